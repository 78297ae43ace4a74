/*
 * Drives OrderBloc with events over a fake repository and compares the classes and contents of the
 * states it emits. The first group covers the history: refresh, next pages, the anonymous sign-in
 * after a refused session, and events that arrive while a page is on its way. The second covers
 * the first step of a repeat, which turns an order's lines into catalogue products and shares the
 * Bloc with the history. The lists of pages and orders asked for show which events were dropped,
 * and the recorded warnings show what was logged.
 */
import { BaseApiException } from '@/core/networking/BaseApiException';
import { StoredCatalogue } from '@/modules/main/home/features/home/data/dataSources/StoredCatalogue';
import { ProductModel } from '@/modules/main/home/features/home/data/models/ProductModel';
import { product } from '@/modules/main/home/features/home/testing/catalogueFixtures';
import { OrderFilter } from '@/modules/main/home/features/tracking/domain/entities/OrderFilter';
import { blocTest, statesAfter } from '@/test/blocTest';
import { recordWarnings } from '@/test/recordWarnings';

import { FakeOrderRepository, order, orders } from '../../testing/FakeOrderRepository';
import { OrderBloc } from './OrderBloc';
import { GetAllOrderEvent, GetOrderEvent, NewOrderEvent } from './OrderEvent';
import {
  RepeatInProgress,
  RepeatLoadFailure,
  RepeatLoadSuccess,
  RepeatProductsFailure,
} from './OrderRepeatState';
import {
  OrderLoadInProgress,
  OrdersHistoryEmpty,
  OrdersLoadFailure,
  OrdersLoadSuccess,
  UnauthorisedFailure,
} from './OrderState';

// Holds for the whole file: the millisecond waits below pass on a fake clock, which makes the 999
// and 1 ms split exact.
jest.useFakeTimers();

/**
 * This code is the one that leads to the anonymous sign-in; the connection error below goes
 * straight to the failure state.
 */
const refused = () => new BaseApiException('dio_unauthorized', 'No autorizado');
const offline = () => new BaseApiException('dio_connection_error', 'Sin conexión');
/**
 * The flag marks a refresh, which announces progress and replaces the list; with false the page is
 * appended without a progress state.
 */
const firstPage = (page = 1) => new GetAllOrderEvent(new OrderFilter({ page }), true);
const nextPage = (page: number) => new GetAllOrderEvent(new OrderFilter({ page }), false);

/**
 * The pages are keyed by number, or hold the error to throw; a number without an entry is answered
 * as an empty page. A null catalogue means nothing is stored.
 */
function setup(pages: ConstructorParameters<typeof FakeOrderRepository>[0], catalogue: string | null = null) {
  const repository = new FakeOrderRepository(pages);
  const tokens: string[] = [];
  const bloc = new OrderBloc(
    repository,
    new StoredCatalogue({
      getString: async () => catalogue,
      setString: async () => undefined,
      ready: async () => undefined,
    }),
    {
      // Both setters write to one list so that their order can be checked; void drops the length
      // that push returns.
      setAccessToken: async (t) => void tokens.push(`access:${t}`),
      setRefreshToken: async (t) => void tokens.push(`refresh:${t}`),
    },
  );
  return { repository, bloc, tokens };
}

/** A Bloc already showing page 1. */
async function showing(
  pages: ConstructorParameters<typeof FakeOrderRepository>[0],
  catalogue: string | null = null,
) {
  const given = setup(pages, catalogue);
  await statesAfter(given.bloc, (b) => b.add(firstPage()), 1);
  // Makes a broken start fail here and not in the expectations of the test that relies on it.
  expect(given.bloc.state).toBeInstanceOf(OrdersLoadSuccess);
  return given;
}

/**
 * The cast checks nothing at run time: a state without orders makes this throw, which fails the
 * test as well.
 */
const ids = (state: unknown) => (state as OrdersLoadSuccess).orders.map((o) => o.id);
const last = <T>(states: T[]) => states[states.length - 1];

const warnings = recordWarnings();

