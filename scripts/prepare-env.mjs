// npm run prepare-env (and the first step of npm run android / expo:start): packages `.env`
// (created from `.env.example` when missing) with the app as a generated module.
import { log, prepareEnv } from './lib.mjs';

prepareEnv();
log('packaged .env as src/generated/envFile.ts');
