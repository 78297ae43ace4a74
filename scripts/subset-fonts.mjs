// node scripts/subset-fonts.mjs: writes the web's OpenSans files (assets/fonts/*.latin.woff2) from
// the full fonts of @expo-google-fonts/open-sans, keeping the Latin letters, the boliviano and the
// usual punctuation. Needs pyftsubset (Debian: apt-get install fonttools python3-brotli).
import { join } from 'node:path';

import { root, run } from './lib.mjs';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+2074,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

for (const weight of ['400Regular', '500Medium', '600SemiBold', '700Bold']) {
  const from = join(root, 'node_modules', '@expo-google-fonts', 'open-sans', weight, `OpenSans_${weight}.ttf`);
  const to = join(root, 'assets', 'fonts', `OpenSans_${weight}.latin.woff2`);
  const { code } = await run('pyftsubset', [from, `--unicodes=${LATIN}`, '--flavor=woff2', '--layout-features=*', `--output-file=${to}`]);
  if (code !== 0) process.exit(code);
}
