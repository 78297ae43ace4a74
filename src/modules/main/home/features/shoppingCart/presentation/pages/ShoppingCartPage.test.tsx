/*
 * Renders the cart page over a real ProductProvider filled from a small fixed catalogue, with only
 * navigation mocked. Tests press the page's own buttons, then compare what is shown (units,
 * subtotal, rows, suggestions) with what the provider holds, so the two cannot drift apart
 * unnoticed. `cartWith` has to run before the render, since it registers the provider. Tests that
 * delete a line use fake timers, because the row leaves the cart only after its slide.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserProvider } from '@/core/utils/UserProvider';
import { sl } from '@/injector/ServiceLocator';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductProvider } from '../provider/ProductProvider';
import { ShoppingCartPage } from './ShoppingCartPage';

const mockNav = { push: jest.fn(), pop: jest.fn() };
// Jest lifts this call above the imports. The factory may name `mockNav` because of its `mock`
// prefix, and reads it only when the hook is called, by which time the constant is set.
jest.mock('@/routes/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));

const lasagna = () => product({ id: 1, name: 'Lasaña de carne', price: '12.50', categorieId: 3 });
const soup = () => product({ id: 2, name: 'Sopa de maní', price: '0.50', categorieId: 1 });
const juice = () => product({ id: 30, name: 'Jugo de maracuyá', price: '15.00', categorieId: 7 });
const linaza = () => product({ id: 31, name: 'Refresco de linaza', price: '9.00', categorieId: 7 });

/** A provider holding the catalogue with the given cart quantities (by product id). */
function cartWith(quantities: Record<number, number>) {
  const provider = new ProductProvider();
  const catalogue = [lasagna(), soup(), juice(), linaza()];
  // Products with a missing or zero quantity stay out of the cart. The rest keep the catalogue's
  // order, whatever the order of the keys, and are the same objects as in the catalogue, so the
  // quantity set below shows in both lists.
  const cart = catalogue.filter((p) => (quantities[p.id] ?? 0) > 0);
  for (const p of cart) p.quantity = quantities[p.id] ?? 0;
  provider.initalProduct(cart, catalogue);
  sl.registerSingleton(ProductProvider, provider);
  return { provider, catalogue };
}

beforeEach(async () => {
  sl.reset();
  sl.registerSingleton(UserProvider, new UserProvider());
  // Calls recorded by `push` would otherwise carry over and break the test that expects none.
  mockNav.push.mockReset();
  await AsyncStorage.clear();
});

// Restores real timers even when a test fails halfway, so the fake ones do not leak into the next
// test.
afterEach(() => jest.useRealTimers());

const count = () => screen.getByTestId('cart-count');
const subtotal = () => screen.getByTestId('cart-subtotal');

