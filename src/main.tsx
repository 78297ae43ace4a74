import { useEffect, useState } from 'react';

import { _initFirebase } from '@/api/initFirebase';
import { notificationPlatform } from '@/api/activeNotificationPlatform';
import { log } from '@/core/log/log';
import { Env } from '@/core/platform/env/Env';
import { PreferencesStore } from '@/core/platform/preferences/PreferencesStore';
import { afterFrame } from '@/core/utils/afterFrame';
import { whenStartDrawn } from '@/core/utils/startDrawn';
import { setDefaultLocale } from '@/core/utils/locale';
import { useAppFonts } from '@/core/widgets/useAppFonts';
import { envFileText } from '@/generated/envFile';
import { InjectorContainer } from '@/injector/InjectorContainer';
import { MyApp } from '@/MyApp';
import { preloadCatalogueScreens } from '@/screens';

/**
 * Start-up before the first frame, each step finished before the next: environment file,
 * preferences store, locale, service registrations: what the splash needs to draw and start.
 */
export async function main(): Promise<void> {
  Env.load(envFileText);
  await PreferencesStore.ready();
  setDefaultLocale('es_BO');
  InjectorContainer.getItSetup();
}

/**
 * Start-up that the first frame does not need: notifications and, once home is drawn, the code
 * of the screens opened from home.
 */
export async function afterFirstFrame(): Promise<void> {
  await afterFrame();
  const drawn = whenStartDrawn();
  void drawn
    .then(() => preloadCatalogueScreens())
    .catch((error: unknown) => log.warn('Screens could not be fetched ahead', error));
  await _initFirebase(notificationPlatform);
}

/**
 * The registered root component: nothing is drawn until start-up is ready (and, on Android, the
 * bundled fonts); on the web the fonts load beside the first frame.
 */
export function Root() {
  const [ready, setReady] = useState(false);
  const fontsReady = useAppFonts();
  useEffect(() => {
    main().then(
      () => {
        setReady(true);
        void afterFirstFrame();
      },
      // Start-up stops: a missing environment file or base URL shows no screen at all.
      (error: unknown) => log.error('Start-up failed', error),
    );
  }, []);
  return ready && fontsReady ? <MyApp /> : null;
}
