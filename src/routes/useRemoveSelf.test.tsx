/*
 * Checks useRemoveSelf against the real navigators. The shared setup builds a five-route stack on
 * the home tab, with the screen that calls the hook third, and hands back that screen's
 * SelfRemoval together with the handle of the route pushed above it. Each test then calls one
 * removal method from that same start and compares the route names that are left.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { renderApp, settle, tabStack } from './testing/navigationTestKit';
import { useRemoveSelf, type SelfRemoval } from './useRemoveSelf';

describe('useRemoveSelf', () => {
  async function stackWithSelfInTheMiddle() {
    let self: SelfRemoval | undefined;
    function SelfAwareScreen() {
      self = useRemoveSelf();
      return <Text>self</Text>;
    }
    const app = await renderApp({ overrides: { AddressRoute: SelfAwareScreen } });
    act(() => app.screen('HomeRoute').nav.push('ShoppingCartRoute'));
    await settle();
    act(() => app.screen('ShoppingCartRoute').nav.push('AddressRoute'));
    await settle();
    // Pushed by the self-aware screen, over itself, and then one more above that.
    let opened = '';
    act(() => {
      // The cart's nav does the pushing because the override standing in for AddressRoute records
      // nothing, so app.screen('AddressRoute') would throw. Both screens share one stack, so the
      // product still lands on top.
      opened = app.screen('ShoppingCartRoute').nav.pushRoute('ProductRoute', { product: product({ id: 1 }) });
    });
    await settle();
    act(() => app.screen('ProductRoute').nav.push('SearchRoute'));
    await settle();
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual([
      'HomeRoute',
      'ShoppingCartRoute',
      'AddressRoute',
      'ProductRoute',
      'SearchRoute',
    ]);
    return { app, self: self!, opened };
  }

  it('removes the screen and the routes it names, leaving the others where they are', async () => {
    const { app, self, opened } = await stackWithSelfInTheMiddle();
    // Two routes go, the calling screen and the one behind the handle, while SearchRoute stays
    // although it was pushed above both.
    act(() => self.remove(opened));
    await settle();
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual([
      'HomeRoute',
      'ShoppingCartRoute',
      'SearchRoute',
    ]);
  });

  it('closes the screen together with everything above it', async () => {
    const { app, self } = await stackWithSelfInTheMiddle();
    act(() => self.closeWithAbove());
    await settle();
    expect(tabStack(app.router, 'HomeWrapperRoute')).toEqual(['HomeRoute', 'ShoppingCartRoute']);
  });
});
