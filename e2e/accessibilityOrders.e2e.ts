/*
 * Scans the ordering screens with axe while a real order moves through them: checkout, QR payment,
 * success, tracking, history and repeat, then in a second test the address screens and the delete
 * dialog. The order's id is read from the server's answer and ties the rest together: the test
 * uses it to change the payment and delivery state through the API, and to find the order on
 * screen. Scans are soft and the waits are hard, so a finding does not stop the walk but a screen
 * that fails to open does.
 */
import { openHome, seeded } from './catalogueHelpers';
import { openCheckoutAsDemo } from './checkoutHelpers';
import { expect, test } from './fixtures';
import { findings } from './support/axe';
import { acceptDialog, tab } from './support/accounts';
import { advanceOrder, setQrStatus } from './support/orders';

// Santa Cruz de la Sierra, for the map picker.
test.use({ geolocation: { latitude: -17.7833, longitude: -63.1821 }, permissions: ['geolocation'] });

test.describe('accessibility of ordering', () => {
  // Many screens, each read by axe.
  test.describe.configure({ timeout: 180_000 });

  test('checkout and its choices, the picker, billing, QR, success, tracking, map and products', async ({
    page,
    request,
    pageErrors,
  }, testInfo) => {
    // Starts signed in as the demo customer with one product in the cart, which the rest of the
    // journey orders.
    await openCheckoutAsDemo(page, [seeded.majadito.id]);
    expect.soft(await findings(page, testInfo, 'checkout')).toEqual([]);
    // Exactly one of the two tabs must report itself selected; checking both catches a state that
    // is shown by colour alone or set on both.
    await expect(page.getByTestId('delivery-tab-delivery')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('delivery-tab-pickup')).toHaveAttribute('aria-selected', 'false');

    await page.getByTestId('payment-selector').click();
    await expect(page.getByTestId('payment-choice')).toBeVisible();
    // Each choice says whether it is the chosen one.
    await expect(page.getByTestId('payment-choice-cash')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('payment-choice-qr')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByRole('dialog', { name: 'Forma de pago' })).toBeVisible();
    expect.soft(await findings(page, testInfo, 'payment-choice')).toEqual([]);
    // Paying by QR is what leads to the QR screen after confirming; cash was the choice until
    // here.
    await page.getByTestId('payment-choice-qr').click();
    await expect(page.getByTestId('payment-selector-text')).toHaveText('Qr');

    await page.getByTestId('schedule-field-delivery').click();
    await expect(page.getByTestId('program-date-page')).toBeVisible();
    const day = page.locator('[data-testid^="day-card-"]').first();
    await day.click();
    // This wait retries until the day is chosen. The loop below reads each shift's state just
    // once, so the day must be settled first.
    await expect(day).toHaveAttribute('aria-checked', 'true');
    let shift = '';
    // Takes the first shift that is not disabled, since which ones are open can vary between runs.
    // With the morning disabled and the afternoon open, shift becomes shift-card-afternoon and the
    // night is not looked at.
    for (const slot of ['shift-card-morning', 'shift-card-afternoon', 'shift-card-night']) {
      if ((await page.getByTestId(slot).getAttribute('aria-disabled')) !== 'true') {
        shift = slot;
        break;
      }
    }
    await page.getByTestId(shift).click();
    await expect(page.getByTestId(shift)).toHaveAttribute('aria-checked', 'true');
    expect.soft(await findings(page, testInfo, 'program-date')).toEqual([]);
    await page.getByTestId('program-date-save').click();

    await page.getByTestId('facturation-panel').click();
    await expect(page.getByTestId('facturation-name')).toBeVisible();
    expect.soft(await findings(page, testInfo, 'facturation')).toEqual([]);
    await page.getByTestId('facturation-name').fill('Daniela Rojas');
    await page.getByTestId('facturation-nit').fill('7845123');
    await page.getByTestId('facturation-save').click();

    // The wait is set up before the click and awaited after it; started later, it could miss a
    // quick answer. The method is checked as well as the path, so that a GET of the order list is
    // not taken for the new order.
    const placed = page.waitForResponse((r) => r.url().endsWith('/api/orders') && r.request().method() === 'POST');
    await page.getByTestId('checkout-confirm').click();
    // The id may arrive as a number or as text; Number gives one form for the API calls and the
    // test ids below.
    const id = Number(((await (await placed).json()) as { data: { id: number | string } }).data.id);
    await expect(page.getByTestId('qr-picture')).toBeVisible();
    // The overlay would cover the screen and be scanned in its place.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect.soft(await findings(page, testInfo, 'qr')).toEqual([]);

    // Confirming before the payment is registered must open the "Qr no pagado" dialog and stay on
    // the QR screen, where the same button is pressed again later.
    await page.getByTestId('qr-confirm').click();
    await expect(page.getByRole('dialog', { name: 'Qr no pagado' })).toBeVisible();
    expect.soft(await findings(page, testInfo, 'qr-not-paid')).toEqual([]);
    await acceptDialog(page, 'Qr no pagado');

    // The payment state is changed on the server, not in the page. With status 2 set, the same
    // confirm button leads to the success page.
    await setQrStatus(request, id, 2);
    await page.getByTestId('qr-confirm').click();
    await expect(page.getByTestId('success-page')).toBeVisible();
    expect.soft(await findings(page, testInfo, 'success')).toEqual([]);

    // Nothing is clicked here: the success page gives way to tracking by itself, hence the wait of
    // up to 8 seconds.
    await expect(page.getByTestId('tracking-app-bar')).toContainText(`Pedido #${id}`, { timeout: 8000 });
    await expect(page.getByTestId('tracking-page').getByText('Pedido confirmado.')).toBeVisible();
    expect.soft(await findings(page, testInfo, 'tracking')).toEqual([]);

    await page.getByTestId('section-delivery-address').click();
    // The map is ready to scan once both of its markers are drawn.
    await expect(page.locator('.leaflet-marker-icon')).toHaveCount(2);
    expect.soft(await findings(page, testInfo, 'map-tracking')).toEqual([]);
    await page.getByTestId('map-tracking-bar-back').click();

    await page.getByTestId('section-products').click();
    await expect(page.getByTestId('products-tracking-list')).toBeVisible();
    expect.soft(await findings(page, testInfo, 'products-tracking')).toEqual([]);
    // The products screen lies over tracking, so it is closed first and tracking after it.
    await page.getByTestId('products-tracking-bar-left').click();
    await page.getByTestId('tracking-app-bar-left').click();

    // Delivered, it can be repeated from the history.
    await advanceOrder(request, id, 'delivered');
    await openHome(page);
    await tab(page, 'Mis pedidos').click();
    await expect(page.getByTestId(`order-repeat-${id}`)).toBeVisible();
    expect.soft(await findings(page, testInfo, 'history')).toEqual([]);
    await page.getByTestId(`order-repeat-${id}`).click();
    await expect(page.getByTestId('repeat-page')).toBeVisible();
    // The repeat page can be visible while it still loads; the scan waits for the overlay to go.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect.soft(await findings(page, testInfo, 'repeat')).toEqual([]);

    expect(pageErrors).toEqual([]);
  });

  test('the delete dialog, the address list, the map picker and the new-address sheet', async ({
    page,
    pageErrors,
  }, testInfo) => {
    await openCheckoutAsDemo(page, [seeded.majadito.id]);
    await page.getByTestId('delivery-detail-panel').click();
    await expect(page.getByTestId('address-page')).toBeVisible();
    // One address, and no more, must be announced as the chosen one.
    await expect(page.locator('[data-testid^="address-row-"][aria-checked="true"]')).toHaveCount(1);
    expect.soft(await findings(page, testInfo, 'address-list')).toEqual([]);

    await page.getByTestId('address-add').click();
    // The button is expected to become enabled before the scan, so the picker is read in its
    // usable state.
    await expect(page.getByTestId('map-new-address')).toBeEnabled();
    expect.soft(await findings(page, testInfo, 'map-picker')).toEqual([]);
    await page.getByTestId('map-new-address').click();
    await expect(page.getByTestId('new-address-form')).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Nueva dirección' })).toBeVisible();
    expect.soft(await findings(page, testInfo, 'new-address')).toEqual([]);
    // The search stays inside the dialog and matches the whole name, so a close button elsewhere,
    // or one with a longer label, is not pressed.
    await page
      .getByRole('dialog', { name: 'Nueva dirección' })
      .getByRole('button', { name: 'Cerrar', exact: true })
      .click();
    await expect(page.getByTestId('new-address-form')).toHaveCount(0);

    await openHome(page);
    // No order was placed in this test, so the product put in the cart for checkout is still
    // there.
    await page.getByTestId('cart-bar-open').click();
    await page.getByTestId(`cart-row-${seeded.majadito.id}-qty-minus`).click();
    await page.getByTestId(`cart-row-${seeded.majadito.id}-delete`).click();
    await expect(page.getByRole('dialog', { name: 'Eliminar producto' })).toBeVisible();
    expect.soft(await findings(page, testInfo, 'delete-dialog')).toEqual([]);
    // Cancelling closes the dialog without confirming the deletion.
    await page.getByTestId('dialog-cancel').click();

    expect(pageErrors).toEqual([]);
  });
});
