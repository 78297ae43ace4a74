// The project's import graph for the cycle rule: every import counts, type-only ones included,
// because a circle through types still ties the modules together for the reader and the compiler.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

/** Platform variants a bundler may pick for one import ("./x" may be "./x.web.ts" on the web). */
const PLATFORMS = ['.web', '.android', '.ios', '.native'];
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];

/** Module specifiers a file imports (static, dynamic, re-exports, require), with their offsets. */
function importsIn(text) {
  const { importedFiles } = ts.preProcessFile(text, true, true);
  return importedFiles.map((f) => ({ specifier: f.fileName, pos: f.pos, end: f.end }));
}

function isProjectFile(file) {
  return !file.split(path.sep).includes('node_modules');
}

function stripExtension(file) {
  const ext = SOURCE_EXTENSIONS.find((e) => file.endsWith(e));
  return ext ? file.slice(0, -ext.length) : file;
}

/** The file itself and its platform siblings that exist on disk. */
function platformVariants(file) {
  const base = stripExtension(file);
  if (PLATFORMS.some((p) => base.endsWith(p))) return [file];
  const variants = [file];
  for (const platform of PLATFORMS) {
    for (const ext of SOURCE_EXTENSIONS) {
      const candidate = base + platform + ext;
      if (fs.existsSync(candidate)) variants.push(candidate);
    }
  }
  return variants;
}

function createImportGraph() {
  /** tsconfig path (or '' for none) -> compiler options. */
  const optionsByConfig = new Map();
  /** directory -> nearest tsconfig path. */
  const configByDir = new Map();
  /** file -> { mtimeMs, deps } read from disk. */
  const diskDeps = new Map();
  /** file -> deps of the text being linted now, which may differ from what is on disk. */
  const liveDeps = new Map();

  function optionsFor(file) {
    const dir = path.dirname(file);
    let config = configByDir.get(dir);
    if (config === undefined) {
      config = ts.findConfigFile(dir, ts.sys.fileExists) ?? '';
      configByDir.set(dir, config);
    }
    let options = optionsByConfig.get(config);
    if (!options) {
      const parsed = config
        ? ts.getParsedCommandLineOfConfigFile(
            config,
            {},
            { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
          )
        : undefined;
      options = parsed?.options ?? { moduleResolution: ts.ModuleResolutionKind.Bundler };
      optionsByConfig.set(config, options);
    }
    return options;
  }

  /** The project files an import of `specifier` from `file` may load (none for a package). */
  function resolve(specifier, file) {
    const { resolvedModule } = ts.resolveModuleName(specifier, file, optionsFor(file), ts.sys);
    if (!resolvedModule || resolvedModule.isExternalLibraryImport) return [];
    const target = path.resolve(resolvedModule.resolvedFileName);
    return isProjectFile(target) ? platformVariants(target) : [];
  }

  function depsOfText(file, text) {
    return importsIn(text).map((entry) => ({ ...entry, targets: resolve(entry.specifier, file) }));
  }

  function depsOf(file) {
    const live = liveDeps.get(file);
    if (live) return live;
    let stat;
    try {
      stat = fs.statSync(file);
    } catch {
      return [];
    }
    const cached = diskDeps.get(file);
    if (cached && cached.mtimeMs === stat.mtimeMs) return cached.deps;
    const deps = depsOfText(file, fs.readFileSync(file, 'utf8'));
    diskDeps.set(file, { mtimeMs: stat.mtimeMs, deps });
    return deps;
  }

  /** The shortest chain of imports from `from` back to `to` (both ends included), or null. */
  function pathBetween(from, to) {
    const previous = new Map([[from, null]]);
    const queue = [from];
    for (let i = 0; i < queue.length; i++) {
      const file = queue[i];
      if (file === to) {
        const chain = [];
        for (let at = file; at !== null; at = previous.get(at)) chain.unshift(at);
        return chain;
      }
      for (const dep of depsOf(file)) {
        for (const target of dep.targets) {
          if (!previous.has(target)) {
            previous.set(target, file);
            queue.push(target);
          }
        }
      }
    }
    return null;
  }

  /**
   * The imports of `file` (as `text` now reads) that lead back to it, each with the chain that
   * closes the circle.
   */
  function cyclesThrough(file, text) {
    const deps = depsOfText(file, text);
    liveDeps.set(file, deps);
    try {
      const found = [];
      for (const dep of deps) {
        for (const target of dep.targets) {
          if (target === file) continue;
          const chain = pathBetween(target, file);
          if (chain) {
            found.push({ ...dep, chain: [file, ...chain] });
            break;
          }
        }
      }
      return found;
    } finally {
      liveDeps.delete(file);
    }
  }

  return { cyclesThrough, depsOf };
}

module.exports = { createImportGraph };
