/*
 * Checks how the product list and its tab row follow each other, with time driven by hand so that
 * animations and delays run without waiting. Each test builds a bloc on a ManualClock, records the
 * moves it asks of the list and the tabs, and feeds offsets back through onScroll. Many cases use
 * groups of 3, 2 and 4 products without a header, which gives tabs starting at 0, 420 and 700.
 */
import { ListProductEntity } from '../../domain/entities/ListProductEntity';
import { category, product } from '../../testing/catalogueFixtures';
import { PRODUCT_ROW_EXTENT, ProductScrollBloc, bannerHeaderHeight, type ScrollClock } from './ProductScrollBloc';

/** A clock whose time, frames and timers move only when the test says so. */
class ManualClock implements ScrollClock {
  time = 0;
  /**
   * Frames and timers draw their ids from one counter, so an id identifies one callback across
   * both maps.
   */
  private next = 1;
  private frames = new Map<number, () => void>();
  private timers = new Map<number, { at: number; run: () => void }>();

  now = () => this.time;
  requestFrame = (run: () => void) => {
    const id = this.next++;
    this.frames.set(id, run);
    return id;
  };
  cancelFrame = (id: unknown) => void this.frames.delete(id as number);
  setTimer = (run: () => void, ms: number) => {
    const id = this.next++;
    this.timers.set(id, { at: this.time + ms, run });
    return id;
  };
  clearTimer = (id: unknown) => void this.timers.delete(id as number);

  /** Advances by one 16 ms frame: due timers fire, then pending frames run. */
  frame(): void {
    this.advance(16);
    // Copied and cleared before running: an animation step requests its successor while it runs,
    // and that one must wait for the next frame call.
    const frames = [...this.frames.values()];
    this.frames.clear();
    frames.forEach((run) => run());
  }

  advance(ms: number): void {
    this.time += ms;
    // Iterates over a copy, so a timer set by a firing callback is not considered until the next
    // advance.
    for (const [id, timer] of [...this.timers]) {
      if (timer.at <= this.time) {
        this.timers.delete(id);
        timer.run();
      }
    }
  }
}

/**
 * Each argument is one group's product count. Category ids count from 1 in argument order, so
 * category id 3 is tab index 2.
 */
function groups(...sizes: number[]): ListProductEntity[] {
  let id = 0;
  return sizes.map((size, i) => {
    const products = Array.from({ length: size }, () => product({ id: ++id, categorieId: i + 1 }));
    return new ListProductEntity(category(i + 1, i + 1), products);
  });
}

function setUp() {
  const clock = new ManualClock();
  const bloc = new ProductScrollBloc(clock);
  const listMoves: number[] = [];
  const tabMoves: number[] = [];
  // The list echoes every move back as a scroll event on the next frame, like a real list.
  bloc.attachList({ scrollToOffset: (y) => listMoves.push(y) });
  bloc.attachTabs({ scrollToIndex: (i) => tabMoves.push(i) });
  // Plays the list's part by reporting the latest requested offset to the bloc. Tests call it
  // themselves, which lets them delay or leave out the echo.
  const echo = () => {
    const last = listMoves.at(-1);
    if (last !== undefined) bloc.onScroll(last);
  };
  const selected = () => bloc.tabs.findIndex((t) => t.isSelected);
  return { clock, bloc, listMoves, tabMoves, echo, selected };
}

const ranges = (bloc: ProductScrollBloc) => bloc.tabs.map((t) => [t.offsetFrom, t.offsetTo]);

describe('ProductScrollBloc ranges', () => {
  it('are 140 per row, the last one open-ended, without a header', () => {
    const { bloc } = setUp();
    bloc.init(groups(3, 2, 4), 0, 0);
    expect(PRODUCT_ROW_EXTENT).toBe(140);
    expect(ranges(bloc)).toEqual([
      [0, 420],
      [420, 700],
      [700, Infinity],
    ]);
  });

  it('include the banner header in the first range and shift the rest', () => {
    const { bloc } = setUp();
    bloc.init(groups(3, 2, 4), 0, bannerHeaderHeight(375));
    // A width of 375 gives a header of 375 / 2.5 = 150, so the first range ends at 150 + 3 * 140 =
    // 570 and the second at 570 + 280 = 850.
    expect(ranges(bloc)).toEqual([
      [0, 570],
      [570, 850],
      [850, Infinity],
    ]);
  });

  it('of a single group end after its rows', () => {
    const { bloc } = setUp();
    bloc.init(groups(2), 0, 150);
    // The first-group rule wins over the open-ended last one when a group is both: 150 + 2 * 140 =
    // 430.
    expect(ranges(bloc)).toEqual([[0, 430]]);
  });
});

describe('ProductScrollBloc opening', () => {
  it('with no category selects the first tab after the delay and leaves the list at the top', () => {
    const { clock, bloc, listMoves, tabMoves, selected } = setUp();
    bloc.init(groups(3, 2, 4), 0, 0);
    // Id 0 matches no category, so init marks no tab; the selection comes from the timer.
    expect(selected()).toBe(-1);
    // 1 ms is enough to pass the 0.8 ms opening delay.
    clock.advance(1);
    expect(selected()).toBe(0);
    expect(listMoves).toEqual([0]);
    expect(tabMoves).toEqual([0]);
  });

  it('with a category jumps the list to its first row and moves the tab row to it', () => {
    const { clock, bloc, listMoves, tabMoves, selected } = setUp();
    bloc.init(groups(3, 2, 4), 3, 0);
    clock.advance(1);
    // One single move: the opening scroll is shorter than a frame, so it jumps straight to 420 +
    // 280 = 700.
    expect(listMoves).toEqual([700]);
    expect(tabMoves).toEqual([2]);
    expect(selected()).toBe(2);
  });

  it('with no groups has no tabs and does nothing later', () => {
    const { clock, bloc, listMoves, selected } = setUp();
    bloc.init([], 0, 0);
    clock.advance(10);
    bloc.onScroll(300);
    expect([bloc.tabs.length, listMoves.length, selected()]).toEqual([0, 0, -1]);
  });
});

