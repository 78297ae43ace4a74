// Lint rule: no module may import one that leads back to it, through value or type imports.
const path = require('path');

const { createImportGraph } = require('./importGraph');

/** One graph per lint run: files read once, re-read only when they change on disk. */
let graph;

/** @type {import('eslint').Rule.RuleModule} */
const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid imports (types included) that lead back to the importing module.' },
    schema: [],
    messages: { cycle: 'Import cycle: {{chain}}.' },
  },
  create(context) {
    const file = context.physicalFilename;
    if (!path.isAbsolute(file)) return {};
    return {
      'Program:exit'() {
        graph ??= createImportGraph();
        const root = context.cwd;
        const { sourceCode } = context;
        for (const cycle of graph.cyclesThrough(file, sourceCode.text)) {
          context.report({
            loc: { start: sourceCode.getLocFromIndex(cycle.pos), end: sourceCode.getLocFromIndex(cycle.end) },
            messageId: 'cycle',
            data: { chain: cycle.chain.map((f) => path.relative(root, f)).join(' -> ') },
          });
        }
      },
    };
  },
};

module.exports = { noImportCycle };
