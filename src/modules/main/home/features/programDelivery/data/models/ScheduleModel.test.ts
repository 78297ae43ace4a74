/*
 * Checks how a shift is read from JSON and how its type and hours are then worded. The cases start
 * from one valid shift and override single fields, so a failure points at the field that was
 * changed. The text checks go through ScheduleModel.fromJson too, except for the empty shift,
 * which is used directly.
 */
import { FormatException } from '@/core/json/FormatException';

import { emptySchedule } from '../../domain/entities/ScheduleEntity';
import { getHours, shiftTypeName } from '../../domain/entities/scheduleTexts';
import { ScheduleModel } from './ScheduleModel';

/**
 * The type code 0 is deliberately valid: a reader that took 0 for a missing value would fail these
 * tests.
 */
const shift = {
  id: 31,
  date: '2026-12-21',
  startTime: '2026-12-21T08:00:00-04:00',
  endTime: '2026-12-21T12:30:00-04:00',
  ticketsQuantity: 19,
  status: 'available',
  type: 0,
  shiftConfigId: 1,
};

describe('ScheduleModel.fromJson', () => {
  it('reads integers given as digits the same as JSON integers', () => {
    const asText = ScheduleModel.fromJson({ ...shift, id: '31', ticketsQuantity: '19', type: '0', shiftConfigId: '1' });
    expect(asText).toEqual(ScheduleModel.fromJson(shift));
    expect(asText).toMatchObject({ id: 31, date: '2026-12-21', status: 'available', isAvailable: true });
  });

  // The missing endTime is an undefined that overwrites the valid one in the spread; the key stays
  // present but holds no text.
  it.each<[string, Record<string, unknown>]>([
    ['an id "3.0"', { id: '3.0' }],
    ['a fractional type', { type: 1.5 }],
    ['a null status', { status: null }],
    ['a numeric date', { date: 20261221 }],
    ['a missing endTime', { endTime: undefined }],
  ])('refuses %s', (_, overrides) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the
    // exception.
    expect(() => ScheduleModel.fromJson({ ...shift, ...overrides })).toThrow(FormatException);
  });
});

describe('shift texts', () => {
  // Codes outside 0 to 2 have no entry in the name table, so 5 and -1 both fall back to "Error".
  it.each([[0, 'Mañana'], [1, 'Tarde'], [2, 'Noche'], [5, 'Error'], [-1, 'Error']])('type %d is named %s', (type, name) => {
    expect(shiftTypeName(type)).toBe(name);
  });

  // Run under TZ=UTC and TZ=America/La_Paz: the clock time is the one written, in every zone.
  it.each<[string, Partial<typeof shift>, string]>([
    ['a shift with offset', {}, '08:00 - 12:30'],
    ['a shift in UTC', { startTime: '2026-12-21T23:05:00Z', endTime: '2026-12-22T01:00:00.000Z' }, '23:05 - 01:00'],
    ['a shift without offset', { startTime: '2026-12-21 14:00:00', endTime: '2026-12-21 18:00:00' }, '14:00 - 18:00'],
    ['a shift whose times are not date-times', { startTime: '8am', endTime: '' }, '-'],
  ])('hours of %s', (_, overrides, text) => {
    expect(getHours(ScheduleModel.fromJson({ ...shift, ...overrides }))).toBe(text);
  });

  // The id 0 alone decides the "-" here, before the times are looked at; the empty status is what
  // makes the shift unavailable.
  it('the empty shift has "-" for hours and cannot be chosen', () => {
    expect(getHours(emptySchedule)).toBe('-');
    expect(emptySchedule.isAvailable).toBe(false);
  });
});
