import { seeded } from './catalogueHelpers';
import { expect, test } from './fixtures';
import {
  acceptDialog,
  newCustomer,
  openApp,
  openLoginFromAccountTab,
  signOut,
  signUpFromAccountTab,
  submitLogin,
  tab,
} from './support/accounts';
import {
  authHeaders,
  cardIds,
  demoAuth,
  demoOrderIds,
  historyScrollTop,
  openDemoHistory,
  pickFirstOpenShift,
  placePickUpOrder,
  scrollHistoryTo,
  scrollHistoryUntilDrawn,
  firstWithoutPendingQr,
} from './support/history';

test.describe('order history', () => {
  test('lists the first page newest first, pages on to the end, and "Ver" comes back to the same place', async ({
    page,
    request,
    pageErrors,
    outsideRequests,
  }) => {
    const expected = await demoOrderIds(request);
    expect(expected.length).toBeGreaterThan(10);
    const pagesAsked: string[] = [];
    page.on('request', (r) => {
      const url = new URL(r.url());
      if (/^\/api\/orders\/\d+$/.test(url.pathname)) pagesAsked.push(url.search);
    });

    await openApp(page);
    await openDemoHistory(page);
    // The first page, newest first; its tenth row stands in for the orders still to come.
    await expect(page.getByTestId('history-more')).toHaveCount(1);
    expect((await cardIds(page)).slice(0, 3)).toEqual(expected.slice(0, 3));
    expect(pagesAsked).toEqual(['?page=1&perPage=10&startDate&endDate']);

    // Scrolling to the end loads the next pages until one comes back empty.
    for (let i = 0; i < 4 && (await page.getByTestId('history-more').count()) > 0; i++) {
      await scrollHistoryTo(page, 'end');
      await page.waitForTimeout(400);
    }
    await expect(page.getByTestId('history-more')).toHaveCount(0);
    await scrollHistoryUntilDrawn(page, `order-see-${expected[expected.length - 1]}`);
    const lastPage = Math.ceil(expected.length / 10) + 1;
    expect(pagesAsked).toEqual(
      Array.from({ length: lastPage }, (_, i) => `?page=${i + 1}&perPage=10&startDate&endDate`),
    );
    await scrollHistoryTo(page, 'end');
    await page.waitForTimeout(400);
    expect(pagesAsked).toHaveLength(lastPage);

    // "Ver" opens that order's tracking in the orders tab; back returns to the same scroll position.
    await scrollHistoryTo(page, 900);
    const top = await historyScrollTop(page);
    expect(top).toBeGreaterThan(0);
    // An order in view here (a click would scroll to any other) whose tracking opens without the
    // unpaid-QR notice.
    const list = await page.getByTestId('history-list').boundingBox();
    const inView: number[] = [];
    for (const id of await cardIds(page)) {
      const box = await page.getByTestId(`order-see-${id}`).boundingBox();
      if (list && box && box.y >= list.y && box.y + box.height <= list.y + list.height) inView.push(id);
    }
    const target = await firstWithoutPendingQr(request, inView);
    await page.getByTestId(`order-see-${target}`).click();
    await expect(page).toHaveURL(new RegExp(`/my-order/tracking-order\\?(.*&)?idOrder=${target}`));
    // The tracking screen holds the system back; its chevron is the way out.
    await expect(page.getByTestId('tracking-app-bar')).toContainText(`Pedido #${target}`);
    await page.getByTestId('tracking-app-bar-left').click();
    await expect(page.getByTestId('history-list')).toBeVisible();
    expect(await historyScrollTop(page)).toBe(top);

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('"Repetir" strikes out an inactive product, "Continuar" fills the cart at today\'s prices, and paging goes on', async ({
    page,
    request,
    pageErrors,
  }) => {
    const headers = await demoAuth(request);
    // A delivered order of three products that no other journey uses: one goes off sale, one
    // changes price; both are put back afterwards.
    const order = (await (await request.get('/api/orders/order/3', { headers })).json()) as {
      data: { orderStatus: string; orderDetails: { productId: number; quantity: number }[] };
    };
    expect(order.data.orderStatus).toBe('delivered');
    const [kept, other, dropped] = order.data.orderDetails;
    if (!kept || !other || !dropped) throw new Error('Order 3 should have three lines');
    expect(new Set([kept.productId, other.productId, dropped.productId]).size).toBe(3);
    const catalogue = (await (await request.get('/api/product', { headers })).json()) as {
      data: { id: number; price: string }[];
    };
    const keptPrice = catalogue.data.find((p) => p.id === kept.productId)!.price;
    const setProduct = async (id: number, data: object) =>
      expect((await request.post(`/api/dev/products/${id}`, { data })).ok()).toBe(true);
    await setProduct(dropped.productId, { status: 'inactive' });
    await setProduct(kept.productId, { price: '77.70' });
    try {
      await openApp(page);
      await openDemoHistory(page);
      // Order 3 is one of the oldest: pages load as the list reaches its end.
      await scrollHistoryUntilDrawn(page, 'order-repeat-3');
      await page.getByTestId('order-repeat-3').click();
      await expect(page.getByTestId('repeat-page')).toBeVisible();
      await expect(
        page.getByText('Ten en cuenta que los productos y precios pueden haber cambiado.'),
      ).toBeVisible();
      await expect(page.getByTestId(`repeat-item-${kept.productId}-price`)).toHaveText('Bs. 77.70');
      await expect(page.getByTestId(`repeat-item-${kept.productId}-quantity`)).toHaveText(
        `${kept.quantity} Producto/s`,
      );
      await expect(page.getByTestId(`repeat-item-${dropped.productId}-name`)).toHaveCSS(
        'text-decoration-line',
        'line-through',
      );
      await expect(page.getByTestId(`repeat-item-${kept.productId}-name`)).toHaveCSS(
        'text-decoration-line',
        'none',
      );

      await page.getByTestId('repeat-continue').click();
      await expect(page.getByTestId('cart-page')).toBeVisible();
      await expect(page.getByTestId(`cart-row-${kept.productId}`)).toBeVisible();
      await expect(page.getByTestId(`cart-row-${other.productId}`)).toBeVisible();
      await expect(page.getByTestId(`cart-row-${dropped.productId}`)).toHaveCount(0);
      await expect(page.getByTestId('cart-count')).toHaveText(`${kept.quantity + other.quantity} Producto/s`);
      await expect(page.getByTestId(`cart-row-${kept.productId}-open`)).toHaveAccessibleName(/Bs\. 77\.70/);

      // Back in the orders tab the repeat screen is gone, and scrolling on still pages the same list.
      await page.getByTestId('cart-app-bar-left').click();
      await tab(page, 'Mis pedidos').click();
      await expect(page.getByTestId('repeat-page')).toHaveCount(0);
      for (let i = 0; i < 4 && (await page.getByTestId('history-more').count()) > 0; i++) {
        await scrollHistoryTo(page, 'end');
        await page.waitForTimeout(400);
      }
      await expect(page.getByTestId('history-more')).toHaveCount(0);
      await scrollHistoryUntilDrawn(page, 'order-see-1');
      expect(pageErrors).toEqual([]);
    } finally {
      await setProduct(dropped.productId, { status: 'active' });
      await setProduct(kept.productId, { price: keptPrice });
    }
  });

  test('a new order placed through the checkout appears at the top of the history', async ({
    page,
    request,
    pageErrors,
  }) => {
    // A customer of its own, with an address and one earlier order, so the demo history stays as seeded.
    const customer = newCustomer('history');
    await openApp(page);
    await signUpFromAccountTab(page, customer);
    const headers = await authHeaders(request, customer.email, customer.password);
    const address = await request.post('/api/shipping-addresses', {
      headers,
      data: {
        address: 'Av. Busch 123',
        latitude: '-17.7700',
        altitude: '-63.1800',
        floorDepartment: 'Casa',
        deliveryIndications: '',
        alias: 'Casa',
      },
    });
    expect(address.ok()).toBe(true);
    const before = await placePickUpOrder(request, headers, seeded.quinoaBowl.id);
    // Signing in again brings the new address onto the device.
    await signOut(page);
    await openLoginFromAccountTab(page);
    await submitLogin(page, customer.email, customer.password);
    await expect(page.getByTestId('account-full-name')).toHaveValue(customer.fullName);
    await tab(page, 'Mis pedidos').click();
    await expect.poll(async () => cardIds(page)).toEqual([before]);

    // A pick-up order paid in cash, through the cart and the checkout.
    await tab(page, 'Inicio').click();
    await page.getByTestId(`product-card-${seeded.quinoaBowl.id}-qty-add`).click();
    await page.getByTestId('cart-bar-open').click();
    await page.getByTestId('cart-program-order').click();
    await expect(page.getByTestId('program-delivery-page')).toBeVisible();
    await page.getByTestId('delivery-tab-pickup').click();
    await page.getByTestId('schedule-field-pickup').click();
    await pickFirstOpenShift(page);
    await page.getByTestId('facturation-panel').click();
    await page.getByTestId('facturation-name').fill('Daniela Rojas');
    await page.getByTestId('facturation-nit').fill('7845123');
    await page.getByTestId('facturation-save').click();
    await page.getByTestId('payment-selector').click();
    await page.getByTestId('payment-choice-cash').click();
    await page.getByTestId('checkout-confirm').click();
    await expect(page.getByText('Tu pedido ya está programado')).toBeVisible();

    // The orders tab, kept alive under the checkout, has reloaded: the new order comes first.
    await expect.poll(async () => (await cardIds(page)).length).toBe(2);
    const [first, second] = await cardIds(page);
    expect(first).toBeGreaterThan(before);
    expect(second).toBe(before);
    // And it is still first when the app is opened again on the history.
    await page.goto('/dashboard/my-order');
    await expect(page.getByTestId('history-list')).toBeVisible({ timeout: 20_000 });
    await expect.poll(async () => cardIds(page)).toEqual([first, before]);
    await expect(page.getByTestId(`order-card-${first}-status`)).toHaveText('PROGRAMADO');
    await expect(page.getByTestId(`order-card-${first}-address`)).toHaveText('Dirección del local');
    await expect(page.getByTestId(`order-repeat-${first}`)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('a refused session ends in "Tu sesión ha expirado." and the signed-out app', async ({
    page,
    request,
  }) => {
    const customer = newCustomer('expired');
    await openApp(page);
    await signUpFromAccountTab(page, customer);
    // Changing the password elsewhere ends the app's session: its tokens are refused from now on.
    const signIn = await request.post('/api/auth/sigin', {
      data: { username: customer.email, password: customer.password },
    });
    const { accessToken } = (await signIn.json()) as { accessToken: string };
    const changed = await request.patch('/api/user/update', {
      headers: { authorization: `Bearer ${accessToken}` },
      data: {
        currentPassword: customer.password,
        newPassword: 'Otra#Clave2026',
        retypedNewPassword: 'Otra#Clave2026',
      },
    });
    expect(changed.ok()).toBe(true);

    // The history loaded when the customer signed up; reloading it now meets the refused session.
    await tab(page, 'Mis pedidos').click();
    await page.getByTestId('information-refresh-button').click();
    await acceptDialog(page, 'Tu sesión ha expirado.');
    const history = page.getByTestId('my-order-page');
    await expect(history.getByTestId('information-sign-in')).toBeVisible();
    await expect(history.getByText('Inicie sesión', { exact: true })).toBeVisible();
    // Signed out: "Cuenta" asks to sign in again.
    await tab(page, 'Cuenta').click();
    await expect(page.getByTestId('create-account-page')).toBeVisible();
  });
});
