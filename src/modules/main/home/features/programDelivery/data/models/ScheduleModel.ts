import { asMap, readIntText, readString } from '@/core/json/jsonReaders';

import { ScheduleEntity } from '../../domain/entities/ScheduleEntity';

/** A shift as the server sends it, alone or inside an order. */
export class ScheduleModel extends ScheduleEntity {
  /** Integers come through their text form ("7" or 7, never "3.0"); the texts are required. */
  static fromJson(json: unknown): ScheduleModel {
    const map = asMap(json, 'Shift');
    return new ScheduleModel({
      id: readIntText(map, 'id'),
      date: readString(map, 'date'),
      startTime: readString(map, 'startTime'),
      endTime: readString(map, 'endTime'),
      ticketsQuantity: readIntText(map, 'ticketsQuantity'),
      status: readString(map, 'status'),
      type: readIntText(map, 'type'),
      shiftConfigId: readIntText(map, 'shiftConfigId'),
    });
  }
}
