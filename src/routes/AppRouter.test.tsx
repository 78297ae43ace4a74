/*
 * Exercises navigation across the whole app: moves inside and between tabs, opening at a link,
 * restarting, and building the tabs beneath the splash. A test renders the app, acts through the
 * router or through the `nav` of an open screen, waits with `settle`, and then compares route
 * names in the root stack, a tab's stack or the focused branch. With `openTabs: false` the app
 * stays on the splash until the test calls `replacePath`, which is when a linked or remembered
 * screen becomes visible. Link tests replace `Linking.getInitialURL` before rendering and restore
 * it afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, Text } from 'react-native';

import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import type { ProductsListRouteArgs, TrackingRouteArgs } from './RouteArgs';
import type { ScreenRegistry } from './ScreenRegistry';
import { focusedBranch, renderApp, rootStack, settle, tabStack } from './testing/navigationTestKit';

/**
 * Jest hoists `jest.mock` above this line and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
const mockMarkStartDrawn = jest.fn();
// The other exports of the module stay real; just the one function is replaced.
jest.mock('@/core/utils/startDrawn', () => ({
  ...jest.requireActual('@/core/utils/startDrawn'),
  // The arrow function puts off reading the mock until the call. The hoisted factory can run while
  // the constant above is still uninitialised, so passing the mock directly could throw.
  markStartDrawn: () => mockMarkStartDrawn(),
}));
beforeEach(() => mockMarkStartDrawn.mockReset());

describe('AppRouter', () => {
  it('replaces the splash by the home tab, and the splash never comes back', async () => {
    const { router } = await renderApp();
    // The branch runs from the root stack down to the focused screen: the tab frame, the tab, then
    // the screen in it.
    expect(focusedBranch(router)).toEqual(['BottomNavigationRoute', 'HomeWrapperRoute', 'HomeRoute']);
    expect(rootStack(router)).toEqual(['BottomNavigationRoute']);
    // Home itself tells when the start is drawn.
    expect(mockMarkStartDrawn).not.toHaveBeenCalled();
  });

  // Both tabs can hold TrackingRoute, so each row starts from a different tab to show that the
  // push stays where it began.
  it.each([
    ['the history', 'MyOrderWrapperRoute', 'MyOrderRoute'],
    ['the checkout', 'HomeWrapperRoute', 'ProgramDeliveryRoute'],
  ])('pushes TrackingRoute from %s into that same tab', async (_from, tab, pusher) => {
    const app = await renderApp({ signedIn: true });
    act(() => app.router.navigate(tab as 'HomeWrapperRoute'));
    await settle();
    // The checkout is not the first screen of its tab, so it has to be pushed before its `nav` can
    // be used; the order history is there once its tab opens.
    if (pusher === 'ProgramDeliveryRoute') {
      act(() => app.screen('HomeRoute').nav.pushRoute('ProgramDeliveryRoute'));
      await settle();
    }
    act(() =>
      app.screen(pusher as 'MyOrderRoute').nav.push('TrackingRoute', { idOrder: 42, newOrder: true }),
    );
    await settle();
    expect(focusedBranch(app.router)).toEqual(['BottomNavigationRoute', tab, 'TrackingRoute']);
    expect(app.screen('TrackingRoute').args).toEqual<TrackingRouteArgs>({ idOrder: 42, newOrder: true });
    const other = tab === 'HomeWrapperRoute' ? 'MyOrderWrapperRoute' : 'HomeWrapperRoute';
    // The focused branch alone would not reveal a second copy pushed into the tab out of sight.
    expect(tabStack(app.router, other)).not.toContain('TrackingRoute');
  });

  it('opens the product list without arguments on category 0', async () => {
    const app = await renderApp();
    act(() => app.screen('HomeRoute').nav.push('ProductsListRoute'));
    await settle();
    expect(app.screen('ProductsListRoute').args).toEqual<ProductsListRouteArgs>({ intCategorie: 0 });
  });

  it('navigates across tabs: the cart inside the home tab, popping back to it when it is open', async () => {
    const app = await renderApp({ signedIn: true });
    act(() => app.screen('HomeRoute').nav.push('ShoppingCartRoute'));
    await settle();
    act(() => app.screen('ShoppingCartRoute').nav.push('ProductRoute', { product: product({ id: 1 }) }));
    await settle();
    // The home tab now holds home, cart and product, and keeps them while the orders tab is in
    // front.
    act(() => app.router.navigate('MyOrderWrapperRoute'));
    await settle();
    act(() => app.screen('MyOrderRoute').nav.navigate('ShoppingCartRoute'));
    await settle();
    expect(focusedBranch(app.router)).toEqual([
      'BottomNavigationRoute',
      'HomeWrapperRoute',
      'ShoppingCartRoute',
    ]);
    // The product above the cart was popped. A plain push would have left four entries, with the
    // cart in there twice.
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'ShoppingCartRoute']);
  });

  it('removes the last route of a stack without touching the others', async () => {
    const app = await renderApp();
    act(() => app.screen('HomeRoute').nav.push('ShoppingCartRoute'));
    await settle();
    act(() => app.screen('ShoppingCartRoute').nav.push('AddressRoute'));
    await settle();
    // The stack is home, cart, address at this point, so just the address may go.
    act(() => app.screen('AddressRoute').nav.removeLast());
    await settle();
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'ShoppingCartRoute']);
    // The first screen of a stack stays.
    act(() => app.screen('HomeRoute').nav.removeLast());
    // The call before this one took the cart away. This one finds HomeRoute alone in the stack and
    // must leave it there.
    act(() => app.screen('HomeRoute').nav.removeLast());
    await settle();
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute']);
  });

  it('forgets the in-memory arguments of routes that left the stacks', async () => {
    const app = await renderApp();
    act(() => app.screen('HomeRoute').nav.push('ProductRoute', { product: product({ id: 1 }) }));
    await settle();
    // The product record is kept in memory for as long as its route is in a stack, one entry for
    // the one pushed route.
    expect(app.router.argsStore.size).toBe(1);
    act(() => app.screen('ProductRoute').nav.pop());
    await settle();
    // Without this clean-up the store would grow with each product opened.
    expect(app.router.argsStore.size).toBe(0);
  });
});

describe('opening the app at an address', () => {
  // Puts the real `getInitialURL` back, so a link from one case does not open the app in the next.
  afterEach(() => jest.restoreAllMocks());

  // Each row gives a label, the link, the expected stack of the home tab, and the category the
  // product list should receive, or undefined where no list opens.
  it.each([
    [
      'the product list without arguments',
      'kuvra://dashboard/home/products-list',
      ['HomeRoute', 'ProductsListRoute'],
      0,
    ],
    [
      'the product list of a category',
      'kuvra://dashboard/home/products-list?intCategorie=3',
      ['HomeRoute', 'ProductsListRoute'],
      3,
    ],
    ['a product whose record is not in memory', 'kuvra://dashboard/home/product', ['HomeRoute'], undefined],
    [
      'the guarded checkout as the cart it is opened from',
      'kuvra://dashboard/home/program-delivery',
      ['HomeRoute', 'ShoppingCartRoute'],
      undefined,
    ],
  ])('runs the splash first, then opens %s', async (_case, url, stack, category) => {
    // Set before rendering, because the link has to be in place when the app starts.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const app = await renderApp({ openTabs: false, linking: true });
    expect(rootStack(app.router)).toEqual(['SplashRoute']);

    // The path asked for is the plain dashboard; the deeper screens checked below come from the
    // link the app was opened with.
    act(() => app.router.replacePath('/dashboard'));
    await settle();
    expect(rootStack(app.router)).toEqual(['BottomNavigationRoute']);
    // HomeRoute lies at the bottom in every row, so going back from a linked screen leads home.
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(stack);
    // Opened at another screen than home, leaving the splash counts the start as drawn; when the
    // address falls back to home, home tells.
    expect(mockMarkStartDrawn).toHaveBeenCalledTimes(stack.length > 1 ? 1 : 0);
    // Rows without a category open no product list, so there are no arguments to look up.
    if (category !== undefined) {
      expect(app.screen('ProductsListRoute').args).toEqual({ intCategorie: category });
    }
  });

  // The links carry only plain values. The order id must arrive as the number 7 and not as text,
  // and a missing `isGenerate` must become false, as the first row shows against the second. Two
  // different paths lead to QrPaymentRoute, one in each tab.
  it.each([
    [
      'kuvra://dashboard/home/qr-payment?idOrder=7',
      'HomeWrapperRoute',
      'QrPaymentRoute',
      { idOrder: 7, isGenerate: false },
    ],
    [
      'kuvra://dashboard/my-order/qr-order?idOrder=7&isGenerate=true',
      'MyOrderWrapperRoute',
      'QrPaymentRoute',
      { idOrder: 7, isGenerate: true },
    ],
    ['kuvra://dashboard/home/tracking-map?idOrder=7', 'HomeWrapperRoute', 'MapTrackingRoute', { idOrder: 7 }],
    [
      'kuvra://dashboard/home/tracking-products?idOrder=7',
      'HomeWrapperRoute',
      'ProductsTrackingRoute',
      { idOrder: 7 },
    ],
  ] as const)('reopens %s for that order, its in-memory arguments gone', async (url, tab, route, args) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    const app = await renderApp({ openTabs: false, linking: true });
    act(() => app.router.replacePath('/dashboard'));
    await settle();
    // Looks at the top of the tab's stack only; what lies beneath it is not checked here.
    expect(tabStack(app.router, tab).at(-1)).toBe(route);
    expect(app.screen(route).args).toEqual(args);
  });
});

describe('restarting the app on Android', () => {
  // These tests depend on what one start stores for the next, so each begins with empty storage.
  beforeEach(async () => {
    await AsyncStorage.clear();
    // Started from the launcher: no link.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Shows `open`'s screen, then starts the app again as a restart would. */
  async function restartOn(open: (app: Awaited<ReturnType<typeof renderApp>>) => void) {
    const before = await renderApp({ linking: true });
    act(() => open(before));
    await settle();
    // Storage is left as it is here, since the second start has to find what the first one kept.
    before.view.unmount();
    const after = await renderApp({ openTabs: false, linking: true });
    expect(rootStack(after.router)).toEqual(['SplashRoute']);
    // Leaves the splash as a finished load would, for the plain dashboard; any deeper screen found
    // afterwards was remembered or linked.
    act(() => after.router.replacePath('/dashboard'));
    await settle();
    return after;
  }

  it('opens the QR screen of the unpaid order shown before, for that order', async () => {
    // The image text and the callback are passed in but absent from the arguments after the
    // restart: the order id and the flag are enough to reopen the screen.
    const app = await restartOn(({ router }) =>
      router.navigate('QrPaymentRoute', {
        idOrder: 7,
        qrString: 'iVBOR',
        isGenerate: false,
        onResult: jest.fn(),
      }),
    );
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'QrPaymentRoute']);
    expect(app.screen('QrPaymentRoute').args).toEqual({ idOrder: 7, isGenerate: false });
  });

  it('opens the tracking shown before; a screen of no order is not kept', async () => {
    const app = await restartOn(({ router }) =>
      router.navigate('TrackingRoute', { idOrder: 7, newOrder: false }),
    );
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'TrackingRoute']);
    expect(app.screen('TrackingRoute').args).toEqual({ idOrder: 7, newOrder: false });

    // Back on HomeRoute, which belongs to no order, so the start that follows must open home and
    // not the earlier tracking.
    act(() => app.screen('TrackingRoute').nav.popToTop());
    await settle();
    app.view.unmount();
    const again = await renderApp({ openTabs: false, linking: true });
    act(() => again.router.replacePath('/dashboard'));
    await settle();
    expect(tabStack(again.router, 'HomeWrapperRoute')).toEqual(['HomeRoute']);
  });

  it('a link the app is opened with comes first', async () => {
    // Replaces the null answer from `beforeEach` and holds for both starts inside `restartOn`. The
    // second start therefore has a link and a remembered tracking screen to choose between.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kuvra://dashboard/home/shopping-cart');
    const app = await restartOn(({ router }) =>
      router.navigate('TrackingRoute', { idOrder: 7, newOrder: false }),
    );
    // TrackingRoute is missing altogether: the link replaces the remembered screen and is not
    // stacked on top of it.
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'ShoppingCartRoute']);
  });
});

