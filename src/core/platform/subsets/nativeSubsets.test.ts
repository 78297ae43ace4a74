/*
 * Checks that the trimmed package modules still cover what the app imports, and that the resolver
 * swaps them in only where it should. The coverage half works on text: helpers pull the names used
 * from app sources and SVG assets, the names re-exported from a subset, and the declarations in
 * node_modules, and the tests compare these lists. The resolver half calls `withNativeSubsets`
 * with stubbed resolvers, so no bundler runs. Only the SVG subset is actually loaded as a module.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

import * as svgElements from './svgElements';

const root = join(__dirname, '..', '..', '..', '..');
/**
 * `nativeSubsets.js` is CommonJS and sets `module.exports`, hence `require` here.
 */
const { subsets, indexes, withNativeSubsets } = require('./nativeSubsets');

/**
 * Walks the folder tree depth first and returns full paths. `keep` sees only a file's bare name,
 * and folders are entered without asking it.
 */
function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

/**
 * Web variants are left out because the web bundle keeps the whole packages, so a name used only
 * there need not be in a subset.
 */
const appSources = filesUnder(join(root, 'src'), (name) => /\.tsx?$/.test(name) && !/\.web\.|\.test\./.test(name));
const svgAssets = filesUnder(join(root, 'assets'), (name) => name.endsWith('.svg'));

/** The component names the SVG transformer imports for an asset: one per element, `clipPath` → `ClipPath`. */
function elementsOfSvg(source: string): string[] {
  // A letter must follow `<`, so closing tags, comments and the XML prolog do not match. Repeated
  // elements stay repeated, which is harmless for a membership check.
  return [...source.matchAll(/<([a-zA-Z]\w*)/g)].map(([, tag]) => tag![0]!.toUpperCase() + tag!.slice(1));
}

/** The values (not types) a source file takes from a package: named, default, and `Namespace.member`. */
function valuesUsed(source: string, pkg: string): string[] {
  // `[^;]*?` keeps a match from running across a semicolon into the next import, and the quotes
  // around the name keep deeper paths such as `'react-native-maps/src/MapView'` from counting.
  const imports = source.matchAll(new RegExp(`import\\s+(?!type\\b)([^;]*?)\\s+from\\s+'${pkg}'`, 'g'));
  return [...imports].flatMap(([, clause]) => {
    const namespace = /\*\s+as\s+(\w+)/.exec(clause!)?.[1];
    // A namespace import names nothing itself, so the members read from it anywhere in the file
    // are collected instead.
    if (namespace) return [...source.matchAll(new RegExp(`\\b${namespace}\\.(\\w+)`, 'g'))].map(([, name]) => name!);
    // The name before `as` is the one the package must export: `{ Path as P, type SvgProps }`
    // gives `Path`.
    const named = (/\{([^}]*)\}/.exec(clause!)?.[1] ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter((name) => name !== '' && !name.startsWith('type '))
      .map((name) => name.split(/\s+as\s+/)[0]!);
    // A clause that starts with an identifier has a default import: `Svg, { Path }` gives
    // `default` and `Path`.
    return /^[A-Za-z_$]/.test(clause!) ? ['default', ...named] : named;
  });
}

/** A subset's re-exports, read from its text (the packages' modules need native code Jest lacks). */
function reExports(subset: string): { imported: string; name: string; from: string }[] {
  const source = readFileSync(join(__dirname, subset), 'utf8');
  return [...source.matchAll(/export\s*\{([^}]*)\}\s*from\s*'([^']+)'/g)].flatMap(([, names, from]) =>
    names!.split(',').map((entry) => {
      // `default as Marker` gives imported `default` and name `Marker`; without `as` both are the
      // same.
      const [imported, exported = imported] = entry.trim().split(/\s+as\s+/);
      return { imported: imported!, name: exported!, from: from! };
    }),
  );
}

/** Whether a package file, or its Android variant, declares an export of that name. */
function declares(file: string, name: string): boolean {
  const base = join(root, 'node_modules', file);
  // The order of extensions matters: the first file found is the one searched, so an `.android.js`
  // variant wins over the plain `.js`.
  const text = ['.android.js', '.js', '.ts', '.tsx'].flatMap((extension) => {
    const path = base + extension;
    try {
      return [readFileSync(path, 'utf8')];
    } catch {
      // A missing extension is expected and adds nothing; if none exists, `text` is undefined and
      // the answer is false.
      return [];
    }
  })[0];
  if (name === 'default') return text !== undefined && /^export default /m.test(text);
  // The word boundaries stop `Marker` from being satisfied by a longer name such as `MarkerView`.
  return text !== undefined && new RegExp(`export\\s+(?:async\\s+)?(?:function|var|let|const|class)\\s+${name}\\b|export\\s*\\{[^}]*\\b${name}\\b[^}]*\\}`).test(text);
}

