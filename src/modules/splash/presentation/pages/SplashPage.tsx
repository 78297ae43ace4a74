import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { Env } from '@/core/platform/env/Env';
import { reconnectSignal } from '@/core/platform/reconnect/activeReconnectSignal';
import { ButtonWidget } from '@/core/widgets/ButtonWidget';
import { FadeIn } from '@/core/widgets/motion/FadeIn';
import { StyleStatus } from '@/core/widgets/StyleStatus';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { SplashBloc } from '@/modules/splash/presentation/bloc/SplashBloc';
import { SplashLoad } from '@/modules/splash/presentation/bloc/SplashEvent';
import {
  SplashLoadFailure,
  SplashLoadInProgress,
  type SplashState,
} from '@/modules/splash/presentation/bloc/SplashState';

import LogoLarge from '@assets/images/logo-large.svg';
import type { ScreenProps } from '@/routes/RouteArgs';

/**
 * The fade starts 500 ms after mounting and runs for 500 ms, so the logo is fully opaque after
 * about one second.
 */
const LOGO_DELAY_MS = 500;
const LOGO_FADE_MS = 500;
/**
 * The height follows from this width: 200 * 70 / 190 is about 73.7.
 */
const LOGO_WIDTH = 200;
/** The drawing is 190 by 70. */
const LOGO_HEIGHT = (LOGO_WIDTH * 70) / 190;

/** A failure shows the message; a new try takes it away again. */
const failureOrRetry = (_previous: SplashState, next: SplashState) =>
  next instanceof SplashLoadFailure || next instanceof SplashLoadInProgress;

/** The first screen: the brand logo while the session and the branch are settled. */
export function SplashPage(_props: ScreenProps<'SplashRoute'>) {
  const bloc = useScreenBloc(() => sl.get(SplashBloc));
  const state = useBlocState(bloc, failureOrRetry);
  const failed = state instanceof SplashLoadFailure;
  const insets = useSafeAreaInsets();

  const load = useCallback(() => bloc.add(new SplashLoad()), [bloc]);
  // Started as the page is put on screen, not a task later: the session's first requests then
  // run while the browser draws the splash instead of after it.
  useLayoutEffect(load, [load]);
  // After a failure, try again by itself as soon as the connection may be back.
  useEffect(() => (failed ? reconnectSignal().subscribe(load) : undefined), [failed, load]);

  return (
    <View style={styles.page} testID="splash-page">
      <StatusBar style="light" />
      <View style={styles.centre}>
        <FadeIn delay={LOGO_DELAY_MS} duration={LOGO_FADE_MS} testID="splash-logo">
          <LogoLarge
            width={LOGO_WIDTH}
            height={LOGO_HEIGHT}
            color={AppColors.white}
            accessibilityLabel="Kuvra"
          />
        </FadeIn>
        <View style={styles.messageArea}>
          {state instanceof SplashLoadFailure ? (
            <>
              <TextWidget
                text={state.message}
                color={AppColors.white}
                type={StyleTextType.bodySemibold}
                testID="splash-error"
              />
              <ButtonWidget
                label="Reintentar"
                onTap={load}
                status={StyleStatus.fifth}
                width={200}
                borderRadius={20}
                accessibilityLabel="Reintentar la conexión"
                testID="splash-retry"
              />
            </>
          ) : null}
        </View>
      </View>
      <TextWidget
        text={Env.get('VERSION_APP')}
        color={AppColors.white}
        type={StyleTextType.bodySemibold}
        style={{ marginBottom: insets.bottom + 16 }}
        testID="splash-version"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageArea: { height: 100, justifyContent: 'center', alignItems: 'center', gap: 12 },
});
