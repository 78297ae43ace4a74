/*
 * Collects an e-mail and a password and hands both to `onSubmit` once they pass validation. Two
 * controllers own the typed texts, and the fields draw them and supply the validators. The button
 * and the password's done key share one `submit`, so both go through the same check.
 */
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { Validation } from '@/core/utils/Validation';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { TextFieldController } from '@/core/widgets/TextFieldController';
import { TextFieldWidget } from '@/core/widgets/TextFieldWidget';

import { MESSAGES, requiredRule } from './formRules';

export interface FormLoginCredentialsWidgetProps {
  /** The two texts exactly as typed. */
  onSubmit: (email: string, password: string) => void;
}

/**
 * Built once because it reads no other field. It tests length alone, so a password of one blank
 * passes.
 */
const passwordRule = requiredRule(MESSAGES.passwordEmpty);

/** E-mail and password; validated only when the button is pressed. */
export function FormLoginCredentialsWidget({ onSubmit }: FormLoginCredentialsWidgetProps) {
  // The lazy initialiser keeps one controller across renders; building it anew each time would
  // lose the typed text.
  const [email] = useState(() => new TextFieldController('', 'afterSubmit'));
  const [password] = useState(() => new TextFieldController('', 'afterSubmit'));
  const passwordInput = useRef<TextInput>(null);

  const submit = () => {
    Keyboard.dismiss();
    // Both fields are checked together, so an empty form shows two messages at one press. The
    // texts go out untrimmed.
    if (TextFieldController.validateAll([email, password])) onSubmit(email.text, password.text);
  };

  return (
    <View style={styles.form}>
      <TextFieldWidget
        controller={email}
        labelText="Email"
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
        validator={(value) => Validation.validateEmail(value)}
        testID="login-email"
      />
      <TextFieldWidget
        controller={password}
        labelText="Contraseña"
        isPassword
        inputRef={passwordInput}
        returnKeyType="done"
        onSubmitEditing={submit}
        validator={passwordRule}
        testID="login-password"
      />
      <ButtonWidget onTap={submit} label="Iniciar sesión" status={StyleStatus.secondary} testID="login-submit" />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', gap: 16 },
});
