/*
 * Checks the pure logic behind the documents screen: reading and normalising records, deriving
 * folders and routes from their paths, reducing the list, and choosing label, row action and
 * dialog mode from three flags. Records come from `doc` or are parsed from raw items, and the
 * functions are called directly, without rendering. Object identity is tested with `toBe` where an
 * unchanged record or list must stay the same object. The UI language is the one shared state, as
 * normalising a path translates the invoices folder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { i18n, Language } from '../../i18n';
import { DocumentsActionType, reduceDocuments } from './documentsReducer';
import {
  DocumentRequestMode,
  DocumentRowChoice,
  getDocumentStatusKey,
  getRequestMode,
  getRowChoice,
} from './documentStatus';
import { folderRoute, getFolderTrail, getSubfolders, liesBelow, liesIn, readFolderRoute } from './folders';
import { normalizeDocumentPath, parseDocuments, type Document } from './records';

/**
 * `path` is left off entirely when undefined, because an absent path and an empty one are
 * different inputs to the normalising. `flags` is spread last and so overrides the defaults.
 */
function doc(id: string, path?: string, creationTimestamp = '2026-03-01 08:00:00', flags = {}): Document {
  return {
    id,
    title: id,
    fileName: `${id}.pdf`,
    creationTimestamp,
    fileSize: 1000,
    ...(path !== undefined && { path }),
    consentRequired: false,
    downloadRequested: false,
    uploadPending: false,
    ...flags,
  };
}

// The path cases switch to English; without the reset, later tests that expect "Rechnungen" would
// get "Invoices".
afterEach(() => i18n.changeLanguage(Language.DE));

describe('document paths', () => {
  it.each<[string, string | undefined, string, string]>([
    ['blanks around segments', ' Verträge /  2023 ', 'de', 'Verträge/2023'],
    ['blanks only', '   ', 'de', ''],
    ['absent', undefined, 'de', ''],
    ['invoices in German', 'Rechnungen', 'de', 'Rechnungen'],
    ['invoices in English, with a subfolder', ' Rechnungen /Unterricht', 'en', 'Invoices/Unterricht'],
    ['invoices only as the top folder', 'Archiv/Rechnungen', 'en', 'Archiv/Rechnungen'],
    ['invoices written otherwise', 'rechnungen', 'en', 'rechnungen'],
  ])('%s', async (_, path, language, expected) => {
    // The translation is looked up while the path is normalised, so the language has to be set
    // first.
    await i18n.changeLanguage(language);
    // A record without a path stays without one, and `?? ''` lets the table write that as an empty
    // result.
    expect(normalizeDocumentPath(doc('a', path)).path ?? '').toBe(expected);
  });

  it('keeps a record whose path needs nothing as the same object', () => {
    const held = doc('a', 'Verträge/2023');
    expect(normalizeDocumentPath(held)).toBe(held);
  });

  it('leaves out list items without an id and reads missing fields as empty', () => {
    // The first item has no id and the second is no object, so both drop out. The number 7 becomes
    // the id "7", and a size that is text counts as 0.
    expect(parseDocuments([{ title: 'ohne id' }, 'text', { id: 7, fileSize: 'groß' }])).toEqual([
      {
        id: '7',
        title: '',
        fileName: '',
        creationTimestamp: '',
        fileSize: 0,
        consentRequired: false,
        downloadRequested: false,
        uploadPending: false,
      },
    ]);
  });
});

