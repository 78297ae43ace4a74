/**
 * @jest-environment jsdom
 */
import { installBackHold } from './installBackHold.web';

// The browser's own back button: not the app's history.back, which the hold lets through.
const browserBack = () => History.prototype.back.call(window.history);
/**
 * Traversals finish asynchronously, and a held back makes two of them, the browser's own and the
 * one that undoes it, so the wait has to cover both.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

describe('installBackHold on the web', () => {
  let held = false;
  let remove: () => void = () => {};
  const navigationHeard = jest.fn();

  beforeEach(() => {
    held = false;
    navigationHeard.mockClear();
    remove = installBackHold(() => held);
    // Registered after the hold, as the navigation's linking is.
    window.addEventListener('popstate', navigationHeard);
    // Written after the hold is installed, so the entries get stamped: 0, 1 and 2 on a fresh
    // history. A held back from the product then lands on 1, and the hold goes 2 - 1 = 1 step
    // forward again.
    window.history.replaceState({ id: 'home' }, '', '/dashboard/home');
    window.history.pushState({ id: 'cart' }, '', '/dashboard/home/shopping-cart');
    window.history.pushState({ id: 'product' }, '', '/dashboard/home/product');
  });

  afterEach(() => {
    window.removeEventListener('popstate', navigationHeard);
    remove();
  });

  it('while held, the browser back neither reaches the navigation nor changes the address', async () => {
    held = true;
    browserBack();
    await settle();
    expect(navigationHeard).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/dashboard/home/product');
    expect(window.history.state).toMatchObject({ id: 'product' });
  });

  it('once released, the browser back works as before', async () => {
    held = true;
    browserBack();
    await settle();
    held = false;
    browserBack();
    await settle();
    // Only the second press counts: the first one and the traversal that undid it were both
    // stopped before this listener.
    expect(navigationHeard).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/dashboard/home/shopping-cart');
  });

  it("lets the app's own traversals through while held", async () => {
    held = true;
    // This is the replaced `history.back`, which counts a traversal of the app's own before
    // moving, so the popstate passes even though `held` is true.
    window.history.back();
    await settle();
    expect(navigationHeard).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/dashboard/home/shopping-cart');
  });

  it('keeps the entry state the navigation wrote', () => {
    expect(window.history.state.id).toBe('product');
  });
});
