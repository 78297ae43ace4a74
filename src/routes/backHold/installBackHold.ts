import { BackHandler } from 'react-native';

/**
 * Holds the system back action (Android's hardware back and back gesture) while `isHeld()` says
 * so: a dialog or the loading overlay is open and the screens under it must not move, or a layer
 * over the screen took the back to close itself (`isHeld` is asked once per press). Returns the
 * function that removes the hold. The web build holds the browser's back instead.
 *
 * BackHandler asks its listeners newest first, and the navigation container adds the one that
 * pops a screen in its own effect, after the caller installed this hold. So the hold listens
 * again once that effect has run, to be asked before the container.
 */
export function installBackHold(isHeld: () => boolean): () => void {
  const listener = () => isHeld();
  let subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  const relisten = setTimeout(() => {
    subscription.remove();
    subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  }, 0);
  return () => {
    clearTimeout(relisten);
    subscription.remove();
  };
}
