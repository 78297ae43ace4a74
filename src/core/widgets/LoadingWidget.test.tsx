/*
 * Checks the loading overlay through what ends up on screen, not through the store behind it.
 * Apart from the last test, each renders an empty screen, so the overlay found there comes from
 * what `renderWithProviders` mounts around it. Calls that show or hide it sit in `act`, so the
 * resulting render is done before the expectations run.
 */
import { Modal, Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/test/renderWithProviders';
import { LoadingWidget, useLoadingWidget } from './LoadingWidget';

describe('LoadingWidget', () => {
  it('shown twice and hidden once is gone; hiding again is harmless', () => {
    renderWithProviders(<></>);
    // Two shows register this instance once, so a single hide is enough to remove it.
    const loading = new LoadingWidget();
    act(() => {
      loading.showOverlay();
      loading.showOverlay();
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => loading.hideOverlay());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(() => act(() => loading.hideOverlay())).not.toThrow();
    // The `Modal` stays mounted while hidden, so its `visible` prop is checked as well as the
    // missing overlay.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });

  it('stays up while another screen still shows its own', () => {
    renderWithProviders(<></>);
    const a = new LoadingWidget();
    const b = new LoadingWidget();
    act(() => {
      a.showOverlay();
      b.showOverlay();
      // Hiding `a` takes away only its own entry; `b` still holds the overlay up.
      a.hideOverlay();
    });
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    act(() => b.hideOverlay());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('takes the touches and ignores the system back', () => {
    renderWithProviders(<></>);
    const loading = new LoadingWidget();
    act(() => loading.showOverlay());
    // Returning true claims the touch for the overlay, so views beneath do not get it.
    expect(screen.getByTestId('loading-overlay').props.onStartShouldSetResponder()).toBe(true);
    // `onRequestClose` is what the system back calls on a `Modal`.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });

  it('is removed with the screen that showed it', () => {
    let shown: LoadingWidget | undefined;
    function Screen() {
      shown = useLoadingWidget();
      return <Text>pantalla</Text>;
    }
    const { rerender } = renderWithProviders(<Screen />);
    act(() => shown!.showOverlay());
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Unmounting `Screen` runs the cleanup of `useLoadingWidget`, which hides the overlay without
    // an explicit call.
    rerender(<></>);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
