import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet } from 'react-native';

import { useScreenWidth } from '@/core/widgets/appFrame';

import { useBackLayer } from '@/core/utils/backLayers/useBackLayer';
import { AppColors } from '@/core/widgets/theme';

import { BackAppBarWidget } from './BackAppBarWidget';

/** A full-screen choice that slides in from the right, with a bar to close it. */
export function WrapperListDialogWidget({
  title,
  visible,
  onClose,
  children,
  testID,
}: {
  title: string;
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  testID: string;
}) {
  const width = useScreenWidth();
  const [offset] = useState(() => new Animated.Value(width));
  // Android's back reaches the modal window (onRequestClose); the browser's comes through here.
  useBackLayer(visible, onClose);

  useEffect(() => {
    if (!visible) return;
    offset.setValue(width);
    Animated.timing(offset, {
      toValue: 0,
      duration: 300,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
  }, [visible, offset, width]);

  return (
    // Drawn edge to edge like the screens, so its bar's safe-area padding lands under the status bar.
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      aria-label={title}
    >
      <Animated.View style={[styles.sheet, { width, transform: [{ translateX: offset }] }]} testID={testID}>
        <BackAppBarWidget title={title} onBack={onClose} testID={`${testID}-app-bar`} />
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // As wide as the app column, centred over it.
  sheet: { flex: 1, alignSelf: 'center', backgroundColor: AppColors.white },
});
