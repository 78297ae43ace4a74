/** The fields of a shift, named after their JSON keys. */
export interface ScheduleFields {
  /** Sent as "shiftId" when ordering; 0 marks the empty shift. */
  id: number;
  date: string;
  /** ISO-8601 date-time text, shown as written. */
  startTime: string;
  /** ISO-8601 date-time text, shown as written. */
  endTime: string;
  ticketsQuantity: number;
  /** "available" means the shift can be chosen. */
  status: string;
  /** 0 morning, 1 afternoon, 2 night. */
  type: number;
  shiftConfigId: number;
}

/** One delivery shift of a day; an immutable value. */
export class ScheduleEntity implements ScheduleFields {
  readonly id: number;
  readonly date: string;
  readonly startTime: string;
  readonly endTime: string;
  readonly ticketsQuantity: number;
  readonly status: string;
  readonly type: number;
  readonly shiftConfigId: number;

  constructor(fields: ScheduleFields) {
    this.id = fields.id;
    this.date = fields.date;
    this.startTime = fields.startTime;
    this.endTime = fields.endTime;
    this.ticketsQuantity = fields.ticketsQuantity;
    this.status = fields.status;
    this.type = fields.type;
    this.shiftConfigId = fields.shiftConfigId;
  }

  get isAvailable(): boolean {
    return this.status === 'available';
  }
}

/** Stands for a shift type the day does not offer: it can never be chosen. */
export const emptySchedule = new ScheduleEntity({
  id: 0,
  date: '',
  startTime: '',
  endTime: '',
  ticketsQuantity: 0,
  status: '',
  type: 0,
  shiftConfigId: 0,
});
