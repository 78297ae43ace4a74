/*
 * Follows orders through the tracking, QR payment, checkout and map screens of the web app. Most
 * journeys place an order over the API for the demo customer, sign that customer in through the
 * page, and open the tracking screen by address; the checkout journey builds its order by clicking
 * instead. Where a status has to change, it is moved on the back-end through the development
 * controls, and the page is then opened again or a button pressed so that it reads the new state.
 * Orders belong to the journey that placed them, while the customer is shared.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import jsQR from 'jsqr';

import { expect, test } from './fixtures';
import { openHome, seeded } from './catalogueHelpers';
import { acceptDialog, openApp } from './support/accounts';
import { advanceOrder, openTracking, placeDemoOrder, setQrStatus, shot, signInDemo } from './support/orders';

// Serial mode runs the tests one after another in a single worker and skips the rest once one
// fails. They share the demo customer, so no two of them work on that account at once.
test.describe.configure({ mode: 'serial' });

/** The text a QR picture (PNG as base64) holds, read from its pixels in the page's canvas. */
async function readQr(page: Page, pngBase64: string): Promise<string | null> {
  // The decoding splits in two: the page turns the PNG into raw pixels, since it has an image
  // decoder and a canvas, and Node runs jsQR on them. The picture travels in as a data URL
  // argument because the callback cannot see variables of this process.
  const { width, height, pixels } = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    // Without this wait naturalWidth and naturalHeight could still be 0 and nothing would be
    // drawn.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const data = context.getImageData(0, 0, canvas.width, canvas.height).data;
    return { width: canvas.width, height: canvas.height, pixels: Array.from(data) };
  }, `data:image/png;base64,${pngBase64}`);
  // jsQR takes a clamped byte array, so the plain list from the page is rebuilt as one. It answers
  // null when it finds no code, and that null is passed on to the caller.
  return jsQR(Uint8ClampedArray.from(pixels), width, height)?.data ?? null;
}

const current = (page: Page) => page.getByTestId('timeline-step-current');

