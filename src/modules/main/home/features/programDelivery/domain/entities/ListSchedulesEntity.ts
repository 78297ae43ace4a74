import type { ScheduleEntity } from './ScheduleEntity';

export interface ListSchedulesFields {
  /** ISO-8601 date or date-time text; days are ordered by comparing these texts. */
  date: string;
  count: number;
  shifts: readonly ScheduleEntity[];
}

/** An offered day with its shifts; an immutable value. */
export class ListSchedulesEntity implements ListSchedulesFields {
  readonly date: string;
  readonly count: number;
  readonly shifts: readonly ScheduleEntity[];

  constructor(fields: ListSchedulesFields) {
    this.date = fields.date;
    this.count = fields.count;
    this.shifts = fields.shifts;
  }
}
