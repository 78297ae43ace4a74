import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { sl } from '@/injector/ServiceLocator';
import { AppRouter } from '@/routes/AppRouter';

/**
 * The sign-in prompt: create-account slides in from the bottom over the calling screen (and the
 * tab bar); choosing an existing account opens login over it. After a successful sign-up or
 * sign-in `onAcction` runs and the prompt's pages close; backing out just closes them.
 * `navigation` is the calling screen's; the pages always go on the app's root stack.
 */
export function initScreemLogin(
  navigation: NavigationProp<ParamListBase> | undefined,
  onAcction?: () => void,
  router: AppRouter = sl.get(AppRouter),
): void {
  const createAccount = router.pushPlainPage('SignUpPromptPage', {
    onResult: (created) => {
      if (created === true) {
        onAcction?.();
        router.removePlainPages(createAccount);
        return;
      }
      const login = router.pushPlainPage('LoginPromptPage', {
        onResult: (signedIn) => {
          if (signedIn !== true) return;
          onAcction?.();
          router.removePlainPages(login, createAccount);
        },
      });
    },
  });
}
