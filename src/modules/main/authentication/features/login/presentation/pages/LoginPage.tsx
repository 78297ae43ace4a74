/*
 * Shows the e-mail sign-in form and connects it to its bloc. Submitting sends an event; the
 * resulting states drive the progress display, the failure dialogs and the success callback.
 * Closing the page simply pops it, and the forgotten-password button opens another page without
 * involving the bloc.
 */
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { showMessageDialog } from '@/core/utils/dialogs/dialogs';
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
import { CredentialsInvalid, LoginLoadFailure, LoginLoadInProgress, LoginLoadSuccess } from '../bloc/LoginState';
import { AuthBackBarWidget } from '../widgets/AuthBackBarWidget';
import { FormLoginCredentialsWidget } from '../widgets/FormLoginCredentialsWidget';
import { HelpWhatsappWidget } from '../widgets/HelpWhatsappWidget';
import { useSuccessOnce } from './useSuccessOnce';

/**
 * Title and text are exported so that other code can refer to the same wording.
 */
export const CREDENTIALS_INVALID_TITLE = 'Error de inicio de sesión';
/**
 * The same text appears for each back-end error, since the bloc reports a lost connection and a
 * wrong password as one state.
 */
export const CREDENTIALS_INVALID_MESSAGE =
  'Lo sentimos, no se puede Iniciar sesión con las credenciales proporcionadas.\n\n' +
  'Por favor, verifica que el correo electrónico y la contraseña estén escritos correctamente.';

/** Sign-in with e-mail and password; tells its opener through `onResult(true)`. */
export function LoginPage({ args }: ScreenProps<'LoginRoute'>) {
  // The bloc is obtained from the service locator through a factory function, so the page does not
  // know its dependencies.
  const bloc = useScreenBloc(() => sl.get(LoginBloc));
  const navigation = useAppNavigation();
  const router = useAppRouter();
  // Ties the success state to the opener's callback; it takes effect only because it is listed
  // among the reactions below.
  const signedIn = useSuccessOnce(LoginLoadSuccess, args.onResult);

  // The two failure states get different dialogs: CredentialsInvalid asks the customer to check
  // the typed texts, while LoginLoadFailure, for instance after an unreadable client record,
  // passes no text of its own and leaves the dialog to its defaults.
  useProgressListener(bloc, {
    inProgress: [LoginLoadInProgress],
    reactions: [
      signedIn,
      when(CredentialsInvalid, () => {
        // Not awaited on purpose: the reaction has nothing left to do once the dialog is open.
        void showMessageDialog({ title: CREDENTIALS_INVALID_TITLE, message: CREDENTIALS_INVALID_MESSAGE });
      }),
      when(LoginLoadFailure, () => void showMessageDialog()),
    ],
  });

  // Keyboard padding applies on iOS alone. With "handled" taps, the submit button works at the
  // first tap while the keyboard is open. E-mail and password are passed on exactly as the form
  // delivers them, without trimming. The back bar sits above the scroll view, so it remains
  // reachable when the content scrolls.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="login-page"
    >
      <AuthBackBarWidget icon="chevron" onTap={() => navigation.pop()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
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
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The content grows to the full height so that it can be centred, and scrolls once it is taller
 * than the screen; the column is limited to a width of 480.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  column: { alignItems: 'center', gap: 20, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
