/*
 * Starts a separate app instance per call, on its own temporary folder and database file, and
 * hands back a small client that sends requests through Fastify's inject. The app and the client
 * share one clock variable: the app reads it through settings.now, and it stands still until
 * advance moves it, so expiries and limit windows can be stepped through without waiting. The
 * client is layered: signIn posts through call, anonToken signs in with the shared app account,
 * and newCustomer needs that token before it can register anyone. A started server must be closed
 * by its test, or its folder stays on disk.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildApp } from '../src/app.js';
import { DEFAULT_LIMITS } from '../src/limits/limits.js';
import type { Settings } from '../src/settings.js';

export const ANON = { username: 'test-app', password: 'Test-App-Secret-1!' };
export const DEMO = { email: 'demo@kuvra.bo', password: 'Kuvra2026!' };

export interface TestServer {
  app: FastifyInstance;
  settings: Settings;
  /** Moves the server's clock forward. */
  advance(seconds: number): void;
  close(): Promise<void>;
  call(method: InjectOptions['method'], url: string, token?: string | null, body?: unknown): Promise<Answer>;
  anonToken(): Promise<string>;
  signIn(username: string, password: string): Promise<{ accessToken: string; refreshToken: string }>;
  /** Registers a fresh customer and answers its id and tokens. */
  newCustomer(
    email?: string,
  ): Promise<{ id: number; accessToken: string; refreshToken: string; email: string; password: string }>;
}

export interface Answer {
  status: number;
  body: any;
  headers: Record<string, unknown>;
  raw: string;
}

/**
 * Shared by the servers of one process and raised only when no e-mail is passed, so two generated
 * addresses in a process differ; the process id in the address separates parallel test processes.
 */
let customerCount = 0;

export async function startServer(overrides: Partial<Settings> = {}): Promise<TestServer> {
  const dir = mkdtempSync(path.join(tmpdir(), 'kuvra-test-'));
  let clock = Date.now();
  const settings: Settings = {
    host: '127.0.0.1',
    port: 0,
    dbFile: path.join(dir, 'test.sqlite'),
    dataDir: dir,
    jwtSecret: 'test-secret-that-is-long-enough-for-hs256-0123456789',
    anonUser: ANON.username,
    anonPassword: ANON.password,
    accessTtlSeconds: 900,
    refreshTtlSeconds: 30 * 24 * 3600,
    pinTtlSeconds: 900,
    qrTtlSeconds: 900,
    devControls: true,
    publicUrl: 'http://kuvra.test:8080',
    mapTilesOrigin: 'https://tiles.example',
    limits: DEFAULT_LIMITS,
    largeCatalogue: false,
    webDir: undefined,
    log: false,
    demoPassword: undefined,
    // A closure, not a number, so the app sees later changes to clock. The value is in
    // milliseconds. A test that overrides now cuts advance off from the app.
    now: () => clock,
    ...overrides,
  };
  const app = await buildApp(settings);

  const call: TestServer['call'] = async (method, url, token, body) => {
    const res = await app.inject({
      method,
      url,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body === undefined ? {} : { payload: body as object }),
    });
    let parsed: unknown = undefined;
    try {
      // json() throws when the body is not JSON, as with an empty 204 answer. Such an answer gets
      // an undefined body, and its text stays readable in raw.
      parsed = res.json();
    } catch {
      parsed = undefined;
    }
    return { status: res.statusCode, body: parsed, headers: res.headers, raw: res.body };
  };
  const signIn: TestServer['signIn'] = async (username, password) => {
    const res = await call('POST', '/api/auth/sigin', null, { username, password });
    if (res.status !== 200) throw new Error(`sign-in failed: ${res.status} ${res.raw}`);
    return res.body;
  };
  const anonToken = async () => (await signIn(ANON.username, ANON.password)).accessToken;
  const newCustomer: TestServer['newCustomer'] = async (email) => {
    const address = email ?? `cliente${++customerCount}-${process.pid}@correo.bo`;
    const password = 'Clave-Segura-9';
    const res = await call('POST', '/api/auth/signup', await anonToken(), {
      fullname: 'Cliente de Prueba',
      phoneNumber: '+59171234567',
      email: address,
      password,
      retypedPassword: password,
    });
    if (res.status !== 201) throw new Error(`sign-up failed: ${res.status} ${res.raw}`);
    return {
      id: res.body.id,
      accessToken: res.body.accessToken,
      refreshToken: res.body.refreshToken,
      email: address,
      password,
    };
  };
  return {
    app,
    settings,
    advance: (seconds) => {
      clock += seconds * 1000;
    },
    close: async () => {
      await app.close();
      // The app is closed first because its database file lies in the folder being removed.
      rmSync(dir, { recursive: true, force: true });
    },
    call,
    anonToken,
    signIn,
    newCustomer,
  };
}
