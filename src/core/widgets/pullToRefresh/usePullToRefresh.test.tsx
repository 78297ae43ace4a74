/*
 * Drives the hook with Jest's fake clock, so the two-second wait moves only when a test advances
 * it. State changes run inside act, so result.current is read after the re-render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePullToRefresh } from './usePullToRefresh';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePullToRefresh', () => {
  it('shows the indicator for the wait, then reloads once; a second pull meanwhile is ignored', () => {
    const reload = jest.fn();
    const { result } = renderHook(() => usePullToRefresh(reload, 2000));
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    act(() => result.current.onRefresh());
    // 1000 + 999 ms leaves the wait one millisecond short of 2000. Had the second pull restarted
    // the timer, the single millisecond added next would not bring the reload.
    act(() => jest.advanceTimersByTime(999));
    expect(reload).not.toHaveBeenCalled();
    expect(result.current.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(reload).toHaveBeenCalledTimes(1);
    expect(result.current.refreshing).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('reloads nothing once the screen has gone', () => {
    const reload = jest.fn();
    const { result, unmount } = renderHook(() => usePullToRefresh(reload, 2000));
    act(() => result.current.onRefresh());
    unmount();
    act(() => jest.advanceTimersByTime(3000));
    expect(reload).not.toHaveBeenCalled();
  });
});
