import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet, useWindowDimensions } from 'react-native';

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
  const { width } = useWindowDimensions();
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
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.sheet, { transform: [{ translateX: offset }] }]} testID={testID}>
        <BackAppBarWidget title={title} onBack={onClose} testID={`${testID}-app-bar`} />
        {children}
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.white },
});