describe('folder relations', () => {
  // The slash after the folder decides: "Verträge/2023 alt" starts with "Verträge/2023" but does
  // not lie below it. For the top level, only the empty path lies in it and every other path
  // below.
  it.each<[string, string, boolean, boolean]>([
    // path, folder, lies in, lies below
    ['Verträge/2023', 'verträge/2023', true, false],
    ['Verträge/2023 alt', 'Verträge/2023', false, false],
    ['Verträge/2023/Nachtrag', 'VERTRÄGE/2023', false, true],
    ['', '', true, false],
    ['Verträge', '', false, true],
    ['', 'Verträge', false, false],
  ])('%j in %j', (path, folder, inside, below) => {
    expect([liesIn(path, folder), liesBelow(path, folder)]).toEqual([inside, below]);
  });

  it('names each subfolder once, as first met, counting what lies in and below it', () => {
    const documents = [
      doc('1', 'Gehaltsabrechnungen'),
      doc('2', 'Verträge/2023 alt'),
      doc('3', 'gehaltsabrechnungen/Alt'),
      doc('4', 'Verträge/2023'),
      doc('5', 'Verträge'),
      doc('6', ''),
      doc('7', 'Verträge/2023/Nachtrag'),
    ];
    // Records 1 and 3 differ only in case and count as one folder, under the spelling of record 1.
    // Records 2, 4, 5 and 7 make up "Verträge"; record 6 lies at the top level itself and counts
    // for no subfolder.
    expect(getSubfolders(documents, '')).toEqual([
      { name: 'Gehaltsabrechnungen', filesCount: 2 },
      { name: 'Verträge', filesCount: 4 },
    ]);
    // Record 5 lies in the folder itself and is skipped. "2023 alt" leads because record 2
    // precedes record 4, and "2023" counts records 4 and 7.
    expect(getSubfolders(documents, 'verträge')).toEqual([
      { name: '2023 alt', filesCount: 1 },
      { name: '2023', filesCount: 2 },
    ]);
    expect(getSubfolders(documents, 'Verträge/2023')).toEqual([{ name: 'Nachtrag', filesCount: 1 }]);
  });

  it('gives the trail entries the path up to each segment', () => {
    expect(getFolderTrail('Rechnungen/Unterricht')).toEqual([
      { id: 'Rechnungen', name: 'Rechnungen' },
      { id: 'Rechnungen/Unterricht', name: 'Unterricht' },
    ]);
    expect(getFolderTrail('')).toEqual([]);
  });

  // Segments of dots alone are escaped twice, so ".." becomes "%252E%252E", while "...x" holds
  // another character and passes through unchanged.
  it.each<[string, string]>([
    ['', '/dokumente'],
    ['Fortbildung #2', '/dokumente/Fortbildung%20%232'],
    ['Zuschuss 50 %/Anträge?', '/dokumente/Zuschuss%2050%20%25/Antr%C3%A4ge%3F'],
    ['../.', '/dokumente/%252E%252E/%252E'],
    ['...x', '/dokumente/...x'],
  ])('routes %j as %s and reads it back', (folder, route) => {
    expect(folderRoute(folder)).toBe(route);
    // The router hands the rest over with each segment unescaped once.
    const rest = route
      .replace(/^\/dokumente\/?/, '')
      .split('/')
      .map((segment) => decodeURIComponent(segment))
      .join('/');
    // After one unescape ".." arrives as "%2E%2E"; its six characters divided by three give back
    // two dots.
    expect(readFolderRoute(rest)).toBe(folder);
  });
});

