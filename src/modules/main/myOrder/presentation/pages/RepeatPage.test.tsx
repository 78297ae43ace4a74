/*
 * Drives the repeat page inside the rendered app, with a real RepeatBloc over an in-memory
 * catalogue and a mocked cart update. Each test supplies two lists: the catalogue as stored now
 * and the products of the past order passed as route parameters. Pressing continue compares them,
 * so the outcome shows in the mock's calls, the current tab and the message on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '@/injector/ServiceLocator';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';
import type { ProductEntity } from '@/modules/main/home/features/home/domain/entities/ProductEntity';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { currentTab, renderApp, settle } from '@/routes/testing/navigationTestKit';

import { RepeatBloc } from '../bloc/repeat/RepeatBloc';
import { NOTHING_AVAILABLE_MESSAGE, RepeatPage } from './RepeatPage';

/**
 * Signs in, opens the repeat route with `myList` and waits for it to settle. The returned
 * `updateCart` mock is the one the bloc calls, so tests can count cart writes.
 */
async function openRepeat(catalogue: ProductEntity[], myList: ProductEntity[]) {
  const updateCart = jest.fn(async () => undefined);
  const app = await renderApp({ signedIn: true, overrides: { RepeatRoute: RepeatPage } });
  const stored = ProductModel.encode(catalogue);
  // Registered before navigating, so the route opens with this bloc and its encoded catalogue.
  sl.registerFactory(
    RepeatBloc,
    () =>
      new RepeatBloc(
        new StoredCatalogue({
          getString: async () => stored,
          setString: async () => undefined,
          ready: async () => undefined,
        }),
        { updateCart },
      ),
  );
  act(() => app.router.navigate('RepeatRoute', { myList }));
  await settle();
  return { app, updateCart };
}

/**
 * An order line is a catalogue product plus the quantity bought, so the quantity is set on the
 * fixture afterwards.
 */
const line = (overrides: Record<string, unknown>, quantity: number) => {
  const p = product(overrides);
  p.quantity = quantity;
  return p;
};

describe('RepeatPage', () => {
  it('puts the products on sale into the cart and opens the cart in the home tab', async () => {
    const { app, updateCart } = await openRepeat(
      [product({ id: 1, name: 'A' }), product({ id: 2, name: 'B', status: 'inactive' })],
      [line({ id: 1, name: 'A' }, 2), line({ id: 2, name: 'B', status: 'inactive' }, 1)],
    );
    expect(screen.getByText('Ten en cuenta que los productos y precios pueden haber cambiado.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('repeat-continue'));
    // The second press comes before anything settles; the cart must still be updated once, not
    // twice.
    fireEvent.press(screen.getByTestId('repeat-continue'));
    await settle();
    expect(updateCart).toHaveBeenCalledTimes(1);
    expect(currentTab(app.router)).toBe('HomeWrapperRoute');
    expect(app.screen('ShoppingCartRoute')).toBeTruthy();
  });

  it('keeps the cart and says so when nothing is on sale any more', async () => {
    const { updateCart } = await openRepeat(
      [product({ id: 2, name: 'B', status: 'inactive' })],
      [line({ id: 2, name: 'B', status: 'inactive' }, 1)],
    );
    fireEvent.press(screen.getByTestId('repeat-continue'));
    await settle();
    expect(updateCart).not.toHaveBeenCalled();
    expect(screen.getByText(NOTHING_AVAILABLE_MESSAGE)).toBeTruthy();
    // Hidden elements are included so the page is found even while the message covers it.
    expect(screen.getByTestId('repeat-page', { includeHiddenElements: true })).toBeTruthy();
  });
});
