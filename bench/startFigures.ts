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

// Runs in the page before any of its scripts: records when each selector first shows (an element
// that matches, is rendered and is not hidden: one built hidden, e.g. under the splash, does not
// count yet). The check runs in the frame after a change, and the time taken is that frame's, so
// it is that of a drawn frame.
function markScript(marks: Record<string, string>): string {
  return `window.__name = (f) => f;
  (() => {
    const marks = ${JSON.stringify(marks)};
    const found = {};
    window.__marks = found;
    const shows = (sel) => {
      if (sel === 'text') return (document.getElementById('root')?.textContent ?? '').trim().length > 0;
      for (const el of document.querySelectorAll(sel)) {
        if (el.checkVisibility ? el.checkVisibility({ visibilityProperty: true }) : el.getClientRects().length > 0) return true;
      }
      return false;
    };
    let asked = false;
    const check = () => {
      asked = false;
      for (const [name, sel] of Object.entries(marks)) {
        if (!(name in found) && shows(sel)) found[name] = performance.now();
      }
    };
    const changed = () => {
      if (!asked) { asked = true; requestAnimationFrame(check); }
    };
    new MutationObserver(changed).observe(document, { childList: true, subtree: true, characterData: true, attributes: true, attributeFilter: ['class', 'style'] });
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
  // What finished loading by the last mark counts, however late the mark is read back: each
  // load's monotonic end is put on the wall clock the page's own marks are taken against.
  let wallOffset: number | undefined;
  const loads: { end: number; bytes: number; script?: string }[] = [];
  const scripts = new Map<string, string>();
  cdp.on('Network.requestWillBeSent', (e) => {
    wallOffset ??= e.wallTime - e.timestamp;
  });
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Script') scripts.set(e.requestId, new URL(e.response.url).pathname);
  });
  cdp.on('Network.loadingFinished', (e) => {
    loads.push({ end: e.timestamp, bytes: e.encodedDataLength, script: scripts.get(e.requestId) });
  });
  try {
    await page.goto(target.url + '/');
    await page.waitForFunction((name) => name in ((window as unknown as { __marks: object }).__marks ?? {}), target.last, {
      timeout: 120_000,
      polling: 50,
    });
    const { marks, origin } = await page.evaluate(() => ({
      marks: (window as unknown as { __marks: Record<string, number> }).__marks,
      origin: performance.timeOrigin,
    }));
    const by = (origin + marks[target.last]!) / 1000 - (wallOffset ?? 0);
    const before = loads.filter((l) => l.end <= by);
    const transferBytes = before.reduce((sum, l) => sum + l.bytes, 0);
    const scriptPaths = [...new Set(before.flatMap((l) => (l.script ? [l.script] : [])))];
    return { marks, transferBytes, scriptPaths };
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
