import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import MinusIcon from '@assets/icons/minus.svg';
import PlusIcon from '@assets/icons/plus.svg';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors, withOpacity } from '@/core/widgets/theme';

import { quantityLabels } from './quantityLabels';

export interface QuantityStepperProps {
  quantity: number;
  onMinus: () => void;
  onPlus: () => void;
  /** Side of each sign box. */
  box: number;
  /** Style of the two sign boxes (colours, corners). */
  boxStyle?: ViewStyle;
  /** Corners of the first and last box when they differ (the compact strip). */
  minusStyle?: ViewStyle;
  plusStyle?: ViewStyle;
  signColor?: string;
  style?: ViewStyle;
  /** What the quantity belongs to, for screen readers ("Majadito de charque"). */
  itemName: string;
  testID: string;
}

/** Minus, the quantity as plain text, plus: the shared body of every quantity control. */
export function QuantityStepper({
  quantity,
  onMinus,
  onPlus,
  box,
  boxStyle,
  minusStyle,
  plusStyle,
  signColor = AppColors.white,
  style,
  itemName,
  testID,
}: QuantityStepperProps) {
  const icon = Math.round(box * 0.5);
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable
        testID={`${testID}-minus`}
        accessibilityRole="button"
        accessibilityLabel={quantityLabels.minus(itemName)}
        onPress={onMinus}
        hitSlop={4}
        style={({ pressed }) => [styles.box, { width: box, height: box }, boxStyle, minusStyle, pressed ? styles.pressed : null]}
      >
        <MinusIcon width={icon} height={icon} color={signColor} />
      </Pressable>
      <TextWidget
        testID={`${testID}-quantity`}
        text={String(quantity)}
        type={StyleTextType.bodySemibold}
        style={styles.count}
      />
      <Pressable
        testID={`${testID}-plus`}
        accessibilityRole="button"
        accessibilityLabel={quantityLabels.plus(itemName)}
        onPress={onPlus}
        hitSlop={4}
        style={({ pressed }) => [styles.box, { width: box, height: box }, boxStyle, plusStyle, pressed ? styles.pressed : null]}
      >
        <PlusIcon width={icon} height={icon} color={signColor} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.brand,
    borderRadius: 10,
  },
  count: { minWidth: 24, paddingHorizontal: 4 },
  pressed: { backgroundColor: withOpacity(AppColors.brand, 0.75) },
});
