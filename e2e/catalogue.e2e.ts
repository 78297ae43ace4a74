/*
 * Follows a product through the catalogue: the category list, the home page, the product page and
 * the search. The first test changes one product's quantity on each screen in turn and checks that
 * the others show the same number, since they all reflect one cart. The remaining tests cover the
 * empty cart and the search by name and description. Expected totals follow from the seeded
 * prices, and the steps build on one another, so leaving one out shifts the quantities after it.
 */
import { expect, test } from './fixtures';
import { openHome, seeded } from './catalogueHelpers';

test.describe('catalogue', () => {
  test('a category opens on its own rows, and quantities agree on home, the list and the product screen', async ({
    page,
    pageErrors,
    outsideRequests,
  }) => {
    await openHome(page);
    const bowl = seeded.quinoaBowl;

    // A category box opens the list on that category: its tab is selected and its first row is on top.
    await page.getByTestId(`category-box-${seeded.saludable}`).click();
    await expect(page.getByTestId(`category-tab-${seeded.saludable}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const row = page.getByTestId(`product-row-${bowl.id}`);
    await expect(row).toBeInViewport();
    // The jump to the category scrolls the list, and scrolling may itself change the selected tab.
    // The pause lets that finish before the tab is checked a second time.
    await page.waitForTimeout(500);
    // It stays selected once the jump has settled.
    await expect(page.getByTestId(`category-tab-${seeded.saludable}`)).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Add from the list row: the bar appears with one unit and the price.
    const list = page.getByTestId('products-list-page');
    // The bar is looked up inside the list page here and inside the home page later. Both screens
    // use the same test ids for it, and a Playwright assertion fails when its locator matches two
    // elements.
    await page.getByTestId(`product-row-${bowl.id}-qty-add`).click();
    await expect(list.getByTestId('cart-bar-count')).toHaveText('1 productos');
    // The total drops a trailing zero: one unit is "Bs. 39.5", not "Bs. 39.50".
    await expect(list.getByTestId('cart-bar-total')).toHaveText('Bs. 39.5');
    const home = page.getByTestId('home-page');

    // Home shows the same quantity on its card; plus there makes it 2.
    await page.getByTestId('products-list-app-bar-left').click();
    const card = page.getByTestId(`product-card-${bowl.id}`);
    // The card may lie further down the home page or along its strip, out of view.
    await card.scrollIntoViewIfNeeded();
    await expect(page.getByTestId(`product-card-${bowl.id}-qty-quantity`)).toHaveText('1');
    await page.getByTestId(`product-card-${bowl.id}-qty-plus`).click();
    await expect(home.getByTestId('cart-bar-count')).toHaveText('2 productos');

    // The product screen starts from 2; plus makes it 3.
    await page.getByTestId(`product-card-${bowl.id}-open`).click();
    await expect(page.getByTestId('product-name')).toHaveText(bowl.name);
    // The product page opens with what is already in the cart instead of starting again from 1.
    await expect(page.getByTestId('product-qty-quantity')).toHaveText('2');
    await page.getByTestId('product-qty-plus').click();
    await expect(page.getByTestId('product-qty-quantity')).toHaveText('3');
    // There is no confirming step on the product page; plus has changed the cart by the time the
    // customer goes back.
    await page.getByTestId('product-back').click();

    await expect(page.getByTestId(`product-card-${bowl.id}-qty-quantity`)).toHaveText('3');
    await expect(home.getByTestId('cart-bar-count')).toHaveText('3 productos');
    // Three units at 39.5 give 118.5.
    await expect(home.getByTestId('cart-bar-total')).toHaveText('Bs. 118.5');

    // And the list shows 3 as well; minus there brings every screen to 2.
    await page.getByTestId(`category-strip-${seeded.saludable}-see-all`).click();
    await expect(page.getByTestId(`product-row-${bowl.id}-qty-quantity`)).toHaveText('3');
    await page.getByTestId(`product-row-${bowl.id}-qty-minus`).click();
    // Minus on the list takes the quantity from 3 to 2, and 2 × 39.5 gives 79, written without
    // decimals.
    await expect(list.getByTestId('cart-bar-total')).toHaveText('Bs. 79');
    await page.getByTestId('products-list-app-bar-left').click();
    // Read on home after the change on the list, which closes the circle: the number travels in
    // both directions.
    await expect(page.getByTestId(`product-card-${bowl.id}-qty-quantity`)).toHaveText('2');

    expect(pageErrors).toEqual([]);
    expect(outsideRequests).toEqual([]);
  });

  test('an empty cart icon says "Carrito vacío"; a card back at 0 shows "Adicionar"', async ({ page }) => {
    await openHome(page);
    // With nothing in the cart the icon opens a dialog in place of the cart page.
    await page.getByTestId('home-app-bar-cart').click();
    await expect(page.getByText('Carrito vacío')).toBeVisible();
    await expect(page.getByText('Aún no tienes productos en tu carrito.')).toBeVisible();
    // The dialog has to be closed first, or it would cover the cards used next.
    await page.getByTestId('dialog-accept').click();

    const id = seeded.majadito.id;
    await page.getByTestId(`product-card-${id}-qty-add`).click();
    await expect(page.getByTestId('cart-bar-count')).toHaveText('1 productos');
    await expect(page.getByTestId('cart-bar-total')).toHaveText('Bs. 35');
    await page.getByTestId(`product-card-${id}-qty-minus`).click();
    // On a card, minus at one unit goes straight to 0 and brings the add button back. That differs
    // from the cart page, where the same tap opens the delete pane.
    await expect(page.getByTestId(`product-card-${id}-qty-add`)).toBeVisible();
    await expect(page.getByTestId('cart-bar')).toHaveCount(0);
  });

  test('search ignores surrounding blanks and letter case, and says when nothing matches', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page);
    await page.getByTestId('search-box').click();
    const input = page.getByTestId('search-input');
    const results = page.getByTestId('search-results');
    // Everything is listed before typing.
    await expect(results.getByText('Majadito de charque')).toBeVisible();

    await input.fill('   QUINUA  ');
    await expect(results.getByText('Bowl de quinua con pollo')).toBeVisible();
    await expect(results.getByText('Quinua real 500 g')).toBeVisible();
    // Two matches alone would also be there in an unfiltered list; the majadito being absent shows
    // that the search narrowed it.
    await expect(results.getByText('Majadito de charque')).toHaveCount(0);

    // Found by the description alone ("... con canela").
    await input.fill(' CaNeLa ');
    await expect(results.getByText('Mocochinchi 1 L')).toBeVisible();
    // Neither product name contains the word, so a search limited to names would miss both.
    await expect(results.getByText('Somó 500 ml')).toBeVisible();

    await input.fill('zzzz');
    await expect(
      page.getByText('No se encontraron\ncoincidencias en el resultado.', { exact: false }),
    ).toBeVisible();

    // An empty search goes back to the full list, the same as before anything was typed.
    await input.fill('');
    await expect(page.getByTestId('search-results').getByText('Majadito de charque')).toBeVisible();

    // A result opens its product.
    await input.fill('pique');
    // Addressed by the product's id rather than its name, so the check on the next line proves
    // that the result leads to the right product.
    await page.getByTestId(`search-result-${seeded.pique.id}`).click();
    await expect(page.getByTestId('product-name')).toHaveText(seeded.pique.name);
    expect(pageErrors).toEqual([]);
  });
});
