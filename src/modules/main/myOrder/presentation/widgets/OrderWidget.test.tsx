/*
 * Checks the order card for a scheduled, a cancelled and a delivered order, then its two buttons.
 * Each case overrides only the fields it is about, and the fixture order supplies the rest, such
 * as the morning shift and the address.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { shippingJson } from '@/modules/main/home/features/tracking/data/models/orderFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { order } from '../../testing/FakeOrderRepository';
import { OrderWidget } from './OrderWidget';

/**
 * A pick-up: without a shipping address the card must fall back to its fixed text, and shift type
 * 2 from 18:00 to 21:00 must read as "Noche".
 */
const nightPickUp = shippingJson({
  status: 'delivered',
  shippingAddress: null,
  shift: {
    id: 40,
    date: '2026-12-24',
    startTime: '2026-12-24T18:00:00-04:00',
    endTime: '2026-12-24T21:00:00-04:00',
    ticketsQuantity: 3,
    status: 'available',
    type: 2,
    shiftConfigId: 3,
  },
});

describe('OrderWidget', () => {
  it.each([
    {
      name: 'a scheduled delivery',
      overrides: {},
      texts: ['PROGRAMADO', 'Av. Busch 123', 'Turno: Mañana (08:00 - 12:00)', 'Bs. 112.50'],
      icon: 'moto',
      repeat: false,
    },
    {
      name: 'a cancelled pick-up at night',
      overrides: { orderStatus: 'cancelled', deliveryType: 'local', shipping: nightPickUp },
      texts: ['CANCELADO', 'Dirección del local', 'Turno: Noche (18:00 - 21:00)'],
      icon: 'local',
      repeat: true,
    },
    {
      name: 'a delivered order',
      overrides: { orderStatus: 'delivered' },
      texts: ['ENTREGADO'],
      icon: 'moto',
      repeat: true,
    },
  ])('shows $name', ({ overrides, texts, icon, repeat }) => {
    renderWithProviders(<OrderWidget order={order(8, overrides)} onSee={jest.fn()} onRepeat={jest.fn()} />);
    // The listed texts need not be complete; the delivered case names only the label that sets it
    // apart.
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(`order-card-8-${icon}`)).toBeTruthy();
    // queryByTestId gives null for a missing button where getByTestId would throw, so one line
    // covers both outcomes.
    expect(screen.queryByTestId('order-repeat-8') !== null).toBe(repeat);
  });

  it('shows the shift day as written, and hands the order to "Ver" and "Repetir"', () => {
    const onSee = jest.fn();
    const onRepeat = jest.fn();
    const o = order(8, { orderStatus: 'delivered' });
    renderWithProviders(<OrderWidget order={o} onSee={onSee} onRepeat={onRepeat} />);
    // Non-breaking spaces become plain ones and full stops are dropped, so the comparison does not
    // depend on how the formatter spaces or abbreviates the day and month.
    expect(
      screen
        .getByTestId('order-card-8-date')
        .props.children.replace(/\u00a0/g, ' ')
        .replace(/\./g, ''),
    ).toBe('Fecha: lun, 21 dic 2026');
    fireEvent.press(screen.getByTestId('order-see-8'));
    fireEvent.press(screen.getByTestId('order-repeat-8'));
    // The handlers must receive the order itself, not just its id.
    expect(onSee).toHaveBeenCalledWith(o);
    expect(onRepeat).toHaveBeenCalledWith(o);
  });
});
