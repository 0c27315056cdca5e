/*
 * Tests the entry dialogs by rendering them inside the folder contexts of the test support and
 * acting as the user would. Loading a folder stores the session and empties the request record, so
 * changeRequests then shows what the dialog itself sent. Most tests compare that record, the
 * listed entry names and the text on screen; a dialog that has closed leaves the word "closed".
 * Answers the store does not give by itself are put in with server.use, and the plain helper
 * functions are checked with tables of inputs and results.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { getAppApiRoot } from '../../api';
import { translate } from '../../i18n';
import { server } from '../../test/server';
import { store } from '../../../server/store';
import { fetchDirectoryContent } from '../api';
import type { ContentEntry, CurrentDir } from '../records';
import { CopyMoveDialog } from './CopyMoveDialog';
import { DeleteDialog, shouldReloadAfterDelete } from './DeleteDialog';
import { DeleteForeverDialog } from './DeleteForeverDialog';
import {
  changeRequests,
  listedEntries,
  loadFolder,
  loadSharepointsHome,
  renderEntryDialog,
} from './entryDialogTestSupport';
import { EntryDialogs } from './EntryDialogs';
import { FailedItemsList } from './FailedItemsList';
import { ConfidentialityLevelDialog } from './ConfidentialityLevelDialog';
import { InformationDialog } from './InformationDialog';
import { MembersOverviewDialog } from './MembersOverviewDialog';
import { RemoveShareDialog } from './RemoveShareDialog';
import { getNewEntryName, RenameDialog } from './RenameDialog';
import { getConfidentialityLevel } from './confidentiality';

/**
 * The app's own API root, so that handlers added in a test match the addresses the dialogs
 * request.
 */
const root = getAppApiRoot();
/**
 * Writes a number in hexadecimal as the last twelve digits of an id: seedId(40) ends in
 * 000000000028, as 40 is 28 in hexadecimal.
 */
