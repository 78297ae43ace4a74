// The benchmark: the app's whole start against the blank Expo template (bench/blank, built in the
// same run), then the catalogue and cart figures on the large catalogue (2,000 products), in
// Chromium at 390 x 844. Every figure is printed beside a baseline measured in the same run, with
// their ratio. Not a timed test: it prints, it never fails on a number. Usage: bench/README.md.
import { chromium } from '@playwright/test';

import { startBackend } from './backend';
import { interactionFigures } from './interactionFigures';
import { startFigures } from './startFigures';
import { serveFolder } from './staticServer';

const PORT = Number(process.env.KUVRA_BENCH_PORT ?? 18537);
const webDir = process.env.KUVRA_BENCH_WEB ?? '/tmp/dist-kuvra-bench';
const blankDir = process.env.KUVRA_BENCH_BLANK_WEB ?? '/tmp/dist-kuvra-bench-blank';
const only = process.env.KUVRA_BENCH_ONLY ?? '';

async function main() {
  const backend = await startBackend({ port: PORT, webDir, large: true });
  const blank = await serveFolder(blankDir, PORT + 1);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    if (only !== 'interaction') {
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
    if (only !== 'start') {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      page.on('pageerror', (e) => console.error('page error:', e.message));
      // tsx keeps function names with a helper that the page doesn't have.
      await page.addInitScript('window.__name = (f) => f;');
      await interactionFigures(page, backend.url);
    }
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
