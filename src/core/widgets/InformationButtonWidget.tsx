/*
 * Fills the available area with a picture, a fixed title, a message and a retry button. It holds
 * no state and does no loading: the button just calls `onTap`, and the parent decides when to show
 * the panel and when to replace it. The two exported messages carry the same sentence with
 * different line breaks.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import ConnectionErrorImage from '@assets/images/conexion-error.svg';
import { ButtonWidget } from './ButtonWidget';
import { StyleTextType } from './StyleTextType';
import { TextWidget } from './TextWidget';
import { AppColors } from './theme';

/** The usual connection-error wording. */
export const CONNECTION_ERROR_PANEL_MESSAGE =
  'Por favor verifique su conexión a internet\ny vuelve a intentarlo.';
/** The address list breaks the same sentence one word earlier. */
export const CONNECTION_ERROR_PANEL_MESSAGE_ADDRESS_LIST =
  'Por favor verifique su conexión a\ninternet y vuelve a intentarlo.';

export interface InformationButtonWidgetProps {
  /** The connection-error picture, 150 by 150, when none. */
  picture?: ReactNode;
  /**
   * Line breaks in the text are written as "\n", as in the two constants above; the title over it
   * cannot be changed.
   */
  message?: string;
  /**
   * Runs on "Reintentar"; the panel shows no progress of its own while the retry is under way.
   */
  onTap: () => void;
}

/** Full-area connection-error panel with "Reintentar", shown where a screen's load failed. */
export function InformationButtonWidget({
  picture,
  message = CONNECTION_ERROR_PANEL_MESSAGE,
  onTap,
}: InformationButtonWidgetProps) {
  return (
    <ScrollView testID="information-connection-error" contentContainerStyle={styles.content}>
      <View style={styles.picture}>{picture ?? <ConnectionErrorImage width={150} height={150} />}</View>
      <TextWidget text="Error de Conexión" type={StyleTextType.titleSemibold} />
      <TextWidget text={message} color={AppColors.grey} style={styles.message} />
      <ButtonWidget
        onTap={onTap}
        label="Reintentar"
        width={200}
        backgroundColor={AppColors.danger}
        borderColor={AppColors.danger}
        textColor={AppColors.white}
      />
    </ScrollView>
  );
}

/**
 * `flexGrow: 1` stretches short content to the full height so that it can be centred, while taller
 * content still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  picture: { marginBottom: 16 },
  message: { marginTop: 8, marginBottom: 24 },
});
