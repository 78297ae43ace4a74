/*
 * Runs two searches over one small catalogue: the plain one of the search Bloc and the accent-free
 * one offered when that finds nothing. Each row names a query and the ids expected from both, so
 * the table shows exactly where they part. A second table checks the folding on its own.
 */
import { SearchProductBloc } from '../../presentation/bloc/SearchProductBloc';
import { product } from '../../testing/catalogueFixtures';
import { accentFreeMatches, withoutAccents } from './accentFreeMatches';

/**
 * Product 5 has its accent only in the description, so "aji" proves that field is searched too.
 */
const catalogue = [
  product({ id: 1, name: 'Sopa de maní', description: 'Receta tradicional' }),
  product({ id: 2, name: 'Café', description: 'De los Yungas' }),
  product({ id: 3, name: 'Jugo de piña', description: 'Natural' }),
  product({ id: 4, name: 'Puré de papa', description: 'Acompañamiento' }),
  product({ id: 5, name: 'Pan de arroz', description: 'Horneado con queso menonita y ají' }),
  product({ id: 6, name: 'Pingüino de chocolate', description: 'Postre' }),
  product({ id: 7, name: 'Cafetera', description: 'Para el café' }),
];

const offered = (query: string) => accentFreeMatches(catalogue, query).map((p) => p.id);
const found = (query: string) => SearchProductBloc.searchProducts(catalogue, query).map((p) => p.id);

describe('products offered once accents are set aside', () => {
  it.each([
    ['mani', [], [1]],
    ['MANI ', [], [1]],
    ['cafe', [7], [2, 7]],
    ['pure', [], [4]],
    ['aji', [], [5]],
    ['pinguino', [], [6]],
    // "ñ" is its own letter: "pina" is not "piña", nor "acompanamiento" "acompañamiento".
    ['pina', [], []],
    ['acompanamiento', [], []],
    ['piña', [3], [3]],
    // Typed with accents the catalogue lacks.
    ['pán', [], [5]],
    ['', [1, 2, 3, 4, 5, 6, 7], []],
    ['   ', [1, 2, 3, 4, 5, 6, 7], []],
    ['xyz', [], []],
  ])('%p: the search finds %p, accent-free %p', (query, search, accentFree) => {
    // For a blank query the two are opposites: the search lists the whole catalogue, the
    // accent-free one returns nothing.
    expect(found(query)).toEqual(search);
    expect(offered(query)).toEqual(accentFree);
  });

  it.each([
    ['Maní', 'mani'],
    ['ÁÉÍÓÚ', 'aeiou'],
    ['Ñandú', 'ñandu'],
    ['Güisqui', 'guisqui'],
    // The same word written with a combining accent.
    ['Cafe\u0301', 'cafe'],
    ['N\u0303andu', 'ñandu'],
  ])('%p reads %p', (text, folded) => {
    // The combining forms depend on composing first: otherwise "n" and its tilde would be visited
    // separately and the tilde dropped, giving "nandu".
    expect(withoutAccents(text)).toBe(folded);
  });
});
