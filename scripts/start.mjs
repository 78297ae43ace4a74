// npm start: installs what is missing, builds the web app when stale, and starts the local
// back-end (embedded SQLite database in server/data) serving the app on the same origin.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb, ensureInstalled, expoEnv, log, prepareEnv, root, serverDir } from './lib.mjs';

await ensureInstalled(root);
await ensureInstalled(serverDir);
const { values: env } = prepareEnv();
if ((await buildWeb('dist')) !== 0) {
  console.error('[kuvra] the web export failed');
  process.exit(1);
}

const base = new URL(env.KUVRA_API_BASE_URL);
const server = spawn('npx', ['tsx', 'src/main.ts'], {
  cwd: serverDir,
  stdio: 'inherit',
  env: {
    ...process.env,
    ...expoEnv,
    KUVRA_HOST: base.hostname,
    KUVRA_PORT: base.port || '80',
    KUVRA_WEB_DIR: join(root, 'dist'),
    KUVRA_DEV_CONTROLS: '1',
    KUVRA_ANON_USER: env.USER_CLIENT,
    KUVRA_ANON_PASSWORD: env.PASSWORD_CLIENT,
  },
});
log(`the app and its back-end: ${base.origin}/  (Ctrl+C stops)`);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
