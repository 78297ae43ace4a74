import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { openHome } from './catalogueHelpers';
import { DEMO } from './support/accounts';

/** Puts one unit of each product in the cart, goes to checkout and signs in there as the demo customer. */
export async function openCheckoutAsDemo(page: Page, productIds: readonly number[]): Promise<void> {
  await openHome(page);
  for (const id of productIds) await page.getByTestId(`product-card-${id}-qty-add`).click();
  await page.getByTestId('cart-bar-open').click();
  await page.getByTestId('cart-program-order').click();
  await page.getByTestId('sign-up-have-account').click();
  await page.getByTestId('login-email').fill(DEMO.email);
  await page.getByTestId('login-password').fill(DEMO.password);
  await page.getByTestId('login-submit').click();
  await expect(page.getByTestId('program-delivery-page')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
}

/** Picks, in the date picker, the first day with an available shift of the given slot; answers that day. */
export async function pickShift(page: Page, field: string, slot: 'morning' | 'afternoon' | 'night'): Promise<string> {
  await page.getByTestId(field).click();
  await expect(page.getByTestId('program-date-page')).toBeVisible();
  const days = page.locator('[data-testid^="day-card-"]');
  for (let i = 0; i < (await days.count()); i += 1) {
    await days.nth(i).click();
    const card = page.getByTestId(`shift-card-${slot}`);
    if (await card.isEnabled()) {
      await card.click();
      const id = (await days.nth(i).getAttribute('data-testid')) ?? '';
      await page.getByTestId('program-date-save').click();
      await expect(page.getByTestId('program-date-page')).toHaveCount(0);
      return id.replace('day-card-', '');
    }
  }
  throw new Error(`no day offers an available ${slot} shift`);
}

/** The demo customer's token, for reading orders back from the back-end. */
export async function demoToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/auth/sigin', { data: { username: DEMO.email, password: DEMO.password } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

export async function readOrder(request: APIRequestContext, id: number): Promise<any> {
  const token = await demoToken(request);
  const answer = await request.get(`/api/orders/order/${id}`, { headers: { authorization: `Bearer ${token}` } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { data: unknown }).data;
}

/** How many orders the demo customer has. */
export async function demoOrderCount(request: APIRequestContext): Promise<number> {
  const token = await demoToken(request);
  const client = await request.get('/api/clients/client', { headers: { authorization: `Bearer ${token}` } });
  const { id } = ((await client.json()) as { data: { id: number } }).data;
  const page = await request.get(`/api/orders/${id}?perPage=1`, { headers: { authorization: `Bearer ${token}` } });
  return ((await page.json()) as { data: { totalItems: number } }).data.totalItems;
}

/** The ids of the demo customer's newest orders (other journeys may add theirs meanwhile). */
export async function newestDemoOrderIds(request: APIRequestContext): Promise<number[]> {
  const token = await demoToken(request);
  const headers = { authorization: `Bearer ${token}` };
  const client = await request.get('/api/clients/client', { headers });
  const { id } = ((await client.json()) as { data: { id: number } }).data;
  const page = await request.get(`/api/orders/${id}?page=1&perPage=20`, { headers });
  return ((await page.json()) as { data: { data: { id: number | string }[] } }).data.data.map((o) => Number(o.id));
}

/** The order id of the tracking address the app ends on. */
export async function trackedOrderId(page: Page): Promise<number> {
  await expect(page).toHaveURL(/tracking\?idOrder=\d+&newOrder=true/, { timeout: 10_000 });
  return Number(new URL(page.url()).searchParams.get('idOrder'));
}
