import { useEffect, useRef } from 'react';

import { appVisibility } from '@/core/platform/visibility/activeAppVisibility';

import { QuietPoller } from './QuietPoller';

/** Runs `run` every `intervalMs` while `enabled` and the screen is mounted; stops with the screen. */
export function useQuietPolling(run: () => unknown, intervalMs: number, enabled: boolean): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    if (!enabled) return;
    const poller = new QuietPoller(intervalMs, () => latest.current(), appVisibility());
    poller.start();
    return () => poller.stop();
  }, [intervalMs, enabled]);
}
