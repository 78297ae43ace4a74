/*
 * Takes the demo customer through the checkout in a real browser, then compares what the screen
 * shows with what the back-end holds. Journeys fill the cart and sign in with openCheckoutAsDemo,
 * and those that confirm first choose a day with pickShift. Successful orders are read back over
 * the API by the id in the tracking address. Where a journey alters a price, a status or the
 * bank's answer, it does so once the checkout is open and undoes it in a finally block, because
 * that state lives on the server and outlasts the page.
 */
import { expect, test } from './fixtures';
import { demoOrderCount, newestDemoOrderIds, openCheckoutAsDemo, pickShift, readOrder, trackedOrderId } from './checkoutHelpers';
import { acceptDialog } from './support/accounts';

// Ordered as they are; never changed.
const majadito = { id: 1 };
const pique = { id: 2 };
// No other journey touches these two: their price and status are changed here and put back.
const locro = { id: 5, price: '30.00' };
const sopa = { id: 4 };

// Shift days and hours are shown as the server writes them, whatever the device's zone.
test.use({ timezoneId: 'Asia/Tokyo' });

/**
 * Works on the text alone, with no Date object, so the device's zone cannot shift the day. Number
 * drops leading zeros: a month of "03" is shown as 3.
 */
const shortDate = (isoDay: string) => {
  const [y, m, d] = isoDay.slice(0, 10).split('-').map(Number);
  return `${d}/${m}/${y}`;
};
/**
 * Reads the text once, without retrying on its value, so the summary should already be filled in.
 * "Bs. 83.00" gives 83; text that is not a number gives NaN, which fails the comparisons below.
 */
const amountOf = async (locator: import('@playwright/test').Locator) =>
  Number(((await locator.textContent()) ?? '').replace('Bs. ', ''));

