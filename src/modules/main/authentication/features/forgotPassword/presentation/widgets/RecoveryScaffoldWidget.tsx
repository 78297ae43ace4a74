/*
 * Lays out a recovery step as a fixed back bar above a scrolling column, inside a view that makes
 * room for the keyboard. It keeps no state: the page supplies the content and decides what going
 * back means.
 */
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { AppColors } from '@/core/widgets/theme';
import { AuthBackBarWidget } from '@/modules/main/authentication/features/login/presentation/widgets/AuthBackBarWidget';

export interface RecoveryScaffoldWidgetProps {
  /** Leaving a step abandons the recovery. */
  onBack: () => void;
  children: ReactNode;
  testID: string;
}

/** The frame of the three recovery screens: back chevron, content that scrolls above the keyboard. */
export function RecoveryScaffoldWidget({ onBack, children, testID }: RecoveryScaffoldWidgetProps) {
  // With "handled", a tap on a button while the keyboard is open reaches the button at once
  // instead of just closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID={testID}
    >
      <AuthBackBarWidget icon="chevron" onTap={onBack} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The column fills narrow screens and stops at 480: a 360 wide window leaves 360 - 48 = 312, an
 * 800 wide one shows 480, centred.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  column: { gap: 20, width: '100%', maxWidth: 480, alignSelf: 'center' },
});
