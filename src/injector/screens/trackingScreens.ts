import { sl } from '@/injector/ServiceLocator';

import { initProductsTrackingContainer } from '../containers/productsTrackingContainer';
import { iniTrackingContainer } from '../containers/trackingContainer';

// An order: its tracking, map and products, and the success screen. On the web this module is their
// code's chunk: it registers their services as it loads, before any of them is drawn.
sl.registerFeature(iniTrackingContainer);
sl.registerFeature(initProductsTrackingContainer);

export { MapTrackingPage } from '@/modules/main/home/features/tracking/presentation/pages/MapTrackingPage';
export { ProductsTrackingPage } from '@/modules/main/home/features/tracking/presentation/pages/ProductsTrackingPage';
export { SuccessPage } from '@/modules/main/home/features/tracking/presentation/pages/SuccessPage';
export { TrackingPage } from '@/modules/main/home/features/tracking/presentation/pages/TrackingPage';
