/*
 * Lays out a category as a title row above a horizontal list of product cards. The cards receive
 * the cart provider itself rather than quantities, so the strip's props stay the same when the
 * cart changes. Taps leave through two callbacks, one with the category id and one with the
 * product.
 */
import { memo, useCallback } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import type { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import { ProductWidget } from './ProductWidget';

export interface ProductCategoryListWidgetProps {
  categoryId: number;
  name: string;
  products: readonly ProductEntity[];
  provider: ProductProvider;
  screenWidth: number;
  /** Called with the strip's category id. */
  onSeeAll: (categoryId: number) => void;
  onOpenProduct: (product: ProductEntity) => void;
}

/**
 * Space between two cards. The separator's width and the computed offsets share it and have to
 * agree.
 */
const GAP = 10;

/**
 * One category's strip of product cards under its title and "Ver todas"; nothing when empty.
 * A cart change redraws only the quantity control it concerns, never the strip.
 */
export const ProductCategoryListWidget = memo(function ProductCategoryListWidget({
  categoryId,
  name,
  products,
  provider,
  screenWidth,
  onSeeAll,
  onOpenProduct,
}: ProductCategoryListWidgetProps) {
  // At a screen width of 360 a card is 150 wide, so cards start 160 apart.
  const cardWidth = screenWidth / 2.4;
  // Kept stable so that the list is not handed a new render function each time the strip renders.
  // That holds as long as the parent passes a stable onOpenProduct; an inline function there would
  // also defeat the memo around this component.
  const renderCard = useCallback(
    ({ item }: { item: ProductEntity }) => (
      <ProductWidget product={item} provider={provider} width={cardWidth} onOpen={onOpenProduct} />
    ),
    [provider, cardWidth, onOpenProduct],
  );
  // Gives the list its positions without measuring: with cards of 150, index 3 is at 160 * 3 =
  // 480. The cards must therefore keep exactly the width passed to them.
  const layout = useCallback(
    (_d: unknown, index: number) => ({ length: cardWidth + GAP, offset: (cardWidth + GAP) * index, index }),
    [cardWidth],
  );
  // Placed after the callbacks because hooks may not be skipped, and a strip can go from empty to
  // filled between renders.
  if (products.length === 0) return null;
  return (
    <View style={styles.section} testID={`category-strip-${categoryId}`}>
      <View style={styles.titleRow}>
        <TextWidget text={name} type={StyleTextType.bodyBold} textAlign="left" style={styles.title} maxLines={1} />
        <SeeAllButton onTap={() => onSeeAll(categoryId)} testID={`category-strip-${categoryId}-see-all`} label={`Ver todas: ${name}`} />
      </View>
      <FlatList
        horizontal
        data={products}
        keyExtractor={(p) => String(p.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        ItemSeparatorComponent={Separator}
        getItemLayout={layout}
        // Two and a half cards show at a time; the rest follow in small passes.
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        renderItem={renderCard}
      />
    </View>
  );
});

/**
 * Defined outside the component so its identity is constant; an inline one would be a new
 * component type on each render and the gaps would be remounted.
 */
function Separator() {
  return <View style={{ width: GAP }} />;
}

/** The text button "Ver todas". */
export function SeeAllButton({ onTap, testID, label }: { onTap: () => void; testID: string; label: string }) {
  return (
    <Pressable
      onPress={onTap}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={({ pressed }) => [styles.seeAll, pressed ? styles.pressed : null]}
    >
      <TextWidget text="Ver todas" type={StyleTextType.detailsSemibold} color={AppColors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  title: { flex: 1, marginRight: 8 },
  strip: { paddingHorizontal: 16 },
  seeAll: { paddingVertical: 4, paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
});
