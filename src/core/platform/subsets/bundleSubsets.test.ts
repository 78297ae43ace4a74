/*
 * Checks the hand-written subset modules against a real Android export and against the package
 * indexes they replace. The bundle is exported once before all tests; the checks then compare what
 * its modules read from a subset with what that subset exports, and each subset export with the
 * origin its package index gives it. CommonJS indexes are compared by getter code, ES module ones
 * by the file and name behind each export.
 */
import generate from '@babel/generator';
import { parse } from '@babel/parser';
import type * as t from '@babel/types';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { type AndroidBundle, type BundleModule, exportAndroidBundle } from './bundleGraph';
import { fileExports, indexExports, type Origin } from './indexExports';
import { accessesOf, type ModuleKind } from './moduleAccess';

const root = join(__dirname, '..', '..', '..', '..');
/**
 * `subsets` goes from a package name to its subset file; `indexes` is keyed by that subset file,
 * not by the package, hence the double lookups below.
 */
const { subsets, indexes } = require('./nativeSubsets') as {
  subsets: Record<string, string>;
  indexes: Record<string, string>;
};
// React Native's index is Flow (`{…} as ReactNativePublicAPI`), which its own parser reads.
const hermesParser = require('hermes-parser') as {
  parse(code: string, options: { babel: true; sourceType: 'module' }): t.File;
};

/** The subsets written like their package index, and how that index is written. */
const table: [pkg: string, kind: ModuleKind][] = [
  ['react-native', 'commonjs'],
  ['@react-navigation/native', 'esm'],
  ['@react-navigation/core', 'esm'],
  ['@react-navigation/routers', 'esm'],
  ['@react-navigation/elements', 'esm'],
  ['react-native-screens', 'esm'],
  ['expo-modules-core', 'esm'],
  ['expo', 'esm'],
  ['expo-image', 'esm'],
  ['expo-file-system', 'esm'],
  ['react-native-safe-area-context', 'esm'],
  ['expo-location', 'esm'],
  ['expo-asset', 'esm'],
  ['expo-font', 'esm'],
  ['react-native-confirmation-code-field', 'esm'],
];
const esmTable = table.filter(([, kind]) => kind === 'esm').map(([pkg]) => pkg);

/**
 * Gives a path the form `BundleModule.source` has, so the two compare equal: with the root
 * `/work/app`, `/work/app/src/a.js` becomes `src/a.js`, and a path through node_modules starts at
 * `node_modules/`.
 */
const projectFile = (file: string) =>
  file.slice(file.indexOf('node_modules/') >= 0 ? file.indexOf('node_modules/') : root.length + 1);

/** The getters of the object a CommonJS index assigns to `module.exports`, by name, as compact code. */
function gettersOf(ast: t.File): Map<string, string> {
  const getters = new Map<string, string>();
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'AssignmentExpression')
      continue;
    let object: t.Node = statement.expression.right;
    // Steps through casts and parentheses, whose nodes hold the inner value in `expression`, until
    // the object literal is reached.
    while (object.type !== 'ObjectExpression' && 'expression' in object) object = object.expression as t.Node;
    if (object.type !== 'ObjectExpression') continue;
    for (const property of object.properties) {
      if (property.type === 'ObjectMethod' && property.kind === 'get' && property.key.type === 'Identifier') {
        // Printing without comments or spacing lets the same getter match across two files and two
        // parsers.
        getters.set(property.key.name, generate(property.body, { comments: false, compact: true }).code);
      }
    }
  }
  return getters;
}

/** The runtime export names of a subset. */
function subsetNames(pkg: string, kind: ModuleKind): string[] {
  const file = subsets[pkg]!;
  if (kind === 'commonjs')
    return [...gettersOf(parse(readFileSync(file, 'utf8'), { sourceType: 'script' })).keys()];
  // A subset is written with its index's own relative paths, so they are resolved from the index's
  // folder, not from the subset's.
  return [...indexExports(file, dirname(indexes[file]!)).named.keys()];
}

const indexOfPackage = (pkg: string) => indexExports(indexes[subsets[pkg]!]!);

/** Whether a package's index exports `name`, itself or through `export * from` a package of the table. */
function packageExports(pkg: string, name: string): boolean {
  // The table check comes before the recursion because a package outside the table may have no
  // index to look up.
  const index = indexOfPackage(pkg);
  return (
    index.named.has(name) ||
    index.starPackages.some((other) => esmTable.includes(other) && packageExports(other, name))
  );
}

/** Whether `pkg`'s index exports `name` from `origin`: the same file and name, or passed on from a package. */
function indexMakes(pkg: string, name: string, origin: Origin): boolean {
  const index = indexOfPackage(pkg);
  const own = index.named.get(name);
  // A name the index exports explicitly settles the answer; the star exports are consulted only
  // for names it doesn't list.
  if (own) return own.from === origin.from && own.name === origin.name;
  if (index.starFiles.includes(origin.from)) return origin.name === name && fileExports(origin.from, name);
  // An origin such as `package:expo-modules-core` stands for a package instead of a file. It
  // counts only when the name is unchanged and the index has `export *` from that package.
  const from = origin.from.startsWith('package:') ? origin.from.slice('package:'.length) : undefined;
  return (
    from !== undefined &&
    origin.name === name &&
    index.starPackages.includes(from) &&
    esmTable.includes(from) &&
    packageExports(from, name)
  );
}

