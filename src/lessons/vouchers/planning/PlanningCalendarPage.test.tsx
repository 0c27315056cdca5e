import type { EventDropArg } from '@fullcalendar/core';
import type FullCalendar from '@fullcalendar/react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentProps, RefObject } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LENA_VOUCHER_ID } from '../../../../server/lessonsSeed';
import { preloadDatePickerField } from '../../../components/forms/DatePickerField';
import { store } from '../../../../server/store';
import type { LessonCalendar as Calendar } from '../../calendar/LessonCalendar';
import { preloadTimePickerField } from '../TimePickerField';
import { renderTeacherPage } from './planningTestPage';

type CalendarProps = ComponentProps<typeof Calendar>;

// The real calendar, with a handle for the tests: jsdom has no layout to point at a free slot or to
// drag an event, so those go through the calendar's own interface.
const shown = vi.hoisted(() => ({ props: null as CalendarProps | null }));
vi.mock('../../calendar/LessonCalendar', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../calendar/LessonCalendar')>();
  return {
    ...actual,
    LessonCalendar: (props: CalendarProps) => {
      shown.props = props;
      return <actual.LessonCalendar {...props} />;
    },
  };
});

const api = () => (shown.props!.calendarRef as RefObject<FullCalendar>).current.getApi();

beforeAll(async () => {
  await Promise.all([
    import('./PlanningCalendarPage'),
    import('./PlanningAppointmentDialog'),
    import('../appointmentDialogs/CreateAppointmentDialog'),
    preloadDatePickerField(),
    preloadTimePickerField(),
  ]);
});

afterEach(() => {
  vi.useRealTimers();
  sessionStorage.clear();
});

const WEEK = '/rodak/unterricht/2024-05-06/2024-05-12';
const plan = (voucherId: string, extra = '') =>
  `${WEEK}?ansicht=planung-kalender&voucher-id=${voucherId}${extra}`;
const location = () => screen.getByTestId('location').textContent;

async function openCalendar(address: string, prepare?: () => void) {
  renderTeacherPage(address, prepare);
  await waitFor(() => expect(document.querySelector('.fc, [role="alert"]')).not.toBeNull(), {
    timeout: 5000,
  });
  return userEvent.setup();
}

/** What was sent besides loads. */
const changes = () => store.requests.filter(({ method, style }) => style === 'main' && method !== 'GET');
const timeField = (dialog: HTMLElement) => within(dialog).findByRole('textbox', { name: 'Uhrzeit' });

/** Chooses a free time as a click on an empty slot does. */
const chooseSlot = (start: Date) => act(() => api().select(start, new Date(start.getTime() + 15 * 60_000)));

const eventOf = (participant: string) =>
  screen.getAllByTestId('event').find((event) => event.textContent?.includes(participant))!;

