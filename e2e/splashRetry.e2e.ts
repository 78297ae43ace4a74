/*
 * Checks that the splash recovers from an unreachable back-end, either through its retry button or
 * without a press once the browser is online again. Both tests abort API requests before opening
 * the app, so its first calls already fail. They wait for the connection error, lift the block and
 * expect the home page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Makes the back-end unreachable for the app (the page itself still loads). */
async function cutBackEnd(page: Page): Promise<() => Promise<void>> {
  const pattern = '**/api/**';
  await page.route(pattern, (route) => route.abort('internetdisconnected'));
  return () => page.unroute(pattern);
}

test.describe('the splash with the back-end unreachable', () => {
  test('"Reintentar" tries again and goes on once the back-end answers', async ({ page, pageErrors }) => {
    const restore = await cutBackEnd(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-error')).toHaveText('Error de conexión', { timeout: 20_000 });
    const retry = page.getByRole('button', { name: 'Reintentar la conexión' });
    await expect(retry).toBeVisible();

    // Still unreachable: the failure comes back.
    await retry.click();
    await expect(page.getByTestId('splash-error')).toHaveText('Error de conexión', { timeout: 10_000 });

    await restore();
    await page.getByTestId('splash-retry').click();
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
    expect(pageErrors).toEqual([]);
  });

  test('goes on by itself when the connection comes back', async ({ page, context, pageErrors }) => {
    const restore = await cutBackEnd(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-error')).toHaveText('Error de conexión', { timeout: 20_000 });
    // Offline goes on before the block comes off, so no request gets through until the browser is
    // online again.
    await context.setOffline(true);
    await restore();
    // The error is already showing, so the next check alone would pass at once; the pause gives an
    // early recovery time to appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('splash-error')).toBeVisible();

    await context.setOffline(false);
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 20_000 });
    expect(pageErrors).toEqual([]);
  });
});
