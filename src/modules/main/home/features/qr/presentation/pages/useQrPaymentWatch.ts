import { useEffect, useState } from 'react';

import { useQuietPolling } from '@/core/polling/useQuietPolling';

import { qrDeadline, secondsLeft } from '../../domain/utils/qrCountdown';
import type { QrBloc } from '../bloc/QrBloc';
import { QrTimeOverEvent, QuietCheckStatusQrEvent } from '../bloc/QrEvent';
import { LoadSuccess, QrExpiredLoadFailure, type QrState } from '../bloc/QrState';

export const QR_CHECK_INTERVAL_MS = 10_000;

const settled = (state: QrState) => state instanceof LoadSuccess || state instanceof QrExpiredLoadFailure;

/**
 * While the QR screen is open: counts down to the QR's expiry and asks the bank quietly every
 * 10 seconds whether it was paid; both stop once the payment arrived or the QR expired.
 * Gives the whole seconds left.
 */
export function useQrPaymentWatch(bloc: QrBloc, idOrder: number, state: QrState): number {
  const [deadline] = useState(() => qrDeadline(Date.now()));
  const [seconds, setSeconds] = useState(() => secondsLeft(deadline, Date.now()));
  const [done, setDone] = useState(false);
  if (!done && settled(state)) setDone(true);
  const running = !done && seconds > 0;

  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds(secondsLeft(deadline, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [running, deadline]);

  // The count stays at zero once there, so this asks the bank once.
  useEffect(() => {
    if (seconds === 0 && !done) bloc.add(new QrTimeOverEvent(idOrder));
  }, [seconds, done, bloc, idOrder]);

  useQuietPolling(() => bloc.add(new QuietCheckStatusQrEvent(idOrder)), QR_CHECK_INTERVAL_MS, running);
  return seconds;
}
