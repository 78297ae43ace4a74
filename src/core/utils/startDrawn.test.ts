import { afterFrame } from './afterFrame';
import { isStartDrawn, markStartDrawn, whenStartDrawn } from './startDrawn';

it('counts the start as drawn only once the frame after the mark is on screen', async () => {
  let woken = false;
  void whenStartDrawn().then(() => (woken = true));
  markStartDrawn();
  await Promise.resolve();
  // The mark comes from the effect of the commit that shows the cards; their frame is not painted yet.
  expect(isStartDrawn()).toBe(false);
  expect(woken).toBe(false);
  // That frame is on screen once the next one has begun.
  await afterFrame();
  await Promise.resolve();
  expect(isStartDrawn()).toBe(false);
  await afterFrame();
  await Promise.resolve();
  expect(isStartDrawn()).toBe(true);
  expect(woken).toBe(true);
});
