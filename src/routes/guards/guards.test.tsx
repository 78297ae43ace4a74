/*
 * Drives the checkout's guards through the rendered app. A test opens the cart, pushes the
 * checkout, and then plays the part of each screen the guards put on top by calling the `onResult`
 * it was given. The outcome is read from the route names in the home tab's stack. Session and
 * addresses live in shared storage, so they are cleared before each test and set up before the
 * guards run.
 */
import { act } from '@testing-library/react-native';

import { UserSession } from '@/core/utils/UserSession';

import type { OnResult } from '../RouteArgs';
import { renderApp, settle, tabStack } from '../testing/navigationTestKit';

const ONE_ADDRESS = JSON.stringify([
  { id: 1, address: 'Av. Busch 123', latitude: '-17.78', longitude: '-63.18' },
]);
const HOME = 'HomeWrapperRoute';

/** Opens the cart and taps "Programar Pedido" (a guarded push of the checkout). */
async function openCheckoutFromCart(options: { signedIn: boolean; stored: string | null }) {
  // With null nothing is written, so the guard sees what a cleared session returns; "[]" is the
  // other way of having no address.
  if (options.stored !== null) await UserSession.setShippingAddresses(options.stored);
  const app = await renderApp({ signedIn: options.signedIn });
  act(() => app.screen('HomeRoute').nav.push('ShoppingCartRoute'));
  await settle();
  act(() => app.screen('ShoppingCartRoute').nav.push('ProgramDeliveryRoute'));
  // `AddressGuard` awaits the stored list before it continues or pushes the map, so the stack is
  // not final right after the push.
  await settle();
  return app;
}

function onResultOf(
  app: Awaited<ReturnType<typeof renderApp>>,
  name: 'CreateAccountRoute' | 'LoginRoute' | 'MapRoute',
): OnResult {
  return (app.screen(name).args as { onResult: OnResult }).onResult;
}

beforeEach(async () => {
  await UserSession.clear();
});

describe('guards of the checkout', () => {
  // Each step: the screen expected on top, and what it answers.
  it.each<[string, boolean, string | null, ['CreateAccountRoute' | 'LoginRoute' | 'MapRoute', boolean][]]>([
    ['signed in with stored addresses: straight through', true, ONE_ADDRESS, []],
    ['signed in, stored "[]": map picker first', true, '[]', [['MapRoute', true]]],
    ['signed out: sign-up, then the checkout', false, ONE_ADDRESS, [['CreateAccountRoute', true]]],
    [
      'signed out: sign in with an existing account',
      false,
      ONE_ADDRESS,
      [
        ['CreateAccountRoute', false],
        ['LoginRoute', true],
      ],
    ],
    [
      'signed out, nothing stored: sign-up, then the map picker',
      false,
      null,
      [
        ['CreateAccountRoute', true],
        ['MapRoute', true],
      ],
    ],
  ])('%s', async (_case, signedIn, stored, steps) => {
    const app = await openCheckoutFromCart({ signedIn, stored });
    // The case that goes straight through has no steps, so only the final stack is checked.
    for (const [screen, answer] of steps) {
      expect(tabStack(app.router, HOME).at(-1)).toBe(screen);
      // What the sign-in would have stored before answering.
      if (screen !== 'MapRoute' && answer) act(() => app.user.initSession());
      // `AddressGuard` continues on `true` without reading the list again; saving first just keeps
      // storage as a real pick would leave it.
      if (screen === 'MapRoute') await UserSession.setShippingAddresses(ONE_ADDRESS);
      // A `false` from create-account does not end the flow: the next step then expects
      // `LoginRoute` on top.
      act(() => onResultOf(app, screen)(answer));
      await settle();
    }
    // The auth and map screens have left the stack: back from the checkout is the cart.
    expect(tabStack(app.router, HOME)).toEqual(['HomeRoute', 'ShoppingCartRoute', 'ProgramDeliveryRoute']);
  });

  it.each<[string, boolean, string | null, 'LoginRoute' | 'MapRoute', string[]]>([
    ['login not completed', false, ONE_ADDRESS, 'LoginRoute', ['CreateAccountRoute', 'LoginRoute']],
    ['no address saved', true, '[]', 'MapRoute', ['MapRoute']],
  ])('stays pending while the step is not completed (%s)', async (_case, signedIn, stored, step, pushed) => {
    const app = await openCheckoutFromCart({ signedIn, stored });
    if (step === 'LoginRoute') {
      act(() => onResultOf(app, 'CreateAccountRoute')(false));
      await settle();
    }
    // `AddressGuard` returns on anything but `true`, so the map stays in the stack and the
    // checkout is still waiting.
    act(() => onResultOf(app, step)(false));
    await settle();
    expect(tabStack(app.router, HOME)).toEqual(['HomeRoute', 'ShoppingCartRoute', ...pushed]);

    // Backing out leaves the cart, and nothing is pushed later on.
    for (let i = 0; i < pushed.length; i += 1) act(() => app.screen(step).nav.pop());
    // The login case pops twice, taking off `LoginRoute` and then `CreateAccountRoute`; the map
    // case pops once.
    await settle();
    expect(tabStack(app.router, HOME)).toEqual(['HomeRoute', 'ShoppingCartRoute']);
  });

  it('continues once even when the sign-up reports success twice', async () => {
    const app = await openCheckoutFromCart({ signedIn: false, stored: ONE_ADDRESS });
    // Taken before the first answer, because the screen leaves the stack after it and could not be
    // looked up for the second call.
    const onResult = onResultOf(app, 'CreateAccountRoute');
    act(() => app.user.initSession());
    act(() => onResult(true));
    await settle();
    act(() => onResult(true));
    await settle();
    expect(tabStack(app.router, HOME)).toEqual(['HomeRoute', 'ShoppingCartRoute', 'ProgramDeliveryRoute']);
  });
});
