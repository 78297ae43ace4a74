// Catalogue and cart figures on the large catalogue (2,000 products): opening the list, rows in
// the page, frame gaps while scrolling the list and the home strips, "+" on a 100-line cart and a
// search keystroke, each against a baseline measured in the same page.
import type { Page } from '@playwright/test';

import { frameGaps, framesWithoutRows, throttleCpu } from './frameGaps';
import { readStored, seedStoredBeforeStart } from './pageStore';
import { heading, line, median } from './report';

async function openHome(page: Page, url: string) {
  await page.goto(url + '/');
  await page.getByTestId('home-list').waitFor({ timeout: 60_000 });
  await page.locator('[data-testid^="product-card-"]').first().waitFor({ timeout: 60_000 });
}

/** Home stores its copy of the catalogue once its cards are drawn: waits for it (10 s at most). */
async function storedProducts(page: Page): Promise<string> {
  for (let i = 0; i < 100; i++) {
    const text = await readStored(page, 'list_products');
    if (text) return text;
    await page.waitForTimeout(100);
  }
  throw new Error('home stored no copy of the catalogue');
}

/** Time from a click on `trigger` until `target` is drawn (a frame after it appears). */
async function timeToDraw(page: Page, trigger: string, target: string): Promise<number> {
  await page.evaluate((target) => {
    const w = window as unknown as { __drawn: Promise<number>; __t0: number };
    w.__drawn = new Promise<number>((resolve) => {
      const check = () => {
        if (document.querySelector(`[data-testid="${target}"]`))
          requestAnimationFrame(() => resolve(performance.now()));
        else requestAnimationFrame(check);
      };
      document.addEventListener(
        'pointerdown',
        () => {
          w.__t0 = performance.now();
          requestAnimationFrame(check);
        },
        { once: true, capture: true },
      );
    });
  }, target);
  await page.getByTestId(trigger).first().click();
  return page.evaluate(async () => {
    const w = window as unknown as { __drawn: Promise<number>; __t0: number };
    return (await w.__drawn) - w.__t0;
  });
}

/**
 * Time from pressing on `trigger` until the text of `watch` changes and the next frame is drawn;
 * with no `watch`, until the frame after the tap was handled (a tap that changes nothing).
 */
async function tapLatency(page: Page, trigger: string, watch?: string): Promise<number> {
  await page.evaluate((watch) => {
    const w = window as unknown as { __done: Promise<number>; __t0: number };
    w.__done = new Promise<number>((resolve) => {
      document.addEventListener(
        'pointerdown',
        () => {
          w.__t0 = performance.now();
        },
        { once: true, capture: true },
      );
      if (watch) {
        const el = document.querySelector(`[data-testid="${watch}"]`)!;
        const before = el.textContent;
        const obs = new MutationObserver(() => {
          if (el.textContent !== before) {
            obs.disconnect();
            requestAnimationFrame(() => resolve(performance.now()));
          }
        });
        obs.observe(el, { subtree: true, characterData: true, childList: true });
      } else {
        document.addEventListener(
          'click',
          () => setTimeout(() => requestAnimationFrame(() => resolve(performance.now())), 0),
          { once: true },
        );
      }
    });
  }, watch);
  await page.getByTestId(trigger).click();
  return page.evaluate(async () => {
    const w = window as unknown as { __done: Promise<number>; __t0: number };
    return (await w.__done) - w.__t0;
  });
}

type Work = 'idle' | 'scroll-list' | 'scroll-home' | 'scroll-strip';

