import type { ListSchedulesEntity } from './ListSchedulesEntity';

/** The customer's pick of a day and a shift; a new one has neither. */
export class ProgramDayEntity {
  readonly date: string | null;
  readonly shiftId: number | null;
  /** The picked day, to look the shift up again. */
  readonly day: ListSchedulesEntity | null;

  constructor({
    date = null,
    shiftId = null,
    day = null,
  }: { date?: string | null; shiftId?: number | null; day?: ListSchedulesEntity | null } = {}) {
    this.date = date;
    this.shiftId = shiftId;
    this.day = day;
  }

  /** Both a day and a shift are picked. */
  get isComplete(): boolean {
    return this.date !== null && this.shiftId !== null;
  }

  /** The picked shift, looked up by id in the picked day. */
  get shift() {
    return this.day?.shifts.find((shift) => shift.id === this.shiftId) ?? null;
  }
}
