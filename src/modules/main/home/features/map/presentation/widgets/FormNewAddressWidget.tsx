/*
 * Renders the new-address fields from one table, `FIELDS`, and hands their texts to `onSave` once
 * they all validate. The address controller comes from the caller, while the other three are
 * created here and live as long as the mounted form. The address text is not passed to `onSave`,
 * since the caller already holds its controller.
 */
import { createRef, useState, type RefObject } from 'react';
import { Keyboard, StyleSheet, View, type TextInput } from 'react-native';

import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { TextFieldController, type FieldValidator } from '@/core/widgets/TextFieldController';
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

interface FieldSpec {
  /**
   * Doubles as the key into `controllers`, so a new id needs a controller of the same name.
   */
  id: 'address' | 'floor' | 'indications' | 'alias';
  label: string;
  hint?: string;
  maxLength?: number;
  rule: FieldValidator;
}

/** The fields in order; the keyboard's next key walks down this list. */
const FIELDS: readonly FieldSpec[] = [
  { id: 'address', label: 'Dirreción*', hint: 'Ej. 1re anillo c/...', rule: addressRule },
  { id: 'floor', label: 'Nro Departamento/casa*', maxLength: FLOOR_DEPARTMENT_MAX_LENGTH, rule: floorDepartmentRule },
  {
    id: 'indications',
    label: 'Indicaciones para la entrega*',
    hint: 'Ej. Frente a la farmacia, portón rojo...',
    maxLength: DELIVERY_INDICATIONS_MAX_LENGTH,
    rule: deliveryIndicationsRule,
  },
  { id: 'alias', label: 'Alias*', hint: 'Ej. Casa, oficina...', maxLength: ALIAS_MAX_LENGTH, rule: aliasRule },
];

/** The new address's written details; validated when "Guardar dirección" is pressed. */
export function FormNewAddressWidget({ address, onSave, saving = false }: FormNewAddressWidgetProps) {
  // The initializer runs once per mount, so typed text survives re-renders; a different `address`
  // passed later is ignored until the form mounts again.
  const [controllers] = useState(() => ({
    address,
    floor: new TextFieldController(),
    indications: new TextFieldController(),
    alias: new TextFieldController(),
  }));
  // One ref per entry of `FIELDS`, at the same index, so a field can focus the one after it.
  const [inputs] = useState(() => FIELDS.map(() => createRef<TextInput>()) as RefObject<TextInput | null>[]);

  const save = () => {
    Keyboard.dismiss();
    // The keyboard's done key also lands here and is not covered by the disabled button, so a
    // second save is stopped at this point.
    if (saving) return;
    if (!TextFieldController.validateAll(Object.values(controllers))) return;
    onSave(controllers.floor.text, controllers.indications.text, controllers.alias.text);
  };

  return (
    <View style={styles.column} testID="new-address-form">
      {FIELDS.map((field, index) => {
        // With four fields, indexes 0 to 2 move the focus on and index 3 saves.
        const last = index === FIELDS.length - 1;
        return (
          <TextFieldWidget
            key={field.id}
            controller={controllers[field.id]}
            labelText={field.label}
            hintText={field.hint}
            maxLength={field.maxLength}
            validator={field.rule}
            inputRef={inputs[index]}
            returnKeyType={last ? 'done' : 'next'}
            onSubmitEditing={last ? save : () => inputs[index + 1]?.current?.focus()}
            testID={`new-address-${field.id}`}
          />
        );
      })}
      <ButtonWidget onTap={save} label="Guardar dirección" disabled={saving} testID="new-address-save" />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16, paddingBottom: 8 } });
