import type { View } from 'react-native';

/** What can be saved: the view drawn on screen and the PNG it shows, as base64 text. */
export interface QrCapture {
  view: View | null;
  pngBase64: string;
}

/**
 * How a save ended: in the gallery; refused by the gallery (no permission, no space); or nothing
 * to save because the picture could not be rendered or written.
 */
export type SaveOutcome = 'saved' | 'refused' | 'notRendered';

/** Renders part of a screen to PNG and adds it to the phone's photo gallery. */
export interface Gallery {
  saveImage(capture: QrCapture, fileName: string): Promise<SaveOutcome>;
}

/** Test double: answers a fixed outcome and remembers the file names it was given. */
export class MemoryGallery implements Gallery {
  readonly saved: string[] = [];
  constructor(private readonly outcome: SaveOutcome = 'saved') {}
  async saveImage(_capture: QrCapture, fileName: string): Promise<SaveOutcome> {
    this.saved.push(fileName);
    return this.outcome;
  }
}
