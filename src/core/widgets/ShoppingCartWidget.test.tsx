/*
 * Covers the badge text with its limit at 100, the symbol's colour, and the button's label and
 * tap. Elements are found by ids derived from the default `testID`, so changing that default
 * breaks these lookups.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { ShoppingCartWidget } from './ShoppingCartWidget';

describe('ShoppingCartWidget', () => {
  // 99 and 100 sit on either side of the switch to "+99"; 250 shows that it stays there.
  it.each([
    [1, '1', '#000000'],
    [99, '99', '#000000'],
    [100, '+99', '#000000'],
    [250, '+99', '#000000'],
  ])('with %i units shows "%s" on a black symbol', (count, text, color) => {
    renderWithProviders(<ShoppingCartWidget count={count} />);
    expect(screen.getByTestId('shopping-cart-badge')).toHaveTextContent(text);
    expect(screen.getByTestId('shopping-cart-icon').props.color).toBe(color);
  });

  it('hides the badge and greys the symbol when the cart is empty', () => {
    renderWithProviders(<ShoppingCartWidget count={0} />);
    expect(screen.queryByTestId('shopping-cart-badge')).toBeNull();
    expect(screen.getByTestId('shopping-cart-icon').props.color).toBe('#8A868E');
  });

  it('is a labelled button calling its tap function', () => {
    const onTap = jest.fn();
    renderWithProviders(<ShoppingCartWidget count={3} onTap={onTap} />);
    // Finding the button by its name also checks the spoken label, including the plural for 3.
    fireEvent.press(screen.getByRole('button', { name: 'Carrito, 3 productos' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
