/*
 * Shows the chosen day and shift as text and opens the date picker when tapped. The text is
 * derived from the pick on each render, and the error is derived from that text, so there is no
 * local copy to keep in step. The picker's result goes directly to the parent, whose new pick then
 * flows back into the field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import ArrowDownIcon from '@assets/icons/arrow-down.svg';
import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { ListSchedulesEntity } from '../../domain/entities/ListSchedulesEntity';
import type { ProgramDayEntity } from '../../domain/entities/ProgramDayEntity';
import { shiftTypeName } from '../../domain/entities/scheduleTexts';
import { shortNumericDate } from './scheduleDateTexts';

export const SCHEDULE_REQUIRED = 'Selecciona la fecha y turno';

/** "21/12/2026 - Turno Mañana" for a pick with a day; "" for none (the field shows its hint). */
export function scheduleFieldText(pick: ProgramDayEntity): string {
  // The empty string is the signal for "nothing chosen" that the widget tests for, so a pick
  // without a day must keep returning it.
  if (pick.date === null) return '';
  const shift = pick.shift;
  return `${shortNumericDate(pick.date)} - Turno ${shift ? shiftTypeName(shift.type) : ''}`;
}

interface Props {
  /**
   * Not used by the field itself, only passed on to the picker as the days and shifts on offer.
   */
  listShedules: readonly ListSchedulesEntity[];
  pick: ProgramDayEntity;
  /**
   * Called with the picker's result; the parent must store it and pass it back as the pick, or the
   * field keeps its old text.
   */
  onChange: (pick: ProgramDayEntity) => void;
  /** The form was validated, or the customer came back from the picker. */
  showValidation: boolean;
  /**
   * Base id: the text and the error message add their own suffixes to it.
   */
  testID: string;
}

/**
 * The read-only schedule field of one tab. Its text follows the tab's pick, so a pick cleared by
 * the other tab empties the field and brings its message back.
 */
export function SelectionSchedulesWidget({ listShedules, pick, onChange, showValidation, testID }: Props) {
  // The picker gets the current pick along with the schedules, so it knows what was chosen before.
  const nav = useAppNavigation();
  const text = scheduleFieldText(pick);
  // Both conditions are needed: before validation an empty field shows only its hint, and a filled
  // field never shows the message. With validation on and no day, the text is "" and the message
  // appears, until a pick with a day clears it.
  const error = showValidation && text === '' ? SCHEDULE_REQUIRED : null;
  return (
    <View>
      <Pressable
        onPress={() => nav.push('ProgramDateRoute', { listShedules, select: pick, onResult: onChange })}
        accessibilityRole="button"
        accessibilityLabel={text === '' ? 'Programar Entrega' : text}
        accessibilityHint={error ?? undefined}
        testID={testID}
        style={[styles.field, error ? styles.fieldError : null]}
      >
        <TextWidget
          text={text === '' ? 'Programar Entrega' : text}
          color={text === '' ? AppColors.grey : AppColors.black}
          textAlign="left"
          maxLines={1}
          style={styles.text}
          testID={`${testID}-text`}
        />
        <ArrowDownIcon width={20} height={20} color={AppColors.black} />
      </Pressable>
      {error ? (
        <TextWidget
          text={error}
          color={AppColors.fieldError}
          type={StyleTextType.detailsRegular}
          textAlign="left"
          maxLines={2}
          style={styles.error}
          testID={`${testID}-error`}
        />
      ) : null}
    </View>
  );
}

/**
 * The error style comes after the base style in the array, so its colour and thicker border
 * override the normal outline.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 0.5,
    borderColor: AppColors.fieldOutline,
  },
  fieldError: { borderColor: AppColors.fieldError, borderWidth: 1 },
  text: { flex: 1 },
  error: { marginTop: 4, marginHorizontal: 14 },
});
