/**
 * The layers drawn over a screen that the system back (Android's back, the browser's) closes
 * before it may move any screen: a full-screen choice, a bottom sheet. The newest closes first,
 * and the screen beneath keeps everything the customer chose on it.
 */
export class BackLayers {
  private readonly layers: { close: () => void }[] = [];

  /** Registers an open layer; the returned function takes it off again. */
  add(close: () => void): () => void {
    const layer = { close };
    this.layers.push(layer);
    return () => {
      const at = this.layers.indexOf(layer);
      if (at >= 0) this.layers.splice(at, 1);
    };
  }

  /** Closes the newest layer and answers true; false when none is open. */
  closeNewest(): boolean {
    const layer = this.layers[this.layers.length - 1];
    if (!layer) return false;
    layer.close();
    return true;
  }

  get size(): number {
    return this.layers.length;
  }
}

/** The app's one set of open layers. */
export const backLayers = new BackLayers();
