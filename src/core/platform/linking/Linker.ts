/** Opens addresses outside the app (WhatsApp, map search, the browser). */
export interface Linker {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/** Test double: opens what it is told it can, and remembers what was opened. */
export class MemoryLinker implements Linker {
  readonly opened: string[] = [];
  constructor(private readonly canOpen: (url: string) => boolean = () => true) {}
  async canOpenURL(url: string) {
    return this.canOpen(url);
  }
  async openURL(url: string) {
    this.opened.push(url);
  }
}
