/*
 * Texts of the offered days. Day, month and weekday come from the calendar fields written in the
 * date text ("2026-12-21" or "2026-12-21T00:00:00-04:00"), never through the device's time
 * zone, so a day is the same day everywhere.
 */

const WEEKDAYS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'];
// The standalone month names of Spanish, lower case as the locale writes them.
const MONTHS = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})/;

function calendarDay(text: string): CalendarDay | null {
  const match = DATE.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

/** Day of the month without a leading zero; "" for a text that is not a date. */
export function getDay(text: string): string {
  const date = calendarDay(text);
  return date ? String(date.day) : '';
}

/** Weekday name by ISO weekday (Monday first); "" for a text that is not a date. */
export function getWeekDay(text: string): string {
  const date = calendarDay(text);
  if (!date) return '';
  // A UTC calendar date has no zone to shift it: getUTCDay is 0 on Sunday.
  const sunday0 = new Date(Date.UTC(date.year, date.month - 1, date.day)).getUTCDay();
  return WEEKDAYS[(sunday0 + 6) % 7] ?? '';
}

/** Lower-cases the text and capitalises each word between single spaces. */
export function capitalCase(text: string): string {
  if (text === '') return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join(' ');
}

/** "Marzo 2025"; "Selecciona una fecha" when nothing is picked. */
export function getSelectMont(text: string | null): string {
  const date = text === null ? null : calendarDay(text);
  const month = date ? MONTHS[date.month - 1] : undefined;
  if (!date || month === undefined) return 'Selecciona una fecha';
  return `${capitalCase(month)} ${date.year}`;
}

/** Short numeric date without leading zeros: "5/3/2025"; the text itself when it is not a date. */
export function shortNumericDate(text: string): string {
  const date = calendarDay(text);
  return date ? `${date.day}/${date.month}/${date.year}` : text;
}
