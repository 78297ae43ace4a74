import { BackHandler } from 'react-native';

/**
 * Holds the system back action (Android's hardware back and back gesture) while `isHeld()` says
 * so: a dialog or the loading overlay is open and the screens under it must not move. Returns
 * the function that removes the hold. The web build holds the browser's back instead.
 */
export function installBackHold(isHeld: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => isHeld());
  return () => subscription.remove();
}
