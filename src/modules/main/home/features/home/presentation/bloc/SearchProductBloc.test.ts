/*
 * Checks the catalogue search from two sides. The static filter runs directly against a table of
 * queries, comparing product ids, while a real bloc receives three events and has its emitted
 * states compared. Both halves use the same four products, so an id in an expectation points to
 * the same entry throughout.
 */
import { blocTest } from '@/test/blocTest';

import { product } from '../../testing/catalogueFixtures';
import { SearchProductBloc } from './SearchProductBloc';
import { PerformSearchEvent } from './SearchProductEvent';
import { SearchEmptyState, SearchLoadedState } from './SearchProductState';

/**
 * Product 2 has "carne" in its description alone, and product 4 has blanks around its name, so the
 * rows below exercise both fields and the trimming of the stored text.
 */
const catalogue = [
  product({ id: 1, name: 'Lasaña de carne', description: 'Con salsa boloñesa' }),
  product({ id: 2, name: 'Sopa de maní', description: 'Receta tradicional con carne' }),
  product({ id: 3, name: 'Puré de papa', description: 'Acompañamiento' }),
  product({ id: 4, name: '  Pollo al horno ', description: 'Jugoso' }),
];

const ids = (query: string) => SearchProductBloc.searchProducts(catalogue, query).map((p) => p.id);

describe('SearchProductBloc.searchProducts', () => {
  it.each([
    ['the empty text', '', [1, 2, 3, 4]],
    ['only blanks', '   ', [1, 2, 3, 4]],
    ['blanks and capitals around the query', '  CARNE ', [1, 2]],
    ['a description-only match, kept in catalogue order', 'tradicional', [2]],
    ['a name with surrounding blanks', 'pollo al', [4]],
    ['no accent for an accented name', 'pure', []],
    ['the accented form', 'PURÉ', [3]],
    ['blanks inside the query kept as typed', 'de  carne', []],
  ])('with %s', (_label, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('returns the very list for the empty text', () => {
    // `toBe` compares identity: the empty text returns before the filter, whereas blanks go
    // through it and give a new array.
    expect(SearchProductBloc.searchProducts(catalogue, '')).toBe(catalogue);
  });
});

describe('SearchProductBloc events', () => {
  it('emits one state per search: the matches, or empty', async () => {
    const states = await blocTest({
      build: () => new SearchProductBloc(),
      act: (bloc) => {
        bloc.add(new PerformSearchEvent(catalogue, 'sopa'));
        bloc.add(new PerformSearchEvent(catalogue, 'pizza'));
        bloc.add(new PerformSearchEvent(catalogue, ''));
      },
      expect: [SearchLoadedState, SearchEmptyState, SearchLoadedState],
    });
    expect((states[0] as SearchLoadedState).products.map((p) => p.id)).toEqual([2]);
    expect(states[1]).toBeInstanceOf(SearchEmptyState);
    expect((states[2] as SearchLoadedState).products).toHaveLength(4);
  });
});
