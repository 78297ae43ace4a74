import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Screens leaving by their own way out, told by their navigation object (one per screen). */
const leaving = new WeakSet<object>();

/**
 * Keeps the system back (Android's back, the browser's) from closing the screen while `blocked`.
 * The screen's own ways out go through `leave`, which lets the navigation it starts through (the
 * screen's every block, when more than one part of it holds one).
 */
export function useSystemBackBlock(blocked = true): { leave: (go: () => void) => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const blockedNow = useRef(blocked);
  useEffect(() => {
    blockedNow.current = blocked;
  }, [blocked]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (blockedNow.current && !leaving.has(navigation)) event.preventDefault();
      }),
    [navigation],
  );
  const leave = useCallback(
    (go: () => void) => {
      leaving.add(navigation);
      try {
        go();
      } finally {
        // A navigation that did not remove the screen (nothing to go back to) must not unblock it.
        setTimeout(() => leaving.delete(navigation), 0);
      }
    },
    [navigation],
  );
  return { leave };
}
