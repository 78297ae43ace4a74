/*
 * Edits the stored name and phone number, and shows the stored e-mail read-only. On mounting, the
 * three values are read from the session and written into controllers that live as long as the
 * form. Saving validates the editable fields and reports all three values to the parent;
 * cancelling puts the stored values back. The country prefix is removed when a number is loaded
 * and added when it is saved, so the phone field holds only the digits after it.
 */
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { UserSession } from '@/core/utils/UserSession';
import { BoxContainer } from '@/core/widgets/BoxContainer';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextFieldController } from '@/core/widgets/TextFieldController';
import { TextFieldWidget } from '@/core/widgets/TextFieldWidget';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import {
  FULL_NAME_MAX_LENGTH,
  fullNameRule,
  PHONE_PREFIX,
  phoneRule,
} from '@/modules/main/authentication/features/login/presentation/widgets/formRules';
import { PhoneFieldWidget } from '@/modules/main/authentication/features/login/presentation/widgets/PhoneFieldWidget';

export interface FormPersonalDataWidgetProps {
  /** Gets the name as typed, "+591" followed by the digits, and the stored e-mail. */
  onSave: (fullName: string, phoneNumber: string, email: string) => void;
  label: string;
}

/** The stored number as the field shows it: without its first "+591". */
export function phoneDigitsOf(stored: string): string {
  // Given a string, replace() removes only the first match: "+59170000000" becomes "70000000". A
  // number stored without the prefix, or an empty one, comes back unchanged.
  return stored.replace(PHONE_PREFIX, '');
}

/**
 * The e-mail controller is filled from storage and read on saving; its input is disabled, so it
 * takes no typing.
 */
interface PersonalDataFields {
  fullName: TextFieldController;
  phone: TextFieldController;
  email: TextFieldController;
}

/**
 * Overwrites whatever the fields hold, including text typed while the stored values were still
 * being read.
 */
function fill(fields: PersonalDataFields, fullName: string, phoneDigits: string, email: string): void {
  fields.fullName.text = fullName;
  fields.phone.text = phoneDigits;
  fields.email.text = email;
}

/** Full name and mobile number; the e-mail is shown but cannot be changed. */
export function FormPersonalDataWidget({ onSave, label }: FormPersonalDataWidgetProps) {
  const [fields] = useState<PersonalDataFields>(() => ({
    fullName: new TextFieldController(),
    phone: new TextFieldController(),
    email: new TextFieldController(),
  }));

  // Reads the three values together and fills the fields only when all have arrived, so the form
  // never shows a mix of old and new data. `fields` keeps its identity, which keeps this callback
  // stable too.
  const loadStored = useCallback(async () => {
    const [fullName, phone, email] = await Promise.all([
      UserSession.getFullName(),
      UserSession.getPhoneNumber(),
      UserSession.getEmail(),
    ]);
    fill(fields, fullName, phoneDigitsOf(phone), email);
  }, [fields]);

  // Depends on a callback that does not change, so redraws do not reload the form and wipe what is
  // being typed.
  useEffect(() => {
    void loadStored();
  }, [loadStored]);

  const save = () => {
    Keyboard.dismiss();
    // The e-mail is left out because the customer could not correct an error in a disabled field.
    if (!TextFieldController.validateAll([fields.fullName, fields.phone])) return;
    // Typed digits "70000000" are reported as "+59170000000". The fields keep their text
    // afterwards, unlike those of the password form.
    onSave(fields.fullName.text, `${PHONE_PREFIX}${fields.phone.text}`, fields.email.text);
  };

  // The fields go blank at once and the stored values follow when loadStored finishes. As it is
  // not awaited, the validation is reset before those values are written.
  const cancel = () => {
    Keyboard.dismiss();
    fields.fullName.clear();
    fields.phone.clear();
    void loadStored();
    fields.fullName.resetValidation();
    fields.phone.resetValidation();
  };

  return (
    <BoxContainer borderColor={AppColors.grey} borderRadius={10} padding={16} testID="personal-data-form">
      <View style={styles.column}>
        <TextWidget text="Datos personales" type={StyleTextType.titleBoldSmall} textAlign="left" />
        <TextFieldWidget
          controller={fields.fullName}
          labelText="Nombre completo"
          maxLength={FULL_NAME_MAX_LENGTH}
          validator={fullNameRule}
          testID="account-full-name"
        />
        <PhoneFieldWidget controller={fields.phone} validator={phoneRule} testID="account-phone" />
        <TextFieldWidget controller={fields.email} labelText="Email" enabled={false} testID="account-email" />
        <View style={styles.buttons}>
          <View style={styles.button}>
            <ButtonWidget onTap={save} label={label} testID="personal-data-save" />
          </View>
          <View style={styles.button}>
            <ButtonWidget
              onTap={cancel}
              label="Cancelar"
              status={StyleStatus.third}
              testID="personal-data-cancel"
            />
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
