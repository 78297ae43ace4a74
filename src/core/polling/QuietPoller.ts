import type { AppVisibility } from '@/core/platform/visibility/AppVisibility';

/**
 * Runs a quiet check every `intervalMs` while the app is in front of the customer: the next wait
 * starts only once the previous check settled, so two never overlap; a hidden app waits, and one
 * check runs as soon as it is back (the customer may have just paid in the bank's app).
 */
export class QuietPoller {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running = false;
  private stopped = true;
  private unsubscribe: (() => void) | undefined;

  constructor(
    private readonly intervalMs: number,
    private readonly run: () => unknown,
    private readonly visibility: AppVisibility,
  ) {}

  start(): void {
    if (!this.stopped) return;
    this.stopped = false;
    this.unsubscribe = this.visibility.subscribe((visible) => (visible ? this.resume() : this.clear()));
    if (this.visibility.isVisible()) this.schedule();
  }

  stop(): void {
    this.stopped = true;
    this.clear();
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private resume(): void {
    if (this.stopped || this.running) return;
    this.clear();
    void this.tick();
  }

  private schedule(): void {
    this.clear();
    this.timer = setTimeout(() => void this.tick(), this.intervalMs);
  }

  private clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async tick(): Promise<void> {
    this.timer = undefined;
    if (this.stopped || this.running || !this.visibility.isVisible()) return;
    this.running = true;
    try {
      await this.run();
    } catch {
      // A quiet check that fails changes nothing; the next one tries again.
    } finally {
      this.running = false;
    }
    if (!this.stopped && this.visibility.isVisible()) this.schedule();
  }
}
