import { UserSession } from '@/core/utils/UserSession';

import type { AutoRouteGuard, GuardRouter, NavigationResolver } from '../AutoRouteGuard';

/** True when the stored address list holds no address ("[]" is what an empty list is saved as). */
export function isEmptyAddressList(raw: string): boolean {
  if (raw.trim() === '[]') return true;
  try {
    const parsed: unknown = JSON.parse(raw);
    return Array.isArray(parsed) && parsed.length === 0;
  } catch {
    // Not JSON: let the checkout deal with it rather than trapping the customer on the map.
    return false;
  }
}

/** Sends a customer without any stored address to the map picker before the pending navigation. */
export class AddressGuard implements AutoRouteGuard {
  constructor(
    private readonly readAddresses: () => Promise<string> = () => UserSession.getShippingAddresses(),
  ) {}

  async onNavigation(resolver: NavigationResolver, router: GuardRouter): Promise<void> {
    const raw = await this.readAddresses();
    if (!isEmptyAddressList(raw)) {
      resolver.next();
      return;
    }
    const map = router.push('MapRoute', {
      onResult: (saved) => {
        if (saved !== true) return;
        resolver.next();
        router.remove(map);
      },
    });
  }
}
