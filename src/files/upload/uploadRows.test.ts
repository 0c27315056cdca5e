/*
 * Checks the rules of the upload queue's plain row functions without rendering or a server. New
 * files go through checkUploadRow and are judged both by their state and by the German text they
 * would show, so getUploadStatusKey and translate take part in those cases. The other groups pass
 * hand-built files, rows and queues to the junk, marking, reset and restore functions and compare
 * the records that come back. The last group covers the messages made from a refused preflight and
 * from a cancel.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../../i18n';
import type { ContentEntry } from '../records';
import { createDirEntry } from '../records';
import { readPreflightError, uploadCanceledError } from './uploadErrors';
import {
  checkUploadRow,
  collectJunk,
  isRowUploadable,
  markFolderRows,
  resetRetryableRows,
  restoreUploadRows,
  UploadPendingState,
  type SelectedFiles,
  type UploadRow,
} from './uploadRows';
import { getUploadStatusKey } from './UploadStatusText';
import { sizedFile } from './uploadTestSupport';
import { ApiError } from '../../api';

/**
 * A status holds either a translation key or a finished message; both become one string here so
 * the table can compare plain text.
 */
function statusText(row: UploadRow): string | undefined {
  const status = getUploadStatusKey(row);
  if (!status) return undefined;
  return 'key' in status ? translate(status.key) : status.message;
}

const listed: ContentEntry[] = [createDirEntry({ name: 'Müller.pdf', id: 'f-1' })];

describe('checkUploadRow', () => {
  // The limit itself is allowed: with 1 MB, 1,000,000 bytes pass and 1,000,001 are rejected. The
  // long name has 252 umlauts plus the four characters of ".pdf", 256 in all and one above the
  // maximum. ".profile" passes because its leading dot still yields an extension.
  it.each<[string, string, number, number | undefined, string, UploadRow['pendingState']]>([
    ['at the limit', 'a.pdf', 1_000_000, 1, 'Upload ausstehend.', undefined],
    [
      'a byte above the limit',
      'a.pdf',
      1_000_001,
      1,
      'Datei überschreitet das Upload-Limit. Maximale Dateigröße: 1 MB',
      'rejected',
    ],
    [
      'above the default limit',
      'a.pdf',
      512_000_001,
      undefined,
      'Datei überschreitet das Upload-Limit. Maximale Dateigröße: 512 MB',
      'rejected',
    ],
    ['no dot', 'notes', 10, undefined, 'Ungültiger Dateiname: Dateiendung fehlt.', 'rejected'],
    ['a trailing dot', 'notes.', 10, undefined, 'Ungültiger Dateiname: Dateiendung fehlt.', 'rejected'],
    ['a leading dot only', '.profile', 10, undefined, 'Upload ausstehend.', undefined],
    [
      'a decomposed umlaut beside a composed one',
      'Mu\u0308ller.pdf',
      10,
      undefined,
      'Es existiert bereits eine Datei mit diesem Namen.',
      'skipped',
    ],
    ['a control character', 'Be\u0007ll.pdf', 10, undefined, 'Ungültiger Name', 'rejected'],
    [
      'a name of 256 characters',
      `${'ä'.repeat(252)}.pdf`,
      10,
      undefined,
      'Name darf höchstens 255 Zeichen lang sein',
      'rejected',
    ],
  ])('%s', (_case, name, size, maxFileSize, text, pendingState) => {
    // The empty path places the row in the target folder itself; with any other path the
    // comparison with the listed entry would not take place.
    const row = checkUploadRow(sizedFile(name, size), '', {
      maxFileSize: maxFileSize ?? 512,
      content: listed,
    });
    expect(statusText(row)).toBe(text);
    expect(row.pendingState).toBe(pendingState);
    // Rejected and skipped rows are both final, since the same file would meet the same check
    // again.
    expect(row.retryable).toBe(pendingState === undefined);
  });

  it('finds existing names only in the target itself, and warns of Apple formats', () => {
    // The content given is that of the target folder and says nothing about "Sub", so an equal
    // name there is no clash at this point.
    const row = checkUploadRow(sizedFile('Müller.pdf', 10), 'Sub', { maxFileSize: 512, content: listed });
    expect(row.pendingState).toBeUndefined();
    expect(checkUploadRow(sizedFile('IMG_1.HEIC', 10), '', { maxFileSize: 512, content: [] }).warning).toBe(
      translate('screens.files.dialog.upload.warning.heic'),
    );
  });
});