describe('the voucher planning calendar', () => {
  it('plans an appointment in a free slot, one unit long, and keeps the query to the voucher', async () => {
    // A place that is not JSON is logged and left out.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = await openCalendar(plan(LENA_VOUCHER_ID, '&expanded=v-ben-gitarre&initial-location=%7Bx'));
    expect(logged).toHaveBeenCalledWith(expect.any(SyntaxError));
    logged.mockRestore();
    await waitFor(() =>
      expect(location()).toBe(`${WEEK}?ansicht=planung-kalender&voucher-id=${LENA_VOUCHER_ID}`),
    );
    expect(screen.getByText('10er-Karte Klavier (8/12) • Müller, Lena')).toBeVisible();

    await chooseSlot(new Date(2024, 4, 8, 10, 0));
    const dialog = await screen.findByRole('dialog', { name: 'Termin 9 von 12 planen' });
    expect(await timeField(dialog)).toHaveValue('10:00');
    await user.click(within(dialog).getByRole('button', { name: 'Speichern' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const posted = changes();
    expect(posted.map(({ path, body }) => ({ path, body }))).toEqual([
      {
        path: `vouchers/${LENA_VOUCHER_ID}/appointments`,
        body: { appointment: { date: '2024-05-08', timeStart: '10:00:00', timeEnd: '10:45:00' } },
      },
    ]);
    expect(screen.getByText('10er-Karte Klavier (9/12) • Müller, Lena')).toBeVisible();
  });

  it('says so when all units of the voucher are planned', async () => {
    await openCalendar(plan('v-sophie-keyboard'));
    await chooseSlot(new Date(2024, 4, 8, 10, 0));
    expect(await screen.findByText('Alle Termine des Kontingents sind bereits geplant.')).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['hidden by the filter, is not found', true],
    ['shown, refuses planning', false],
  ])('an expired voucher, %s', async (_case, hideExpired) => {
    localStorage.setItem('voucherSettings', JSON.stringify({ hideExpired }));
    await openCalendar(plan('v-jonas-klavier-2023'));
    if (hideExpired) {
      expect(screen.getByRole('alert')).toHaveTextContent(
        'Das Kontingent wurde nicht gefunden. Bitte versuche es später erneut.',
      );
      return;
    }
    await chooseSlot(new Date(2024, 4, 8, 10, 0));
    expect(await screen.findByText('Das Kontingent ist abgelaufen.')).toBeVisible();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it("shows a given lesson's appointment without form, and its delete disabled", async () => {
    const user = await openCalendar(
      `/rodak/unterricht/2024-04-29/2024-05-05?ansicht=planung-kalender&voucher-id=${LENA_VOUCHER_ID}`,
    );
    await user.click(eventOf('Müller, Lena'));
    const dialog = await screen.findByRole('dialog', { name: '10er-Karte Klavier' });
    expect(dialog).toHaveTextContent('Der Termin hat bereits einen Anwesenheitsstatus');
    expect(within(dialog).queryByRole('textbox', { name: 'Uhrzeit' })).not.toBeInTheDocument();
    expect(within(dialog).getByRole('button', { name: 'Termin löschen' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Speichern' })).toBeDisabled();
  });

  it("deletes an appointment through its lesson, and the voucher's count falls", async () => {
    const user = await openCalendar(plan(LENA_VOUCHER_ID));
    await user.click(eventOf('Müller, Lena'));
    const dialog = await screen.findByRole('dialog', { name: '10er-Karte Klavier' });
    await user.click(within(dialog).getByRole('button', { name: 'Termin löschen' }));
    const question = await screen.findByRole('dialog', { name: 'Termin löschen' });
    expect(question).toHaveTextContent('Termin am Di. 07.05.2024 wirklich löschen?');
    await user.click(within(question).getByRole('button', { name: 'Löschen' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(changes().map(({ method, path }) => `${method} ${path}`)).toEqual([
      `DELETE vouchers/${LENA_VOUCHER_ID}/appointments/vp-klavier-mueller-5`,
    ]);
    expect(screen.getByText('10er-Karte Klavier (7/12) • Müller, Lena')).toBeVisible();
    expect(
      screen.queryAllByTestId('event').filter((event) => event.textContent?.includes('Müller, Lena')),
    ).toHaveLength(0);
  });

  it('puts a dropped appointment back when its change is discarded', async () => {
    const user = await openCalendar(plan(LENA_VOUCHER_ID));
    const [lena] = api()
      .getEvents()
      .filter(({ extendedProps }) => 'appointment' in extendedProps);
    const { start, end } = lena!;
    act(() => {
      lena!.setDates(new Date(2024, 4, 9, 9, 0), new Date(2024, 4, 9, 9, 45));
      shown.props!.onDropEvent({ event: lena, revert: () => lena!.setDates(start!, end!) } as EventDropArg);
    });
    const dialog = await screen.findByRole('dialog', { name: '10er-Karte Klavier' });
    expect(await timeField(dialog)).toHaveValue('09:00');
    await user.click(within(dialog).getByRole('button', { name: 'Abbrechen' }));
    const question = await screen.findByRole('dialog', { name: 'Geplanten Termin verwerfen' });
    await user.click(within(question).getByRole('button', { name: 'Verwerfen' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    const back = api().getEventById(lena!.id)!;
    expect([back.start, back.end]).toEqual([start, end]);
    expect(changes()).toEqual([]);
  });

  it('saves a dropped appointment at its new place, where it stays, and remembers that place', async () => {
    const user = await openCalendar(plan(LENA_VOUCHER_ID));
    const [lena] = api()
      .getEvents()
      .filter(({ extendedProps }) => 'appointment' in extendedProps);
    act(() => {
      lena!.setDates(new Date(2024, 4, 9, 9, 0), new Date(2024, 4, 9, 9, 45));
      shown.props!.onDropEvent({ event: lena, revert: () => undefined } as unknown as EventDropArg);
    });
    const dialog = await screen.findByRole('dialog', { name: '10er-Karte Klavier' });
    await timeField(dialog);
    await user.click(within(dialog).getByRole('button', { name: 'Speichern' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(changes().map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      {
        method: 'PATCH',
        path: `vouchers/${LENA_VOUCHER_ID}/appointments/vp-klavier-mueller-5`,
        body: {
          appointment: {
            date: '2024-05-09',
            timeStart: '09:00:00',
            timeEnd: '09:45:00',
            locationId: 'loc-hauptstelle',
            roomId: 'room-hauptstelle-1',
          },
        },
      },
    ]);
    expect(api().getEventById('vp-klavier-mueller-5')!.start).toEqual(new Date(2024, 4, 9, 9, 0));

    // The next new appointment starts at the place saved last.
    await chooseSlot(new Date(2024, 4, 10, 11, 0));
    const create = await screen.findByRole('dialog', { name: 'Termin 9 von 12 planen' });
    await user.click(within(create).getByRole('button', { name: 'Speichern' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    expect(changes().at(-1)!.body).toEqual({
      appointment: {
        date: '2024-05-10',
        timeStart: '11:00:00',
        timeEnd: '11:45:00',
        locationId: 'loc-hauptstelle',
        roomId: 'room-hauptstelle-1',
      },
    });
  });

  it('loads only the failed lessons again on Retry', async () => {
    renderTeacherPage(plan(LENA_VOUCHER_ID), () =>
      store.faults.push({ path: 'lessons', method: 'GET', status: 500, times: 1 }),
    );
    await userEvent.click(await screen.findByTestId('retryLoadingContent', {}, { timeout: 5000 }));
    await waitFor(() => expect(document.querySelector('.fc')).not.toBeNull(), { timeout: 5000 });
    const gets = (path: string) => store.requests.filter((request) => request.path === path).length;
    expect([gets('lessons'), gets('vouchers'), gets('lessons/list-dates')]).toEqual([2, 1, 1]);
  });

  it('hides its explanation for the session once closed', async () => {
    const user = await openCalendar(plan(LENA_VOUCHER_ID));
    const info = screen.getByText(/Klicke auf einen freien Zeitraum/).closest<HTMLElement>('[role="alert"]')!;
    await user.click(within(info).getByRole('button', { name: 'Schließen' }));
    expect(sessionStorage.getItem('showTimeGridPlanningInfo')).toBe('false');
    expect(screen.queryByText(/Klicke auf einen freien Zeitraum/)).not.toBeInTheDocument();
  });

  it.each([
    [
      'to the list day it was started from',
      '&lessons-list-source=2024-05-06',
      '/rodak/unterricht/2024-05-06?ansicht=list',
    ],
    [
      'to the planning list with its vouchers expanded',
      '&expanded=v-ben-gitarre',
      '/rodak/unterricht?ansicht=planung&expanded=v-ben-gitarre',
    ],
  ])('goes back %s', async (_case, extra, target) => {
    const user = await openCalendar(plan(LENA_VOUCHER_ID, extra));
    await user.click(screen.getByTestId('headerBack'));
    await waitFor(() => expect(location()).toBe(target));
  });
});
