import { AppState } from 'react-native';

import type { AppVisibility } from './AppVisibility';

/** Android: "background" pauses what runs on a timer (an unknown state at start-up counts as in front). */
export function createPlatformAppVisibility(): AppVisibility {
  return {
    isVisible: () => AppState.currentState !== 'background',
    subscribe: (listener) => {
      const subscription = AppState.addEventListener('change', (status) => listener(status !== 'background'));
      return () => subscription.remove();
    },
  };
}
