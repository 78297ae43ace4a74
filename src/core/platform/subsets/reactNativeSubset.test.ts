/*
 * Exports the Android bundle and checks it against the source of two modules: the hand-written
 * React Native subset and the package's own index. Both sources are parsed as the test module
 * loads, giving maps of getter name to code. The bundle is exported once before the cases; one
 * case then compares what the importing modules read with the subset's names, the other compares
 * getter bodies between the two maps.
 */
import generate from '@babel/generator';
import { parse } from '@babel/parser';
import type * as t from '@babel/types';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { type BundleModule, exportAndroidBundle } from './bundleGraph';
import { accessesOf } from './moduleAccess';

const root = join(__dirname, '..', '..', '..', '..');
const subsetFile = 'src/core/platform/subsets/reactNative.js';
const indexFile = 'node_modules/react-native/index.js';
// The index is Flow (`{…} as ReactNativePublicAPI`), which React Native's own parser reads.
const hermesParser = require('hermes-parser') as { parse(code: string, options: { babel: true; sourceType: 'module' }): t.File };

/** The getters of the object a file assigns to `module.exports`, by name, as compact code. */
function gettersOf(ast: t.File): Map<string, string> {
  const getters = new Map<string, string>();
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExpressionStatement' || statement.expression.type !== 'AssignmentExpression') continue;
    let object: t.Node = statement.expression.right;
    // Casts wrap the object in nodes that hold it under `expression`, so this peels them off; the
    // plain script's object passes straight through.
    while (object.type !== 'ObjectExpression' && 'expression' in object) object = object.expression as t.Node;
    if (object.type !== 'ObjectExpression') continue;
    for (const property of object.properties) {
      if (property.type === 'ObjectMethod' && property.kind === 'get' && property.key.type === 'Identifier') {
        // Compact code without comments lets two getters compare equal despite different
        // formatting.
        getters.set(property.key.name, generate(property.body, { comments: false, compact: true }).code);
      }
    }
  }
  return getters;
}

const subsetGetters = gettersOf(parse(readFileSync(join(root, subsetFile), 'utf8'), { sourceType: 'script' }));
const indexGetters = gettersOf(hermesParser.parse(readFileSync(join(root, indexFile), 'utf8'), { babel: true, sourceType: 'module' }));

describe('the React Native subset bundled for Android', () => {
  let modules: BundleModule[];
  beforeAll(() => {
    modules = exportAndroidBundle(root);
  }, 300_000);

  it('holds every export any module of the bundle reads, and the package index is left out', () => {
    const subset = modules.find((mod) => mod.source === subsetFile);
    expect(subset).toBeDefined();
    // An index still in the bundle would mean that some import got past the subset.
    expect(modules.filter((mod) => mod.source === indexFile)).toEqual([]);
    const importers = modules.filter((mod) => mod.deps.includes(subset!.id));
    // The app's screens and the packages' components are among them.
    expect(importers.some((mod) => mod.source.startsWith('src/modules/'))).toBe(true);
    expect(importers.some((mod) => mod.source.startsWith('node_modules/@react-navigation/'))).toBe(true);
    const problems = importers.flatMap((mod) => {
      // A read that cannot be followed counts as a problem too, since its names could not be
      // checked.
      const { names, unresolved } = accessesOf(mod, subset!.id, 'commonjs');
      return [
        ...unresolved.map((why) => `${mod.source}: cannot follow, ${why}`),
        ...names.filter((name) => !subsetGetters.has(name)).map((name) => `${mod.source}: reads ${name}, missing from the subset`),
      ];
    });
    expect(problems).toEqual([]);
  });

  it('defines each export with the package index getter of the same name', () => {
    expect(subsetGetters.size).toBeGreaterThan(0);
    // A name the index lacks yields undefined, which differs from the body, so it is reported as
    // well.
    const differing = [...subsetGetters].filter(([name, body]) => indexGetters.get(name) !== body).map(([name]) => name);
    expect(differing).toEqual([]);
  });
});
