/*
 * Draws a single shift as a radio card whose state comes wholly from its props. Selection sets the
 * text colour and border, while availability separately controls opacity and taps, so a card can
 * be both selected and unavailable. The parent decides what a tap means and must pass back a new
 * `selected` for the card to change.
 */
import { Pressable, StyleSheet } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

import { PICK_BORDER } from './DayCardWidget';

interface ShiftCardProps {
  name: string;
  hours: string;
  selected: boolean;
  /** An unavailable shift is drawn at half opacity and ignores taps. */
  available: boolean;
  /**
   * Takes no argument, so the parent has to bind the shift this card stands for.
   */
  onTap: () => void;
  testID: string;
}

/** One shift of the picked day: its name over its hours. */
export function ShiftCardWidget({ name, hours, selected, available, onTap, testID }: ShiftCardProps) {
  // Shared by the name and the hours; an unavailable card keeps this colour and is only faded as a
  // whole.
  const color = selected ? AppColors.brand : AppColors.black;
  return (
    <Pressable
      onPress={available ? onTap : undefined}
      disabled={!available}
      accessibilityRole="radio"
      accessibilityLabel={`${name} ${hours}`}
      aria-checked={selected}
      aria-disabled={!available}
      testID={testID}
      style={[styles.card, selected ? styles.selected : styles.idle, !available && styles.unavailable]}
    >
      <TextWidget text={name} type={StyleTextType.bodyBold} color={color} />
      <TextWidget text={hours} type={StyleTextType.detailsRegular} color={color} testID={`${testID}-hours`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, height: 100, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 4 },
  selected: { borderColor: AppColors.brand, borderWidth: 2 },
  idle: { borderColor: PICK_BORDER, borderWidth: 1 },
  unavailable: { opacity: 0.5 },
});
