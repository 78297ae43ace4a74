/*
 * Checks that a drag starting on something tappable moves the cart row or the photo pager and does
 * not also count as a tap. The same two journeys are registered once for the mouse and once for
 * touch. They drag through dragFrom, which lets the element come to rest, measures it and then
 * sends the pointer events. Positions are polled afterwards because rows and photos are still
 * moving when the pointer is released.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHome, seeded } from './catalogueHelpers';

const { majadito, pique } = seeded;

type Pointer = 'mouse' | 'touch';

/** Waits until `testId` stops moving (a pushed screen slides in before it settles). */
async function settled(page: Page, testId: string): Promise<void> {
  // Starts empty so that the first reading can never count as still: at least two readings are
  // needed.
  let last = '';
  await expect
    .poll(async () => {
      const box = await page.getByTestId(testId).boundingBox();
      const now = box ? `${Math.round(box.x)},${Math.round(box.y)}` : '';
      // Two successive readings must agree to the rounded pixel. An element that is not on screen
      // reads as empty and never counts as still, so the poll goes on until it times out.
      const still = now !== '' && now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Presses at the middle of `testId`, moves sideways by `dx` in small steps and releases. */
async function dragFrom(page: Page, testId: string, dx: number, pointer: Pointer): Promise<void> {
  // Must come before measuring: a box read during the slide-in would put the press beside the
  // element.
  await settled(page, testId);
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 15;
  if (pointer === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Split into intermediate moves, so the page sees a gradual drag and not a single jump.
    await page.mouse.move(x + dx, y, { steps });
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen offers taps only, so the finger is driven through the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    // Each point is counted from the start, not from the previous one: with dx = -120 the finger
    // is at x - 8 after the first step and at x - 120 after the fifteenth.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * i) / steps, y }] });
  }
  // A touch end carries no points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function cartWithTwoLines(page: Page) {
  await openHome(page);
  await page.getByTestId(`product-card-${majadito.id}-qty-add`).click();
  await page.getByTestId(`product-card-${pique.id}-qty-add`).click();
  await page.getByTestId('cart-bar-open').click();
  await expect(page.getByTestId('cart-count')).toHaveText('2 Producto/s');
}

// The loop runs while tests are being collected, giving two separate groups, each with its own
// browser options.
for (const pointer of ['mouse', 'touch'] as const) {
  test.describe(`dragging with ${pointer === 'mouse' ? 'the mouse' : 'a finger'}`, () => {
    test.use({ hasTouch: pointer === 'touch' });

    test('a cart row dragged from "+" or from its name slides open; neither adds nor opens', async ({ page, pageErrors }) => {
      await cartWithTwoLines(page);
      const content = page.getByTestId(`cart-row-${majadito.id}-open`);
      // Position of the closed row, taken before any drag. It serves for the second row too, as
      // both start at the same left edge.
      const restX = (await content.boundingBox())!.x;

      await dragFrom(page, `cart-row-${majadito.id}-qty-plus`, -120, pointer);
      // The 20 pixel margin tells an opened pane from a row that barely moved.
      await expect.poll(async () => (await content.boundingBox())!.x).toBeLessThan(restX - 20);
      // Still 1: letting go after a drag that began on "+" did not add a unit.
      await expect(page.getByTestId(`cart-row-${majadito.id}-qty-quantity`)).toHaveText('1');
      await expect(page.getByTestId('cart-count')).toHaveText('2 Producto/s');

      // The second row, from its name: the pane opens (and the first one shuts), no product page.
      const second = page.getByTestId(`cart-row-${pique.id}-open`);
      await dragFrom(page, `cart-row-${pique.id}-open`, -120, pointer);
      await expect.poll(async () => (await second.boundingBox())!.x).toBeLessThan(restX - 20);
      await expect(page.getByTestId('product-page')).toHaveCount(0);
      await expect(page.getByTestId('cart-page')).toBeVisible();

      // The open pane's red action still asks before deleting.
      await page.getByTestId(`cart-row-${pique.id}-delete`).click();
      await expect(page.getByText('Eliminar producto')).toBeVisible();
      await page.getByTestId('dialog-accept').click();
      await expect(page.getByTestId(`cart-row-${pique.id}`)).toHaveCount(0);
      // Only the first line is left: 83 - 48 = 35.
      await expect(page.getByTestId('cart-subtotal')).toHaveText('Bs. 35.00');

      // Past three quarters the line goes without asking; a plain tap on "+" still adds.
      await page.getByTestId(`cart-row-${majadito.id}-qty-plus`).click();
      await expect(page.getByTestId(`cart-row-${majadito.id}-qty-quantity`)).toHaveText('2');
      const width = (await page.getByTestId(`cart-row-${majadito.id}`).boundingBox())!.width;
      // The distance is a share of the row's own width, so it passes three quarters on any
      // viewport: a row 400 wide is dragged 360, beyond the 300 mark.
      await dragFrom(page, `cart-row-${majadito.id}-qty-plus`, -width * 0.9, pointer);
      await expect(page.getByTestId(`cart-row-${majadito.id}`)).toHaveCount(0);
      // Checked once the row has gone, because a check for absence made earlier could pass before
      // a dialog had time to appear.
      await expect(page.getByText('Eliminar producto')).toHaveCount(0);
      await expect(page.getByTestId('cart-count')).toHaveText('0 Producto/s');
      expect(pageErrors).toEqual([]);
    });

    test('the product photos page with a drag', async ({ page, pageErrors }) => {
      await openHome(page);
      await page.getByTestId(`product-card-${majadito.id}-open`).click();
      await expect(page.getByTestId('product-photo-dots')).toBeVisible();
      // The pager's own scroller: the element under the photos that scrolls sideways.
      const scrollLeft = () =>
        page.getByTestId('product-photos').evaluate((root) => {
          // Found by its overflow, as it has no test id here. The 10 spare pixels ignore tiny
          // overflows, and -1 stands for no scroller, a value that matches neither expected
          // position.
          const scroller = [root, ...root.querySelectorAll('div')].find((d) => d.scrollWidth > d.clientWidth + 10);
          return Math.round(scroller?.scrollLeft ?? -1);
        });
      const pageWidth = (await page.getByTestId('product-photos').boundingBox())!.width;
      expect(await scrollLeft()).toBe(0);

      // A drag of 40% must still end on a whole page: with photos 390 wide, 156 pixels of drag
      // finish at a scroll of 390.
      await dragFrom(page, 'product-photo-0', -pageWidth * 0.4, pointer);
      await expect.poll(scrollLeft).toBe(Math.round(pageWidth));
      // The drag opened nothing and the page is still the product's.
      await expect(page.getByTestId('product-page')).toBeVisible();

      // Starts from the second photo, the one now in view, and goes the other way, back to the
      // first page at 0.
      await dragFrom(page, 'product-photo-1', pageWidth * 0.4, pointer);
      await expect.poll(scrollLeft).toBe(0);
      expect(pageErrors).toEqual([]);
    });
  });
}
