// Screenshots of the catalogue and cart screens at 390 x 844, for looking at them by eye.
// Needs a web build made for port 18537 (or KUVRA_BENCH_PORT): see bench/README.md.
import { mkdirSync } from 'node:fs';

import { chromium } from '@playwright/test';

import { startBackend } from './backend';

/**
 * The first command-line argument picks the output folder; shots left there by an earlier run are
 * overwritten under the same names.
 */
const out = process.argv[2] ?? '/tmp/kuvra-screens';
const webDir = process.env.KUVRA_BENCH_WEB ?? '/tmp/dist-kuvra-bench';

async function main() {
  mkdirSync(out, { recursive: true });
  // `large` is left out, so the back-end starts with KUVRA_LARGE_CATALOGUE set to '0', unlike the
  // benchmark run.
  const backend = await startBackend({ port: Number(process.env.KUVRA_BENCH_PORT ?? 18537), webDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('pageerror', (e) => console.error('page error:', e.message));
    await page.goto(backend.url + '/');
    await page.getByTestId('home-list').waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${out}/home.png` });
    // This single unit is kept for the rest of the run: the cart bar and the cart shots further
    // down depend on it.
    await page.getByTestId('product-card-1-qty-add').click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${out}/home-cart.png` });
    await page.getByTestId('category-box-2').click();
    await page.getByTestId('products-list').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${out}/products-list.png` });
    // Product cards are on home, so the list has to be left before the card of product 1 can be
    // opened.
    await page.getByTestId('products-list-app-bar-left').click();
    await page.getByTestId('product-card-1-open').click();
    await page.getByTestId('product-page').waitFor();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${out}/product.png` });
    await page.getByTestId('preparation-toggle').click();
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${out}/product-scrolled.png` });
    await page.getByTestId('product-back').click();
    await page.getByTestId('search-box').click();
    // Typed with outer spaces and mixed case on purpose to be seen in the shot: the raw text goes
    // in exactly as written.
    await page.getByTestId('search-input').fill('  PoLLo ');
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${out}/search.png` });
    // `fill` replaces the whole field, so the earlier query needs no clearing.
    await page.getByTestId('search-input').fill('zzzz');
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${out}/search-empty.png` });
    await page.getByTestId('search-app-bar-left').click();
    await page.getByTestId('cart-bar-open').click();
    await page.getByTestId('cart-page').waitFor();
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `${out}/cart.png` });
    // Product 1 was added once, so this minus acts on a quantity of 1, and the shot shows what the
    // cart does when its last unit is taken away.
    await page.getByTestId('cart-row-1-qty-minus').click();
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${out}/cart-pane.png` });
  } finally {
    // Runs after a failed step too. The browser goes first, so no page is still calling the
    // back-end when `stop` ends it and deletes its temporary database.
    await browser.close();
    await backend.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
