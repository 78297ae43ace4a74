import { act, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal } from 'react-native';

/**
 * Android's back button as the device delivers it: a shown modal window (the dialog host) takes
 * it first through its onRequestClose; otherwise the app's BackHandler listeners hear it, newest
 * first, and the app exits when none of them takes it.
 */
export function pressHardwareBack(): void {
  const shownModal = screen.UNSAFE_queryAllByType(Modal).find((modal) => modal.props.visible);
  act(() => {
    if (shownModal) shownModal.props.onRequestClose?.();
    else DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}

/** The same press reaching the BackHandler listeners even while a modal shows (it is opening or closing). */
export function pressHardwareBackPastModals(): void {
  act(() => void DeviceEventEmitter.emit('hardwareBackPress', {}));
}
