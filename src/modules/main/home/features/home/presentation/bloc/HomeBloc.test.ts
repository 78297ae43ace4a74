/*
 * Drives the home load against a fake repository and checks three results: the states emitted, the
 * catalogue copies written and the cart handed to the provider. The fake also owns the store the
 * copies go to, so one object shows what was asked for and what was kept, in order. Most tests
 * seed the saved cart or the fake first, then let `run` play one load in fake time and read the
 * results afterwards. The saved cart lives in AsyncStorage, which is cleared before each test
 * along with a new provider.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { BaseApiException } from '@/core/networking/BaseApiException';
import { DBShoppingCart } from '@/modules/main/home/features/shoppingCart/data/dataSources/DBShoppingCart';
import { ProductProvider } from '@/modules/main/home/features/shoppingCart/presentation/provider/ProductProvider';

import { StoredCatalogue } from '../../data/dataSources/StoredCatalogue';
import { ProductModel } from '../../data/models/ProductModel';
import type { BannerEntity } from '../../domain/entities/BannerEntity';
import type { CategoryEntity } from '../../domain/entities/CategoryEntity';
import type { ProductEntity } from '../../domain/entities/ProductEntity';
import { HomeRepository } from '../../domain/repositories/HomeRepository';
import { CatalogueHeadStart } from '../../domain/useCases/CatalogueHeadStart';
import { banner, category, product } from '../../testing/catalogueFixtures';
import { HomeBloc } from './HomeBloc';
import { HomeLoad, HomeLoadRefres } from './HomeEvent';
import { HomeLoadFailure, HomeLoadInProgress, HomeLoadSuccess, type HomeState } from './HomeState';
import { kinds, statesAfter } from '@/test/blocTest';
import { MemoryPreferences } from '@/test/MemoryPreferences';

type Call = 'categories' | 'banners' | 'products';

/**
 * The three calls share one path, `answer`, so logging, delay and failure work the same for each.
 * A test changes `failOn` and `delays` after construction but before the load or head start
 * begins.
 */
class FakeHomeRepository extends HomeRepository {
  readonly log: string[] = [];
  /**
   * The call that rejects, after its delay if it has one. Left unset, all three succeed.
   */
  failOn?: Call;
  /** How long each answer takes, in fake milliseconds. */
  delays: Partial<Record<Call, number>> = {};
  /** The catalogue copies the Bloc writes. */
  readonly store = new MemoryPreferences();
  /** The keys written, in the order the writes were made. */
  readonly writes: string[] = [];

  constructor(
    public categories: CategoryEntity[],
    public banners: BannerEntity[],
    public products: () => ProductEntity[],
  ) {
    super();
    // Bound before the method is replaced, so the wrapper still reaches the store's own write. The
    // key is noted before that write is made, so `writes` holds the order of the requests, not of
    // their completion.
    const write = this.store.setString.bind(this.store);
    this.store.setString = async (key: string, value: string) => {
      this.writes.push(key);
      return write(key, value);
    };
  }

  /**
   * Everything up to the first await runs as the call is made, so the log shows the order of calls
   * and the store at that moment. The value is read only after the delay.
   */
  private async answer<T>(name: Call, value: () => T): Promise<T> {
    // Which catalogue copies were already stored when this call started.
    const keys = ['list_categories', 'list_banners', 'list_products'];
    const stored = keys.filter((key) => this.store.values.has(key));
    this.log.push(`${name} after [${stored.join(',')}]`);
    const delay = this.delays[name];
    // With no delay set no timer is involved, so a head start begun on real timers does not hang
    // once `run` switches to fake ones.
    if (delay !== undefined) await new Promise((resolve) => setTimeout(resolve, delay));
    if (this.failOn === name) throw new BaseApiException('error_conexion', 'Sin conexión');
    return value();
  }

  getCategories() {
    return this.answer('categories', () => this.categories);
  }
  getBanner() {
    return this.answer('banners', () => this.banners);
  }
  getAllProduct() {
    return this.answer('products', this.products);
  }
}

/**
 * The states of one load over `repo`. The Bloc's short wait and the stored cart's after-frame
 * writes pass in fake time; seeding a saved cart before it runs on real timers.
 */
