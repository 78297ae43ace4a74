import type { ListSchedulesEntity } from './ListSchedulesEntity';
import { emptySchedule, type ScheduleEntity } from './ScheduleEntity';

/** The morning, afternoon and night shifts of a day, in that order. */
export type ShiftSlots = readonly [ScheduleEntity, ScheduleEntity, ScheduleEntity];

export const EMPTY_SLOTS: ShiftSlots = [emptySchedule, emptySchedule, emptySchedule];

/**
 * Each slot holds the first shift of its type (0, 1, 2); a type the day does not offer keeps the
 * empty shift, and other type codes are not shown.
 */
export function shiftSlots(day: ListSchedulesEntity | null): ShiftSlots {
  if (!day) return EMPTY_SLOTS;
  const first = (type: number) => day.shifts.find((shift) => shift.type === type) ?? emptySchedule;
  return [first(0), first(1), first(2)];
}
