/*
 * Takes a new customer through sign-up at the checkout into the map picker, then checks the
 * outcome both on screen and in the addresses the back-end stores. One journey has a fixed device
 * position and saves two addresses; the other has no location and must end in the cart with
 * nothing saved. The stored addresses are read over the request fixture with a sign-in of its own,
 * apart from the browser's session. Hooks around each test check the arrays filled by the
 * fixtures, so a page error or outside request fails a journey whose screens look right.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { acceptDialog, fillSignUp, newCustomer, type NewCustomer } from './support/accounts';

/** Where the browser says the customer is: the centre of Santa Cruz de la Sierra. */
const DEVICE = { latitude: -17.7833, longitude: -63.1821 };
/** The seeded branch the distance is measured from. */
const BRANCH = { latitude: -17.7655, longitude: -63.1975 };
const LOCATION_OFF_MESSAGE =
  'Para agregar una nueva direccion, activá la ubicación de tu \ndispositivo en configuraciones.';

/** Haversine on the sphere of radius 6 378 137 m, in km, two places (halves away from zero). */
function kmFromBranch(point: { latitude: number; longitude: number }): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // `**` binds tighter than `*`, so only the sine of the half longitude difference is squared
  // before the cosines scale it. DEVICE, 0.0178 degrees south and 0.0154 east of BRANCH, comes to
  // about 2.567 km, returned as 2.57.
  const a =
    Math.sin((rad(point.latitude) - rad(BRANCH.latitude)) / 2) ** 2 +
    Math.sin((rad(point.longitude) - rad(BRANCH.longitude)) / 2) ** 2 *
      Math.cos(rad(BRANCH.latitude)) *
      Math.cos(rad(point.latitude));
  const km = (2 * Math.asin(Math.sqrt(a)) * 6378137) / 1000;
  return Math.round(km * 100 + Number.EPSILON) / 100;
}

interface ServerAddress {
  id: number;
  address: string;
  latitude: string;
  /**
   * The journey reads the longitude from this field. Both coordinates arrive as strings and need
   * Number before any arithmetic.
   */
  altitude: string;
  distanceInKms: number;
  alias: string;
}

/** The customer's addresses as the server keeps them. */
async function serverAddresses(request: APIRequestContext, customer: NewCustomer): Promise<ServerAddress[]> {
  // Signs in on each call, so the customer's sign-up must already have gone through. The list is
  // the one stored at that moment, not a cached copy.
  const signIn = await request.post('/api/auth/sigin', {
    data: { username: customer.email, password: customer.password },
  });
  const { accessToken } = await signIn.json();
  const client = await request.get('/api/clients/client', { headers: { Authorization: `Bearer ${accessToken}` } });
  return (await client.json()).data.shippingAddresses;
}

/** A new customer with one product in the cart taps "Programar Pedido" and signs up on the way. */
async function signUpThroughCheckout(page: Page, customer: NewCustomer): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
  await page.locator('[data-testid$="-add"]').first().click();
  await page.getByTestId('cart-bar-open').click();
  await page.getByTestId('cart-program-order').click();
  await expect(page.getByTestId('create-account-page')).toBeVisible();
  await fillSignUp(page, customer);
}

