// Which exports of one bundled module another bundled module reads, from its transformed code:
// `require(_dependencyMap[n]).X`, a variable holding the module and read as `v.X` (named imports
// become `_reactNative.X`), a destructuring `{ X } = require(…)`, the `default` and namespace
// imports, Babel's interop helpers around any of these. Every other use of the module (passed
// along, spread, enumerated, read with a computed key) cannot be followed here and is reported.
import { parse } from '@babel/parser';
import traverse, { type NodePath } from '@babel/traverse';
import type * as t from '@babel/types';

import type { BundleModule } from './bundleGraph';

export type ModuleAccess = {
  /** The export names read. */
  names: string[];
  /** Uses that cannot be resolved to names, with their line in the module. */
  unresolved: string[];
};

const loaders = new Set(['require', '_$$_IMPORT_DEFAULT', '_$$_IMPORT_ALL']);
const defaultHelpers = new Set(['_interopRequireDefault', '_interopDefault']);
const namespaceHelpers = new Set(['_interopRequireWildcard', '_interopNamespace']);

/** What is being followed: the module's code, how the target was written, what was found. */
type Walk = { code: string; kind: ModuleKind; out: ModuleAccess };

function report(path: NodePath, why: string, walk: Walk): void {
  const { start, end, loc } = path.node;
  const text = start == null || end == null ? '' : walk.code.slice(start, Math.min(end, start + 80));
  walk.out.unresolved.push(`line ${loc?.start.line ?? '?'}: ${why} (${text})`);
}

function keyName(member: t.MemberExpression | t.OptionalMemberExpression): string | undefined {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.property.type === 'StringLiteral') return member.property.value;
  return undefined;
}

/**
 * How the target module was written: a CommonJS object (React Native's index: a default import is
 * the object itself) or an ES module (`__esModule`: a default import reads `default`).
 */
export type ModuleKind = 'commonjs' | 'esm';

/** Follows one expression whose value is the module's exports (`wrapped`: inside `{ default: … }`). */
function follow(path: NodePath, wrapped: boolean, walk: Walk): void {
  const { out, kind } = walk;
  const parent = path.parentPath;
  if (!parent) return report(path, 'no parent', walk);
  const node = parent.node;
  if (
    (node.type === 'MemberExpression' || node.type === 'OptionalMemberExpression') &&
    node.object === path.node
  ) {
    const name = keyName(node);
    if (name === undefined) return report(parent, 'computed key', walk);
    if (wrapped) {
      if (name === 'default') return follow(parent, false, walk);
      return report(parent, `reads ${name} of a default-import wrapper`, walk);
    }
    out.names.push(name);
    return;
  }
  if (node.type === 'CallExpression' && node.arguments[0] === path.node && node.arguments.length === 1) {
    const callee = node.callee.type === 'Identifier' ? node.callee.name : undefined;
    // The interop helpers (Babel's names and the Expo preset's): `_interopDefault(m).default` and
    // `_interopNamespace(m).X` read a CommonJS module's exports; all hand an ES module back as it is.
    if (callee && defaultHelpers.has(callee) && !wrapped) return follow(parent, kind === 'commonjs', walk);
    if (callee && namespaceHelpers.has(callee) && !wrapped) return follow(parent, false, walk);
  }
  if (node.type === 'ExpressionStatement') return; // loaded for its effects only
  // `let Screens; try { Screens = require(…); } catch {}`: a variable given the module once.
  if (node.type === 'AssignmentExpression' && node.right === path.node && node.left.type === 'Identifier') {
    const binding = parent.scope.getBinding(node.left.name);
    const declared = binding?.path.node;
    const once = binding?.constantViolations.length === 1 && binding.constantViolations[0] === parent;
    if (!binding || !once || declared?.type !== 'VariableDeclarator' || declared.init)
      return report(parent, 'assigned more than once', walk);
    for (const reference of binding.referencePaths) follow(reference, wrapped, walk);
    return;
  }
  if (node.type === 'VariableDeclarator' && node.init === path.node) {
    if (node.id.type === 'Identifier') {
      const binding = parent.scope.getBinding(node.id.name);
      if (!binding || binding.constantViolations.length > 0) return report(parent, 'reassigned', walk);
      for (const reference of binding.referencePaths) follow(reference, wrapped, walk);
      return;
    }
    if (node.id.type === 'ObjectPattern' && !wrapped) {
      for (const property of node.id.properties) {
        if (property.type === 'ObjectProperty' && !property.computed && property.key.type === 'Identifier')
          out.names.push(property.key.name);
        else if (property.type === 'ObjectProperty' && property.key.type === 'StringLiteral')
          out.names.push(property.key.value);
        else report(parent, 'rest or computed destructuring', walk);
      }
      return;
    }
  }
  report(parent, 'the module itself is used', walk);
}

/** What `mod` reads of the module with id `target`: empty when it does not depend on it. */
export function accessesOf(mod: BundleModule, target: number, kind: ModuleKind): ModuleAccess {
  const out: ModuleAccess = { names: [], unresolved: [] };
  const walk: Walk = { code: mod.code, kind, out };
  const slots = mod.deps.flatMap((dep, slot) => (dep === target ? [slot] : []));
  if (slots.length === 0) return out;
  const ast = parse(mod.code, { sourceType: 'script' });
  // @babel/traverse's default export is the function under Jest and a namespace under plain Node.
  const visit = ((traverse as unknown as { default?: typeof traverse }).default ??
    traverse) as typeof traverse;
  visit(ast, {
    MemberExpression(path) {
      const { object, property } = path.node;
      if (object.type !== 'Identifier' || object.name !== '_dependencyMap' || !path.node.computed) return;
      if (property.type !== 'NumericLiteral') return report(path, 'dependency slot not a number', walk);
      if (!slots.includes(property.value)) return;
      const call = path.parentPath;
      const callee = call.node.type === 'CallExpression' ? call.node.callee : undefined;
      if (
        callee?.type !== 'Identifier' ||
        !loaders.has(callee.name) ||
        (call.node as t.CallExpression).arguments[0] !== path.node
      ) {
        return report(call, 'dependency not loaded by require or an import', walk);
      }
      if (kind === 'esm' && callee.name === '_$$_IMPORT_DEFAULT') out.names.push('default');
      else follow(call, false, walk);
    },
  });
  out.names = [...new Set(out.names)].sort();
  return out;
}
