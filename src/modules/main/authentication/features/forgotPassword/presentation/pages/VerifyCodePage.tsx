import { useState } from 'react';
import { Keyboard, Platform, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell } from 'react-native-confirmation-code-field';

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
import { RecoveryScaffoldWidget } from '../widgets/RecoveryScaffoldWidget';

export const PIN_LENGTH = 5;
const BOX_BORDER = '#D9D9D9';

/** Valid with all five characters; otherwise the message to show. */
export function pinRule(pin: string): string | null {
  return pin.length > PIN_LENGTH - 1 ? null : 'Ingrese el codigo';
}

const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

/** Second recovery step: the five-digit PIN sent to the e-mail. */
export function VerifyCodePage({ args }: ScreenProps<'VerifyCodeRoute'>) {
  const bloc = useScreenBloc(() => sl.get(VerifyCodeBloc));
  const navigation = useAppNavigation();
  const router = useAppRouter();
  const [pin, setPin] = useState('');
  const [touched, setTouched] = useState(false);
  const [cellProps, getCellOnLayoutHandler] = useClearByFocusCell({ value: pin, setValue: setPin });

  useProgressListener(bloc, {
    inProgress: [VerifyCodeLoadInProgress],
    reactions: [
      when(VerifyCodeLoadSuccess, (state) => router.pushPlainPage('NewPasswordRoute', { token: state.token })),
      when(VerifyCodeLoadFailure, (state) => {
        void showMessageDialog({
          title: '¡Código no válido!',
          message: `Lo sentimos, no existe un usuario con el código de verificación: ${state.pin}`,
        });
      }),
      when(NoInternetHttpConnection, () => void errorHttpConnection()),
    ],
  });

  const error = touched ? pinRule(pin) : null;

  const submit = () => {
    Keyboard.dismiss();
    setTouched(true);
    if (pinRule(pin) !== null) return;
    bloc.add(new ConfirmationOtpEvent(pin));
  };

  return (
    <RecoveryScaffoldWidget onBack={() => navigation.pop()} testID="verify-code-page">
      <TextWidget text="Verificar correo electrónico" type={StyleTextType.titleBold} />
      <Text style={[fontStyleFor(StyleTextType.bodyRegular), styles.centred]}>
        Verificacion del codigo enviado a{' '}
        <Text style={[fontStyleFor(StyleTextType.bodySemibold), styles.email]} testID="verify-code-email">
          {args.email}
        </Text>
      </Text>
      <View>
        <CodeField
          {...cellProps}
          value={pin}
          onChangeText={(text) => {
            setPin(text);
            setTouched(true);
          }}
          cellCount={PIN_LENGTH}
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          keyboardType="number-pad"
          textContentType="oneTimeCode"
          autoComplete={autoComplete}
          accessibilityLabel="Código de verificación"
          testID="verify-code-pin"
          renderCell={({ index, symbol, isFocused }) => (
            <View
              key={index}
              onLayout={getCellOnLayoutHandler(index)}
              style={[styles.cell, { borderColor: isFocused ? AppColors.brand : BOX_BORDER }]}
            >
              <Text style={[fontStyleFor(StyleTextType.titleSemibold), styles.symbol]}>
                {symbol || (isFocused ? <Cursor /> : null)}
              </Text>
            </View>
          )}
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
    </RecoveryScaffoldWidget>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', color: AppColors.black },
  email: { color: AppColors.brand },
  cells: { justifyContent: 'center', gap: 10 },
  cell: {
    width: 50,
    height: 60,
    borderRadius: 5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  // The typing happens in an almost invisible input laid over the boxes; on the web its text and
  // focus ring still showed as a faint copy of the PIN and a frame around the row.
  hiddenInput: { color: AppColors.transparent, outlineStyle: 'solid', outlineWidth: 0 },
  symbol: { color: AppColors.black, textAlign: 'center' },
  error: { marginTop: 8 },
});
