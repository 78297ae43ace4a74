import { sl } from '@/injector/ServiceLocator';

import { initCartContainer } from '../containers/cartContainer';

// The cart's screen. On the web this module is its code's chunk: it registers its services as it
// loads, before it is drawn.
sl.registerFeature(initCartContainer);

export { ShoppingCartPage } from '@/modules/main/home/features/shoppingCart/presentation/pages/ShoppingCartPage';
