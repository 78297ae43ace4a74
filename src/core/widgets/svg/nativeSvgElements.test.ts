/*
 * Checks that the short list of SVG elements covers what the app draws. The tests read assets and
 * sources from disk as text, reduce each file to the element names it needs and look those up
 * among the module's exports. The last test drives the bundler's resolver with a fake context.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import * as elements from './nativeSvgElements';

/**
 * Four levels up from this folder (widgets, core, src, then their parent), so moving this file
 * changes the count.
 */
const root = join(__dirname, '..', '..', '..', '..');

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

/** The component names the SVG transformer imports for a file: one per element, `clipPath` → `ClipPath`. */
function elementsOfSvg(path: string): string[] {
  // A letter must follow `<`, so closing tags, comments and the XML declaration are passed over.
  const tags = [...readFileSync(path, 'utf8').matchAll(/<([a-zA-Z][\w]*)/g)].map((match) => match[1]!);
  return tags.map((tag) => tag[0]!.toUpperCase() + tag.slice(1));
}

/** The values (not types) a source file imports by name from "react-native-svg". */
function valuesImported(path: string): string[] {
  const source = readFileSync(path, 'utf8');
  // `[^;]` keeps a match inside one statement, and the lookahead drops whole `import type` lines.
  return [...source.matchAll(/import\s+(?!type\b)([^;]*?)\s+from\s+'react-native-svg'/g)].flatMap((match) => {
    // For `import Svg, { Path as P, type SvgProps }` the result is `default` and `Path`: the alias
    // is cut off, the inline type is dropped, and the leading identifier means the default export.
    const clause = match[1]!;
    const named = /\{([^}]*)\}/.exec(clause)?.[1] ?? '';
    const values = named
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '' && !name.startsWith('type '))
      .map((name) => name.split(/\s+as\s+/)[0]!);
    return /^[A-Za-z_$][\w$]*/.test(clause) ? ['default', ...values] : values;
  });
}

describe('the SVG elements bundled for Android', () => {
  const exported = new Set(Object.keys(elements));

  it.each([
    ['an asset', filesUnder(join(root, 'assets'), (name) => name.endsWith('.svg')), elementsOfSvg],
    ['a source file', filesUnder(join(root, 'src'), (name) => /\.tsx?$/.test(name) && !/\.web\.|\.test\./.test(name)), valuesImported],
  ] as const)('hold every element %s draws', (_kind, files, used) => {
    // With no files found, the check below would pass without having read anything.
    expect(files.length).toBeGreaterThan(0);
    const missing = files.flatMap((file) => used(file).filter((name) => !exported.has(name)).map((name) => `${file}: ${name}`));
    expect(missing).toEqual([]);
  });

  it('are real components, with the root as the default export', () => {
    const table: Record<string, unknown> = elements;
    // React components may also be objects, as `memo` and `forwardRef` return.
    for (const name of exported) expect(['function', 'object']).toContain(typeof table[name]);
    expect(elements.default).toBe(elements.Svg);
  });

  it('replace the package for the Android bundler only', () => {
    const { withNativeSvgElements } = require('./nativeSvgResolver');
    const packageFile = { type: 'sourceFile', filePath: 'package' };
    const context = { resolveRequest: jest.fn(() => packageFile) };
    const resolve = withNativeSvgElements(undefined);
    expect(resolve(context, 'react-native-svg', 'android')).toEqual({
      type: 'sourceFile',
      filePath: join(__dirname, 'nativeSvgElements.js'),
    });
    expect(resolve(context, 'react-native-svg', 'web')).toBe(packageFile);
    expect(resolve(context, 'react-native', 'android')).toBe(packageFile);
    // A resolver that was already configured takes precedence over the context's own.
    const earlier = jest.fn(() => packageFile);
    expect(withNativeSvgElements(earlier)(context, 'react-native-svg', 'web')).toBe(packageFile);
    expect(earlier).toHaveBeenCalledWith(context, 'react-native-svg', 'web');
  });
});
