/**
 * Route arguments that can't live in the navigation state or the web address (callbacks,
 * records). The state keeps only an id; entries whose route has left every stack are dropped.
 */
export class RouteArgsStore {
  private readonly entries = new Map<string, Record<string, unknown>>();
  private counter = 0;

  put(args: Record<string, unknown>): string {
    this.counter += 1;
    const id = `a${this.counter}-${Math.random().toString(36).slice(2, 8)}`;
    this.entries.set(id, args);
    return id;
  }

  get(id: string | undefined): Record<string, unknown> | undefined {
    return id === undefined ? undefined : this.entries.get(id);
  }

  /** Keeps only the ids still present in the navigation state. */
  retain(ids: ReadonlySet<string>): void {
    for (const id of [...this.entries.keys()]) if (!ids.has(id)) this.entries.delete(id);
  }

  get size(): number {
    return this.entries.size;
  }
}
