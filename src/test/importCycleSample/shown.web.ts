// The web variant of the lint rule test's sample: it imports the first half.
import type { First } from './first';

export const shownOn = 'web';
export type Shown = First;
