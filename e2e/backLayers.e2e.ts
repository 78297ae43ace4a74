/*
 * Checks that the browser's back, used over an open layer, removes that layer and leaves the page
 * beneath with its URL and entered data. Both journeys come in through the demo checkout, note the
 * URL before going back and compare it afterwards. Each ends with the page's own back button, to
 * show that leaving still works once the layer is gone.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openCheckoutAsDemo, pickShift } from './checkoutHelpers';

/**
 * openCheckoutAsDemo builds the test id `product-card-1-qty-add` from this, so it has to match the
 * id in the seeded catalogue.
 */
const majadito = { id: 1 };

/** Where the browser says the customer is: the centre of Santa Cruz de la Sierra. */
const DEVICE = { latitude: -17.7833, longitude: -63.1821 };

/** The browser's own back button, given a moment for the app to answer it. */
async function browserBack(page: Page): Promise<void> {
  // `commit` returns as soon as the navigation is under way, without waiting for a load event. The
  // fixed pause matters because a "still visible" check passes at once, and would miss a page that
  // closes a moment later.
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForTimeout(500);
}

test.afterEach(async ({ outsideRequests, pageErrors }) => {
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});

test.describe("the browser's back over a layer closes the layer only", () => {
  test.use({ geolocation: DEVICE, permissions: ['geolocation'] });

  test('the payment choice closes; the checkout keeps its shift, note and payment', async ({ page }) => {
    await openCheckoutAsDemo(page, [majadito.id]);
    await pickShift(page, 'schedule-field-delivery', 'afternoon');
    // Read from the screen because pickShift takes the first day with a free afternoon, which
    // differs from run to run.
    const shift = await page.getByTestId('schedule-field-delivery-text').textContent();
    await page.getByTestId('checkout-note').fill('Portón verde');
    await page.getByTestId('payment-selector').click();
    await page.getByTestId('payment-choice-qr').click();
    await expect(page.getByTestId('payment-selector-text')).toHaveText('Qr');
    const checkoutUrl = page.url();

    // Opened a second time with Qr already chosen, so that going back can be seen to keep the
    // earlier choice.
    await page.getByTestId('payment-selector').click();
    await expect(page.getByTestId('payment-choice')).toBeVisible();
    await browserBack(page);
    await expect(page.getByTestId('payment-choice')).toHaveCount(0);
    await expect(page.getByTestId('program-delivery-page')).toBeVisible();
    expect(page.url()).toBe(checkoutUrl);
    await expect(page.getByTestId('schedule-field-delivery-text')).toHaveText(shift ?? '');
    await expect(page.getByTestId('checkout-note')).toHaveValue('Portón verde');
    await expect(page.getByTestId('payment-selector-text')).toHaveText('Qr');

    // With the choice shut, the checkout's own back leaves it for the cart.
    await page.getByTestId('program-delivery-app-bar-left').click();
    await expect(page.getByTestId('cart-page')).toBeVisible();
  });

  test('the map picker stays on back; its sheet closes on back; its own back still leaves', async ({ page }) => {
    await openCheckoutAsDemo(page, [majadito.id]);
    await page.getByTestId('delivery-detail-panel').click();
    await expect(page.getByTestId('address-page')).toBeVisible();
    await page.getByTestId('address-add').click();
    await expect(page.getByTestId('map-page')).toBeVisible();
    await expect(page.getByTestId('map-new-address')).toBeEnabled();
    const mapUrl = page.url();

    // The system back is blocked on the map picker, in the browser as on Android.
    await browserBack(page);
    await expect(page.getByTestId('map-page')).toBeVisible();
    // The picker was reached from the address list, so a back that got through would show that
    // list here.
    await expect(page.getByTestId('address-page')).toBeHidden();
    expect(page.url()).toBe(mapUrl);

    await page.getByTestId('map-new-address').click();
    await expect(page.getByTestId('new-address-sheet')).toBeVisible();
    await page.getByTestId('new-address-address').fill('Calle Sucre 12');
    await browserBack(page);
    await expect(page.getByTestId('new-address-sheet')).toHaveCount(0);
    await expect(page.getByTestId('map-page')).toBeVisible();
    // Closing the sheet must also give the picker its button back, or no address could be started
    // again.
    await expect(page.getByTestId('map-new-address')).toBeEnabled();
    expect(page.url()).toBe(mapUrl);

    await page.getByTestId('map-back').click();
    await expect(page.getByTestId('map-page')).toHaveCount(0);
    await expect(page.getByTestId('address-page')).toBeVisible();
  });
});
