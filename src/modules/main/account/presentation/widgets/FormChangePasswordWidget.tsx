/*
 * Collects a password change and hands it to the parent once the three fields pass their rules.
 * Each field has its own controller, which holds text and validation; the two new-password fields
 * also check against each other. Saving validates, reports and then empties the form, while
 * cancelling only empties it. The form never learns how the request ended.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { BoxContainer } from '@/core/widgets/BoxContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextFieldController } from '@/core/widgets/TextFieldController';
import { TextFieldWidget } from '@/core/widgets/TextFieldWidget';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import {
  currentPasswordRule,
  newPasswordRule,
  PASSWORD_MAX_LENGTH,
  repeatNewPasswordRule,
} from '@/modules/main/authentication/features/login/presentation/widgets/formRules';

export interface FormChangePasswordWidgetProps {
  /**
   * Called only after all three fields have passed validation, with the texts exactly as typed.
   */
  onChange: (currentPassword: string, newPassword: string, repeatPassword: string) => void;
}

/** Current password and the new one twice; emptied once sent or cancelled. */
export function FormChangePasswordWidget({ onChange }: FormChangePasswordWidgetProps) {
  // The initialiser runs once per mounted form, so the same controllers, and the text in them,
  // survive every redraw.
  const [fields] = useState(() => ({
    current: new TextFieldController(),
    next: new TextFieldController(),
    repeated: new TextFieldController(),
  }));
  // The new password and its repetition read each other.
  useNotifier(fields.next);
  useNotifier(fields.repeated);

  // Clears the validation along with the text, so that the emptied fields are not left showing
  // errors.
  const reset = () => {
    for (const field of Object.values(fields)) {
      field.clear();
      field.resetValidation();
    }
  };

  // These refs let the keyboard's "next" key move the focus from the current password to the new
  // one and on to its repetition, where "done" saves.
  const nextInput = useRef<TextInput>(null);
  const repeatedInput = useRef<TextInput>(null);

  const save = () => {
    Keyboard.dismiss();
    // One failing field stops here: nothing is reported and the typed text stays for correction.
    if (!TextFieldController.validateAll(Object.values(fields))) return;
    // The texts must be read before reset() empties the controllers. Since the form is cleared
    // without waiting for an answer, a customer whose change is refused has to type all three
    // again.
    onChange(fields.current.text, fields.next.text, fields.repeated.text);
    reset();
  };

  const cancel = () => {
    Keyboard.dismiss();
    reset();
  };

  // The two new-password rules receive functions instead of strings, so each reads the other
  // field's text when it runs, not the text from when the form was drawn.
  return (
    <BoxContainer borderColor={AppColors.grey} borderRadius={10} padding={16} testID="change-password-form">
      <View style={styles.column}>
        <TextWidget text="Cambiar contraseña" type={StyleTextType.titleBoldSmall} textAlign="left" />
        <TextFieldWidget
          controller={fields.current}
          labelText="Contraseña actual"
          isPassword
          maxLength={PASSWORD_MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => nextInput.current?.focus()}
          validator={currentPasswordRule}
          testID="account-current-password"
        />
        <TextFieldWidget
          controller={fields.next}
          labelText="Nueva contraseña"
          isPassword
          maxLength={PASSWORD_MAX_LENGTH}
          inputRef={nextInput}
          returnKeyType="next"
          onSubmitEditing={() => repeatedInput.current?.focus()}
          validator={newPasswordRule(() => fields.repeated.text)}
          testID="account-new-password"
        />
        <TextFieldWidget
          controller={fields.repeated}
          labelText="Confirmar nueva contraseña"
          isPassword
          maxLength={PASSWORD_MAX_LENGTH}
          inputRef={repeatedInput}
          returnKeyType="done"
          onSubmitEditing={save}
          validator={repeatNewPasswordRule(() => fields.next.text)}
          testID="account-repeat-password"
        />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonWidget onTap={save} label="Guardar" testID="change-password-save" />
          </View>
          <View style={styles.button}>
            <ButtonWidget onTap={cancel} label="Cancelar" status={StyleStatus.third} testID="change-password-cancel" />
          </View>
        </View>
      </View>
    </BoxContainer>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
