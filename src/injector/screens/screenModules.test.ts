/*
 * Proves that each lazily loaded screen module brings the services it needs. The screen registry's
 * source is parsed for its `lazyScreen` calls, then the imports of each module found are followed
 * and the files' text searched for `sl.get(X)`. Each module is loaded once after the web's start,
 * when no needed class may stay unregistered, and once after the full start, when loading it must
 * register nothing more.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import type { ClassOf } from '@/core/bloc/Bloc';
import type { ServiceLocator } from '@/injector/ServiceLocator';

const { createImportGraph } = require('../../../eslint/importGraph.js');

const SRC = path.join(__dirname, '../..');

/** Each `lazyScreen(() => import('…'), 'Name')` of the screen registry: the module and the export. */
function lazyScreensOfRegistry(): { module: string; screen: string }[] {
  const file = path.join(SRC, 'screens.tsx');
  // Parsed as source because the path inside the `import()` callback can't be read from the
  // running registry.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: { module: string; screen: string }[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'lazyScreen'
    ) {
      const [load, name] = node.arguments;
      let module: string | undefined;
      // The `import()` sits inside the loader function, so the whole argument is searched; if it
      // held several, the last one visited would win.
      const findImport = (inner: ts.Node) => {
        const specifier = ts.isCallExpression(inner) ? inner.arguments[0] : undefined;
        if (
          ts.isCallExpression(inner) &&
          inner.expression.kind === ts.SyntaxKind.ImportKeyword &&
          specifier &&
          ts.isStringLiteral(specifier)
        )
          module = specifier.text;
        ts.forEachChild(inner, findImport);
      };
      if (load) findImport(load);
      // A call whose path or name is not a string literal is left out; the count compared with the
      // registry's preloadable screens exposes such a gap.
      if (module && name && ts.isStringLiteral(name)) found.push({ module, screen: name.text });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

interface Need {
  name: string;
  /** The file that exports the class asked for. */
  file: string;
  /** Where it is asked for. */
  askedIn: string;
}

const graph = createImportGraph();

/** The file `specifier` names from `file`, as the import graph resolves it. */
function resolved(file: string, specifier: string): string {
  const dep = (graph.depsOf(file) as { specifier: string; targets: string[] }[]).find(
    (d) => d.specifier === specifier,
  );
  // Takes the first target where a specifier has several, while `needsOf` follows them all.
  if (!dep?.targets[0]) throw new Error(`${specifier} from ${file} does not resolve`);
  return dep.targets[0];
}

/** Every class asked of the locator (`sl.get(X)`) in `entry` and all it imports, every platform's files. */
function needsOf(entry: string): Need[] {
  const seen = new Set([entry]);
  const queue = [entry];
  const needs: Need[] = [];
  // The queue grows during the walk, so its length is read again at each step. A file enters
  // `seen` before it is queued, which ends import cycles.
  for (let i = 0; i < queue.length; i++) {
    const file = queue[i]!;
    for (const dep of graph.depsOf(file) as { targets: string[] }[])
      for (const target of dep.targets)
        if (!seen.has(target)) {
          seen.add(target);
          queue.push(target);
        }
    const text = fs.readFileSync(file, 'utf8');
    const importedFrom = new Map<string, string>();
    for (const [, names, specifier] of text.matchAll(/import\s+(?:type\s+)?\{([^}]*)\}\s*from\s*'([^']+)'/g))
      for (const part of names!.split(',')) {
        // Keeps the local name: ` type Foo` gives `Foo`, `Foo as Bar` gives `Bar`, and the blank
        // piece after a trailing comma is skipped.
        const name = part
          .replace(/^\s*type\s+/, '')
          .split(/\s+as\s+/)
          .at(-1)!
          .trim();
        if (name) importedFrom.set(name, specifier!);
      }
    // Matches a capitalised name passed to a locator called `sl`, with or without a type argument,
    // as in `sl.get(HomeRepository)`.
    for (const [, name] of text.matchAll(/\bsl\.get(?:<[^>]*>)?\(\s*([A-Z]\w*)\s*\)/g)) {
      const specifier = importedFrom.get(name!);
      if (!specifier) throw new Error(`${path.relative(SRC, file)} asks for ${name}, imported from nowhere`);
      needs.push({ name: name!, file: resolved(file, specifier), askedIn: path.relative(SRC, file) });
    }
  }
  return needs;
}

