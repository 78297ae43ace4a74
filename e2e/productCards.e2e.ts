/*
 * Compares home cards with and without tags by position and size, then checks that cards and list
 * rows open their product exactly once by tap and also by keyboard. Each test starts from the home
 * screen, and the list rows are reached through a category box.
 */
import { expect, test } from './fixtures';
import { openHome, seeded } from './catalogueHelpers';

/** Locro de gallina, fifth of the seed, is the typical dish without tags. */
const untagged = { id: 5 };

test('cards of a strip with and without tags align their names and controls', async ({ page }) => {
  await openHome(page);
  const tagged = seeded.majadito;
  // Requires the card to be in the page, not in view, since a strip may hold it off to the side.
  await expect(page.getByTestId(`product-card-${untagged.id}-name`)).toHaveCount(1);
  // Whole pixels are compared, so fractions from layout do not matter: 411.8 and 412.3 both become
  // 412.
  const top = async (testId: string) => Math.round((await page.getByTestId(testId).boundingBox())!.y);
  for (const part of ['name', 'qty-add']) {
    expect(await top(`product-card-${untagged.id}-${part}`), part).toBe(await top(`product-card-${tagged.id}-${part}`));
  }
  const height = async (id: number) => Math.round((await page.getByTestId(`product-card-${id}`).boundingBox())!.height);
  expect(await height(untagged.id)).toBe(await height(tagged.id));
});

test('a tap on the tag chips opens the product once, from a home card and from a list row', async ({ page }) => {
  await openHome(page);
  const chipsOf = (testId: string) => page.getByTestId(testId).getByRole('group', { name: 'Etiquetas' });
  // `back` is the test id of the screen expected after one step back, so the same steps serve the
  // home card and the list row.
  const opensOnce = async (testId: string, back: string) => {
    await chipsOf(testId).click();
    await expect(page.getByTestId('product-page')).toBeVisible();
    await page.getByTestId('product-back').click();
    // One tap, one product screen: after one step back the screen behind it shows again.
    await expect(page.getByTestId('product-page')).toHaveCount(0);
    await expect(page.getByTestId(back)).toBeVisible();
  };
  await opensOnce(`product-card-${seeded.majadito.id}`, 'home-list');
  await page.getByTestId(`category-box-${seeded.saludable}`).click();
  await expect(page.getByTestId('products-list')).toBeVisible();
  await opensOnce(`product-row-${seeded.quinoaBowl.id}`, 'products-list');
});

test('a list row opens its product from the keyboard, with Enter and with Space', async ({ page }) => {
  await openHome(page);
  await page.getByTestId(`category-box-${seeded.saludable}`).click();
  const open = page.getByTestId(`product-row-${seeded.quinoaBowl.id}-open`);
  await expect(open).toBeVisible();
  for (const key of ['Enter', 'Space']) {
    // Focus is set anew in each round, because the previous one ended with a click on the
    // product's back button and the key must reach the row.
    await open.focus();
    await expect(open, key).toBeFocused();
    await page.keyboard.press(key);
    await expect(page.getByTestId('product-name'), key).toHaveText(seeded.quinoaBowl.name);
    await page.getByTestId('product-back').click();
    await expect(page.getByTestId('products-list'), key).toBeVisible();
  }
});
