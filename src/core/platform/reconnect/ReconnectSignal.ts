/**
 * Tells when the connection may be back: the moment to try again a load that failed for want of
 * the back-end. It may fire without the connection being back; a retry then simply fails again.
 */
export interface ReconnectSignal {
  /** Calls `onReconnect` each time; the returned function stops listening. */
  subscribe(onReconnect: () => void): () => void;
}

/** Test double: fires when the test says so. */
export class ManualReconnectSignal implements ReconnectSignal {
  private readonly listeners = new Set<() => void>();

  subscribe(onReconnect: () => void): () => void {
    this.listeners.add(onReconnect);
    return () => this.listeners.delete(onReconnect);
  }

  /** How many are listening right now. */
  get listening(): number {
    return this.listeners.size;
  }

  fire(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