describe('ProductScrollBloc scrolling', () => {
  function opened() {
    const setup = setUp();
    setup.bloc.init(groups(3, 2, 4), 0, 0);
    setup.clock.advance(1);
    // Without this echo the opening jump would still be settling, and offsets would be ignored
    // until its 150 ms timer fired.
    setup.bloc.onScroll(0); // echo of the opening jump
    return setup;
  }

  it('by hand selects the category under the top edge once per range', () => {
    const { bloc, tabMoves, selected } = opened();
    const notified: number[] = [];
    bloc.addListener(() => notified.push(selected()));
    bloc.onScroll(200);
    expect(selected()).toBe(0);
    bloc.onScroll(450);
    expect(selected()).toBe(1);
    const changes = notified.length;
    // 500 and 690 both lie in the range 420 to 700 of the tab already selected, so no listener is
    // called again.
    bloc.onScroll(500);
    bloc.onScroll(690);
    expect(notified.length).toBe(changes);
    expect(tabMoves).toEqual([0, 1]);
  });

  it('on a boundary picks the later category when the earlier one is selected', () => {
    const { bloc, selected } = opened();
    // 420 belongs to both neighbouring ranges. The lookup skips the selected tab 0, which leaves
    // tab 1.
    bloc.onScroll(420);
    expect(selected()).toBe(1);
  });

  it('after a tab tap runs linearly to the range start without selecting tabs on the way', async () => {
    const { clock, bloc, listMoves, echo, selected } = opened();
    // Emptied in place because the attached list pushes into this same array; it drops the opening
    // jump from the count.
    listMoves.length = 0;
    const seen = new Set<number>();
    bloc.addListener(() => seen.add(selected()));
    let done = false;
    void bloc.onTabTap(2).then(() => (done = true));
    expect(bloc.listenScroll).toBe(false);
    for (let i = 0; i < 40 && listMoves[listMoves.length - 1] !== 700; i++) {
      clock.frame();
      echo();
    }
    // 500 ms at 16 ms a frame, evenly spaced: linear.
    expect(listMoves.length).toBe(Math.ceil(500 / 16));
    const [first = Number.NaN, second = Number.NaN, third = Number.NaN] = listMoves;
    expect(second - first).toBeCloseTo(third - second);
    expect(listMoves.at(-1)).toBe(700);
    // The promise is resolved inside the last echo, but its then callback runs as a microtask, so
    // the test yields once.
    await Promise.resolve();
    expect(done).toBe(true);
    expect(bloc.listenScroll).toBe(true);
    // The only notification is the one sent at the tap; passing through tab 1's range sent none.
    expect([...seen]).toEqual([2]);
    expect(selected()).toBe(2);
  });

  it('ignores the late scroll event of its own final position, which sits on a boundary', () => {
    const { clock, bloc, listMoves, selected } = opened();
    void bloc.onTabTap(1);
    // 40 frames are 640 ms. The scroll ends at frame 32 (512 ms) and its settle timer is due 150
    // ms later, so the bloc is still settling here.
    for (let i = 0; i < 40; i++) clock.frame(); // the list lags: no echoes yet
    expect(listMoves[listMoves.length - 1]).toBe(420);
    // 420 also closes tab 0's range, so treated as a customer's scroll it would select tab 0.
    bloc.onScroll(420); // arrives after the animation's last frame
    expect(selected()).toBe(1);
    expect(bloc.listenScroll).toBe(true);
    bloc.onScroll(100);
    expect(selected()).toBe(0);
  });

  it('a second tap during a tap-started scroll keeps the tabs still until the last scroll ends', () => {
    const { clock, bloc, listMoves, echo, selected } = opened();
    void bloc.onTabTap(2);
    for (let i = 0; i < 10; i++) {
      clock.frame();
      echo();
    }
    // After 10 frames the list is at 700 * 160 / 500 = 224. The new scroll starts there, inside
    // tab 0's range, so listening now would select tab 0.
    void bloc.onTabTap(1);
    for (let i = 0; i < 5; i++) {
      clock.frame();
      echo();
      expect(selected()).toBe(1);
      expect(bloc.listenScroll).toBe(false);
    }
    for (let i = 0; i < 40 && listMoves[listMoves.length - 1] !== 420; i++) {
      clock.frame();
      echo();
    }
    expect(selected()).toBe(1);
    expect(bloc.listenScroll).toBe(true);
  });

  it('does nothing after dispose', () => {
    const { clock, bloc, listMoves, selected } = setUp();
    bloc.init(groups(3, 2), 2, 0);
    bloc.dispose();
    clock.advance(10);
    bloc.onScroll(500);
    // Tab 1 was marked by init itself for category id 2; the opening timer was cleared before it
    // could move the list.
    expect([listMoves.length, selected()]).toEqual([0, 1]);
  });
});
