// Builds a web export with the packaged settings, optionally with some keys replaced, then puts
// the packaged settings back as `.env` has them. Usage: node scripts/build-web.mjs OUT_DIR [KEY=VALUE...]
// Run it through `flock` (see lib.mjs) so two builds never mix their settings.
import { ensureWebExport, prepareEnv } from './lib.mjs';

const [outDir, ...pairs] = process.argv.slice(2);
const overrides = Object.fromEntries(
  pairs.map((pair) => [pair.slice(0, pair.indexOf('=')), pair.slice(pair.indexOf('=') + 1)]),
);
const { text } = prepareEnv(overrides);
let code = 1;
try {
  code = await ensureWebExport(outDir, text);
} finally {
  prepareEnv();
}
process.exit(code);
