import { ChangeNotifier } from '@/core/bloc/ChangeNotifier';

import { ProductTapCategoryEntity } from '../../domain/entities/ProductTapCategoryEntity';
import type { ListProductEntity } from '../../domain/entities/ListProductEntity';

/** Scroll extent of one product row: 120 high with 10 above and below; separators have no height. */
export const PRODUCT_ROW_EXTENT = 140;

/** Height of the banner header of the product list (and of every banner picture box). */
export function bannerHeaderHeight(screenWidth: number): number {
  return screenWidth / 2.5;
}

/** The product list, as this holder moves it: an immediate jump to an offset. */
export interface ProductListScroller {
  scrollToOffset(offset: number): void;
}

/** The category tab row, as this holder moves it: bring tab `index` into view. */
export interface CategoryTabScroller {
  scrollToIndex(index: number): void;
}

/** Time and frames, replaceable in tests. */
export interface ScrollClock {
  now(): number;
  requestFrame(callback: () => void): unknown;
  cancelFrame(handle: unknown): void;
  setTimer(callback: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

const realClock: ScrollClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  requestFrame: (callback) => requestAnimationFrame(callback),
  cancelFrame: (handle) => cancelAnimationFrame(handle as number),
  setTimer: (callback, ms) => setTimeout(callback, ms),
  clearTimer: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Default tab-tap animation: half a second, in microseconds. */
const DEFAULT_DURATION_MICROS = 500_000;
/** Delay before the opening category is shown (0.8 ms): lets the list lay out first. */
const INITIAL_SELECTION_DELAY_MS = 0.8;
/**
 * Scroll events reach us a frame after we move the list. Until the event of the final position
 * has arrived (or this long has passed), scroll events are still our own animation's.
 */
const SETTLE_MS = 150;
/** An offset this close to the target counts as the target. */
const OFFSET_TOLERANCE = 0.5;

interface RunningAnimation {
  target: number;
  frame?: unknown;
  timer?: unknown;
  settling: boolean;
  finish: () => void;
}

/**
 * Keeps the category tabs and the product list in step: a tab tap scrolls the list to that
 * category's first row, and scrolling by hand selects the category under the top edge. The
 * screen passes every scroll offset to `onScroll`.
 */
export class ProductScrollBloc extends ChangeNotifier {
  /** One entry per group, in group order, with its stretch of the scroll offset. */
  tabs: ProductTapCategoryEntity[] = [];
  /** Index of the tab the tab row shows as current. */
  tabIndex = 0;
  /** False while a tap-started scroll runs: its offsets must not select tabs on the way. */
  listenScroll = true;
  /** Last known scroll offset of the list. */
  offset = 0;

  private list: ProductListScroller | null = null;
  private tabRow: CategoryTabScroller | null = null;
  private animation: RunningAnimation | null = null;
  private initialTimer: unknown = undefined;
  private disposed = false;

  constructor(private readonly clock: ScrollClock = realClock) {
    super();
  }

  attachList(list: ProductListScroller | null): void {
    this.list = list;
  }

  attachTabs(tabRow: CategoryTabScroller | null): void {
    this.tabRow = tabRow;
  }

  /**
   * Builds the tab entries from the groups (on the first success state, once). `headerHeight` is
   * `bannerHeaderHeight(width)` when the list starts with a banner, else 0. The last range is
   * open-ended so the short tail of the list still belongs to the last category.
   */
  init(groups: readonly ListProductEntity[], selectedCategoryId: number, headerHeight: number): void {
    if (this.disposed || this.tabs.length > 0) return;
    const n = groups.length;
    const tabs: ProductTapCategoryEntity[] = [];
    let start = 0;
    groups.forEach((group, i) => {
      const rows = PRODUCT_ROW_EXTENT * group.products.length;
      let end: number;
      if (i === 0) end = headerHeight + rows;
      else if (i < n - 1) end = start + rows;
      else end = Number.POSITIVE_INFINITY;
      tabs.push(new ProductTapCategoryEntity(group.category, group.category.id === selectedCategoryId, start, end));
      start = end;
    });
    this.tabs = tabs;
    const found = tabs.findIndex((t) => t.category.id === selectedCategoryId);
    const initialIndex = found < 0 ? 0 : found;
    this.tabIndex = 0;
    this.notify();
    if (n === 0) return;
    this.initialTimer = this.clock.setTimer(() => {
      this.initialTimer = undefined;
      this.moveTabRow(initialIndex);
      void this.onCategorySelected(initialIndex, true, 1);
    }, INITIAL_SELECTION_DELAY_MS);
  }

  /** A tap on tab `index`: the tab row moves to it and the list scrolls to its first row. */
  onTabTap(index: number): Promise<void> {
    this.moveTabRow(index);
    return this.onCategorySelected(index);
  }

  /**
   * Selects tab `index`; when `animationRequired`, scrolls the list linearly to the start of its
   * range over `duration` microseconds. Resolves when that scroll has finished.
   */
  onCategorySelected(index: number, animationRequired = true, duration = DEFAULT_DURATION_MICROS): Promise<void> {
    const entry = this.tabs[index];
    if (this.disposed || !entry) return Promise.resolve();
    const id = entry.category.id;
    this.tabs = this.tabs.map(
      (t) => new ProductTapCategoryEntity(t.category, t.category.id === id, t.offsetFrom, t.offsetTo),
    );
    this.notify();
    if (!animationRequired) return Promise.resolve();
    return this.animateTo(entry.offsetFrom, duration / 1000);
  }

  /** The screen calls this with every scroll offset of the product list. */
  onScroll(offset: number): void {
    this.offset = offset;
    if (this.disposed) return;
    const running = this.animation;
    if (running?.settling && Math.abs(offset - running.target) <= OFFSET_TOLERANCE) {
      // The final position of our own scroll has arrived: hand control back to the customer.
      this.endAnimation(running);
      return;
    }
    this.onScrollListener(offset);
  }

  /** Stops timers and animations; late callbacks then do nothing. */
  dispose(): void {
    this.disposed = true;
    if (this.initialTimer !== undefined) this.clock.clearTimer(this.initialTimer);
    if (this.animation) this.endAnimation(this.animation);
    this.list = null;
    this.tabRow = null;
  }

  private onScrollListener(offset: number): void {
    if (!this.listenScroll) return;
    const index = this.tabs.findIndex((t) => t.offsetFrom <= offset && offset <= t.offsetTo && !t.isSelected);
    if (index < 0) return;
    this.moveTabRow(index);
    void this.onCategorySelected(index, false);
  }

  /** Moves the tab row; the selection change that always follows notifies the screen. */
  private moveTabRow(index: number): void {
    if (this.disposed || !this.tabs[index]) return;
    this.tabIndex = index;
    this.tabRow?.scrollToIndex(index);
  }

  /**
   * Linear scroll from the last known offset. A new scroll replaces a running one, and the
   * customer's scrolling counts again only after the last one has settled.
   */
  private animateTo(target: number, durationMs: number): Promise<void> {
    if (this.animation) this.endAnimation(this.animation);
    const list = this.list;
    if (!list) return Promise.resolve();
    this.listenScroll = false;
    return new Promise<void>((resolve) => {
      const running: RunningAnimation = { target, settling: false, finish: resolve };
      this.animation = running;
      const from = this.offset;
      const startedAt = this.clock.now();
      const settle = () => {
        running.settling = true;
        running.timer = this.clock.setTimer(() => this.endAnimation(running), SETTLE_MS);
      };
      const step = () => {
        running.frame = undefined;
        const progress = durationMs <= 0 ? 1 : Math.min(1, (this.clock.now() - startedAt) / durationMs);
        list.scrollToOffset(from + (target - from) * progress);
        if (progress < 1) running.frame = this.clock.requestFrame(step);
        else settle();
      };
      // Anything shorter than a frame is a jump.
      if (durationMs < 1) {
        list.scrollToOffset(target);
        settle();
      } else {
        running.frame = this.clock.requestFrame(step);
      }
    });
  }

  private endAnimation(running: RunningAnimation): void {
    if (running.frame !== undefined) this.clock.cancelFrame(running.frame);
    if (running.timer !== undefined) this.clock.clearTimer(running.timer);
    running.frame = undefined;
    running.timer = undefined;
    if (this.animation === running) {
      this.animation = null;
      this.listenScroll = true;
    }
    running.finish();
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }
}