const seedId = (n: number) => `5eed0000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;

/**
 * Throws for an unknown name, so a misspelt entry fails here and does not put "undefined" into an
 * expected path.
 */
const idOf = (content: readonly ContentEntry[], name: string) => {
  const entry = content.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`No ${name}`);
  return entry.id;
};

describe('RenameDialog', () => {
  // In the third row the blanks are trimmed and TXT matches txt, so the typed spelling stays. In
  // the fifth nothing matches, and the last three letters of the entry's own name are appended,
  // giving "Konzert.JPG". "Noten" is a folder, so its typed name passes through unchanged.
  it.each([
    ['Notizen.txt', 'Protokoll', 'Protokoll.txt'],
    ['Notizen.txt', 'Protokoll.md', 'Protokoll.md.txt'],
    ['Notizen.txt', '  Protokoll.TXT ', 'Protokoll.TXT'],
    ['IMG_0042.JPG', 'Konzert.jpg', 'Konzert.jpg'],
    ['IMG_0042.JPG', 'Konzert', 'Konzert.JPG'],
    ['Noten', 'Noten.pdf', 'Noten.pdf'],
  ])('names %s typed as %j %j', (name, typed, expected) => {
    // A name without a dot makes a folder here. For "Noten" the extension below becomes "noten",
    // which has no effect because getNewEntryName returns before looking at extensions of anything
    // but files.
    const isFolder = !name.includes('.');
    const entry = {
      id: 'x',
      name,
      type: isFolder ? 'dir' : 'file',
      extension: name.split('.').at(-1)!.toLowerCase(),
    } as ContentEntry;
    expect(getNewEntryName(entry, typed)).toBe(expected);
  });

  it('renames a file keeping its extension, only once the name was edited', async () => {
    const start = await loadFolder();
    const user = renderEntryDialog(<RenameDialog />, start, {
      entryName: 'Notizen.txt',
      activeDialog: 'rename',
    });
    const field = screen.getByRole('textbox', { name: 'Umbenennen zu' });
    expect(field).toHaveValue('Notizen');
    // The field already holds text, so the button is disabled only because nothing has been typed
    // yet.
    expect(screen.getByTestId('confirmRename')).toBeDisabled();
    await user.clear(field);
    // Enter goes through the field's key handler, so this covers submitting without the button.
    await user.type(field, 'Protokoll{Enter}');
    expect(await screen.findByText('closed')).toBeInTheDocument();
    expect(changeRequests()).toEqual([
      {
        method: 'POST',
        path: `files/${idOf(start.content, 'Notizen.txt')}/rename`,
        body: { name: 'Protokoll.txt' },
      },
    ]);
    // The list shows the new name without another fetch, because the dialog dispatches an UPDATE
    // to the shared content.
    expect(listedEntries()).toContain('Protokoll.txt');
  });

  it('refuses the name of a sibling without a request', async () => {
    const start = await loadFolder();
    const user = renderEntryDialog(<RenameDialog />, start, {
      entryName: 'Anmeldeformular.pdf',
      activeDialog: 'rename',
    });
    const field = screen.getByRole('textbox', { name: 'Umbenennen zu' });
    await user.clear(field);
    // Typed without an extension, yet the check sees "Übungsplan März.pdf", since the renamed
    // entry is a PDF. Comparing the bare text would miss the sibling.
    await user.type(field, 'Übungsplan März{Enter}');
    expect(await screen.findByText('Der Name existiert bereits')).toBeInTheDocument();
    expect(changeRequests()).toEqual([]);
    // Any edit clears the name error at once; the new name is checked only on the next submit.
    await user.type(field, ' 2');
    expect(screen.queryByText('Der Name existiert bereits')).not.toBeInTheDocument();
  });

  it('takes its own name back as taken too', async () => {
    const start = await loadFolder('Konzerte');
    const user = renderEntryDialog(<RenameDialog />, start, {
      entryName: 'Frühjahrskonzert 2025',
      activeDialog: 'rename',
    });
    const field = screen.getByRole('textbox', { name: 'Umbenennen zu' });
    // The added blank counts as an edit and enables the button, but trimming gives back the
    // current name. The entry is part of the content it is checked against, so its own name is
    // refused.
    await user.type(field, ' ');
    await user.click(screen.getByTestId('confirmRename'));
    expect(await screen.findByText('Der Name existiert bereits')).toBeInTheDocument();
    expect(changeRequests()).toEqual([]);
  });
});

describe('FailedItemsList', () => {
  const content = ['a', 'b', 'c', 'd', 'e'].map((id) => ({ id, name: `Name ${id}` }));
  const lines = () => screen.getAllByRole('listitem').map((item) => item.textContent);

  // Four ids fit as four names. With five, the last line is given to the count, so three names
  // remain and the rest is 5 - 3 = 2. An id missing from the content keeps its line, with empty
  // text.
  it.each([
    [
      ['a', 'b', 'c', 'd'],
      ['Name a', 'Name b', 'Name c', 'Name d'],
    ],
    [
      ['a', 'b', 'c', 'd', 'e'],
      ['Name a', 'Name b', 'Name c', 'und 2 weitere'],
    ],
    [
      ['a', 'x'],
      ['Name a', ''],
    ],
  ])('lists %j', (failedIds, expected) => {
    render(<FailedItemsList failedIds={failedIds} content={content} />);
    expect(lines()).toEqual(expected);
  });

  it('counts the rest, in the singular too', () => {
    render(<FailedItemsList failedIds={['a', 'b', 'c']} content={content} maxItems={2} />);
    expect(lines()).toEqual(['Name a', 'und 2 weitere']);
    // With three ids and two lines the count is already 2, as the counting line itself takes the
    // place of a name. The singular is therefore checked on the translation directly.
    expect(translate('screens.files.dialog.delete.andMore', { count: 1 })).toBe('und 1 weiteres');
  });
});

describe('DeleteDialog', () => {
  it('deletes a folder and a file of a selection at once and names the folder that failed', async () => {
    const start = await loadFolder();
    const dirId = idOf(start.content, 'Konzerte');
    const fileId = idOf(start.content, 'Notizen.txt');
    // The resolver is lifted out of the promise so that the file handler can release the waiting
    // folder handler. The empty function is only a start value; the promise constructor replaces
    // it immediately.
    let filesArrived: () => void = () => undefined;
    const filesSent = new Promise<void>((resolve) => (filesArrived = resolve));
    server.use(
      // The folder answer waits for the file request: sent one after the other, this would never end.
      http.delete(`${root}/directories`, async () => {
        await filesSent;
        return HttpResponse.json([{ dirId, success: false }]);
      }),
      http.delete(`${root}/files`, async ({ request }) => {
        filesArrived();
        expect(await request.json()).toEqual({ files: [{ id: fileId }] });
        return HttpResponse.json([{ fileId, success: true }]);
      }),
    );
    const user = renderEntryDialog(<DeleteDialog />, start, {
      activeDialog: 'delete',
      selected: ['Konzerte', 'Notizen.txt'],
      withReload: true,
    });
    expect(screen.getByRole('dialog', { name: 'Auswahl löschen' })).toBeInTheDocument();
    await user.click(screen.getByTestId('confirmDelete'));
    const failure = await screen.findByText('Es konnten nicht alle Elemente gelöscht werden:');
    // The search stays inside the alert because the folder view has list items too. getByRole also
    // fails on more than one match, so this proves that the folder alone is named.
    expect(within(failure.closest('[role="alert"]') as HTMLElement).getByRole('listitem')).toHaveTextContent(
      'Konzerte',
    );
    // Only what was really deleted leaves the list; the failed folder stays although its request
    // was answered with success as a whole.
    expect(listedEntries()).toContain('Konzerte');
    expect(listedEntries()).not.toContain('Notizen.txt');
  });

  it('sends the folder list as the server expects it', async () => {
    const start = await loadFolder('Konzerte');
    const user = renderEntryDialog(<DeleteDialog />, start, {
      activeDialog: 'delete',
      selected: ['Frühjahrskonzert 2025'],
    });
    // One selected entry still goes out as a batch: the request carries a list in its body and no
    // id in its path. With nothing failed, the dialog closes.
    await user.click(screen.getByTestId('confirmDelete'));
    expect(await screen.findByText('closed')).toBeInTheDocument();
    expect(changeRequests()).toEqual([
      {
        method: 'DELETE',
        path: 'directories',
        body: { directories: [{ id: idOf(start.content, 'Frühjahrskonzert 2025') }] },
      },
    ]);
  });

  // Reduced entries, cast to the full type: the bin is marked by its systemDirType and the file is
  // an ordinary neighbour.
  const bin = { id: 'bin', type: 'dir', name: 'Papierkorb', systemDirType: 'RECYCLE_BIN' } as ContentEntry;
  const file = { id: 'f', type: 'file', name: 'a.txt' } as ContentEntry;
  const dir = (path?: CurrentDir['path']): CurrentDir => ({
    path,
    permissions: { edit: true, share: true, delete: true },
  });
  // Both roots, the own one without a path and that of a sharepoint, ask for a reload only while
  // no bin is listed. A sub-folder and a person folder do not, even though their content has no
  // bin either.
  it.each([
    ['the own root without a bin', [file], dir(), true],
    ['the own root with its bin', [bin, file], dir(), false],
    [
      'a sharepoint root without a bin',
      [file],
      dir({ id: 'sp', name: 'Kollegium', isSharepoint: true }),
      true,
    ],
    ['a sub-folder', [file], dir({ id: 'd', name: 'Konzerte' }), false],
    ['a person folder', [file], dir({ id: 'fp', name: 'Böhm, Maren', isFingerprint: true }), false],
  ])('reloads after a delete at %s: %s', (_label, content, currentDir, expected) => {
    expect(shouldReloadAfterDelete(content, currentDir)).toBe(expected);
  });

  it('reloads the own root after deleting there while no bin is shown', async () => {
    const start = await loadFolder();
    // The bin is taken out of the starting content only, so the dialog sees a root without one
    // whatever the store holds.
    const withoutBin = { ...start, content: start.content.filter((entry) => entry.name !== 'Papierkorb') };
    const user = renderEntryDialog(<DeleteDialog />, withoutBin, {
      entryName: 'Notizen.txt',
      activeDialog: 'delete',
      withReload: true,
    });
    expect(screen.getByText('Diese Datei wirklich löschen?')).toBeInTheDocument();
    await user.click(screen.getByTestId('confirmDelete'));
    // The output counts calls of reloadContent, which exists only because of withReload. `hidden`
    // lets the query find it even while it is kept out of the accessibility tree.
    await waitFor(() =>
      expect(screen.getByRole('status', { name: 'reloads', hidden: true })).toHaveTextContent('1'),
    );
  });

  it('keeps a sharepoint that is not empty, saying so', async () => {
    const start = await loadSharepointsHome();
    const user = renderEntryDialog(<DeleteDialog />, start, {
      entryName: 'Kollegium',
      activeDialog: 'delete',
    });
    await user.click(screen.getByTestId('confirmDelete'));
    expect(await screen.findByText('Gemeinsamer Ordner ist nicht leer')).toBeInTheDocument();
    // The request is sent all the same, so it is the answer that brings the refusal and not a
    // check made beforehand.
    expect(changeRequests()).toEqual([
      { method: 'DELETE', path: `sharepoints/${seedId(40)}`, body: undefined },
    ]);
    // Compared by its start, because the folder view writes the member count in brackets after the
    // name.
    expect(listedEntries().some((name) => name.startsWith('Kollegium'))).toBe(true);
  });

  it('deletes an entry of the bin for good, naming it in bold as plain text', async () => {
    const name = '<em>Alter</em> Stundenplan.pdf';
    // The name is changed in the store before the folder is loaded, so the dialog gets it from a
    // normal answer.
    store.data.files.entries.find((entry) => entry.name === 'Alter Stundenplan.pdf')!.name = name;
    const start = await loadFolder('Papierkorb');
    const user = renderEntryDialog(<DeleteForeverDialog />, start, {
      entryName: name,
      activeDialog: 'deleteForever',
    });
    // Matches only if the tags appear as characters inside the strong element. Were the name
    // inserted as HTML, its text would be "Alter Stundenplan.pdf" and this would find nothing.
    expect(screen.getByText(name, { selector: 'strong' })).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: `„${name}“ sofort löschen` })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Sofort löschen' }));
    await waitFor(() => expect(listedEntries()).not.toContain(name));
    // force=true is part of the expected path because changeRequests joins path and query.
    expect(changeRequests()).toEqual([
      {
        method: 'DELETE',
        path: `files/${idOf(start.content, name)}?force=true`,
        body: undefined,
      },
    ]);
  });
});

describe('CopyMoveDialog', () => {
  it('copies a file into the shown folder and adds the copy the answer names', async () => {
    const start = await loadFolder();
    const user = renderEntryDialog(<CopyMoveDialog variant="copy" />, start, {
      entryName: 'Notizen.txt',
      activeDialog: 'copy',
    });
    // Confirmed without choosing a folder, so the destination is the folder shown, here the root.
    // The copy dialog's confirm button carries this test id.
    await user.click(await screen.findByTestId('confirmDownload'));
    expect(await screen.findByText('closed')).toBeInTheDocument();
    expect(changeRequests()).toEqual([
      {
        method: 'POST',
        path: `files/${idOf(start.content, 'Notizen.txt')}/copy`,
        body: { fileId: idOf(start.content, 'Notizen.txt'), destinationDirId: 'root' },
      },
    ]);
    // The original stays and the copy appears under the name from the answer, which differs from
    // the one that was sent.
    expect(listedEntries()).toEqual(expect.arrayContaining(['Notizen.txt', 'Notizen (2).txt']));
  });

  it('moves within a sharepoint root by the sharepoint id, removing nothing there', async () => {
    // Called for the session it stores; the folder it returns is not used, as the next line
    // fetches a sharepoint's root instead.
    await loadFolder();
    const { content, path, currentDir } = await fetchDirectoryContent('root', { sharepointId: seedId(50) });
    store.requests = [];
    const user = renderEntryDialog(
      <CopyMoveDialog variant="move" />,
      { content, path, currentDir },
      {
        entryName: 'Orchesterfoto.png',
        activeDialog: 'move',
      },
    );
    // Finding the button is not enough: a click while it is still disabled would do nothing, and
    // the test would wait in vain for the dialog to close.
    await waitFor(() => expect(screen.getByTestId('confirmDownload')).toBeEnabled());
    await user.click(screen.getByTestId('confirmDownload'));
    expect(await screen.findByText('closed')).toBeInTheDocument();
    // The root of a sharepoint is named by sharepointId alone, with no destinationDirId such as
    // the "root" of the user's own files.
    expect(changeRequests()).toEqual([
      { method: 'POST', path: `files/${seedId(52)}/move`, body: { sharepointId: seedId(50) } },
    ]);
    expect(listedEntries()).toContain('Orchesterfoto.png');
  });

  it('moves a selection into a folder, listing what stayed', async () => {
    const start = await loadFolder();
    const user = renderEntryDialog(<CopyMoveDialog variant="move" />, start, {
      activeDialog: 'move',
      selected: ['Notizen.txt', 'Teilnehmerliste.csv'],
    });
    expect(screen.getByRole('dialog', { name: 'Auswahl verschieben' })).toBeInTheDocument();
    let sent: unknown;
    // Answers the batch with one success and one failure. The body is kept in `sent` and compared
    // later, as this handler answers in place of the store.
    server.use(
      http.patch(`${root}/files`, async ({ request }) => {
        sent = await request.json();
        return HttpResponse.json([
          { fileId: idOf(start.content, 'Notizen.txt'), success: true },
          { fileId: idOf(start.content, 'Teilnehmerliste.csv'), success: false },
        ]);
      }),
    );
    // Opens the folder as the destination; the button is then awaited again before it is clicked.
    await user.click(await screen.findByRole('button', { name: /Verwaltung/ }));
    await waitFor(() => expect(screen.getByTestId('confirmDownload')).toBeEnabled());
    await user.click(screen.getByTestId('confirmDownload'));
    expect(await screen.findByText('Es konnten nicht alle Elemente verschoben werden:')).toBeInTheDocument();
    // Each file carries its own destinationDirId, even though the whole selection goes to one
    // folder.
    expect(sent).toEqual({
      files: ['Notizen.txt', 'Teilnehmerliste.csv'].map((name) => ({
        id: idOf(start.content, name),
        destinationDirId: idOf(start.content, 'Verwaltung'),
      })),
    });
    // The moved file leaves the shown folder, while the one reported as failed stays.
    expect(listedEntries()).not.toContain('Notizen.txt');
    expect(listedEntries()).toContain('Teilnehmerliste.csv');
  });

  it('moves into the shown folder without removing the entry', async () => {
    const start = await loadFolder();
    const user = renderEntryDialog(<CopyMoveDialog variant="move" />, start, {
      entryName: 'Notizen.txt',
      activeDialog: 'move',
    });
    await user.click(await screen.findByTestId('confirmDownload'));
    expect(await screen.findByText('closed')).toBeInTheDocument();
    expect(changeRequests()).toEqual([
      {
        method: 'POST',
        path: `files/${idOf(start.content, 'Notizen.txt')}/move`,
        body: { destinationDirId: 'root' },
      },
    ]);
    // Source and destination are the same folder here, so removing the entry after the move would
    // hide a file that is still there.
    expect(listedEntries()).toContain('Notizen.txt');
  });
});

describe('InformationDialog', () => {
  it('shows owner, size and shares of a file', async () => {
    const start = await loadFolder();
    renderEntryDialog(<InformationDialog />, start, {
      entryName: 'Anmeldeformular.pdf',
      activeDialog: 'information',
    });
    expect(await screen.findByText('Eigentümer:in')).toBeInTheDocument();
    expect(screen.getByText('Du')).toBeInTheDocument();
    // For the user's own file the owner reads "Du" and there is no line for permissions, unlike
    // the colleague's file in the next test.
    expect(screen.queryByText('Berechtigungen')).not.toBeInTheDocument();
    expect(screen.getAllByTestId('shareListItem').map((item) => item.textContent)).toEqual(['Böhm, Maren']);
  });

  it("lists a colleague's file with the user's permissions and who shared it", async () => {
    await loadFolder();
    const { content, path, currentDir } = await fetchDirectoryContent('root', {
      inbox: true,
      from: 'fp-juergen',
    });
    renderEntryDialog(
      <InformationDialog />,
      { content, path, currentDir },
      {
        entryName: 'Probenplan Herbst.pdf',
        activeDialog: 'information',
      },
    );
    // Reads the element right after a title, where the dialog puts the value. findByText waits
    // until the information has loaded.
    const value = async (title: string) => (await screen.findByText(title)).nextElementSibling?.textContent;
    expect(await value('Eigentümer:in')).toBe('Köhler, Jürgen');
    expect(await value('Berechtigungen')).toBe('ändern');
    expect(await value('Für Dich geteilt von')).toBe('Köhler, Jürgen');
  });

  it('closes with a snack when the entry is gone', async () => {
    const start = await loadFolder();
    // A 404 means that the entry is gone, so a retry makes no sense: the dialog closes and the
    // message has to outlive it.
    server.use(http.get(`${root}/files/:id`, () => HttpResponse.json({}, { status: 404 })));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    renderEntryDialog(<InformationDialog />, start, {
      entryName: 'Notizen.txt',
      activeDialog: 'information',
    });
    expect(await screen.findByText('Die angefragte Ressource wurde nicht gefunden.')).toBeInTheDocument();
    expect(screen.getByText('closed')).toBeInTheDocument();
  });

  it('offers Retry after another failure', async () => {
    const start = await loadFolder();
    // With `once` this handler answers the first request only, so the retry reaches the regular
    // one and succeeds. Unlike a 404, a 500 keeps the dialog open.
    server.use(http.get(`${root}/files/:id`, () => HttpResponse.json({}, { status: 500 }), { once: true }));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = renderEntryDialog(<InformationDialog />, start, {
      entryName: 'Notizen.txt',
      activeDialog: 'information',
    });
    expect(
      await screen.findByText('Beim Laden der Informationen ist ein Fehler aufgetreten.'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Nochmal versuchen' }));
    expect(await screen.findByText('Eigentümer:in')).toBeInTheDocument();
  });
});

describe('sharepoint and inbox dialogs', () => {
  it('ends the share through which a colleague gave a file', async () => {
    await loadFolder();
    const { content, path, currentDir } = await fetchDirectoryContent('root', {
      inbox: true,
      from: 'fp-juergen',
    });
    store.requests = [];
    const user = renderEntryDialog(
      <RemoveShareDialog />,
      { content, path, currentDir },
      {
        entryName: 'Probenplan Herbst.pdf',
        activeDialog: 'removeShare',
      },
    );
    expect(
      screen.getByText('Durch das Entfernen der Teilung verlierst Du den Zugriff auf diese Datei.'),
    ).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Entfernen' }));
    // Waits for the list and not for "closed", which appears only after the frame has finished its
    // exit.
    await waitFor(() => expect(listedEntries()).not.toContain('Probenplan Herbst.pdf'));
    // A single file goes through the same list request as a selection, and no list of folders is
    // sent along.
    expect(changeRequests()).toEqual([
      { method: 'DELETE', path: 'shares/inbox', body: { fileIds: [idOf(content, 'Probenplan Herbst.pdf')] } },
    ]);
  });

  it('lists the members and the admins of a sharepoint, sorted', async () => {
    const start = await loadSharepointsHome();
    renderEntryDialog(<MembersOverviewDialog />, start, {
      entryName: 'Kollegium',
      activeDialog: 'membersOverview',
    });
    const members = await screen.findByText('Mitglieder (3)');
    // Limited to the section, since the admins and the folder view have list items of their own.
    // toEqual compares the order too, so this also checks the sorting.
    expect(
      within(members.closest('section')!)
        .getAllByRole('listitem')
        .map((item) => item.textContent),
    ).toEqual(['Böhm, Maren', 'Köhler, Jürgen', 'Schmidt, Lukas']);
    expect(screen.getByText('Admins (2)')).toBeInTheDocument();
  });

  it('makes a confidential sharepoint public after the warning', async () => {
    const start = await loadSharepointsHome();
    const user = renderEntryDialog(<ConfidentialityLevelDialog />, start, {
      entryName: 'Kollegium',
      activeDialog: 'confidentialityLevel',
    });
    const save = screen.getByRole('button', { name: 'Speichern' });
    // The level shown is still the current one, so there is nothing to save until another is
    // chosen.
    expect(save).toBeDisabled();
    await user.click(screen.getByRole('radio', { name: /Öffentlich/ }));
    // Choosing the level only brings up the warning; the request follows when the user saves.
    expect(screen.getByText('Vertraulichkeitsstufe auf „Öffentlich“ ändern')).toBeInTheDocument();
    await user.click(save);
    expect(await screen.findByText('closed')).toBeInTheDocument();
    expect(changeRequests()).toEqual([
      { method: 'PATCH', path: `sharepoints/${seedId(40)}/confidential`, body: { confidential: false } },
    ]);
  });
});

describe('getConfidentialityLevel', () => {
  // Only a sharepoint whose flag is false is public. The plain folder has no flag at all and still
  // counts as confidential, because the sharepoint test comes first.
  it.each([
    [{ type: 'dir', isSharepoint: true, confidential: true }, 'confidential'],
    [{ type: 'dir', isSharepoint: true, confidential: false }, 'public'],
    [{ type: 'dir' }, 'confidential'],
  ])('of %j is %s', (entry, level) => {
    expect(getConfidentialityLevel(entry as ContentEntry)).toBe(level);
  });
});

describe('EntryDialogs', () => {
  // Each row sets only the action in the dialog context, and the title shows which dialog was
  // chosen for it. `as const` keeps the actions as literal types, which the activeDialog option
  // requires.
  it.each([
    ['rename', 'Notizen.txt', '„Notizen.txt“ umbenennen'],
    ['copy', 'Notizen.txt', '„Notizen.txt“ kopieren'],
    ['restore', 'Notizen.txt', '„Notizen.txt“ wiederherstellen'],
    ['information', 'Notizen.txt', '„Notizen.txt“'],
    ['deleteForever', 'Notizen.txt', '„Notizen.txt“ sofort löschen'],
    ['share', 'Anmeldeformular.pdf', '„Anmeldeformular.pdf“ teilen'],
    ['removeShare', 'Notizen.txt', '„Notizen.txt“ Teilung entfernen'],
  ] as const)('opens the dialog of %s', async (activeDialog, entryName, title) => {
    const start = await loadFolder();
    renderEntryDialog(<EntryDialogs />, start, { entryName, activeDialog });
    expect(await screen.findByRole('dialog', { name: title })).toBeInTheDocument();
  });
});
