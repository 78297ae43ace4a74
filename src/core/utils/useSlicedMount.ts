import { startTransition, useEffect, useState } from 'react';

/**
 * Whether what it guards may be drawn yet. Disabled, always true. Enabled, false for the first
 * pass, then true from a transition: React draws the guarded tree in short slices between frames
 * and taps instead of one long task, for a tree nobody waits on yet (built under the splash).
 */
export function useSlicedMount(enabled: boolean): boolean {
  const [mounted, setMounted] = useState(!enabled);
  useEffect(() => {
    if (!mounted) startTransition(() => setMounted(true));
  }, [mounted]);
  return mounted;
}
