import { sl } from '@/injector/ServiceLocator';
import { AppRouter } from '@/routes/AppRouter';
import { promptSignIn } from '@/routes/signInPrompt';

/**
 * The sign-in prompt over the calling screen (and the tab bar): its pages always go on the app's
 * root stack. `onAcction` runs after a successful sign-up or sign-in.
 */
export function initScreemLogin(onAcction?: () => void, router: AppRouter = sl.get(AppRouter)): void {
  promptSignIn(
    {
      pushCreateAccount: (onResult) => router.pushPlainPage('SignUpPromptPage', { onResult }),
      pushLogin: (onResult) => router.pushPlainPage('LoginPromptPage', { onResult }),
      remove: (...handles) => router.removePlainPages(...handles),
    },
    onAcction,
  );
}
