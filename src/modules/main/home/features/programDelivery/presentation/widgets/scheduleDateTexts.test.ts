/*
 * Checks the day texts against dates with and without a time and zone, then the fallbacks and the
 * capitalising. A bare "2026-12-21" read as a UTC instant would fall on the 20th in La Paz, which
 * is what the first row guards against.
 */
import { capitalCase, getDay, getSelectMont, getWeekDay, shortNumericDate } from './scheduleDateTexts';

// Run under TZ=UTC and TZ=America/La_Paz: a date written in the text is that day in every zone.
describe('day texts', () => {
  it.each([
    ['2026-12-21', '21', 'Lunes', 'Diciembre 2026', '21/12/2026'],
    ['2026-12-27T00:00:00-04:00', '27', 'Domingo', 'Diciembre 2026', '27/12/2026'],
    ['2025-03-05T23:30:00Z', '5', 'Miércoles', 'Marzo 2025', '5/3/2025'],
    ['2027-01-02', '2', 'Sábado', 'Enero 2027', '2/1/2027'],
  ])('%s', (text, day, weekday, month, short) => {
    expect(getDay(text)).toBe(day);
    expect(getWeekDay(text)).toBe(weekday);
    expect(getSelectMont(text)).toBe(month);
    expect(shortNumericDate(text)).toBe(short);
  });

  it('no date picked, or a text that is not a date', () => {
    expect(getSelectMont(null)).toBe('Selecciona una fecha');
    expect(getSelectMont('mañana')).toBe('Selecciona una fecha');
    // Fits the digit pattern, but month 13 fails the range check.
    expect(getDay('2026-13-01')).toBe('');
  });

  // Splitting on one space turns a double space into an empty piece, so joining restores both
  // spaces.
  it.each([
    ['', ''],
    ['SEPTIEMBRE', 'Septiembre'],
    ['san  josé de chiquitos', 'San  José De Chiquitos'],
    [' a', ' A'],
  ])('capitalCase(%p) is %p', (text, expected) => {
    expect(capitalCase(text)).toBe(expected);
  });
});