describe('reduceDocuments', () => {
  const older = doc('older', ' Rechnungen ', '2026-01-05 10:00:00');
  const newer = doc('newer', undefined, '2026-03-01 10:00:00');
  // Shares its timestamp with `newer`, so only the incoming order can decide between the two.
  const sameTime = doc('same', 'a', '2026-03-01 10:00:00');

  it('sets the list newest first, equal times in the server’s order, paths normalised', () => {
    const state = reduceDocuments([], { type: DocumentsActionType.SET, documents: [older, newer, sameTime] });
    expect(state.map(({ id, path }) => [id, path])).toEqual([
      ['newer', undefined],
      ['same', 'a'],
      ['older', 'Rechnungen'],
    ]);
  });

  it('keeps held records and the list itself when the answer brings nothing new', () => {
    // The raw path " Rechnungen " is normalised on each SET before the comparison; compared as it
    // came, `older` would look changed every time.
    const state = reduceDocuments([], { type: DocumentsActionType.SET, documents: [older, newer] });
    const again = reduceDocuments(state, {
      type: DocumentsActionType.SET,
      documents: [structuredClone(older), structuredClone(newer)],
    });
    // The clones are equal but different objects, so this holds only if the reducer hands back
    // what it held.
    expect(again).toBe(state);
    const changed = reduceDocuments(state, {
      type: DocumentsActionType.SET,
      documents: [structuredClone(older), { ...newer, title: 'Neu' }],
    });
    // One changed record gives a new list, yet the untouched one keeps its object.
    expect(changed[1]).toBe(state[1]);
    expect(changed[0]?.title).toBe('Neu');
  });

  it('updates and removes by id, and leaves the list for an unknown one', () => {
    // Built by hand rather than with SET, so the blanks in the path of `older` remain; UPDATE
    // neither normalises nor sorts.
    const state = [newer, older];
    const updated = reduceDocuments(state, {
      type: DocumentsActionType.UPDATE,
      document: { ...older, title: 'Neu' },
    });
    expect(updated.map(({ title }) => title)).toEqual(['newer', 'Neu']);
    expect(reduceDocuments(state, { type: DocumentsActionType.UPDATE, document: doc('x') })).toBe(state);
    expect(reduceDocuments(state, { type: DocumentsActionType.REMOVE, document: older })).toEqual([newer]);
    expect(reduceDocuments(state, { type: DocumentsActionType.REMOVE, document: doc('x') })).toBe(state);
  });

  it('requests every document that needs a request, and only those', () => {
    const needs = doc('needs', '', undefined, { consentRequired: true });
    const requested = doc('requested', '', undefined, { consentRequired: true, downloadRequested: true });
    // The reducer looks at `consentRequired` alone, so `requested` is converted too and also
    // becomes pending.
    const state = reduceDocuments([needs, requested, newer], { type: DocumentsActionType.REQUEST_ALL });
    expect(
      state.map(({ consentRequired, downloadRequested, uploadPending }) => [
        consentRequired,
        downloadRequested,
        uploadPending,
      ]),
    ).toEqual([
      [false, true, true],
      [false, true, true],
      [false, false, false],
    ]);
    expect(state[2]).toBe(newer);
  });
});

describe('a document’s label, row choice and dialog mode', () => {
  const { REQUEST_DIALOG, DESCRIPTION_DIALOG, DOWNLOAD } = DocumentRowChoice;
  const { REQUEST, PENDING } = DocumentRequestMode;
  // The rows cover all eight combinations of the flags. The three results read the flags
  // differently: with only `uploadPending` set, the label is "pending" but the dialog opens in
  // REQUEST, because the mode looks at `downloadRequested` once the record is not ready.
  it.each<[boolean, boolean, boolean, string, DocumentRowChoice, DocumentRowChoice, string]>([
    // consentRequired, downloadRequested, uploadPending, label, choice, with a description, dialog mode
    [false, false, false, 'download', DOWNLOAD, DESCRIPTION_DIALOG, 'download'],
    [true, false, false, 'request', REQUEST_DIALOG, REQUEST_DIALOG, REQUEST],
    [false, true, true, 'pending', REQUEST_DIALOG, REQUEST_DIALOG, PENDING],
    [false, false, true, 'pending', REQUEST_DIALOG, REQUEST_DIALOG, REQUEST],
    [true, true, true, 'pending', REQUEST_DIALOG, REQUEST_DIALOG, PENDING],
    [true, true, false, 'download', REQUEST_DIALOG, REQUEST_DIALOG, PENDING],
    [false, true, false, 'download', DOWNLOAD, DESCRIPTION_DIALOG, PENDING],
    [true, false, true, 'request', REQUEST_DIALOG, REQUEST_DIALOG, REQUEST],
  ])(
    'consent %s, requested %s, pending %s',
    (consentRequired, downloadRequested, uploadPending, label, choice, described, mode) => {
      const flags = { consentRequired, downloadRequested, uploadPending };
      expect(getDocumentStatusKey(flags)).toBe(`screens.documents.buttons.${label}`);
      expect(getRowChoice(flags)).toBe(choice);
      // A description matters only where the row would otherwise download; the request dialog
      // takes precedence over it.
      expect(getRowChoice({ ...flags, description: 'Bitte lesen' })).toBe(described);
      expect(getRequestMode(flags)).toBe(mode);
    },
  );
});
