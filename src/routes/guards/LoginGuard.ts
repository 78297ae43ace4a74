import { UserProvider } from '@/core/utils/UserProvider';
import { sl } from '@/injector/ServiceLocator';

import { promptSignIn } from '../signInPrompt';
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
    promptSignIn(
      {
        pushCreateAccount: (onResult) => router.push('CreateAccountRoute', { onResult }),
        pushLogin: (onResult) => router.push('LoginRoute', { onResult }),
        remove: (...handles) => router.remove(...handles),
      },
      () => resolver.next(),
    );
  }
}
