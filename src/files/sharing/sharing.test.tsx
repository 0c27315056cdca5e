/*
 * Checks the share dialog from the outside, through rendered dialogs and the requests they send,
 * and its row rules directly through the reducer and helper functions. The dialog tests load a
 * listing, render the dialog for a named entry and act as a user; most of them then read what the
 * server received and how the listing names the entry. Handlers set with server.use replace an
 * answer where a test needs a failure. The rule tests at the end build rows by hand and need no
 * rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { getAppApiRoot } from '../../api';
import { server } from '../../test/server';
import { updateSharepointMembers } from '../api';
import {
  changeRequests,
  listedEntries,
  loadFolder,
  loadSharepointsHome,
  renderEntryDialog,
} from '../entryDialogs/entryDialogTestSupport';
import type { ShareItem } from '../records';
import { ShareDialog } from './ShareDialog';
import { compareShareItems, diffShares, sharesReducer } from './sharesReducer';
import { getHeaderAction, takeSnapshot } from './ShareTable';

const root = getAppApiRoot();
/**
 * The number is written in hexadecimal and padded to twelve digits: 13 ends in 00000000000d, 60 in
 * 00000000003c.
 */
const seedId = (n: number) => `5eed0000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/**
 * Builds a saved row unless extra says new, in which case the share gets no shareId, as for a
 * contact just picked. The extra values are spread last, so their marks override the defaults.
 */
function row(
  name: string,
  permissions?: { edit: boolean; share: boolean },
  extra: Partial<ShareItem> = {},
): ShareItem {
  const fingerprint = `fp-${name.toLowerCase()}`;
  return {
    share: {
      fingerprint,
      ...(!extra.new && { shareId: `s-${name}` }),
      ...(permissions && { permissions: { ...permissions, delete: permissions.edit } }),
    },
    user: { fingerprint, firstName: name, name: 'Muster' },
    delete: false,
    edited: false,
    ...extra,
  };
}

/**
 * Needs an open contact selection whose group is still folded, because the button is looked up by
 * its label for unfolding. It ends with Continue, which hands the picked person to the dialog.
 */
async function pickTeacher(user: ReturnType<typeof renderEntryDialog>, name: string) {
  await user.click(await screen.findByRole('tab', { name: 'Team' }));
  await user.click(
    await screen.findByRole('button', { name: 'Kontaktgruppe Instrumentalunterricht einblenden' }),
  );
  await user.click(await screen.findByRole('checkbox', { name }));
  await user.click(screen.getByTestId('continueSelectContactsDialog'));
}

describe('the share dialog of files and folders', () => {
  it('starts an unshared file in the contact selection and saves the first share', async () => {
    const start = await loadFolder();
    const notes = start.content.find((entry) => entry.name === 'Notizen.txt')!;
    const user = renderEntryDialog(<ShareDialog />, start, {
      entryName: 'Notizen.txt',
      activeDialog: 'share',
    });
    // No shares are loaded first: an unshared entry opens with the selection, here titled for a
    // file.
    expect(await screen.findByRole('dialog', { name: 'Zugriff auf Datei teilen' })).toBeInTheDocument();
    await pickTeacher(user, 'Schmidt, Lukas');

    const dialog = await screen.findByRole('dialog', { name: '„Notizen.txt“ teilen' });
    expect(within(dialog).getByText('Neue Freigaben')).toBeInTheDocument();
    expect(within(dialog).getByText('Schmidt, Lukas')).toBeInTheDocument();
    await user.click(within(dialog).getByTestId('saveShare'));

    expect(await screen.findByText('closed')).toBeInTheDocument();
    // The body has no permissions, since a picked contact becomes a row with just a fingerprint in
    // its share. Comparing the whole list also shows that no other change was recorded.
    expect(changeRequests()).toEqual([
      {
        method: 'POST',
        path: 'shares',
        body: { type: 'file', id: notes.id, upsert: [{ fingerprint: 'fp-lukas-personal' }], remove: [] },
      },
    ]);
    expect(listedEntries()).toContain('Notizen.txt (geteilt)');
  });

  it('takes back only the people picked since the selection opened when it is cancelled', async () => {
    const start = await loadFolder();
    const user = renderEntryDialog(<ShareDialog />, start, {
      entryName: 'Notizen.txt',
      activeDialog: 'share',
    });
    await pickTeacher(user, 'Schmidt, Lukas');
    const dialog = await screen.findByRole('dialog', { name: '„Notizen.txt“ teilen' });
    await user.click(within(dialog).getAllByTestId('openContactSelection')[0]!);
    await user.click(await screen.findByRole('tab', { name: 'Team' }));
    // The pattern leaves the end of the label open, so the group is found whether folded or not.
    // The click below follows when it is folded, as a click on an open group would fold it.
    const group = await screen.findByRole('button', { name: /Kontaktgruppe Instrumentalunterricht/ });
    if (group.getAttribute('aria-expanded') !== 'true') await user.click(group);
    await user.click(await screen.findByRole('checkbox', { name: 'Köhler, Jürgen' }));
    await user.click(screen.getByTestId('closeSelectContactsDialog'));
    await waitFor(() => expect(screen.queryByText('Zugriff auf Datei teilen')).not.toBeInTheDocument());
    expect(within(dialog).queryByText('Köhler, Jürgen')).not.toBeInTheDocument();

    await user.click(within(dialog).getAllByTestId('openContactSelection')[0]!);
    await user.click(await screen.findByRole('tab', { name: 'Team' }));
    const again = await screen.findByRole('button', { name: /Kontaktgruppe Instrumentalunterricht/ });
    if (again.getAttribute('aria-expanded') !== 'true') await user.click(again);
    // Cancel ran remove for the contact picked in that opening, so it is offered unticked.
    expect(await screen.findByRole('checkbox', { name: 'Köhler, Jürgen' })).not.toBeChecked();
    // Picked before this opening, Lukas Schmidt stays picked.
    expect(screen.getByRole('checkbox', { name: 'Schmidt, Lukas' })).toBeChecked();
  });

  it('closes at once and sends nothing when the first selection is cancelled', async () => {
    const start = await loadFolder();
    const user = renderEntryDialog(<ShareDialog />, start, {
      entryName: 'Notizen.txt',
      activeDialog: 'share',
    });
    await user.click(await screen.findByTestId('closeSelectContactsDialog'));
    expect(await screen.findByText('closed')).toBeInTheDocument();
    expect(changeRequests()).toEqual([]);
  });

  it('clears the shared mark once every share is removed, a row added and removed again included', async () => {
    const start = await loadFolder();
    const user = renderEntryDialog(<ShareDialog />, start, {
      entryName: 'Anmeldeformular.pdf',
      activeDialog: 'share',
    });
    const dialog = await screen.findByRole('dialog', { name: '„Anmeldeformular.pdf“ teilen' });
    // The add button used next appears once the rows are loaded, so the test first waits for the
    // saved share.
    expect(await within(dialog).findByText('Böhm, Maren')).toBeInTheDocument();
    await user.click(within(dialog).getByTestId('openContactSelection'));
    await pickTeacher(user, 'Schmidt, Lukas');
    // The buttons are gathered once and each is clicked once; a second click would restore the
    // row. The saved row is in a folded list by then, yet it stays mounted and can be found.
    for (const button of within(dialog).getAllByTestId('removeShare')) await user.click(button);
    // Marked rows turn into restore buttons.
    await user.click(within(dialog).getByRole('button', { name: 'Bestehende Freigaben' }));
    expect(within(dialog).getAllByTestId('restoreShareIcon')).toHaveLength(2);
    await user.click(within(dialog).getByTestId('saveShare'));

    expect(await screen.findByText('closed')).toBeInTheDocument();
    // The saved share alone goes out: the other row was added and removed within the dialog, so
    // the server has nothing to remove for it.
    expect(changeRequests()).toEqual([
      {
        method: 'POST',
        path: 'shares',
        body: { type: 'file', id: seedId(13), upsert: [], remove: [{ shareId: seedId(60) }] },
      },
    ]);
    // On an array toContain compares whole elements, so the name without its shared suffix proves
    // that the mark is gone.
    expect(listedEntries()).toContain('Anmeldeformular.pdf');
  });

  it('names a row that could not be saved and stays open; a failure of the whole save shows its message', async () => {
    const start = await loadFolder();
    const user = renderEntryDialog(<ShareDialog />, start, {
      entryName: 'Notizen.txt',
      activeDialog: 'share',
    });
    // The request succeeds but reports its one row as failed, which is the path where the dialog
    // stays open and marks the row.
    server.use(
      http.post(`${root}/shares`, () =>
        HttpResponse.json({
          upsertResult: [{ fingerprint: 'fp-lukas-personal', success: false }],
          removeResult: [],
        }),
      ),
    );
    await pickTeacher(user, 'Schmidt, Lukas');
    const dialog = await screen.findByRole('dialog', { name: '„Notizen.txt“ teilen' });
    await user.click(within(dialog).getByTestId('saveShare'));
    expect(
      await within(dialog).findByText('Speichern fehlgeschlagen. Bitte versuche es später erneut.'),
    ).toBeInTheDocument();
    // Fewer failures than rows would have marked it; one of one leaves it unshared.
    expect(listedEntries()).toContain('Notizen.txt');

    // A handler added later is tried first, so this one takes over from the one above and fails
    // the whole request.
    server.use(http.post(`${root}/shares`, () => HttpResponse.json({}, { status: 500 })));
    await user.click(within(dialog).getByTestId('saveShare'));
    expect(
      await within(dialog).findByText('Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.'),
    ).toBeInTheDocument();
    expect(within(dialog).getByTestId('saveShare')).toBeEnabled();
  });

  it('offers Retry when the shares cannot be loaded', async () => {
    const start = await loadFolder();
    // The once option lets the handler fail a single request, so the load started by Retry reaches
    // the normal handler.
    server.use(http.get(`${root}/shares`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    const user = renderEntryDialog(<ShareDialog />, start, {
      entryName: 'Anmeldeformular.pdf',
      activeDialog: 'share',
    });
    expect(
      await screen.findByText(
        'Beim Laden der Freigaben ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
      ),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Nochmal versuchen' }));
    expect(await screen.findByText('Böhm, Maren')).toBeInTheDocument();
  });
});

describe('the members dialog of sharepoints', () => {
  it('saves a removed member and counts the members down', async () => {
    const start = await loadSharepointsHome();
    const user = renderEntryDialog(<ShareDialog />, start, {
      entryName: 'Kollegium',
      activeDialog: 'members',
    });
    const dialog = await screen.findByRole('dialog', { name: '„Kollegium“ Mitglieder' });
    const before = listedEntries().find((name) => name.startsWith('Kollegium'));
    await within(dialog).findByText('Böhm, Maren');
    // Administrators can be neither changed nor removed.
    const adminRow = within(dialog).getByText('Becker, Anna').closest('tr')!;
    expect(within(adminRow).getByTestId('removeShare')).toBeDisabled();
    const marenRow = within(dialog).getByText('Böhm, Maren').closest('tr')!;
    await user.click(within(marenRow).getByTestId('removeShare'));
    await user.click(within(dialog).getByTestId('saveShare'));
    await waitFor(() => expect(screen.getByText('closed')).toBeInTheDocument());
    // For a sharepoint the request names a removed member by id, while files and folders use
    // shareId.
    expect(changeRequests()).toEqual([
      {
        method: 'POST',
        path: `sharepoints/${seedId(40)}/members`,
        body: { upsert: [], remove: [{ id: seedId(72) }] },
      },
    ]);
    const count = (text: string | undefined) => Number(/\((\d+)\)/.exec(text ?? '')?.[1]);
    // The count is membersCount + 0 added - 1 removed, one less than before.
    expect(count(listedEntries().find((name) => name.startsWith('Kollegium')))).toBe(count(before) - 1);
  });

  it('gives every member but the admins a permission from its header button', async () => {
    const start = await loadSharepointsHome();
    const user = renderEntryDialog(<ShareDialog />, start, {
      entryName: 'Kollegium',
      activeDialog: 'members',
    });
    const dialog = await screen.findByRole('dialog', { name: '„Kollegium“ Mitglieder' });
    await within(dialog).findByText('Böhm, Maren');
    await user.click(within(dialog).getByRole('button', { name: 'teilen' }));
    await user.click(within(dialog).getByTestId('saveShare'));
    await waitFor(() => expect(screen.getByText('closed')).toBeInTheDocument());
    const [saved] = changeRequests();
    const upsert = (saved?.body as { upsert: Array<{ fingerprint: string; permissions: object }> }).upsert;
    // Sorted, because the test is about who is sent and not in which order. UPDATE_ALL skips
    // admins, so they stay unedited and out of the request.
    expect(upsert.map(({ fingerprint }) => fingerprint).sort()).toEqual([
      'fp-juergen',
      'fp-lukas-personal',
      'fp-maren',
    ]);
    expect(upsert.every(({ permissions }) => (permissions as { share: boolean }).share)).toBe(true);
  });

  it('refuses a pupil as a member of a confidential sharepoint', async () => {
    await loadSharepointsHome();
    const { upsertResult } = await updateSharepointMembers(seedId(40), [{ fingerprint: 'fp-jana' }]);
    // The refusal comes as a result with success false and no id, not as an error; saveShareItems
    // turns such an item into a failed row under its fingerprint.
    expect(upsertResult).toEqual([{ fingerprint: 'fp-jana', success: false }]);
  });
});

describe('share rows', () => {
  it('sort by name, rows without a person last, and replace a row of the same person', () => {
    const anonymous: ShareItem = {
      share: { fingerprint: 'fp-x', shareId: 's-x' },
      delete: false,
      edited: false,
    };
    // Mixed case matters: in code units a capital Z comes before a small a, so the expected order
    // depends on the names being lower-cased. The row without a person is given first and still
    // ends last.
    const rows = sharesReducer([], { type: 'SET', shares: [anonymous, row('Zoe'), row('anna')] });
    expect(rows.map((item) => item.share.fingerprint)).toEqual(['fp-anna', 'fp-zoe', 'fp-x']);
    // The added row has no shareId, so comparing whole rows shows that the saved one was replaced
    // and not merged.
    const readded = sharesReducer(rows, { type: 'ADD', shares: [row('Zoe', undefined, { new: true })] });
    expect(readded.filter((item) => item.share.fingerprint === 'fp-zoe')).toEqual([
      row('Zoe', undefined, { new: true }),
    ]);
    expect([...rows].sort(compareShareItems)).toEqual(rows);
  });

  it('send only removals of saved rows and the new, unsaved or changed ones', () => {
    const rows = [
      row('Saved', { edit: true, share: false }),
      row('Changed', { edit: true, share: true }, { edited: true }),
      row('Removed', { edit: false, share: false }, { delete: true }),
      row('Added', undefined, { new: true }),
      row('AddedAndRemoved', undefined, { new: true, delete: true }),
    ];
    const { deleteShareIds, upsertShares } = diffShares(rows);
    // The unchanged saved row and the row both added and removed appear in neither list.
    expect(deleteShareIds).toEqual([{ shareId: 's-Removed' }]);
    expect(upsertShares.map(({ fingerprint }) => fingerprint)).toEqual(['fp-changed', 'fp-added']);
  });

  const admin = (name: string) => {
    const item = row(name, { edit: true, share: true });
    return { ...item, user: { ...item.user!, isAdmin: true } };
  };
  const on = { edit: true, share: false };
  const off = { edit: false, share: false };

  // Each case gives the rows, the snapshot and the expected action. With two active rows a
  // snapshot of one leads to restore, while a snapshot of two covers everybody and leads to all.
  // The admin cases show that admins count among the holders.
  it.each([
    ['no row has it', [row('A', off), row('B', off)], [], 'all'],
    ['no row has it, the own choice held some', [row('A', off), row('B', off)], [row('A', on)], 'restore'],
    [
      'no row has it, the own choice held all',
      [row('A', off), row('B', off)],
      [row('A', on), row('B', on)],
      'all',
    ],
    ['some have it', [row('A', on), row('B', off)], [], 'all'],
    ['all have it', [row('A', on), row('B', on)], [], 'none'],
    ['an admin and nobody else has it', [admin('A'), row('B', off)], [], 'all'],
    ['an admin and everybody else has it', [admin('A'), row('B', on)], [], 'none'],
  ] as const)('the header button when %s', (_label, rows, snapshot, action) => {
    expect(getHeaderAction(rows, snapshot, 'edit')).toBe(action);
  });

  it('header changes leave admins, removed rows and the other table alone, and restore the own choice', () => {
    const rows = [
      admin('A'),
      row('B', on),
      row('C', off),
      row('D', on, { delete: true }),
      row('E', undefined, { new: true }),
    ];
    const none = sharesReducer(rows, {
      type: 'UPDATE_ALL',
      permission: 'edit',
      set: false,
      newShares: false,
    });
    // In order: the admin is skipped, B is cleared, C was off already, D is marked for removal and
    // left alone, and E belongs to the other table and has no permissions.
    expect(none.map((item) => item.share.permissions?.edit)).toEqual([true, false, false, true, undefined]);
    // The slice drops the new row, as the table of saved rows would. Of the three active rows the
    // admin alone holds the permission, 1 < 3, so the action is all.
    expect(getHeaderAction(none.slice(0, 4), [], 'edit')).toBe('all');
    // Holds A and B: C lacks the permission, D is marked for removal and E is new.
    const snapshot = takeSnapshot(rows, false).edit;
    const restored = sharesReducer(none, {
      type: 'UPDATE_BATCH',
      shares: snapshot,
      permission: 'edit',
      newShares: false,
    });
    expect(restored.map((item) => item.share.permissions?.edit)).toEqual([
      true,
      true,
      false,
      true,
      undefined,
    ]);
  });
});
