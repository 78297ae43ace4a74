/**
 * Builds the flat ESLint configuration from the shared presets, path exceptions and the app's own
 * rules. Where several entries match a file and set the same rule, the later one wins. The order
 * therefore matters: Prettier's entry switches off formatting rules set before it, and the app's
 * rules come last.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const { appRules } = require('./eslint.rules');

// An entry holding just `ignores` applies to the whole run; with `rules` beside it, it would limit
// that entry alone.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist*/**',
      'server/node_modules/**',
      'server/data/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'src/generated/**',
      'bench/results/**',
    ],
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Written like their package's index: Metro resolves their relative paths from that index
    // (src/core/platform/subsets/nativeSubsets.js).
    files: [
      'src/core/platform/subsets/reactNative.js',
      'src/core/platform/subsets/navigation*.js',
      'src/core/platform/subsets/screens.js',
      'src/core/platform/subsets/expo*.js',
      'src/core/platform/subsets/safeAreaContext.js',
      'src/core/platform/subsets/codeField.js',
    ],
    rules: { 'import/no-unresolved': 'off' },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...appRules,
]);
