/*
 * Measures the rendered app at phone and desktop widths by comparing element boxes and text line
 * positions, so a layout fault fails on numbers. The helpers turn a locator into a box or a text
 * layout, and the tests start from the home screen, move on to the list, product or cart, and
 * assert on those measurements. At 320 wide the concern is controls covering text and words
 * breaking; at 1280 it is content growing past a 600 pixel column. The loop at the end asserts
 * little and mainly takes pictures, so it is skipped unless the environment asks for them.
 */
import type { Locator, Page } from '@playwright/test';

import { openHome, seeded } from './catalogueHelpers';
import { openCheckoutAsDemo } from './checkoutHelpers';
import { expect, test } from './fixtures';
import { shot } from './support/orders';

type Box = { x: number; y: number; width: number; height: number };

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with `a` at x 0 and 100
 * wide and `b` starting at x 100, `b.x < a.x + a.width` is 100 < 100, which is false.
 */
function overlaps(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/**
 * `boundingBox` gives null for an element that is not visible. Throwing here names the locator,
 * and lets callers do arithmetic on the result without a null check.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error(`${locator} has no box`);
  return found;
}

/** How the browser laid out a text: its line count, whether it is cut, and the words it split. */
async function textLayout(locator: Locator): Promise<{ lines: number; cut: boolean; splitWords: string[] }> {
  // The callback runs inside the browser page, so it cannot reach this module's helpers or
  // variables, and what it returns has to be serializable. That is why the set of tops leaves as
  // its size.
  return locator.evaluate((el) => {
    const node = el.firstChild;
    const text = el.textContent ?? '';
    const range = document.createRange();
    // Fragments on the same line share a rounded top, so the size of this set is the line count.
    // Tops of 100.2, 100.4 and 118.1 become 100 and 118, which is two lines. An element without
    // child nodes reports zero lines.
    const lineTops = new Set<number>();
    if (node) {
      range.selectNodeContents(el);
      for (const r of Array.from(range.getClientRects())) lineTops.add(Math.round(r.top));
    }
    const splitWords: string[] = [];
    // Match positions in `text` serve as character offsets into `node`, so the first child must be
    // a text node and should hold the whole text. Otherwise the offsets would not point at the
    // same words.
    if (node && node.nodeType === Node.TEXT_NODE) {
      for (const m of text.matchAll(/\S+/g)) {
        range.setStart(node, m.index!);
        range.setEnd(node, m.index! + m[0].length);
        // A word broken over two lines yields rectangles at different heights, so more than one
        // distinct top means it was split.
        const tops = new Set(Array.from(range.getClientRects()).map((r) => Math.round(r.top)));
        if (tops.size > 1) splitWords.push(m[0]);
      }
    }
    // Content wider than its element counts as cut, with one pixel of tolerance for rounding: 81
    // in a width of 80 passes, 82 does not.
    return { lines: lineTops.size, cut: el.scrollWidth > el.clientWidth + 1, splitWords };
  });
}

/**
 * Comparing the whole object makes a failure show all three measurements at once, and the text
 * itself is passed as the message to tell which label failed.
 */
async function expectOneLine(locator: Locator): Promise<void> {
  expect(await textLayout(locator), await locator.innerText()).toEqual({ lines: 1, cut: false, splitWords: [] });
}

/** The product list opened on its first category, as "Ver todas" does. */
async function openProductList(page: Page): Promise<void> {
  // Needs the home screen to be showing, since the category box is clicked there.
  await page.getByTestId(`category-box-${seeded.saludable}`).click();
  await expect(page.getByTestId('products-list-page')).toBeVisible();
}

/** Rows drawn now on the product list, by product id. */
async function visibleRowIds(page: Page): Promise<number[]> {
  // Matching both the start and the end of the test id picks the price element and leaves out a
  // row's other parts, such as its name or control.
  const ids = await page
    .locator('[data-testid^="product-row-"][data-testid$="-price"]')
    .evaluateAll((els) =>
      els
        .filter((e) => {
          // A price partly in view counts. In a 640 high window one whose top is at 639 is kept,
          // and one at 640 is left out.
          const r = e.getBoundingClientRect();
          return r.bottom > 0 && r.top < window.innerHeight;
        })
        .map((e) => Number(/product-row-(\d+)-price/.exec(e.getAttribute('data-testid')!)![1])),
    );
  return ids;
}

test.describe('narrow phone, 320 wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('list rows and cart rows: the control clears the price and weight; no price wraps, no word splits', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page);
    await openProductList(page);
    await expect(page.getByTestId(`product-row-${seeded.quinoaBowl.id}`)).toBeVisible();
    // This unit stays in the cart and is one of the two that the cart count expects further down.
    await page.getByTestId(`product-row-${seeded.quinoaBowl.id}-qty-add`).click();
    await shot(page, 'product-list-320');

    const rows = await visibleRowIds(page);
    // Guards the loop below, which would pass without checking anything if no rows were found.
    expect(rows.length).toBeGreaterThan(1);
    for (const id of rows) {
      const row = `product-row-${id}`;
      const control = await box(page.getByTestId(`${row}-control`));
      for (const part of ['price', 'grammage']) {
        expect(overlaps(control, await box(page.getByTestId(`${row}-${part}`))), `${row} ${part}`).toBe(false);
      }
      await expectOneLine(page.getByTestId(`${row}-price`));
      // Unlike the price, the weight may take several lines; only a break inside a word is
      // refused.
      expect((await textLayout(page.getByTestId(`${row}-grammage`))).splitWords).toEqual([]);
    }

    // Back to the home screen first, because the second product is added from its home card.
    await page.getByTestId('products-list-app-bar-left').click();
    await page.getByTestId(`product-card-${seeded.majadito.id}-qty-add`).click();
    await page.getByTestId('cart-bar-open').click();
    await expect(page.getByTestId('cart-count')).toHaveText('2 Producto/s');
    await shot(page, 'cart-320');
    for (const id of [seeded.majadito.id, seeded.quinoaBowl.id]) {
      const row = `cart-row-${id}`;
      const name = page.getByTestId(`${row}-name`);
      const price = page.getByTestId(`${row}-price`);
      // A long name may wrap between words here, so its line count is not checked.
      expect((await textLayout(name)).splitWords, await name.innerText()).toEqual([]);
      await expectOneLine(price);
      const control = await box(page.getByTestId(`${row}-qty`));
      expect(overlaps(control, await box(name)), `${row} name`).toBe(false);
      expect(overlaps(control, await box(price)), `${row} price`).toBe(false);
    }
    expect(pageErrors).toEqual([]);
  });
});

