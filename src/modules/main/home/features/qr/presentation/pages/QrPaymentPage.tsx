import type { ScreenProps } from '@/routes/RouteArgs';
import { useRemoveSelf } from '@/routes/useRemoveSelf';
import { useSystemBackBlock } from '@/routes/useSystemBackBlock';

import { QrPaymentView } from './QrPaymentView';
import { useQrOfOrder } from './useQrOfOrder';

/**
 * The payment QR of an order. Opened after checkout or from tracking it has its QR; reopened from
 * its address (a reload) it asks the back-end for the order and a QR for it.
 */
export function QrPaymentPage({ args }: ScreenProps<'QrPaymentRoute'>) {
  if (args.qrString !== undefined) return <QrPaymentView {...args} qrString={args.qrString} />;
  return <ReopenedQrPayment {...args} />;
}

function ReopenedQrPayment(args: ScreenProps<'QrPaymentRoute'>['args']) {
  const { idOrder } = args;
  const self = useRemoveSelf();
  const { leave } = useSystemBackBlock();
  const qr = useQrOfOrder(idOrder, () =>
    leave(() => self.replaceWith('TrackingRoute', { idOrder, newOrder: false })),
  );
  // Drawn again once the QR is in, so the picture starts from it.
  return <QrPaymentView key={qr === null ? 'waiting' : 'shown'} {...args} qrString={qr ?? ''} />;
}
