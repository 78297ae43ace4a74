import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ScreenProps } from '@/routes/RouteArgs';

/** What the success route always shows, whatever its opener passes. */
export const SUCCESS_TITLE = '¡Excelente!';
export const SUCCESS_DESCRIPTION = 'Tu pedido ya está programado';
export const SUCCESS_SECONDS = 4;

/**
 * Confirms for a few seconds that an order was programmed. When the time is up, or at the first
 * tap, the opener's listener is called with true, once; the opener decides what comes next.
 */
export function SuccessPage({ args }: ScreenProps<'SuccessRoute'>) {
  const fired = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The route's arguments are fixed for its lifetime: the first listener is the listener.
  const listener = useRef(args.listenerToTimerOrTap);

  const finish = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (fired.current) return;
    fired.current = true;
    listener.current(true);
  }, []);

  // The back action (Android's, the browser's) goes on to what comes next, as the timer would:
  // what lies below is the finished checkout or QR. Once the listener ran, the opener's own
  // navigation removes this screen freely.
  const navigation = useContext(NavigationContext);
  useEffect(
    () =>
      navigation?.addListener('beforeRemove', (event) => {
        if (fired.current) return;
        event.preventDefault();
        finish();
      }),
    [navigation, finish],
  );

  useEffect(() => {
    timer.current = setTimeout(finish, SUCCESS_SECONDS * 1000);
    return () => {
      // Leaving the screen early must not fire the listener later from nowhere.
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, [finish]);

  return (
    <Pressable
      style={styles.page}
      onPress={finish}
      accessibilityRole="button"
      accessibilityLabel={`${SUCCESS_TITLE} ${SUCCESS_DESCRIPTION}`}
      testID="success-page"
    >
      <View style={styles.column}>
        {args.image}
        <TextWidget text={SUCCESS_TITLE} type={StyleTextType.titleBold} testID="success-title" />
        <TextWidget text={SUCCESS_DESCRIPTION} testID="success-description" />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white, padding: 24 },
  column: { alignItems: 'center', gap: 16 },
});