let bundle: AndroidBundle;
let modules: BundleModule[];
beforeAll(() => {
  // Runs a whole Expo export, hence the limit of 300,000 ms (five minutes) for this hook.
  bundle = exportAndroidBundle(root);
  modules = bundle.modules;
}, 300_000);

describe('the subsets bundled for Android in place of a package index', () => {
  it.each(table)(
    '%s: every module of the bundle reads only what the subset exports, and the index is left out',
    (pkg, kind) => {
      const subset = modules.find((mod) => mod.source === projectFile(subsets[pkg]!));
      expect(subset).toBeDefined();
      // Were the index bundled as well, some import would have got past the substitution.
      expect(modules.filter((mod) => mod.source === projectFile(indexes[subsets[pkg]!]!))).toEqual([]);
      const importers = modules.filter((mod) => mod.deps.includes(subset!.id));
      // Without an importer the check below would pass having looked at nothing.
      expect(importers.length).toBeGreaterThan(0);
      const names = subsetNames(pkg, kind);
      const problems = importers.flatMap((mod) => {
        const access = accessesOf(mod, subset!.id, kind);
        // An access that can't be followed counts as a problem too, since it might read a name the
        // subset lacks.
        return [
          ...access.unresolved.map((why) => `${mod.source}: cannot follow, ${why}`),
          ...access.names
            .filter((name) => !names.includes(name))
            .map((name) => `${mod.source}: reads ${name}, missing from the subset`),
        ];
      });
      expect(problems).toEqual([]);
    },
  );

  it('covers every subset that nativeSubsets.js resolves from a package index', () => {
    // Subsets without an entry in `indexes` replace something other than a package index and need
    // no row in the table.
    const fromIndexes = Object.keys(subsets).filter((pkg) => indexes[subsets[pkg]!] !== undefined);
    expect(table.map(([pkg]) => pkg).sort()).toEqual(fromIndexes.sort());
  });

  it('react-native: each export is the package index getter of the same name', () => {
    const index = gettersOf(
      hermesParser.parse(readFileSync(indexes[subsets['react-native']!]!, 'utf8'), {
        babel: true,
        sourceType: 'module',
      }),
    );
    const subset = gettersOf(parse(readFileSync(subsets['react-native']!, 'utf8'), { sourceType: 'script' }));
    expect(subset.size).toBeGreaterThan(0);
    // Only the subset's getters are looked up, so the index may have more; a getter missing from
    // the index fails, as `undefined` never equals its code.
    expect([...subset].filter(([name, body]) => index.get(name) !== body).map(([name]) => name)).toEqual([]);
  });

  it.each(esmTable)(
    '%s: each export is one the package index makes, from the same file, and its start-up is kept',
    (pkg) => {
      const file = subsets[pkg]!;
      const index = indexes[file]!;
      const subset = indexExports(file, dirname(index));
      expect(subset.named.size).toBeGreaterThan(0);
      // With no `export *` from a package, the named exports checked next are not missing names
      // passed on that way.
      expect(subset.starPackages).toEqual([]);
      expect(
        [...subset.named].filter(([name, origin]) => !indexMakes(pkg, name, origin)).map(([name]) => name),
      ).toEqual([]);
      // This runs from index to subset: start-up imports and statements of the index must all be
      // in the subset, while extra ones in the subset pass.
      expect(indexExports(index).effects.filter((effect) => !subset.effects.includes(effect))).toEqual([]);
    expect(indexExports(index).statements.filter((statement) => !subset.statements.includes(statement))).toEqual([]);
    },
  );
});

describe('regenerator-runtime, left out of the Android bundle', () => {
  it("is asked for only by React Native's start-up, and nothing else in the bundle names its global", () => {
    const stub = modules.find((mod) => mod.source === projectFile(subsets['regenerator-runtime/runtime']!));
    expect(stub).toBeDefined();
    expect(modules.filter((mod) => mod.source.startsWith('node_modules/regenerator-runtime/'))).toEqual([]);
    const askers = modules.filter((mod) => mod.deps.includes(stub!.id));
    // The exact list makes a new importer of the stub fail here, even one that never names the
    // global.
    expect(askers.map((mod) => mod.source)).toEqual(['node_modules/react-native/Libraries/Core/setUpRegeneratorRuntime.js']);
    // Code compiled to regenerator calls reads `regeneratorRuntime`; so does any use of the global.
    const rest = [stub!, ...askers].reduce((code, mod) => code.replace(mod.code, ''), bundle.code);
    // The stub and its asker are cut out first, as they may name the global. Up to 60 characters
    // on either side of a match show where it was found.
    expect(rest.match(/.{0,60}\bregeneratorRuntime\b.{0,60}/g) ?? []).toEqual([]);
  });
});
