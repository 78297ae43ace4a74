// Resolved per platform by the bundler (the .native.ts and .web.ts files beside it);
// this file serves type checking and Jest, where the in-memory double is used.
import { MemoryGallery, type Gallery } from './Gallery';

export function createPlatformGallery(): Gallery {
  return new MemoryGallery();
}
