/*
 * Renders the cart button with different counts and checks the badge text, the name read to screen
 * readers and the symbol's colour, then that a press reaches `onTap`.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ShoppingCartWidget } from './ShoppingCartWidget';

describe('ShoppingCartWidget', () => {
  // The rows sit on the edges of the wording: 1 takes the singular, 99 is the last exact count and
  // 100 the first shown as "+99".
  it.each([
    [1, '1', 'Carrito, 1 producto'],
    [99, '99', 'Carrito, 99 productos'],
    [100, '+99', 'Carrito, más de 99 productos'],
    [250, '+99', 'Carrito, más de 99 productos'],
  ])('with %i units shows "%s" and reads "%s"', (count, text, label) => {
    renderWithProviders(<ShoppingCartWidget count={count} />);
    expect(screen.getByTestId('shopping-cart-badge')).toHaveTextContent(text);
    expect(screen.getByRole('button')).toHaveAccessibleName(label);
  });

  it('hides the badge, reads as empty and greys the symbol when the cart is empty', () => {
    const symbolColour = (count: number) => {
      const view = renderWithProviders(<ShoppingCartWidget count={count} />);
      const colour: unknown = screen.getByTestId('shopping-cart-icon').props.color;
      // Without this the symbol would still be mounted at the next render, and `getByTestId`
      // throws on two matches.
      view.unmount();
      return colour;
    };
    // Comparing with a filled cart's colour keeps the test independent of the palette's actual
    // values.
    const filled = symbolColour(1);
    renderWithProviders(<ShoppingCartWidget count={0} />);
    expect(screen.queryByTestId('shopping-cart-badge')).toBeNull();
    expect(screen.getByRole('button')).toHaveAccessibleName('Carrito vacío');
    expect(screen.getByTestId('shopping-cart-icon').props.color).not.toBe(filled);
  });

  it('is a labelled button calling its tap function', () => {
    const onTap = jest.fn();
    renderWithProviders(<ShoppingCartWidget count={3} onTap={onTap} />);
    fireEvent.press(screen.getByRole('button', { name: 'Carrito, 3 productos' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
