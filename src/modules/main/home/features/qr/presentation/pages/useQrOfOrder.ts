import { useEffect, useState } from 'react';

import { useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { sl } from '@/injector/ServiceLocator';
import { TrackingBloc } from '@/modules/main/home/features/tracking/presentation/bloc/TrackingBloc';
import {
  GetOrderTrakingEvent,
  GetQrPaymentEvent,
} from '@/modules/main/home/features/tracking/presentation/bloc/TrackingEvent';
import {
  LoadInProgress,
  OrderLoadFailure,
  PaymentFailure,
  PaymentSuccess,
  TrakingLoadInProgress,
  TrakingLoadSuccess,
} from '@/modules/main/home/features/tracking/presentation/bloc/TrackingState';

/**
 * The QR of an order whose screen was reopened from its address (a reload): the order is read
 * from the back-end and, while it still waits for its QR payment, a QR is made again for it. Null
 * until known. An order that does not wait for it (paid, cash, closed) or that cannot be read
 * goes on to `toTracking`, where the order shows as it is.
 */
export function useQrOfOrder(idOrder: number, toTracking: () => void): string | null {
  const [qr, setQr] = useState<string | null>(null);
  const bloc = useScreenBloc(() => sl.get(TrackingBloc));

  useEffect(() => bloc.add(new GetOrderTrakingEvent(idOrder)), [bloc, idOrder]);

  useProgressListener(bloc, {
    inProgress: [TrakingLoadInProgress, LoadInProgress],
    reactions: [
      when(TrakingLoadSuccess, (s) =>
        s.qrPending ? bloc.add(new GetQrPaymentEvent(idOrder)) : toTracking(),
      ),
      when(PaymentSuccess, (s) => setQr(s.base64)),
      when(OrderLoadFailure, toTracking),
      when(PaymentFailure, toTracking),
    ],
  });
  return qr;
}
