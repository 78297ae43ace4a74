import { Bloc } from '@/core/bloc/Bloc';

import type { QrRepository } from '../../domain/repositories/QrRepository';
import { CheckStatusQrEvent, type QrEvent } from './QrEvent';
import {
  LoadFailure,
  LoadInProgress,
  LoadSuccess,
  NoInternetHttpConnection,
  QrExpiredLoadFailure,
  QrInitial,
  QrNotUsedLoadFailure,
  type QrState,
} from './QrState';

/** The state each status the back-end answers leads to; any other value is unexpected. */
const STATUS_STATES: Readonly<Record<number, () => QrState>> = {
  1: () => new QrNotUsedLoadFailure(),
  2: () => new LoadSuccess(),
  3: () => new QrExpiredLoadFailure(),
};

/** Checks, on request only, whether the QR of an order has been paid. */
export class QrBloc extends Bloc<QrEvent, QrState> {
  // One query at a time: a second tap while the first is out would only repeat it.
  private checking = false;

  constructor(private readonly repository: QrRepository) {
    super(new QrInitial());
    this.on(CheckStatusQrEvent, (event, emit) => this.checkStatusQr(event, emit));
  }

  private async checkStatusQr(event: CheckStatusQrEvent, emit: (state: QrState) => void): Promise<void> {
    if (this.checking) return;
    this.checking = true;
    emit(new LoadInProgress());
    try {
      const status = await this.repository.checkStatusQrEvent(event.idOrder);
      emit(STATUS_STATES[status]?.() ?? new LoadFailure());
    } catch {
      emit(new NoInternetHttpConnection());
    } finally {
      this.checking = false;
    }
  }
}
