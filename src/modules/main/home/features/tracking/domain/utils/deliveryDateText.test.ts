/*
 * Pins the shift's day to the year, month and day written at the start of its text, whatever hour
 * or offset follows, and the header to that day plus the shift's hours.
 */
import { ScheduleEntity } from '@/modules/main/home/features/programDelivery/domain/entities/ScheduleEntity';

import { deliveryDateText, deliveryDayText } from './deliveryDateText';

// Run under TZ=UTC and TZ=America/La_Paz: the day must not move with the device's zone.
describe('deliveryDayText', () => {
  // 23:30 at -04:00 is already 03:30 on the 22nd in UTC; 21 is expected because the offset is
  // dropped.
  it.each([
    ['2026-12-21', /^LUN\.?, 21 DIC\.? 2026$/],
    ['2026-12-21T00:00:00.000Z', /^LUN\.?, 21 DIC\.? 2026$/],
    ['2026-12-21T23:30:00-04:00', /^LUN\.?, 21 DIC\.? 2026$/],
    ['2027-01-03', /^DOM\.?, 3 ENE\.? 2027$/],
  ])('reads %s as written', (text, shown) => {
    expect(deliveryDayText(text)).toMatch(shown);
  });

  // 30 February would roll over to 2 March, so the month check fails and the text comes back.
  it.each([[''], ['mañana'], ['2026-02-30']])('shows %p as it came when it is no date', (text) => {
    expect(deliveryDayText(text)).toBe(text);
  });
});

describe('deliveryDateText', () => {
  it('puts the hours of the shift under the day', () => {
    const shift = new ScheduleEntity({
      id: 31,
      date: '2026-12-21',
      startTime: '2026-12-21T14:00:00-04:00',
      endTime: '2026-12-21T18:00:00-04:00',
      ticketsQuantity: 3,
      status: 'available',
      type: 1,
      shiftConfigId: 2,
    });
    expect(deliveryDateText(shift)).toMatch(/^LUN\.?, 21 DIC\.? 2026 \n 14:00 - 18:00$/);
  });
});
