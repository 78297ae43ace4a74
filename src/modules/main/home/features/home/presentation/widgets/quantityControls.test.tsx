import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Big } from 'big.js';

import { AddProductoComplWidget } from '@/modules/main/home/features/product/presentation/widgets/AddProductoComplWidget';
import { AddProductWidget } from '@/modules/main/home/features/product/presentation/widgets/AddProductWidget';
import { AddProductCartWidget } from '@/modules/main/home/features/shoppingCart/presentation/widgets/AddProductCartWidget';

import { AddProductListItemWidget } from './AddProductListItemWidget';
import { AddProductListWidget, type QuantityControlProps } from './AddProductListWidget';
import { categoryPairs } from './BoxCategoryWidget';
import { shortestAmount, twoPlacesAmount } from './cartActions';

const controls: [string, ComponentType<QuantityControlProps>][] = [
  ['card (AddProductListWidget)', AddProductListWidget],
  ['list row (AddProductListItemWidget)', AddProductListItemWidget],
  ['complement card (AddProductoComplWidget)', AddProductoComplWidget],
];

function renderControl(Control: ComponentType<QuantityControlProps>, quantity: number) {
  const onChange = jest.fn();
  const onRemove = jest.fn();
  render(<Control quantity={quantity} onChange={onChange} onRemove={onRemove} itemName="Sopa de maní" testID="q" />);
  return { onChange, onRemove };
}

describe.each(controls)('quantity control of the %s', (_name, Control) => {
  it('shows only the add control at 0, and adding asks for 1', () => {
    const { onChange, onRemove } = renderControl(Control, 0);
    expect(screen.queryByTestId('q-minus')).toBeNull();
    fireEvent.press(screen.getByTestId('q-add'));
    expect(onChange).toHaveBeenCalledWith(1);
    expect(onRemove).not.toHaveBeenCalled();
  });

  it.each([
    // quantity, button, expected change, expect remove
    [1, 'q-minus', null, true],
    [1, 'q-plus', 2, false],
    [2, 'q-minus', 1, false],
    [41, 'q-plus', 42, false],
  ])('at %i, %s gives change %p (remove: %p)', (quantity, button, change, remove) => {
    const { onChange, onRemove } = renderControl(Control, quantity);
    expect(screen.getByTestId('q-quantity')).toHaveTextContent(String(quantity));
    fireEvent.press(screen.getByTestId(button));
    if (change === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(change);
    expect(onRemove).toHaveBeenCalledTimes(remove ? 1 : 0);
  });

  it('labels its buttons for screen readers', () => {
    renderControl(Control, 1);
    expect(screen.getByLabelText('Quitar una unidad de Sopa de maní')).toBeTruthy();
    expect(screen.getByLabelText('Agregar una unidad de Sopa de maní')).toBeTruthy();
  });
});

describe('cart row control (AddProductCartWidget)', () => {
  it.each([
    [2, 'minus', { change: 1, minimum: false }],
    [1, 'minus', { change: null, minimum: true }],
    [1, 'plus', { change: 2, minimum: false }],
  ])('at %i, %s → %p', (quantity, button, expected) => {
    const onChange = jest.fn();
    const onMinimum = jest.fn();
    render(<AddProductCartWidget quantity={quantity} onChange={onChange} onMinimum={onMinimum} itemName="x" testID="c" />);
    fireEvent.press(screen.getByTestId(`c-${button}`));
    if (expected.change === null) expect(onChange).not.toHaveBeenCalled();
    else expect(onChange).toHaveBeenCalledWith(expected.change);
    expect(onMinimum).toHaveBeenCalledTimes(expected.minimum ? 1 : 0);
  });
});

describe('product screen control (AddProductWidget)', () => {
  function renderBar(quantity: number) {
    const calls: string[] = [];
    const view = render(
      <AddProductWidget
        quantity={quantity}
        itemName="Pique macho"
        onChangeUp={(q) => calls.push(`up ${q}`)}
        onChangeDown={(q) => calls.push(`down ${q}`)}
        onRemove={() => calls.push('remove')}
      />,
    );
    return { calls, view };
  }

  it('adds one, counts up and down, and removes at 0, showing "Adicionar" again', () => {
    const { calls } = renderBar(0);
    fireEvent.press(screen.getByText('Adicionar'));
    fireEvent.press(screen.getByTestId('product-qty-plus'));
    expect(screen.getByTestId('product-qty-quantity')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('product-qty-minus'));
    fireEvent.press(screen.getByTestId('product-qty-minus'));
    expect(calls).toEqual(['up 1', 'up 2', 'down 1', 'remove']);
    expect(screen.getByText('Adicionar')).toBeTruthy();
  });

  it('keeps its own counter: a new quantity from outside does not reset it', () => {
    const { calls, view } = renderBar(3);
    view.rerender(
      <AddProductWidget quantity={0} itemName="Pique macho" onChangeUp={jest.fn()} onChangeDown={jest.fn()} onRemove={jest.fn()} />,
    );
    expect(screen.getByTestId('product-qty-quantity')).toHaveTextContent('3');
    expect(calls).toEqual([]);
  });
});

describe('amount texts', () => {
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
    expect(shortestAmount(new Big(value))).toBe(shortest);
    expect(twoPlacesAmount(new Big(value))).toBe(twoPlaces);
  });
});

describe('category boxes', () => {
  it.each([
    [0, []],
    [1, []],
    [2, [[0, 1]]],
    [5, [[0, 1], [2, 3]]],
    [6, [[0, 1], [2, 3], [4, 5]]],
    [9, [[0, 1], [2, 3], [4, 5]]],
  ])('%i categories show the pairs %j', (count, pairs) => {
    const categories = Array.from({ length: count }, (_, i) => i);
    expect(categoryPairs(categories)).toEqual(pairs);
  });
});
