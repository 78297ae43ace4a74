/*
 * Collects the PIN and trades it, through the bloc, for the token that the new-password page
 * needs. The typed text lives in this page's state, and pinRule is used twice: to show the message
 * under the boxes and to stop an incomplete PIN from being submitted. The e-mail from the route
 * arguments is only displayed; the event carries nothing but the PIN.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { errorHttpConnection, showMessageDialog } from '@/core/utils/dialogs/dialogs';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleSizeButtom } from '@/core/widgets/StyleSizeButtom';
import { StyleTextType, fontStyleFor } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { useAppRouter } from '@/routes/RouterContext';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import { VerifyCodeBloc } from '../bloc/VerifyCodeBloc';
import { ConfirmationOtpEvent } from '../bloc/VerifyCodeEvent';
import {
  NoInternetHttpConnection,
  VerifyCodeLoadFailure,
  VerifyCodeLoadInProgress,
  VerifyCodeLoadSuccess,
} from '../bloc/VerifyCodeState';
import { PinCodeFieldWidget } from '../widgets/PinCodeFieldWidget';
import { AuthScaffoldWidget } from '@/modules/main/authentication/features/login/presentation/widgets/AuthScaffoldWidget';

/**
 * Drives both the rule and the number of boxes, and the PIN widget cuts its input to the same
 * count, so the two stay in step when it changes.
 */
export const PIN_LENGTH = 5;

/** Valid with all five characters; otherwise the message to show. */
export function pinRule(pin: string): string | null {
  // Only the length is tested: "1234" has 4 characters and gets the message, "12345" has 5 and
  // gives null. That they are digits is ensured by the PIN widget, which strips everything else
  // before calling onChange.
  return pin.length > PIN_LENGTH - 1 ? null : 'Ingrese el codigo';
}

/** Second recovery step: the five-digit PIN sent to the e-mail. */
export function VerifyCodePage({ args }: ScreenProps<'VerifyCodeRoute'>) {
  const bloc = useScreenBloc(() => sl.get(VerifyCodeBloc));
  const navigation = useAppNavigation();
  const router = useAppRouter();
  const [pin, setPin] = useState('');
  // Holds back the message on a freshly opened page; the first change or the first submission sets
  // it, and it is not reset afterwards.
  const [touched, setTouched] = useState(false);

  useProgressListener(bloc, {
    inProgress: [VerifyCodeLoadInProgress],
    reactions: [
      when(VerifyCodeLoadSuccess, (state) => router.pushPlainPage('NewPasswordRoute', { token: state.token })),
      when(VerifyCodeLoadFailure, (state) => {
        // Names the PIN held by the state, which is the one submitted, even if the boxes have been
        // edited since.
        void showMessageDialog({
          title: '¡Código no válido!',
          message: `Lo sentimos, no existe un usuario con el código de verificación: ${state.pin}`,
        });
      }),
      when(NoInternetHttpConnection, () => void errorHttpConnection()),
    ],
  });

  // Worked out anew on each render, so the message disappears as soon as the fifth digit is in.
  const error = touched ? pinRule(pin) : null;

  const submit = () => {
    Keyboard.dismiss();
    setTouched(true);
    // Calls the rule again instead of reading error: setTouched takes effect on the next render,
    // so on an untouched page error is still null here and an empty PIN would get through.
    if (pinRule(pin) !== null) return;
    bloc.add(new ConfirmationOtpEvent(pin));
  };

  return (
    <AuthScaffoldWidget icon="chevron" layout="top" onBack={() => navigation.pop()} testID="verify-code-page">
      <TextWidget text="Verificar correo electrónico" type={StyleTextType.titleBold} />
      <Text style={[fontStyleFor(StyleTextType.bodyRegular), styles.centred]}>
        Verificacion del codigo enviado a{' '}
        <Text style={[fontStyleFor(StyleTextType.bodySemibold), styles.email]} testID="verify-code-email">
          {args.email}
        </Text>
      </Text>
      <View>
        <PinCodeFieldWidget
          value={pin}
          onChange={(text) => {
            setPin(text);
            // Typing counts as touching, so the message shows from the first digit until the PIN
            // is complete.
            setTouched(true);
          }}
          cellCount={PIN_LENGTH}
          onSubmitEditing={submit}
          testID="verify-code-pin"
        />
        {error ? (
          <TextWidget
            text={error}
            color={AppColors.fieldError}
            type={StyleTextType.detailsRegular}
            testID="verify-code-pin-error"
            style={styles.error}
          />
        ) : null}
      </View>
      <ButtonWidget onTap={submit} label="Confirmar" size={StyleSizeButtom.large} testID="verify-code-submit" />
    </AuthScaffoldWidget>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: AppColors.black },
  email: { color: AppColors.brand },
  error: { marginTop: 8 },
});
