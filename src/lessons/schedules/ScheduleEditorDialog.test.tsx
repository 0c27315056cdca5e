/*
 * Drives the schedule editor through its rendered fields and checks the schedule it hands over on
 * Apply. One helper renders the dialog inside a planning provider whose setters are spies: the
 * edit variant reports through updateSchedule, the add variant through setSchedule. The cases
 * start from one planned Monday lesson and vary it, the allowed period or the dialog's props. The
 * current date is fixed, so calendar days and week numbers can be written out.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { parseIsoDate } from '../../utils';
import type { ClassSchedule } from './records';
import { ScheduleEditorDialog, type ScheduleEditorDialogProps } from './ScheduleEditorDialog';
import { SchedulePlanningProvider, type SchedulePlanningContextValue } from './SchedulePlanningContext';
import { preloadSchedulePlanning, PRELOAD_TIMEOUT_MS } from './testSchedules';

// Wednesday 8 May 2024; next Monday is 13 May.
const NOW = new Date(2024, 4, 8, 10, 0);

/**
 * The fields agree with each other: 13 May 2024 is a Monday, hence weekday 1, and 15:00 to 15:45
 * makes the duration of 45 minutes.
 */
const planned: ClassSchedule = {
  id: 'cs-1',
  classId: 'cl-klavier-weiss',
  location: 'Hauptstelle',
  locationId: 'loc-hauptstelle',
  room: 'Raum 1',
  roomId: 'room-hauptstelle-1',
  recurrenceStart: new Date(2024, 4, 13),
  recurrencePatternId: 7,
  weekday: 1,
  timeStart: '15:00:00',
  timeEnd: '15:45:00',
  duration: 45,
  key: 1,
  calendarWeekStart: new Date(2024, 4, 13),
};

beforeAll(() => preloadSchedulePlanning(), PRELOAD_TIMEOUT_MS);

