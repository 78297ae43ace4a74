// Start-up figures: the app against the blank Expo template, each opened in a fresh browser
// context (empty cache and storage) at 390 x 844, with and without the processor slowed 4 times.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser } from '@playwright/test';

import { heading, line, median } from './report';

/** What one start cost: times from navigation (ms) and what was fetched until the target drew. */
export interface StartSample {
  marks: Record<string, number>;
  transferBytes: number;
  scriptPaths: string[];
}

export interface StartTarget {
  url: string;
  /** Export folder the scripts come from, to weigh them gzipped. */
  dir: string;
  /** Mark name → CSS selector (or "text" for the first text in #root). */
  marks: Record<string, string>;
  /** The mark the start waits for. */
  last: string;
}

// Runs in the page before any of its scripts: records when each selector first appears, a frame
// after it did (so the time is that of a drawn frame).
function markScript(marks: Record<string, string>): string {
  return `window.__name = (f) => f;
  (() => {
    const marks = ${JSON.stringify(marks)};
    const found = {};
    window.__marks = found;
    const check = () => {
      for (const [name, sel] of Object.entries(marks)) {
        if (name in found || found['pending-' + name]) continue;
        const hit = sel === 'text' ? (document.getElementById('root')?.textContent ?? '').trim().length > 0 : !!document.querySelector(sel);
        if (hit) { found['pending-' + name] = 1; requestAnimationFrame(() => { found[name] = performance.now(); }); }
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  })();`;
}

export async function sampleStart(browser: Browser, target: StartTarget, cpuRate: number): Promise<StartSample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(markScript(target.marks));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  let transferBytes = 0;
  let counting = true;
  const scripts = new Map<string, string>();
  cdp.on('Network.responseReceived', (e) => {
    if (counting && e.type === 'Script') scripts.set(e.requestId, new URL(e.response.url).pathname);
  });
  cdp.on('Network.loadingFinished', (e) => {
    if (counting) transferBytes += e.encodedDataLength;
  });
  try {
    await page.goto(target.url + '/');
    await page.waitForFunction((name) => name in ((window as unknown as { __marks: object }).__marks ?? {}), target.last, {
      timeout: 120_000,
      polling: 50,
    });
    counting = false;
    const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
    return { marks, transferBytes, scriptPaths: [...new Set(scripts.values())] };
  } finally {
    await context.close();
  }
}

/** Sum of the gzipped sizes of the given scripts of an export folder. */
export function gzippedScripts(dir: string, paths: readonly string[]): number {
  let total = 0;
  for (const p of paths) total += gzipSync(readFileSync(join(dir, decodeURIComponent(p)))).length;
  return total;
}

const SPLASH_WAIT_MS = 1000;

/** When a mark was reached in one start; a mark never reached has no time. */
function markOf(sample: StartSample, name: string): number {
  return sample.marks[name] ?? Number.NaN;
}
const RUNS = 5;

/** Prints the start figures: JavaScript, times to splash and home against the blank, transfer. */
export async function startFigures(browser: Browser, app: StartTarget, blank: StartTarget): Promise<void> {
  const results: Record<string, { app: StartSample[]; blank: StartSample[] }> = {};
  for (const rate of [1, 4]) {
    const runs = { app: [] as StartSample[], blank: [] as StartSample[] };
    for (let i = 0; i < RUNS; i++) {
      runs.blank.push(await sampleStart(browser, blank, rate));
      runs.app.push(await sampleStart(browser, app, rate));
    }
    results[rate] = runs;
  }
  const first = results[1];
  const [appStart] = first?.app ?? [];
  const [blankStart] = first?.blank ?? [];
  if (!first || !appStart || !blankStart) throw new Error('No start was sampled without throttling');
  heading('start (fresh context, medians of 5)');
  const appJs = gzippedScripts(app.dir, appStart.scriptPaths) / 1024;
  const blankJs = gzippedScripts(blank.dir, blankStart.scriptPaths) / 1024;
  line('web JavaScript of the start, gzipped', appJs, 'KB', 'blank template, gzipped', blankJs);
  const transfer = (s: StartSample[]) => median(s.map((x) => x.transferBytes)) / 1024;
  line('start transfer until home drawn', transfer(first.app), 'KB', 'blank template start transfer', transfer(first.blank));
  for (const rate of [1, 4]) {
    const runs = results[rate];
    if (!runs) throw new Error(`No start was sampled at rate ${rate}`);
    const { app: a, blank: b } = runs;
    const label = rate === 1 ? 'no throttling' : 'processor slowed 4x';
    const blankFirst = median(b.map((s) => markOf(s, 'first')));
    line(`[${label}] navigation → splash drawn`, median(a.map((s) => markOf(s, 'splash'))), 'ms', 'blank: navigation → first render', blankFirst);
    line(
      `[${label}] home cards drawn − splash wait`,
      median(a.map((s) => markOf(s, 'home') - SPLASH_WAIT_MS)),
      'ms',
      'blank: navigation → first render',
      blankFirst,
    );
  }
}
