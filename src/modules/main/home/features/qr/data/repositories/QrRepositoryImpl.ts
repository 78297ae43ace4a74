/*
 * Passes each status check to the data source and returns its promise untouched, so failures reach
 * the caller.
 */
import { QrRepository } from '../../domain/repositories/QrRepository';
import type { QrDataSource } from '../dataSources/QrDataSource';

export class QrRepositoryImpl extends QrRepository {
  constructor(private readonly dataSource: QrDataSource) {
    super();
  }

  checkStatusQrEvent(idOrder: number): Promise<number> {
    return this.dataSource.checkStatusQrEvent(idOrder);
  }
}
