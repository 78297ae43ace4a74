import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { sl } from '@/injector/ServiceLocator';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

/** The app's cart state; the calling screen redraws on every cart change. */
export function useProductProvider(): ProductProvider {
  return useNotifier(sl.get(ProductProvider));
}