describe('collectJunk', () => {
  // The third column is the folder path the junk is recorded under, null for a file that stays in
  // the upload. A junk folder cuts the path after its own segment: "Fotos/.Spotlight-V100/x" is
  // recorded under "Fotos/.Spotlight-V100". A junk file in an ordinary folder keeps the whole
  // path.
  it.each<[string, string, string | null]>([
    ['a.txt', '__MACOSX/Fotos', '__MACOSX'],
    ['a.txt', 'Fotos/.Spotlight-V100/x', 'Fotos/.Spotlight-V100'],
    ['a.jpg', 'Fotos/x@eaDir', 'Fotos/x@eaDir'],
    ['.DS_Store', 'Fotos', 'Fotos'],
    ['Icon\r', '', ''],
    ['._Bild.png', '', ''],
    ['~Lock.docx~', 'Fotos', 'Fotos'],
    ['Thumbs.db.bak', 'Fotos', null],
    ['Bild.png', 'Fotos', null],
  ])('%j in %j is recorded under %j', (name, path, key) => {
    const { taken, junk } = collectJunk(sizedFile(name, 1), path, {});
    expect(taken).toBe(key !== null);
    expect(Object.keys(junk)).toEqual(key === null ? [] : [key]);
  });

  // "B" comes before "b" because its code unit is smaller, while "äh~" comes before "Thumbs.db" by
  // collation, though "ä" has the larger code unit. Unlike addRow, the junk record does not drop a
  // second file of the same name.
  it('keeps keys in code-unit order and files by collation, repeats included', () => {
    let junk = {};
    for (const [name, path] of [
      ['Thumbs.db', 'b'],
      ['.DS_Store', 'B'],
      ['Zz~', 'b'],
      ['äh~', 'b'],
      ['Thumbs.db', 'b'],
    ] as const) {
      // The record passed in is left unchanged, so the returned one has to be carried into the
      // next round.
      junk = collectJunk(sizedFile(name, 1), path, junk).junk;
    }
    expect(
      Object.entries(junk).map(([key, files]) => [key, (files as File[]).map((file) => file.name)]),
    ).toEqual([
      ['B', ['.DS_Store']],
      ['b', ['äh~', 'Thumbs.db', 'Thumbs.db', 'Zz~']],
    ]);
  });
});

/**
 * A queued, retryable row unless the given fields say otherwise.
 */
function row(name: string, path: string, fields: Partial<UploadRow> = {}): UploadRow {
  return { file: sizedFile(name, 1), path, retryable: true, ...fields };
}

