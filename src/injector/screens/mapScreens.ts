import { sl } from '@/injector/ServiceLocator';

import { initMapContainer } from '../containers/mapContainer';

// The saved addresses and the map picker. On the web this module is their code's chunk: it
// registers their services as it loads, before any of them is drawn.
sl.registerFeature(initMapContainer);

export { AddressPage } from '@/modules/main/home/features/map/presentation/pages/AddressPage';
export { MapPage } from '@/modules/main/home/features/map/presentation/pages/MapPage';
