import type { OnResult } from './RouteArgs';

/** The two pages of the sign-in prompt on one stack: pushing returns a handle for `remove`. */
export interface SignInPages {
  pushCreateAccount(onResult: OnResult): string;
  pushLogin(onResult: OnResult): string;
  remove(...handles: string[]): void;
}

/**
 * Create-account first; a customer who already has an account goes on to login over it. After a
 * successful sign-up or sign-in `onSignedIn` runs and the prompt's pages close; backing out of
 * either page leaves `onSignedIn` unrun.
 */
export function promptSignIn(pages: SignInPages, onSignedIn?: () => void): void {
  const createAccount = pages.pushCreateAccount((created) => {
    if (created === true) {
      onSignedIn?.();
      pages.remove(createAccount);
      return;
    }
    const login = pages.pushLogin((signedIn) => {
      if (signedIn !== true) return;
      onSignedIn?.();
      pages.remove(login, createAccount);
    });
  });
}
