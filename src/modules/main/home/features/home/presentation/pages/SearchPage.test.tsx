/*
 * Renders the search page over a two-product catalogue and checks what the customer sees when a
 * query matches nothing, and after the field is cleared. Each test types through the real field
 * and the real `SearchProductBloc`; only navigation is replaced, so a tap is judged by the route
 * and product it pushes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/injector/ServiceLocator';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductProvider } from '../../../shoppingCart/presentation/provider/ProductProvider';
import { product } from '../../testing/catalogueFixtures';
import { SearchProductBloc } from '../bloc/SearchProductBloc';
import { SearchPage } from './SearchPage';

const mockNav = { push: jest.fn(), pop: jest.fn() };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only if
// the name starts with `mock`. The object is read inside the inner arrow, when a component asks
// for navigation, by which time `mockNav` has been assigned.
jest.mock('@/routes/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));

/**
 * The accent matters: typing "mani" does not match "maní" as a search result, yet it must bring
 * this product up as a suggestion.
 */
const sopa = product({ id: 2, name: 'Sopa de maní', description: 'Receta tradicional' });
const lasana = product({ id: 1, name: 'Lasaña de carne', description: 'Con salsa' });

// The locator is emptied and refilled before rendering, because the page takes the provider and
// the bloc from it as it renders. A new provider for each test keeps catalogue state from leaking
// between them.
beforeEach(() => {
  sl.reset();
  const provider = new ProductProvider();
  provider.catalogueProducts = [lasana, sopa];
  sl.registerSingleton(ProductProvider, provider);
  sl.registerFactory(SearchProductBloc, () => new SearchProductBloc());
  mockNav.push.mockReset();
  renderWithProviders(<SearchPage args={{ intCategorie: 0 }} />);
});

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

describe('SearchPage when nothing matches', () => {
  it('keeps the empty message and offers the product written with accents; a tap opens it', () => {
    type('mani');
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByText('Quizás buscabas')).toBeTruthy();
    expect(screen.queryByTestId(`search-suggestion-${lasana.id}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`search-suggestion-${sopa.id}`));
    expect(mockNav.push).toHaveBeenCalledWith('ProductRoute', { product: sopa });
  });

  it.each([['pina'], ['xyz']])('offers nothing for %p', (query) => {
    type(query);
    expect(screen.getByTestId('search-empty')).toBeTruthy();
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
  });

  it('the clear button empties the field and lists every product again', () => {
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
    type('mani');
    fireEvent.press(screen.getByLabelText('Borrar búsqueda'));
    expect(screen.getByTestId('search-input')).toHaveProp('value', '');
    // Empty text matches every product, so the results list takes the place of the empty message
    // and its suggestions.
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.getByTestId(`search-result-${lasana.id}`)).toBeTruthy();
    expect(screen.getByTestId(`search-result-${sopa.id}`)).toBeTruthy();
    expect(screen.queryByTestId('search-input-clear')).toBeNull();
  });
});
