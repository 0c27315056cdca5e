import { screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { LENA_VOUCHER_ID } from '../../../../server/lessonsSeed';
import { store } from '../../../../server/store';
import { preloadDatePickerField } from '../../../components/forms/DatePickerField';
import { preloadTimePickerField } from '../TimePickerField';
import { openVoucherDialog } from '../voucherDialogTestPage';
import { preloadAppointmentDialogs } from './appointmentDialogs';

// Awaited once for the whole file, so that the queries in the tests need not wait for the pickers
// and dialogs to load.
beforeAll(() =>
  Promise.all([preloadDatePickerField(), preloadTimePickerField(), preloadAppointmentDialogs()]),
);
// Runs after a failed test too, so that a faked clock does not reach the next one.
afterEach(() => vi.useRealTimers());

const appointmentsPath = `vouchers/${LENA_VOUCHER_ID}/appointments`;
/**
 * Filters by method alone; a test that means one endpoint narrows by path itself.
 */
const sent = (method: string) => store.requests.filter((request) => request.method === method);
/** An appointment row; the voucher dialog's rows stay in the document below a dialog above it. */
const rowOf = (dialog: HTMLElement, day: string) =>
  within(dialog)
    .getAllByRole('listitem', { hidden: true })
    .find((row) => /^(Nr\.|–)/.test(row.textContent ?? '') && row.textContent?.includes(day));

const EDIT = 'Termin bearbeiten';
const DELETE = 'Termin löschen';
/**
 * 8 planned units plus the new one. The dialog keeps the numbers it opened with, so this name
 * still fits after saving, when the voucher already counts 9.
 */
const CREATE = 'Termin 9 von 12 planen';

/**
 * `item` is a menu entry's test id; with anything but 'editItem' the delete dialog is awaited. The
 * entry is sought on the whole screen, since the menu is rendered outside the voucher dialog.
 */
async function openFromMenu(user: UserEvent, voucherDialog: HTMLElement, day: string, item: string) {
  await user.click(within(rowOf(voucherDialog, day)!).getByRole('button', { name: /Aktionen zum Termin/ }));
  await user.click(await screen.findByTestId(item));
  return screen.findByRole('dialog', { name: item === 'editItem' ? EDIT : DELETE });
}

async function typeStart(user: UserEvent, dialog: HTMLElement, time: string) {
  const field = await within(dialog).findByRole('textbox', { name: 'Uhrzeit' });
  // Without clearing, the typed time would be added to the one the field already shows.
  await user.clear(field);
  await user.type(field, time);
}

/** The dialog above the voucher dialog has gone, and the voucher dialog is in reach again. */
const expectClosed = (name: string) =>
  waitFor(() => {
    // `hidden` also finds dialogs taken out of the accessibility tree, so one that is merely
    // covered does not pass as gone.
    expect(screen.queryByRole('dialog', { name, hidden: true })).not.toBeInTheDocument();
    // Throws on two matches as on none: exactly one dialog may be reachable.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

describe('planning an appointment', () => {
  it('starts the day after the latest one, asks before dropping a change and sends the new one', async () => {
    const { user, dialog } = await openVoucherDialog();
    const plan = () => user.click(within(dialog).getByRole('button', { name: 'Termin planen' }));

    await plan();
    let create = await screen.findByRole('dialog', { name: CREATE });
    // The latest appointment is on Tuesday 4 June, so the draft proposes the 5th, with a start
    // already filled in.
    expect(within(create).getByRole('group', { name: 'Datum' })).toHaveTextContent('05.06.2024');
    expect(within(create).getByRole('textbox', { name: 'Uhrzeit' })).toHaveValue('16:00');
    // Untouched, it closes at once.
    await user.click(within(create).getByRole('button', { name: 'Abbrechen' }));
    await expectClosed(CREATE);

    await plan();
    create = await screen.findByRole('dialog', { name: CREATE });
    await typeStart(user, create, '17:30');
    await user.click(within(create).getByRole('button', { name: 'Abbrechen' }));
    const question = await screen.findByRole('dialog', { name: 'Geplanten Termin verwerfen' });
    expect(question).toHaveTextContent('Den geplanten Termin wirklich verwerfen?');
    await user.click(within(question).getByTestId('cancelConfirmation'));
    await waitFor(() => expect(question).not.toBeInTheDocument());
    // The same element, not a new opening: the typed 17:30 is still in it and is what gets saved.
    expect(screen.getByRole('dialog', { name: CREATE })).toBe(create);

    await user.click(within(create).getByRole('button', { name: 'Speichern' }));
    await expectClosed(CREATE);
    // Comparing the whole list also proves that the cancelled opening planned nothing. The end is
    // the start plus the voucher's 45 minutes: 17:30 becomes 18:15.
    expect(
      sent('POST')
        .filter(({ path }) => path === appointmentsPath)
        .map(({ body }) => body),
    ).toEqual([
      {
        appointment: {
          date: '2024-06-05',
          timeStart: '17:30:00',
          timeEnd: '18:15:00',
          locationId: 'loc-hauptstelle',
          roomId: 'room-hauptstelle-1',
        },
      },
    ]);
    expect(within(dialog).getByText('9 von 12 geplant')).toBeVisible();
    // The first list item is not an appointment but carries the voucher's own count, which is why
    // `rowOf` checks how a row begins.
    expect(within(dialog).getAllByRole('listitem')[0]).toHaveTextContent('9 / 12');
    expect(rowOf(dialog, 'Mi. 05.06.2024')).toHaveTextContent(/^Nr\. 9Mi\. 05\.06\.2024 • 17:30/);
  });

  it('saves only with a day and a start, and ends a new one a unit after its start', async () => {
    // This voucher has nothing planned, so there are no rows to await and the form starts without
    // a day or time.
    const { user, dialog } = await openVoucherDialog(
      { targetVoucherId: 'v-ben-gitarre' },
      { awaitRows: false },
    );
    await user.click(await within(dialog).findByRole('button', { name: 'Termin planen' }));
    const create = await screen.findByRole('dialog', { name: 'Termin 1 von 8 planen' });
    const save = within(create).getByRole('button', { name: 'Speichern' });
    expect(save).toBeDisabled();
    await typeStart(user, create, '10:00');
    // `hasStart` asks for both values; a time alone is not enough.
    expect(save).toBeDisabled();
    await user.click(within(create).getByRole('button', { name: /Datum/ }));
    await user.click(await screen.findByRole('button', { name: 'Heute' }));
    await waitFor(() => expect(save).toBeEnabled());
    await user.click(save);
    await expectClosed('Termin 1 von 8 planen');
    // 'Heute' is the page's day, 7 May 2024. The end lies one unit, here 60 minutes, after the
    // start; no place was chosen, so no ids are sent.
    expect(sent('POST').at(-1)?.body).toEqual({
      appointment: { date: '2024-05-07', timeStart: '10:00:00', timeEnd: '11:00:00' },
    });
    expect(await within(dialog).findByText('1 von 8 geplant')).toBeVisible();
  });

  it('keeps the dialog with the failure when the server refuses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user, dialog } = await openVoucherDialog(
      {},
      {
        // The fault is bound to POST, so the GET on the same path still fills the list; `times: 1`
        // limits it to one request.
        prepare: () =>
          store.faults.push({
            path: appointmentsPath,
            method: 'POST',
            status: 400,
            body: { message: 'Alle Termine des Kontingents sind geplant.' },
            times: 1,
          }),
      },
    );
    await user.click(within(dialog).getByRole('button', { name: 'Termin planen' }));
    const create = await screen.findByRole('dialog', { name: CREATE });
    await user.click(within(create).getByRole('button', { name: 'Speichern' }));
    expect(await within(create).findByTestId('alert')).toHaveTextContent(
      'Alle Termine des Kontingents sind geplant.',
    );
    expect(screen.getByTestId('snackbar')).toHaveTextContent('HTTP 400');
    expect(within(create).getByRole('button', { name: 'Speichern' })).toBeEnabled();
    expect(within(dialog).getByText('8 von 12 geplant')).toBeInTheDocument();
  });
});

describe('changing an appointment', () => {
  it('sends the new place, which the list and a new opening show', async () => {
    const { user, dialog } = await openVoucherDialog();
    const edit = await openFromMenu(user, dialog, 'Di. 28.05.2024', 'editItem');
    expect(within(edit).getByRole('heading', { level: 2 })).toHaveTextContent('Termin bearbeiten');
    expect(edit).toHaveTextContent('Bisheriger TerminDi. 28.05.2024 • 16:00 UhrHauptstelle, Raum 1');
    await user.click(within(await within(edit).findByTestId('locationSelect')).getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: 'Außenstelle Nord' }));
    await user.click(within(edit).getByRole('button', { name: 'Speichern' }));
    await expectClosed(EDIT);

    // Only the location was picked, yet the room goes out as null: Raum 1 belongs to the former
    // location and is dropped with it. Day and times are sent unchanged.
    expect(sent('PATCH').map(({ path, body }) => [path, body])).toEqual([
      [
        `${appointmentsPath}/vp-klavier-mueller-8`,
        {
          appointment: {
            date: '2024-05-28',
            timeStart: '16:00:00',
            timeEnd: '16:45:00',
            locationId: 'loc-nord',
            roomId: null,
          },
        },
      ],
    ]);
    expect(rowOf(dialog, 'Di. 28.05.2024')).toHaveTextContent('Außenstelle Nord');

    await user.click(within(dialog).getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Kontingent öffnen' }));
    const reopened = await screen.findByRole('dialog');
    // Waiting for the count makes sure the voucher's data is there before the row is read; a
    // change of place leaves it at 8.
    await within(reopened).findByText('8 von 12 geplant');
    expect(rowOf(reopened, 'Di. 28.05.2024')).toHaveTextContent('Außenstelle Nord');
  });

  it('keeps the dialog and the list when the server refuses the change', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user, dialog } = await openVoucherDialog(
      {},
      {
        prepare: () =>
          store.faults.push({
            path: `${appointmentsPath}/vp-klavier-mueller-8`,
            method: 'PATCH',
            status: 409,
            body: { message: 'Der Termin hat bereits einen Status.' },
            times: 1,
          }),
      },
    );
    const edit = await openFromMenu(user, dialog, 'Di. 28.05.2024', 'editItem');
    await typeStart(user, edit, '15:00');
    await user.click(within(edit).getByRole('button', { name: 'Speichern' }));
    expect(await within(edit).findByTestId('alert')).toHaveTextContent(
      'Der Termin hat bereits einen Status.',
    );
    expect(within(edit).getByRole('button', { name: 'Speichern' })).toBeEnabled();
    // The typed 15:00 lived only in the form's working copy; the list takes a change from the
    // server's answer alone.
    expect(rowOf(dialog, 'Di. 28.05.2024')).toHaveTextContent('16:00');
  });

  it.each([
    ['given', 'Di. 09.04.2024', false],
    ['cancelled', 'Di. 16.04.2024', false],
    ['moved', 'Di. 14.05.2024', false],
    ['without a state', 'Di. 07.05.2024', true],
  ])('offers change and deletion for an appointment %s: %s', async (_case, day, offered) => {
    const { user, dialog } = await openVoucherDialog();
    await user.click(within(rowOf(dialog, day)!).getByRole('button', { name: /Aktionen zum Termin/ }));
    const menu = await screen.findByRole('menu');
    expect(within(menu).getByTestId('showAppointmentItem')).not.toHaveAttribute('aria-disabled');
    // Entries that are not offered stay in the menu and are marked `aria-disabled`, so the
    // attribute is checked rather than their absence.
    for (const item of ['editItem', 'deleteItem'])
      if (offered) expect(within(menu).getByTestId(item)).not.toHaveAttribute('aria-disabled');
      else expect(within(menu).getByTestId(item)).toHaveAttribute('aria-disabled', 'true');
  });
});

