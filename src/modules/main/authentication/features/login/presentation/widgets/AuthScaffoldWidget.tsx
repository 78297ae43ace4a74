import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { KeyboardAvoidingWidget } from '@/core/widgets/KeyboardAvoidingWidget';
import { AppColors } from '@/core/widgets/theme';

import { AuthBackBarWidget } from './AuthBackBarWidget';

export interface AuthScaffoldWidgetProps {
  /** The bar's icon: the entry of the flow closes, the later steps go back. */
  icon: 'chevron' | 'close';
  onBack: () => void;
  /** Sign-in and sign-up sit in the middle of the screen; the recovery steps start at the top. */
  layout: 'centred' | 'top';
  children: ReactNode;
  testID: string;
}

/**
 * The frame of the sign-in, sign-up and recovery screens: the back bar over a content that
 * scrolls. The content ends above the keyboard, which keeps the focused field in view.
 */
export function AuthScaffoldWidget({ icon, onBack, layout, children, testID }: AuthScaffoldWidgetProps) {
  const centred = layout === 'centred';
  return (
    <KeyboardAvoidingWidget style={styles.page} testID={testID}>
      <AuthBackBarWidget icon={icon} onTap={onBack} />
      <ScrollView
        contentContainerStyle={centred ? styles.centredContent : styles.topContent}
        keyboardShouldPersistTaps="handled"
      >
        <View style={centred ? styles.centredColumn : styles.topColumn}>{children}</View>
      </ScrollView>
    </KeyboardAvoidingWidget>
  );
}

const column = { gap: 20, width: '100%', maxWidth: 480, alignSelf: 'center' } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  centredContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 16 },
  topContent: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  centredColumn: { ...column, alignItems: 'center' },
  topColumn: column,
});
