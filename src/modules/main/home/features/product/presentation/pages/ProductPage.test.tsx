/*
 * Renders the product page against a real cart provider and checks what the customer sees and what
 * ends up in the cart. Each test calls `setUp` first, which fills a new provider with the page's
 * product and one more sellable product and registers it in the service locator. Product data is
 * given as raw JSON pieces, so the tests also cover how the page copes with missing or broken
 * records. Navigation is mocked, and storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sl } from '@/injector/ServiceLocator';
import { product, productJson } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { DBShoppingCart } from '@/modules/main/home/features/shoppingCart/data/dataSources/DBShoppingCart';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ProductPage } from './ProductPage';

const mockNav = { push: jest.fn(), pop: jest.fn() };
// Jest hoists this call above the imports and lets the factory use an outer variable only if its
// name starts with `mock`. `mockNav` is read when the hook is called, by which time it has its
// value.
jest.mock('@/routes/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));

/**
 * The URL carries the id, so the pager test can tell the photos apart and read their order from
 * the addresses.
 */
const photo = (id: number, order: number) => ({ id, imageKey: `k${id}`, url: `https://img.test/p${id}.png`, isMain: order === 1, order });
/**
 * A readable table: amounts are text, percentages are numbers or numeric text. Turning one amount
 * into a number is enough to make it unreadable.
 */
const table = {
  id: 1, portionWeightGr: '450', portionPerMeal: 1, kcalPerPortion: '640',
  fatGr: '22', fatPercentDailyValue: 28, saturadeFatGr: '7', saturadeFatPercentDailyValue: '0.5',
  transFatGr: '0.3', carbsGr: '78', carbsPercentDailyValue: 10, fiberGr: '5', fiberPercentDailyValue: 18,
  sugarGr: '6', proteinGr: '32', proteinPercentDailyValue: 3.25, sodiumMg: '980', sodiumPercentDailyValue: 43,
};

/**
 * `overrides` goes onto the main product, and `extra` lists the other products the provider knows.
 * The returned `main` is the object handed to the provider, so a test can read its quantity after
 * pressing the buttons.
 */
function setUp(overrides: Record<string, unknown>, extra = [product({ id: 7, name: 'Mocochinchi 1 L', price: '12.00', categorieId: 7 })]) {
  const provider = new ProductProvider();
  const main = product({ id: 1, name: 'Majadito de charque', price: '35.00', ...overrides });
  provider.initalProduct([], [main, ...extra]);
  sl.registerSingleton(ProductProvider, provider);
  return { provider, main };
}

beforeEach(async () => {
  // Drops the provider registered by the previous test, so its cart cannot leak into the next one.
  sl.reset();
  mockNav.push.mockReset();
  await AsyncStorage.clear();
});
// The cart writes a test started run after it; the next test must not clear the store under them.
afterEach(() => new DBShoppingCart().getCartList());

