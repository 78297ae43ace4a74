import { AppRouter } from '@/routes/AppRouter';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { UserProvider } from '@/core/utils/UserProvider';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import { initAccountContainer } from './containers/accountContainer';
import { initForgotPasswordContainer } from './containers/forgotPasswordContainer';
import { initHomeContainer } from './containers/homeContainer';
import { initLoginContainer } from './containers/loginContainer';
import { initMyOrderContainer } from './containers/myOrderContainer';
import { initSplashContainer } from './containers/splashContainer';
import { sl, type ServiceLocator } from './ServiceLocator';

function initAuthenticationContainer(locator: ServiceLocator): void {
  initLoginContainer(locator);
  initForgotPasswordContainer(locator);
}

export const InjectorContainer = {
  /** Registers every service of the app, in start-up order. Synchronous. */
  getItSetup(locator: ServiceLocator = sl): void {
    locator.registerSingleton(AppRouter, new AppRouter());
    locator.registerLazySingleton(UserProvider, () => new UserProvider());
    locator.registerLazySingleton(ProductProvider, () => new ProductProvider());
    locator.registerLazySingleton(StoredCatalogue, () => new StoredCatalogue(PreferencesStore));
    initSplashContainer(locator);
    // The home container also registers the checkout, map, QR and tracking features.
    initHomeContainer(locator);
    initAuthenticationContainer(locator);
    initMyOrderContainer(locator);
    initAccountContainer(locator);
  },
};