async function run(
  repo: FakeHomeRepository,
  provider: ProductProvider,
  event: HomeLoad,
  headStart?: CatalogueHeadStart,
): Promise<HomeState[]> {
  jest.useFakeTimers();
  try {
    // Passing `undefined` keeps the default cart opener, so the Bloc reads the same stored cart
    // that the tests seed through their own `DBShoppingCart`.
    const bloc = new HomeBloc(repo, provider, new StoredCatalogue(repo.store), undefined, headStart);
    return await statesAfter(bloc, (b) => b.add(event), 100);
  } finally {
    // Real timers come back even when the load throws, so the reads a test makes afterwards do not
    // wait on a stopped clock.
    jest.useRealTimers();
  }
}

/** Every order in which three answers can arrive, as their delays. */
const ARRIVAL_ORDERS: [number, number, number][] = [
  [10, 20, 30],
  [10, 30, 20],
  [20, 10, 30],
  [20, 30, 10],
  [30, 10, 20],
  [30, 20, 10],
];

/**
 * Reads through a new instance, so the ids come from the stored cart and not from the provider's
 * list.
 */
async function storedCartIds(): Promise<number[]> {
  return (await new DBShoppingCart().getCartList()).map((p) => p.id);
}

describe('HomeBloc', () => {
  let provider: ProductProvider;

  beforeEach(async () => {
    // A cart left by an earlier test would be reconciled by the next load and change its result.
    await AsyncStorage.clear();
    provider = new ProductProvider();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Covers the test that switches to fake timers itself, should it throw before switching back.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  describe.each(ARRIVAL_ORDERS)('answers arriving after %i, %i and %i ms', (categoriesMs, bannersMs, productsMs) => {
    // Each row gives a label, the failing call, the copies expected and the last state. Answers
    // are awaited in the order categories, banners, products, whatever their arrival: with delays
    // 20, 30 and 10 and banners failing, the products are in first, yet only the categories copy
    // is written.
    it.each([
      ['no call', undefined, ['list_categories', 'list_banners', 'list_products'], HomeLoadSuccess],
      ['categories', 'categories', [], HomeLoadFailure],
      ['banners', 'banners', ['list_categories'], HomeLoadFailure],
      ['products', 'products', ['list_categories', 'list_banners'], HomeLoadFailure],
    ] as const)(
      'with %s failing: the three calls start together, the copies are stored in order up to the failure',
      async (_case, failOn, copies, last) => {
        const repo = new FakeHomeRepository([category(1, 1)], [banner(1, 0)], () => [product({ id: 1 })]);
        repo.failOn = failOn;
        repo.delays = { categories: categoriesMs, banners: bannersMs, products: productsMs };
        const states = await run(repo, provider, new HomeLoad());

        // When categories fail, the log still holds all three calls, which shows that the later
        // ones did not wait for the first answer.
        expect(repo.log).toEqual(['categories after []', 'banners after []', 'products after []']);
        expect(repo.writes).toEqual(copies);
        expect(kinds(states)).toEqual([HomeLoadInProgress, last]);
        // A failed load stops before it reaches the provider, so its catalogue stays empty.
        expect(provider.catalogueProducts.map((p) => p.id)).toEqual(last === HomeLoadSuccess ? [1] : []);
      },
    );
  });

  describe('with the catalogue asked for ahead during the splash', () => {
    const catalogue = () =>
      new FakeHomeRepository([category(1, 1)], [banner(1, 0)], () => [product({ id: 1 })]);

    it('the first load takes those answers and asks for nothing more', async () => {
      const repo = catalogue();
      const headStart = new CatalogueHeadStart(() => repo);
      headStart.start();
      const states = await run(repo, provider, new HomeLoad(), headStart);
      // The three entries are the head start's own calls; a second round would make six.
      expect(repo.log).toHaveLength(3);
      expect(repo.writes).toEqual(['list_categories', 'list_banners', 'list_products']);
      expect(kinds(states)).toEqual([HomeLoadInProgress, HomeLoadSuccess]);
    });

    // A reload never takes the head start, so it asks again even at age 0. For the first load the
    // limit is 30000 ms and the comparison is strict: 30000 would still be accepted, 30001 is not.
    it.each([
      ['a reload', () => new HomeLoadRefres(), 0],
      ['answers older than half a minute', () => new HomeLoad(), 30001],
    ])('%s asks again', async (_case, event, age) => {
      const repo = catalogue();
      let now = 0;
      const headStart = new CatalogueHeadStart(() => repo, () => now);
      headStart.start();
      now = age;
      await run(repo, provider, event(), headStart);
      expect(repo.log).toHaveLength(6);
    });

    it('the answers are handed over once: a second home asks again', async () => {
      const repo = catalogue();
      const headStart = new CatalogueHeadStart(() => repo);
      headStart.start();
      await run(repo, provider, new HomeLoad(), headStart);
      await run(repo, provider, new HomeLoad(), headStart);
      // Three calls come from the head start, which the first load uses, and three from the second
      // load, whose `take()` finds nothing.
      expect(repo.log).toHaveLength(6);
    });

    it('a failed answer asked for ahead ends the first load as that failure would', async () => {
      const repo = catalogue();
      // Set before `start()`, because without a delay the fake decides on failure during the call
      // itself. The rejection then waits unread until the load reaches the banners.
      repo.failOn = 'banners';
      const headStart = new CatalogueHeadStart(() => repo);
      headStart.start();
      const states = await run(repo, provider, new HomeLoad(), headStart);
      expect(repo.writes).toEqual(['list_categories']);
      expect(kinds(states)).toEqual([HomeLoadInProgress, HomeLoadFailure]);
    });
  });

  it('stores the copies once the cards can be drawn; a screen reading them meanwhile gets the new ones', async () => {
    const repo = new FakeHomeRepository([category(1, 1)], [banner(1, 0)], () => [
      product({ id: 1 }),
      product({ id: 2 }),
    ]);
    // An older copy with product 9, which a screen would get if it read the store before the new
    // copy counted.
    repo.store.values.set('list_products', ProductModel.encode([product({ id: 9 })]));
    const stored = new StoredCatalogue(repo.store);
    jest.useFakeTimers();
    // Built here instead of through `run`, because the test needs the same `stored` object as the
    // Bloc and a subscription in place before the load.
    const bloc = new HomeBloc(repo, provider, stored);
    let atSuccess:
      | { writes: string[]; products: Promise<ProductEntity[]>; categories: Promise<CategoryEntity[]> }
      | undefined;
    // The reads begin while the success state is being delivered, as those of a screen opened from
    // the cards would. Their promises are kept and awaited later, since the writes they may depend
    // on are held back until the Bloc is idle.
    bloc.subscribe((state) => {
      if (state instanceof HomeLoadSuccess)
        atSuccess = {
          writes: [...repo.writes],
          products: stored.readProducts(),
          categories: stored.readCategories(),
        };
    });
    await statesAfter(bloc, (b) => b.add(new HomeLoad()), 100);
    jest.useRealTimers();

    // Nothing has been written when the state goes out, yet the reads below return the new
    // catalogue, because the Bloc asks for the writes before it emits.
    expect(atSuccess?.writes).toEqual([]);
    expect((await atSuccess!.products).map((p) => p.id)).toEqual([1, 2]);
    expect((await atSuccess!.categories).map((c) => c.id)).toEqual([1]);
    expect(repo.writes).toEqual(['list_categories', 'list_banners', 'list_products']);
  });

  it('a saved cart product that is gone is deleted only after the copies are stored', async () => {
    const saved = new DBShoppingCart();
    await saved.insert(product({ id: 99, quantity: 1 }));
    const repo = new FakeHomeRepository([category(1, 1)], [], () => [product({ id: 1 })]);
    // Notes which ids the saved cart holds each time the products copy is written. One entry
    // containing 99 means a single write, made while the missing product was still in the cart.
    const cartHeldAtCopy: number[][] = [];
    const write = repo.store.setString.bind(repo.store);
    repo.store.setString = async (key: string, value: string) => {
      if (key === 'list_products') cartHeldAtCopy.push(await storedCartIds());
      return write(key, value);
    };
    await run(repo, provider, new HomeLoad());
    expect(cartHeldAtCopy).toEqual([[99]]);
    expect(await storedCartIds()).toEqual([]);
  });

  it('stores every product, inactive ones too, but hands only active ones to the cart state', async () => {
    const repo = new FakeHomeRepository([category(2, 5), category(1, 1)], [banner(1, 0), banner(2, 1), banner(3, 2), banner(4, 0)], () => [
      product({ id: 1 }),
      product({ id: 2, status: 'inactive' }),
      product({ id: 3 }),
    ]);
    const states = await run(repo, provider, new HomeLoadRefres());
    const success = states[states.length - 1] as HomeLoadSuccess;
    // The positions are 5 and 1, so this order shows that the load passes categories on as they
    // came, without sorting.
    expect(success.categories.map((c) => c.id)).toEqual([2, 1]);
    // Banners 2 and 3 belong to other screens and are left out of the state.
    expect(success.banners.map((b) => b.id)).toEqual([1, 4]);
    // The copy is made from the full answer; the filter for active products applies only to what
    // the provider gets.
    expect(ProductModel.decode(repo.store.values.get('list_products')!).map((p) => p.id)).toEqual([1, 2, 3]);
    expect(provider.catalogueProducts.map((p) => p.id)).toEqual([1, 3]);
  });

  // Each row gives a label, the product's status in the fresh catalogue, the ids left in the cart
  // and the total of units. One line with quantity 2 counts as 2 items.
  it.each([
    ['still active', 'active', [7], 2],
    ['made inactive', 'inactive', [], 0],
  ])('a saved cart product %s: kept with its quantity on the fresh object, or deleted', async (_l, status, kept, items) => {
    const saved = new DBShoppingCart();
    await saved.insert(product({ id: 7, quantity: 2, price: '9.00' }));
    await saved.insert(product({ id: 99, quantity: 1 })); // no longer in the catalogue
    const fresh = product({ id: 7, status, price: '10.00' });
    const repo = new FakeHomeRepository([category(1, 1)], [], () => [fresh, product({ id: 8 })]);
    await run(repo, provider, new HomeLoad());

    expect(provider.shoppingCartItems.map((p) => p.id)).toEqual(kept);
    expect(provider.totalItems).toBe(items);
    // Product 99 is deleted from the store in both rows, product 7 only when it is inactive.
    expect(await storedCartIds()).toEqual(kept);
    if (status === 'active') {
      // The cart and the catalogue share the fresh object, priced as the catalogue now says.
      expect(provider.shoppingCartItems[0]).toBe(provider.catalogueProducts[0]);
      expect(fresh.quantity).toBe(2);
      // Two units at the fresh price of 10.00 make 20.00; the saved price of 9.00 would have given
      // 18.00.
      expect(provider.totalAmount.toFixed(2)).toBe('20.00');
    }
  });

  it('a product stored twice in the cart becomes one line', async () => {
    const saved = new DBShoppingCart();
    await saved.insert(product({ id: 7, quantity: 2 }));
    await saved.insert(product({ id: 7, quantity: 5 }));
    const repo = new FakeHomeRepository([category(1, 1)], [], () => [product({ id: 7 })]);
    await run(repo, provider, new HomeLoad());
    expect(provider.shoppingCartItems).toHaveLength(1);
    // The first line's quantity stands: 2, neither the later 5 nor the sum 7.
    expect(provider.totalItems).toBe(2);
  });

  it('an unreadable saved cart no longer blocks the catalogue: it is set aside and the cart is empty', async () => {
    // JSON that breaks off in the middle, so it cannot be parsed.
    await AsyncStorage.setItem('cart', '[{"id":');
    const repo = new FakeHomeRepository([category(1, 1)], [], () => [product({ id: 1 })]);
    const states = await run(repo, provider, new HomeLoad());
    expect(states[states.length - 1]).toBeInstanceOf(HomeLoadSuccess);
    expect(provider.shoppingCartItems).toEqual([]);
    // The unreadable text is kept unchanged under a second key.
    expect(await AsyncStorage.getItem('cart_unreadable')).toBe('[{"id":');
  });

  it.each(['categories', 'banners', 'products'] as const)(
    'a failure of the %s call ends in HomeLoadFailure and keeps what was stored',
    async (failOn) => {
      const repo = new FakeHomeRepository([category(1, 1)], [banner(1, 0)], () => [product({ id: 1 })]);
      repo.failOn = failOn;
      const states = await run(repo, provider, new HomeLoad());
      expect(kinds(states)).toEqual([HomeLoadInProgress, HomeLoadFailure]);
      // Categories are taken first, so their copy is missing only when that call itself fails. The
      // failure path writes the copies gathered so far before it emits its state.
      expect(repo.store.values.has('list_categories')).toBe(failOn !== 'categories');
      expect(provider.catalogueProducts).toEqual([]);
    },
  );

  it.each(['list_categories', 'list_banners', 'list_products'])(
    'a refused write of %s still ends in HomeLoadSuccess with the catalogue',
    async (refused) => {
      const repo = new FakeHomeRepository([category(1, 1)], [banner(1, 0)], () => [product({ id: 1 })]);
      const write = repo.store.setString.bind(repo.store);
      repo.store.setString = async (key: string, value: string) => {
        // Each copy is written under its own catch, so one refusal neither stops the other two nor
        // turns a complete load into a failure.
        if (key === refused) throw new Error('QuotaExceededError');
        return write(key, value);
      };
      const states = await run(repo, provider, new HomeLoad());
      expect(states.map((s) => s.constructor)).toEqual([HomeLoadInProgress, HomeLoadSuccess]);
      expect(provider.catalogueProducts.map((p) => p.id)).toEqual([1]);
    },
  );
});
