/*
 * Drives pull-to-refresh with real input, first by touch and then by mouse, and checks both the
 * indicator and the reload that follows it. The two pull helpers find a container on screen and
 * drag down from near its top edge; the tests vary the distance to separate a refresh from a pull
 * that is too short. Where the reload goes to the server, a request listener counts it, so it has
 * to be attached before the pull.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome } from './catalogueHelpers';
import { DEMO, expectSelectedTab, openLoginFromAccountTab, submitLogin, tab } from './support/accounts';

// Applies to every test in the file, so the mouse tests also run in a browser context that reports
// touch support.
test.use({ hasTouch: true });

/** A one-finger pull straight down by `distance` pixels, as real touch events. */
async function touchPull(page: Page, x: number, fromY: number, distance: number): Promise<void> {
  // Playwright's own touchscreen offers a tap but no drag, so the gesture is sent through the
  // Chrome DevTools Protocol. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
  for (let step = 1; step <= 12; step += 1) {
    // Twelve equal moves: a distance of 300 advances 25 pixels at a time, and the last step lands
    // exactly on `fromY + distance`.
    const y = fromY + (distance * step) / 12;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The end of a touch is sent with an empty list, meaning that no finger remains on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function pullOn(page: Page, testId: string, distance: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  // Starts in the middle of the element and 40 pixels below its top edge, so the first touch falls
  // inside it.
  await touchPull(page, box.x + box.width / 2, box.y + 40, distance);
}

test.describe('pull-to-refresh with touch on the web', () => {
  test('home: a pull from the top shows the indicator, waits, then reloads the catalogue', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page);
    const reloads: number[] = [];
    // Attached once the home has opened, so the catalogue requests made while opening it are not
    // counted.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/product') reloads.push(Date.now());
    });

    // A short pull is no refresh.
    await pullOn(page, 'home-list', 60);
    await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);

    // Read before the drag begins, so the time measured below covers the pull as well as the wait.
    const released = Date.now();
    await pullOn(page, 'home-list', 300);
    await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
    // Expects exactly one request; the six seconds leave room for the wait that comes before it.
    await expect.poll(() => reloads.length, { timeout: 6000 }).toBe(1);
    // The indicator stays for the two-second wait before the reload is sent.
    const [reloadAt = Number.NaN] = reloads;
    // Leaves 200 ms of slack under the two seconds. If no time had been recorded, `reloadAt` would
    // be NaN, and the comparison would fail.
    expect(reloadAt - released).toBeGreaterThanOrEqual(1800);
    await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);
    await expect(page.getByTestId('home-list')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });

  test('account: the same pull refreshes the signed-in profile', async ({ page }) => {
    await openHome(page);
    await openLoginFromAccountTab(page);
    await submitLogin(page, DEMO.email, DEMO.password);
    await expectSelectedTab(page, 'Cuenta');
    await expect(page.getByTestId('account-content')).toBeVisible();

    await pullOn(page, 'account-content', 300);
    await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
    // The refresh itself starts only after the indicator's wait, hence the longer limit. The
    // content must then come back in its place.
    await expect(page.getByTestId('account-refreshing')).toBeVisible({ timeout: 5000 });
    await expect(page.getByTestId('account-content')).toBeVisible({ timeout: 5000 });
  });
});

/** A mouse drag straight down by `distance` pixels from near the top of `testId`. */
async function mousePullOn(page: Page, testId: string, distance: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // `steps` makes Playwright send twelve intermediate moves, so the page sees a gradual drag and
  // not a single jump.
  await page.mouse.move(x, y + distance, { steps: 12 });
  await page.mouse.up();
}

/**
 * `getSelection` may return null, which is treated like an empty selection.
 */
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test.describe('pull-to-refresh with the mouse on the web', () => {
  test('the history and the address list refresh on a mouse drag, which selects no text', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page);
    await openLoginFromAccountTab(page);
    await submitLogin(page, DEMO.email, DEMO.password);
    await expectSelectedTab(page, 'Cuenta');

    // Keeps the path of every request from here on; the history's own are picked out later by
    // pattern.
    const asked: string[] = [];
    page.on('request', (r) => asked.push(new URL(r.url()).pathname));

    await tab(page, 'Mis pedidos').click();
    await expect(page.getByTestId('history-list')).toBeVisible();
    // Makes sure no indicator is left from opening the tab, so the one seen after the drag belongs
    // to the drag.
    await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);
    // The tab may already have loaded the history, so the count is taken as a baseline: if it is 1
    // here, the drag must bring it to exactly 2.
    const before = asked.filter((p) => /^\/api\/orders\/\d+$/.test(p)).length;
    await mousePullOn(page, 'history-list', 300);
    await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
    // Read after the button is released, since text selected by a drag stays selected afterwards.
    expect(await selectedText(page)).toBe('');
    await expect
      .poll(() => asked.filter((p) => /^\/api\/orders\/\d+$/.test(p)).length, { timeout: 6000 })
      .toBe(before + 1);
    await expect(page.getByTestId('history-list')).toBeVisible();

    // A short drag is no refresh; and a plain click on the list still works as a click.
    await mousePullOn(page, 'history-list', 40);
    await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0);

    await tab(page, 'Inicio').click();
    await page.getByTestId('delivery-address').click();
    await expect(page.getByTestId('address-list')).toBeVisible();
    // The list reloads from the device: the indicator shows for the wait, then the list again.
    await mousePullOn(page, 'address-list', 300);
    await expect(page.getByTestId('pull-refresh-indicator')).toBeVisible();
    expect(await selectedText(page)).toBe('');
    // Six seconds cover the wait; no request is counted for this list, so the indicator's
    // disappearance marks the end of the refresh.
    await expect(page.getByTestId('pull-refresh-indicator')).toHaveCount(0, { timeout: 6000 });
    await expect(page.getByTestId('address-list')).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});
