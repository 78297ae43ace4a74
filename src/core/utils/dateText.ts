import { dateParts } from './locale';

// "2026-12-21" or "2026-12-21T00:00:00.000Z": the calendar day as written.
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A day sent as text, in the "yMMMEd" form of the program's locale ("lun, 21 dic 2026"). The day
 * is read from the text, never through the device's time zone; text that is not a day is shown
 * as it came.
 */
export function formatDayText(text: string): string {
  const match = DAY.exec(text.trim());
  if (!match) return text;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day, 12));
  if (date.getUTCMonth() !== month - 1) return text;
  const parts = dateParts(date, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  });
  return `${parts.weekday}, ${parts.day} ${parts.month} ${parts.year}`;
}