/** Drags the map by (dx, dy) pixels from its middle, which moves its centre the other way. */
async function dragMap(page: Page, dx: number, dy: number): Promise<void> {
  const map = page.getByTestId('map-view');
  // boundingBox gives null for an element that is not visible, so this wait has to come before the
  // `!` below.
  await expect(map).toBeVisible();
  const box = (await map.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve steps send a run of move events, as a finger would, instead of one jump to the end
  // point.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  // Held still before letting go, so the map does not glide on after the drag.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

async function fillSheet(page: Page, values: { address: string; floor: string; indications: string; alias: string }) {
  await expect(page.getByTestId('new-address-form')).toBeVisible();
  // The keys of `values` are the endings of the fields' test ids: `floor` fills
  // `new-address-floor`. Renaming a key breaks the lookup.
  for (const [id, text] of Object.entries(values)) {
    // Each field must start empty, so text from an address saved earlier in the journey cannot
    // carry over into the next one.
    await expect(page.getByTestId(`new-address-${id}`)).toHaveValue('');
    await page.getByTestId(`new-address-${id}`).fill(text);
  }
}

// Playwright sets up a fixture only when something asks for it. Naming both here installs the
// request filter and the error listener before the test body loads its first page.
test.beforeEach(async ({ outsideRequests, pageErrors }) => {
  expect(outsideRequests).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test.afterEach(async ({ outsideRequests, pageErrors }) => {
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});

test.describe('with the location allowed', () => {
  test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

  test('no address yet: the map picks the dragged centre, one save on a double tap, then the checkout', async ({
    page,
    request,
  }) => {
    const customer = newCustomer('mapa');
    await signUpThroughCheckout(page, customer);

    await expect(page.getByTestId('map-page')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/home\/map$/);
    await expect(page.getByTestId('map-view')).toBeVisible();
    await expect(page.getByTestId('map-new-address')).toBeEnabled();
    // Map left, then up: the centre moves east and south of the device position.
    await dragMap(page, -90, -70);
    await page.getByTestId('map-new-address').click();
    await fillSheet(page, {
      address: 'Calle Libertad 321, 2do anillo',
      floor: '4B',
      indications: 'Frente a la farmacia',
      alias: 'Casa',
    });
    // The second click of the pair must not save again; the length of 1 checked on the stored list
    // below is what proves it.
    await page.getByTestId('new-address-save').dblclick();

    await expect(page).toHaveURL(/\/dashboard\/home\/program-delivery$/);
    await expect(page.getByTestId('map-page')).toHaveCount(0);

    const saved = await serverAddresses(request, customer);
    expect(saved).toHaveLength(1);
    const [first] = saved;
    if (!first) throw new Error('The address was not saved');
    const point = { latitude: Number(first.latitude), longitude: Number(first.altitude) };
    // Both differences are written to come out positive: east is a larger longitude, south a
    // smaller latitude. A save at the untouched device position would give 0 and fail; 0.001
    // degrees is roughly 110 m.
    expect(point.longitude - DEVICE.longitude).toBeGreaterThan(0.001);
    expect(DEVICE.latitude - point.latitude).toBeGreaterThan(0.001);
    // The expected distance is worked out from the stored point, not from the pixels dragged, so
    // it holds at any map zoom. toBe needs both sides rounded to the same two places.
    expect(first.distanceInKms).toBe(kmFromBranch(point));
    expect(first).toMatchObject({ address: 'Calle Libertad 321, 2do anillo', alias: 'Casa' });

    // Home shows it; the list marks it; a second address is added there and the first chosen again.
    await page.goBack();
    await page.getByTestId('cart-app-bar-left').click();
    await expect(page.getByTestId('delivery-address')).toContainText('Calle Libertad 321, 2do anillo');
    await page.getByTestId('delivery-address').click();
    await expect(page.getByTestId(`address-row-${first.id}-check`)).toBeVisible();

    await page.getByTestId('address-add').click();
    await dragMap(page, 60, 60);
    await page.getByTestId('map-new-address').click();
    await fillSheet(page, { address: 'Av. Cañoto 88', floor: '2', indications: 'Edificio azul', alias: 'Oficina' });
    await page.getByTestId('new-address-save').click();

    // Opened from the address list, the picker returns there after saving, whereas the first save
    // went on to the checkout.
    await expect(page.getByTestId('address-page')).toBeVisible();
    await expect(page.getByTestId('map-page')).toHaveCount(0);
    const both = await serverAddresses(request, customer);
    // Comparing arrays checks the order too, and the destructuring below relies on it: Casa first,
    // Oficina second.
    expect(both.map((a) => a.alias)).toEqual(['Casa', 'Oficina']);
    const [casa, oficina] = both;
    if (!casa || !oficina) throw new Error('Both addresses should be saved');
    // The address just added takes the mark from the earlier one, so exactly one of the two rows
    // carries it.
    await expect(page.getByTestId(`address-row-${oficina.id}-check`)).toBeVisible();
    await expect(page.getByTestId(`address-row-${casa.id}-check`)).toHaveCount(0);

    await page.getByTestId(`address-row-${casa.id}`).click();
    await expect(page.getByTestId('address-page')).toHaveCount(0);
    await expect(page.getByTestId('delivery-address')).toContainText('Calle Libertad 321, 2do anillo');
  });
});

// Stands outside the describe block above, so that block's position and permission do not apply
// here.
test('location refused: "Ubicación inactiva", and accepting goes back to the cart', async ({ page, request }) => {
  const customer = newCustomer('sinubicacion');
  await signUpThroughCheckout(page, customer);

  await expect(page.getByTestId('map-page')).toBeVisible();
  await acceptDialog(page, 'Ubicación inactiva', LOCATION_OFF_MESSAGE);
  await expect(page.getByTestId('map-page')).toHaveCount(0);
  await expect(page.getByTestId('cart-page')).toBeVisible();
  // The sign-up itself went through, so this sign-in works and the empty list means that only the
  // address is absent.
  expect(await serverAddresses(request, customer)).toEqual([]);
});
