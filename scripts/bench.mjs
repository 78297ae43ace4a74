// npm run bench: builds a web export pointed at the benchmark's own back-end port and the blank
// Expo template kept in bench/blank, then runs the benchmark. It prints figures; it never fails on one.
import { join } from 'node:path';

import { buildWeb, ensureInstalled, root, run, serverDir } from './lib.mjs';

const port = process.env.KUVRA_BENCH_PORT ?? '18537';
await ensureInstalled(root);
await ensureInstalled(serverDir);
if ((await buildWeb('dist-bench', { KUVRA_API_BASE_URL: `http://127.0.0.1:${port}` })) !== 0) process.exit(1);
// The blank template is built fresh every run, with the same bundler and packages as the app.
const blankOut = join(root, 'dist-bench-blank');
const blank = await run('npx', ['expo', 'export', '-p', 'web', '--output-dir', blankOut], {
  cwd: join(root, 'bench', 'blank'),
  capture: true,
});
if (blank.code !== 0) {
  console.error(blank.output);
  process.exit(1);
}
const { code } = await run('npx', ['tsx', 'bench/run.ts'], {
  env: {
    KUVRA_BENCH_WEB: process.env.KUVRA_BENCH_WEB ?? join(root, 'dist-bench'),
    KUVRA_BENCH_BLANK_WEB: blankOut,
    KUVRA_BENCH_PORT: port,
  },
});
process.exit(code);
