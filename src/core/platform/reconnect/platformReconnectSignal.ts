// Resolved per platform by the bundler (the .native.ts and .web.ts files beside it);
// this file serves type checking.
import { ManualReconnectSignal, type ReconnectSignal } from './ReconnectSignal';

export function createPlatformReconnectSignal(): ReconnectSignal {
  return new ManualReconnectSignal();
}