test.describe('checkout', () => {
  test('a cash delivery order is registered with the shift, note, billing data and amounts chosen', async ({
    page,
    request,
    pageErrors,
    outsideRequests,
  }) => {
    await openCheckoutAsDemo(page, [majadito.id, pique.id]);
    const day = await pickShift(page, 'schedule-field-delivery', 'afternoon');
    await expect(page.getByTestId('schedule-field-delivery-text')).toHaveText(`${shortDate(day)} - Turno Tarde`);
    await page.getByTestId('checkout-note').fill('Tocar el timbre dos veces, gracias');
    // The field keeps the first 30 characters, so "gracias" is cut to "gra"; the stored order must
    // hold the same cut text.
    await expect(page.getByTestId('checkout-note')).toHaveValue('Tocar el timbre dos veces, gra');

    await page.getByTestId('facturation-panel').click();
    // Waiting for the prefilled name shows that the panel has opened before its fields are
    // overwritten.
    await expect(page.getByTestId('facturation-name')).toHaveValue('Anónimo');
    await page.getByTestId('facturation-name').fill('Rojas Suárez SRL');
    // The "#" is typed on purpose: the order read back below must hold "1234567 LP" without it.
    await page.getByTestId('facturation-nit').fill('1234567 LP#');
    await page.getByTestId('facturation-save').click();
    await expect(page.getByTestId('facturation-name-shown')).toHaveText('Rojas Suárez SRL');

    // One unit of each product: 35 + 48 = 83.
    await expect(page.getByTestId('summary-products')).toHaveText('Bs. 83.00');
    await expect(page.getByTestId('summary-discount')).toHaveText('Bs. 0.00');
    // The shipping cost is not fixed here: it is read from the screen, then used to check both the
    // total shown and the stored order.
    const shipping = await amountOf(page.getByTestId('summary-shipping'));
    const total = await amountOf(page.getByTestId('summary-total'));
    expect(total).toBeCloseTo(83 + shipping, 2);

    await page.getByTestId('checkout-confirm').click();
    await expect(page.getByTestId('success-title')).toHaveText('¡Excelente!');
    await expect(page.getByTestId('success-description')).toHaveText('Tu pedido ya está programado');
    // The app moves on to the tracking address without another click, so the success texts have to
    // be checked before this wait.
    const id = await trackedOrderId(page);

    const order = await readOrder(request, id);
    expect(order).toMatchObject({
      deliveryType: 'at_home',
      note: 'Tocar el timbre dos veces, gra',
      billName: 'Rojas Suárez SRL',
      nit: '1234567 LP',
    });
    // The order's total covers the products alone; the payment's amount also includes shipping.
    // Number takes these amounts whether they arrive as text or as numbers.
    expect(Number(order.total)).toBe(83);
    expect(Number(order.shipping.cost)).toBeCloseTo(shipping, 2);
    expect(Number(order.payment.amount)).toBeCloseTo(total, 2);
    // The payment selector was left untouched, so this also pins cash as the default.
    expect(order.payment.paymentMethod).toBe('cash');
    // The server stores the slot as a number: 1 for the afternoon here, 0 for the morning in the
    // pick-up journey.
    expect(order.shipping.shift).toMatchObject({ date: day.slice(0, 10), type: 1 });
    // Both lists fill up during the whole journey, so they are checked last. Playwright sets up
    // these fixtures only for tests that name them in their arguments.
    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('a pick-up order carries the branch discount; a double click places it once', async ({ page, request }) => {
    // Taken before anything is placed, so that ids missing from this set can be recognised later
    // as new orders.
    const known = new Set(await newestDemoOrderIds(request));
    await openCheckoutAsDemo(page, [majadito.id]);
    await page.getByTestId('delivery-tab-pickup').click();
    await expect(page.getByTestId('summary-shipping')).toHaveCount(0);
    // Pick-up has no shipping line, so the total is 35.00 - 3.50 = 31.50.
    await expect(page.getByTestId('summary-discount')).toHaveText('Bs. 3.50');
    await expect(page.getByTestId('summary-total')).toHaveText('Bs. 31.50');
    await expect(page.getByTestId('delivery-detail-line')).toHaveText(/Av\. San Martín #155/);
    const day = await pickShift(page, 'schedule-field-pickup', 'morning');

    // Two clicks in quick succession: if the second one also got through, a second order would
    // turn up in the list built below.
    await page.getByTestId('checkout-confirm').dblclick();
    const id = await trackedOrderId(page);
    // Journeys running beside this one place demo orders too: count only pick-ups like this one.
    const placed = (await newestDemoOrderIds(request)).filter((n) => !known.has(n));
    const alike = [];
    for (const n of placed) {
      const o = await readOrder(request, n);
      // Both the delivery type and the amount must match, which leaves out deliveries and pick-ups
      // of other products.
      if (o.deliveryType === 'local' && Number(o.payment.amount) === 31.5) alike.push(n);
    }
    // Comparing the whole list catches a duplicate (two ids) as well as a missing order (none).
    expect(alike).toEqual([id]);
    const order = await readOrder(request, id);
    expect(order.deliveryType).toBe('local');
    expect(Number(order.payment.discount)).toBe(3.5);
    expect(Number(order.payment.amount)).toBe(31.5);
    expect(order.shipping.shippingAddress).toBeNull();
    expect(order.shipping.shift).toMatchObject({ date: day.slice(0, 10), type: 0 });
  });

  test('an unavailable shift cannot be chosen in the date picker', async ({ page }) => {
    await openCheckoutAsDemo(page, [pique.id]);
    await page.getByTestId('schedule-field-delivery').click();
    // The picker's code loads on its first opening: count the days once they are drawn.
    await expect(page.getByTestId('program-date-page')).toBeVisible();
    const days = page.locator('[data-testid^="day-card-"]');
    await expect(days.first()).toBeVisible();
    let found = false;
    // Stops at the first unavailable shift; days whose three slots are all available are passed
    // over.
    for (let i = 0; i < (await days.count()) && !found; i += 1) {
      await days.nth(i).click();
      for (const slot of ['morning', 'afternoon', 'night']) {
        const card = page.getByTestId(`shift-card-${slot}`);
        if (await card.isDisabled()) {
          // A normal click would wait for the card to become enabled and time out; force sends it
          // regardless.
          await card.click({ force: true });
          // The day is picked, so "Guardar" would close the picker had the shift been taken.
          await page.getByTestId('program-date-save').click();
          await expect(page.getByTestId('program-date-page')).toBeVisible();
          found = true;
          break;
        }
      }
    }
    // Without this, a calendar with every shift available would let the journey pass without
    // having tried anything.
    expect(found).toBe(true);
  });

  test("a price changed while on the checkout shows the server's message and leaves the cart as it was", async ({
    page,
    request,
  }) => {
    await openCheckoutAsDemo(page, [locro.id]);
    await pickShift(page, 'schedule-field-delivery', 'afternoon');
    // Changed only now, with the product already in the cart at 30.00, so that confirming meets a
    // price the cart does not know.
    expect((await request.post(`/api/dev/products/${locro.id}`, { data: { price: '31.00' } })).ok()).toBe(true);
    try {
      await page.getByTestId('checkout-confirm').click();
      await expect(page.getByTestId('dialog-message')).toContainText('cambió a Bs. 31.00');
      await acceptDialog(page, 'Error Inesperado');
      await expect(page.getByTestId('program-delivery-page')).toBeVisible();
      await page.getByTestId('program-delivery-app-bar-left').click();
      // Going back to the cart shows that the refused order did not empty it.
      await expect(page.getByTestId('cart-count')).toHaveText('1 Producto/s');
    } finally {
      // Runs even when an assertion above fails, so the seeded price is back for later runs.
      await request.post(`/api/dev/products/${locro.id}`, { data: { price: locro.price } });
    }
  });

  test("a product made inactive shows the server's message and no order is placed", async ({ page, request }) => {
    const before = await demoOrderCount(request);
    await openCheckoutAsDemo(page, [sopa.id]);
    await pickShift(page, 'schedule-field-delivery', 'afternoon');
    // The product goes inactive while already in the cart, which leaves the refusal to the moment
    // of confirming.
    expect((await request.post(`/api/dev/products/${sopa.id}`, { data: { status: 'inactive' } })).ok()).toBe(true);
    try {
      await page.getByTestId('checkout-confirm').click();
      await expect(page.getByTestId('dialog-message')).toContainText('ya no está disponible');
      await acceptDialog(page, 'Error Inesperado');
      // The button has to come back to life after the refusal, so the customer is not stuck on the
      // page.
      await expect(page.getByTestId('checkout-confirm')).toBeEnabled();
      expect(await demoOrderCount(request)).toBe(before);
    } finally {
      await request.post(`/api/dev/products/${sopa.id}`, { data: { status: 'active' } });
    }
  });

  test('a QR order the bank refuses shows "Error de generación de Qr"', async ({ page, request }) => {
    await openCheckoutAsDemo(page, [pique.id]);
    await pickShift(page, 'schedule-field-delivery', 'afternoon');
    await page.getByTestId('payment-selector').click();
    await page.getByTestId('payment-choice-qr').click();
    // Cash is the default, so the choice must be seen to take effect before confirming; otherwise
    // no Qr would be asked for.
    await expect(page.getByTestId('payment-selector-text')).toHaveText('Qr');
    expect((await request.post('/api/dev/bank', { data: { refuseQr: true } })).ok()).toBe(true);
    try {
      await page.getByTestId('checkout-confirm').click();
      await acceptDialog(
        page,
        'Error de generación de Qr',
        'Lo sentimos mucho no se puedo generar el Qr, por favor inténtelo más tardes.',
      );
      await expect(page.getByTestId('program-delivery-page')).toBeVisible();
    } finally {
      // The refusal is a setting of the back-end, not of this page: left on, it would reach other
      // QR orders too.
      await request.post('/api/dev/bank', { data: { refuseQr: false } });
    }
  });
});
