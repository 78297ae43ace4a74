import type { AppVisibility } from './AppVisibility';

/** Web: a hidden tab (another tab in front, window minimised) counts as the background. */
export function createPlatformAppVisibility(): AppVisibility {
  const visible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';
  return {
    isVisible: visible,
    subscribe: (listener) => {
      if (typeof document === 'undefined') return () => undefined;
      const onChange = () => listener(visible());
      document.addEventListener('visibilitychange', onChange);
      return () => document.removeEventListener('visibilitychange', onChange);
    },
  };
}
