// npm run e2e [-- playwright args]: (re)builds the test web export when stale and runs the browser
// journeys against a fresh local back-end. Runs on one port are serialised, since they share it.
import { join } from 'node:path';
import { tmpdir } from 'node:os';

import { buildWeb, e2eBuildSettings, ensureInstalled, root, run, serverDir, which } from './lib.mjs';

const port = process.env.KUVRA_E2E_PORT ?? '18080';
if (process.argv[2] !== '--locked' && which('flock')) {
  const { code } = await run(which('flock'), [
    join(tmpdir(), `kuvra-e2e-${port}.lock`),
    'node',
    'scripts/e2e.mjs',
    '--locked',
    ...process.argv.slice(2),
  ]);
  process.exit(code);
}
const args = process.argv.slice(2).filter((a) => a !== '--locked');
await ensureInstalled(root);
await ensureInstalled(serverDir);
if ((await buildWeb('dist-e2e', e2eBuildSettings(port))) !== 0) process.exit(1);
const { code } = await run('npx', ['playwright', 'test', ...args], { env: { KUVRA_E2E_PORT: port } });
process.exit(code);
