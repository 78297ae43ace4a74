import { UserProvider } from '@/core/utils/UserProvider';
import { sl } from '@/injector/ServiceLocator';

import type { AutoRouteGuard, GuardRouter, NavigationResolver } from '../AutoRouteGuard';

/**
 * Lets signed-in customers through; anyone else goes through create-account (or login) first,
 * and the auth screens leave the stack once the pending navigation continues.
 */
export class LoginGuard implements AutoRouteGuard {
  constructor(private readonly userProvider: () => UserProvider = () => sl.get(UserProvider)) {}

  onNavigation(resolver: NavigationResolver, router: GuardRouter): void {
    if (this.userProvider().isLogged) {
      resolver.next();
      return;
    }
    const createAccount = router.push('CreateAccountRoute', {
      onResult: (created) => {
        if (created === true) {
          resolver.next();
          router.remove(createAccount);
          return;
        }
        // The customer already has an account: sign in instead.
        const login = router.push('LoginRoute', {
          onResult: (signedIn) => {
            if (signedIn !== true) return;
            resolver.next();
            router.remove(login, createAccount);
          },
        });
      },
    });
  }
}
