import { File, Paths } from 'expo-file-system';
import * as MediaLibrary from 'expo-media-library/legacy';
import { captureRef } from 'react-native-view-shot';

import { log } from '@/core/log/log';

import type { Gallery, QrCapture, SaveOutcome } from './Gallery';

// The press shows its ripple before the view is drawn off-screen.
const RENDER_DELAY_MS = 20;

/** Android: the view rendered at the screen's pixel ratio, written to the documents folder, then added to the gallery. */
export function createPlatformGallery(): Gallery {
  return {
    async saveImage({ view }: QrCapture, fileName: string): Promise<SaveOutcome> {
      const file = await writeCapture(view, fileName);
      if (!file) return 'notRendered';
      try {
        // Asked here, when the customer has just pressed "Descargar", so the request makes sense.
        const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
        if (!permission.granted) return 'refused';
        await MediaLibrary.saveToLibraryAsync(file.uri);
        return 'saved';
      } catch (error) {
        log.warn('Adding the picture to the gallery failed', error);
        return 'refused';
      }
    },
  };
}

async function writeCapture(view: QrCapture['view'], fileName: string): Promise<File | null> {
  if (!view) return null;
  try {
    await new Promise((resolve) => setTimeout(resolve, RENDER_DELAY_MS));
    const base64 = await captureRef(view, { format: 'png', result: 'base64' });
    if (!base64) return null;
    const file = new File(Paths.document, fileName);
    file.create({ overwrite: true });
    file.write(base64, { encoding: 'base64' });
    return file;
  } catch (error) {
    log.warn('Rendering the picture failed', error);
    return null;
  }
}
