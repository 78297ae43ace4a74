import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { DEMO, openLoginFromAccountTab, submitLogin, tab } from './accounts';

/** A bearer header for a customer, signed in through the API (the browser keeps its own session). */
export async function authHeaders(
  request: APIRequestContext,
  email: string,
  password: string,
): Promise<Record<string, string>> {
  const answer = await request.post('/api/auth/sigin', { data: { username: email, password } });
  expect(answer.ok()).toBe(true);
  const { accessToken } = (await answer.json()) as { accessToken: string };
  return { authorization: `Bearer ${accessToken}` };
}

export const demoAuth = (request: APIRequestContext) => authHeaders(request, DEMO.email, DEMO.password);

/** Places a cash pick-up order of one unit of a product through the API; answers its id. */
export async function placePickUpOrder(
  request: APIRequestContext,
  headers: Record<string, string>,
  productId: number,
): Promise<number> {
  const days = (await (await request.get('/api/shift/in-ten-days', { headers })).json()) as {
    shifts: { id: number; status: string }[];
  }[];
  const shift = days.flatMap((d) => d.shifts).find((s) => s.status === 'available')!;
  const catalogue = (await (await request.get('/api/product', { headers })).json()) as {
    data: { id: number; name: string; price: string }[];
  };
  const product = catalogue.data.find((p) => p.id === productId)!;
  const placed = await request.post('/api/orders', {
    headers,
    data: {
      deliveryType: 'local',
      paymentMethod: 'cash',
      shiftId: shift.id,
      shoppingCartItems: [
        { productId: product.id, productName: product.name, currentPrice: product.price, quantity: 1 },
      ],
      billName: 'Cliente de prueba',
      nit: '1234567',
      note: '',
    },
  });
  expect(placed.status()).toBe(201);
  return ((await placed.json()) as { data: { id: number } }).data.id;
}

/** The demo customer's order ids, newest first, as the server keeps them. */
export async function demoOrderIds(request: APIRequestContext): Promise<number[]> {
  const headers = await demoAuth(request);
  const client = (await (await request.get('/api/clients/client', { headers })).json()) as {
    data: { id: number };
  };
  const ids: number[] = [];
  for (let page = 1; ; page++) {
    const answer = await request.get(`/api/orders/${client.data.id}?page=${page}&perPage=10`, { headers });
    const { data } = (await answer.json()) as { data: { data: { id: number }[] } };
    if (data.data.length === 0) return ids.sort((a, b) => b - a);
    ids.push(...data.data.map((o) => o.id));
  }
}

/** The first of `ids` that is not a QR order still waiting for its payment. */
export async function firstWithoutPendingQr(request: APIRequestContext, ids: number[]): Promise<number> {
  const headers = await demoAuth(request);
  for (const id of ids) {
    const answer = await request.get(`/api/orders/order/${id}`, { headers });
    const { data } = (await answer.json()) as {
      data: { payment: { paymentMethod: string; status: string } };
    };
    if (!(data.payment.paymentMethod === 'qr' && data.payment.status.toLowerCase() === 'pending')) return id;
  }
  throw new Error(`every order of ${ids.join(', ')} waits for its QR payment`);
}

/** Signs in as the demo customer through "Cuenta" and opens "Mis pedidos". */
export async function openDemoHistory(page: Page): Promise<void> {
  await openLoginFromAccountTab(page);
  await submitLogin(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('account-full-name')).toHaveValue(DEMO.fullName);
  await tab(page, 'Mis pedidos').click();
  await expect(page.getByTestId('history-list')).toBeVisible();
}

/** The ids of the order cards drawn now, top to bottom. */
export async function cardIds(page: Page): Promise<number[]> {
  const ids = await page
    .locator('[data-testid^="order-see-"]')
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-testid')!.slice('order-see-'.length))));
  return ids;
}

/** The element of the history list that scrolls (the web list draws a scrolling box). */
export function historyScroller(page: Page): Locator {
  return page.getByTestId('history-list');
}

export async function scrollHistoryTo(page: Page, top: number | 'end'): Promise<void> {
  await historyScroller(page).evaluate((el, to) => {
    el.scrollTop = to === 'end' ? el.scrollHeight : to;
    el.dispatchEvent(new Event('scroll'));
  }, top);
}

/**
 * Scrolls the history to its end, page after page, until the row `testId` is drawn. The list only
 * draws the rows near the screen, so a row far above the end is not in the page at the end.
 */
export async function scrollHistoryUntilDrawn(page: Page, testId: string, pages = 8): Promise<void> {
  for (let i = 0; i < pages && (await page.getByTestId(testId).count()) === 0; i++) {
    await scrollHistoryTo(page, 'end');
    await page.waitForTimeout(400);
  }
  await expect(page.getByTestId(testId)).toBeAttached();
}

export async function historyScrollTop(page: Page): Promise<number> {
  return historyScroller(page).evaluate((el) => el.scrollTop);
}

/** On the day and shift picker: the first day with a shift that can be chosen, then "save". */
export async function pickFirstOpenShift(page: Page): Promise<void> {
  await expect(page.getByTestId('program-date-page')).toBeVisible();
  const days = page.locator('[data-testid^="day-card-"]');
  const count = await days.count();
  for (let d = 0; d < count; d++) {
    await days.nth(d).click();
    for (const slot of ['shift-card-morning', 'shift-card-afternoon', 'shift-card-night']) {
      const card = page.getByTestId(slot);
      if ((await card.count()) === 0 || (await card.getAttribute('aria-disabled')) === 'true') continue;
      await card.click();
      if (await page.getByTestId('program-date-save').isEnabled()) {
        await page.getByTestId('program-date-save').click();
        return;
      }
    }
  }
  throw new Error('No open shift in the offered days');
}
