// The modules of an unminified Android export (`expo export -p android --no-bytecode --no-minify
// --source-maps`), each with its Metro id, its dependencies and the file it came from: what the
// subset checks read to see every module of the real bundle, the packages' included.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

type Mapping = { generatedLine: number; source: string | null };
// Metro's own copy (0.5, without types), which reads a map synchronously.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { SourceMapConsumer } = require('source-map') as {
  SourceMapConsumer: new (map: unknown) => { eachMapping(each: (mapping: Mapping) => void): void };
};

export type BundleModule = {
  id: number;
  /** Module ids, indexed as the module's `_dependencyMap`; -1 for an optional one left out. */
  deps: number[];
  /** The file, relative to the project (`node_modules/react-native/index.js`). */
  source: string;
  /** The transformed module: `__d(function (…) {…},id,[deps]);`. */
  code: string;
};

const start =
  /^__d\(function \(global, require, _\$\$_IMPORT_DEFAULT, _\$\$_IMPORT_ALL, module, exports, _dependencyMap\) \{$/;
const end = /^\},(\d+),\[([\d,null]*)\]\);$/;

/** Metro names sources from the project's folder ("/src/main.tsx", "/../../main/node_modules/…"). */
function projectFile(source: string): string {
  const packages = source.indexOf('node_modules/');
  return packages >= 0 ? source.slice(packages) : source.replace(/^\//, '');
}

/** Splits a bundle into its modules; throws when a module's start and end do not pair up. */
export function readBundle(bundle: string, sourceMap: string): BundleModule[] {
  const lines = bundle.split('\n');
  const sourceOfLine = new Map<number, string>();
  new SourceMapConsumer(JSON.parse(sourceMap)).eachMapping(({ generatedLine, source }) => {
    if (source && !sourceOfLine.has(generatedLine)) sourceOfLine.set(generatedLine, source);
  });
  const modules: BundleModule[] = [];
  let opened: number | undefined;
  lines.forEach((text, index) => {
    const empty = /^__d\(function \([^)]*\) \{\},(\d+),\[\]\);$/.exec(text);
    if (empty) {
      modules.push({ id: Number(empty[1]), deps: [], source: `(module ${empty[1]})`, code: text });
      return;
    }
    if (start.test(text)) {
      if (opened !== undefined) throw new Error(`module at line ${opened + 1} never ends`);
      opened = index;
      return;
    }
    const closing = end.exec(text);
    if (!closing) return;
    if (opened === undefined) throw new Error(`module end at line ${index + 1} without a start`);
    let source: string | undefined;
    for (let line = opened + 2; line <= index + 1 && !source; line += 1) source = sourceOfLine.get(line);
    modules.push({
      id: Number(closing[1]),
      deps: closing[2] === '' ? [] : closing[2]!.split(',').map((dep) => (dep === 'null' ? -1 : Number(dep))),
      // A module of types only is left empty and maps to nothing.
      source: source ? projectFile(source) : `(module ${closing[1]})`,
      code: lines.slice(opened, index + 1).join('\n'),
    });
    opened = undefined;
  });
  if (opened !== undefined) throw new Error(`module at line ${opened + 1} never ends`);
  if (modules.length !== bundle.match(/^__d\(/gm)?.length)
    throw new Error('some modules are not in the usual form');
  return modules;
}

/** An Android bundle: its modules and its whole text (the prelude and polyfills included). */
export type AndroidBundle = { modules: BundleModule[]; code: string };

/** Exports the app for Android with Metro's current configuration and reads the bundle's modules. */
export function exportAndroidBundle(projectRoot: string): AndroidBundle {
  const out = mkdtempSync(join(tmpdir(), 'kuvra-android-graph-'));
  try {
    // As `expo export` sets it: Jest's NODE_ENV=test would make the Babel preset transform for tests.
    const env = { ...process.env, NODE_ENV: 'production' as const, EXPO_OFFLINE: '1', CI: '1' };
    execFileSync(
      'npx',
      [
        'expo',
        'export',
        '-p',
        'android',
        '--no-bytecode',
        '--no-minify',
        '--source-maps',
        '--output-dir',
        out,
      ],
      {
        cwd: projectRoot,
        env,
        stdio: 'pipe',
      },
    );
    const dir = join(out, '_expo', 'static', 'js', 'android');
    const bundle = readdirSync(dir).find((name) => name.endsWith('.js'));
    if (!bundle) throw new Error('the export holds no bundle');
    const code = readFileSync(join(dir, bundle), 'utf8');
    return { modules: readBundle(code, readFileSync(join(dir, `${bundle}.map`), 'utf8')), code };
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
