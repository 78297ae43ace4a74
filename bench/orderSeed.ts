// Gives the benchmark's customer a long order history through the API and the development
// controls: cash pick-up orders of one unit, each then cancelled or delivered so that no shift
// fills up and the customer's open-orders limit per shift never refuses the next one.

const DEMO = { email: 'demo@kuvra.bo', password: 'Kuvra2026!' };
export const BENCH_CUSTOMER = DEMO;

async function call<T>(url: string, init: RequestInit & { token?: string } = {}): Promise<T> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  const res = await fetch(url, { ...init, headers });
  if (!res.ok)
    throw new Error(`${init.method ?? 'GET'} ${new URL(url).pathname}: ${res.status} ${await res.text()}`);
  return (await res.json()) as T;
}

async function orderCount(base: string, token: string): Promise<number> {
  const client = await call<{ data: { id: number } }>(`${base}/api/clients/client`, { token });
  let count = 0;
  for (let page = 1; ; page++) {
    const answer = await call<{ data: { data: unknown[] } }>(
      `${base}/api/orders/${client.data.id}?page=${page}&perPage=10`,
      { token },
    );
    if (answer.data.data.length === 0) return count;
    count += answer.data.data.length;
  }
}

/** Tops the bench customer's history up to `total` orders; answers how many it holds. */
export async function seedOrders(base: string, total: number): Promise<number> {
  const { accessToken: token } = await call<{ accessToken: string }>(`${base}/api/auth/sigin`, {
    method: 'POST',
    body: JSON.stringify({ username: DEMO.email, password: DEMO.password }),
  });
  const days = await call<{ shifts: { id: number; status: string }[] }[]>(`${base}/api/shift/in-ten-days`, {
    token,
  });
  const shifts = days.flatMap((d) => d.shifts).filter((s) => s.status === 'available');
  const catalogue = await call<{ data: { id: number; name: string; price: string; status: string }[] }>(
    `${base}/api/product`,
    { token },
  );
  const product = catalogue.data.find((p) => p.status === 'active');
  if (!product || shifts.length === 0) throw new Error('the bench back-end has no product or shift to order');
  const have = await orderCount(base, token);
  for (let i = have; i < total; i++) {
    const placed = await call<{ data: { id: number } }>(`${base}/api/orders`, {
      method: 'POST',
      token,
      body: JSON.stringify({
        deliveryType: 'local',
        paymentMethod: 'cash',
        shiftId: shifts[i % shifts.length]?.id,
        shoppingCartItems: [
          { productId: product.id, productName: product.name, currentPrice: product.price, quantity: 1 },
        ],
        billName: 'Cliente de prueba',
        nit: '1234567',
        note: '',
      }),
    });
    // Alternate the closed states so the cards show both layouts' labels.
    await call(`${base}/api/dev/orders/${placed.data.id}/advance`, {
      method: 'POST',
      body: JSON.stringify({ status: i % 2 === 0 ? 'cancelled' : 'delivered' }),
    });
  }
  return orderCount(base, token);
}
