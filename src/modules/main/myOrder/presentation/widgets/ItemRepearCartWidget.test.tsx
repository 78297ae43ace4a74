/*
 * Checks how one order line looks in its two forms, on sale and no longer on sale. Availability is
 * read from three signs that must agree: the card's opacity, the strike-through on its texts and
 * the ending of the accessibility label.
 */
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';

import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ItemRepearCartWidget } from './ItemRepearCartWidget';

/**
 * Flattening is needed because a style may be a nested array; the result is one object with the
 * last value winning.
 */
function struck(testID: string): boolean {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).textDecorationLine === 'line-through';
}

describe('ItemRepearCartWidget', () => {
  it('shows the name, the price as stored and the quantity', () => {
    // The price is a string and must appear unchanged: as a number, 25.90 would lose its final
    // zero.
    const p = product({ id: 7, name: 'Pollo al horno', price: '25.90' });
    p.quantity = 3;
    renderWithProviders(<ItemRepearCartWidget product={p} showAsAvailable={false} />);
    expect(screen.getByText('Pollo al horno')).toBeTruthy();
    expect(screen.getByText('Bs. 25.90')).toBeTruthy();
    expect(screen.getByText('3 Producto/s')).toBeTruthy();
  });

  it.each`
    status        | showAsAvailable | available
    ${'active'}   | ${false}        | ${true}
    ${'inactive'} | ${false}        | ${false}
    ${'inactive'} | ${true}         | ${true}
  `(
    'a $status product with the flag $showAsAvailable is available: $available',
    ({ status, showAsAvailable, available }) => {
      // The last row of the table is the telling one: an inactive product with the flag set must
      // look available, so the flag outweighs the status.
      const p = product({ id: 9, status });
      p.quantity = 1;
      renderWithProviders(<ItemRepearCartWidget product={p} showAsAvailable={showAsAvailable} />);
      const card = StyleSheet.flatten(screen.getByTestId('repeat-item-9').props.style);
      // An available card has no opacity in its style at all, so a missing value counts as 1.
      expect(card.opacity ?? 1).toBe(available ? 1 : 0.5);
      for (const part of ['name', 'price', 'quantity']) {
        expect(struck(`repeat-item-9-${part}`)).toBe(!available);
      }
      expect(screen.getByTestId('repeat-item-9').props.accessibilityLabel.endsWith('no disponible')).toBe(
        !available,
      );
    },
  );
});