/** A fresh copy of the app's modules: its own locator, with what the web start registers. */
function webStart() {
  // Required inside the function so that, under `jest.isolateModules`, these modules belong to the
  // current registry. The environment is loaded before the containers run, as they build API
  // clients while registering.
  const { Env } = require('@/core/platform/env/Env');
  Env.load('KUVRA_API_BASE_URL=http://127.0.0.1:9');
  const { sl } = require('@/injector/ServiceLocator') as { sl: ServiceLocator };
  require('@/injector/InjectorContainer').InjectorContainer.registerStart(sl);
  return sl;
}

const lazyScreens = lazyScreensOfRegistry();
/**
 * Screens that share a module are tested together, once.
 */
const modules = [...new Set(lazyScreens.map((s) => s.module))];
const fileOf = (module: string) => resolved(path.join(SRC, 'screens.tsx'), module);

describe('the modules the lazy screens load', () => {
  it('are every screen of the registry but the start', () => {
    const { screens } = require('@/screens');
    const lazy = Object.entries(screens as Record<string, { preload?: unknown }>)
      .filter(([, screen]) => typeof screen.preload === 'function')
      .map(([route]) => route);
    // Compares the calls found in the source with the screens that have a `preload` at run time.
    expect(lazyScreens).toHaveLength(lazy.length);
    expect(Object.keys(screens).filter((route) => !lazy.includes(route))).toEqual([
      'SplashRoute',
      'HomeRoute',
    ]);
  });

  it.each(modules)(
    '%s registers, as it loads, every service its screens and their Blocs ask for',
    (module) => {
      const needs = needsOf(fileOf(module));
      // A fresh module registry gives each module an empty locator, so services registered by an
      // earlier one can't hide a missing registration.
      jest.isolateModules(() => {
        const sl = webStart();
        // Must be required in this same registry: the locator's keys are class objects, and
        // another copy of the class would not match.
        const classOf = (need: Need) => require(need.file)[need.name] as ClassOf<unknown>;
        const missing = (list: Need[]) => list.filter((need) => !sl.isRegistered(classOf(need)));
        const beforeLoad = missing(needs);
        // A feature's module is left some of them by the start: that keeps them out of its bundle.
        // A page loaded as it is asks only for what the start registers.
        if (module.startsWith('@/injector/screens/')) expect(beforeLoad.length).toBeGreaterThan(0);
        else expect(beforeLoad).toEqual([]);
        // Loading is the step under test, since the module's top-level `registerFeature` calls run
        // here.
        const exports = require(fileOf(module));
        expect(missing(needs).map((n) => `${n.name} (${n.askedIn})`)).toEqual([]);
        // Being registered does not show that a service can be built, so each one the module added
        // is created, which runs its own lookups too, and closed if it has a `close`.
        for (const need of beforeLoad) {
          const made = sl.get(classOf(need));
          expect(made).toBeInstanceOf(classOf(need));
          (made as { close?: () => unknown }).close?.();
        }
        for (const { screen } of lazyScreens.filter((s) => s.module === module))
          expect(typeof exports[screen]).toBe('function');
      });
    },
  );

  it.each(modules)('on Android, %s finds its services registered at start', (module) => {
    jest.isolateModules(() => {
      const { Env } = require('@/core/platform/env/Env');
      Env.load('KUVRA_API_BASE_URL=http://127.0.0.1:9');
      const { sl } = require('@/injector/ServiceLocator') as { sl: ServiceLocator };
      require('@/injector/InjectorContainer').InjectorContainer.getItSetup(sl);
      // The spies go on after the start has registered everything, so they record just what the
      // module adds. A repeated feature returns before its container function runs, leaving all
      // three uncalled.
      const calls = ['registerSingleton', 'registerLazySingleton', 'registerFactory'].map((method) =>
        jest.spyOn(sl, method as 'registerFactory'),
      );
      require(fileOf(module));
      for (const call of calls) expect(call).not.toHaveBeenCalled();
    });
  });
});
