import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Keeps the system back (Android's back, the browser's) from closing the screen while `blocked`.
 * The screen's own ways out go through `leave`, which lets the navigation it starts through.
 */
export function useSystemBackBlock(blocked = true): { leave: (go: () => void) => void } {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const blockedNow = useRef(blocked);
  const leaving = useRef(false);
  useEffect(() => {
    blockedNow.current = blocked;
  }, [blocked]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (blockedNow.current && !leaving.current) event.preventDefault();
      }),
    [navigation],
  );
  const leave = useCallback((go: () => void) => {
    leaving.current = true;
    try {
      go();
    } finally {
      // A navigation that did not remove the screen (nothing to go back to) must not unblock it.
      setTimeout(() => (leaving.current = false), 0);
    }
  }, []);
  return { leave };
}
