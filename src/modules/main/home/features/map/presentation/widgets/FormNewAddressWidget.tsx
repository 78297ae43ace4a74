import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { TextFieldController } from '@/core/widgets/TextFieldController';
import { TextFieldWidget } from '@/core/widgets/TextFieldWidget';

import {
  ALIAS_MAX_LENGTH,
  addressRule,
  aliasRule,
  DELIVERY_INDICATIONS_MAX_LENGTH,
  deliveryIndicationsRule,
  FLOOR_DEPARTMENT_MAX_LENGTH,
  floorDepartmentRule,
} from './newAddressRules';

export interface FormNewAddressWidgetProps {
  /** The screen's address text, lent to the form. */
  address: TextFieldController;
  /** Called with valid fields: house/apartment, delivery indications, alias. */
  onSave: (floorDepartment: string, deliveryIndications: string, alias: string) => void;
  /** A save is running: the button stays disabled. */
  saving?: boolean;
}

/** The new address's written details; validated when "Guardar dirección" is pressed. */
export function FormNewAddressWidget({ address, onSave, saving = false }: FormNewAddressWidgetProps) {
  const [fields] = useState(() => ({
    floorDepartment: new TextFieldController(),
    deliveryIndications: new TextFieldController(),
    alias: new TextFieldController(),
  }));
  const floorInput = useRef<TextInput>(null);
  const indicationsInput = useRef<TextInput>(null);
  const aliasInput = useRef<TextInput>(null);

  const save = () => {
    Keyboard.dismiss();
    if (saving) return;
    if (!TextFieldController.validateAll([address, ...Object.values(fields)])) return;
    onSave(fields.floorDepartment.text, fields.deliveryIndications.text, fields.alias.text);
  };

  return (
    <View style={styles.column} testID="new-address-form">
      <TextFieldWidget
        controller={address}
        labelText="Dirreción*"
        hintText="Ej. 1re anillo c/..."
        validator={addressRule}
        returnKeyType="next"
        onSubmitEditing={() => floorInput.current?.focus()}
        testID="new-address-address"
      />
      <TextFieldWidget
        controller={fields.floorDepartment}
        labelText="Nro Departamento/casa*"
        maxLength={FLOOR_DEPARTMENT_MAX_LENGTH}
        validator={floorDepartmentRule}
        inputRef={floorInput}
        returnKeyType="next"
        onSubmitEditing={() => indicationsInput.current?.focus()}
        testID="new-address-floor"
      />
      <TextFieldWidget
        controller={fields.deliveryIndications}
        labelText="Indicaciones para la entrega*"
        hintText="Ej. Frente a la farmacia, portón rojo..."
        maxLength={DELIVERY_INDICATIONS_MAX_LENGTH}
        validator={deliveryIndicationsRule}
        inputRef={indicationsInput}
        returnKeyType="next"
        onSubmitEditing={() => aliasInput.current?.focus()}
        testID="new-address-indications"
      />
      <TextFieldWidget
        controller={fields.alias}
        labelText="Alias*"
        hintText="Ej. Casa, oficina..."
        maxLength={ALIAS_MAX_LENGTH}
        validator={aliasRule}
        inputRef={aliasInput}
        returnKeyType="done"
        onSubmitEditing={save}
        testID="new-address-alias"
      />
      <ButtonWidget onTap={save} label="Guardar dirección" disabled={saving} testID="new-address-save" />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16, paddingBottom: 8 } });
