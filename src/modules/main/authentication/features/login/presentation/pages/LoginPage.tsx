/*
 * Shows the sign-in form and connects it to LoginBloc, which does the storing of tokens and
 * profile. The form's two texts travel as one event; the resulting state either answers the opener
 * or opens a dialog, after which the customer can try again. By the time success arrives here the
 * session is already open, so the opener can act on it at once.
 */
import { useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { errorHttpConnection, showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { useAppRouter } from '@/routes/RouterContext';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import LogoImage from '@assets/images/logo-svg.svg';
import { LoginBloc } from '../bloc/LoginBloc';
import { LoginWithCredentialsEvent } from '../bloc/LoginEvent';
import {
  CredentialsInvalid,
  LoginLoadFailure,
  LoginLoadInProgress,
  LoginLoadSuccess,
  NoInternetHttpConnection,
} from '../bloc/LoginState';
import { AuthScaffoldWidget } from '../widgets/AuthScaffoldWidget';
import { FormLoginCredentialsWidget } from '../widgets/FormLoginCredentialsWidget';
import { HelpWhatsappWidget } from '../widgets/HelpWhatsappWidget';
import { useSuccessOnce } from './useSuccessOnce';

/**
 * Shown for CredentialsInvalid, which also covers a server error during the sign-in, so the text
 * speaks of credentials in general and does not say which of the two was wrong.
 */
export const CREDENTIALS_INVALID_TITLE = 'Error de inicio de sesión';
export const CREDENTIALS_INVALID_MESSAGE =
  'Lo sentimos, no se puede Iniciar sesión con las credenciales proporcionadas.\n\n' +
  'Por favor, verifica que el correo electrónico y la contraseña estén escritos correctamente.';

/** Sign-in with e-mail and password; tells its opener through `onResult(true)`. */
export function LoginPage({ args }: ScreenProps<'LoginRoute'>) {
  const bloc = useScreenBloc(() => sl.get(LoginBloc));
  const navigation = useAppNavigation();
  // Used for the recovery page, which is pushed by route name as a plain page; going back uses the
  // screen's own navigation instead.
  const router = useAppRouter();
  const signedIn = useSuccessOnce(LoginLoadSuccess, args.onResult);

  // Three failures, three dialogs: refused credentials get their own text, an unreachable server
  // gets the shared connection dialog, and the remaining errors get the default message. A failure
  // does not touch `onResult`, so the opener keeps waiting.
  useProgressListener(bloc, {
    inProgress: [LoginLoadInProgress],
    reactions: [
      signedIn,
      when(CredentialsInvalid, () => {
        void showMessageDialog({ title: CREDENTIALS_INVALID_TITLE, message: CREDENTIALS_INVALID_MESSAGE });
      }),
      when(LoginLoadFailure, () => void showMessageDialog()),
      when(NoInternetHttpConnection, () => void errorHttpConnection()),
    ],
  });

  // The chevron pops the page and sends no answer, so an opener hears from this page on success
  // alone.
  return (
    <AuthScaffoldWidget icon="chevron" layout="centred" onBack={() => navigation.pop()} testID="login-page">
      <LogoImage width={100} height={37} accessibilityLabel="Kuvra" />
      <TextWidget text="Inicia sesión y vámonos de compras" type={StyleTextType.bodyBold} />
      <FormLoginCredentialsWidget
        onSubmit={(email, password) => bloc.add(new LoginWithCredentialsEvent(email, password))}
      />
      <ButtonWidget
        onTap={() => router.pushPlainPage('ForgotPasswordRoute')}
        label="Olvidé mi contraseña"
        status={StyleStatus.fourth}
        textColor={AppColors.black}
        testID="login-forgot-password"
      />
      <HelpWhatsappWidget />
    </AuthScaffoldWidget>
  );
}
