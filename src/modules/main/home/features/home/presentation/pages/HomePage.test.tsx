/*
 * Renders the whole home page against a fake repository and checks what the customer sees and
 * which routes are pushed. setUp registers the bloc, cart and user in the service locator, which
 * HomePage reads while rendering, so it must run before each render. The load is asynchronous, so
 * tests wait for the list or the connection panel before they press anything. Navigation and the
 * start-drawn signal are replaced by mocks shared by all tests and reset between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { UserProvider } from '@/core/utils/UserProvider';
import { sl } from '@/injector/ServiceLocator';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';
import { MemoryPreferences } from '@/test/MemoryPreferences';
import { renderWithProviders } from '@/test/renderWithProviders';
import { recordWarnings } from '@/test/recordWarnings';

import { StoredCatalogue } from '../../data/dataSources/StoredCatalogue';
import type { BannerEntity } from '../../domain/entities/BannerEntity';
import type { CategoryEntity } from '../../domain/entities/CategoryEntity';
import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { HomeRepository } from '../../domain/repositories/HomeRepository';
import { banner, category, product } from '../../testing/catalogueFixtures';
import { HomeBloc } from '../bloc/HomeBloc';
import { HomePage } from './HomePage';

/**
 * Jest lifts the jest.mock calls above the imports, and their factories may refer to outer
 * variables only when the name starts with "mock".
 */
const mockNav = { push: jest.fn(), pop: jest.fn() };
const mockMarkStartDrawn = jest.fn();
// The extra arrow function delays reading mockMarkStartDrawn until the page calls it; the factory
// itself can run before that constant is initialised.
jest.mock('@/core/utils/startDrawn', () => ({ markStartDrawn: () => mockMarkStartDrawn() }));
jest.mock('@/routes/useAppNavigation', () => ({ useAppNavigation: () => mockNav }));
// Only useNavigation is replaced. The rest stays real because the page and the first test need the
// same NavigationContext.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));

/**
 * Returns the given lists unchanged, inactive products included, so any filtering seen in a test
 * happens after the repository.
 */
class FakeRepository extends HomeRepository {
  constructor(
    private readonly categories: CategoryEntity[],
    private readonly products: ProductEntity[],
    private readonly banners: BannerEntity[] = [],
  ) {
    super();
  }
  async getCategories() {
    return this.categories;
  }
  async getBanner() {
    return this.banners;
  }
  async getAllProduct() {
    return this.products;
  }
}

/**
 * The bloc and the page get the same ProductProvider, which is also returned so that a test can
 * inspect the cart. Each HomeBloc gets its own empty in-memory preferences, so no stored catalogue
 * carries over.
 */
function setUp(repository: HomeRepository) {
  const provider = new ProductProvider();
  sl.registerSingleton(ProductProvider, provider);
  sl.registerSingleton(UserProvider, new UserProvider());
  sl.registerFactory(HomeBloc, () => new HomeBloc(repository, provider, new StoredCatalogue(new MemoryPreferences())));
  return provider;
}

beforeEach(async () => {
  sl.reset();
  mockNav.push.mockReset();
  mockMarkStartDrawn.mockReset();
  await AsyncStorage.clear();
});

/**
 * A function, so each test gets new product objects. Category 1 has two active products, and
 * category 3 has just an inactive one.
 */
const catalogue = () => [
  product({ id: 1, name: 'Majadito de charque', price: '35.00', categorieId: 1 }),
  product({ id: 2, name: 'Sopa de maní', price: '22.50', categorieId: 1, tags: null }),
  product({ id: 3, name: 'Lasaña de carne', price: '44.00', categorieId: 3, status: 'inactive' }),
];

const warnings = recordWarnings();

