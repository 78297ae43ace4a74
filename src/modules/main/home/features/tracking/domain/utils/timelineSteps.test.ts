/*
 * Checks the timeline by folding its steps into one short string per case, for a delivery and a
 * pick-up at the five shipping positions. The wording and the box height are checked apart.
 */
import { DeliveryType } from '@/modules/main/home/features/programDelivery/domain/entities/DeliveryType';

import { timelineHeight, timelineSteps } from './timelineSteps';

const { at_home: home, local } = DeliveryType;

/** One letter per step: d done, c current, t to come, - hidden. */
const shape = (statusIndex: number, type: DeliveryType) =>
  timelineSteps(statusIndex, type)
    .map((s) => ({ done: 'd', current: 'c', toCome: 't', hidden: '-' })[s.progress])
    .join('');

describe('timelineSteps', () => {
  // At index 2 a pick-up reads dd-t: the step that would be current is the hidden one, so none is
  // marked current.
  it.each([
    ['scheduled', 0, 'cttt', 'ct-t'],
    ['ready', 1, 'dctt', 'dc-t'],
    ['on the way', 2, 'ddct', 'dd-t'],
    ['delivered', 3, 'dddc', 'dd-c'],
    ['cancelled', 4, '', ''],
  ])('%s: delivery %p, pick-up %p', (_name, index, delivery, pickUp) => {
    expect([shape(index, home), shape(index, local)]).toEqual([delivery, pickUp]);
  });

  it('names the steps in order', () => {
    expect(timelineSteps(0, home).map((s) => s.text)).toEqual([
      'Pedido confirmado.',
      'Pedido KUVRA.',
      'Pedido en camino.',
      'Pedido entregado.',
    ]);
  });

  it('is 320 high for a delivery and 240 for a pick-up', () => {
    // At 80 a row, 4 rows make 320 and 3 make 240; the hidden step takes no height.
    expect([timelineHeight(home), timelineHeight(local)]).toEqual([320, 240]);
  });
});
