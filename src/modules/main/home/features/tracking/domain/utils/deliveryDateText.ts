import { dateFormat } from '@/core/utils/locale';
import { getHours } from '@/modules/main/home/features/programDelivery/domain/entities/scheduleTexts';
import type { ScheduleEntity } from '@/modules/main/home/features/programDelivery/domain/entities/ScheduleEntity';

const DATE_FIELDS = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The shift's day as "LUN, 21 DIC 2026" (abbreviated weekday, day, abbreviated month, year, in
 * capitals). The day is read from the text as written, so the device's time zone cannot move it;
 * a text that is no date is shown as it came.
 */
export function deliveryDayText(date: string): string {
  const match = DATE_FIELDS.exec(date.trim());
  if (!match) return date;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const at = new Date(Date.UTC(year, month - 1, day));
  if (at.getUTCMonth() !== month - 1 || at.getUTCDate() !== day) return date;
  return dateFormat({
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    timeZone: 'UTC',
  })
    .format(at)
    .toUpperCase();
}

/** The tracking header: the day, then " \n ", then the shift's hours. */
export function deliveryDateText(shift: ScheduleEntity): string {
  return `${deliveryDayText(shift.date)} \n ${getHours(shift)}`;
}
