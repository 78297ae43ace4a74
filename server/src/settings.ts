import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The server's own folder: relative settings are resolved against it. */
export const SERVER_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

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
  largeCatalogue: boolean;
  webDir: string | undefined;
  log: boolean;
  /** Overrides the seeded demo customer's password (only read when the database is first seeded). */
  demoPassword: string | undefined;
  /** Milliseconds since 1970; tests move it to reach expiry without waiting. */
  now: () => number;
}

export class SettingsError extends Error {}

function positiveInt(env: NodeJS.ProcessEnv, name: string, fallback: number, allowZero = false): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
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

/** Reads the JWT secret from the data folder, generating it on first start (file mode 600). */
export function loadOrCreateJwtSecret(dataDir: string): string {
  const file = path.join(dataDir, 'jwt-secret');
  if (existsSync(file)) {
    const secret = readFileSync(file, 'utf8').trim();
    if (secret.length < 32) throw new SettingsError(`${file} holds a secret shorter than 32 characters`);
    return secret;
  }
  mkdirSync(dataDir, { recursive: true });
  const secret = randomBytes(48).toString('base64url');
  writeFileSync(file, secret + '\n', { mode: 0o600, flag: 'wx' });
  chmodSync(file, 0o600);
  return secret;
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const resolve = (p: string) => path.resolve(SERVER_DIR, p);
  const dataDir = resolve(env.KUVRA_DATA_DIR || 'data');
  const dbFile = env.KUVRA_DB_FILE ? resolve(env.KUVRA_DB_FILE) : path.join(dataDir, 'kuvra.sqlite');
  const anonUser = required(env, 'KUVRA_ANON_USER');
  const anonPassword = required(env, 'KUVRA_ANON_PASSWORD');
  let jwtSecret = env.KUVRA_JWT_SECRET;
  if (jwtSecret !== undefined && jwtSecret !== '' && jwtSecret.length < 32) {
    throw new SettingsError('KUVRA_JWT_SECRET must be at least 32 characters long');
  }
  if (!jwtSecret) jwtSecret = loadOrCreateJwtSecret(dataDir);
  const webDir = env.KUVRA_WEB_DIR ? resolve(env.KUVRA_WEB_DIR) : undefined;
  return {
    host: env.KUVRA_HOST || '127.0.0.1',
    port: positiveInt(env, 'KUVRA_PORT', 8080, true),
    dbFile,
    dataDir,
    jwtSecret,
    anonUser,
    anonPassword,
    accessTtlSeconds: positiveInt(env, 'KUVRA_ACCESS_TTL_SECONDS', 900),
    refreshTtlSeconds: positiveInt(env, 'KUVRA_REFRESH_TTL_SECONDS', 30 * 24 * 3600),
    pinTtlSeconds: positiveInt(env, 'KUVRA_PIN_TTL_SECONDS', 900),
    qrTtlSeconds: positiveInt(env, 'KUVRA_QR_TTL_SECONDS', 900),
    devControls: env.KUVRA_DEV_CONTROLS === '1',
    largeCatalogue: env.KUVRA_LARGE_CATALOGUE === '1',
    webDir,
    log: env.KUVRA_LOG !== '0',
    demoPassword: env.KUVRA_DEMO_PASSWORD || undefined,
    now: () => Date.now(),
  };
}
