/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

/**
 * The rules come from the project's own rules file, so a change there is what these cases
 * exercise; no copy of the rules is kept here.
 */
const { appRules } = require('../../eslint.rules.js');

const tsParser = require('@typescript-eslint/parser');

/** Lints `text` as if it were the file at `filePath`, with only the app's own rules. */
async function messagesFor(filePath: string, text: string) {
  // With `overrideConfigFile: true` ESLint looks up no config file, so a message can come only
  // from the entries given here. The parser entry is needed because ESLint's default parser cannot
  // read TypeScript syntax such as `import type`. `cwd` is two folders up, which lets the cases
  // give paths starting at `src/`.
  const eslint = new ESLint({
    cwd: `${__dirname}/../..`,
    overrideConfigFile: true,
    overrideConfig: [{ files: ['**/*.ts', '**/*.tsx'], languageOptions: { parser: tsParser } }, ...appRules],
  });
  // One text gives at most one result. The text is linted from memory under `filePath`, so that
  // file need not exist or hold the same content.
  const [result] = await eslint.lintText(text, { filePath });
  // A parse error carries a null `ruleId` and stays in the list, so an allowed case with
  // unreadable text fails instead of passing.
  return result?.messages.map((m) => m.ruleId) ?? [];
}

describe('the app lint rules', () => {
  // The path matters as much as the text: it decides which restrictions apply to the row.
  it.each([
    ['a console call in a feature', 'src/modules/main/x/Page.ts', "console.warn('x');", 'no-console'],
    ['a console call in a test', 'src/modules/main/x/Page.test.ts', "console.log('x');", 'no-console'],
    ['a token as a log argument', 'src/modules/main/x/Bloc.ts', "log.warn('x', accessToken);", 'no-restricted-syntax'],
    ['a password member in a log line', 'src/routes/Guard.ts', "log.error('x', form.password);", 'no-restricted-syntax'],
    ['a PIN inside a template', 'src/modules/main/x/Pin.ts', 'log.warn(`pin ${pin}`);', 'no-restricted-syntax'],
    ['an e-mail as a log argument', 'src/main.tsx', "log.debug(email);", 'no-restricted-syntax'],
    ['a feature imported by the core', 'src/core/utils/X.ts', "import { A } from '@/modules/main/a';", 'no-restricted-imports'],
    ['a route imported by the core', 'src/core/widgets/X.tsx', "import { B } from '@/routes/b';", 'no-restricted-imports'],
    ['the locator imported by a core test', 'src/core/bloc/X.test.ts', "import { sl } from '@/injector/ServiceLocator';", 'no-restricted-imports'],
    ['a model imported by an entity', 'src/modules/main/x/domain/entities/XEntity.ts', "import { AModel } from '@/modules/main/a/data/models/AModel';", 'no-restricted-imports'],
    ['a model type imported by a repository', 'src/modules/x/domain/repositories/XRepository.ts', "import type { XModel } from '../../data/models/XModel';", 'no-restricted-imports'],
    ['the data folder imported by a domain test', 'src/modules/main/x/domain/utils/x.test.ts', "import * as data from '../../data';", 'no-restricted-imports'],
  ])('refuse %s', async (_case, filePath, text, rule) => {
    // `toContain` lets other rules report on the same text too.
    expect(await messagesFor(filePath, text)).toContain(rule);
  });

  // On disk this file imports nothing; each row's text supplies the missing link. With `./first`
  // the circle is second, first, second. With `./shown` it runs through shown.web.ts to first.ts
  // and back, while the native shown.ts has no import.
  const second = 'src/test/importCycleSample/second.ts';
  it.each([
    ['a type import that closes a circle', "import type { First } from './first';"],
    ['a value import through the alias', "import { first } from '@/test/importCycleSample/first';"],
    ['a re-export', "export * from './first';"],
    ['a lazy import', "export const load = () => import('./first');"],
    ['an import whose web variant closes a circle', "import { shownOn } from './shown';"],
  ])('refuse %s', async (_case, text) => {
    expect(await messagesFor(second, text)).toContain('kuvra/no-import-cycle');
  });

  // These rows sit close to the refused ones, to catch a rule that matches too widely:
  // `./metadataText` contains "data" but names no data folder.
  it.each([
    ['console inside the logging module', 'src/core/log/log.ts', "console.warn('x');"],
    ['a log line naming an error', 'src/modules/main/x/Bloc.ts', "log.warn('Catalogue load failed', error);"],
    ['a feature importing the core', 'src/modules/main/x/Page.ts', "import { log } from '@/core/log/log';"],
    ['a route importing a feature', 'src/routes/screens.ts', "import { A } from '@/modules/main/a';"],
    ['a domain importing another domain', 'src/modules/main/x/domain/repositories/XRepository.ts', "import type { AEntity } from '@/modules/main/a/domain/entities/AEntity';"],
    ['a model importing its entity', 'src/modules/main/x/data/models/XModel.ts', "import { XEntity } from '../../domain/entities/XEntity';"],
    ['a domain file named after data', 'src/modules/main/x/domain/entities/X.ts', "import { metadata } from './metadataText';"],
    ['an import that leads nowhere back', 'src/test/importCycleSample/first.ts', "import type { Second } from './second';"],
  ])('allow %s', async (_case, filePath, text) => {
    expect(await messagesFor(filePath, text)).toEqual([]);
  });
});
