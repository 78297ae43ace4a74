// Lighthouse (mobile preset, its own simulated slow network and processor) on the app's home
// against the blank template, both exports served by the back-end's static serving. Lighthouse
// lives in bench/.tools, installed by `npm run bench` only.
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { heading, line, median } from './report';

export const LIGHTHOUSE_CLI = join(__dirname, '.tools', 'node_modules', 'lighthouse', 'cli', 'index.js');

/**
 * `score` runs from 0 to 100; the other three are milliseconds, so lower is better for them.
 */
interface Audit {
  score: number;
  lcp: number;
  tbt: number;
  speedIndex: number;
}

/**
 * Runs one audit in a child process and takes its figures from a JSON file, since the child's
 * stdout is ignored. A non-zero exit, an absent or unparsable report, or a missing audit rejects
 * the promise.
 */
function runLighthouse(url: string): Promise<Audit> {
  const out = mkdtempSync(join(tmpdir(), 'kuvra-lh-'));
  const report = join(out, 'report.json');
  const flags = [
    '--headless=new',
    '--disable-gpu',
    '--no-sandbox',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ].join(' ');
  return new Promise<Audit>((resolve, reject) => {
    // `process.execPath` runs the CLI on the same Node as the benchmark. No shell is involved, so
    // the space-joined Chrome flags arrive as one argument.
    const child = spawn(
      process.execPath,
      [
        LIGHTHOUSE_CLI,
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${report}`,
        '--quiet',
        `--chrome-flags=${flags}`,
      ],
      {
        env: { ...process.env, CHROME_PATH: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let errors = '';
    child.stderr.on('data', (d) => (errors += d));
    // `close` fires after stderr has ended, unlike `exit`, so `errors` is complete when the
    // message quotes its last 500 characters.
    child.on('close', (code) => {
      try {
        if (code !== 0 || !existsSync(report))
          throw new Error(`lighthouse failed (${code}): ${errors.slice(-500)}`);
        const lhr = JSON.parse(readFileSync(report, 'utf8')) as {
          categories: { performance: { score: number } };
          audits: Record<string, { numericValue: number }>;
        };
        // Names the missing audit in the error instead of failing on an undefined property.
        const audit = (id: string) => {
          const found = lhr.audits[id];
          if (!found) throw new Error(`lighthouse reported no ${id}`);
          return found.numericValue;
        };
        // The report gives the score as a fraction: 0.87 becomes 87.
        resolve({
          score: lhr.categories.performance.score * 100,
          lcp: audit('largest-contentful-paint'),
          tbt: audit('total-blocking-time'),
          speedIndex: audit('speed-index'),
        });
      } catch (e) {
        reject(e instanceof Error ? e : new Error(String(e)));
      } finally {
        // The report was read synchronously above, so the folder can go on success and failure
        // alike.
        rmSync(out, { recursive: true, force: true });
      }
    });
  });
}

/** Medians of `runs` audits each, app and blank taking turns. */
export async function lighthouseFigures(appUrl: string, blankUrl: string, runs = 3): Promise<void> {
  if (!existsSync(LIGHTHOUSE_CLI)) {
    console.log('\nlighthouse: not installed in bench/.tools (npm run bench installs it); skipped');
    return;
  }
  heading(`lighthouse mobile, home against the blank template (medians of ${runs})`);
  const app: Audit[] = [];
  const blank: Audit[] = [];
  try {
    // The audits run strictly one after another, so they never compete for the processor, and
    // taking turns spreads any drift in machine load over both sides.
    for (let i = 0; i < runs; i++) {
      app.push(await runLighthouse(appUrl));
      blank.push(await runLighthouse(blankUrl));
    }
  } catch (e) {
    // One failed audit drops all the figures, including those of finished runs, but the function
    // still resolves, so its caller carries on.
    console.log(
      `lighthouse could not run; its figures are skipped (${e instanceof Error ? e.message : String(e)})`,
    );
    return;
  }
  // Each metric gets its own median, so the printed score and paint time may come from different
  // runs.
  const pick = (list: Audit[], key: keyof Audit) => median(list.map((a) => a[key]));
  line(
    'performance score (higher is better)',
    pick(app, 'score'),
    'pts',
    'blank template',
    pick(blank, 'score'),
  );
  line('largest contentful paint', pick(app, 'lcp'), 'ms', 'blank template', pick(blank, 'lcp'));
  line('total blocking time', pick(app, 'tbt'), 'ms', 'blank template', pick(blank, 'tbt'));
  line('speed index', pick(app, 'speedIndex'), 'ms', 'blank template', pick(blank, 'speedIndex'));
}
