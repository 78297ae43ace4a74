/*
 * Drives the native reconnect signal with Jest's fake clock and a captured AppState listener. One
 * subscription is followed through a timer tick, time in the background, the return to the
 * foreground and the stop, with the call count checked after each step.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { createPlatformReconnectSignal, RETRY_EVERY_MS } from './platformReconnectSignal.native';

describe('the Android reconnect signal', () => {
  let change: (next: AppStateStatus) => void = () => {};
  const remove = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    remove.mockClear();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      change = listener as (next: AppStateStatus) => void;
      return { remove } as never;
    });
    // The signal reads the current state once, when subscribed to, so it must already be 'active'
    // here.
    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fires on coming back to the foreground and every little while in it, not in the background', () => {
    const fired = jest.fn();
    const stop = createPlatformReconnectSignal().subscribe(fired);
    jest.advanceTimersByTime(RETRY_EVERY_MS);
    expect(fired).toHaveBeenCalledTimes(1);

    change('background');
    jest.advanceTimersByTime(RETRY_EVERY_MS * 3);
    expect(fired).toHaveBeenCalledTimes(1);
    // The second call comes from the state change itself, as the clock has not moved since.
    change('active');
    expect(fired).toHaveBeenCalledTimes(2);

    stop();
    expect(remove).toHaveBeenCalled();
    jest.advanceTimersByTime(RETRY_EVERY_MS * 3);
    expect(fired).toHaveBeenCalledTimes(2);
  });
});