describe('building the tabs under the splash', () => {
  afterEach(() => jest.restoreAllMocks());

  /** A home screen that counts how often it is mounted. */
  function countingHome() {
    // An object and not a bare number, so a test that destructures it still reads the current
    // count.
    const mounts = { count: 0 };
    function Home() {
      // The empty dependency list makes this run once per mount and not on re-renders, so a higher
      // count means the screen was built anew.
      useEffect(() => {
        mounts.count += 1;
      }, []);
      return <Text>home</Text>;
    }
    return { mounts, overrides: { HomeRoute: Home as ScreenRegistry['HomeRoute'] } };
  }

  it('builds them hidden under the focused splash, and leaving it shows them as built', async () => {
    const { mounts, overrides } = countingHome();
    const app = await renderApp({ openTabs: false, overrides });
    act(() => app.router.buildUnderSplash('/dashboard'));
    await settle();
    // The tabs go in below the splash, which stays last in the stack and so keeps the focus.
    expect(rootStack(app.router)).toEqual(['BottomNavigationRoute', 'SplashRoute']);
    expect(focusedBranch(app.router)).toEqual(['SplashRoute']);
    // Home is already mounted while the splash still covers it.
    expect(mounts.count).toBe(1);

    act(() => app.router.replacePath('/dashboard'));
    await settle();
    expect(rootStack(app.router)).toEqual(['BottomNavigationRoute']);
    expect(focusedBranch(app.router)).toEqual(['BottomNavigationRoute', 'HomeWrapperRoute', 'HomeRoute']);
    // Still one: leaving the splash removed it from above the tabs without mounting home a second
    // time.
    expect(mounts.count).toBe(1);
  });

  it('builds the address the app was opened at', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('kuvra://dashboard/home/products-list?intCategorie=3');
    const app = await renderApp({ openTabs: false, linking: true });
    // Given the plain dashboard path, yet the stack checked at the end is the one from the link.
    act(() => app.router.buildUnderSplash('/dashboard'));
    await settle();
    expect(focusedBranch(app.router)).toEqual(['SplashRoute']);
    act(() => app.router.replacePath('/dashboard'));
    await settle();
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'ProductsListRoute']);
    expect(app.screen('ProductsListRoute').args).toEqual({ intCategorie: 3 });
  });

  it('leaving for another address builds that one afresh', async () => {
    const { mounts, overrides } = countingHome();
    const app = await renderApp({ openTabs: false, overrides });
    act(() => app.router.buildUnderSplash('/dashboard'));
    await settle();
    // Differs from the path built above, so the hidden tabs do not fit and cannot simply be
    // uncovered.
    act(() => app.router.replacePath('/dashboard/home/products-list'));
    await settle();
    expect(rootStack(app.router)).toEqual(['BottomNavigationRoute']);
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'ProductsListRoute']);
    // One mount for the hidden tabs and one for those that took their place.
    expect(mounts.count).toBe(2);
  });

  it('does nothing once the splash is gone', async () => {
    const app = await renderApp();
    // The app is already on the home tab. A call that arrives this late must not add a second tab
    // frame to the root stack.
    act(() => app.router.buildUnderSplash('/dashboard'));
    await settle();
    expect(rootStack(app.router)).toEqual(['BottomNavigationRoute']);
  });
});
