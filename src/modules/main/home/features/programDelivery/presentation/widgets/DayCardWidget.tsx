/*
 * Draws one selectable day as a fixed-size card and reports taps to its parent, which owns the
 * selection. The raw date string is turned into day and weekday texts for display and also
 * identifies the card in tests.
 */
import { Pressable, StyleSheet } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';

import { getDay, getWeekDay } from './scheduleDateTexts';

export const PICK_BORDER = '#D9D9D9';

/** One offered day: its number over its weekday, purple while selected. */
export function DayCardWidget({
  date,
  selected,
  onTap,
}: {
  date: string;
  selected: boolean;
  onTap: () => void;
}) {
  const color = selected ? AppColors.brand : AppColors.black;
  const day = getDay(date);
  const weekday = getWeekDay(date);
  // Day and weekday are read out as one label, and the radio role with its checked state tells
  // assistive technology which day is selected.
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="radio"
      accessibilityLabel={`${weekday} ${day}`}
      aria-checked={selected}
      testID={`day-card-${date}`}
      style={[styles.card, selected ? styles.selected : styles.idle]}
    >
      <TextWidget text={day} type={StyleTextType.titleBold} color={color} />
      <TextWidget text={weekday} type={StyleTextType.detailsRegular} color={color} maxLines={1} />
    </Pressable>
  );
}

/**
 * Width and height include the border, so going from 1 to 2 on selection does not move
 * neighbouring cards.
 */
const styles = StyleSheet.create({
  card: { width: 80, height: 100, borderRadius: 10, alignItems: 'center', justifyContent: 'center', gap: 4 },
  selected: { borderColor: AppColors.brand, borderWidth: 2 },
  idle: { borderColor: PICK_BORDER, borderWidth: 1 },
});
