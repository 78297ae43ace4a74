import { expect, test } from './fixtures';
import { openHome, seeded } from './catalogueHelpers';

const { majadito, pique } = seeded;

test.describe('the back action while a dialog is open', () => {
  test("the browser's back leaves the cart and its delete dialog in place; after it, back works", async ({
    page,
    pageErrors,
    outsideRequests,
  }) => {
    await openHome(page);
    await page.getByTestId(`product-card-${majadito.id}-qty-add`).click();
    await page.getByTestId(`product-card-${pique.id}-qty-add`).click();
    await page.getByTestId('cart-bar-open').click();
    await expect(page.getByTestId('cart-page')).toBeVisible();
    const cartUrl = page.url();

    // Minus at one unit opens the delete pane; its button asks for confirmation.
    await page.getByTestId(`cart-row-${pique.id}-qty-minus`).click();
    await page.getByTestId(`cart-row-${pique.id}-delete`).click();
    await expect(page.getByText('Eliminar producto')).toBeVisible();

    await page.goBack({ waitUntil: 'commit' });
    await page.waitForTimeout(500);
    await expect(page.getByText('Eliminar producto')).toBeVisible();
    await expect(page.getByTestId('cart-page')).toBeVisible();
    await expect(page.getByTestId('home-list')).toBeHidden();
    expect(page.url()).toBe(cartUrl);

    // "Aceptar" deletes the line of the cart the customer is still looking at.
    await page.getByTestId('dialog-accept').click();
    await expect(page.getByTestId(`cart-row-${pique.id}`)).toHaveCount(0);
    await expect(page.getByTestId('cart-count')).toHaveText('1 Producto/s');

    // With the dialog closed the browser's back leaves the cart as usual.
    await expect(page.getByTestId('dialog-host')).toHaveCount(0);
    await page.goBack({ waitUntil: 'commit' });
    await expect(page.getByTestId('cart-page')).toBeHidden();
    await expect(page.getByTestId('home-list')).toBeVisible();

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });
});
