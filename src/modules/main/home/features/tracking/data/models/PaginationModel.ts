import { asMap, readInt, readIntText, readList } from '@/core/json/jsonReaders';

import { Pagination } from '../../domain/entities/Pagination';

/**
 * One history page as the server sends it. "totalItems", "pages" and "perPage" are checked and
 * dropped; `data` holds the raw array for the data source to read as orders.
 */
export class PaginationModel extends Pagination<unknown> {
  static fromJson(json: unknown): PaginationModel {
    const map = asMap(json, 'Orders page');
    readInt(map, 'totalItems');
    readInt(map, 'pages');
    readIntText(map, 'perPage');
    return new PaginationModel(readList(map, 'data', (item) => item));
  }
}
