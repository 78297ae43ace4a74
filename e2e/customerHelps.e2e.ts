/*
 * Covers four aids around ordering: delivery and pick-up costs shown in the cart, billing data
 * carried into the next order, suggestions when a search finds nothing, and refilling the cart
 * from a delivered order. The cost, billing and repeat journeys act as the same demo customer,
 * whose orders and billing data stay on the back-end between tests, while each test's browser
 * starts with a fresh context. Amounts are read off the screen where they depend on the customer's
 * address, then reused to check the totals.
 */
import type { Page } from '@playwright/test';

import { openHome, seeded } from './catalogueHelpers';
import { openCheckoutAsDemo, pickShift, trackedOrderId } from './checkoutHelpers';
import { expect, test } from './fixtures';
import { openApp } from './support/accounts';
import { advanceOrder, openTracking, placeDemoOrder, shot, signInDemo } from './support/orders';

// Serial mode runs these tests one after another in one worker, and skips the rest once one fails.
test.describe.configure({ mode: 'serial' });

/**
 * Turns a shown amount into a number without its sign: "- Bs. 3.50" gives 3.5. It reads the text
 * once, with no retry, so callers first wait until the amount has settled.
 */
const amountOf = async (page: Page, testId: string) =>
  Number(((await page.getByTestId(testId).textContent()) ?? '').replace(/^- /, '').replace('Bs. ', ''));