describe('deleting an appointment', () => {
  it('names the day in bold, deletes it and counts one unit less', async () => {
    const { user, dialog } = await openVoucherDialog();
    const remove = await openFromMenu(user, dialog, 'Di. 04.06.2024', 'deleteItem');
    expect(within(remove).getByText('Di. 04.06.2024').tagName).toBe('STRONG');
    expect(remove).toHaveTextContent('Termin am Di. 04.06.2024 wirklich löschen?');
    await user.click(within(remove).getByRole('button', { name: 'Löschen' }));
    await expectClosed(DELETE);
    expect(sent('DELETE').map(({ path }) => path)).toEqual([`${appointmentsPath}/vp-klavier-mueller-9`]);
    // `rowOf` does not throw when no row matches the day, so undefined means that this row has
    // gone.
    expect(rowOf(dialog, 'Di. 04.06.2024')).toBeUndefined();
    expect(within(dialog).getByText('7 von 12 geplant')).toBeVisible();
    expect(within(dialog).getAllByRole('listitem')[0]).toHaveTextContent('7 / 12');
  });

  it('keeps the dialog with the failure and a usable button', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { user, dialog } = await openVoucherDialog(
      {},
      {
        prepare: () =>
          store.faults.push({
            path: `${appointmentsPath}/vp-klavier-mueller-9`,
            method: 'DELETE',
            status: 500,
          }),
      },
    );
    const remove = await openFromMenu(user, dialog, 'Di. 04.06.2024', 'deleteItem');
    await user.click(within(remove).getByRole('button', { name: 'Löschen' }));
    // This fault has no body, so there is no message to show and the alert names the status
    // instead.
    expect(await within(remove).findByTestId('alert')).toHaveTextContent('HTTP 500');
    expect(within(remove).getByRole('button', { name: 'Löschen' })).toBeEnabled();
    expect(rowOf(dialog, 'Di. 04.06.2024')).toBeDefined();
    expect(within(dialog).getByText('8 von 12 geplant')).toBeVisible();
  });
});