/** Longest gap between frames (and longest reported long task) while `work` runs in the page. */
async function longestTask(page: Page, work: Work, steps: number): Promise<{ frame: number; task: number }> {
  return page.evaluate(
    async ({ work, steps }) => {
      let task = 0;
      const observer = new PerformanceObserver((list) => {
        for (const e of list.getEntries()) task = Math.max(task, e.duration);
      });
      try {
        observer.observe({ type: 'longtask', buffered: false });
      } catch {
        // no long-task reports in this browser: the frame gaps still tell
      }
      const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement | null;
      // The first home strip's own scroller: the element under it that scrolls sideways.
      const strip = () => {
        const section = document.querySelector('[data-testid^="category-strip-"]');
        return ([...(section?.querySelectorAll('div') ?? [])] as HTMLElement[]).find(
          (d) => d.scrollWidth > d.clientWidth + 10 && getComputedStyle(d).overflowX !== 'visible',
        );
      };
      const target =
        work === 'scroll-list'
          ? byId('products-list')
          : work === 'scroll-home'
            ? byId('home-list')
            : work === 'scroll-strip'
              ? strip()
              : null;
      let frame = 0;
      let last = performance.now();
      for (let i = 0; i < steps; i++) {
        if (target && work === 'scroll-strip') target.scrollLeft = (target.scrollWidth * (i + 1)) / steps;
        else if (target) target.scrollTop = (target.scrollHeight * (i + 1)) / steps;
        await new Promise((r) => requestAnimationFrame(r));
        const now = performance.now();
        frame = Math.max(frame, now - last);
        last = now;
      }
      observer.disconnect();
      return { frame, task };
    },
    { work, steps },
  );
}

