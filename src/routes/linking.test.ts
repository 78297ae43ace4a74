/*
 * Checks the translation between web addresses and navigation states in both directions. Most
 * cases parse an address with stateForPath, compare the focused route names, and write the state
 * back with pathForState. The others build a state by hand, with pages over the tabs or
 * held-argument ids, and check what survives in the address. The states nest three deep: the root,
 * the tab frame, then each tab's own stack.
 */
import { pathForState, stateForPath, type LooseState } from './linking';

/** Route names along the focused branch of a state built from an address. */
function branch(state: LooseState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    // States parsed from an address may leave out the index; the last route is then the focused
    // one, as in the code under test.
    const route = current.routes[current.index ?? current.routes.length - 1];
    // An empty route list or an index out of range ends the walk with the names found so far.
    if (!route) break;
    names.push(route.name);
    current = route.state;
  }
  return names;
}

describe('web addresses of the route tree', () => {
  // Shared start of the expected names for every address under /dashboard.
  const D = ['BottomNavigationRoute'];
  it.each<[string, string[]]>([
    ['/splash', ['SplashRoute']],
    ['/dashboard/home', [...D, 'HomeWrapperRoute', 'HomeRoute']],
    ['/dashboard/home/shopping-cart', [...D, 'HomeWrapperRoute', 'ShoppingCartRoute']],
    ['/dashboard/home/product', [...D, 'HomeWrapperRoute', 'ProductRoute']],
    ['/dashboard/home/program-delivery', [...D, 'HomeWrapperRoute', 'ProgramDeliveryRoute']],
    ['/dashboard/home/facturation', [...D, 'HomeWrapperRoute', 'FormFacturatioRoute']],
    ['/dashboard/home/program-date', [...D, 'HomeWrapperRoute', 'ProgramDateRoute']],
    ['/dashboard/home/create-account', [...D, 'HomeWrapperRoute', 'CreateAccountRoute']],
    ['/dashboard/home/login', [...D, 'HomeWrapperRoute', 'LoginRoute']],
    ['/dashboard/home/map', [...D, 'HomeWrapperRoute', 'MapRoute']],
    ['/dashboard/home/address', [...D, 'HomeWrapperRoute', 'AddressRoute']],
    ['/dashboard/home/qr-payment', [...D, 'HomeWrapperRoute', 'QrPaymentRoute']],
    ['/dashboard/home/success-program', [...D, 'HomeWrapperRoute', 'SuccessRoute']],
    ['/dashboard/home/tracking?idOrder=9&newOrder=true', [...D, 'HomeWrapperRoute', 'TrackingRoute']],
    ['/dashboard/home/tracking-map', [...D, 'HomeWrapperRoute', 'MapTrackingRoute']],
    ['/dashboard/home/tracking-products', [...D, 'HomeWrapperRoute', 'ProductsTrackingRoute']],
    ['/dashboard/home/search-product', [...D, 'HomeWrapperRoute', 'SearchRoute']],
    ['/dashboard/home/products-list?intCategorie=4', [...D, 'HomeWrapperRoute', 'ProductsListRoute']],
    ['/dashboard/my-order', [...D, 'MyOrderWrapperRoute', 'MyOrderRoute']],
    ['/dashboard/my-order/repeat', [...D, 'MyOrderWrapperRoute', 'RepeatRoute']],
    ['/dashboard/my-order/tracking-order?idOrder=9', [...D, 'MyOrderWrapperRoute', 'TrackingRoute']],
    ['/dashboard/my-order/qr-order', [...D, 'MyOrderWrapperRoute', 'QrPaymentRoute']],
    ['/dashboard/my-order/success-order', [...D, 'MyOrderWrapperRoute', 'SuccessRoute']],
    ['/dashboard/account', [...D, 'AccountWrapperRoute', 'AccountRoute']],
    ['/dashboard/more', [...D, 'MoreWrapperRoute', 'MoreRoute']],
  ])('%s opens %j and is written back the same', (path, names) => {
    const state = stateForPath(path);
    // Names are compared along the whole branch because some routes, such as TrackingRoute, sit in
    // two tabs under different paths. An undefined state gives an empty list and fails here,
    // before the non-null assertion below.
    expect(branch(state)).toEqual(names);
    expect(pathForState(state!)).toBe(path);
  });

  it('redirects "/" to the splash', () => {
    // Kept out of the table above because it does not round-trip: the splash state is written back
    // as /splash, not as "/".
    expect(branch(stateForPath('/'))).toEqual(['SplashRoute']);
  });

  it('reads address params as numbers and flags, and keeps the first screen of the tab beneath', () => {
    const state = stateForPath('/dashboard/home/tracking?idOrder=9&newOrder=true');
    // Steps from the root through the tab frame and the home tab to that tab's stack. The branch
    // helper would not do here, since it reports only focused routes and would miss the one
    // beneath.
    const home = state?.routes[0]?.state?.routes[0]?.state;
    expect(home?.routes.map((r) => r.name)).toEqual(['HomeRoute', 'TrackingRoute']);
    // Compared as the number 9 and the boolean true; left unparsed, both would be strings and the
    // comparison would fail.
    expect(home?.routes[1]?.params).toEqual({ idOrder: 9, newOrder: true });
  });

  it('keeps held-argument ids and plain pages out of the address', () => {
    // The prompt page is focused at index 1. Dropping it leaves one root route, so the index is
    // clamped from 1 to 0 and the address comes from the tabs beneath. In the home stack argsId is
    // removed while intCategorie stays, which gives ?intCategorie=2.
    const state: LooseState = {
      index: 1,
      routes: [
        {
          name: 'BottomNavigationRoute',
          state: {
            index: 0,
            routes: [
              {
                name: 'HomeWrapperRoute',
                state: {
                  index: 1,
                  routes: [
                    { name: 'HomeRoute' },
                    { name: 'ProductsListRoute', params: { argsId: 'a1-x', intCategorie: 2 } },
                  ],
                },
              },
            ],
          },
        },
        { name: 'SignUpPromptPage', params: { argsId: 'a2-y' } },
      ],
    };
    expect(pathForState(state)).toBe('/dashboard/home/products-list?intCategorie=2');
  });

  it.each([
    ['MapTrackingPage', '/dashboard/home/tracking-map?idOrder=9'],
    ['ProductsTrackingPage', '/dashboard/home/tracking-products?idOrder=9'],
  ])('shows %s, opened over the tracking of either tab, as its home route with the order', (page, path) => {
    // The orders tab is focused at index 1, yet the expected address lies under home. The top page
    // is appended to the home stack as its route, making HomeRoute then the page's route, and the
    // focus moves to tab 0. Its params go along, so idOrder=9 reaches the address once argsId is
    // dropped.
    const state: LooseState = {
      index: 1,
      routes: [
        {
          name: 'BottomNavigationRoute',
          state: {
            index: 1,
            routes: [
              { name: 'HomeWrapperRoute', state: { index: 0, routes: [{ name: 'HomeRoute' }] } },
              {
                name: 'MyOrderWrapperRoute',
                state: {
                  index: 1,
                  routes: [
                    { name: 'MyOrderRoute' },
                    { name: 'TrackingRoute', params: { idOrder: 9, newOrder: false } },
                  ],
                },
              },
            ],
          },
        },
        { name: page, params: { argsId: 'a3-z', idOrder: 9 } },
      ],
    };
    expect(pathForState(state)).toBe(path);
    // Reopening restores the home stack only; the orders tab that was under the page is not part
    // of the address.
    const reopened = stateForPath(path)?.routes[0]?.state?.routes[0]?.state;
    // The page and its route differ only in the suffix, so MapTrackingPage is expected back as
    // MapTrackingRoute, with HomeRoute beneath it to go back to.
    expect(reopened?.routes.map((r) => r.name)).toEqual(['HomeRoute', page.replace('Page', 'Route')]);
  });
});
