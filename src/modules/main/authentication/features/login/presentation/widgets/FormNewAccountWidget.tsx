/*
 * Gathers the data for a new account and passes it to `onSubmit` when every field is valid. One
 * object holds the five controllers, and `submit` validates them together before reading their
 * texts. The two password validators are tied to each other: each gets a function that reads the
 * other controller, so the comparison uses the text current at validation time. The button and the
 * done key of the confirmation both run `submit`.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useNotifier } from '@/core/bloc/ChangeNotifier';
import { Validation } from '@/core/utils/Validation';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { TextFieldController } from '@/core/widgets/TextFieldController';
import { TextFieldWidget } from '@/core/widgets/TextFieldWidget';

import {
  confirmPasswordRule,
  FULL_NAME_MAX_LENGTH,
  fullNameRule,
  PHONE_PREFIX,
  passwordRule,
  phoneRule,
} from './formRules';
import { PhoneFieldWidget } from './PhoneFieldWidget';

export interface FormNewAccountWidgetProps {
  /** The number arrives prefixed with "+591"; the other texts exactly as typed. */
  onSubmit: (
    fullName: string,
    phoneNumber: string,
    email: string,
    password: string,
    repeatPassword: string,
  ) => void;
}

/** Full name, mobile number, e-mail and the password twice; validated when the button is pressed. */
export function FormNewAccountWidget({ onSubmit }: FormNewAccountWidgetProps) {
  // Created once and kept for the life of the form, so the controllers keep their texts between
  // renders. `submit` walks this object's values, so a controller added here joins the validation
  // too.
  const [fields] = useState(() => ({
    fullName: new TextFieldController('', 'afterSubmit'),
    phone: new TextFieldController('', 'afterSubmit'),
    email: new TextFieldController('', 'afterSubmit'),
    password: new TextFieldController('', 'afterSubmit'),
    confirm: new TextFieldController('', 'afterSubmit'),
  }));
  // Each password's rule reads the other one, so both redraw when either changes.
  useNotifier(fields.password);
  useNotifier(fields.confirm);

  // Shared by the button and the confirmation's done key, so neither way in skips validation.
  const submit = () => {
    Keyboard.dismiss();
    // One invalid field stops the submission, even one marked red without a message, such as a
    // password whose confirmation differs.
    if (!TextFieldController.validateAll(Object.values(fields))) return;
    // The phone controller holds bare digits, so the prefix is joined here: "70000000" leaves as
    // "+59170000000".
    onSubmit(
      fields.fullName.text,
      `${PHONE_PREFIX}${fields.phone.text}`,
      fields.email.text,
      fields.password.text,
      fields.confirm.text,
    );
  };

  return (
    <View style={styles.form}>
      <TextFieldWidget
        controller={fields.fullName}
        labelText="Nombre completo"
        maxLength={FULL_NAME_MAX_LENGTH}
        validator={fullNameRule}
        testID="sign-up-full-name"
      />
      <PhoneFieldWidget controller={fields.phone} validator={phoneRule} testID="sign-up-phone" />
      <TextFieldWidget
        controller={fields.email}
        labelText="Email"
        keyboardType="email-address"
        validator={(value) => Validation.validateEmail(value)}
        testID="sign-up-email"
      />
      <TextFieldWidget
        controller={fields.password}
        labelText="Contraseña"
        isPassword
        validator={passwordRule(() => fields.confirm.text)}
        testID="sign-up-password"
      />
      <TextFieldWidget
        controller={fields.confirm}
        labelText="Confirmar contraseña"
        isPassword
        returnKeyType="done"
        onSubmitEditing={submit}
        validator={confirmPasswordRule(() => fields.password.text)}
        testID="sign-up-confirm-password"
      />
      <ButtonWidget
        onTap={submit}
        label="Registrarse"
        status={StyleStatus.secondary}
        testID="sign-up-submit"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 16 },
});
