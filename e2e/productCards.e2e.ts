/*
 * Compares two product cards on the home screen, one without tags and one with, and expects the
 * same top for the name and the add control and the same overall height.
 */
import { expect, test } from './fixtures';
import { openHome, seeded } from './catalogueHelpers';

/** Locro de gallina, fifth of the seed, is the typical dish without tags. */
const untagged = { id: 5 };

test('cards of a strip with and without tags align their names and controls', async ({ page }) => {
  await openHome(page);
  const tagged = seeded.majadito;
  await expect(page.getByTestId(`product-card-${untagged.id}-name`)).toHaveCount(1);
  // Rounded to whole pixels, so sub-pixel layout differences do not fail the comparison.
  const top = async (testId: string) => Math.round((await page.getByTestId(testId).boundingBox())!.y);
  for (const part of ['name', 'qty-add']) {
    expect(await top(`product-card-${untagged.id}-${part}`), part).toBe(await top(`product-card-${tagged.id}-${part}`));
  }
  const height = async (id: number) => Math.round((await page.getByTestId(`product-card-${id}`).boundingBox())!.height);
  expect(await height(untagged.id)).toBe(await height(tagged.id));
});
