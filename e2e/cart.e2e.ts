/*
 * Exercises the cart page: quantities and totals, the two ways of deleting a line by sliding it,
 * and what is left of the cart after a reload. A short slide opens a delete pane that asks for
 * confirmation, while a long one removes the line at once. The tests fill the cart from the home
 * page and then compare count and subtotal after each deletion. The seeded prices are built into
 * the expected amounts, so a change to the seed data has to be followed here.
 */
import { expect, test } from './fixtures';
import { dragLeft, openHome, seeded } from './catalogueHelpers';

const { majadito, pique, silpancho } = seeded;

test.describe('cart', () => {
  test('delete a line with the pane and the dialog; the cart survives a reload; an inactive product leaves it', async ({
    page,
    request,
    pageErrors,
    outsideRequests,
  }) => {
    await openHome(page);
    await page.getByTestId(`product-card-${silpancho.id}-qty-add`).click();
    await page.getByTestId(`product-card-${silpancho.id}-qty-plus`).click();
    await page.getByTestId(`product-card-${pique.id}-qty-add`).click();
    await page.getByTestId('cart-bar-open').click();

    // Units are counted, not lines: two silpancho and one pique make 3. Their prices give 2 × 38 +
    // 48 = 124.
    await expect(page.getByTestId('cart-count')).toHaveText('3 Producto/s');
    await expect(page.getByTestId('cart-subtotal')).toHaveText('Bs. 124.00');

    // Slide the second line open and delete it through the confirmation.
    await dragLeft(page, `cart-row-${pique.id}-open`, 0.3);
    // The slide covers 0.3 of the width, short of the three quarters that would remove the line,
    // so it stops with the pane open.
    await expect(page.getByTestId(`cart-row-${pique.id}-delete`)).toBeInViewport();
    await page.getByTestId(`cart-row-${pique.id}-delete`).click();
    await expect(page.getByText('Eliminar producto')).toBeVisible();
    await page.getByTestId('dialog-cancel').click();
    await expect(page.getByTestId(`cart-row-${pique.id}`)).toBeVisible();
    // "Cancelar" slid the pane shut: open it again once the dialog and its fading layer are gone.
    await expect(page.getByText('Eliminar producto')).toHaveCount(0);
    // The layer outlives the dialog's text for a moment and would catch the mouse, so the next
    // drag waits until it is gone.
    await expect(page.getByTestId('dialog-host')).toHaveCount(0);
    await dragLeft(page, `cart-row-${pique.id}-open`, 0.3);
    await page.getByTestId(`cart-row-${pique.id}-delete`).click();
    await page.getByTestId('dialog-accept').click();
    await expect(page.getByTestId(`cart-row-${pique.id}`)).toHaveCount(0);
    await expect(page.getByTestId('cart-count')).toHaveText('2 Producto/s');
    // Without the pique at 48, 124 drops to 76.
    await expect(page.getByTestId('cart-subtotal')).toHaveText('Bs. 76.00');

    // After a reload the cart is as it was.
    await page.waitForTimeout(300);
    await openHome(page);
    // The bar on home writes the same total without decimals, "Bs. 76", where the cart page has
    // "Bs. 76.00".
    await expect(page.getByTestId('cart-bar-count')).toHaveText('2 productos');
    await expect(page.getByTestId('cart-bar-total')).toHaveText('Bs. 76');
    await expect(page.getByTestId(`product-card-${silpancho.id}-qty-quantity`)).toHaveText('2');

    // A product made inactive is gone from the cart after the next load.
    const res = await request.post(`/api/dev/products/${silpancho.id}`, { data: { status: 'inactive' } });
    // Checked at once, so that a refused status change is not mistaken for a cart that failed to
    // drop the product.
    expect(res.ok()).toBe(true);
    await openHome(page);
    await expect(page.getByTestId(`product-card-${silpancho.id}`)).toHaveCount(0);
    // The silpancho was the one line left, so with it the cart is empty and the bar disappears
    // altogether.
    await expect(page.getByTestId('cart-bar')).toHaveCount(0);
    await page.getByTestId('home-app-bar-cart').click();
    await expect(page.getByText('Carrito vacío')).toBeVisible();

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('dragging a line past three quarters removes it without asking; minus at 1 opens the pane', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByTestId(`product-card-${majadito.id}-qty-add`).click();
    await page.getByTestId(`product-card-${pique.id}-qty-add`).click();
    await page.getByTestId('cart-bar-open').click();

    const content = page.getByTestId(`cart-row-${majadito.id}-open`);
    // The resting position is measured before the pane opens; both polls below compare against it.
    // The locator itself is looked up anew at each use, so it can be kept in a constant.
    const restX = (await content.boundingBox())!.x;
    await page.getByTestId(`cart-row-${majadito.id}-qty-minus`).click();
    await expect(page.getByTestId(`cart-row-${majadito.id}-delete`)).toBeInViewport();
    // Minus at one unit does not go down to 0. The quantity stays at 1 and the open pane leaves
    // the decision to the customer.
    await expect(page.getByTestId(`cart-row-${majadito.id}-qty-quantity`)).toHaveText('1');
    // The row slides with an animation, so its position is polled until it lies more than 20
    // pixels left of where it started.
    await expect.poll(async () => (await content.boundingBox())!.x).toBeLessThan(restX - 20);
    // A tap elsewhere on the screen slides the open pane shut.
    await page.getByText('MI CARRITO').click();
    // Rounded on both sides, because the row may come to rest a fraction of a pixel off.
    await expect.poll(async () => Math.round((await content.boundingBox())!.x)).toBe(Math.round(restX));

    // 0.85 of the width is past the three-quarter mark, so this slide deletes instead of opening
    // the pane.
    await dragLeft(page, `cart-row-${pique.id}-open`, 0.85);
    await expect(page.getByTestId(`cart-row-${pique.id}`)).toHaveCount(0);
    await expect(page.getByText('Eliminar producto')).toHaveCount(0);
    // The majadito at 35 is what remains, which also shows that opening and closing its pane
    // changed nothing.
    await expect(page.getByTestId('cart-subtotal')).toHaveText('Bs. 35.00');

    // "Programar Pedido" goes on towards checkout (through sign-in for a guest).
    await page.getByTestId('cart-program-order').click();
    await expect(page.getByTestId('cart-page')).toBeHidden();
  });
});
