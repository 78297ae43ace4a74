import { sl } from '@/injector/ServiceLocator';

import { initProductsListContainer } from '../containers/productsListContainer';

// A category's product list and the search. On the web this module is their code's chunk: it
// registers their services as it loads, before any of them is drawn.
sl.registerFeature(initProductsListContainer);

export { ProductsListPage } from '@/modules/main/home/features/home/presentation/pages/ProductsListPage';
export { SearchPage } from '@/modules/main/home/features/home/presentation/pages/SearchPage';
