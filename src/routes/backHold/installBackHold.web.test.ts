/**
 * @jest-environment jsdom
 */
import { installBackHold } from './installBackHold.web';

// The browser's own back button: not the app's history.back, which the hold lets through.
const browserBack = () => History.prototype.back.call(window.history);

/*
 * Every popstate the window receives, heard before the hold can stop it. jsdom delivers a
 * traversal on a timer of its own, so each test waits for the popstates it expects rather than
 * for a fixed time.
 */
let popStatesSeen = 0;
let popStateWaiters: { until: number; resolve: () => void }[] = [];
const countPopState = () => {
  popStatesSeen += 1;
  popStateWaiters = popStateWaiters.filter((waiter) => {
    if (popStatesSeen < waiter.until) return true;
    waiter.resolve();
    return false;
  });
};
/** Resolves once `count` more popstates have arrived. */
const popStates = (count: number) =>
  new Promise<void>((resolve) => popStateWaiters.push({ until: popStatesSeen + count, resolve }));

describe('installBackHold on the web', () => {
  let held = false;
  let remove: () => void = () => {};
  const navigationHeard = jest.fn();

  beforeEach(() => {
    held = false;
    navigationHeard.mockClear();
    window.addEventListener('popstate', countPopState, true);
    remove = installBackHold(() => held);
    // Registered after the hold, as the navigation's linking is.
    window.addEventListener('popstate', navigationHeard);
    window.history.replaceState({ id: 'home' }, '', '/dashboard/home');
    window.history.pushState({ id: 'cart' }, '', '/dashboard/home/shopping-cart');
    window.history.pushState({ id: 'product' }, '', '/dashboard/home/product');
  });

  afterEach(() => {
    window.removeEventListener('popstate', navigationHeard);
    remove();
    window.removeEventListener('popstate', countPopState, true);
  });

  it('while held, the browser back neither reaches the navigation nor changes the address', async () => {
    held = true;
    // The back, then the hold's return to the entry it left.
    const backAndReturn = popStates(2);
    browserBack();
    await backAndReturn;
    expect(navigationHeard).not.toHaveBeenCalled();
    expect(window.location.pathname).toBe('/dashboard/home/product');
    expect(window.history.state).toMatchObject({ id: 'product' });
  });

  it('once released, the browser back works as before', async () => {
    held = true;
    const backAndReturn = popStates(2);
    browserBack();
    await backAndReturn;
    held = false;
    const back = popStates(1);
    browserBack();
    await back;
    expect(navigationHeard).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/dashboard/home/shopping-cart');
  });

  it("lets the app's own traversals through while held", async () => {
    held = true;
    const back = popStates(1);
    window.history.back();
    await back;
    expect(navigationHeard).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/dashboard/home/shopping-cart');
  });

  it('keeps the entry state the navigation wrote', () => {
    expect(window.history.state.id).toBe('product');
  });
});
