// The app's own lint rules, kept apart from the shared presets so a test can lint sample text
// with exactly these (src/test/lintRules.test.ts).

const { noImportCycle } = require('./eslint/noImportCycle');

/** Names whose values never go in a log line. */
const SECRET_NAME = '/(token|password|passwd|pin|e?mail|address(es)?)$/i';

const appRules = [
  {
    // No module imports one that leads back to it, type imports included: every linted file.
    plugins: { kuvra: { rules: { 'no-import-cycle': noImportCycle } } },
    rules: { 'kuvra/no-import-cycle': 'error' },
  },
  {
    // Log lines go through the logging module, which names an error's type and key only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/log/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='log'] Identifier[name=${SECRET_NAME}]`,
          message: 'No token, password, PIN, e-mail or address in a log line: describe where it happened instead.',
        },
      ],
    },
  },
  {
    // The core knows no feature: features, routes and the composition root build on it.
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/modules/*', '@/routes/*', '@/injector/*'],
              message: 'src/core must not depend on features, routes or the composition root.',
            },
          ],
        },
      ],
    },
  },
  {
    // The domain of a feature is records and rules only: the data layer builds on it, never the
    // other way round, so a repository answers with entities and models stay in data/.
    files: ['src/modules/**/domain/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)data(/|$)',
              message: 'domain/ must not depend on a data/ folder: use or add an entity in domain/.',
            },
          ],
        },
      ],
    },
  },
];

module.exports = { appRules };
