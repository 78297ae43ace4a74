import type { Settings } from './settings.js';

/** What the server prints once it listens: where, and a warning while the development controls are on. */
export function startLines(settings: Settings, address: string): string[] {
  const lines = [
    `kuvra server listening on ${address} (database ${settings.dbFile}` +
      (settings.devControls ? ', development controls on' : '') +
      (settings.webDir ? `, web ${settings.webDir}` : '') +
      ')',
  ];
  if (settings.devControls) {
    lines.push(
      'warning: development controls are on (/api/dev: reset PINs, order statuses, prices); ' +
        'they answer only to this machine. Set KUVRA_DEV_CONTROLS=0 to turn them off.',
    );
  }
  return lines;
}
