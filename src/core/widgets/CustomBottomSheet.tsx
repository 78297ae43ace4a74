import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CloseIcon from '@assets/icons/close.svg';

import { useBackLayer } from '../utils/backLayers/useBackLayer';

import { BoxIcon } from './BoxIcon';
import { KeyboardAvoidingWidget } from './KeyboardAvoidingWidget';
import { StyleTextType } from './StyleTextType';
import { TextWidget } from './TextWidget';
import { AppColors } from './theme';

export interface CustomBottomSheetProps {
  visible: boolean;
  title: string;
  /** The close button, the scrim and the system back. */
  onClose: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * A modal sheet from the bottom: a grab handle, a header with the title and a close button, then
 * the content. It is drawn in the screen's own layer (place it last in a full-screen page), not
 * in a window of its own, so the loading overlay and the dialogs always cover it. Its foot keeps
 * clear of the navigation bar and the gesture area.
 */
export function CustomBottomSheet({
  visible,
  title,
  onClose,
  children,
  testID = 'bottom-sheet',
}: CustomBottomSheetProps) {
  const insets = useSafeAreaInsets();
  useBackLayer(visible, onClose);
  if (!visible) return null;
  return (
    <View style={styles.layer} testID={`${testID}-layer`}>
      {/* The sheet rides up on the keyboard, so its fields and its button stay in view. */}
      <KeyboardAvoidingWidget style={styles.frame} testID={`${testID}-frame`}>
        {/* A tap beside the sheet closes it; readers and the keyboard use the close button instead. */}
        <Pressable
          style={styles.scrim}
          onPress={onClose}
          accessible={false}
          focusable={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          testID={`${testID}-scrim`}
        />
        <View
          style={[styles.sheet, { paddingBottom: insets.bottom + 16 }]}
          testID={testID}
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={title}
        >
          <View style={styles.handle} />
          <View style={styles.header}>
            <TextWidget text={title} type={StyleTextType.titleBold} textAlign="left" style={styles.title} />
            <BoxIcon
              icon={<CloseIcon width={24} height={24} color={AppColors.black} />}
              width={44}
              height={44}
              onTap={onClose}
              accessibilityLabel="Cerrar"
              testID={`${testID}-close`}
            />
          </View>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingWidget>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10 },
  frame: { flex: 1, justifyContent: 'flex-end' },
  scrim: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.scrim },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    maxHeight: '90%',
    // With the keyboard up the sheet gives way and its content scrolls, the header staying in view.
    flexShrink: 1,
  },
  handle: { alignSelf: 'center', width: '15%', height: 3, borderRadius: 2, backgroundColor: AppColors.grey },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8, marginTop: 8 },
  title: { flex: 1, fontSize: 18 },
  content: { paddingHorizontal: 16, paddingTop: 8 },
});
