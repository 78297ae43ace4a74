/*
 * Checks where the browser's back and reload lead around the moment an order is placed. Each test
 * opens the checkout with known products through `openCheckoutAsDemo`; all but the last then pick
 * a shift and confirm, which creates the order. From there the order's number is the thread: it
 * must survive in the address and on the screen after the page starts again. The last test reloads
 * before confirming, so it is the cart that has to survive.
 */
import { expect, test } from './fixtures';
import { openCheckoutAsDemo, pickShift, trackedOrderId } from './checkoutHelpers';

const majadito = { id: 1 };
const pique = { id: 2 };

// Runs after each test in the file, so an uncaught page error or a request to the outside fails a
// test even when its own steps passed. The tests therefore do not repeat these checks.
test.afterEach(async ({ outsideRequests, pageErrors }) => {
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});

test.describe('after an order is placed', () => {
  test("the browser's back on the success screen goes on to the order's tracking, never its checkout", async ({
    page,
  }) => {
    await openCheckoutAsDemo(page, [majadito.id]);
    await pickShift(page, 'schedule-field-delivery', 'afternoon');
    await page.getByTestId('checkout-confirm').click();
    await expect(page.getByTestId('success-page')).toBeVisible();

    // `commit` returns as soon as the navigation is committed, without waiting for a load event.
    // The checks that follow do the waiting.
    await page.goBack({ waitUntil: 'commit' });
    const id = await trackedOrderId(page);
    await expect(page.getByTestId('tracking-page')).toBeVisible();
    await expect(page.getByTestId('tracking-app-bar')).toContainText(`Pedido #${id}`);
    // A count of zero is stricter than being hidden: neither the checkout nor the success screen
    // may remain mounted beneath the tracking.
    await expect(page.getByTestId('program-delivery-page')).toHaveCount(0);
    await expect(page.getByTestId('success-page')).toHaveCount(0);

    // The four seconds are long past: nothing opens the tracking a second time.
    await page.waitForTimeout(4500);
    // A duplicate stacked on top would look the same to the eye, but it would make this count 2.
    await expect(page.getByTestId('tracking-page')).toHaveCount(1);
  });

  test('a reload of the QR screen shows the QR of that unpaid order again', async ({ page }) => {
    await openCheckoutAsDemo(page, [pique.id]);
    await pickShift(page, 'schedule-field-delivery', 'afternoon');
    // With the payment left as the checkout opens it, the first test reaches the success screen;
    // choosing QR here leads to the QR screen instead.
    await page.getByTestId('payment-selector').click();
    await page.getByTestId('payment-choice-qr').click();
    await page.getByTestId('checkout-confirm').click();
    await expect(page.getByTestId('qr-picture')).toBeVisible();
    await expect(page).toHaveURL(/\/dashboard\/home\/qr-payment\?idOrder=\d+/);
    // Kept before the reload because the pattern above accepts any order number. Only an exact
    // comparison afterwards shows that it is still the same order.
    const qrUrl = page.url();

    await page.reload();
    // A reload starts the whole app again, so the first check after it gets a longer limit; the
    // following ones use the default.
    await expect(page.getByTestId('qr-payment-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('qr-picture')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(page.url()).toBe(qrUrl);

    // Not paid yet: the screen still answers for its order.
    await page.getByTestId('qr-confirm').click();
    await expect(page.getByText('Qr no pagado')).toBeVisible();
  });

  test('a reload of the tracking, its map and its products opens each again for the order', async ({ page }) => {
    // Two different products, one unit of each, give the "2 Producto/s" expected after the reload.
    await openCheckoutAsDemo(page, [majadito.id, pique.id]);
    await pickShift(page, 'schedule-field-delivery', 'morning');
    await page.getByTestId('checkout-confirm').click();
    const id = await trackedOrderId(page);
    await expect(page.getByTestId('tracking-page')).toBeVisible();

    await page.reload();
    await expect(page.getByTestId('tracking-app-bar')).toContainText(`Pedido #${id}`, { timeout: 20_000 });
    await expect(page.getByTestId('section-products')).toContainText('2 Producto/s');

    await page.getByTestId('section-delivery-address').click();
    await expect(page.getByTestId('map-tracking-page')).toBeVisible();
    // The `$` makes the order number the end of the address, so an order 12 is not satisfied by
    // 123.
    await expect(page).toHaveURL(new RegExp(`/dashboard/home/tracking-map\\?idOrder=${id}$`));
    await page.reload();
    await expect(page.getByTestId('map-tracking-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('map-tracking-bar')).toContainText(`Pedido #${id}`);

    // Opens the tracking by its address instead of stepping back from the map, so the products are
    // reached from a fresh load of the page.
    await page.goto(`/dashboard/home/tracking?idOrder=${id}`);
    await page.getByTestId('section-products').click();
    await expect(page.getByTestId('products-tracking-list')).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/dashboard/home/tracking-products\\?idOrder=${id}$`));
    await page.reload();
    await expect(page.getByTestId('products-tracking-list')).toBeVisible({ timeout: 20_000 });
    // A product name proves that the order's lines were loaded again, which an empty list
    // container would not.
    await expect(page.getByTestId('products-tracking-list')).toContainText('Majadito');
  });

  // No shift is picked and nothing is confirmed, so there is no order yet and the cart still holds
  // both products.
  test('a reload of the checkout lands on the cart, the cart intact', async ({ page }) => {
    await openCheckoutAsDemo(page, [majadito.id, pique.id]);
    await page.reload();
    await expect(page.getByTestId('cart-page')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('cart-count')).toHaveText('2 Producto/s');
    await expect(page).toHaveURL(/\/dashboard\/home\/shopping-cart$/);
  });
});
