// Catalogue and cart benchmark: the local back-end's large catalogue (2,000 products) in Chromium at
// 390 x 844. Every figure is printed with a baseline measured in the same run and their ratio.
// Not a timed test: it prints, it never fails on a number. Usage: see bench/README.md.
import { chromium, type Page } from '@playwright/test';

import { startBackend } from './backend';

const PORT = Number(process.env.KUVRA_BENCH_PORT ?? 18537);
const webDir = process.env.KUVRA_BENCH_WEB ?? '/tmp/dist-kuvra-bench';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function line(name: string, value: number, unit: string, baselineName: string, baseline: number) {
  const ratio = baseline > 0 ? value / baseline : Number.POSITIVE_INFINITY;
  console.log(
    `${name.padEnd(46)} ${value.toFixed(1).padStart(9)} ${unit.padEnd(5)} | ${baselineName.padEnd(34)} ${baseline
      .toFixed(1)
      .padStart(8)} ${unit.padEnd(5)} | ratio ${ratio.toFixed(2)}`,
  );
}

async function openHome(page: Page, url: string) {
  await page.goto(url + '/');
  await page.getByTestId('home-list').waitFor({ timeout: 60_000 });
}

/** Time from a click on `trigger` until `target` is drawn (a frame after it appears). */
async function timeToDraw(page: Page, trigger: string, target: string): Promise<number> {
  await page.evaluate((target) => {
    const w = window as unknown as { __drawn: Promise<number>; __t0: number };
    w.__drawn = new Promise<number>((resolve) => {
      const check = () => {
        if (document.querySelector(`[data-testid="${target}"]`)) requestAnimationFrame(() => resolve(performance.now()));
        else requestAnimationFrame(check);
      };
      document.addEventListener('pointerdown', () => { w.__t0 = performance.now(); requestAnimationFrame(check); }, { once: true, capture: true });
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
      document.addEventListener('pointerdown', () => { w.__t0 = performance.now(); }, { once: true, capture: true });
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
        document.addEventListener('click', () => setTimeout(() => requestAnimationFrame(() => resolve(performance.now())), 0), { once: true });
      }
    });
  }, watch);
  await page.getByTestId(trigger).click();
  return page.evaluate(async () => {
    const w = window as unknown as { __done: Promise<number>; __t0: number };
    return (await w.__done) - w.__t0;
  });
}

/** Longest gap between frames (and longest reported long task) while `work` runs in the page. */
async function longestTask(page: Page, work: 'scroll-list' | 'idle', steps: number): Promise<{ frame: number; task: number }> {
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
      const list = document.querySelector('[data-testid="products-list"]') as HTMLElement | null;
      let frame = 0;
      let last = performance.now();
      for (let i = 0; i < steps; i++) {
        if (work === 'scroll-list' && list) list.scrollTop = (list.scrollHeight * (i + 1)) / steps;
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

async function main() {
  const backend = await startBackend({ port: PORT, webDir, large: true });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (e) => console.error('page error:', e.message));
    // tsx keeps function names with a helper that the page doesn't have.
    await page.addInitScript('window.__name = (f) => f;');
    await openHome(page, backend.url);
    const catalogueSize = await page.evaluate(() => {
      const list = JSON.parse(localStorage.getItem('list_products') ?? '[]') as { status: string }[];
      return list.filter((p) => p.status === 'active').length;
    });
    console.log(`catalogue: ${catalogueSize} sellable products\n`);

    // 1. Opening the product list (2,000 rows) against opening the (empty) cart screen.
    const cartOpen: number[] = [];
    const listOpen: number[] = [];
    for (let i = 0; i < 3; i++) {
      await page.getByTestId('home-app-bar-cart').waitFor();
      // With an empty cart the icon shows a dialog; the bar is absent. Use the list first.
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
    line('open product list → first rows drawn', median(listOpen), 'ms', 'open cart screen → drawn', median(cartOpen));

    // 2. Rows in the page against catalogue size, after scrolling through the whole list.
    await page.getByTestId('categories-see-all').click();
    await page.waitForSelector('[data-testid^="product-row-"]');
    await page.waitForTimeout(500);
    const idle = await longestTask(page, 'idle', 300);
    const scrolled = await longestTask(page, 'scroll-list', 300);
    const rows = await page.locator('[data-testid^="product-row-"][data-testid$="-open"]').count();
    line('rows present in the page (after full scroll)', rows, 'rows', 'catalogue size', catalogueSize);

    // 3. Longest main-thread task while scrolling the whole list, against the same time idle.
    line('longest frame gap scrolling the whole list', scrolled.frame, 'ms', 'longest frame gap idle', idle.frame);
    console.log(`${''.padEnd(46)} (longest reported long task while scrolling: ${scrolled.task.toFixed(1)} ms)`);
    await page.getByTestId('products-list-app-bar-left').click();

    // 4. "+" on a cart of 100 lines against a tap that changes nothing.
    await page.evaluate(() => {
      const list = JSON.parse(localStorage.getItem('list_products') ?? '[]') as { status: string; quantity: number }[];
      const cart = list.filter((p) => p.status === 'active').slice(0, 100).map((p) => ({ ...p, quantity: 1 }));
      localStorage.setItem('cart', JSON.stringify(cart));
    });
    await openHome(page, backend.url);
    await page.getByTestId('cart-bar-open').click();
    await page.getByTestId('cart-page').waitFor();
    const lines = parseInt((await page.getByTestId('cart-count').textContent()) ?? '0', 10);
    const firstRow = await page.locator('[data-testid^="cart-row-"][data-testid$="-qty-plus"]').first().getAttribute('data-testid');
    await page.waitForTimeout(500);
    const plus: number[] = [];
    const noop: number[] = [];
    for (let i = 0; i < 10; i++) {
      plus.push(await tapLatency(page, firstRow!, 'cart-subtotal'));
      noop.push(await tapLatency(page, 'cart-count'));
    }
    line(`"+" on a cart of ${lines} lines → new total drawn`, median(plus), 'ms', 'tap that changes nothing', median(noop));
    await page.getByTestId('cart-app-bar-left').click();

    // 5. One search keystroke over the whole catalogue against the same no-op tap.
    await page.getByTestId('search-box').click();
    await page.getByTestId('search-results').waitFor();
    const keys: number[] = [];
    for (const ch of 'pollo') {
      await page.evaluate(() => {
        const w = window as unknown as { __key: Promise<number> };
        w.__key = new Promise<number>((resolve) => {
          let t0 = 0;
          document.addEventListener('keydown', () => { t0 = performance.now(); }, { once: true, capture: true });
          // The search and the redraw run inside the input event; the frame after it shows them.
          document.addEventListener(
            'input',
            () => setTimeout(() => requestAnimationFrame(() => resolve(performance.now() - t0)), 0),
            { once: true, capture: true },
          );
        });
      });
      await page.getByTestId('search-input').press(ch);
      keys.push(await page.evaluate(() => (window as unknown as { __key: Promise<number> }).__key));
    }
    line('search keystroke over the catalogue → drawn', median(keys), 'ms', 'tap that changes nothing', median(noop));
  } finally {
    await browser.close();
    await backend.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