test.describe('help around the documented flows', () => {
  test('the cart shows the delivery cost of the chosen address and the pick-up discount', async ({
    page,
    pageErrors,
    outsideRequests,
  }) => {
    // Before signing in the cart shows its subtotal only.
    await openHome(page);
    await page.getByTestId(`product-card-${seeded.majadito.id}-qty-add`).click();
    await page.getByTestId('cart-bar-open').click();
    await expect(page.getByTestId('cart-subtotal')).toHaveText('Bs. 35.00');
    await expect(page.getByTestId('cart-cost-shipping')).toHaveCount(0);

    await openHome(page);
    await signInDemo(page);
    // Nothing is added to the cart again after this, so the dish put in before signing in must
    // outlast both the sign-in and the page loads.
    await openHome(page);
    await page.getByTestId('cart-bar-open').click();
    await expect(page.getByTestId('cart-costs')).toBeVisible();
    // Waits for a complete amount such as "Bs. 12.00" before the single read below, which could
    // otherwise catch the field half filled.
    await expect(page.getByTestId('cart-cost-shipping-value')).toHaveText(/^Bs\. \d+\.\d\d$/);
    const shipping = await amountOf(page, 'cart-cost-shipping-value');
    // The delivery cost depends on the address, so the total is computed: a cost of 12 would make
    // it Bs. 47.00.
    await expect(page.getByTestId('cart-total-delivery-value')).toHaveText(
      `Bs. ${(35 + shipping).toFixed(2)}`,
    );
    // The pick-up discount is a tenth of the subtotal: 3.50 off 35.00 leaves 31.50, with no
    // delivery cost added.
    await expect(page.getByTestId('cart-pickup-discount-value')).toHaveText('- Bs. 3.50');
    await expect(page.getByTestId('cart-total-pickup-value')).toHaveText('Bs. 31.50');
    await shot(page, 'cart-costs');

    // The checkout charges what the cart announced.
    await page.getByTestId('cart-program-order').click();
    await expect(page.getByTestId('program-delivery-page')).toBeVisible();
    // The overlay has to be gone first, because amountOf below does not wait for the summary to
    // finish loading.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await amountOf(page, 'summary-shipping')).toBe(shipping);
    await expect(page.getByTestId('summary-total')).toHaveText(`Bs. ${(35 + shipping).toFixed(2)}`);
    await page.getByTestId('delivery-tab-pickup').click();
    // The checkout shows the discount without the leading "- " that the cart puts before it.
    await expect(page.getByTestId('summary-discount')).toHaveText('Bs. 3.50');
    await expect(page.getByTestId('summary-total')).toHaveText('Bs. 31.50');

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('a second order starts with the billing data of the first', async ({
    page,
    pageErrors,
    outsideRequests,
  }) => {
    await openCheckoutAsDemo(page, [seeded.pique.id]);
    // Needs a demo customer with no billing name carried over yet. Once an order has gone through
    // under another name, the checkout starts with that name, as the end of this test shows.
    await expect(page.getByTestId('facturation-name-shown')).toHaveText('Anónimo');
    await pickShift(page, 'schedule-field-delivery', 'afternoon');
    await page.getByTestId('facturation-panel').click();
    await page.getByTestId('facturation-name').fill('Rojas Suárez SRL');
    await page.getByTestId('facturation-nit').fill('1234567');
    await page.getByTestId('facturation-save').click();
    await page.getByTestId('checkout-confirm').click();
    // Called for its wait, not its id: the tracking URL shows that the order was accepted before
    // the app is loaded again.
    await trackedOrderId(page);

    await openHome(page);
    await page.getByTestId(`product-card-${seeded.majadito.id}-qty-add`).click();
    await page.getByTestId('cart-bar-open').click();
    await page.getByTestId('cart-program-order').click();
    // No sign-in comes in between this time, so the session must have lasted through the new page
    // load.
    await expect(page.getByTestId('program-delivery-page')).toBeVisible();
    await expect(page.getByTestId('facturation-name-shown')).toHaveText('Rojas Suárez SRL');
    await page.getByTestId('facturation-panel').click();
    await expect(page.getByTestId('facturation-name')).toHaveValue('Rojas Suárez SRL');
    await expect(page.getByTestId('facturation-nit')).toHaveValue('1234567');
    await shot(page, 'billing-remembered');

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('"mani" finds nothing and offers "Sopa de maní"; "ñ" is kept; the clear button empties the field', async ({
    page,
    pageErrors,
    outsideRequests,
  }) => {
    await openHome(page);
    await page.getByTestId('search-box').click();
    const input = page.getByTestId('search-input');
    await input.fill('mani');
    await expect(page.getByTestId('search-empty')).toContainText('No se encontraron');
    const offered = page.getByTestId('search-suggestions');
    await expect(offered).toContainText('Quizás buscabas');
    await expect(offered.getByRole('button', { name: /Sopa de maní/ })).toBeVisible();
    await shot(page, 'search-suggestions');

    // "ñ" is a letter of its own: "cunape" is not "Cuñapé", while "cuñape" is.
    await input.fill('cunape');
    await expect(page.getByTestId('search-empty')).toBeVisible();
    // The empty notice may still be standing from "mani", so this count is what waits for the old
    // suggestions to go.
    await expect(page.getByTestId('search-suggestions')).toHaveCount(0);
    // Only the accent on the "e" is missing here, and that much is forgiven with a suggestion; an
    // "n" in place of "ñ" was not.
    await input.fill('cuñape');
    await expect(
      page.getByTestId('search-suggestions').getByRole('button', { name: /Cuñapé x6/ }),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Borrar búsqueda' }).click();
    await expect(input).toHaveValue('');
    await expect(page.getByTestId('search-results')).toBeVisible();

    await input.fill('mani');
    await page
      .getByTestId('search-suggestions')
      .getByRole('button', { name: /Sopa de maní/ })
      .click();
    await expect(page.getByTestId('product-name')).toHaveText('Sopa de maní');

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('"Repetir" on a delivered order\'s tracking fills the cart with its products', async ({
    page,
    request,
    pageErrors,
    outsideRequests,
  }) => {
    const order = await placeDemoOrder(request, { paymentMethod: 'cash', deliveryType: 'at_home' });
    // Moved to delivered before the app opens, so the tracking screen loads straight into its
    // final state.
    await advanceOrder(request, order.id, 'delivered');
    await openApp(page);
    await signInDemo(page);
    await openTracking(page, order.id);
    await expect(page.getByTestId('timeline-step-current')).toContainText('Pedido entregado.');
    await shot(page, 'tracking-repeat');
    // A double tap must not stack two repeat pages; the count of 0 after reaching the cart checks
    // that none is left.
    await page.getByTestId('tracking-repeat-order').dblclick();
    await expect(page.getByTestId('repeat-page')).toBeVisible();
    await page.getByTestId('repeat-continue').click();
    await expect(page.getByTestId('cart-page')).toBeVisible();
    await expect(page.getByTestId('cart-count')).toHaveText('2 Producto/s');
    await expect(page.getByTestId('repeat-page')).toHaveCount(0);

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });
});
