/*
 * Loads the settings, builds the app from them, listens and prints the start lines, then waits for
 * SIGINT or SIGTERM to close it.
 */
import { buildApp } from './app.js';
import { loadSettings, SettingsError } from './settings.js';
import { startLines } from './startNotice.js';

/** Longest wait for requests in flight once asked to stop; then their connections are cut. */
const SHUTDOWN_GRACE_MS = 10_000;

let settings;
try {
  settings = loadSettings();
} catch (err) {
  if (err instanceof SettingsError) {
    process.stderr.write(`kuvra server: ${err.message}\n`);
    process.exit(2);
  }
  throw err;
}

const app = await buildApp(settings);
const address = await app.listen({ host: settings.host, port: settings.port });
for (const line of startLines(settings, address)) process.stdout.write(`${line}\n`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    // Set before close, which waits for open requests; unref stops the timer from keeping the
    // process alive by itself.
    setTimeout(() => app.server.closeAllConnections(), SHUTDOWN_GRACE_MS).unref();
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
