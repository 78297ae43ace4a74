import { buildApp } from './app.js';
import { loadSettings, SettingsError } from './settings.js';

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
process.stdout.write(
  `kuvra server listening on ${address} (database ${settings.dbFile}` +
    `${settings.devControls ? ', development controls on' : ''}${settings.webDir ? `, web ${settings.webDir}` : ''})\n`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  });
}
