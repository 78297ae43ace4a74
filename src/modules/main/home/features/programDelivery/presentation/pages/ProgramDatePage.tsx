/*
 * Lets the customer choose an offered day and one of its three parts of the day, then returns the
 * choice through `onResult`. The choice is held as an immutable-style `pick` that is replaced on
 * each tap, and the highlighted cards, month title and hours are derived from it on every render.
 * Saving needs both a day and a shift, while going back returns the pick the page was opened with.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StyleTextType } from '@/core/widgets/StyleTextType';
import { TextWidget } from '@/core/widgets/TextWidget';
import { AppColors } from '@/core/widgets/theme';
import type { ScreenProps } from '@/routes/RouteArgs';
import { useAppNavigation } from '@/routes/useAppNavigation';

import type { ListSchedulesEntity } from '../../domain/entities/ListSchedulesEntity';
import { ProgramDayEntity } from '../../domain/entities/ProgramDayEntity';
import { getHours } from '../../domain/entities/scheduleTexts';
import { shiftSlots } from '../../domain/entities/shiftSlots';
import { BackAppBarWidget } from '../widgets/BackAppBarWidget';
import { BottomButtonBarWidget } from '../widgets/BottomButtonBarWidget';
import { DayCardWidget } from '../widgets/DayCardWidget';
import { getSelectMont } from '../widgets/scheduleDateTexts';
import { ShiftCardWidget } from '../widgets/ShiftCardWidget';

/**
 * Matched by position with `SLOT_IDS` and with the result of `shiftSlots`: morning, afternoon,
 * night. Reordering one list alone would put a name over another shift's hours.
 */
const SLOT_NAMES = ['Mañana', 'Tarde', 'Noche'] as const;
/**
 * Serve both as React keys and as the test ids of the cards.
 */
const SLOT_IDS = ['shift-card-morning', 'shift-card-afternoon', 'shift-card-night'] as const;
// The three shifts by position, typed so each one's name and id are known to exist.
const SLOT_POSITIONS = [0, 1, 2] as const;

/** Picks one offered day and one available shift of it; closes with the pick. */
export function ProgramDatePage({ args }: ScreenProps<'ProgramDateRoute'>) {
  // The caller's `select` is only read here, so cancelling needs no undo.
  const nav = useAppNavigation();
  const { listShedules, select, onResult } = args;
  // A working copy: `select` itself is what back returns.
  const [pick, setPick] = useState(
    () => new ProgramDayEntity({ date: select.date, shiftId: select.shiftId, day: select.day }),
  );
  // Worked out again on each render, so the cards follow the chosen day. With no day chosen there
  // are still three slots, shown as "-" and not available.
  const slots = shiftSlots(pick.day);

  // Shared by saving and going back: the caller receives its result first, then the page is
  // popped.
  const close = (result: ProgramDayEntity) => {
    onResult(result);
    nav.pop();
  };
  // Leaves out the shift on purpose, because a shift id belongs to one day. After moving from
  // Monday with shift 11 to Tuesday, the pick has no shift and cannot be saved until one is
  // tapped. The date is kept exactly as offered, since the day cards find the selected one by
  // comparing that text.
  const chooseDay = (day: ListSchedulesEntity) => setPick(new ProgramDayEntity({ date: day.date, day }));

  return (
    <View style={styles.page} testID="program-date-page">
      <BackAppBarWidget
        title="Programar entrega"
        onBack={() => close(select)}
        testID="program-date-app-bar"
      />
      <ScrollView contentContainerStyle={styles.content}>
        <TextWidget text="Próximas fechas disponibles" type={StyleTextType.bodyBold} textAlign="left" />
        <TextWidget
          text={getSelectMont(pick.date)}
          type={StyleTextType.bodySemibold}
          textAlign="left"
          testID="program-date-month"
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.days}
          accessibilityRole="radiogroup"
          accessibilityLabel="Fecha de entrega"
        >
          {listShedules.map((day) => (
            <DayCardWidget
              key={day.date}
              date={day.date}
              selected={day.date === pick.date}
              onTap={() => chooseDay(day)}
            />
          ))}
        </ScrollView>
        <TextWidget
          text="¿En que periodo del dia desea recibir el pedido?"
          type={StyleTextType.bodyBold}
          textAlign="left"
        />
        <View style={styles.shifts} accessibilityRole="radiogroup" accessibilityLabel="Turno">
          {SLOT_POSITIONS.map((i) => [i, slots[i]] as const).map(([i, slot]) => (
            <ShiftCardWidget
              key={SLOT_IDS[i]}
              name={SLOT_NAMES[i]}
              hours={pick.date === null ? '-' : getHours(slot)}
              selected={pick.shiftId === slot.id}
              available={slot.isAvailable}
              onTap={() =>
                setPick(new ProgramDayEntity({ date: pick.date, shiftId: slot.id, day: pick.day }))
              }
              testID={SLOT_IDS[i]}
            />
          ))}
        </View>
      </ScrollView>
      <BottomButtonBarWidget
        label="Guardar"
        onTap={() => {
          // An incomplete pick is ignored without a message and the page stays open, so the caller
          // never receives a day without a shift from this button.
          if (pick.isComplete) close(pick);
        }}
        testID="program-date-save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 16 },
  days: { gap: 10 },
  shifts: { flexDirection: 'row', gap: 10 },
});
