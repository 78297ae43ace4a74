/*
 * Shows a form with the invoice name and CI/NIT, filled from the route's arguments, and hands the
 * result back through `onResult`. The typed text lives in two controllers and reaches the caller
 * only when "Guardar" finds both fields valid. Going back also calls `onResult`, but with the
 * values the page was opened with.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { KeyboardAvoidingWidget } from '@/core/widgets/KeyboardAvoidingWidget';
import { TextFieldController } from '@/core/widgets/TextFieldController';
import { TextFieldWidget } from '@/core/widgets/TextFieldWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import { FacturationEntity } from '../../domain/entities/FacturationEntity';
import { nitFilter } from '../../domain/entities/nitText';
import { BackAppBarWidget } from '../widgets/BackAppBarWidget';
import { BottomButtonBarWidget } from '../widgets/BottomButtonBarWidget';

/**
 * A validator returns the message to show, or `null` when the text is accepted.
 */
const nameRequired = (text: string) => (text === '' ? 'El Nombre/Razón Social ingresado no es válido' : null);
const nitRequired = (text: string) => (text === '' ? 'El CI/NIT ingresado no es válido' : null);

/** Edits the invoice's name and CI/NIT; closes with the data. */
export function FormFacturatioPage({ args }: ScreenProps<'FormFacturatioRoute'>) {
  const nav = useAppNavigation();
  const { dataFacturation, onResult } = args;
  // The initializer function makes the controller once, on the first render, so later renders keep
  // what has been typed.
  const [name] = useState(() => new TextFieldController(dataFacturation.billName));
  const [nit] = useState(() => new TextFieldController(dataFacturation.nit));

  // Both ways out pass through here, so the caller gets a result either way, and gets it before
  // the page is popped.
  const close = (data: FacturationEntity) => {
    onResult(data);
    nav.pop();
  };
  // Both fields are validated together, and the page stays open if either fails.
  // `FacturationEntity` takes the number first and the name second, the reverse of the order on
  // screen.
  const save = () => {
    if (TextFieldController.validateAll([name, nit])) close(new FacturationEntity(nit.text, name.text));
  };

  return (
    // "Guardar" rides on the keyboard, under the two fields.
    <KeyboardAvoidingWidget style={styles.page} testID="facturation-page">
      <BackAppBarWidget
        title="Datos de facturación"
        onBack={() => close(new FacturationEntity(dataFacturation.nit, dataFacturation.billName))}
        testID="facturation-app-bar"
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextFieldWidget
          controller={name}
          labelText="Nombre/Razón Social"
          maxLength={35}
          validator={nameRequired}
          testID="facturation-name"
        />
        <TextFieldWidget
          controller={nit}
          labelText="CI/NIT"
          maxLength={11}
          keyboardType="numeric"
          inputFilter={nitFilter}
          validator={nitRequired}
          testID="facturation-nit"
        />
      </ScrollView>
      <BottomButtonBarWidget label="Guardar" onTap={save} testID="facturation-save" />
    </KeyboardAvoidingWidget>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 16 },
});
