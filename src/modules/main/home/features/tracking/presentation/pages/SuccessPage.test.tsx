/*
 * Checks that the success screen shows its fixed texts and calls its listener once, either after
 * four seconds or at the first tap. Fake timers stand in for the wait, so the tests step to the
 * exact millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { SuccessPage } from './SuccessPage';

/**
 * Fills in the route's arguments; a test overrides just the title or the animation time, the two
 * values it expects the page to ignore.
 */
function renderPage(listener: jest.Mock, overrides: { title?: string; animationTime?: number } = {}) {
  return renderWithProviders(
    <SuccessPage
      args={{
        image: <Text>picture</Text>,
        title: overrides.title ?? '¡Excelente!',
        description: 'Tu pedido ya está programado',
        listenerToTimerOrTap: listener,
        animationTime: overrides.animationTime ?? 4,
      }}
    />,
  );
}

describe('SuccessPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the picture and the fixed texts whatever the opener passed', () => {
    renderPage(jest.fn(), { title: 'Otro título', animationTime: 1 });
    expect(screen.getByText('picture')).toBeTruthy();
    expect(screen.getByText('¡Excelente!')).toBeTruthy();
    expect(screen.getByText('Tu pedido ya está programado')).toBeTruthy();
  });

  it('calls the listener with true after four seconds, and only then', () => {
    const listener = jest.fn();
    // If animationTime were obeyed, the listener would fire at 1000 ms and the check at 3999 ms
    // would fail.
    renderPage(listener, { animationTime: 1 });
    act(() => jest.advanceTimersByTime(3999));
    expect(listener).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(true);
  });

  it('a tap after one second calls it once; neither the timer nor more taps call it again', () => {
    const listener = jest.fn();
    renderPage(listener);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('success-page'));
    // The second tap runs the same handler, which must notice that the listener was already
    // called. The 10 seconds that follow go well past the 4000 ms mark, so a timer left running
    // would show up too.
    fireEvent.press(screen.getByTestId('success-page'));
    act(() => jest.advanceTimersByTime(10000));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(listener).toHaveBeenCalledWith(true);
  });

  it('leaving the screen before the time is up clears the timer', () => {
    const listener = jest.fn();
    const view = renderPage(listener);
    // Unmounting runs the effect's cleanup, the one thing that stops the timer when nobody tapped.
    view.unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(listener).not.toHaveBeenCalled();
  });
});
