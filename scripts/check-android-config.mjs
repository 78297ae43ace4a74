// Generates the Android project from the app configuration (`expo prebuild`) in a temporary copy of
// the project and checks its manifest against the list below. Run by `npm test`; exits non-zero
// with one line per unmet expectation.
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { log, root, run } from './lib.mjs';

/** A stand-in key: the check only needs to see the build setting reach the manifest. */
const MAPS_KEY = 'check-maps-key';

/**
 * What the generated AndroidManifest.xml must say. `permission` with `granted: true` must be
 * requested; with `granted: false` it must be absent or removed (`tools:node="remove"`, which
 * also strips it from the libraries' manifests). `metaData` must appear in <application>, with
 * `value` (its value or resource) when given.
 */
export const expectations = [
  { permission: 'android.permission.ACCESS_COARSE_LOCATION', granted: true },
  { permission: 'android.permission.ACCESS_FINE_LOCATION', granted: true },
  { permission: 'android.permission.INTERNET', granted: true },
  { permission: 'android.permission.ACCESS_BACKGROUND_LOCATION', granted: false },
  { permission: 'android.permission.RECORD_AUDIO', granted: false },
  { permission: 'android.permission.READ_MEDIA_AUDIO', granted: false },
  { permission: 'android.permission.READ_MEDIA_VIDEO', granted: false },
  { permission: 'android.permission.SYSTEM_ALERT_WINDOW', granted: false },
  { metaData: 'com.google.android.geo.API_KEY', value: MAPS_KEY },
  // Notifications: the permission Android 13 asks for, the small icon of local and push
  // notifications, and the channel pushes use while the app is in the background.
  { permission: 'android.permission.POST_NOTIFICATIONS', granted: true },
  { metaData: 'expo.modules.notifications.default_notification_icon', value: '@drawable/notification_icon' },
  { metaData: 'com.google.firebase.messaging.default_notification_icon', value: '@drawable/notification_icon' },
  { metaData: 'com.google.firebase.messaging.default_notification_channel_id', value: 'high_importance_channel' },
];

/** Resources the generated project must hold, relative to android/app/src/main/res. */
export const resources = ['drawable-mdpi/notification_icon.png', 'drawable-xxxhdpi/notification_icon.png'];

/** The manifest's permissions (name → removed?) and meta-data (name → value). */
export function readManifest(xml) {
  const permissions = new Map();
  for (const [tag] of xml.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) permissions.set(name, /tools:node="remove"/.test(tag));
  }
  const metaData = new Map();
  for (const [tag] of xml.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    // A value, or a resource such as "@drawable/notification_icon".
    if (name) metaData.set(name, /android:(?:value|resource)="([^"]*)"/.exec(tag)?.[1] ?? null);
  }
  return { permissions, metaData };
}

/** The unmet expectations, one readable line each. */
export function unmet(xml, list = expectations) {
  const { permissions, metaData } = readManifest(xml);
  const problems = [];
  for (const e of list) {
    if (e.permission) {
      const requested = permissions.has(e.permission) && !permissions.get(e.permission);
      if (e.granted && !requested) problems.push(`${e.permission} is not requested`);
      if (!e.granted && requested) problems.push(`${e.permission} is requested but the app does not use it`);
    } else if (e.metaData) {
      if (!metaData.has(e.metaData)) problems.push(`meta-data ${e.metaData} is missing`);
      else if (e.value !== undefined && metaData.get(e.metaData) !== e.value) {
        problems.push(`meta-data ${e.metaData} is "${metaData.get(e.metaData)}", not "${e.value}"`);
      }
    }
  }
  return problems;
}

async function main() {
  const copy = mkdtempSync(join(tmpdir(), 'kuvra-android-'));
  try {
    for (const entry of ['app.json', 'app.config.ts', 'package.json', 'tsconfig.json', 'assets']) {
      if (existsSync(join(root, entry))) cpSync(join(root, entry), join(copy, entry), { recursive: true });
    }
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
    const { code, output } = await run('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
      cwd: copy,
      capture: true,
      env: { CI: '1', GOOGLE_MAPS_API_KEY: MAPS_KEY },
    });
    if (code !== 0) {
      console.error(output);
      log('android config: expo prebuild failed');
      return 1;
    }
    const manifest = join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
    const res = join(copy, 'android', 'app', 'src', 'main', 'res');
    const problems = [
      ...unmet(readFileSync(manifest, 'utf8')),
      ...resources.filter((file) => !existsSync(join(res, file))).map((file) => `resource ${file} is missing`),
    ];
    for (const problem of problems) log(`android config: ${problem}`);
    if (problems.length === 0) log(`android config: the manifest meets all ${expectations.length} expectations, and the ${resources.length} resources are there`);
    return problems.length === 0 ? 0 : 1;
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(await main());
