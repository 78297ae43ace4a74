/*
 * Tests what the quantity control asks for in each place, then the amount texts and the pairing of
 * category boxes. The control only asks: the mocked `onChange` feeds nothing back, so the shown
 * number moves only through a rerender or, on the product screen, through the control's own
 * counter. The cart row has its own suite because it has no add control and hands minus at 1 to
 * `onMinimum`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Big } from 'big.js';

import { categoryPairs } from './BoxCategoryWidget';
import { shortestAmount, twoPlacesAmount } from './cartActions';
import { QuantityControlWidget, type QuantityControlPlace } from './QuantityControlWidget';

/**
 * `onMinimum` is optional because its absence matters: without it, minus at 1 asks for 0 like any
 * other step down.
 */
function renderControl(place: QuantityControlPlace, quantity: number, onMinimum?: () => void) {
  const onChange = jest.fn();
  const view = render(
    <QuantityControlWidget
      place={place}
      quantity={quantity}
      onChange={onChange}
      onMinimum={onMinimum}
      itemName="Sopa de maní"
      testID="q"
    />,
  );
  return { onChange, view };
}

describe.each<QuantityControlPlace>(['card', 'row', 'complement', 'product'])('quantity control on the %s', (place) => {
  it('shows only the add control at 0, and adding asks for 1', () => {
    const { onChange } = renderControl(place, 0);
    expect(screen.queryByTestId('q-minus')).toBeNull();
    // Found by label rather than visible text, since the plus box of the row and complement shows
    // only an icon.
    expect(screen.getByLabelText('Adicionar Sopa de maní al carrito')).toBeTruthy();
    fireEvent.press(screen.getByTestId('q-add'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  it.each([
    // quantity, button, asked quantity (0 takes the product out)
    [1, 'q-minus', 0],
    [1, 'q-plus', 2],
    [2, 'q-minus', 1],
    [41, 'q-plus', 42],
  ])('at %i, %s asks for %i', (quantity, button, asked) => {
    // Each case renders afresh, so the product screen's counter also starts from the quantity in
    // the table.
    const { onChange } = renderControl(place, quantity);
    expect(screen.getByTestId('q-quantity')).toHaveTextContent(String(quantity));
    fireEvent.press(screen.getByTestId(button));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(asked);
  });

  it('labels its buttons for screen readers', () => {
    renderControl(place, 1);
    expect(screen.getByLabelText('Quitar una unidad de Sopa de maní')).toBeTruthy();
    expect(screen.getByLabelText('Agregar una unidad de Sopa de maní')).toBeTruthy();
  });
});

describe('quantity control on the cart row', () => {
  // A null `change` means the cart must not be touched at all: minus at 1 calls `onMinimum` and
  // stops there, while at 2 it asks for 1 as usual.
  it.each([
    [2, 'minus', { change: 1, minimum: false }],
    [1, 'minus', { change: null, minimum: true }],
    [1, 'plus', { change: 2, minimum: false }],
  ])('at %i, %s → %p', (quantity, button, expected) => {
    const onMinimum = jest.fn();
    const { onChange } = renderControl('cart', quantity, onMinimum);
    fireEvent.press(screen.getByTestId(`q-${button}`));
    if (expected.change === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected.change);
    expect(onMinimum).toHaveBeenCalledTimes(expected.minimum ? 1 : 0);
  });
});

describe('quantity control on the product screen', () => {
  it('adds one, counts up and down, and removes at 0, showing "Adicionar" again', () => {
    const { onChange } = renderControl('product', 0);
    fireEvent.press(screen.getByText('Adicionar'));
    fireEvent.press(screen.getByTestId('q-plus'));
    expect(screen.getByTestId('q-quantity')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('q-minus'));
    fireEvent.press(screen.getByTestId('q-minus'));
    // The add button asks for 1, plus for 2, and the two minus presses for 1 and 0. The count
    // climbs with no rerender, so it must come from the control's own state.
    expect(onChange.mock.calls.map(([q]) => q)).toEqual([1, 2, 1, 0]);
    expect(screen.getByText('Adicionar')).toBeTruthy();
  });

  it('keeps its own counter: a new quantity from outside does not reset it', () => {
    const { onChange, view } = renderControl('product', 3);
    // `useState` reads its argument only on the first render, so the 0 passed here is ignored and
    // the counter stays at 3.
    view.rerender(
      <QuantityControlWidget place="product" quantity={0} itemName="Sopa de maní" onChange={onChange} testID="q" />,
    );
    expect(screen.getByTestId('q-quantity')).toHaveTextContent('3');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('follows the cart elsewhere: a new quantity from outside is shown', () => {
    const { onChange, view } = renderControl('card', 3);
    // Same steps as above with another place: here the prop is shown directly, so 3 becomes 4.
    view.rerender(<QuantityControlWidget place="card" quantity={4} itemName="Sopa de maní" onChange={onChange} testID="q" />);
    expect(screen.getByTestId('q-quantity')).toHaveTextContent('4');
  });
});

describe('amount texts', () => {
  // Columns are the amount, its shortest text and its two-place text. 12.345 is a tie and rounds
  // up to 12.35, while 12.344 drops to 12.34. The last row is large enough for big.js `toString`
  // to switch to exponent form, which `toFixed` never does.
  it.each([
    ['25.50', '25.5', '25.50'],
    ['30', '30', '30.00'],
    ['37.5', '37.5', '37.50'],
    ['0.5', '0.5', '0.50'],
    ['0', '0', '0.00'],
    ['12.345', '12.345', '12.35'],
    ['12.344', '12.344', '12.34'],
    ['1000000000000000000000.1', '1000000000000000000000.1', '1000000000000000000000.10'],
  ])('%s shows as %s in the bars and %s on the cart', (value, shortest, twoPlaces) => {
    // Built from strings, so no binary floating-point error can creep in before the rounding.
    expect(shortestAmount(new Big(value))).toBe(shortest);
    expect(twoPlacesAmount(new Big(value))).toBe(twoPlaces);
  });
});

describe('category boxes', () => {
  // A category left without a partner is dropped, so 5 give two pairs and 1 gives none. At most
  // three pairs are kept: 9 categories show the same boxes as 6.
  it.each([
    [0, []],
    [1, []],
    [2, [[0, 1]]],
    [5, [[0, 1], [2, 3]]],
    [6, [[0, 1], [2, 3], [4, 5]]],
    [9, [[0, 1], [2, 3], [4, 5]]],
  ])('%i categories show the pairs %j', (count, pairs) => {
    // Each category is just its index, so the expected pairs read directly as positions in the
    // list.
    const categories = Array.from({ length: count }, (_, i) => i);
    expect(categoryPairs(categories)).toEqual(pairs);
  });
});
