// npm test: installs what is missing (Chromium included), runs every check, and ends with one
// line "N passed, N failed". Test runners count their test cases; each build check counts as one.
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, e2eBuildSettings, ensureInstalled, firstSteps, log, prepareEnv, root, run, serverDir, which } from './lib.mjs';

export const E2E_PORT = process.env.KUVRA_E2E_PORT ?? '18080';
/**
 * One entry per check or test runner, filled by record() and summed at the end into the final "N
 * passed, N failed" line.
 */
const results = [];

function record(name, passed, failed) {
  results.push({ name, passed, failed });
  log(`${name}: ${passed} passed, ${failed} failed`);
}

/**
 * Runs a command and scores it by exit code alone: 0 counts as one pass, anything else as one
 * failure. It records the failure instead of throwing, so the checks after it still run; the
 * summary at the end decides the exit code.
 */
async function check(name, command, args, options) {
  log(`--- ${name}`);
  const { code } = await run(command, args, options);
  record(name, code === 0 ? 1 : 0, code === 0 ? 0 : 1);
  return code === 0;
}

/**
 * Finds a browser in order of preference: CHROMIUM_PATH when that file exists, then one on the
 * PATH, then a fresh Debian install. The install is tried only as root with apt-get present;
 * getuid is called optionally because Node lacks it on Windows. With no browser the whole run ends
 * here with code 1, before any check has been recorded.
 */
async function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  const found = which('chromium') || which('chromium-browser');
  if (found) return found;
  if (process.getuid?.() === 0 && which('apt-get')) {
    log('installing Debian chromium (apt-get)...');
    await run('apt-get', ['update', '-qq']);
    const { code } = await run('apt-get', ['install', '-y', '-qq', 'chromium'], {
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = which('chromium');
    // Both conditions are needed: a zero exit code does not by itself show that the executable can
    // be found.
    if (code === 0 && installed) return installed;
  }
  console.error(
    '[kuvra] Chromium is needed for the browser tests: install it (Debian: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

await ensureInstalled(root);
await ensureInstalled(serverDir);
const chromium = await ensureChromium();

const { values: settings } = prepareEnv();

// Every documented command's first step exists; the settings packaging step also runs.
for (const { name, file } of firstSteps()) {
  const exists = existsSync(join(root, file));
  if (!exists) console.error(`[kuvra] npm run ${name}: ${file} does not exist`);
  if (exists && file === 'scripts/prepare-env.mjs') await check(`npm run ${name} (first step)`, 'node', [file]);
  else record(`npm run ${name} (first step exists)`, exists ? 1 : 0, exists ? 0 : 1);
}

await check('typecheck', 'npm', ['run', 'typecheck']);
await check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);

log('--- jest');
/**
 * A new directory per run, so a report found in it later was written by this run and not left over
 * from an earlier one.
 */
const scratch = mkdtempSync(join(tmpdir(), 'kuvra-test-'));
const jestJson = join(scratch, 'jest.json');
await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`]);
if (existsSync(jestJson)) {
  const report = JSON.parse(readFileSync(jestJson, 'utf8'));
  // A suite that breaks before its tests run, say on an import error, has status failed but no
  // assertion results, so the failed-test count misses it. Each one is added as a failure: 40
  // passed, 0 failed and one broken suite gives 40 passed, 1 failed.
  const suiteErrors = report.testResults.filter(
    (r) => r.status === 'failed' && r.assertionResults.length === 0,
  ).length;
  record('jest', report.numPassedTests, report.numFailedTests + suiteErrors);
} else record('jest', 0, 1);

log('--- server');
if (existsSync(join(serverDir, 'package.json'))) {
  const server = await run('npm', ['test'], {
    cwd: serverDir,
    capture: true,
    echo: true,
    env: { KUVRA_LOG: '0' },
  });
  // Reads the counts from summary lines such as "# pass 12" in the captured output; a missing line
  // counts as 0.
  const pass = Number(/^# pass (\d+)/m.exec(server.output)?.[1] ?? 0);
  const fail = Number(/^# fail (\d+)/m.exec(server.output)?.[1] ?? 0);
  // When no failures were counted but the command still exited with an error, such as a crash
  // before the summary, one failure is recorded so the run cannot end green.
  record('server', pass, fail || (server.code === 0 ? 0 : 1));
}

await check('android bundle', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android']);
await check('android config', 'node', ['scripts/check-android-config.mjs']);

log('--- web export');
// The test build talks to its own back-end on the e2e port, so it never touches `npm start`'s data.
const webOk = (await buildWeb('dist-e2e', e2eBuildSettings(E2E_PORT))) === 0;
record('web export', webOk ? 1 : 0, webOk ? 0 : 1);

// Without a web build there is nothing for the browser to open, so the journeys are skipped; the
// failed export has already been recorded.
if (webOk) {
  log('--- browser journeys');
  const pwJson = join(scratch, 'playwright.json');
  // Journeys share the e2e port: wait for any other run on this machine (npm run e2e) to finish.
  const lock = which('flock');
  // flock takes the lock file first and then the command to run while holding it. The port is part
  // of the file name, so runs on different ports do not wait for each other.
  const [command, args] = lock
    ? [lock, [join(tmpdir(), `kuvra-e2e-${E2E_PORT}.lock`), 'npx', 'playwright', 'test']]
    : ['npx', ['playwright', 'test']];
  await run(command, args, {
    env: {
      CHROMIUM_PATH: chromium,
      KUVRA_E2E_PORT: E2E_PORT,
      PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
      KUVRA_ANON_USER: settings.USER_CLIENT,
      KUVRA_ANON_PASSWORD: settings.PASSWORD_CLIENT,
    },
  });
  // The report decides the result here, not the exit code; a run that leaves no report counts as
  // one failure. Flaky journeys, which failed and then passed on a retry, count as passed.
  if (existsSync(pwJson)) {
    const stats = JSON.parse(readFileSync(pwJson, 'utf8')).stats;
    record('browser journeys', stats.expected + (stats.flaky ?? 0), stats.unexpected);
  } else record('browser journeys', 0, 1);
}

// Must come before process.exit, which ends the script at once.
rmSync(scratch, { recursive: true, force: true });

const passed = results.reduce((n, r) => n + r.passed, 0);
const failed = results.reduce((n, r) => n + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
