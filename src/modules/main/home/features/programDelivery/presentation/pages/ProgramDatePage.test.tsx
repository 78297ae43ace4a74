/*
 * Opens the date picker inside the real navigation and checks what it shows, what can be chosen
 * and what it hands back. Two fixture days cover a missing night, a doubled afternoon, a sold-out
 * morning and a shift of an unknown type. Results are read from the `onResult` spy, and the tab's
 * route stack tells whether the page has closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp, settle, tabStack } from '@/routes/testing/navigationTestKit';

import { ListSchedulesEntity } from '../../domain/entities/ListSchedulesEntity';
import { ProgramDayEntity } from '../../domain/entities/ProgramDayEntity';
import { ScheduleEntity } from '../../domain/entities/ScheduleEntity';
import { ProgramDatePage } from './ProgramDatePage';

/**
 * `type` decides the card: 0 is the morning, 1 the afternoon, 2 the night. Times carry a fixed
 * -04:00 offset, so they show whether hours are taken as written or moved to the device's zone.
 */
const shift = (id: number, type: number, status = 'available', start = '08:00', end = '12:00') =>
  new ScheduleEntity({
    id,
    date: '2026-12-21',
    startTime: `2026-12-21T${start}:00-04:00`,
    endTime: `2026-12-21T${end}:00-04:00`,
    ticketsQuantity: 20,
    status,
    type,
    shiftConfigId: 1,
  });

// Monday: morning, two afternoons (the first one counts), no night. Tuesday: an unavailable morning.
const monday = new ListSchedulesEntity({
  date: '2026-12-21',
  count: 3,
  shifts: [
    shift(11, 0),
    shift(12, 1, 'available', '14:00', '18:00'),
    shift(13, 1, 'available', '15:00', '19:00'),
  ],
});
/**
 * Its date has a time part, which has to come back unchanged in the pick. Shift 23 has a type that
 * belongs to none of the three cards.
 */
const tuesday = new ListSchedulesEntity({
  date: '2026-12-22T00:00:00-04:00',
  count: 2,
  shifts: [shift(21, 0, 'sold_out'), shift(22, 2, 'available', '18:00', '21:00'), shift(23, 7)],
});

/**
 * Opens the page through the router, since closing it means popping a route, and returns the spy
 * that receives the pick.
 */
async function openPicker(select: ProgramDayEntity, listShedules = [monday, tuesday]) {
  const onResult = jest.fn();
  const app = await renderApp({ overrides: { ProgramDateRoute: ProgramDatePage } });
  act(() => app.router.navigate('ProgramDateRoute', { listShedules, select, onResult }));
  await settle();
  return { app, onResult };
}

/**
 * Reads the text straight from the element's props, so "-" and real hours are compared exactly as
 * displayed.
 */
const hours = (slot: string) => screen.getByTestId(`shift-card-${slot}-hours`).props.children;
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked;

// Run under TZ=UTC and TZ=America/La_Paz: the days and hours are those written by the server.
describe('ProgramDatePage', () => {
  // Without a day there is nothing to save: the press neither calls `onResult` nor closes the
  // page.
  it('opens empty: no month, "-" everywhere, Guardar does nothing', async () => {
    const { app, onResult } = await openPicker(new ProgramDayEntity());
    expect(screen.getByTestId('program-date-month').props.children).toBe('Selecciona una fecha');
    expect(['morning', 'afternoon', 'night'].map(hours)).toEqual(['-', '-', '-']);
    expect(screen.getByTestId('shift-card-morning').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('program-date-save'));
    await settle();
    expect(onResult).not.toHaveBeenCalled();
    expect(tabStack(app.router, 'HomeWrapperRoute')).toContain('ProgramDateRoute');
  });

  // Monday has two afternoon shifts, and the card takes the first: shift 12 with 14:00 - 18:00,
  // not shift 13 with 15:00 - 19:00.
  it('opens on a complete pick with its day and shift highlighted', async () => {
    await openPicker(new ProgramDayEntity({ date: '2026-12-21', shiftId: 12, day: monday }));
    expect(screen.getByTestId('program-date-month').props.children).toBe('Diciembre 2026');
    expect(selected('day-card-2026-12-21')).toBe(true);
    expect(selected('shift-card-afternoon')).toBe(true);
    expect(['morning', 'afternoon', 'night'].map(hours)).toEqual(['08:00 - 12:00', '14:00 - 18:00', '-']);
    expect(screen.getByTestId('shift-card-night').props.accessibilityState.disabled).toBe(true);
  });

  // Starts from a complete Monday pick. Moving to Tuesday clears shift 11, and the sold-out
  // morning cannot replace it, so the first save does nothing. Choosing the night completes the
  // pick with shift 22, and the second save returns it.
  it('a new day drops the shift; an unavailable shift cannot be chosen; Guardar returns the pick', async () => {
    const { app, onResult } = await openPicker(
      new ProgramDayEntity({ date: '2026-12-21', shiftId: 11, day: monday }),
    );
    fireEvent.press(screen.getByTestId('day-card-2026-12-22T00:00:00-04:00'));
    expect(selected('shift-card-morning')).toBe(false);
    // A sold-out shift still shows its hours; "-" stands for a part of the day with no shift.
    expect(['morning', 'afternoon', 'night'].map(hours)).toEqual(['08:00 - 12:00', '-', '18:00 - 21:00']);
    fireEvent.press(screen.getByTestId('shift-card-morning'));
    fireEvent.press(screen.getByTestId('program-date-save'));
    expect(onResult).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('shift-card-night'));
    fireEvent.press(screen.getByTestId('program-date-save'));
    await settle();
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult.mock.calls[0][0]).toMatchObject({
      date: '2026-12-22T00:00:00-04:00',
      shiftId: 22,
      day: tuesday,
    });
    expect(tabStack(app.router, 'HomeWrapperRoute')).not.toContain('ProgramDateRoute');
  });

  // The tap on the afternoon changes the page's own copy. The last check makes sure the object
  // passed in still has shift 11.
  it('back returns the pick it came with, untouched', async () => {
    const select = new ProgramDayEntity({ date: '2026-12-21', shiftId: 11, day: monday });
    const { onResult } = await openPicker(select);
    fireEvent.press(screen.getByTestId('shift-card-afternoon'));
    fireEvent.press(screen.getByTestId('program-date-app-bar-left'));
    await settle();
    expect(onResult).toHaveBeenCalledWith(select);
    expect(select).toMatchObject({ shiftId: 11 });
  });

  // The pattern matches the test id of any day card, whatever its date.
  it('shows no day cards without offered days', async () => {
    await openPicker(new ProgramDayEntity(), []);
    expect(screen.queryAllByTestId(/^day-card-/)).toEqual([]);
  });
});
