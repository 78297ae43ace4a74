/*
 * Starts the server: settings, app, listener, start lines, then signal handlers, each step relying
 * on the earlier ones.
 */
import { buildApp } from './app.js';
import { stopOnSignals } from './http/stopOnSignals.js';
import { loadSettings, SettingsError } from './settings.js';
import { startLines } from './startNotice.js';

let settings;
try {
  settings = loadSettings();
} catch (err) {
  // A settings error prints just its message and exits with 2; anything else is rethrown.
  if (err instanceof SettingsError) {
    process.stderr.write(`kuvra server: ${err.message}\n`);
    process.exit(2);
  }
  throw err;
}

const app = await buildApp(settings);
const address = await app.listen({ host: settings.host, port: settings.port });
for (const line of startLines(settings, address)) process.stdout.write(`${line}\n`);

stopOnSignals(app);