describe('OrderBloc history', () => {
  it.each([
    {
      name: 'a first page, sorted newest first',
      pages: { 1: [order(3), order(7), order(5)] },
      expect: [OrderLoadInProgress, OrdersLoadSuccess],
      shown: [7, 5, 3],
    },
    { name: 'an empty first page', pages: {}, expect: [OrderLoadInProgress, OrdersHistoryEmpty] },
    {
      name: 'a failure',
      pages: { 1: offline() },
      expect: [OrderLoadInProgress, OrdersLoadFailure],
      logged: ['Order history failed: BaseApiException (dio_connection_error)'],
    },
    {
      name: 'a refused session',
      pages: { 1: refused() },
      expect: [OrderLoadInProgress, UnauthorisedFailure],
    },
  ])('a refresh given $name', async ({ pages, expect: expected, shown, logged = [] }) => {
    const { bloc } = setup(pages);
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(firstPage()),
      waitMs: 1,
      expect: expected,
      verify: (states) => {
        if (shown) {
          expect(ids(last(states))).toEqual(shown);
          // Three orders are fewer than a page of ten, yet more may follow: a short page does not
          // end the history, an empty one does.
          expect((last(states) as OrdersLoadSuccess).hasMore).toBe(true);
        }
      },
    });
    // A refused session followed by a working sign-in logs nothing, as does an empty history.
    expect(warnings.lines()).toEqual(logged);
  });

  it('stores the anonymous tokens, access then refresh, after a refused session', async () => {
    const { bloc, repository, tokens } = setup({ 1: refused() });
    await statesAfter(bloc, (b) => b.add(firstPage()), 1);
    expect(repository.signIns).toBe(1);
    expect(tokens).toEqual(['access:anon-access', 'refresh:anon-refresh']);
  });

  it('shows the connection error when the anonymous sign-in fails too', async () => {
    const { bloc, repository } = setup({ 1: refused() });
    // Set after the refused page, so both calls fail: the first leads to the sign-in, the second
    // to the failure state.
    repository.signIn = offline();
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(firstPage()),
      waitMs: 1,
      expect: [OrderLoadInProgress, OrdersLoadFailure],
    });
    // One line only: the refused read itself is not logged as a history failure.
    expect(warnings.lines()).toEqual([
      'Anonymous sign-in after a refused session failed: BaseApiException (dio_connection_error)',
    ]);
  });

  // The page arrives as 1, 3, 2 and must be shown as 3, 2, 1 below the 13 to 4 already there. The
  // empty page leaves the list alone and turns hasMore off.
  it.each([
    {
      name: 'three more orders',
      page2: [order(1), order(3), order(2)],
      shown: [13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1],
      hasMore: true,
    },
    { name: 'an empty page', page2: [], shown: [13, 12, 11, 10, 9, 8, 7, 6, 5, 4], hasMore: false },
  ])('appends the next page: $name', async ({ page2, shown, hasMore }) => {
    // orders(13, 4) counts down from 13 to 4, which makes one full page of ten.
    const { bloc } = await showing({ 1: orders(13, 4), 2: page2 });
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(nextPage(2)),
      waitMs: 1,
      expect: [OrdersLoadSuccess],
      verify: ([state]) => {
        expect(ids(state)).toEqual(shown);
        expect((state as OrdersLoadSuccess).hasMore).toBe(hasMore);
        // The filter moves on to page 2 even when that page was empty.
        expect((state as OrdersLoadSuccess).filter.page).toBe(2);
      },
    });
  });

  it('replaces the list with the connection error when a next page fails', async () => {
    // The loaded page 1 does not survive in the state: the failure is the single state emitted.
    const { bloc } = await showing({ 1: orders(13, 4), 2: offline() });
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(nextPage(2)),
      waitMs: 1,
      expect: [OrdersLoadFailure],
    });
    expect(warnings.lines()).toEqual(['Order history failed: BaseApiException (dio_connection_error)']);
  });

  it('asks for a page once when the end of the list is signalled twice at once', async () => {
    const { bloc, repository } = await showing({ 1: orders(20, 11), 2: orders(10, 1) });
    // Set once page 1 is loaded, so only later calls are slow. At 300 ms page 2 is still
    // unanswered when the other events arrive, and the 400 ms wait outlasts it.
    repository.delayMs = 300;
    const states = await statesAfter(
      bloc,
      (b) => {
        b.add(nextPage(2));
        b.add(nextPage(2));
        // Dropped too, although it asks for another page: one next page at a time is read.
        b.add(nextPage(3));
      },
      400,
    );
    expect(repository.pagesAsked).toEqual([1, 2]);
    // Ten and ten; a repeated page 2 would have made it thirty.
    expect(ids(last(states))).toHaveLength(20);
    // Once it answered, the following page may be asked for.
    await statesAfter(bloc, (b) => b.add(nextPage(3)), 400);
    expect(repository.pagesAsked).toEqual([1, 2, 3]);
  });

  it('ignores a next page after the history ended', async () => {
    const { bloc, repository } = await showing({ 1: orders(10, 1) });
    // Page 2 has no entry and comes back empty, which ends the history; page 3 is then never asked
    // for.
    await statesAfter(bloc, (b) => b.add(nextPage(2)), 1);
    await statesAfter(bloc, (b) => b.add(nextPage(3)), 1);
    expect(repository.pagesAsked).toEqual([1, 2]);
  });

  it('drops a page still on its way when the history reloads', async () => {
    const { bloc, repository } = await showing({ 1: orders(13, 4), 2: orders(3, 1) });
    repository.delayMs = 300;
    const states = await statesAfter(
      bloc,
      (b) => {
        // Its answer takes 300 ms, so the refresh added next overtakes it while it is still on its
        // way.
        b.add(nextPage(2));
        b.add(firstPage());
      },
      400,
    );
    // A page 2 that was let through would show as one more success state, or as the ids 3 to 1 in
    // the list.
    expect(states.map((s) => s.constructor)).toEqual([OrderLoadInProgress, OrdersLoadSuccess]);
    expect(ids(last(states))).toEqual(orders(13, 4).map((o) => o.id));
  });

  it('reloads from page 1 after a new order, with a one-second pause', async () => {
    const { bloc, repository } = await showing({ 1: orders(13, 4) });
    // Changed only after the first load, so order 14 can reach the list through the reload alone.
    repository.pages[1] = orders(14, 5);
    // Progress is shown at once, but after 999 ms the list is still due; the next millisecond
    // completes the one-second pause and brings it.
    const early = await statesAfter(bloc, (b) => b.add(new NewOrderEvent()), 999);
    expect(early.map((s) => s.constructor)).toEqual([OrderLoadInProgress]);
    // Adds no event: it only collects what the pause of the previous one still had to emit.
    const later = await statesAfter(bloc, () => undefined, 1);
    expect(later.map((s) => s.constructor)).toEqual([OrdersLoadSuccess]);
    expect(ids(later[0])[0]).toBe(14);
    // Page 1 twice: the reload starts over instead of going on to page 2.
    expect(repository.pagesAsked).toEqual([1, 1]);
  });
});