describe('HomePage', () => {
  it('counts the start as drawn once its cards show, and not while it is built hidden', async () => {
    setUp(new FakeRepository([category(1, 1, 'Platos Típicos')], catalogue()));
    const focus = new Set<() => void>();
    // Stands in for a screen that is built but not focused. Only isFocused and addListener are
    // needed, since those are what the page's effect calls.
    const hidden = {
      isFocused: () => false,
      addListener: (_event: string, listener: () => void) => {
        focus.add(listener);
        return () => focus.delete(listener);
      },
    };
    renderWithProviders(
      <NavigationContext.Provider value={hidden as never}>
        <HomePage />
      </NavigationContext.Provider>,
    );
    await screen.findByTestId('home-list');
    // The list is already drawn at this point, so this shows that a finished load alone does not
    // send the signal while the screen is unfocused.
    expect(mockMarkStartDrawn).not.toHaveBeenCalled();
    // Plays the focus event by calling whatever the page subscribed.
    act(() => focus.forEach((listener) => listener()));
    expect(mockMarkStartDrawn).toHaveBeenCalledTimes(1);
  });

  it('with an empty cart has no bar, and the cart icon says "Carrito vacío"', async () => {
    setUp(new FakeRepository([category(1, 1, 'Platos Típicos')], catalogue()));
    renderWithProviders(<HomePage />);
    await screen.findByTestId('home-list');
    // The bar is absent, not merely empty, when the cart holds nothing.
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('home-app-bar-cart'));
    expect(screen.getByText('Carrito vacío')).toBeTruthy();
    expect(screen.getByText('Aún no tienes productos en tu carrito.')).toBeTruthy();
    // With fewer than one item the page opens the dialog instead of pushing the cart route.
    expect(mockNav.push).not.toHaveBeenCalled();
  });

  it('after "Adicionar" the bar shows 1 productos and the price; minus at 1 brings "Adicionar" back', async () => {
    const provider = setUp(new FakeRepository([category(1, 1)], catalogue()));
    renderWithProviders(<HomePage />);
    await screen.findByTestId('home-list');
    fireEvent.press(screen.getByTestId('product-card-2-qty-add'));
    expect(screen.getByTestId('cart-bar-count')).toHaveTextContent('1 productos');
    // The price "22.50" is shown without its trailing zero, and two units give 45.
    expect(screen.getByTestId('cart-bar-total')).toHaveTextContent('Bs. 22.5');

    fireEvent.press(screen.getByTestId('product-card-2-qty-plus'));
    expect(screen.getByTestId('cart-bar-total')).toHaveTextContent('Bs. 45');
    // Two presses are needed: the first takes the quantity from 2 to 1, the second removes the
    // product.
    fireEvent.press(screen.getByTestId('product-card-2-qty-minus'));
    fireEvent.press(screen.getByTestId('product-card-2-qty-minus'));
    expect(screen.getByTestId('product-card-2-qty-add')).toBeTruthy();
    expect(screen.queryByTestId('cart-bar')).toBeNull();
    expect(provider.shoppingCartItems).toEqual([]);

    // With something in the cart, the icon opens the cart.
    fireEvent.press(screen.getByTestId('product-card-1-qty-add'));
    fireEvent.press(screen.getByTestId('home-app-bar-cart'));
    expect(mockNav.push).toHaveBeenCalledWith('ShoppingCartRoute');
  });

  it('follows the server order of categories, skips strips without sellable products and shows pairs of boxes', async () => {
    // The ids are out of numeric order on purpose of the check: sorting by id would give 1, 2, 3,
    // 4 and fail the expectation below.
    const categories = [category(3, 1, 'Pastas'), category(1, 2, 'Platos Típicos'), category(2, 3, 'Saludable'),
      category(4, 4, 'Masitas'), category(5, 5, 'Despensa')];
    setUp(new FakeRepository(categories, catalogue(), [banner(1, 1), banner(2, 0)]));
    renderWithProviders(<HomePage />);
    await screen.findByTestId('home-list');
    // Five categories: four boxes, in the order received.
    const boxes = within(screen.getByTestId('category-boxes')).getAllByRole('button');
    // The page allows up to 6 boxes, so category 5 is not cut by that limit; it is left out
    // because it has no partner to form a pair.
    expect(boxes.map((b) => b.props.testID)).toEqual(['category-box-3', 'category-box-1', 'category-box-2', 'category-box-4']);
    // Category 3 holds only an inactive product: no strip.
    expect(screen.queryByTestId('category-strip-3')).toBeNull();
    expect(screen.getByTestId('category-strip-1')).toBeTruthy();
    // Only the home banner (displayScreen 0) is in the carousel.
    expect(screen.getByTestId('banner-2')).toBeTruthy();
    expect(screen.queryByTestId('banner-1')).toBeNull();

    // push keeps its earlier calls within a test, so each press is checked against the last call.
    fireEvent.press(screen.getByTestId('category-box-2'));
    expect(mockNav.push).toHaveBeenLastCalledWith('ProductsListRoute', { intCategorie: 2 });
    // "See all" sends 0, which is no category's id here, instead of a particular category.
    fireEvent.press(screen.getByTestId('categories-see-all'));
    expect(mockNav.push).toHaveBeenLastCalledWith('ProductsListRoute', { intCategorie: 0 });
    fireEvent.press(screen.getByTestId('search-box'));
    expect(mockNav.push).toHaveBeenLastCalledWith('SearchRoute', { intCategorie: 0 });
  });

  it('shows the connection panel when the load fails, and "Reintentar" loads again', async () => {
    let calls = 0;
    // Declared inside the test so that it can count calls in the local variable. The first call
    // rejects and later ones succeed; the empty list passed to the constructor is never returned.
    class Failing extends FakeRepository {
      async getCategories() {
        calls += 1;
        if (calls === 1) throw new Error('offline');
        return [category(1, 1)];
      }
    }
    setUp(new Failing([], catalogue()));
    renderWithProviders(<HomePage />);
    expect(await screen.findByText('Error de Conexión')).toBeTruthy();
    // The warning carries the error's name but not its message, "offline".
    expect(warnings.lines()).toEqual(['Catalogue load failed: Error']);
    // The button sends the reload event directly, without the 2000 ms wait that pull-to-refresh
    // applies.
    fireEvent.press(screen.getByText('Reintentar'));
    expect(await screen.findByTestId('home-list')).toBeTruthy();
    // Exactly two calls: one for the load on mount and one for the button, so the page does not
    // retry by itself.
    expect(calls).toBe(2);
  });
});
