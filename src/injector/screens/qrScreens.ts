import { sl } from '@/injector/ServiceLocator';

import { initQrContainer } from '../containers/qrContainer';
import { iniTrackingContainer } from '../containers/trackingContainer';

// An order's bank QR, which also reads the order it pays. On the web this module is its code's
// chunk: it registers its services as it loads, before it is drawn.
sl.registerFeature(initQrContainer);
sl.registerFeature(iniTrackingContainer);

export { QrPaymentPage } from '@/modules/main/home/features/qr/presentation/pages/QrPaymentPage';
