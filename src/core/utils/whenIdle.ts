import { afterFrame } from './afterFrame';

/**
 * Resolves once the processor has nothing else to do: after the frame being drawn and after a
 * render that React is still working through in slices, or after `timeoutMs` at the latest.
 * Without idle callbacks it waits for the next frame.
 */
export function whenIdle(timeoutMs = 1000): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return afterFrame();
  return new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: timeoutMs }));
}
