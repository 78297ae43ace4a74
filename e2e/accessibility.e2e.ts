/*
 * Walks the shopping and account screens in a browser and runs an axe scan on each stop, expecting
 * an empty list of findings. Each step first waits for an element of the new screen, then scans,
 * then moves on from where the last step ended, so the order of steps matters within a test. The
 * label given to a scan names the screen it read. The tests share no page, so each one opens the
 * app itself.
 */
import { openHome, seeded } from './catalogueHelpers';
import { expect, test } from './fixtures';
import { findings } from './support/axe';
import { DEMO, expectSelectedTab, openApp, submitLogin, tab } from './support/accounts';

test.describe('accessibility', () => {
  test('home, a category list, a product, search and the cart', async ({ page, pageErrors }, testInfo) => {
    await openHome(page);
    // Readers pick their Spanish voice from the page language.
    await expect(page.locator('html')).toHaveAttribute('lang', 'es');
    await expect(page).toHaveTitle('Kuvra');
    // A soft check records a failure and lets the walk go on, so one run reports on the later
    // screens too. The waits between scans are hard, because a scan of the wrong screen would mean
    // nothing.
    expect.soft(await findings(page, testInfo, 'home')).toEqual([]);

    await page.getByTestId(`category-box-${seeded.saludable}`).click();
    await expect(page.getByTestId('products-list-page')).toBeVisible();
    // The page can be visible before its products are; waiting for a known row makes the scan read
    // a filled list.
    await expect(page.getByTestId(`product-row-${seeded.quinoaBowl.id}`)).toBeVisible();
    expect.soft(await findings(page, testInfo, 'products-list')).toEqual([]);

    await page.getByTestId('products-list-app-bar-left').click();
    await page.getByTestId(`product-card-${seeded.majadito.id}-open`).click();
    await expect(page.getByTestId('product-name')).toHaveText(seeded.majadito.name);
    expect.soft(await findings(page, testInfo, 'product')).toEqual([]);

    await page.getByTestId('product-back').click();
    await page.getByTestId('search-box').click();
    // Nothing is typed: the results are expected to list this product as soon as search opens.
    await expect(page.getByTestId('search-results').getByText(seeded.majadito.name)).toBeVisible();
    expect.soft(await findings(page, testInfo, 'search')).toEqual([]);

    await page.goBack();
    await page.getByTestId(`product-card-${seeded.majadito.id}-qty-add`).click();
    await page.getByTestId('cart-bar-open').click();
    await expect(page.getByTestId('cart-count')).toHaveText('1 Producto/s');
    expect.soft(await findings(page, testInfo, 'cart')).toEqual([]);

    // Checked last, so that it covers errors from the whole walk.
    expect(pageErrors).toEqual([]);
  });

  test('the "Carrito vacío" dialog and the "Más" tab', async ({ page }, testInfo) => {
    await openHome(page);
    await page.getByTestId('home-app-bar-cart').click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Carrito vacío');
    // The layer takes its dialog role once its fade has ended; the scan reads the dialog as it stays.
    await expect(page.getByRole('dialog', { name: 'Carrito vacío' })).toBeVisible();
    expect.soft(await findings(page, testInfo, 'dialog')).toEqual([]);
    await page.getByTestId('dialog-accept').click();
    // The dialog has to be gone before the tab bar behind it is used.
    await expect(page.getByTestId('dialog-host')).toHaveCount(0);

    await page.getByTestId('tab-more').click();
    await expect(page.getByText('Chatea con nosotros')).toBeVisible();
    expect.soft(await findings(page, testInfo, 'more')).toEqual([]);
  });

  test('signed out, "Mis pedidos" offers the account screens; the demo customer sees "Cuenta"', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await tab(page, 'Mis pedidos').click();
    await expect(page.getByTestId('create-account-page')).toBeVisible();
    expect.soft(await findings(page, testInfo, 'create-account')).toEqual([]);

    await page.getByTestId('sign-up-have-account').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    expect.soft(await findings(page, testInfo, 'login')).toEqual([]);

    await submitLogin(page, DEMO.email, DEMO.password);
    await expect(page.getByTestId('login-page')).toHaveCount(0);
    // The sign-in began from "Mis pedidos", so "Cuenta" is chosen explicitly before its fields are
    // read.
    await tab(page, 'Cuenta').click();
    await expectSelectedTab(page, 'Cuenta');
    await expect(page.getByTestId('account-full-name')).toHaveValue(DEMO.fullName);
    expect.soft(await findings(page, testInfo, 'account')).toEqual([]);
  });
});
