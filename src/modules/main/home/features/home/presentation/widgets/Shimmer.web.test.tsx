/*
 * Drives the web loading box through fake time to check that it appears at once but starts its
 * pulse late.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Shimmer } from './Shimmer.web';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** Whether any element under `host` carries the renderer's animation class. */
function pulses(host: HTMLElement): boolean {
  // The renderer turns each style property into a class named after it, so the class shows that
  // the animation style is applied.
  return [...host.querySelectorAll('*')].some((el) => /\br-animationKeyframes-/.test(el.className));
}

describe('the picture loading box', () => {
  // Fake timers must be in place before the render, whose effect starts the delay.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the grey box at once and pulses only once the picture is late', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    act(() => root.render(<Shimmer />));
    expect(host.querySelectorAll('*')).toHaveLength(1);
    expect(pulses(host)).toBe(false);
    act(() => jest.advanceTimersByTime(100));
    expect(pulses(host)).toBe(false);
    // The clock now stands at 100 + 200 = 300 ms, so the test holds only while the delay lies
    // above 100 and at most at 300.
    act(() => jest.advanceTimersByTime(200));
    expect(pulses(host)).toBe(true);
    act(() => root.unmount());
    host.remove();
  });
});
