/*
 * Starts the app from its root address and checks the frame around the screens: the splash and its
 * timing, tabs that keep their stacks, and the sign-in prompts met by a signed-out user. Tests
 * wait for the home page before they act, because the splash comes first. The last journey joins
 * cart, sign-in and checkout, and then goes back to prove which screens stayed in the history.
 */
import { expect, test } from './fixtures';

test.describe('app shell', () => {
  test('a fresh start shows the splash, then the home tab about a second later', async ({
    page,
    pageErrors,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('splash-page')).toBeVisible();
    // The clock starts once the splash is seen, slightly after it appeared, so a full second can
    // measure a little short; the bound below is 900 ms.
    const splashSeen = Date.now();
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    // The splash waits one second after its work before it replaces itself.
    expect(Date.now() - splashSeen).toBeGreaterThanOrEqual(900);
    await expect(page).toHaveURL(/\/dashboard/);
    await expect(page.getByTestId('splash-page')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('tabs switch at once and each keeps its own stack', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });

    // Open a screen inside the home tab, visit "Más", and come back to find it still there.
    await page.locator('[data-testid^="category-box-"]').first().click();
    await expect(page.getByTestId('products-list-page')).toBeVisible();

    await page.getByTestId('tab-more').click();
    await expect(page.getByText('Más opciones')).toBeVisible();
    await expect(page.getByText('Chatea con nosotros')).toBeVisible();

    await page.getByTestId('tab-home').click();
    await expect(page.getByTestId('products-list-page')).toBeVisible();
  });

  test('signed out, "Mis pedidos" asks to create an account and backing out leaves the tab as it was', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
    await page.getByTestId('tab-orders').click();
    await expect(page.getByTestId('create-account-page')).toBeVisible();
    await page.getByTestId('auth-app-bar').getByRole('button').first().click();
    await expect(page.getByTestId('create-account-page')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toBeVisible();
    // The tap on the orders tab must not have moved the selection, even though it opened the
    // prompt.
    await expect(page.getByTestId('tab-home')).toHaveAttribute('aria-selected', 'true');
  });
});

test('"Programar Pedido" signed out: sign in instead, then the checkout opens with the sign-in screens gone', async ({
  page,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 10_000 });
  // Matches test ids that end in -add, so the first product offering that button is used,
  // whichever it is.
  await page.locator('[data-testid$="-add"]').first().click();
  await page.getByTestId('cart-bar-open').click();
  await page.getByTestId('cart-program-order').click();

  await expect(page.getByTestId('create-account-page')).toBeVisible();
  await page.getByTestId('sign-up-have-account').click();
  await expect(page.getByTestId('login-page')).toBeVisible();
  await page.getByTestId('login-email').fill('demo@kuvra.bo');
  await page.getByTestId('login-password').fill('Kuvra2026!');
  await page.getByTestId('login-submit').click();

  // The demo customer has addresses, so the address guard lets the checkout through at once.
  await expect(page).toHaveURL(/\/dashboard\/home\/program-delivery$/);
  // A count of zero means the screens are gone from the page, not just hidden under the checkout.
  await expect(page.getByTestId('login-page')).toHaveCount(0);
  await expect(page.getByTestId('create-account-page')).toHaveCount(0);
  // Going back lands on the cart because neither sign-in screen was left in the history.
  await page.goBack();
  await expect(page.getByTestId('cart-page')).toBeVisible();
  expect(pageErrors).toEqual([]);
});
