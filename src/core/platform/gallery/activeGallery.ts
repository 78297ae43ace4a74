import type { Gallery } from './Gallery';
import { createPlatformGallery } from './platformGallery';

let current: Gallery | undefined;

/** The gallery in use: the platform's own, unless a test put a double in its place. */
export function gallery(): Gallery {
  current ??= createPlatformGallery();
  return current;
}

export function setGalleryForTests(double: Gallery): void {
  current = double;
}
