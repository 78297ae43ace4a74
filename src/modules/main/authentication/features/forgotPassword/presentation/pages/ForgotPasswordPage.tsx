/*
 * Shows the e-mail form and starts the recovery. Submitting validates the field, remembers the
 * text and adds an event to the bloc; the answer comes back as a state, and the listener reacts by
 * opening the PIN page or showing a dialog. The ref sentTo links the two halves, because the
 * success state carries no e-mail of its own.
 */
import { useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { errorHttpConnection, showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { Validation } from '@/core/utils/Validation';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleSizeButtom } from '@/core/widgets/StyleSizeButtom';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextFieldController } from '@/core/widgets/TextFieldController';
import { TextFieldWidget } from '@/core/widgets/TextFieldWidget';
import { TextWidget } from '@/core/widgets/TextWidget';
import { sl } from '@/injector/ServiceLocator';
import { useAppRouter } from '@/routes/RouterContext';
import { useAppNavigation } from '@/routes/useAppNavigation';

import { ForgotPasswordBloc } from '../bloc/ForgotPasswordBloc';
import { ResetPasswordWithEmailEvent } from '../bloc/ForgotPasswordEvent';
import {
  ForgotPasswordLoadFailure,
  ForgotPasswordLoadInProgress,
  ForgotPasswordLoadSuccess,
  NoInternetHttpConnection,
} from '../bloc/ForgotPasswordState';
import { AuthScaffoldWidget } from '@/modules/main/authentication/features/login/presentation/widgets/AuthScaffoldWidget';
import type { ScreenProps } from '@/routes/RouteArgs';

/** First recovery step: the e-mail the PIN is sent to. */
export function ForgotPasswordPage(_props: ScreenProps<'ForgotPasswordRoute'>) {
  const bloc = useScreenBloc(() => sl.get(ForgotPasswordBloc));
  const navigation = useAppNavigation();
  const router = useAppRouter();
  // The initialiser function makes one controller and keeps it across renders; one built directly
  // in the body would lose the typed text on every redraw.
  const [email] = useState(() => new TextFieldController());
  // The e-mail the PIN went to, exactly as it was sent.
  const sentTo = useRef('');

  useProgressListener(bloc, {
    inProgress: [ForgotPasswordLoadInProgress],
    reactions: [
      {
        // A plain row rather than `when`: the compiler's render check refuses a ref passed through a call.
        type: ForgotPasswordLoadSuccess,
        // The ref is read when the success state arrives, not when the page renders, so it holds
        // the address of the latest submission.
        run: () => router.pushPlainPage('VerifyCodeRoute', { email: sentTo.current }),
      },
      when(ForgotPasswordLoadFailure, () => {
        void showMessageDialog({
          title: 'Correo electrónico no existe',
          message: 'Lo sentimos, pero el correo electrónico que has proporcionado no existe.',
        });
      }),
      when(NoInternetHttpConnection, () => void errorHttpConnection()),
    ],
  });

  // Shared by the button and the keyboard's done key. The keyboard closes even if validation then
  // stops the submission.
  const submit = () => {
    Keyboard.dismiss();
    if (!email.validate()) return;
    // Stored before the event is added, so the next page names the address that was sent even if
    // the field is edited while the call runs. Changing a ref causes no redraw.
    sentTo.current = email.text;
    bloc.add(new ResetPasswordWithEmailEvent(email.text));
  };

  return (
    <AuthScaffoldWidget icon="chevron" layout="top" onBack={() => navigation.pop()} testID="forgot-password-page">
      <TextWidget text="¿Olvidé  mi contraseña?" type={StyleTextType.titleBold} />
      <TextWidget text="Ingrese su correo electrónico para recibir un código de confirmación y poder crear una nueva contraseña." />
      <TextFieldWidget
        controller={email}
        labelText="Correo Electrónico"
        keyboardType="email-address"
        returnKeyType="done"
        onSubmitEditing={submit}
        validator={(value) => Validation.validateEmail(value)}
        testID="forgot-password-email"
      />
      <ButtonWidget
        onTap={submit}
        label="Confirmar Correo"
        size={StyleSizeButtom.large}
        testID="forgot-password-submit"
      />
    </AuthScaffoldWidget>
  );
}
