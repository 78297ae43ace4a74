/*
 * Renders the app with MyOrderPage on its route and a fake repository, opens the orders tab and
 * checks what the history draws. The fake is given its answers by page number, as orders or as an
 * error, and pagesAsked shows which requests got through the page and OrderBloc together. The
 * waits use real time, so each step that loads something is followed by idle before its result is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BaseApiException } from '@/core/networking/BaseApiException';
import { MemoryCredentialStore } from '@/core/platform/credentials/CredentialStore';
import { setCredentialStoreForTests } from '@/core/platform/credentials/credentials';
import { renderApp, settle } from '@/routes/testing/navigationTestKit';
import { recordWarnings } from '@/test/recordWarnings';

import { FakeOrderRepository, order, orders } from '../../testing/FakeOrderRepository';
import { MyOrderPage } from './MyOrderPage';

/** Lets the Bloc's short pauses pass and the screen redraw. */
async function idle(ms = 20) {
  // The default 20 ms outlasts OrderBloc's 0.5 ms page pause, but not the 1000 ms pause of a
  // reload started by NewOrderEvent.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
  await settle();
}

async function openHistory(repository: FakeOrderRepository) {
  setCredentialStoreForTests(new MemoryCredentialStore());
  const app = await renderApp({
    signedIn: true,
    orderRepository: repository,
    overrides: { MyOrderRoute: MyOrderPage },
  });
  fireEvent.press(screen.getByTestId('tab-orders'));
  await idle();
  return app;
}

const list = () => screen.getByTestId('history-list');

function scrollToEnd() {
  // Offset 1200 plus viewport 600 equals the content height 1800, so the list is exactly at its
  // end.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { y: 1200 },
      layoutMeasurement: { height: 600 },
      contentSize: { height: 1800 },
    },
  });
}

const warnings = recordWarnings();

describe('MyOrderPage', () => {
  it('shows seven orders without a progress row and asks for no further page', async () => {
    const repository = new FakeOrderRepository({ 1: orders(7, 1) });
    await openHistory(repository);
    for (let id = 7; id >= 1; id--) expect(screen.getByTestId(`order-card-${id}`)).toBeTruthy();
    expect(screen.queryByTestId('history-more')).toBeNull();
    scrollToEnd();
    await idle();
    // OrderBloc sets hasMore after any first page with orders, so it would accept page 2; the
    // request has to be held back before it gets there.
    expect(repository.pagesAsked).toEqual([1]);
  });

  it('pages on at the end of the list until a page comes back empty', async () => {
    // Ids 13 down to 4 fill page 1 with ten orders, and 3 down to 1 make a short page 2.
    const repository = new FakeOrderRepository({ 1: orders(13, 4), 2: orders(3, 1) });
    await openHistory(repository);
    // The tenth row stands in for more orders.
    expect(screen.getByTestId('history-more')).toBeTruthy();
    expect(screen.queryByTestId('order-card-4')).toBeNull();

    scrollToEnd();
    // The second signal arrives while page 2 may still be loading and must not request it again.
    scrollToEnd();
    await idle();
    expect(repository.pagesAsked).toEqual([1, 2]);
    expect(screen.getByTestId('order-card-4')).toBeTruthy();

    scrollToEnd();
    await idle();
    // A short page does not end the paging, as copyWith keeps hasMore; the empty page 3 does, and
    // the orders shown stay.
    expect(repository.pagesAsked).toEqual([1, 2, 3]);
    expect(screen.queryByTestId('history-more')).toBeNull();
  });

  it('loads the next page without a scroll when the first does not fill the screen', async () => {
    const repository = new FakeOrderRepository({ 1: orders(20, 11) });
    await openHistory(repository);
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 3000 } } });
    // Content of 1900 in a 3000 high list leaves nothing to scroll, so these two sizes alone must
    // trigger page 2.
    fireEvent(list(), 'contentSizeChange', 390, 1900);
    await idle();
    expect(repository.pagesAsked).toEqual([1, 2]);
  });

  it.each([
    ['an empty history', {}, 'information-refresh', []],
    [
      'a failed load',
      { 1: new BaseApiException('dio_connection_error', 'x') },
      'information-connection-error',
      ['Order history failed: BaseApiException (dio_connection_error)'],
    ],
  ])('shows its panel for %s', async (_name, pages, panel, logged) => {
    await openHistory(new FakeOrderRepository(pages));
    expect(screen.getByTestId(panel)).toBeTruthy();
    expect(warnings.lines()).toEqual(logged);
  });

  it('signs the customer out and says the session expired when it is refused', async () => {
    const app = await openHistory(
      new FakeOrderRepository({ 1: new BaseApiException('dio_unauthorized', 'x') }),
    );
    // The refusal is followed by an anonymous sign-in and two token writes before
    // UnauthorisedFailure is emitted, so the page gets more time to react.
    await idle();
    // OrderBloc only replaces the tokens; the signed-out user comes from whatever handles its
    // state.
    expect(app.user.isLogged).toBe(false);
    expect(screen.getByText('Tu sesión ha expirado.')).toBeTruthy();
    // Under the dialog, the tab now invites to sign in.
    expect(screen.getByTestId('information-sign-in', { includeHiddenElements: true })).toBeTruthy();
  });

  it('opens the order\'s tracking with "Ver"', async () => {
    const app = await openHistory(new FakeOrderRepository({ 1: [order(5, { orderStatus: 'delivered' })] }));
    fireEvent.press(screen.getByTestId('order-see-5'));
    await settle();
    expect(app.screen('TrackingRoute').args).toEqual({ idOrder: 5, newOrder: false });
  });
});
