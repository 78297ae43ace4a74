import type { AppVisibility } from './AppVisibility';
import { createPlatformAppVisibility } from './platformAppVisibility';

let current: AppVisibility | undefined;

/** The visibility source in use: the platform's own, unless a test put a double in its place. */
export function appVisibility(): AppVisibility {
  current ??= createPlatformAppVisibility();
  return current;
}

export function setAppVisibilityForTests(double: AppVisibility): void {
  current = double;
}