describe('ProductPage', () => {
  it('"Adicionar" adds one unit; minus at 1 takes it out again', () => {
    const { provider, main } = setUp({});
    renderWithProviders(<ProductPage args={{ product: main }} />);
    fireEvent.press(screen.getByText('Adicionar'));
    expect(provider.totalItems).toBe(1);
    fireEvent.press(screen.getByTestId('product-qty-plus'));
    // Two units are still one cart entry; the count is kept in the product's `quantity`.
    expect(provider.shoppingCartItems).toEqual([main]);
    expect(main.quantity).toBe(2);
    // The first press takes the quantity from 2 to 1, and the second removes the product and
    // brings the "Adicionar" button back.
    fireEvent.press(screen.getByTestId('product-qty-minus'));
    fireEvent.press(screen.getByTestId('product-qty-minus'));
    expect(provider.shoppingCartItems).toEqual([]);
    expect(screen.getByText('Adicionar')).toBeTruthy();
  });

  it('shows the nutrition rows with their percentages, calories and weight', () => {
    const { main } = setUp({ nutritionalTable: table, calories: '640.00', grammage: '450' });
    renderWithProviders(<ProductPage args={{ product: main }} />);
    // Searching inside the table keeps the percentages from matching text elsewhere on the page.
    const t = within(screen.getByTestId('nutritional-table'));
    expect(t.getByText('Grasa Total 22g')).toBeTruthy();
    expect(t.getByText('28.0%')).toBeTruthy();
    expect(t.getByText('0.5%')).toBeTruthy();
    expect(t.getByText('10.0%')).toBeTruthy();
    expect(t.getByText('3.25%')).toBeTruthy();
    expect(t.getByText('Sodio 980mg')).toBeTruthy();
    expect(screen.getByTestId('product-calories')).toHaveTextContent('640.00 Kcal');
    expect(screen.getByTestId('product-grammage')).toHaveTextContent('450 g');
  });

  it.each([
    ['no table', null],
    ['an empty table', {}],
  ])('with %s shows neither calories nor table', (_name, nutritionalTable) => {
    const { main } = setUp({ nutritionalTable });
    renderWithProviders(<ProductPage args={{ product: main }} />);
    expect(screen.queryByTestId('nutritional-table')).toBeNull();
    expect(screen.getByTestId('product-calories')).toHaveTextContent('');
  });

  it('an unreadable table hides only the table; the rest of the product shows', () => {
    // `fatGr` must be text, so the number 22 makes the whole table unreadable while the product
    // itself stays valid.
    const { main } = setUp({ nutritionalTable: { ...table, fatGr: 22 } });
    renderWithProviders(<ProductPage args={{ product: main }} />);
    expect(screen.queryByTestId('nutritional-table')).toBeNull();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Majadito de charque');
  });

  it.each([
    ['one photo: no dots', [photo(1, 1)], false],
    ['three photos: dots', [photo(3, 3), photo(1, 1), photo(2, 2)], true],
  ])('%s', (_name, images, dots) => {
    const { main } = setUp({ images });
    renderWithProviders(<ProductPage args={{ product: main }} />);
    // Turns presence into a boolean so that one assertion serves both rows.
    expect(screen.queryByTestId('product-photo-dots') !== null).toBe(dots);
  });

  it('the pager starts with the photo of the lowest order', () => {
    // The photos arrive with orders 3, 1, 2, so the expected 1, 2, 3 can only come from sorting.
    const { main } = setUp({ images: [photo(3, 3), photo(1, 1), photo(2, 2)] });
    renderWithProviders(<ProductPage args={{ product: main }} />);
    // Images are found by their `cachePolicy` prop, which several nested nodes may carry for the
    // same picture. `filter(Boolean)` drops nodes without an address, and the `Set` removes
    // repeats while keeping the order of first appearance.
    const uris = screen.UNSAFE_getAllByProps({ cachePolicy: 'memory-disk' }).map((n) => n.props.source?.uri);
    expect([...new Set(uris.filter(Boolean))]).toEqual(['https://img.test/p1.png', 'https://img.test/p2.png', 'https://img.test/p3.png']);
    expect(screen.getByTestId('product-photo-dots')).toHaveProp('accessibilityLabel', 'Foto 1 de 3');
  });

  it('preparation: only available methods, in display order; an unknown type has an empty label', () => {
    // The list mixes the cases: two known types out of display order, the unknown type `oven`, and
    // a known type that is not available.
    const { main } = setUp({
      preparationMethods: [
        { id: 1, indications: 'Freír 8 min', preparationType: 'air_fryer', isAvailabe: true },
        { id: 2, indications: 'Horno 20 min', preparationType: 'oven', isAvailabe: true },
        { id: 3, indications: 'Micro 4 min', preparationType: 'microwave', isAvailabe: true },
        { id: 4, indications: 'Baño 10 min', preparationType: 'water_bath', isAvailabe: false },
      ],
    });
    renderWithProviders(<ProductPage args={{ product: main }} />);
    // The panel is absent until the toggle is pressed, so the methods can be looked up only after
    // that.
    expect(screen.queryByTestId('preparation-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('preparation-toggle'));
    const panel = within(screen.getByTestId('preparation-panel'));
    expect(panel.getByTestId('preparation-microwave')).toBeTruthy();
    expect(panel.getByText('Microondas')).toBeTruthy();
    expect(panel.getByText('Airfryer')).toBeTruthy();
    expect(panel.queryByText('Baño maria')).toBeNull();
    // The unknown type keeps its row and its indications, although it has no label to search for.
    expect(panel.getByTestId('preparation-oven')).toBeTruthy();
    expect(within(panel.getByTestId('preparation-oven')).getByText('Horno 20 min')).toBeTruthy();
    // The anchored pattern names the three rows, which leaves out other IDs with the same prefix,
    // such as the panel's own. `oven` ranks after the known types and so comes last.
    const order = panel.getAllByTestId(/^preparation-(microwave|air_fryer|oven)$/).map((n) => n.props.testID);
    expect(order).toEqual(['preparation-microwave', 'preparation-air_fryer', 'preparation-oven']);
  });

  it('no available method: no preparation section', () => {
    // The only method is unavailable, so the list is not empty but nothing in it can be shown.
    const { main } = setUp({
      preparationMethods: [{ id: 4, indications: 'x', preparationType: 'water_bath', isAvailabe: false }],
    });
    renderWithProviders(<ProductPage args={{ product: main }} />);
    expect(screen.queryByTestId('preparation-section')).toBeNull();
  });

  it('shows only complements that are sellable; adding one puts one unit in the cart', () => {
    // Product 7 is known to the provider through the default `extra`, 99 is not, and the last
    // entry cannot be read as a product. Just the first of them may appear.
    const { provider, main } = setUp({
      complementProducts: [productJson({ id: 7 }), productJson({ id: 99, name: 'Ya no se vende' }), { id: 'broken' }],
    });
    renderWithProviders(<ProductPage args={{ product: main }} />);
    const complements = within(screen.getByTestId('complements'));
    expect(complements.getByText('Complementa tu elección con estas sugerencias')).toBeTruthy();
    expect(complements.getByText('Mocochinchi 1 L')).toBeTruthy();
    expect(complements.queryByText('Ya no se vende')).toBeNull();
    fireEvent.press(screen.getByTestId('complement-7-qty-add'));
    // The cart holds the complement alone: adding it does not add the page's own product.
    expect(provider.shoppingCartItems.map((p) => p.id)).toEqual([7]);
    fireEvent.press(screen.getByTestId('complement-7-qty-plus'));
    fireEvent.press(screen.getByTestId('complement-7-qty-minus'));
    // Adding gives 1 unit, plus makes 2 and minus returns to 1, so the entry stays in the cart.
    expect(provider.shoppingCartItems.map((p) => [p.id, p.quantity])).toEqual([[7, 1]]);
  });

  // A null list and an empty one have to look the same: no heading is left without products under
  // it.
  it.each([null, []])('a complement list of %p shows no complements section', (complementProducts) => {
    const { main } = setUp({ complementProducts });
    renderWithProviders(<ProductPage args={{ product: main }} />);
    expect(screen.queryByTestId('complements')).toBeNull();
  });
});
