// The web export's page loads the chunk of modules that lazy screens share (`__common`) with the
// start, though the start runs none of them. This takes its script tag off the page and names it
// in a meta tag, which the app's chunk loader reads to fetch it before the first lazy screen
// (src/core/platform/chunks/sharedChunk.web.ts).
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const META = 'kuvra-shared-chunk';

export function deferSharedChunkInPage(outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
  const shared = existsSync(jsDir)
    ? readdirSync(jsDir).filter((f) => /^__common-[0-9a-f]+\.js$/.test(f))
    : [];
  if (shared.length === 0) return;
  const tag = new RegExp(`<script src="(/_expo/static/js/web/${shared[0]})" defer></script>`);
  const match = html.match(tag);
  if (shared.length > 1 || !match || !html.includes('</head>')) {
    throw new Error(`the web page's shared chunk tag was not found as expected (${shared.join(', ')})`);
  }
  const meta = `<meta name="${META}" content="${match[1]}">`;
  writeFileSync(page, html.replace(tag, '').replace('</head>', `${meta}</head>`));
}
