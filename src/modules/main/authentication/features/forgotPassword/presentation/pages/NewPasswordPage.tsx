/*
 * Takes the reset token from the route arguments, collects the new password twice and sends all
 * three values to the bloc. The two fields are tied together: each validator gets a function that
 * reads the other controller's current text, and the page subscribes to both controllers. On
 * success a dialog closes the whole recovery flow at once, while either kind of failure only shows
 * a dialog and leaves the page and its typed texts in place for another try.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { useScreenBloc } from '@/core/bloc/useBloc';
import { useProgressListener, when } from '@/core/bloc/useProgressListener';
import { errorHttpConnection, showMessageDialog, successGenericDialog } from '@/core/utils/dialogs/dialogs';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleSizeButtom } from '@/core/widgets/StyleSizeButtom';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextFieldController } from '@/core/widgets/TextFieldController';
import { TextFieldWidget } from '@/core/widgets/TextFieldWidget';
import { TextWidget } from '@/core/widgets/TextWidget';
import { sl } from '@/injector/ServiceLocator';
import {
  confirmPasswordRule,
  passwordRule,
} from '@/modules/main/authentication/features/login/presentation/widgets/formRules';
import type { ScreenProps } from '@/routes/RouteArgs';

import { NewPasswordBloc } from '../bloc/NewPasswordBloc';
import { ResetPasswordEvent } from '../bloc/NewPasswordEvent';
import {
  NewPasswordLoadFailure,
  NewPasswordLoadInProgress,
  NewPasswordLoadSuccess,
  NoInternetHttpConnection,
} from '../bloc/NewPasswordState';
import { AuthScaffoldWidget } from '@/modules/main/authentication/features/login/presentation/widgets/AuthScaffoldWidget';

/** The e-mail, PIN and new-password pages sit together on the root stack. */
const RECOVERY_PAGES = 3;

/** Last recovery step: the new password, sent with the reset token. */
export function NewPasswordPage({ args }: ScreenProps<'NewPasswordRoute'>) {
  const bloc = useScreenBloc(() => sl.get(NewPasswordBloc));
  // The plain React Navigation object is used here because the success step dispatches a stack
  // action that removes several pages together.
  const navigation = useNavigation();
  // Created once through the initialiser, so the text survives the redraws that useNotifier
  // causes.
  const [password] = useState(() => new TextFieldController('', 'afterSubmit'));
  const [confirm] = useState(() => new TextFieldController('', 'afterSubmit'));
  // Each rule reads the other field, so both redraw when either changes.
  useNotifier(password);
  useNotifier(confirm);

  useProgressListener(bloc, {
    inProgress: [NewPasswordLoadInProgress],
    reactions: [
      when(NewPasswordLoadSuccess, () => {
        // The pages are popped from the button's handler, so this page stays mounted under the
        // dialog until then. Popping 3 removes this page, the PIN page and the e-mail page; adding
        // or dropping a recovery step means changing RECOVERY_PAGES too, or the user lands on the
        // wrong screen.
        void successGenericDialog('Se realizó el cambio de contraseña\ncorrectamente.', '¡Cambio exitoso!', {
          // Back to the login screen, which keeps what was typed there.
          onPressed: () => navigation.dispatch(StackActions.pop(RECOVERY_PAGES)),
        });
      }),
      when(NewPasswordLoadFailure, (state) => {
        // The text comes with the state, so the wording for a refused password is decided in the
        // bloc, not here.
        void showMessageDialog({ title: 'Error al cambiar la contraseña', message: state.message });
      }),
      when(NoInternetHttpConnection, () => void errorHttpConnection()),
    ],
  });

  const submit = () => {
    Keyboard.dismiss();
    // Both fields go into one call, and no event is added unless it returns true.
    if (!TextFieldController.validateAll([password, confirm])) return;
    // The confirmation is sent along with the password, and the token goes unchanged from the
    // route arguments.
    bloc.add(new ResetPasswordEvent(password.text, confirm.text, args.token));
  };

  // Lets the "next" key of the first field move the focus to the second one; the optional call
  // does nothing while the input is not mounted.
  const confirmInput = useRef<TextInput>(null);

  return (
    <AuthScaffoldWidget icon="chevron" layout="top" onBack={() => navigation.goBack()} testID="new-password-page">
      <TextWidget text="Nueva contraseña" type={StyleTextType.titleSemibold} />
      <TextWidget text="Por favor ingrese su nueva contraseña cumpliendo con los requisitos mínimos" />
      <TextFieldWidget
        controller={password}
        labelText="Contraseña"
        isPassword
        returnKeyType="next"
        onSubmitEditing={() => confirmInput.current?.focus()}
        validator={passwordRule(() => confirm.text)}
        testID="new-password-password"
      />
      <TextFieldWidget
        controller={confirm}
        labelText="Confirmar contraseña"
        isPassword
        inputRef={confirmInput}
        returnKeyType="done"
        onSubmitEditing={submit}
        validator={confirmPasswordRule(() => password.text)}
        testID="new-password-confirm"
      />
      <View style={styles.requirements}>
        <TextWidget text="Requisitos mínimos:" type={StyleTextType.bodySemibold} textAlign="left" />
        <TextWidget text="- Mínimo de 8 caracteres." textAlign="left" />
        <TextWidget text="- Una letra minúscula y una letra mayúscula." textAlign="left" />
        <TextWidget text="- Un número y un carácter especial." textAlign="left" />
      </View>
      <ButtonWidget
        onTap={submit}
        label="Confirmar Contraseña"
        size={StyleSizeButtom.large}
        testID="new-password-submit"
      />
    </AuthScaffoldWidget>
  );
}

const styles = StyleSheet.create({
  requirements: { gap: 4 },
});
