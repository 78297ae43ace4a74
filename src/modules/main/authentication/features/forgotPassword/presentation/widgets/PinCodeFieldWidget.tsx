import { Platform, StyleSheet, Text, View, type TextInputProps } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { StyleTextType, fontStyleFor } from '@/core/widgets/StyleTextType';
import { AppColors } from '@/core/widgets/theme';

const BOX_BORDER = '#D9D9D9';

const autoComplete = Platform.select<TextInputProps['autoComplete']>({ android: 'sms-otp', default: 'one-time-code' });

/** Keeps the digits of what was typed or pasted, at most `length`. */
export function pinDigits(text: string, length: number): string {
  return text.replace(/\D+/g, '').slice(0, length);
}

export interface PinCodeFieldWidgetProps {
  value: string;
  /** Called with the digits only. */
  onChange: (pin: string) => void;
  cellCount: number;
  /** The keyboard's done key (Enter on the web). */
  onSubmitEditing?: () => void;
  testID: string;
}

/**
 * One box per digit over a single hidden input. A tap on a box only moves the focus there: it
 * never deletes the digits after it.
 */
export function PinCodeFieldWidget({ value, onChange, cellCount, onSubmitEditing, testID }: PinCodeFieldWidgetProps) {
  return (
    <CodeField
      value={value}
      onChangeText={(text) => onChange(pinDigits(text, cellCount))}
      cellCount={cellCount}
      returnKeyType="done"
      onSubmitEditing={onSubmitEditing}
      rootStyle={styles.cells}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      inputMode="numeric"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      accessibilityLabel="Código de verificación"
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => (
        <View key={index} style={[styles.cell, { borderColor: isFocused ? AppColors.brand : BOX_BORDER }]}>
          <Text style={[fontStyleFor(StyleTextType.titleSemibold), styles.symbol]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  cells: { justifyContent: 'center', gap: 10 },
  cell: {
    width: 50,
    height: 60,
    borderRadius: 5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  // The typing happens in an almost invisible input laid over the boxes; on the web its text and
  // focus ring still showed as a faint copy of the PIN and a frame around the row.
  hiddenInput: { color: AppColors.transparent, outlineStyle: 'solid', outlineWidth: 0 },
  symbol: { color: AppColors.black, textAlign: 'center' },
});
