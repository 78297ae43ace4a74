/*
 * Draws one search result as a single pressable row of fixed height and hands the product back
 * through `onOpen` when pressed. It holds no state, and `memo` skips the render while both props
 * stay the same objects.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

import { NetworkPictureWidget } from './NetworkPictureWidget';
import { SEARCH_ROW_EXTENT } from './searchRowExtent';

export interface SearchProductWidgetProps {
  product: ProductEntity;
  /**
   * Should keep its identity between renders of the list; a new function each time makes every row
   * render again.
   */
  onOpen: (product: ProductEntity) => void;
}

/** One search result: name, description and price at the left, the picture at the right. */
export const SearchProductWidget = memo(function SearchProductWidget({ product, onOpen }: SearchProductWidgetProps) {
  // The label joins name and price, leaving the description to the visible text. Name and
  // description are cut at two lines each, since the text column can't grow with them.
  return (
    <Pressable
      testID={`search-result-${product.id}`}
      accessibilityRole="button"
      accessibilityLabel={`${product.name}, Bs. ${product.price}`}
      onPress={() => onOpen(product)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <TextWidget text={product.name} type={StyleTextType.bodySemibold} textAlign="left" maxLines={2} />
        <TextWidget
          text={product.description}
          type={StyleTextType.detailsRegular}
          color={AppColors.grey}
          textAlign="left"
          maxLines={2}
        />
        <TextWidget text={`Bs. ${product.price}`} type={StyleTextType.bodyBold} textAlign="left" />
      </View>
      <NetworkPictureWidget uri={product.mainImageUrl} width={100} height={100} borderRadius={5} />
    </Pressable>
  );
});

/**
 * Height and vertical margins add up to exactly `SEARCH_ROW_EXTENT`: (extent - 16) + 8 + 8.
 * Changing a margin without the 16 breaks that sum. Inside, the 100-high texts and picture plus 8
 * of padding above and below take 116, so they fit only while the extent is at least 132.
 */
const styles = StyleSheet.create({
  row: {
    height: SEARCH_ROW_EXTENT - 16,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  texts: { flex: 1, height: 100, justifyContent: 'space-between' },
});
