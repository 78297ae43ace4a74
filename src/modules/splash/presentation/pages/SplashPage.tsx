/*
 * Shows a logo that fades in over the brand colour, with the app version at the bottom edge.
 * Mounting the page sends one load event to the bloc; after that the page only reacts to what
 * comes back. A failure state puts its message under the logo, and no navigation call is made from
 * here.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBlocState, useScreenBloc } from '@/core/bloc/useBloc';
import { Env } from '@/core/platform/env/Env';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { sl } from '@/injector/ServiceLocator';
import { SplashBloc } from '@/modules/splash/presentation/bloc/SplashBloc';
import { SplashLoad } from '@/modules/splash/presentation/bloc/SplashEvent';
import { SplashLoadFailure, type SplashState } from '@/modules/splash/presentation/bloc/SplashState';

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

/** Only a failure changes what the splash shows. */
const failureOnly = (_previous: SplashState, next: SplashState) => next instanceof SplashLoadFailure;

/** The first screen: the brand logo while the session and the branch are settled. */
export function SplashPage(_props: ScreenProps<'SplashRoute'>) {
  const bloc = useScreenBloc(() => sl.get(SplashBloc));
  const state = useBlocState(bloc, failureOnly);
  const insets = useSafeAreaInsets();
  // The lazy initialiser keeps one Animated.Value for the life of the page, so a re-render for a
  // failure does not set the opacity back to 0.
  const [logoOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    bloc.add(new SplashLoad());
  }, [bloc]);

  useEffect(() => {
    const timer = setTimeout(() => {
      // The web has no native animation driver, so the fade runs in JavaScript there.
      Animated.timing(logoOpacity, {
        toValue: 1,
        duration: LOGO_FADE_MS,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    }, LOGO_DELAY_MS);
    return () => clearTimeout(timer);
  }, [logoOpacity]);

  return (
    <View style={styles.page} testID="splash-page">
      <StatusBar style="light" />
      <View style={styles.centre}>
        <Animated.View style={{ opacity: logoOpacity }} testID="splash-logo">
          <LogoLarge
            width={LOGO_WIDTH}
            height={LOGO_HEIGHT}
            color={AppColors.white}
            accessibilityLabel="Kuvra"
          />
        </Animated.View>
        <View style={styles.messageArea}>
          {state instanceof SplashLoadFailure ? (
            <TextWidget
              text={state.message}
              color={AppColors.white}
              type={StyleTextType.bodySemibold}
              testID="splash-error"
            />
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

/**
 * The message area takes its 100 points even when empty, so the centred logo does not jump when an
 * error appears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.brand },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageArea: { height: 100, justifyContent: 'center' },
});
