/*
 * Renders `CartCostsWidget` with real cart, user and bloc objects, faking just the shipping cost
 * and discount calls. `open` registers them in the service locator before rendering, because the
 * widget tree gets them from there. The fake cost call reads `cost` when it runs, so a test sets
 * it before `open`, and it records the distance in `asked`.
 */
import { act, screen } from '@testing-library/react-native';

import type { DeliveryAddress } from '@/core/utils/DeliveryAddress';
import { UserProvider } from '@/core/utils/UserProvider';
import { sl } from '@/injector/ServiceLocator';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { CartCostsBloc } from '../bloc/CartCostsBloc';
import { ProductProvider } from '../provider/ProductProvider';
import { CartCostsWidget } from './CartCostsWidget';

const casa: DeliveryAddress = {
  id: 3,
  address: 'Calle 1',
  latitude: '-17.78',
  altitude: '-63.18',
  distanceInKms: 3.25,
  floorDepartment: '',
  deliveryIndications: '',
  alias: 'Casa',
  lastTimeUsed: null,
  select: true,
};

let asked: number[];
/**
 * An `Error` here is thrown by the fake instead of returned.
 */
let cost: number | Error;

function open({
  signedIn = true,
  address = casa as DeliveryAddress | null,
  discount = 10,
  prices = ['12.35', '0.10'],
} = {}) {
  const provider = new ProductProvider();
  const cart = prices.map((price, i) => product({ id: i + 1, price }));
  // Set before the load, as the totals multiply price by quantity.
  for (const p of cart) p.quantity = 1;
  provider.initalProduct(cart, cart);
  sl.registerSingleton(ProductProvider, provider);
  const user = new UserProvider();
  if (signedIn) user.initSession();
  user.setAddress(address);
  sl.registerSingleton(UserProvider, user);
  sl.registerFactory(
    CartCostsBloc,
    () =>
      new CartCostsBloc(
        {
          getShippingCost: async (distance: number) => {
            asked.push(distance);
            if (cost instanceof Error) throw cost;
            return cost;
          },
        },
        { getDiscount: async () => discount },
      ),
  );
  renderWithProviders(<CartCostsWidget />);
  // An empty async `act` lets the pending answers settle and redraw before the first expectation.
  return act(async () => undefined);
}

const value = (id: string) => screen.getByTestId(`${id}-value`);

beforeEach(() => {
  sl.reset();
  asked = [];
  cost = 7.5;
});

describe('the costs shown under the cart', () => {
  // The first case: 12.45 + 7.50 = 19.95 delivered. For pick-up, 10 % of 12.45 is 1.245, shown as
  // 1.25, and the total subtracts that rounded figure: 12.45 - 1.25 = 11.20. With 12.5 % the
  // discount is 1.55625, shown as 1.56, leaving 10.89.
  it.each([
    // 12.35 + 0.10 = 12.45: in floating point it would read 12.450000000000001.
    ['a served address', 7.5, 10, 'Bs. 7.50', 'Bs. 19.95', '- Bs. 1.25', 'Bs. 11.20'],
    [
      'a cost the server gives with many places',
      0.1 + 0.2,
      0,
      'Bs. 0.30',
      'Bs. 12.75',
      '- Bs. 0.00',
      'Bs. 12.45',
    ],
    ['a discount of 12.5 %', 10, 12.5, 'Bs. 10.00', 'Bs. 22.45', '- Bs. 1.56', 'Bs. 10.89'],
  ])('%s', async (_name, answer, discount, shipping, withDelivery, pickUpDiscount, pickUpTotal) => {
    cost = answer;
    await open({ discount });
    // One request, made with the distance of the chosen address.
    expect(asked).toEqual([3.25]);
    expect(value('cart-cost-shipping')).toHaveTextContent(shipping);
    expect(value('cart-total-delivery')).toHaveTextContent(withDelivery);
    expect(value('cart-pickup-discount')).toHaveTextContent(pickUpDiscount);
    expect(value('cart-total-pickup')).toHaveTextContent(pickUpTotal);
  });

  it('an address out of reach reads "No determinado" and has no delivery total', async () => {
    // A cost of -1 means the address is not served; the pick-up total does not depend on it and
    // stays.
    cost = -1;
    await open();
    expect(value('cart-cost-shipping')).toHaveTextContent('No determinado');
    expect(screen.queryByTestId('cart-total-delivery')).toBeNull();
    expect(value('cart-total-pickup')).toHaveTextContent('Bs. 11.20');
  });

  it('a failed cost call says so and shows no totals', async () => {
    cost = new Error('offline');
    await open();
    expect(value('cart-cost-shipping')).toHaveTextContent('No disponible');
    // The discount call succeeds here, yet the pick-up total is hidden as well.
    expect(screen.queryByTestId('cart-total-pickup')).toBeNull();
  });

  // Each case overrides one default of `open`, so that condition alone must stop the request.
  it.each([
    ['an anonymous customer', { signedIn: false }],
    ['a customer without a chosen address', { address: null }],
    ['an empty cart', { prices: [] }],
  ])('shows nothing and asks nothing for %s', async (_name, options) => {
    await open(options);
    expect(screen.queryByTestId('cart-cost-shipping')).toBeNull();
    expect(asked).toEqual([]);
  });
});
