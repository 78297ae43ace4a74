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
// Babel's helpers: `_interopRequireDefault(m).default` and `_interopRequireWildcard(m).X` are `m`'s
// exports, for a module without `__esModule` as a package index written in CommonJS.
const interop = new Set(['_interopRequireDefault', '_interopRequireWildcard']);

function describe(path: NodePath, why: string): string {
  return `line ${path.node.loc?.start.line ?? '?'}: ${why} (${path.getSource().slice(0, 80)})`;
}

function keyName(member: t.MemberExpression | t.OptionalMemberExpression): string | undefined {
  if (!member.computed && member.property.type === 'Identifier') return member.property.name;
  if (member.property.type === 'StringLiteral') return member.property.value;
  return undefined;
}

/** Follows one expression whose value is the module's exports (`wrapped`: inside `{ default: … }`). */
function follow(path: NodePath, wrapped: boolean, out: ModuleAccess): void {
  const parent = path.parentPath;
  if (!parent) return void out.unresolved.push(describe(path, 'no parent'));
  const node = parent.node;
  if ((node.type === 'MemberExpression' || node.type === 'OptionalMemberExpression') && node.object === path.node) {
    const name = keyName(node);
    if (name === undefined) return void out.unresolved.push(describe(parent, 'computed key'));
    if (wrapped) {
      if (name === 'default') return follow(parent, false, out);
      return void out.unresolved.push(describe(parent, `reads ${name} of a default-import wrapper`));
    }
    out.names.push(name);
    return;
  }
  if (node.type === 'CallExpression' && node.arguments[0] === path.node && node.arguments.length === 1) {
    const callee = node.callee.type === 'Identifier' ? node.callee.name : undefined;
    if (callee === '_interopRequireDefault' && !wrapped) return follow(parent, true, out);
    if (callee === '_interopRequireWildcard' && !wrapped) return follow(parent, false, out);
  }
  if (node.type === 'ExpressionStatement') return; // loaded for its effects only
  if (node.type === 'VariableDeclarator' && node.init === path.node) {
    if (node.id.type === 'Identifier') {
      const binding = parent.scope.getBinding(node.id.name);
      if (!binding || binding.constantViolations.length > 0) return void out.unresolved.push(describe(parent, 'reassigned'));
      for (const reference of binding.referencePaths) follow(reference, wrapped, out);
      return;
    }
    if (node.id.type === 'ObjectPattern' && !wrapped) {
      for (const property of node.id.properties) {
        if (property.type === 'ObjectProperty' && !property.computed && property.key.type === 'Identifier') out.names.push(property.key.name);
        else if (property.type === 'ObjectProperty' && property.key.type === 'StringLiteral') out.names.push(property.key.value);
        else out.unresolved.push(describe(parent, 'rest or computed destructuring'));
      }
      return;
    }
  }
  out.unresolved.push(describe(parent, 'the module itself is used'));
}

/** What `mod` reads of the module with id `target`: empty when it does not depend on it. */
export function accessesOf(mod: BundleModule, target: number): ModuleAccess {
  const out: ModuleAccess = { names: [], unresolved: [] };
  const slots = mod.deps.flatMap((dep, slot) => (dep === target ? [slot] : []));
  if (slots.length === 0) return out;
  const ast = parse(mod.code, { sourceType: 'script' });
  // @babel/traverse's default export is the function under Jest and a namespace under plain Node.
  const walk = ((traverse as unknown as { default?: typeof traverse }).default ?? traverse) as typeof traverse;
  walk(ast, {
    MemberExpression(path) {
      const { object, property } = path.node;
      if (object.type !== 'Identifier' || object.name !== '_dependencyMap' || !path.node.computed) return;
      if (property.type !== 'NumericLiteral') return void out.unresolved.push(describe(path, 'dependency slot not a number'));
      if (!slots.includes(property.value)) return;
      const call = path.parentPath;
      const callee = call.node.type === 'CallExpression' ? call.node.callee : undefined;
      if (callee?.type !== 'Identifier' || !loaders.has(callee.name) || (call.node as t.CallExpression).arguments[0] !== path.node) {
        return void out.unresolved.push(describe(call, 'dependency not loaded by require or an import'));
      }
      follow(call, false, out);
    },
  });
  out.names = [...new Set(out.names)].sort();
  return out;
}
