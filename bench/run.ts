// The benchmark: the app's whole start against the blank Expo template (bench/blank, built in the
// same run), Lighthouse on both, the catalogue and cart figures on the large catalogue (2,000
// products), the order history of a customer with 200 orders, and the Android bundle against the
// blank's, in Chromium at 390 x 844. Every figure is printed beside a baseline measured in the
// same run, with their ratio. Not a timed test: it prints, it never fails on a number. Usage:
// bench/README.md.
import { chromium, type Browser } from '@playwright/test';

import { startBackend } from './backend';
import { bundleFigures } from './bundleFigures';
import { historyFigures } from './historyFigures';
import { interactionFigures } from './interactionFigures';
import { lighthouseFigures } from './lighthouseFigures';
import { seedOrders } from './orderSeed';
import { startFigures } from './startFigures';

const PORT = Number(process.env.KUVRA_BENCH_PORT ?? 18537);
const webDir = process.env.KUVRA_BENCH_WEB ?? '/tmp/dist-kuvra-bench';
const blankDir = process.env.KUVRA_BENCH_BLANK_WEB ?? '/tmp/dist-kuvra-bench-blank';
const androidDir = process.env.KUVRA_BENCH_ANDROID ?? '';
const blankAndroidDir = process.env.KUVRA_BENCH_BLANK_ANDROID ?? '';
const only = process.env.KUVRA_BENCH_ONLY ?? '';
const wants = (part: string) => only === '' || only === part;
const HISTORY_ORDERS = 200;

async function newPage(browser: Browser) {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  page.on('pageerror', (e) => console.error('page error:', e.message));
  // tsx keeps function names with a helper that the page doesn't have.
  await page.addInitScript('window.__name = (f) => f;');
  return page;
}

async function main() {
  const backend = await startBackend({ port: PORT, webDir, large: true });
  // The blank template is served as the app is, by a back-end of its own: the same static
  // serving (precompressed files, cache policy) and, like the app, on the origin it talks to.
  const blank = await startBackend({ port: PORT + 1, webDir: blankDir });
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    if (wants('start')) {
      await startFigures(
        browser,
        {
          url: backend.url,
          dir: webDir,
          marks: { splash: '[data-testid="splash-page"]', home: '[data-testid^="product-card-"]' },
          last: 'home',
        },
        { url: blank.url, dir: blankDir, marks: { first: 'text' }, last: 'first' },
      );
    }
    if (wants('lighthouse')) await lighthouseFigures(backend.url + '/', blank.url + '/');
    if (wants('interaction')) await interactionFigures(await newPage(browser), backend.url);
    if (wants('history')) {
      const orders = await seedOrders(backend.url, HISTORY_ORDERS);
      await historyFigures(await newPage(browser), backend.url, orders);
    }
    if (wants('bundle') && androidDir) bundleFigures(androidDir, blankAndroidDir);
  } finally {
    await browser.close();
    await blank.stop();
    await backend.stop();
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