describe('queue marks', () => {
  // "Fotos2" begins with "Fotos" but is a sibling: a row counts as below the folder when its path
  // equals "Fotos" or begins with "Fotos/".
  it('marks a folder and below, never a row already uploaded', () => {
    const uploaded = row('a.jpg', 'Fotos', { pendingState: 'resolved', progress: 100, id: 'f-1' });
    const queue: SelectedFiles = {
      Fotos: [uploaded, row('b.jpg', 'Fotos')],
      'Fotos/Sub': [row('c.jpg', 'Fotos/Sub')],
      Fotos2: [row('d.jpg', 'Fotos2')],
    };
    const error = { name: 'couldNotGetContent', message: 'x' };
    const marked = markFolderRows(queue, 'Fotos', { retryable: true, error });
    // The uploaded row must be the very same object, not an equal copy.
    expect(marked.Fotos?.[0]).toBe(uploaded);
    expect(marked.Fotos?.[1]).toMatchObject({ pendingState: 'rejected', retryable: true, error });
    expect(marked['Fotos/Sub']?.[0]).toMatchObject({ pendingState: 'rejected' });
    expect(marked.Fotos2?.[0]?.pendingState).toBeUndefined();
  });

  // The two flags are the results without and with ignoreRetryable. A row that failed for good
  // becomes uploadable when retryability is ignored, but an uploaded one without error or cancel
  // mark does not.
  it.each<[string, Partial<UploadRow>, boolean, boolean]>([
    ['queued', {}, true, true],
    ['uploaded', { pendingState: 'resolved' }, false, false],
    ['failed, retryable', { pendingState: 'rejected', error: { name: 'x', message: 'x' } }, true, true],
    [
      'failed for good',
      { pendingState: 'rejected', retryable: false, error: { name: 'x', message: 'x' } },
      false,
      true,
    ],
    ['cancelled', { pendingState: 'rejected', canceled: true }, true, true],
  ])('a %s row: uploadable %s, ignoring retryability %s', (_case, fields, uploadable, ignoring) => {
    expect(isRowUploadable(row('a.txt', '', fields))).toBe(uploadable);
    expect(isRowUploadable(row('a.txt', '', fields), true)).toBe(ignoring);
  });

  // A pending row also counts as uploadable, so resetRetryableRows has to exclude it separately;
  // otherwise its progress of 40 would be wiped during the transfer.
  it('queues failed rows again but leaves the row in flight', () => {
    const queue = resetRetryableRows({
      '': [
        row('a.txt', '', { pendingState: 'pending', progress: 40 }),
        row('b.txt', '', { pendingState: 'rejected', progress: 10, error: { name: 'x', message: 'x' } }),
      ],
    });
    expect(queue['']?.map((item) => [item.pendingState, item.progress])).toEqual([
      ['pending', 40],
      [undefined, undefined],
    ]);
  });

  // The group is found by the id of its first path entry, not by its name or position. Its files
  // arrive as z, a and leave sorted as a, z.
  it('restores only the outgoing attachments, as uploaded rows', () => {
    const file = (name: string) => ({ file: { id: `id-${name}`, name, bytes: 3, extension: 'mov' } });
    const groups = [
      { path: [{ id: 'x', name: 'Eigene' }], attachments: [file('b.mov')] },
      {
        path: [{ id: 'ATTACHMENTS_OUTGOING', name: 'Hochgeladen' }],
        attachments: [file('z.mov'), file('a.mov')],
      },
    ];
    const restored = restoreUploadRows(groups);
    expect(restored['']?.map((item) => [item.file.name, item.id, item.pendingState, item.progress])).toEqual([
      ['a.mov', 'id-a.mov', UploadPendingState.RESOLVED, 100],
      ['z.mov', 'id-z.mov', UploadPendingState.RESOLVED, 100],
    ]);
    expect(restored['']?.[0]?.warning).toBe(translate('screens.files.dialog.upload.warning.mov'));
    // Without groups, or without an outgoing one, the queue is an empty record and has no "" key.
    expect(restoreUploadRows(undefined)).toEqual({});
    expect(restoreUploadRows([groups[0]!])).toEqual({});
  });
});

describe('upload errors', () => {
  // Imitates the server's refusal: status 400 with the list of errors in the body.
  const refused = (errors: unknown) => new ApiError(new Response(null, { status: 400 }), { errors });

  // When both size and name are refused, the size is reported even though it comes second in the
  // list. An unknown type gives no message of its own.
  it.each<[string, unknown, string | undefined]>([
    [
      'size',
      [{ type: 'isValidFileName' }, { type: 'isValidFileSize' }],
      'Datei überschreitet das Upload-Limit.',
    ],
    ['name', [{ type: 'isValidFileName' }], 'Ungültiger Name'],
    ['other', [{ type: 'Other' }], undefined],
  ])('reads a refused preflight: %s', (_case, errors, message) => {
    expect(readPreflightError(refused(errors))?.message).toBe(message);
  });

  it('names the cancel an abort, in the language of the moment', () => {
    expect(uploadCanceledError.name).toBe('AbortError');
    expect(uploadCanceledError.message).toBe('Upload abgebrochen.');
  });
});
