import { createPlatformReconnectSignal } from './platformReconnectSignal';
import type { ReconnectSignal } from './ReconnectSignal';

let current: ReconnectSignal | undefined;

/** The reconnect signal in use: the platform's own, unless a test put a double in its place. */
export function reconnectSignal(): ReconnectSignal {
  current ??= createPlatformReconnectSignal();
  return current;
}

export function setReconnectSignalForTests(double: ReconnectSignal | undefined): void {
  current = double;
}
