// The Android Hermes bundle (`expo export -p android`) of the app against the blank template's.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { heading, line } from './report';

/** Bytes of the Hermes bytecode files of an Android export. */
export function hermesBytes(exportDir: string): number {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  if (!existsSync(dir)) return 0;
  return readdirSync(dir)
    .filter((f) => f.endsWith('.hbc'))
    .reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
}

export function bundleFigures(appDir: string, blankDir: string): void {
  const app = hermesBytes(appDir);
  const blank = hermesBytes(blankDir);
  if (app === 0 || blank === 0) {
    console.log('\nandroid bundle: no export found; skipped');
    return;
  }
  heading('android bundle (Hermes bytecode)');
  line('app bundle', app / 1e6, 'MB', 'blank template bundle', blank / 1e6);
}