test.describe('desktop window, 1280 wide', () => {
  test.use({ viewport: { width: 1280, height: 900 } });

  test('the app is a centred column no wider than a tablet; the banner and photo keep phone proportions', async ({
    page,
    pageErrors,
  }) => {
    await openHome(page);
    const column = await box(page.getByTestId('app-column'));
    expect(column.width).toBeLessThanOrEqual(600);
    // 640 is the middle of the 1280 window. A column 600 wide starting at x 340 has its centre at
    // 340 + 300 = 640; one pixel either way is allowed for rounding.
    expect(Math.abs(column.x + column.width / 2 - 640)).toBeLessThanOrEqual(1);
    for (const id of ['home-list', 'banners']) {
      const part = await box(page.getByTestId(id));
      expect(part.x, id).toBeGreaterThanOrEqual(column.x);
      expect(part.x + part.width, id).toBeLessThanOrEqual(column.x + column.width);
    }
    // The limit is 600 / 2.5 + 1 = 241 pixels. A banner stretched over the full window at the same
    // proportion would be 512 high and fail.
    expect((await box(page.getByTestId('banners'))).height).toBeLessThanOrEqual(600 / 2.5 + 1);

    await openProductList(page);
    const banner = await box(page.getByTestId('list-banner'));
    expect(banner.width).toBeLessThanOrEqual(600);
    expect(banner.height).toBeLessThanOrEqual(600 / 2.5 + 1);
    await shot(page, 'product-list-1280');

    await page.getByTestId(`product-row-${seeded.quinoaBowl.id}-open`).click();
    const photos = await box(page.getByTestId('product-photos'));
    expect(photos.width).toBeLessThanOrEqual(600);
    // At most 480 pixels high, the 0.8 proportion applied to the widest column allowed.
    expect(photos.height).toBeLessThanOrEqual(600 * 0.8);
    await shot(page, 'product-1280');
    expect(pageErrors).toEqual([]);
  });
});

// Screens looked at by eye at three widths (saved only when KUVRA_SHOTS_DIR names a folder).
for (const width of [320, 390, 1280]) {
  // The loop registers a separate group for each width, because `test.use` sets the viewport for a
  // whole group and cannot change it in the middle of a test.
  test.describe(`screens at ${width} wide`, () => {
    test.use({ viewport: { width, height: 844 } });
    test.skip(!process.env.KUVRA_SHOTS_DIR, 'screenshots are taken only on request');

    test('product list, product, cart and checkout', async ({ page }) => {
      await openHome(page);
      await openProductList(page);
      await shot(page, `shots-${width}-product-list`);
      await page.getByTestId(`product-row-${seeded.quinoaBowl.id}-open`).click();
      await expect(page.getByTestId('product-name')).toBeVisible();
      await shot(page, `shots-${width}-product`);
      await openCheckoutAsDemo(page, [seeded.majadito.id, seeded.pique.id]);
      await shot(page, `shots-${width}-checkout`);
      // The cart is pictured last because leaving the checkout by its app bar leads there.
      await page.getByTestId('program-delivery-app-bar-left').click();
      await expect(page.getByTestId('cart-page')).toBeVisible();
      await shot(page, `shots-${width}-cart`);
    });
  });
}