describe('ShoppingCartPage', () => {
  it('shows units (not lines) in the header and the subtotal with two places', () => {
    cartWith({ 1: 2, 2: 1 });
    renderWithProviders(<ShoppingCartPage />);
    expect(count()).toHaveTextContent('3 Producto/s');
    // 2 × 12.50 + 0.50
    expect(subtotal()).toHaveTextContent('Bs. 25.50');
  });

  it('shows a whole subtotal with .00', () => {
    cartWith({ 30: 2 });
    renderWithProviders(<ShoppingCartPage />);
    expect(subtotal()).toHaveTextContent('Bs. 30.00');
  });

  it('minus at 2 leaves 1; minus at 1 only opens the pane; "Cancelar" keeps the line, "Aceptar" removes it', async () => {
    jest.useFakeTimers();
    const { provider } = cartWith({ 1: 2, 2: 1 });
    renderWithProviders(<ShoppingCartPage />);

    fireEvent.press(screen.getByTestId('cart-row-1-qty-minus'));
    expect(screen.getByTestId('cart-row-1-qty-quantity')).toHaveTextContent('1');
    // Units are summed over the lines: 2 + 1 = 3 before the tap, 1 + 1 = 2 after it.
    expect(count()).toHaveTextContent('2 Producto/s');

    fireEvent.press(screen.getByTestId('cart-row-1-qty-minus'));
    // At quantity 1 the minus button neither removes the line nor asks; the cart still has both
    // products and no dialog is open.
    expect(provider.shoppingCartItems.map((p) => p.id)).toEqual([1, 2]);
    expect(screen.queryByText('Eliminar producto')).toBeNull();

    // The red action of the pane asks first.
    fireEvent.press(screen.getByTestId('cart-row-1-delete'));
    expect(screen.getByText('Eliminar producto')).toBeTruthy();
    expect(screen.getByText('¿Estás seguro(a) que quieres eliminar este producto?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-cancel'));
    expect(screen.queryByText('Eliminar producto')).toBeNull();
    expect(provider.shoppingCartItems).toHaveLength(2);

    fireEvent.press(screen.getByTestId('cart-row-1-delete'));
    fireEvent.press(screen.getByTestId('dialog-accept'));
    // The row slides out before it goes.
    expect(provider.shoppingCartItems).toHaveLength(2);
    // 400 ms is enough for the slide to end. The async `act` also lets the removal and the redraw
    // it causes finish before the checks below.
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(provider.shoppingCartItems.map((p) => p.id)).toEqual([2]);
    expect(screen.queryByTestId('cart-row-1')).toBeNull();
    expect(count()).toHaveTextContent('1 Producto/s');
    expect(subtotal()).toHaveTextContent('Bs. 0.50');
  });

  it('deleting the last line leaves 0 and 0.00; "Programar Pedido" then shows "Carrito vacío" and stays', async () => {
    jest.useFakeTimers();
    cartWith({ 2: 1 });
    renderWithProviders(<ShoppingCartPage />);
    fireEvent.press(screen.getByTestId('cart-row-2-delete'));
    fireEvent.press(screen.getByTestId('dialog-accept'));
    await act(async () => {
      jest.advanceTimersByTime(400);
    });
    expect(count()).toHaveTextContent('0 Producto/s');
    expect(subtotal()).toHaveTextContent('Bs. 0.00');

    fireEvent.press(screen.getByText('Programar Pedido'));
    expect(screen.getByText('Carrito vacío')).toBeTruthy();
    expect(
      screen.getByText('Por favor seleccione un producto para programar un pedido, gracias.'),
    ).toBeTruthy();
    // The empty cart is stopped on this page, before any navigation; the next test shows the same
    // button pushing the route once there is a product.
    expect(mockNav.push).not.toHaveBeenCalled();
  });

  it('"Programar Pedido" with a cart goes to the checkout route (its guards run there)', () => {
    cartWith({ 1: 1 });
    renderWithProviders(<ShoppingCartPage />);
    fireEvent.press(screen.getByText('Programar Pedido'));
    expect(mockNav.push).toHaveBeenCalledWith('ProgramDeliveryRoute');
  });

  it('suggests category 7 products not in the cart; adding one moves it into the list', () => {
    // Of the four products only 30 and 31 are in category 7, and 31 is already in the cart, so 30
    // is the one suggestion left.
    const { provider } = cartWith({ 1: 1, 31: 1 });
    renderWithProviders(<ShoppingCartPage />);
    const suggestions = screen.getByTestId('cart-suggestions');
    expect(within(suggestions).getByText('Complementa tu elección:')).toBeTruthy();
    expect(within(suggestions).getByText('Jugo de maracuyá')).toBeTruthy();
    expect(within(suggestions).queryByText('Refresco de linaza')).toBeNull();

    fireEvent.press(screen.getByTestId('complement-30-qty-add'));
    expect(provider.shoppingCartItems.map((p) => p.id)).toEqual([1, 31, 30]);
    expect(screen.getByTestId('cart-row-30')).toBeTruthy();
    // With 30 added, no category 7 product remains outside the cart, so the whole block
    // disappears, not just its entry.
    expect(screen.queryByTestId('cart-suggestions')).toBeNull();
    // 12.50 + 9.00 + 15.00 = 36.50, which also shows that the suggestion was added with quantity
    // 1.
    expect(subtotal()).toHaveTextContent('Bs. 36.50');
  });

  it('opens the product of a line when its content is tapped', () => {
    const { provider } = cartWith({ 2: 1 });
    renderWithProviders(<ShoppingCartPage />);
    fireEvent.press(screen.getByTestId('cart-row-2-open'));
    // The matcher compares by content, so this proves that an equal product was passed, not that
    // it is the same object.
    expect(mockNav.push).toHaveBeenCalledWith('ProductRoute', { product: provider.shoppingCartItems[0] });
  });
});