describe('the package subsets bundled for Android', () => {
  // Only the SVG row has asset usage, since each `.svg` file becomes a component that imports its
  // elements from the package.
  it.each([
    ['react-native-svg', Object.keys(svgElements), svgAssets.map((file) => [file, elementsOfSvg(readFileSync(file, 'utf8'))] as const)],
    ['expo-notifications', reExports('notifications.js').map(({ name }) => name), []],
    ['react-native-maps', reExports('maps.js').map(({ name }) => name), []],
  ] as const)('%s: the subset holds everything the app takes from the package', (pkg, exported, fromAssets) => {
    const used = [...fromAssets, ...appSources.map((file) => [file, valuesUsed(readFileSync(file, 'utf8'), pkg)] as const)];
    // Without this, a pattern that stopped matching would find no usage, leave `missing` empty and
    // let the test pass.
    expect(used.some(([, names]) => names.length > 0)).toBe(true);
    const missing = used.flatMap(([file, names]) => names.filter((name) => !exported.includes(name)).map((name) => `${file}: ${name}`));
    expect(missing).toEqual([]);
  });

  it.each(['notifications.js', 'maps.js'])('%s takes each export from the package file that declares it', (subset) => {
    // Looks up the imported name, not the exported one: for `default as Marker` the package file
    // must have a default export.
    const wrong = reExports(subset).filter(({ imported, from }) => !declares(from, imported));
    expect(wrong).toEqual([]);
  });

  it('draws with the package components, the root as the default export', () => {
    const table: Record<string, unknown> = svgElements;
    // `object` is accepted because React's `memo` and `forwardRef` return objects, not functions.
    for (const name of Object.keys(table)) expect(['function', 'object']).toContain(typeof table[name]);
    expect(svgElements.default).toBe(svgElements.Svg);
  });

  it('replaces the packages for the Android bundler only', () => {
    const packageFile = { type: 'sourceFile', filePath: 'package' };
    // `dev` is absent here, which the resolver treats as a release bundle.
    const context = { resolveRequest: jest.fn(() => packageFile) };
    const resolve = withNativeSubsets(undefined);
    expect(resolve(context, 'react-native-svg', 'android')).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'svgElements.js') });
    expect(resolve(context, 'expo-notifications', 'android')).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'notifications.js') });
    expect(resolve(context, 'react-native-svg', 'web')).toBe(packageFile);
    expect(resolve(context, 'react-native', 'android')).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'reactNative.js') });
    expect(resolve(context, 'react-native', 'web')).toBe(packageFile);
    expect(resolve({ ...context, dev: true }, 'react-native', 'android')).toBe(packageFile);
    expect(resolve(context, 'react-native-view-shot', 'android')).toBe(packageFile);
    expect(resolve(context, 'react-native-maps', 'android')).toEqual({ type: 'sourceFile', filePath: join(__dirname, 'maps.js') });
    // Compared as an ordered list, so a package added to `subsets` must be added here at the same
    // position.
    expect(Object.keys(subsets)).toEqual([
      'react-native-svg',
      'expo-notifications',
      'react-native-maps',
      'react-native',
      '@react-navigation/native',
      '@react-navigation/core',
      '@react-navigation/routers',
      '@react-navigation/elements',
      'react-native-screens',
      'expo-modules-core',
      'expo',
      'expo-image',
      'expo-file-system',
      'react-native-safe-area-context',
      'expo-location',
      'expo-asset',
      'expo-font',
      'react-native-confirmation-code-field',
      'regenerator-runtime/runtime',
    ]);
    // A resolver that was already configured takes precedence over the context's own and receives
    // the context unchanged.
    const earlier = jest.fn(() => packageFile);
    expect(withNativeSubsets(earlier)(context, 'expo-notifications', 'web')).toBe(packageFile);
    expect(earlier).toHaveBeenCalledWith(context, 'expo-notifications', 'web');
  });

  it.each(Object.keys(indexes).map((file) => [basename(file), file]))(
    "resolves the relative paths of %s from its package's index, and only those",
    (_name, subsetFile) => {
      const next = jest.fn((_context: { originModulePath: string }, moduleName: string) => ({ type: 'sourceFile', filePath: moduleName }));
      const resolve = withNativeSubsets(next);
      const fromSubset = { originModulePath: subsetFile };
      // The path need not exist for each subset, as `next` only records its arguments.
      resolve(fromSubset, './Libraries/Image/Image', 'android');
      expect(next.mock.calls[0]![0].originModulePath).toBe(indexes[subsetFile]);
      const fromApp = { originModulePath: join(root, 'src', 'main.tsx') };
      resolve(fromApp, './Libraries/Image/Image', 'android');
      // `toBe` checks identity: outside a subset the context is passed on as the same object, not
      // a copy.
      expect(next.mock.calls[1]![0]).toBe(fromApp);
      // A bare package name does not start with `./`, so it keeps the subset as its origin.
      resolve(fromSubset, 'invariant', 'android');
      expect(next.mock.calls[2]![0]).toBe(fromSubset);
    },
  );

  it('names an index for each subset written like one', () => {
    // Cuts off the part of the path that depends on where the project is checked out.
    const named = Object.values(indexes as Record<string, string>).map((index) => index.slice(index.indexOf('node_modules/')));
    expect(named).toEqual([
      'node_modules/react-native/index.js',
      'node_modules/@react-navigation/native/lib/module/index.js',
      'node_modules/@react-navigation/core/lib/module/index.js',
      'node_modules/@react-navigation/routers/lib/module/index.js',
      'node_modules/@react-navigation/elements/lib/module/index.js',
      'node_modules/react-native-screens/src/index.tsx',
      'node_modules/expo-modules-core/src/index.ts',
      'node_modules/expo/src/Expo.ts',
      'node_modules/expo-image/src/index.ts',
      'node_modules/expo-file-system/src/index.ts',
      'node_modules/react-native-safe-area-context/src/index.tsx',
      'node_modules/expo-location/build/index.js',
      'node_modules/expo-asset/build/index.js',
      'node_modules/expo-font/build/index.js',
      'node_modules/react-native-confirmation-code-field/esm/index.js',
    ]);
  });
});
