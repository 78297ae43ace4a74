/*
 * Drives the poller with fake timers, an in-memory visibility source and checks that are mocks, so
 * each case decides when time passes, when the app hides and when a check settles. The counts of
 * started checks show whether a wait was booked, held back or dropped.
 */
import { MemoryAppVisibility } from '@/core/platform/visibility/AppVisibility';

import { QuietPoller } from './QuietPoller';

/** A check that stays out until the test answers it, counting how many were started. */
function slowCheck() {
  const pending: (() => void)[] = [];
  const run = jest.fn(() => new Promise<void>((resolve) => pending.push(resolve)));
  const answer = async () => {
    // Settles the oldest open check, if there is one, then yields so the poller's pending `await`
    // can go on.
    pending.shift()?.();
    await Promise.resolve();
  };
  return { run, answer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QuietPoller', () => {
  it('checks every interval, never while the previous check is out', async () => {
    const visibility = new MemoryAppVisibility();
    const { run, answer } = slowCheck();
    const poller = new QuietPoller(10_000, run, visibility);
    poller.start();

    // One millisecond short of the interval: starting does not check at once, the first check
    // comes at 10,000.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(run).toHaveBeenCalledTimes(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(run).toHaveBeenCalledTimes(1);
    // The first check is still out after a minute: nothing else starts.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(run).toHaveBeenCalledTimes(1);
    await answer();
    // The next wait is counted from the answer, not from the minute spent waiting for it.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(run).toHaveBeenCalledTimes(2);
    poller.stop();
  });

  it('keeps going after a check that failed', async () => {
    const run = jest.fn(async () => {
      throw new Error('offline');
    });
    const poller = new QuietPoller(1_000, run, new MemoryAppVisibility());
    poller.start();
    // Checks fall at 1,000, 2,000 and 3,000, so a rejection neither ends the loop nor delays it.
    await jest.advanceTimersByTimeAsync(3_000);
    expect(run).toHaveBeenCalledTimes(3);
    poller.stop();
  });

  it('waits while the app is in the background and checks once at its return', async () => {
    const visibility = new MemoryAppVisibility();
    const run = jest.fn();
    const poller = new QuietPoller(10_000, run, visibility);
    poller.start();
    await jest.advanceTimersByTimeAsync(5_000);
    visibility.set(false);
    // Hiding cleared the timer at 5,000, so the 10,000 mark passes without a check.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(run).toHaveBeenCalledTimes(0);

    visibility.set(true);
    // The return itself starts the check; advancing by 0 only lets it settle and book the next
    // wait, which therefore runs a full 10,000 from the return.
    await jest.advanceTimersByTimeAsync(0);
    expect(run).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(run).toHaveBeenCalledTimes(2);
    poller.stop();
  });

  it('starts hidden without checking until shown', async () => {
    const visibility = new MemoryAppVisibility();
    visibility.set(false);
    const run = jest.fn();
    const poller = new QuietPoller(1_000, run, visibility);
    poller.start();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(run).not.toHaveBeenCalled();
    poller.stop();
  });

  it('checks nothing more once stopped, even when a check was out or the app comes back', async () => {
    const visibility = new MemoryAppVisibility();
    const { run, answer } = slowCheck();
    const poller = new QuietPoller(1_000, run, visibility);
    poller.start();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(run).toHaveBeenCalledTimes(1);
    poller.stop();
    // The check settles after the stop, and the poller must not book another wait then.
    await answer();
    visibility.set(false);
    // Stopping also unsubscribed the poller, so this return to the front starts nothing.
    visibility.set(true);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
