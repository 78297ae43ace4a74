import type { ServiceLocator } from '@/injector/ServiceLocator';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import { RepeatBloc } from '@/modules/main/myOrder/presentation/bloc/repeat/RepeatBloc';

/** The repeat-order screen: it puts an earlier order's products back in the cart, no back-end. */
export function initRepeatContainer(sl: ServiceLocator): void {
  sl.registerFactory(RepeatBloc, () => new RepeatBloc(sl.get(StoredCatalogue), sl.get(ProductProvider)));
}
