// Starts the local back-end for the benchmark and the screenshots: a fresh database in a temporary
// folder, a given web build on the same origin, development controls on.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function envFile(path: string): Record<string, string> {
  const values: Record<string, string> = {};
  for (const raw of readFileSync(path, 'utf8').split(/\r?\n/)) {
    const line = raw.trim();
    if (line.startsWith('#') || !line.includes('=')) continue;
    const at = line.indexOf('=');
    values[line.slice(0, at).trim()] = line.slice(at + 1).trim().replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

export interface Backend {
  url: string;
  stop: () => Promise<void>;
}

export async function startBackend(opts: { port: number; webDir: string; large?: boolean }): Promise<Backend> {
  try {
    await fetch(`http://127.0.0.1:${opts.port}/`);
    throw new Error(`port ${opts.port} is already in use`);
  } catch (e) {
    if (e instanceof Error && e.message.includes('already in use')) throw e;
  }
  const data = mkdtempSync(join(tmpdir(), 'kuvra-bench-'));
  const settings = envFile(join(root, '.env'));
  const child: ChildProcess = spawn('npx', ['tsx', 'src/main.ts'], {
    cwd: join(root, 'server'),
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group, so stopping it also stops the server under npx and tsx.
    detached: true,
    env: {
      ...process.env,
      KUVRA_HOST: '127.0.0.1',
      KUVRA_PORT: String(opts.port),
      KUVRA_DB_FILE: join(data, 'kuvra.sqlite'),
      KUVRA_DATA_DIR: data,
      KUVRA_WEB_DIR: opts.webDir,
      KUVRA_DEV_CONTROLS: '1',
      KUVRA_LARGE_CATALOGUE: opts.large ? '1' : '0',
      KUVRA_ANON_USER: settings.USER_CLIENT,
      KUVRA_ANON_PASSWORD: settings.PASSWORD_CLIENT,
      KUVRA_LOG: '0',
    },
  });
  const url = `http://127.0.0.1:${opts.port}`;
  const started = Date.now();
  for (;;) {
    try {
      const res = await fetch(`${url}/`);
      if (res.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() - started > 120_000) throw new Error('back-end did not start');
    await new Promise((r) => setTimeout(r, 300));
  }
  return {
    url,
    stop: async () => {
      if (child.pid) {
        try {
          process.kill(-child.pid, 'SIGTERM');
        } catch {
          // already gone
        }
      }
      await new Promise((r) => setTimeout(r, 300));
      rmSync(data, { recursive: true, force: true });
    },
  };
}