test.describe('order tracking', () => {
  test('a cash delivery order follows its statuses; it can be cancelled while scheduled only', async ({
    page,
    request,
    pageErrors,
    outsideRequests,
  }) => {
    // Two orders are needed since each ends in a different state: the first goes as far as
    // delivered, and the second has to stay scheduled until the page cancels it.
    const followed = await placeDemoOrder(request, { paymentMethod: 'cash', deliveryType: 'at_home' });
    const cancelled = await placeDemoOrder(request, { paymentMethod: 'cash', deliveryType: 'at_home' });
    await openApp(page);
    await signInDemo(page);

    await openTracking(page, followed.id);
    await expect(current(page)).toContainText('Pedido confirmado.');
    // Four steps at 80 pixels each make 320; the pick-up journey expects 240 because it has three.
    await expect(page.getByTestId('timeline-steps')).toHaveCSS('height', '320px');
    await expect(page.getByTestId('order-detail-Nota')).toContainText('-');
    await expect(page.getByTestId('order-detail-Envío')).toBeVisible();
    // The count is of units, not lines: placeDemoOrder sends one line with quantity 2.
    await expect(page.getByTestId('section-products')).toContainText('2 Producto/s');
    await expect(page.getByTestId('tracking-cancel-order')).toBeVisible();
    await expect(page.getByTestId('tracking-regenerate-qr')).toHaveCount(0);
    await shot(page, 'tracking-delivery-scheduled');

    // The browser has no pull gesture: the order is loaded again by opening it again.
    for (const [status, text] of [
      ['ready', 'Pedido KUVRA.'],
      ['on_the_way', 'Pedido en camino.'],
      ['delivered', 'Pedido entregado.'],
    ] as const) {
      // The status must change before the screen is opened, as opening it is what loads the order.
      await advanceOrder(request, followed.id, status);
      await openTracking(page, followed.id);
      await expect(current(page)).toContainText(text);
      // Done steps are those before the current one: ready has index 0 and gives 1, on_the_way
      // gives 2, delivered gives 3.
      await expect(page.getByTestId('timeline-step-done')).toHaveCount(
        ['ready', 'on_the_way', 'delivered'].indexOf(status) + 1,
      );
      await expect(page.getByTestId('tracking-cancel-order')).toHaveCount(0);
      await shot(page, `tracking-delivery-${status}`);
    }

    // Cancelling: the question, then the result, then back to the first screen of the stack.
    await openTracking(page, cancelled.id);
    await page.getByTestId('tracking-cancel-order').click();
    const question = page.getByTestId('dialog');
    await expect(question.getByTestId('dialog-title')).toHaveText('Cancelar pedido');
    await expect(question.getByTestId('dialog-message')).toHaveText(
      '¿Está seguro que desea cancelar este pedido?',
    );
    await shot(page, 'tracking-cancel-question');
    await question.getByTestId('dialog-accept').click();
    // The result appears under the same test ids as the question did. Its title has to be awaited
    // before the screenshot, or the question could still be in the picture.
    await expect(page.getByTestId('dialog-title')).toHaveText('Se canceló el pedido');
    await shot(page, 'tracking-cancelled-dialog');
    await acceptDialog(page, 'Se canceló el pedido', 'Su pedido fue cancelado correctamente.');
    await expect(page.getByTestId('tracking-page')).toHaveCount(0);
    await expect(page.getByTestId('tab-home')).toBeVisible();

    // Opening the order again proves the cancellation was stored on the server, since goto loads
    // the page anew.
    await openTracking(page, cancelled.id);
    await expect(page.getByTestId('timeline-cancelled')).toHaveText('Pedido Cancelado');
    await expect(page.getByTestId('tracking-cancel-order')).toHaveCount(0);
    await shot(page, 'tracking-delivery-cancelled');

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('a pick-up order has no trip on its timeline, no delivery charge, and the branch as its address', async ({
    page,
    request,
  }) => {
    const order = await placeDemoOrder(request, { paymentMethod: 'cash', deliveryType: 'local' });
    await openApp(page);
    await signInDemo(page);
    await openTracking(page, order.id);
    await expect(page.getByTestId('timeline-steps')).toHaveCSS('height', '240px');
    await expect(page.getByText('Pedido en camino.')).toHaveCount(0);
    await expect(page.getByTestId('order-detail-Envío')).toHaveCount(0);
    await expect(page.getByTestId('order-detail-Tipo de Pedido')).toContainText('Retiro en Local');
    await expect(page.getByTestId('section-pickup-address')).toContainText('Ubicación: Av. San Martín');
    await shot(page, 'tracking-pickup-scheduled');

    // on_the_way is left out because a pick-up timeline has no such step, so ready is followed
    // directly by delivered.
    for (const status of ['ready', 'delivered'] as const) {
      await advanceOrder(request, order.id, status);
      await openTracking(page, order.id);
      await expect(current(page)).toContainText(status === 'ready' ? 'Pedido KUVRA.' : 'Pedido entregado.');
      await shot(page, `tracking-pickup-${status}`);
    }
  });

  test('a pending QR: regenerate it, ask before paying, expired, save it, pay it, back on tracking', async ({
    page,
    request,
    pageErrors,
    outsideRequests,
  }) => {
    const order = await placeDemoOrder(request, { paymentMethod: 'qr', deliveryType: 'at_home' });
    await openApp(page);
    await signInDemo(page);
    await openTracking(page, order.id);
    // The dialog opens by itself when the tracking screen loads an order whose QR is unpaid. It
    // has to be accepted before the buttons of the screen are used.
    await expect(page.getByTestId('dialog-title')).toHaveText('Pago de Qr pendiente');
    await shot(page, 'tracking-qr-pending-dialog');
    await acceptDialog(
      page,
      'Pago de Qr pendiente',
      'Por favor realize el pago mediante el banco de su preferencia.',
    );
    await expect(page.getByTestId('tracking-cancel-order')).toHaveCount(0);
    await expect(page.getByTestId('tracking-regenerate-qr')).toBeInViewport();

    // The wait is set up before the click and awaited after it; the other way round, a fast answer
    // could arrive before anyone listens. The id in the address ties the match to this order.
    let regenerated = page.waitForResponse((r) => r.url().includes(`/api/qr/base64/${order.id}`));
    await page.getByTestId('tracking-regenerate-qr').click();
    let qr = ((await (await regenerated).json()) as { base64: string }).base64;
    await expect(page.getByTestId('qr-payment-page')).toBeVisible();
    await expect(page.getByTestId('qr-picture')).toBeVisible();
    await shot(page, 'qr-screen');

    await page.getByTestId('qr-confirm').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Qr no pagado');
    await shot(page, 'qr-not-paid-dialog');
    await acceptDialog(
      page,
      'Qr no pagado',
      'Por favor realize el pago mediante el banco de su preferencia.',
    );

    // The status changes on the back-end only, so the screen learns of it at the next press of
    // confirm.
    await setQrStatus(request, order.id, 3);
    await page.getByTestId('qr-confirm').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Qr Expirado');
    await shot(page, 'qr-expired-dialog');
    await acceptDialog(
      page,
      'Qr Expirado',
      'Lo sentimos mucho qr expirao, por favor vuelva a realizar su pedido gracias.',
    );

    // Opened from tracking, the chevron closes the QR screen only.
    await page.getByTestId('qr-app-bar-left').click();
    await expect(page.getByTestId('tracking-page')).toBeVisible();
    // A second wait is needed because the first promise has already settled. The code in this
    // answer is the one the download is compared with further down.
    regenerated = page.waitForResponse((r) => r.url().includes(`/api/qr/base64/${order.id}`));
    await page.getByTestId('tracking-regenerate-qr').click();
    qr = ((await (await regenerated).json()) as { base64: string }).base64;
    await expect(page.getByTestId('qr-picture')).toBeVisible();

    // "Descargar": a PNG under the dated name whose pixels read as the QR shown.
    const download = page.waitForEvent('download');
    await page.getByTestId('qr-download').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^KuvraQr\d{14}\.png$/);
    await expect(page.getByTestId('toast-info')).toHaveText('Imagen guardada en la galería');
    // path() waits for the download to finish, so the file is complete when read. Base64 lets the
    // saved file go through the same readQr as the picture from the API.
    const saved = readFileSync(await file.path()).toString('base64');
    const shown = await readQr(page, qr);
    // This check also rules out null: without it, two unreadable pictures would both give null and
    // the comparison below would pass.
    expect(shown).toMatch(/^BNB-QR\|KUVRA\|REF=/);
    expect(await readQr(page, saved)).toBe(shown);

    await setQrStatus(request, order.id, 2);
    await page.getByTestId('qr-confirm').click();
    await expect(page.getByTestId('success-page')).toBeVisible();
    await shot(page, 'qr-success');
    // A tap leaves the success screen at once; the checkout journey below lets its timer run out
    // instead.
    await page.getByTestId('success-page').click();

    // Back on the tracking of that order, loaded again: paid, so nothing left to regenerate.
    await expect(page.getByTestId('success-page')).toHaveCount(0);
    await expect(page.getByTestId('qr-payment-page')).toHaveCount(0);
    await expect(page.getByTestId('tracking-app-bar')).toContainText(`Pedido #${order.id}`);
    await expect(page.getByTestId('order-detail')).toBeVisible();
    await expect(page.getByTestId('tracking-regenerate-qr')).toHaveCount(0);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect(current(page)).toContainText('Pedido confirmado.');
    await advanceOrder(request, order.id, 'ready');
    await openTracking(page, order.id);
    await expect(current(page)).toContainText('Pedido KUVRA.');

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('a QR order from checkout: not paid yet, then paid, lands on its tracking with a working back', async ({
    page,
    request,
    pageErrors,
    outsideRequests,
  }) => {
    await openApp(page);
    await signInDemo(page);
    await openHome(page);
    await page.getByTestId(`product-card-${seeded.majadito.id}-qty-add`).click();
    await page.getByTestId('cart-bar-open').click();
    await page.getByTestId('cart-program-order').click();
    await expect(page.getByTestId('program-delivery-page')).toBeVisible();

    await page.getByTestId('schedule-field-delivery').click();
    await expect(page.getByTestId('program-date-page')).toBeVisible();
    await page.locator('[data-testid^="day-card-"]').first().click();
    for (const slot of ['shift-card-morning', 'shift-card-afternoon', 'shift-card-night']) {
      const card = page.getByTestId(slot);
      // Takes the first slot of the day that is not disabled. A card without the attribute answers
      // null, which is not 'true' and so counts as open.
      if ((await card.getAttribute('aria-disabled')) !== 'true') {
        await card.click();
        break;
      }
    }
    await page.getByTestId('program-date-save').click();
    await page.getByTestId('facturation-panel').click();
    await page.getByTestId('facturation-name').fill('Daniela Rojas');
    await page.getByTestId('facturation-nit').fill('7845123');
    await page.getByTestId('facturation-save').click();
    await page.getByTestId('payment-selector').click();
    await page.getByTestId('payment-choice-qr').click();

    // Both conditions matter: endsWith leaves out longer addresses below /api/orders, such as an
    // order list with its query, and the method check leaves out reads of the same address.
    const placed = page.waitForResponse(
      (r) => r.url().endsWith('/api/orders') && r.request().method() === 'POST',
    );
    await page.getByTestId('checkout-confirm').click();
    const { data } = (await (await placed).json()) as { data: { id: number | string } };
    const id = Number(data.id);
    await expect(page.getByTestId('qr-payment-page')).toBeVisible();
    await expect(page.getByTestId('qr-picture')).toBeVisible();

    await page.getByTestId('qr-confirm').click();
    await acceptDialog(
      page,
      'Qr no pagado',
      'Por favor realize el pago mediante el banco de su preferencia.',
    );
    await setQrStatus(request, id, 2);
    await page.getByTestId('qr-confirm').click();
    await expect(page.getByTestId('success-page')).toBeVisible();
    // Not tapped: the success screen hands over by itself after its four seconds.
    await expect(page.getByTestId('tracking-app-bar')).toContainText(`Pedido #${id}`, { timeout: 8000 });
    await expect(page.getByTestId('success-page')).toHaveCount(0);
    await expect(page.getByTestId('qr-payment-page')).toHaveCount(0);
    await expect(page.getByTestId('program-delivery-page')).toHaveCount(0);
    await expect(page.getByTestId('order-detail-Forma de pago')).toContainText('Qr');
    await expect(page.getByTestId('tracking-regenerate-qr')).toHaveCount(0);

    // The chevron goes back to the first screen of the home stack.
    await page.getByTestId('tracking-app-bar-left').click();
    await expect(page.getByTestId('tracking-page')).toHaveCount(0);
    await expect(page.getByTestId('home-list')).toBeVisible();

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('the map shows both pins and leaves; the products screen lists the lines', async ({
    page,
    request,
  }) => {
    const order = await placeDemoOrder(request, { paymentMethod: 'cash', deliveryType: 'at_home' });
    await openApp(page);
    await signInDemo(page);
    await openTracking(page, order.id);

    await page.getByTestId('section-delivery-address').click();
    await expect(page.getByTestId('map-tracking-page')).toBeVisible();
    await expect(page.getByTestId('map-tracking-bar')).toContainText(`Pedido #${order.id}`);
    // Leaflet puts this class on marker icons, so the count covers both pins: the branch and the
    // delivery address.
    const pins = page.locator('.leaflet-marker-icon');
    await expect(pins).toHaveCount(2);
    // The pins are told apart by their accessible names, and by width: 100 pixels for the branch,
    // 50 for the address.
    await expect(page.getByRole('img', { name: 'Local Kuvra' })).toHaveCSS('width', '100px');
    await expect(page.getByRole('img', { name: 'Entrega: Casa' })).toHaveCSS('width', '50px');
    await page.getByTestId('map-tracking-refresh').click();
    await shot(page, 'map-tracking');
    await page.getByTestId('map-tracking-bar-back').click();
    await expect(page.getByTestId('map-tracking-page')).toHaveCount(0);
    await expect(page.getByTestId('tracking-page')).toBeVisible();

    await page.getByTestId('section-products').click();
    await expect(page.getByTestId('products-tracking-page')).toBeVisible();
    await expect(page.getByTestId('products-tracking-list')).toContainText('2 Producto/s');
    await shot(page, 'products-tracking');
    await page.getByTestId('products-tracking-bar-left').click();
    await expect(page.getByTestId('products-tracking-page')).toHaveCount(0);
    await expect(page.getByTestId('tracking-page')).toBeVisible();
  });
});
