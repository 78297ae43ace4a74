// npm run bench: builds a web export pointed at the benchmark's own back-end port, then runs the
// catalogue and cart benchmark against the large catalogue. It prints figures; it never fails on one.
import { join } from 'node:path';

import { buildWeb, ensureInstalled, root, run, serverDir } from './lib.mjs';

const port = process.env.KUVRA_BENCH_PORT ?? '18537';
await ensureInstalled(root);
await ensureInstalled(serverDir);
if ((await buildWeb('dist-bench', { KUVRA_API_BASE_URL: `http://127.0.0.1:${port}` })) !== 0) process.exit(1);
const { code } = await run('npx', ['tsx', 'bench/run.ts'], {
  env: { KUVRA_BENCH_WEB: join(root, 'dist-bench'), KUVRA_BENCH_PORT: port },
});
process.exit(code);
