import { initAccountContainer } from './containers/accountContainer';
import { initCartContainer } from './containers/cartContainer';
import { initForgotPasswordContainer } from './containers/forgotPasswordContainer';
import { initLoginContainer } from './containers/loginContainer';
import { initMapContainer } from './containers/mapContainer';
import { initProductsListContainer } from './containers/productsListContainer';
import { initProductsTrackingContainer } from './containers/productsTrackingContainer';
import { initProgramDeliveryContainer } from './containers/programDeliveryContainer';
import { initQrContainer } from './containers/qrContainer';
import { initRepeatContainer } from './containers/repeatContainer';
import { iniTrackingContainer } from './containers/trackingContainer';
import type { ServiceLocator } from './ServiceLocator';

/**
 * Android has one bundle: the features whose screens the web fetches on first opening register
 * at start here, so every screen finds its services whichever way it is reached. Their screens'
 * modules (`src/injector/screens`) register them again, which a locator ignores.
 */
export function registerLazyFeaturesAtStart(locator: ServiceLocator): void {
  locator.registerFeature(initProductsListContainer);
  locator.registerFeature(initCartContainer);
  locator.registerFeature(initProgramDeliveryContainer);
  locator.registerFeature(initMapContainer);
  locator.registerFeature(initQrContainer);
  locator.registerFeature(iniTrackingContainer);
  locator.registerFeature(initProductsTrackingContainer);
  locator.registerFeature(initLoginContainer);
  locator.registerFeature(initForgotPasswordContainer);
  locator.registerFeature(initRepeatContainer);
  locator.registerFeature(initAccountContainer);
}
