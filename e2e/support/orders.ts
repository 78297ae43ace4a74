import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { DEMO, openLoginFromAccountTab, submitLogin } from './accounts';

export type ShippingStep = 'ready' | 'on_the_way' | 'delivered' | 'cancelled';

interface PlacedOrder {
  id: number;
  base64Qr: string | null;
}

async function demoToken(request: APIRequestContext): Promise<string> {
  const answer = await request.post('/api/auth/sigin', {
    data: { username: DEMO.email, password: DEMO.password },
  });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { accessToken: string }).accessToken;
}

/**
 * Places an order for the demo customer straight on the back-end, so each journey follows an
 * order of its own: two units of the first product on sale, the first open shift, the first address.
 */
export async function placeDemoOrder(
  request: APIRequestContext,
  { paymentMethod, deliveryType }: { paymentMethod: 'cash' | 'qr'; deliveryType: 'at_home' | 'local' },
): Promise<PlacedOrder> {
  const headers = { authorization: `Bearer ${await demoToken(request)}` };
  const days = (await (await request.get('/api/shift/in-ten-days', { headers })).json()) as {
    shifts: { id: number; status: string; ticketsQuantity: number }[];
  }[];
  const shift = days.flatMap((d) => d.shifts).find((s) => s.status === 'available' && s.ticketsQuantity > 0);
  const client = (await (await request.get('/api/clients/client', { headers })).json()) as {
    data: { shippingAddresses: { id: number }[] };
  };
  const products = (await (await request.get('/api/product', { headers })).json()) as {
    data: { id: number; name: string; price: string; status: string }[];
  };
  const product = products.data.find((p) => p.status === 'active')!;
  expect(shift).toBeDefined();
  const [address] = client.data.shippingAddresses;
  if (deliveryType === 'at_home' && !address) throw new Error('The customer has no address to deliver to');
  const answer = await request.post('/api/orders', {
    headers,
    data: {
      deliveryType,
      paymentMethod,
      shiftId: shift!.id,
      shippingAddressId: deliveryType === 'at_home' && address ? address.id : 0,
      shoppingCartItems: [
        { productId: product.id, productName: product.name, currentPrice: product.price, quantity: 2 },
      ],
      billName: 'Daniela Rojas',
      nit: '7845123',
      note: '',
      cash: null,
    },
  });
  expect(answer.ok()).toBe(true);
  const { data } = (await answer.json()) as { data: { id: number | string; base64Qr?: string | null } };
  return { id: Number(data.id), base64Qr: data.base64Qr ?? null };
}

/** Moves an order's shipping on to `status` through the development controls. */
export async function advanceOrder(
  request: APIRequestContext,
  id: number,
  status: ShippingStep,
): Promise<void> {
  const answer = await request.post(`/api/dev/orders/${id}/advance`, { data: { status } });
  expect(answer.ok()).toBe(true);
}

/** The bank reports the order's QR as 1 unpaid (a fresh one), 2 paid or 3 expired. */
export async function setQrStatus(request: APIRequestContext, id: number, status: 1 | 2 | 3): Promise<void> {
  const answer = await request.post(`/api/dev/qr/${id}/status`, { data: { status } });
  expect(answer.ok()).toBe(true);
}

/** Signs the demo customer in through the account tab's prompt. */
export async function signInDemo(page: Page): Promise<void> {
  await openLoginFromAccountTab(page);
  await submitLogin(page, DEMO.email, DEMO.password);
  await expect(page.getByTestId('login-page')).toHaveCount(0);
}

/** Opens an order's tracking screen in the home tab by its address. */
export async function openTracking(page: Page, id: number): Promise<void> {
  await page.goto(`/dashboard/home/tracking?idOrder=${id}`);
  await expect(page.getByTestId('tracking-app-bar')).toContainText(`Pedido #${id}`);
}

/** Saves a screenshot when KUVRA_SHOTS_DIR names a folder (for looking at the screens by eye). */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.KUVRA_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}
