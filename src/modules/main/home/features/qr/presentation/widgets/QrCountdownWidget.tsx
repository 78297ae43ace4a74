/*
 * Shows the seconds it is given as text and holds no timer of its own; the count comes from
 * useQrPaymentWatch through QrPaymentView.
 */
import { StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';

import { countdownText } from '../../domain/utils/qrCountdown';

const RUNNING_COLOR = '#744C9E';
/**
 * Takes over at exactly zero: with 1 second left the text still has the running colour.
 */
const OVER_COLOR = '#D32F2F';

/** The time left to pay the QR shown above it. */
export function QrCountdownWidget({ seconds }: { seconds: number }) {
  const text = countdownText(seconds);
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={text}
      testID="qr-countdown"
    >
      <TextWidget
        text={text}
        color={seconds > 0 ? RUNNING_COLOR : OVER_COLOR}
        type={StyleTextType.bodySemibold}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
});
