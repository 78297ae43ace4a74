/*
 * Turns environment variables into one checked Settings object. loadSettings is the entry point:
 * it resolves paths, insists on the anonymous account, obtains the JWT secret and then hands the
 * remaining variables to small parsers for numbers, origins and rate limits. Those parsers fall
 * back to a default or undefined when a variable is unset or empty, and throw SettingsError when
 * its text is unusable, so a bad value stops loading instead of being replaced. Apart from reading
 * or creating the secret file, loading has no side effects.
 */
import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DEFAULT_LIMITS, type LimitSettings } from './limits/limits.js';
import type { LimitRule } from './limits/RateLimiter.js';

/** The server's own folder: relative settings are resolved against it. */
export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Paths are absolute by the time they get here, and fields ending in Seconds are whole numbers
 * above zero, whereas now() counts in milliseconds.
 */
export interface Settings {
  host: string;
  port: number;
  dbFile: string;
  dataDir: string;
  jwtSecret: string;
  anonUser: string;
  anonPassword: string;
  accessTtlSeconds: number;
  refreshTtlSeconds: number;
  pinTtlSeconds: number;
  qrTtlSeconds: number;
  devControls: boolean;
  /** Origin the app reaches the server at; picture addresses are built on it, never on the request's Host. */
  publicUrl: string;
  /** Origin of the web map's tiles, the one outside origin the web app's content policy allows. */
  mapTilesOrigin: string | undefined;
  limits: LimitSettings;
  largeCatalogue: boolean;
  webDir: string | undefined;
  log: boolean;
  /** Overrides the seeded demo customer's password (only read when the database is first seeded). */
  demoPassword: string | undefined;
  /** Milliseconds since 1970; tests move it to reach expiry without waiting. */
  now: () => number;
}

/**
 * Marks a setting with an unacceptable value; file system errors met while handling the secret
 * file pass through as they are.
 */
export class SettingsError extends Error {}

function positiveInt(env: NodeJS.ProcessEnv, name: string, fallback: number, allowZero = false): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  // Digits only, so "-1", "1.5", "1e3" and " 5" are refused rather than being converted by Number.
  if (!/^\d+$/.test(raw)) throw new SettingsError(`${name} must be a whole number, got "${raw}"`);
  const value = Number(raw);
  if (!allowZero && value === 0) throw new SettingsError(`${name} must be greater than 0`);
  return value;
}

