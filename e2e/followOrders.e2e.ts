/*
 * Checks that the tracking and QR screens pick up changes made on the server with no action by the
 * customer. Each journey places an order through the API, puts the page on Playwright's
 * controllable clock, changes the order behind the app's back and jumps the time forward. The
 * screen must then catch up by its own timed check, without showing a loading overlay or dialog
 * along the way.
 */
import { expect, test } from './fixtures';
import { acceptDialog, openApp } from './support/accounts';
import { advanceOrder, openTracking, placeDemoOrder, setQrStatus, shot, signInDemo } from './support/orders';

test.describe.configure({ mode: 'serial' });

const current = (page: import('@playwright/test').Page) => page.getByTestId('timeline-step-current');

test.describe('screens that follow an order by themselves', () => {
  test('an open tracking screen shows the status the order moved on to, without a pull', async ({
    page,
    request,
    pageErrors,
    outsideRequests,
  }) => {
    const order = await placeDemoOrder(request, { paymentMethod: 'cash', deliveryType: 'at_home' });
    // Comes before openApp so that the timers the app starts are already on the controlled clock;
    // timers set earlier would not follow the jumps.
    await page.clock.install();
    await openApp(page);
    await signInDemo(page);
    await openTracking(page, order.id);
    await expect(current(page)).toContainText('Pedido confirmado.');

    // Starts listening before the status changes and is awaited only after the jump, so a quick
    // reload cannot slip past unseen.
    const reloaded = page.waitForResponse((r) => r.url().endsWith(`/api/orders/order/${order.id}`));
    await advanceOrder(request, order.id, 'on_the_way');
    await page.clock.fastForward(31_000);
    await reloaded;
    await expect(current(page)).toContainText('Pedido en camino.');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await shot(page, 'tracking-followed-on-the-way');

    // Delivered: nothing left to follow, so no more reloads.
    await advanceOrder(request, order.id, 'delivered');
    await page.clock.fastForward(31_000);
    await expect(current(page)).toContainText('Pedido entregado.');
    let later = 0;
    // Attached only once "Pedido entregado." is showing, so the reload that brought that status is
    // not counted.
    page.on('request', (r) => {
      if (r.url().endsWith(`/api/orders/order/${order.id}`)) later += 1;
    });
    await page.clock.fastForward(65_000);
    // This pause runs in real time, not on the page's clock, and gives a request set off by the
    // jump time to be noticed.
    await page.waitForTimeout(300);
    expect(later).toBe(0);

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('a QR paid at the bank turns into the success screen without a tap', async ({
    page,
    request,
    pageErrors,
    outsideRequests,
  }) => {
    const order = await placeDemoOrder(request, { paymentMethod: 'qr', deliveryType: 'at_home' });
    await page.clock.install();
    await openApp(page);
    await signInDemo(page);
    await openTracking(page, order.id);
    await acceptDialog(page, 'Pago de Qr pendiente');
    await page.getByTestId('tracking-regenerate-qr').click();
    await expect(page.getByTestId('qr-picture')).toBeVisible();
    await expect(page.getByTestId('qr-countdown')).toHaveText(/Expira en 1[45]:\d\d/);

    // Quiet checks of an unpaid QR show nothing.
    await page.clock.fastForward(11_000);
    // Eleven seconds off a countdown of 15:00 leaves 14:49; the pattern takes 14:40 to 14:59 to
    // allow for time spent loading.
    await expect(page.getByTestId('qr-countdown')).toHaveText(/Expira en 14:[45]\d/);
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await shot(page, 'qr-countdown');

    await setQrStatus(request, order.id, 2);
    // Nothing is tapped after the status changes, so only the page's own check can bring up the
    // success screen.
    await page.clock.fastForward(11_000);
    await expect(page.getByTestId('success-page')).toBeVisible();
    await page.getByTestId('success-page').click();
    await expect(page.getByTestId('tracking-app-bar')).toContainText(`Pedido #${order.id}`);
    // With the payment in, the order's tracking no longer offers a new QR.
    await expect(page.getByTestId('tracking-regenerate-qr')).toHaveCount(0);

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });
});
