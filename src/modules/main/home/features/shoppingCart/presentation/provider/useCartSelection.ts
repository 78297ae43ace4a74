import { useCallback, useSyncExternalStore } from 'react';

import { sl } from '@/injector/ServiceLocator';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';

import { ProductProvider } from './ProductProvider';

/**
 * One value read from the cart state; the caller redraws only when that value changes (compared
 * with Object.is), not on every cart change. `select` must return a plain value or an object the
 * cart state keeps (its lists, its totals).
 */
export function useCartSelection<T>(select: (provider: ProductProvider) => T): T {
  const provider = sl.get(ProductProvider);
  const subscribe = useCallback((onChange: () => void) => provider.addListener(onChange), [provider]);
  const read = () => select(provider);
  return useSyncExternalStore(subscribe, read, read);
}

/** The cart quantity of one product: a quantity control redraws when its own line changes. */
export function useCartQuantity(product: ProductEntity): number {
  return useCartSelection(() => product.quantity);
}
