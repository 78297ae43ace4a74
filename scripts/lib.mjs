// Shared helpers of the start and test scripts. Plain Node: they run before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import {
  existsSync,
  lstatSync,
  readdirSync,
  readFileSync,
  statSync,
  writeFileSync,
  mkdirSync,
  copyFileSync,
} from 'node:fs';
import { join, dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';
import { deferSharedChunkInPage } from './sharedChunk.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const serverDir = join(root, 'server');

export const expoEnv = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_DEPENDENCY_VALIDATION: '1' };

export function log(message) {
  console.log(`[kuvra] ${message}`);
}

/** Runs a command, streaming its output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? root,
      env: { ...process.env, ...expoEnv, ...(options.env ?? {}) },
      stdio: options.capture ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (options.capture) {
      child.stdout.on('data', (d) => {
        output += d;
        if (options.echo) process.stdout.write(d);
      });
      child.stderr.on('data', (d) => {
        output += d;
        if (options.echo) process.stderr.write(d);
      });
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
    child.on('error', (error) => resolve({ code: 1, output: String(error) }));
  });
}

/**
 * `npm ci` in a folder whose node_modules is missing or older than its lock file. Says what it
 * does, and every half minute that it is still at it: a first install takes minutes.
 */
export async function ensureInstalled(dir) {
  const lock = join(dir, 'package-lock.json');
  const modules = join(dir, 'node_modules');
  if (!existsSync(lock)) return;
  const what = dir === root ? "the app's dependencies" : "the back-end's dependencies (server/)";
  if (existsSync(modules) && lstatSync(modules).isSymbolicLink()) {
    // npm ci through a link empties the checkout it points to: that one installs its own.
    log(`${what}: node_modules links to another checkout, left as it is`);
    return;
  }
  const marker = join(modules, '.package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) {
    log(`${what}: up to date`);
    return;
  }
  const slow = dir === serverDir ? '; better-sqlite3 compiles from source, about 90 s' : '';
  log(`installing ${what} with npm ci (a first install takes a few minutes${slow})...`);
  const started = Date.now();
  const seconds = () => Math.round((Date.now() - started) / 1000);
  const ticker = setInterval(() => log(`  still installing ${what} (${seconds()} s)`), 30_000);
  try {
    const { code } = await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
    if (code !== 0) throw new Error(`npm ci failed in ${dir}`);
  } finally {
    clearInterval(ticker);
  }
  log(`installed ${what} in ${seconds()} s`);
}

/** Parses the app's key=value settings file (same rules as the app's own reader). */
export function readEnvFile(path) {
  const values = {};
  for (const raw of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (line.startsWith('#') || !line.includes('=')) continue;
    const at = line.indexOf('=');
    let value = line.slice(at + 1).trim();
    const quoted = /^(['"])(.*)\1$/.exec(value);
    if (quoted) value = quoted[2];
    values[line.slice(0, at).trim()] = value;
  }
  return values;
}

/**
 * Packages the settings file with the app: `.env` (created from `.env.example` when missing)
 * becomes a generated module the bundler includes. `overrides` replace single keys (tests).
 */
export function prepareEnv(overrides = {}) {
  const envPath = join(root, '.env');
  if (!existsSync(envPath)) {
    copyFileSync(join(root, '.env.example'), envPath);
    log('created .env from .env.example');
  }
  let text = readFileSync(envPath, 'utf8');
  for (const [key, value] of Object.entries(overrides)) {
    const line = `${key}=${value}`;
    const pattern = new RegExp(`^\\s*${key}\\s*=.*$`, 'm');
    text = pattern.test(text) ? text.replace(pattern, line) : `${text}\n${line}\n`;
  }
  const out = join(root, 'src', 'generated', 'envFile.ts');
  mkdirSync(dirname(out), { recursive: true });
  const body = `// Generated from .env by scripts/lib.mjs; do not edit.\nexport const envFileText: string = ${JSON.stringify(text)};\n`;
  if (!existsSync(out) || readFileSync(out, 'utf8') !== body) writeFileSync(out, body);
  return { values: { ...readEnvFile(envPath), ...overrides }, text };
}

function newestMtime(path) {
  if (!existsSync(path) || path.includes(join('src', 'generated'))) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) {
    if (entry === 'node_modules' || entry.startsWith('.')) continue;
    newest = Math.max(newest, newestMtime(join(path, entry)));
  }
  return newest;
}

/**
 * The web export drops the exports no module imports (the bundler's tree shaking): the start's
 * JavaScript then carries only the parts of the navigation, SVG and Expo packages the app uses.
 * Web only; the Android bundle is built as before.
 */
export const webShakingEnv = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const exportInputs = ['src', 'assets', 'app.json', 'index.ts', 'metro.config.js', 'package-lock.json'];

/**
 * Builds the web export into `outDir` unless it is newer than every input and was built with the
 * same settings text (kept beside it), so the app and test builds don't invalidate each other.
 */
export async function ensureWebExport(outDir, envText) {
  // A folder outside the checkout (an absolute path) is taken as it is.
  const dir = resolve(root, outDir);
  const index = join(dir, 'index.html');
  const stamp = join(dir, '.env-stamp');
  const inputs = Math.max(...exportInputs.map((p) => newestMtime(join(root, p))));
  const sameEnv = existsSync(stamp) && readFileSync(stamp, 'utf8') === envText;
  if (sameEnv && existsSync(index) && statSync(index).mtimeMs > inputs) {
    log(`web build in ${outDir}/ is up to date`);
    precompress(dir);
    return 0;
  }
  log(`building the web export into ${outDir}/ ...`);
  // The export lists every asset it writes: keep that out of the log unless it fails.
  const { code, output } = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    capture: true,
    env: webShakingEnv,
  });
  if (code !== 0) {
    process.stderr.write(output);
    return code;
  }
  deferSharedChunkInPage(dir);
  writeFileSync(stamp, envText);
  log(`web export written to ${outDir}/ (${precompress(dir)} files precompressed)`);
  return 0;
}

/**
 * The settings the journeys' web build replaces: its own back-end on the e2e port, and the map
 * tiles that back-end draws, so nothing is fetched from outside this machine.
 */
export function e2eBuildSettings(port) {
  return { KUVRA_API_BASE_URL: `http://127.0.0.1:${port}`, MAP_TILES_URL: '/tiles/{z}/{x}/{y}.svg' };
}

/**
 * Builds the web export in `outDir` with the given settings replaced. Builds of one checkout are
 * serialised with a lock file, since each one rewrites its packaged settings while the bundler reads them.
 */
export async function buildWeb(outDir, overrides = {}) {
  const args = ['scripts/build-web.mjs', outDir, ...Object.entries(overrides).map(([k, v]) => `${k}=${v}`)];
  const flock = which('flock');
  const { code } = flock
    ? await run(flock, [join(root, 'node_modules', '.kuvra-web-build.lock'), 'node', ...args])
    : await run('node', args);
  return code;
}

export function which(command) {
  const found = spawnSync('sh', ['-c', `command -v ${command}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : '';
}

/** Signals a server started with `detached: true`, and everything it started in turn. */
export function stopServer(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    child.kill(signal);
  }
}

/**
 * The first step of every npm script that starts with `node <file>`: the README's commands, so a
 * script file that is missing is caught by `npm test`.
 */
export function firstSteps() {
  const scripts = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).scripts ?? {};
  const steps = [];
  for (const [name, command] of Object.entries(scripts)) {
    const first = command.split('&&')[0].trim().split(/\s+/);
    if (first[0] === 'node' && first[1]) steps.push({ name, file: first[1] });
  }
  return steps;
}
