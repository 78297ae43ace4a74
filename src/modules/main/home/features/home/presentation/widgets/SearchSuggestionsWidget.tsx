/*
 * Works out which products match the query, then lists them as pressable rows with name and price.
 * With no match it draws nothing, heading included. The matching itself lies in
 * `accentFreeMatches`; this component only caches its result and passes the pressed product to
 * `onOpen`.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { accentFreeMatches } from '../../domain/useCases/accentFreeMatches';

export interface SearchSuggestionsWidgetProps {
  /**
   * Must be replaced, not changed in place, when the catalogue changes: the cached matches are
   * renewed only for a new array or a new query.
   */
  products: readonly ProductEntity[];
  query: string;
  onOpen: (product: ProductEntity) => void;
}

/** Under an empty search: the products the query names once accents are set aside ("mani", "Sopa de maní"). */
export function SearchSuggestionsWidget({ products, query, onOpen }: SearchSuggestionsWidgetProps) {
  // Runs before the early return below, as hooks must be called in the same order on every render.
  const offered = useMemo(() => accentFreeMatches(products, query), [products, query]);
  if (offered.length === 0) return null;
  // With `handled`, a tap on a suggestion while the keyboard is open reaches the row at once,
  // instead of being spent on closing the keyboard. Rows are keyed by product id, so the matches
  // must not hold the same product twice.
  return (
    <ScrollView style={styles.list} testID="search-suggestions" keyboardShouldPersistTaps="handled">
      <TextWidget
        text="Quizás buscabas"
        type={StyleTextType.bodyBold}
        textAlign="left"
        style={styles.heading}
      />
      {offered.map((product) => (
        <Pressable
          key={product.id}
          testID={`search-suggestion-${product.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${product.name}, Bs. ${product.price}`}
          onPress={() => onOpen(product)}
          style={styles.row}
        >
          <View style={styles.name}>
            <TextWidget text={product.name} type={StyleTextType.bodySemibold} textAlign="left" maxLines={1} />
          </View>
          <TextWidget text={`Bs. ${product.price}`} type={StyleTextType.bodyRegular} color={AppColors.grey} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The name takes the width the price leaves and is cut at one line, so a long name can't push the
 * price out.
 */
const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: 16 },
  heading: { marginBottom: 4 },
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EEEEEE',
  },
  name: { flex: 1 },
});
