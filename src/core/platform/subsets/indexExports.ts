// The runtime exports of a package index or of a subset written like one (`export { X } from
// './file.js'`, `export * as N from …`, `import * as N from …; export { N }`, `export * from
// 'package'` or `'./file'`), each with where it comes from; the files it loads only for their
// effects and the statements it runs.
import generate from '@babel/generator';
import { parse } from '@babel/parser';
import type * as t from '@babel/types';
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** Where an export comes from: a file (without extension) or `package:<name>`, and its name there (`*`: the namespace). */
export type Origin = { from: string; name: string };

export type IndexExports = {
  /** Export name → origin. */
  named: Map<string, Origin>;
  /** Packages whose every export is passed on (`export * from 'package'`). */
  starPackages: string[];
  /** Files whose every export is passed on (`export * from './file'`), as places. */
  starFiles: string[];
  /** Other top-level statements (run at start-up), as compact code. */
  statements: string[];
  /** Files and packages loaded for their effects (`import './fx'`). */
  effects: string[];
};

/** A specifier as a comparable place: relative ones resolved from `dir`, extension dropped. */
export function place(spec: string, dir: string): string {
  if (!spec.startsWith('.')) return `package:${spec}`;
  return resolve(dir, spec).replace(/\.(?:js|jsx|ts|tsx)$/, '');
}

const exported = (node: t.Identifier | t.StringLiteral): string =>
  node.type === 'Identifier' ? node.name : node.value;

/** Reads `file`'s exports; relative paths count from `baseDir` (the package index's folder for a subset). */
export function indexExports(file: string, baseDir = dirname(file)): IndexExports {
  const ast = parse(readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['typescript', 'jsx'] });
  const named = new Map<string, Origin>();
  const starPackages: string[] = [];
  const starFiles: string[] = [];
  const statements: string[] = [];
  const effects: string[] = [];
  const imported = new Map<string, Origin>();
  const body = ast.program.body;
  for (const node of body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const from = place(node.source.value, baseDir);
    if (node.specifiers.length === 0) effects.push(from);
    for (const specifier of node.specifiers) {
      if (specifier.type === 'ImportNamespaceSpecifier')
        imported.set(specifier.local.name, { from, name: '*' });
      else if (specifier.type === 'ImportDefaultSpecifier')
        imported.set(specifier.local.name, { from, name: 'default' });
      else if (specifier.importKind !== 'type')
        imported.set(specifier.local.name, { from, name: exported(specifier.imported) });
    }
  }
  for (const node of body) {
    if (node.type === 'ExportAllDeclaration' && node.exportKind !== 'type') {
      if (node.source.value.startsWith('.')) starFiles.push(place(node.source.value, baseDir));
      else starPackages.push(node.source.value);
    } else if (node.type === 'ExportNamedDeclaration' && node.exportKind !== 'type') {
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ExportNamespaceSpecifier') {
          named.set(exported(specifier.exported), { from: place(node.source!.value, baseDir), name: '*' });
        } else if (specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type') {
          const local = specifier.local.name;
          const origin = node.source
            ? { from: place(node.source.value, baseDir), name: local }
            : imported.get(local);
          // A local value (`export const Assets = …`) has no file of its own: it stays unmatched.
          named.set(exported(specifier.exported), origin ?? { from: file, name: local });
        }
      }
      if (node.declaration) {
        const declaration = node.declaration;
        const names =
          declaration.type === 'VariableDeclaration'
            ? declaration.declarations.flatMap((d) => (d.id.type === 'Identifier' ? [d.id.name] : []))
            : 'id' in declaration && declaration.id?.type === 'Identifier'
              ? [declaration.id.name]
              : [];
        for (const name of names) named.set(name, { from: file, name });
      }
    }
  }
  for (const node of body) {
    const typeOnly = /^TS|^Declare/.test(node.type) || ('exportKind' in node && node.exportKind === 'type');
    if (!typeOnly && !/^(?:Import|Export)/.test(node.type) && node.type !== 'EmptyStatement') {
      statements.push(generate(node, { comments: false, compact: true }).code);
    }
  }
  return { named, starPackages, starFiles, statements, effects };
}

// How Metro picks a file for Android: platform variants first, then a folder's index.
const androidSuffixes = ['.android', '.native', ''].flatMap((platform) => ['.ts', '.tsx', '.js'].map((ext) => platform + ext));

/** The file Metro would load for a place (a path without extension) when bundling for Android. */
export function androidFile(place: string): string | undefined {
  for (const base of [place, `${place}/index`]) {
    const file = androidSuffixes.map((suffix) => base + suffix).find((candidate) => existsSync(candidate));
    if (file) return file;
  }
  return undefined;
}

/** Whether the file at a place exports `name`, itself or through `export * from './…'`. */
export function fileExports(place: string, name: string): boolean {
  const file = androidFile(place);
  if (!file) return false;
  const own = indexExports(file);
  return own.named.has(name) || own.starFiles.some((inner) => fileExports(inner, name));
}
