import type { ServiceLocator } from '@/injector/ServiceLocator';
import { initMapContainer } from './mapContainer';
import { initProgramDeliveryContainer } from './programDeliveryContainer';
import { initQrContainer } from './qrContainer';
import { iniTrackingContainer } from './trackingContainer';

/** Registers the catalogue, then the features reached from the home tab. */
export function initHomeContainer(sl: ServiceLocator): void {
  initProgramDeliveryContainer(sl);
  initMapContainer(sl);
  initQrContainer(sl);
  iniTrackingContainer(sl);
}
