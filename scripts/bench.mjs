// npm run bench: builds a web export pointed at the benchmark's own back-end port and the blank
// Expo template kept in bench/blank, the Android bundles of both, installs Lighthouse into the
// bench's own folder (bench/.tools) when missing, then runs the benchmark. It prints figures; it
// never fails on one.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildWeb, ensureInstalled, log, prepareEnv, root, run, serverDir, webShakingEnv } from './lib.mjs';
import { precompress } from './precompress.mjs';

const LIGHTHOUSE = '12.2.3';
const port = process.env.KUVRA_BENCH_PORT ?? '18537';
const only = process.env.KUVRA_BENCH_ONLY ?? '';
const wants = (part) => only === '' || only === part;

await ensureInstalled(root);
await ensureInstalled(serverDir);
if ((await buildWeb('dist-bench', { KUVRA_API_BASE_URL: `http://127.0.0.1:${port}` })) !== 0) process.exit(1);

async function exportBlank(platform, outDir) {
  const blank = await run('npx', ['expo', 'export', '-p', platform, '--output-dir', outDir], {
    cwd: join(root, 'bench', 'blank'),
    capture: true,
    // Built as the app is: its web export drops the exports nothing imports.
    ...(platform === 'web' ? { env: webShakingEnv } : {}),
  });
  if (blank.code !== 0) {
    console.error(blank.output);
    process.exit(1);
  }
}

// The blank template is built fresh every run, with the same bundler and packages as the app.
const blankOut = join(root, 'dist-bench-blank');
await exportBlank('web', blankOut);
// Served as the app's export is: the back-end sends the .br and .gz the build writes.
precompress(blankOut);

const androidOut = join(root, 'dist-bench-android');
const blankAndroidOut = join(root, 'dist-bench-blank-android');
if (wants('bundle')) {
  log('exporting the Android bundles (app and blank template)...');
  prepareEnv();
  const app = await run('npx', ['expo', 'export', '-p', 'android', '--output-dir', androidOut], { capture: true });
  if (app.code !== 0) {
    console.error(app.output);
    process.exit(1);
  }
  await exportBlank('android', blankAndroidOut);
}

// Lighthouse runs on Node 20 and lives in a folder of the bench's own, never in the app's packages.
const tools = join(root, 'bench', '.tools');
if (wants('lighthouse') && !existsSync(join(tools, 'node_modules', 'lighthouse', 'package.json'))) {
  log(`installing lighthouse ${LIGHTHOUSE} into bench/.tools...`);
  mkdirSync(tools, { recursive: true });
  writeFileSync(join(tools, 'package.json'), '{ "name": "kuvra-bench-tools", "private": true }\n');
  const { code } = await run('npm', ['install', `lighthouse@${LIGHTHOUSE}`, '--no-audit', '--no-fund'], { cwd: tools });
  if (code !== 0) console.error('lighthouse could not be installed; its figures are skipped');
}

const { code } = await run('npx', ['tsx', 'bench/run.ts'], {
  env: {
    KUVRA_BENCH_WEB: process.env.KUVRA_BENCH_WEB ?? join(root, 'dist-bench'),
    KUVRA_BENCH_BLANK_WEB: blankOut,
    KUVRA_BENCH_ANDROID: androidOut,
    KUVRA_BENCH_BLANK_ANDROID: blankAndroidOut,
    KUVRA_BENCH_PORT: port,
  },
});
process.exit(code);