function required(env: NodeJS.ProcessEnv, name: string): string {
  const value = env[name];
  if (!value) {
    throw new SettingsError(
      `${name} is not set: it names the shared anonymous client account the app signs in with ` +
        `(USER_CLIENT / PASSWORD_CLIENT of the app's .env). Example: ${name}=... npx tsx src/main.ts`,
    );
  }
  return value;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', '::1', 'localhost']);
export const isLoopbackHost = (host: string) => LOOPBACK_HOSTS.has(host) || /^127\.\d+\.\d+\.\d+$/.test(host);

/**
 * "1" on, "0" or unset off, "loopback" (what npm start passes unless told otherwise) on only while
 * the server listens on loopback: beyond it they stay off unless turned on explicitly.
 */
function devControls(env: NodeJS.ProcessEnv, host: string): boolean {
  const raw = env.KUVRA_DEV_CONTROLS ?? '0';
  if (raw === 'loopback') return isLoopbackHost(host);
  // An empty string survives the ?? above, passes this check and ends up as off.
  if (raw !== '0' && raw !== '1' && raw !== '') {
    throw new SettingsError(`KUVRA_DEV_CONTROLS must be 1, 0 or loopback, got "${raw}"`);
  }
  return raw === '1';
}

function origin(env: NodeJS.ProcessEnv, name: string): string | undefined {
  const raw = env[name];
  if (!raw) return undefined;
  // A tile template holds "{z}/{x}/{y}": only the origin matters here.
  let url: URL;
  try {
    // Dropping just the braces leaves "z/x/y" in the path, which url.origin then discards along
    // with any query, keeping scheme, host and any non-default port.
    url = new URL(raw.replace(/[{}]/g, ''));
  } catch {
    throw new SettingsError(`${name} must be an http(s) address, got "${raw}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new SettingsError(`${name} must be an http(s) address, got "${raw}"`);
  }
  return url.origin;
}

/**
 * Builds one limit from named variables. The holdSeconds key exists only when a hold variable is
 * named; its default is the fallback's own hold, or else the fallback's window, not a window
 * overridden through the environment. With a fallback window of 900 and no fallback hold, setting
 * the window to 60 still gives a hold of 900.
 */
function rule(
  env: NodeJS.ProcessEnv,
  max: string,
  window: string,
  fallback: LimitRule,
  hold?: string,
): LimitRule {
  return {
    max: positiveInt(env, max, fallback.max),
    windowSeconds: positiveInt(env, window, fallback.windowSeconds),
    ...(hold ? { holdSeconds: positiveInt(env, hold, fallback.holdSeconds ?? fallback.windowSeconds) } : {}),
  };
}

/**
 * Account and address rules of one kind share their window variable, so setting it changes both,
 * while each keeps its own default when it is unset. The two wrong-PIN rules share their hold
 * variable in the same way.
 */
export function loadLimits(env: NodeJS.ProcessEnv): LimitSettings {
  const d = DEFAULT_LIMITS;
  return {
    signInPerAccount: rule(
      env,
      'KUVRA_SIGNIN_FAILS_PER_ACCOUNT',
      'KUVRA_SIGNIN_WINDOW_SECONDS',
      d.signInPerAccount,
    ),
    signInPerAddress: rule(
      env,
      'KUVRA_SIGNIN_FAILS_PER_ADDRESS',
      'KUVRA_SIGNIN_WINDOW_SECONDS',
      d.signInPerAddress,
    ),
    resetRequestsPerAccount: rule(
      env,
      'KUVRA_RESET_REQUESTS_PER_ACCOUNT',
      'KUVRA_RESET_WINDOW_SECONDS',
      d.resetRequestsPerAccount,
    ),
    resetRequestsPerAddress: rule(
      env,
      'KUVRA_RESET_REQUESTS_PER_ADDRESS',
      'KUVRA_RESET_WINDOW_SECONDS',
      d.resetRequestsPerAddress,
    ),
    wrongPinsPerAccount: rule(
      env,
      'KUVRA_WRONG_PINS_PER_ACCOUNT',
      'KUVRA_WRONG_PIN_WINDOW_SECONDS',
      d.wrongPinsPerAccount,
      'KUVRA_RECOVERY_HOLD_SECONDS',
    ),
    wrongPinsPerAddress: rule(
      env,
      'KUVRA_WRONG_PINS_PER_ADDRESS',
      'KUVRA_WRONG_PIN_WINDOW_SECONDS',
      d.wrongPinsPerAddress,
      'KUVRA_RECOVERY_HOLD_SECONDS',
    ),
    qrPerOrder: {
      max: positiveInt(env, 'KUVRA_QR_PER_ORDER_PER_MINUTE', d.qrPerOrder.max),
      windowSeconds: 60,
    },
    openOrdersPerShift: positiveInt(env, 'KUVRA_OPEN_ORDERS_PER_SHIFT', d.openOrdersPerShift),
  };
}

/** Reads the JWT secret from the data folder, generating it on first start (file mode 600). */
export function loadOrCreateJwtSecret(dataDir: string): string {
  const file = path.join(dataDir, 'jwt-secret');
  if (existsSync(file)) {
    // The file is written with a trailing newline, which must not become part of the key.
    const secret = readFileSync(file, 'utf8').trim();
    if (secret.length < 32) throw new SettingsError(`${file} holds a secret shorter than 32 characters`);
    return secret;
  }
  if (!existsSync(dataDir)) mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  // 48 random bytes encode to 64 base64url characters, well above the minimum of 32 checked on the
  // next start.
  const secret = randomBytes(48).toString('base64url');
  // The wx flag makes the write fail if the file has appeared since the check above, so a secret
  // created by another process is never overwritten.
  writeFileSync(file, secret + '\n', { mode: 0o600, flag: 'wx' });
  // The mode given at creation is narrowed by the process umask; chmod sets it to exactly 600.
  chmodSync(file, 0o600);
  return secret;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  // An absolute path given in a variable is kept as it is, because path.resolve lets the later
  // absolute segment win.
  const resolve = (p: string) => path.resolve(SERVER_DIR, p);
  const dataDir = resolve(env.KUVRA_DATA_DIR || 'data');
  const dbFile = env.KUVRA_DB_FILE ? resolve(env.KUVRA_DB_FILE) : path.join(dataDir, 'kuvra.sqlite');
  // Checked before the secret is handled, so a start without these credentials creates no secret
  // file.
  const anonUser = required(env, 'KUVRA_ANON_USER');
  const anonPassword = required(env, 'KUVRA_ANON_PASSWORD');
  let jwtSecret = env.KUVRA_JWT_SECRET;
  if (jwtSecret !== undefined && jwtSecret !== '' && jwtSecret.length < 32) {
    throw new SettingsError('KUVRA_JWT_SECRET must be at least 32 characters long');
  }
  // An empty variable counts as unset. A secret from the environment leaves the data folder
  // untouched here.
  if (!jwtSecret) jwtSecret = loadOrCreateJwtSecret(dataDir);
  const webDir = env.KUVRA_WEB_DIR ? resolve(env.KUVRA_WEB_DIR) : undefined;
  const host = env.KUVRA_HOST || '127.0.0.1';
  // Zero is accepted for the port alone; listening on 0 asks the system to pick a free one.
  const port = positiveInt(env, 'KUVRA_PORT', 8080, true);
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    host,
    port,
    dbFile,
    dataDir,
    jwtSecret,
    anonUser,
    anonPassword,
    accessTtlSeconds: positiveInt(env, 'KUVRA_ACCESS_TTL_SECONDS', 900),
    refreshTtlSeconds: positiveInt(env, 'KUVRA_REFRESH_TTL_SECONDS', 30 * 24 * 3600),
    pinTtlSeconds: positiveInt(env, 'KUVRA_PIN_TTL_SECONDS', 900),
    qrTtlSeconds: positiveInt(env, 'KUVRA_QR_TTL_SECONDS', 900),
    devControls: devControls(env, host),
    publicUrl: origin(env, 'KUVRA_PUBLIC_URL') ?? `http://${shownHost}:${port}`,
    mapTilesOrigin: origin(env, 'KUVRA_MAP_TILES_URL'),
    limits: loadLimits(env),
    largeCatalogue: env.KUVRA_LARGE_CATALOGUE === '1',
    webDir,
    log: env.KUVRA_LOG !== '0',
    demoPassword: env.KUVRA_DEMO_PASSWORD || undefined,
    now: () => Date.now(),
  };
}