/** The list scrolled from its top to its end with the processor slowed 4 times, against idle. */
async function slowScroll(page: Page, name: string, testId: string, rowTestId: string) {
  const list = `[data-testid="${testId}"]`;
  await page.locator(list).evaluate((el) => (el.scrollTop = 0));
  await page.waitForTimeout(500);
  const cdp = await throttleCpu(page, 4);
  try {
    const idle = await frameGaps(page, null, 200);
    const scrolled = await frameGaps(page, list, 300);
    line(
      `95th-pct frame gap, ${name}, CPU 4x`,
      scrolled.p95,
      'ms',
      '95th-percentile frame gap idle, 4x',
      idle.p95,
    );
    line(
      `longest frame gap, ${name}, CPU 4x`,
      scrolled.longest,
      'ms',
      'longest frame gap idle, 4x',
      idle.longest,
    );
    const blank = await framesWithoutRows(page, list, `[data-testid^="${rowTestId}"]`, 300);
    line(`frames showing no row, ${name}, CPU 4x`, blank, 'frm', 'frames stepped', 300);
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export async function interactionFigures(page: Page, url: string): Promise<void> {
  await openHome(page, url);
  const catalogue = JSON.parse(await storedProducts(page)) as { status: string }[];
  const sellable = catalogue.filter((p) => p.status === 'active');
  heading(`catalogue and cart (${sellable.length} sellable products)`);

  // Frame gaps on home: the page itself and its first strip, against idle.
  await page.waitForTimeout(500);
  const homeIdle = await longestTask(page, 'idle', 120);
  const homeScroll = await longestTask(page, 'scroll-home', 120);
  const stripScroll = await longestTask(page, 'scroll-strip', 120);
  line('longest frame gap scrolling home', homeScroll.frame, 'ms', 'longest frame gap idle', homeIdle.frame);
  line(
    'longest frame gap scrolling a home strip',
    stripScroll.frame,
    'ms',
    'longest frame gap idle',
    homeIdle.frame,
  );
  await page.getByTestId('home-list').evaluate((el) => (el.scrollTop = 0));

  // Opening the product list (2,000 rows) against opening the cart screen.
  const listOpen: number[] = [];
  const cartOpen: number[] = [];
  for (let i = 0; i < 3; i++) {
    listOpen.push(await timeToDraw(page, 'categories-see-all', 'products-list'));
    await page.waitForSelector('[data-testid^="product-row-"]');
    await page.getByTestId('products-list-app-bar-left').click();
    await page.getByTestId('home-list').waitFor();
  }
  // The cart screen needs a unit in the cart to be opened from the bar.
  await page.locator('[data-testid$="-qty-add"]').first().click();
  for (let i = 0; i < 3; i++) {
    cartOpen.push(await timeToDraw(page, 'cart-bar-open', 'cart-page'));
    await page.getByTestId('cart-app-bar-left').click();
    await page.getByTestId('home-list').waitFor();
  }
  line(
    'open product list → first rows drawn',
    median(listOpen),
    'ms',
    'open cart screen → drawn',
    median(cartOpen),
  );

  // Rows in the page after scrolling through the whole list; frame gaps while doing it.
  await page.getByTestId('categories-see-all').click();
  await page.waitForSelector('[data-testid^="product-row-"]');
  await page.waitForTimeout(500);
  const idle = await longestTask(page, 'idle', 300);
  const scrolled = await longestTask(page, 'scroll-list', 300);
  const rows = await page.locator('[data-testid^="product-row-"][data-testid$="-open"]').count();
  line('rows present in the page (after full scroll)', rows, 'rows', 'catalogue size', sellable.length);
  line(
    'longest frame gap scrolling the whole list',
    scrolled.frame,
    'ms',
    'longest frame gap idle',
    idle.frame,
  );
  console.log(
    `${''.padEnd(48)} (longest reported long task while scrolling: ${scrolled.task.toFixed(1)} ms)`,
  );
  await slowScroll(page, 'the whole list', 'products-list', 'product-row-');
  await page.getByTestId('products-list-app-bar-left').click();

  // "+" on a cart of 100 lines against a tap that changes nothing.
  const cart = sellable.slice(0, 100).map((p) => ({ ...p, quantity: 1 }));
  await seedStoredBeforeStart(page, url, 'cart', JSON.stringify(cart));
  await openHome(page, url);
  await page.getByTestId('cart-bar-open').click();
  await page.getByTestId('cart-page').waitFor();
  const lines = await page.locator('[data-testid^="cart-row-"][data-testid$="-open"]').count();
  const units = parseInt((await page.getByTestId('cart-count').textContent()) ?? '0', 10);
  const firstRow = await page
    .locator('[data-testid^="cart-row-"][data-testid$="-qty-plus"]')
    .first()
    .getAttribute('data-testid');
  await page.waitForTimeout(500);
  const plus: number[] = [];
  const noop: number[] = [];
  for (let i = 0; i < 10; i++) {
    plus.push(await tapLatency(page, firstRow!, 'cart-subtotal'));
    noop.push(await tapLatency(page, 'cart-count'));
  }
  line(
    `"+" on a cart of ${Math.max(units, lines)} units → total drawn`,
    median(plus),
    'ms',
    'tap that changes nothing',
    median(noop),
  );
  await page.getByTestId('cart-app-bar-left').click();

  // One search keystroke over the whole catalogue against the same no-op tap.
  await page.getByTestId('search-box').click();
  await page.getByTestId('search-results').waitFor();
  await page.locator('[data-testid^="search-result-"]').first().waitFor();
  await slowScroll(page, 'all search results', 'search-results', 'search-result-');
  await page.getByTestId('search-results').evaluate((el) => (el.scrollTop = 0));
  const keys: number[] = [];
  for (const ch of 'pollo') {
    await page.evaluate(() => {
      const w = window as unknown as { __key: Promise<number> };
      w.__key = new Promise<number>((resolve) => {
        let t0 = 0;
        document.addEventListener(
          'keydown',
          () => {
            t0 = performance.now();
          },
          { once: true, capture: true },
        );
        // The search and the redraw run inside the input event; the frame after it shows them.
        document.addEventListener(
          'input',
          () => setTimeout(() => requestAnimationFrame(() => resolve(performance.now() - t0)), 0),
          {
            once: true,
            capture: true,
          },
        );
      });
    });
    await page.getByTestId('search-input').press(ch);
    keys.push(await page.evaluate(() => (window as unknown as { __key: Promise<number> }).__key));
  }
  line(
    'search keystroke over the catalogue → drawn',
    median(keys),
    'ms',
    'tap that changes nothing',
    median(noop),
  );
}
