/*
 * Shows a picture, a fixed title and explanation, and a button that hands control to the parent
 * through `onTap`. It neither checks the session nor navigates itself, so the parent chooses when
 * to render it and what the button leads to.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import SessionImage from '@assets/images/sesion.svg';
import { ButtonWidget } from './ButtonWidget';
import { StyleTextType } from './StyleTextType';
import { TextWidget } from './TextWidget';
import { AppColors } from './theme';

export interface InformationWidgetProps {
  /** The sign-in picture at full width when none. */
  picture?: ReactNode;
  /**
   * Runs on "Iniciar sesión".
   */
  onTap: () => void;
}

/** Full-area sign-in prompt, for tabs that need a signed-in customer. */
export function InformationWidget({ picture, onTap }: InformationWidgetProps) {
  return (
    <ScrollView testID="information-sign-in" contentContainerStyle={styles.content}>
      <View style={styles.picture}>{picture ?? <SessionImage width="100%" height={220} />}</View>
      <TextWidget text="Inicie sesión" type={StyleTextType.titleSemibold} />
      <TextWidget
        text="Para continuar o poder visualizar el historial inicie sesión."
        color={AppColors.grey}
        style={styles.message}
      />
      <ButtonWidget
        onTap={onTap}
        label="Iniciar sesión"
        backgroundColor={AppColors.danger}
        borderColor={AppColors.danger}
        textColor={AppColors.white}
      />
    </ScrollView>
  );
}

/**
 * There is no `alignItems` on the content, so children keep the default stretch; the picture
 * wrapper needs that full width for its "100%" wide image.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  picture: { alignSelf: 'stretch', alignItems: 'center', marginBottom: 16 },
  message: { marginTop: 8, marginBottom: 24 },
});