beforeEach(() => {
  // Only `Date` is faked. With faked timers as well, the simulated input and the waiting queries
  // would stall until someone advanced the clock.
  vi.useFakeTimers({ toFake: ['Date'], now: NOW });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Takes the planning's bounds and the dialog's props in one flat object; the helper separates them
 * again.
 */
type Options = Partial<Pick<SchedulePlanningContextValue, 'minDate' | 'maxDate'>> &
  Partial<ScheduleEditorDialogProps>;

/**
 * The default first day lies months before the planned lesson and there is no last day, so neither
 * bound interferes unless a case sets one.
 */
function edit({ minDate = new Date(2023, 11, 18), maxDate, ...props }: Options = {}) {
  const planning: SchedulePlanningContextValue = {
    schedules: [planned],
    setSchedule: vi.fn(),
    updateSchedule: vi.fn(),
    minDate,
    maxDate,
    hasMultipleSchedules: false,
  };
  const onClose = vi.fn();
  renderScreen(
    <SchedulePlanningProvider value={planning}>
      <ScheduleEditorDialog variant="edit" defaultValue={planned} onClose={onClose} {...props} />
    </SchedulePlanningProvider>,
    {
      pattern: 'unterricht',
      entries: ['/rodak/unterricht'],
      features: { lessons: { schedulePlanningLocationSelection: true, schedulePlanningRoomSelection: true } },
    },
  );
  return { ...planning, onClose };
}

/**
 * Looked up afresh on each call and matched by the fixed part of its name, because the name also
 * carries the week number, which changes with the date.
 */
const startField = () => screen.findByRole('group', { name: /Beginn der Terminreihe/ });

async function chooseWeekday(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(within(screen.getByTestId('weekdaySelect')).getByRole('combobox'));
  // The open list is rendered outside the select's own element, so the option is searched on the
  // whole screen.
  await user.click(screen.getByRole('option', { name }));
}

describe('ScheduleEditorDialog', () => {
  it('hands the edited copy over on Apply: a chosen day sets week and weekday, a time moves the end', async () => {
    const user = userEvent.setup();
    const { updateSchedule, onClose } = edit();
    await screen.findByTestId('roomSelect');
    expect(await startField()).toHaveTextContent('13.05.2024');
    await user.click(screen.getByRole('button', { name: /Datum auswählen/ }));
    await user.click(await screen.findByRole('gridcell', { name: '22' }));
    await waitFor(async () => expect(await startField()).toHaveTextContent('22.05.2024'));
    expect(await startField()).toHaveAccessibleName('Beginn der Terminreihe (21. Kalenderwoche)');
    const time = screen.getByRole('textbox', { name: 'Uhrzeit' });
    await user.clear(time);
    await user.type(time, '16:30');

    await user.click(screen.getByTestId('applySchedule'));
    // 22 May is a Wednesday, so weekday becomes 3 while both start fields hold that week's Monday,
    // 20 May. The end follows from the kept duration: 16:30 plus 45 minutes is 17:15.
    expect(updateSchedule).toHaveBeenCalledWith({
      ...planned,
      recurrenceStart: new Date(2024, 4, 20),
      calendarWeekStart: new Date(2024, 4, 20),
      weekday: 3,
      timeStart: '16:30:00',
      timeEnd: '17:15:00',
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps the start of a first section, showing the following week for an earlier weekday', async () => {
    const user = userEvent.setup();
    const start = parseIsoDate('2024-05-15');
    const first = { ...planned, recurrenceStart: start, calendarWeekStart: start, weekday: 3 };
    const { setSchedule } = edit({
      variant: 'add',
      defaultValue: first,
      minDate: start,
      disableDateSelection: true,
    });
    expect(screen.getByRole('button', { name: /Datum auswählen/ })).toBeDisabled();
    expect(await startField()).toHaveTextContent('15.05.2024');
    // Wednesday is itself the first possible day, so there is no notice yet.
    expect(screen.queryByText(/Der gewählte Wochentag/)).toBeNull();
    await chooseWeekday(user, 'Montag');
    expect(
      screen.getByText(
        /Der gewählte Wochentag liegt vor dem ersten möglichen Unterrichtstag \(Mittwoch, 15\.05\.2024\)/,
      ),
    ).toBeInTheDocument();
    // Monday of the starting week is 13 May, before the first possible day of 15 May, so the field
    // shows the Monday after it. Only the display moves: the schedule handed over below still
    // starts on 15 May.
    expect(await startField()).toHaveTextContent('20.05.2024');
    await user.click(screen.getByTestId('applySchedule'));
    expect(setSchedule).toHaveBeenCalledWith(
      expect.objectContaining({ weekday: 1, recurrenceStart: start, calendarWeekStart: start }),
    );
  });

  it('offers no weekday after the series end in its week', async () => {
    const user = userEvent.setup();
    edit({ maxDate: parseIsoDate('2024-05-16') });
    await user.click(within(screen.getByTestId('weekdaySelect')).getByRole('combobox'));
    const disabled = screen
      .getAllByTestId('weekday')
      .filter((option) => option.getAttribute('aria-disabled') === 'true')
      .map((option) => option.textContent);
    // 16 May is a Thursday. The last day itself can still be chosen; the three days after it in
    // that week cannot.
    expect(disabled).toEqual(['Freitag', 'Samstag', 'Sonntag']);
  });

  it('clears the room with another location', async () => {
    const user = userEvent.setup();
    const { updateSchedule } = edit();
    const room = await screen.findByTestId('roomSelect');
    // Waits until the room is shown as selected, so that the later null proves it was cleared and
    // not merely never loaded.
    await waitFor(() => expect(within(room).getByRole('combobox')).toHaveTextContent('Raum 1'));
    await user.click(within(screen.getByTestId('locationSelect')).getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: 'Außenstelle Nord' }));
    await screen.findByRole('combobox', { name: 'Raum' });
    await user.click(screen.getByTestId('applySchedule'));
    // Name and id of the room must both be cleared, or the schedule would pair the new location
    // with a room of the old one.
    expect(updateSchedule).toHaveBeenCalledWith(
      expect.objectContaining({
        location: 'Außenstelle Nord',
        locationId: 'loc-nord',
        room: null,
        roomId: null,
      }),
    );
  });
});
