import type { ScheduleEntity } from './ScheduleEntity';

const SHIFT_NAMES: Readonly<Record<number, string>> = { 0: 'Mañana', 1: 'Tarde', 2: 'Noche' };

/** The name shown for a shift type code. */
export function shiftTypeName(type: number): string {
  return SHIFT_NAMES[type] ?? 'Error';
}

// The clock time as written in an ISO-8601 date-time ("2026-12-21T08:00:00-04:00" → "08:00"):
// read from the text, never through a Date, so the device's time zone cannot shift it.
const CLOCK = /^\d{4}-\d{2}-\d{2}[T ](\d{2}):(\d{2})/;

function clockText(dateTime: string): string | null {
  const match = CLOCK.exec(dateTime.trim());
  return match ? `${match[1]}:${match[2]}` : null;
}

/** "08:00 - 12:30"; "-" for the empty shift and for times that are not date-time texts. */
export function getHours(shift: ScheduleEntity): string {
  if (shift.id === 0) return '-';
  const start = clockText(shift.startTime);
  const end = clockText(shift.endTime);
  return start && end ? `${start} - ${end}` : '-';
}
