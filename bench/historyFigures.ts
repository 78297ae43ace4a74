// The order history of a customer with 200 orders: every page loaded, then scrolled from top to
// end with the processor slowed 4 times, against the same page sitting idle at the same speed.
import type { Page } from '@playwright/test';

import { frameGaps, framesWithoutRows, throttleCpu } from './frameGaps';
import { BENCH_CUSTOMER } from './orderSeed';
import { heading, line } from './report';

const LIST = '[data-testid="history-list"]';

/**
 * Signs in through the app's own screens, so the customer and its orders must already be seeded on
 * the back-end at `url`. It returns only once a first order is visible, because an empty list
 * would leave nothing to load or scroll.
 */
async function openHistory(page: Page, url: string) {
  await page.goto(url + '/');
  await page.getByTestId('tab-home').waitFor({ timeout: 60_000 });
  await page.getByRole('tab', { name: 'Cuenta' }).click();
  await page.getByTestId('sign-up-have-account').click();
  await page.getByTestId('login-email').fill(BENCH_CUSTOMER.email);
  await page.getByTestId('login-password').fill(BENCH_CUSTOMER.password);
  await page.getByTestId('login-submit').click();
  await page.getByTestId('account-full-name').waitFor({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Mis pedidos' }).click();
  await page.locator(LIST).waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="order-see-"]').first().waitFor({ timeout: 30_000 });
}

/** Scrolls to the end until the last page came back empty (no progress row left). */
async function loadEveryPage(page: Page) {
  // The cap of 60 rounds, about 15 seconds of waiting, ends the loop even if the progress row
  // never goes away; no error is raised then.
  for (let i = 0; i < 60 && (await page.getByTestId('history-more').count()) > 0; i++) {
    // Setting `scrollTop` to the value it already has fires no scroll event, so one is dispatched
    // by hand as well.
    await page.locator(LIST).evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(250);
  }
}

export async function historyFigures(page: Page, url: string, orders: number): Promise<void> {
  heading(`order history (${orders} orders, processor slowed 4x)`);
  await openHistory(page, url);
  await loadEveryPage(page);
  // Loading left the list at its end. `frameGaps` measures travel from the current position, so
  // without this reset it would come out near 0 and log a warning.
  await page.locator(LIST).evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(500);
  // The slowdown starts after sign-in and loading, so only the measurements run under it, idle and
  // scrolling alike.
  const cdp = await throttleCpu(page, 4);
  try {
    const idle = await frameGaps(page, null, 200);
    const scrolled = await frameGaps(page, LIST, 300);
    line(
      '95th-percentile frame gap scrolling history',
      scrolled.p95,
      'ms',
      '95th-percentile frame gap idle',
      idle.p95,
    );
    line(
      'longest frame gap scrolling history',
      scrolled.longest,
      'ms',
      'longest frame gap idle',
      idle.longest,
    );
    const blank = await framesWithoutRows(page, LIST, '[data-testid^="order-card-"]', 300);
    line('frames showing no row scrolling history', blank, 'frm', 'frames stepped', 300);
  } finally {
    // Full speed must be restored before detaching, as a detached session can send nothing.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}
