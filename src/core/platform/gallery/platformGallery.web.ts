import { log } from '@/core/log/log';

import type { Gallery, QrCapture, SaveOutcome } from './Gallery';

/**
 * The browser has no gallery: the picture is drawn at the screen's pixel ratio on a canvas and
 * downloaded as a PNG under the same file name.
 */
export function createPlatformGallery(): Gallery {
  return {
    async saveImage({ view, pngBase64 }: QrCapture, fileName: string): Promise<SaveOutcome> {
      const blob = await renderPng(view, pngBase64);
      if (!blob) return 'notRendered';
      try {
        const url = URL.createObjectURL(blob);
        const link = document.createElement('a');
        link.href = url;
        link.download = fileName;
        document.body.appendChild(link);
        link.click();
        link.remove();
        // Revoked later: some browsers read the address after the click returns.
        setTimeout(() => URL.revokeObjectURL(url), 10_000);
        return 'saved';
      } catch (error) {
        log.warn('Downloading the picture failed', error);
        return 'refused';
      }
    },
  };
}

async function renderPng(view: QrCapture['view'], pngBase64: string): Promise<Blob | null> {
  try {
    const image = new Image();
    image.src = `data:image/png;base64,${pngBase64}`;
    await image.decode();
    // The size the picture takes on screen (react-native-web views are DOM elements).
    const box = (view as unknown as HTMLElement | null)?.getBoundingClientRect?.();
    const cssWidth = box && box.width > 0 ? box.width : image.naturalWidth;
    const cssHeight = box && box.height > 0 ? box.height : image.naturalHeight;
    const ratio = window.devicePixelRatio || 1;
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(cssWidth * ratio);
    canvas.height = Math.round(cssHeight * ratio);
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, canvas.width, canvas.height);
    // Crisp modules: a QR is a grid, smoothing would blur its edges.
    context.imageSmoothingEnabled = false;
    const scale = Math.min(canvas.width / image.naturalWidth, canvas.height / image.naturalHeight);
    const width = image.naturalWidth * scale;
    const height = image.naturalHeight * scale;
    context.drawImage(image, (canvas.width - width) / 2, (canvas.height - height) / 2, width, height);
    return await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  } catch (error) {
    log.warn('Rendering the picture failed', error);
    return null;
  }
}
