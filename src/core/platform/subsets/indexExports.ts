// The runtime exports of a package index or of a subset written like one (`export { X } from
// './file.js'`, `export * as N from …`, `import * as N from …; export { N }`, `export * from
// 'package'`), each with where it comes from, and the files it loads only for their effects.
import { parse } from '@babel/parser';
import type * as t from '@babel/types';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

/** Where an export comes from: a file (without extension) or `package:<name>`, and its name there (`*`: the namespace). */
export type Origin = { from: string; name: string };

export type IndexExports = {
  /** Export name → origin. */
  named: Map<string, Origin>;
  /** Packages whose every export is passed on (`export * from 'package'`). */
  starPackages: string[];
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
      if (!node.source.value.startsWith('.')) starPackages.push(node.source.value);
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
  return { named, starPackages, effects };
}
