/*
 * Shows a search field over a result area that is redrawn from the state of `SearchProductBloc`.
 * Each change of text sends the bloc an event carrying the provider's current catalogue and the
 * text, and the state that comes back picks the result list, the empty message with suggestions,
 * or a spinner. An event with empty text is sent on opening, so the page starts with the whole
 * catalogue. Tapping a result or a suggestion opens the product through the same callback.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import ChevronLeftIcon from '@assets/icons/chevron-left.svg';
import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { AppBarWidget } from '@/core/widgets/AppBarWidget';
import { LongListWidget } from '@/core/widgets/lists/LongListWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { SearchProductBloc } from '../bloc/SearchProductBloc';
import { PerformSearchEvent } from '../bloc/SearchProductEvent';
import { SearchEmptyState, SearchLoadedState } from '../bloc/SearchProductState';
import { emptySearchProduct } from '../widgets/EmptySearchProduct';
import { SearchProductWidget } from '../widgets/SearchProductWidget';
import { SEARCH_ROW_EXTENT } from '../widgets/searchRowExtent';
import { SearchFieldWidget } from '../widgets/SearchFieldWidget';
import { SearchSuggestionsWidget } from '../widgets/SearchSuggestionsWidget';
import { ProductProvider } from '../../../shoppingCart/presentation/provider/ProductProvider';

/**
 * Used both by the row layout and by the style of the drawn rule. The two must agree, or computed
 * offsets drift from the real rows by the difference times the index; the row at index 3, for
 * example, starts after three row extents and three rules.
 */
const RULE = 1;
/** Result rows are all one height, with a 1-pixel rule under each but the last. */
const searchRowLayout = (index: number) => ({
  length: SEARCH_ROW_EXTENT + RULE,
  offset: (SEARCH_ROW_EXTENT + RULE) * index,
});

/** Searches the in-memory catalogue by name or description as the customer types. */
export function SearchPage(_props: ScreenProps<'SearchRoute'>) {
  const bloc = useScreenBloc(() => sl.get(SearchProductBloc));
  const state = useBlocState(bloc);
  // Read at each keystroke; the search screen shows no quantities, so it does not follow the cart.
  const provider = sl.get(ProductProvider);
  const nav = useAppNavigation();
  const { height } = useWindowDimensions();

  useEffect(() => {
    // Everything is listed until the customer types.
    bloc.add(new PerformSearchEvent(provider.catalogueProducts, ''));
    // Only when the screen opens; later catalogue changes come with the next keystroke.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The typed text is also kept here because the suggestions need it; the result list is drawn
  // from the bloc's state alone.
  const [query, setQuery] = useState('');
  // Typing and clearing both come through here. The text goes to local state and to the bloc
  // together, so the suggestions and the search work from the same query.
  const onChanged = useCallback(
    (text: string) => {
      setQuery(text);
      bloc.add(new PerformSearchEvent(provider.catalogueProducts, text));
    },
    [bloc, provider],
  );
  // Keeps its identity while `nav` does, so a redraw caused by typing hands the rows and the
  // suggestions the same function.
  const openProduct = useCallback((product: ProductEntity) => nav.push('ProductRoute', { product }), [nav]);

  let results;
  if (state instanceof SearchLoadedState) {
    // With `keyboardShouldPersistTaps` set to "handled", a tap on a row while the keyboard is open
    // reaches the row at once instead of only closing the keyboard.
    results = (
      <LongListWidget
        testID="search-results"
        data={state.products}
        keyExtractor={(p) => String(p.id)}
        showsVerticalScrollIndicator
        keyboardShouldPersistTaps="handled"
        ItemSeparatorComponent={Rule}
        rowLayout={searchRowLayout}
        renderItem={({ item }) => <SearchProductWidget product={item} onOpen={openProduct} />}
      />
    );
  } else if (state instanceof SearchEmptyState) {
    // The message is centred in a block half the window high, 400 for a window of 800, and the
    // suggestions follow below it. They are given the whole catalogue, since the search itself has
    // just found nothing in it.
    results = (
      <>
        <View style={[styles.empty, { height: height / 2 }]}>{emptySearchProduct()}</View>
        <SearchSuggestionsWidget products={provider.catalogueProducts} query={query} onOpen={openProduct} />
      </>
    );
  } else {
    // Covers any state other than the two above, such as one held before the first search has
    // answered.
    results = <ActivityIndicator style={styles.progress} color={AppColors.brand} testID="search-loading" />;
  }

  return (
    <View style={styles.page} testID="search-page">
      <AppBarWidget
        testID="search-app-bar"
        title="Buscar productos"
        leftIcon={<ChevronLeftIcon width={24} height={24} color={AppColors.black} />}
        onLeftIconTap={() => nav.pop()}
      />
      <View style={styles.field}>
        <SearchFieldWidget hint="Buscar" onChanged={onChanged} autoFocus testID="search-input" />
      </View>
      <View style={styles.topRule} />
      <View style={styles.results}>{results}</View>
    </View>
  );
}

/** The rule between results; the same for every row, so drawn once per place and left alone. */
const Rule = memo(function Rule() {
  return <View style={styles.rule} />;
});

/**
 * `rule` takes its height from `RULE` because it counts towards the row offsets; `topRule` lies
 * outside the list, so its height does not affect them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  field: { paddingHorizontal: 16, paddingVertical: 8 },
  topRule: { height: 1, backgroundColor: '#D9D9D9' },
  results: { flex: 1 },
  rule: { height: RULE, backgroundColor: '#EEEEEE' },
  empty: { justifyContent: 'center', alignItems: 'center' },
  progress: { marginTop: 24 },
});
