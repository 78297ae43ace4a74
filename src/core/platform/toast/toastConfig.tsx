/*
 * Builds the renderers that the toast library looks up by toast type. Each kind gets its own
 * component, which takes its background from the shared colour table and its message from `text1`.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { fontStyleFor, StyleTextType } from '@/core/widgets/StyleTextType';
import { AppColors } from '@/core/widgets/theme';

import { ToastColors, type ToastKind } from './toastColors';

function coloured(kind: ToastKind) {
  // The test id carries the kind, as in `toast-error`, and tests find the toast by it.
  function ColouredToast({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View
        style={[styles.toast, { backgroundColor: ToastColors[kind] }]}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        testID={`toast-${kind}`}
      >
        <Text style={[fontStyleFor(StyleTextType.bodyRegular), styles.text]}>{text1}</Text>
      </View>
    );
  }
  return ColouredToast;
}

/** The two toasts of the app: white text on blue or on red. */
export const toastConfig: ToastConfig = { info: coloured('info'), error: coloured('error') };

/**
 * Declared after its users, which works because the components read it only when they render.
 */
const styles = StyleSheet.create({
  toast: { marginHorizontal: 16, paddingHorizontal: 16, paddingVertical: 10, borderRadius: 8, maxWidth: 420 },
  text: { color: AppColors.white, textAlign: 'center' },
});
