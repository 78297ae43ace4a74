import { AppRouter } from '@/routes/AppRouter';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { UserProvider } from '@/core/utils/UserProvider';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import { initHomeContainer } from './containers/homeContainer';
import { initMyOrderContainer } from './containers/myOrderContainer';
import { initSplashContainer } from './containers/splashContainer';
import { registerLazyFeaturesAtStart } from './lazyFeaturesAtStart';
import { sl, type ServiceLocator } from './ServiceLocator';

export const InjectorContainer = {
  /**
   * What the start draws with: the router, the session, the cart and the stored catalogue, the
   * splash, home, and the order history whose Bloc the tab frame holds. Synchronous.
   */
  registerStart(locator: ServiceLocator = sl): void {
    locator.registerSingleton(AppRouter, new AppRouter());
    locator.registerLazySingleton(UserProvider, () => new UserProvider());
    locator.registerLazySingleton(ProductProvider, () => new ProductProvider());
    locator.registerLazySingleton(StoredCatalogue, () => new StoredCatalogue(PreferencesStore));
    locator.registerFeature(initSplashContainer);
    locator.registerFeature(initHomeContainer);
    locator.registerFeature(initMyOrderContainer);
  },

  /**
   * Registers the start's services, then, where the app is one bundle (Android), every other
   * feature's; on the web those come with their screens' code (`src/injector/screens`). Synchronous.
   */
  getItSetup(locator: ServiceLocator = sl): void {
    InjectorContainer.registerStart(locator);
    registerLazyFeaturesAtStart(locator);
  },
};
