// Resolved per platform by the bundler (the .native.ts and .web.ts files beside it);
// this file serves type checking and Jest, where the in-memory double is used.
import { MemoryAppVisibility, type AppVisibility } from './AppVisibility';

export function createPlatformAppVisibility(): AppVisibility {
  return new MemoryAppVisibility();
}