describe('OrderBloc repeat, first step', () => {
  // Product 2 is missing on purpose and counts as gone, while product 3 is inactive but still
  // stored, so this step keeps it.
  const catalogue = ProductModel.encode([
    product({ id: 1, name: 'A' }),
    product({ id: 3, name: 'C', status: 'inactive' }),
  ]);
  const lines = (...pairs: [number, number][]) =>
    pairs.map(([productId, quantity], i) => ({
      id: i + 1,
      productId,
      productName: `P${productId}`,
      quantity,
      subtotal: '1.00',
    }));

  // Lines of one product are added up, 2 + 3 = 5. Losing some products still succeeds; losing all
  // of them has its own failure, apart from an order without lines.
  it.each([
    {
      name: 'lines of which one is gone',
      given: { one: order(9, { orderDetails: lines([1, 2], [2, 1], [3, 3]) }) },
      expect: [RepeatInProgress, RepeatLoadSuccess],
      products: [
        ['A', 2],
        ['C', 3],
      ],
    },
    {
      name: 'one product on two lines',
      given: { one: order(9, { orderDetails: lines([1, 2], [1, 3]) }) },
      expect: [RepeatInProgress, RepeatLoadSuccess],
      products: [['A', 5]],
    },
    {
      name: 'only products that are gone',
      given: { one: order(9, { orderDetails: lines([2, 1]) }) },
      expect: [RepeatInProgress, RepeatProductsFailure],
    },
    {
      name: 'an empty line list',
      given: { one: order(9, { orderDetails: [] }) },
      expect: [RepeatInProgress, RepeatLoadFailure],
    },
    {
      name: 'no line list',
      given: { one: order(9, { orderDetails: null }) },
      expect: [RepeatInProgress, RepeatLoadFailure],
    },
    {
      name: 'a failed call',
      given: { one: offline() },
      expect: [RepeatInProgress, RepeatLoadFailure],
      logged: ['Reading the order to repeat failed: BaseApiException (dio_connection_error)'],
    },
    {
      name: 'no stored catalogue',
      given: { one: order(9, { orderDetails: lines([1, 2]) }), catalogue: null },
      expect: [RepeatInProgress, RepeatLoadFailure],
      logged: ['Reading the order to repeat failed: FormatException'],
    },
  ])('step one given $name', async ({ given, expect: expected, products, logged = [] }) => {
    // Tested with "in" because null is a meaningful value here, no stored catalogue; a ?? would
    // put the full catalogue in its place.
    const { bloc, repository } = setup({}, 'catalogue' in given ? given.catalogue : catalogue);
    repository.one = given.one;
    await blocTest({
      build: () => bloc,
      act: (b) => b.add(new GetOrderEvent(9)),
      waitMs: 500,
      expect: expected,
      verify: (states) => {
        if (products) {
          // The name is the catalogue's, the quantity the order's.
          const found = (last(states) as RepeatLoadSuccess).products.map((p) => [p.name, p.quantity]);
          expect(found).toEqual(products);
        }
      },
    });
    // Empty, absent or vanished lines are outcomes and log nothing; a failed call or an unreadable
    // catalogue is logged.
    expect(warnings.lines()).toEqual(logged);
  });

  it('reads the order once when "Repetir" is tapped twice', async () => {
    const { bloc, repository } = setup({}, catalogue);
    repository.one = order(9, { orderDetails: lines([1, 2]) });
    const states = await statesAfter(
      bloc,
      (b) => {
        b.add(new GetOrderEvent(9));
        b.add(new GetOrderEvent(9));
      },
      500,
    );
    // The second tap falls into the first one's progress and is dropped, so the order is read once
    // and one pair of states comes out.
    expect(repository.ordersAsked).toEqual([9]);
    expect(states.map((s) => s.constructor)).toEqual([RepeatInProgress, RepeatLoadSuccess]);
  });

  it('keeps paging the same list after a repeat, and an empty page does not hide it', async () => {
    // One Bloc serves both the list and the repeat, so a repeat state must not cost the history
    // its pages.
    const { bloc, repository } = await showing({ 1: orders(13, 4), 2: orders(3, 1) }, catalogue);
    repository.one = order(9, { orderDetails: lines([1, 1]) });
    await statesAfter(bloc, (b) => b.add(new GetOrderEvent(9)), 500);
    expect(bloc.state).toBeInstanceOf(RepeatLoadSuccess);
    // While state shows the repeat's result, historyState still holds the list that the next page
    // is appended to.
    expect(bloc.historyState).toBeInstanceOf(OrdersLoadSuccess);

    const page2 = await statesAfter(bloc, (b) => b.add(nextPage(2)), 1);
    expect(ids(last(page2))).toEqual([13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1]);

    // Puts a repeat state in front once more, so the empty page 3 has to bring the list back and
    // not just leave the state as it is.
    await statesAfter(bloc, (b) => b.add(new GetOrderEvent(9)), 500);
    const page3 = await statesAfter(bloc, (b) => b.add(nextPage(3)), 1);
    expect(page3.map((s) => s.constructor)).toEqual([OrdersLoadSuccess]);
    // Ten from page 1 and three from page 2: the empty page adds nothing, ends the history, and
    // does not turn it into OrdersHistoryEmpty.
    expect(ids(page3[0])).toHaveLength(13);
    expect((page3[0] as OrdersLoadSuccess).hasMore).toBe(false);
  });
});
