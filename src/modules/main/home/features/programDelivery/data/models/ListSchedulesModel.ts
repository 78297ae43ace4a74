import { asMap, readIntText, readList, readString } from '@/core/json/jsonReaders';

import { ListSchedulesEntity } from '../../domain/entities/ListSchedulesEntity';
import { ScheduleModel } from './ScheduleModel';

/** An offered day as the server sends it; one unreadable shift makes the day unreadable. */
export class ListSchedulesModel extends ListSchedulesEntity {
  static fromJson(json: unknown): ListSchedulesModel {
    const map = asMap(json, 'Day');
    return new ListSchedulesModel({
      date: readString(map, 'date'),
      count: readIntText(map, 'count'),
      shifts: readList(map, 'shifts', (item) => ScheduleModel.fromJson(item)),
    });
  }
}
