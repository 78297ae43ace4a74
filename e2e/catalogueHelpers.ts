import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Opens the app and waits for the home catalogue. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-list')).toBeVisible({ timeout: 30_000 });
}

/** Ids of the seeded catalogue used by the journeys (the seed inserts them in this order). */
export const seeded = {
  majadito: { id: 1, name: 'Majadito de charque', price: 35 },
  pique: { id: 2, name: 'Pique macho', price: 48 },
  /** Made inactive by a journey: no other journey uses it. */
  silpancho: { id: 3, name: 'Silpancho cochabambino', price: 38 },
  quinoaBowl: { id: 9, name: 'Bowl de quinua con pollo', price: 39.5 },
  saludable: 2,
};

/** Drags an element from near its right edge leftwards by `share` of its width, with the mouse. */
export async function dragLeft(page: Page, testId: string, share: number): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  const y = box.y + box.height / 2;
  const startX = box.x + box.width - 20;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  await page.mouse.move(startX - box.width * share, y, { steps: 20 });
  await page.mouse.up();
}
