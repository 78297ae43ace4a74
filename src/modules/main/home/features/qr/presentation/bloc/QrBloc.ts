import { Bloc } from '@/core/bloc/Bloc';

import type { QrRepository } from '../../domain/repositories/QrRepository';
import { CheckStatusQrEvent, QrTimeOverEvent, QuietCheckStatusQrEvent, type QrEvent } from './QrEvent';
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

/** How an answer is shown: every outcome (a tap), only paid or expired (a quiet check), or paid else expired. */
type CheckMode = 'manual' | 'quiet' | 'timeOver';

/** Checks whether the QR of an order has been paid: on request, and quietly while its screen is open. */
export class QrBloc extends Bloc<QrEvent, QrState> {
  // One query at a time; a tap while a quiet check is out takes that check over instead of repeating it.
  private checking: CheckMode | null = null;
  private timeOver = false;

  constructor(private readonly repository: QrRepository) {
    super(new QrInitial());
    this.on(CheckStatusQrEvent, (event, emit) => this.checkStatusQr(event.idOrder, 'manual', emit));
    this.on(QuietCheckStatusQrEvent, (event, emit) => this.checkStatusQr(event.idOrder, 'quiet', emit));
    this.on(QrTimeOverEvent, (event, emit) => {
      this.timeOver = true;
      return this.checkStatusQr(event.idOrder, 'timeOver', emit);
    });
  }

  private async checkStatusQr(idOrder: number, mode: CheckMode, emit: (state: QrState) => void): Promise<void> {
    if (this.checking) {
      if (mode === 'manual' && this.checking === 'quiet') {
        this.checking = 'manual';
        emit(new LoadInProgress());
      }
      return;
    }
    this.checking = mode;
    if (mode === 'manual') emit(new LoadInProgress());
    let outcome: QrState;
    try {
      const status = await this.repository.checkStatusQrEvent(idOrder);
      outcome = STATUS_STATES[status]?.() ?? new LoadFailure();
    } catch {
      outcome = new NoInternetHttpConnection();
    }
    const shownAs = this.checking;
    this.checking = null;
    if (this.timeOver && !(outcome instanceof LoadSuccess)) outcome = new QrExpiredLoadFailure();
    if (shownAs === 'manual' || outcome instanceof LoadSuccess || outcome instanceof QrExpiredLoadFailure) {
      emit(outcome);
    }
  }
}
