import { useEffect, useState } from 'react';

import { log } from '@/core/log/log';
import { _initFirebase } from '@/api/initFirebase';
import { notificationPlatform } from '@/api/activeNotificationPlatform';
import { Env } from '@/core/platform/env/Env';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { localeDataAvailable, setDefaultLocale } from '@/core/utils/locale';
import { useAppFonts } from '@/core/widgets/fonts';
import { envFileText } from '@/generated/envFile';
import { InjectorContainer } from '@/injector/InjectorContainer';
import { MyApp } from '@/MyApp';

/**
 * Start-up, each step finished before the next: environment file, notifications, preferences
 * store, locale, service registrations. The root is drawn only after all of them.
 */
export async function main(): Promise<void> {
  Env.load(envFileText);
  await _initFirebase(notificationPlatform);
  await PreferencesStore.ready();
  setDefaultLocale('es_BO');
  if (!localeDataAvailable())
    log.warn('es-BO locale data missing: dates fall back to the engine default');
  InjectorContainer.getItSetup();
}

/** The registered root component: nothing is drawn until start-up and the font are ready. */
export function Root() {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();
  useEffect(() => {
    main().then(
      () => setReady(true),
      // Start-up stops: a missing environment file or base URL shows no screen at all.
      (error: unknown) => log.error('Start-up failed', error),
    );
  }, []);
  return ready && fontsReady ? <MyApp /> : null;
}
