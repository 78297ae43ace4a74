/*
 * Smoke test of the web build: it loads the start page, waits for it to settle and expects a
 * title, some content, the phone viewport and two empty lists.
 */
import { expect, test } from './fixtures';

test('the web build boots at a phone viewport with no page error and nothing leaving the machine', async ({
  page,
  outsideRequests,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page).toHaveTitle(/Kuvra/);
  // The first screen draws something the customer can read.
  await expect(page.locator('body')).not.toBeEmpty();
  // Late requests and errors get time to reach the two lists before they are compared.
  await page.waitForLoadState('networkidle');
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(pageErrors).toEqual([]);
  expect(outsideRequests).toEqual([]);
});
