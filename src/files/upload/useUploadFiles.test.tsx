/*
 * Runs the real upload queue hook inside a rendered folder view against an in-process demo server.
 * A test usually adds files, starts the run and then checks three places: the rows held by the
 * queue, the texts on screen, and the requests the server logged. Failures are provoked by pushing
 * faults into the server's store before the request they should hit. Each queue operation goes
 * through view.run, which waits for what the operation returns, so the next step sees the updated
 * queue. Request counts are taken just before the run, because rendering the folder may already
 * send requests of its own.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { store, type Fault } from '../../../server/store';
import { WellKnownDirId } from '../records';
import { UploadPendingState, type UploadRow } from './uploadRows';
import {
  contentNames,
  droppedEntry,
  pickedFile,
  renderUploadQueue,
  rowText,
  type UploadQueue,
} from './uploadTestSupport';

const VERWALTUNG = '5eed0000-0000-4000-8000-000000000006';

/**
 * The rows in the order the queue works through them: folder by folder, then by position within
 * the folder.
 */
function rowsOf(queue: UploadQueue): UploadRow[] {
  return Object.values(queue.selectedFiles).flat();
}

/**
 * Looks through all folders and takes the first match, so a file name should appear once per test.
 * A missing row throws here instead of failing later on undefined.
 */
function rowOf(queue: UploadQueue, name: string): UploadRow {
  const found = rowsOf(queue).find((row) => row.file.name === name);
  if (!found) throw new Error(`No row ${name}`);
  return found;
}

/**
 * Takes the number of requests logged earlier and returns the later ones, cut down to four fields
 * so that whole requests can be compared with toEqual.
 */
function logSince(count: number) {
  return store.requests.slice(count).map(({ method, path, query, body }) => ({ method, path, query, body }));
}

/**
 * The path has to match exactly, which keeps the preflights at "files/preflight" out of the count.
 */
function uploadsSince(count: number) {
  return logSince(count).filter((request) => request.method === 'POST' && request.path === 'files');
}

/**
 * Searches the whole store whatever the folder, so it suits names that are unique in the demo
 * data. Ids of folders made during a run are found this way afterwards.
 */
function entryByName(name: string) {
  const entry = store.data.files.entries.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`No entry ${name}`);
  return entry;
}

describe('adding to the upload queue', () => {
  // The three folder names differ after "Fotos" in a space, a slash and a "2", whose code units
  // are 32, 47 and 50; that gives the expected order of keys. Within the target folder "Ärger.txt"
  // sorts between a and b, which code units would not do.
  it('groups by folder in code-unit order, sorts rows by collation and keeps the first of a name', async () => {
    const view = await renderUploadQueue({ dirId: VERWALTUNG });
    await view.run((queue) =>
      queue.addFiles([
        pickedFile('b.txt'),
        pickedFile('Ärger.txt'),
        pickedFile('a.txt', 'first'),
        pickedFile('Fotos2/d.txt'),
        pickedFile('Fotos/Sub/c.txt'),
        pickedFile('Fotos Neu/e.txt'),
      ]),
    );
    // Added in a second step, so the name meets a row already in the queue. The size tells which
    // file was kept: 5 bytes for "first", 14 for the later one.
    await view.run((queue) => queue.addFiles([pickedFile('a.txt', 'second, longer')]));
    expect(Object.keys(view.queue.selectedFiles)).toEqual(['', 'Fotos Neu', 'Fotos/Sub', 'Fotos2']);
    expect(view.queue.selectedFiles['']?.map((row) => row.file.name)).toEqual([
      'a.txt',
      'Ärger.txt',
      'b.txt',
    ]);
    expect(rowOf(view.queue, 'a.txt').file.size).toBe('first'.length);
    // The queue has four keys but three headers, as the files of the target folder itself stand
    // without one.
    expect(screen.getAllByTestId('fileListGroup').map((header) => header.textContent)).toEqual([
      'Fotos Neu',
      'Fotos/Sub',
      'Fotos2',
    ]);
  });

  // The second argument names the folder dropped on, and it is put in front of every path, junk
  // included. A plain File without a folder path lands in "Ziel" itself.
  it('takes dropped entries under the target folder, leaves junk out and keeps unreadable ones as failed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await renderUploadQueue({ dirId: VERWALTUNG });
    await view.run((queue) =>
      queue.addFilesFromDrop(
        [
          droppedEntry('/a.jpg'),
          droppedEntry('/Fotos/b.jpg'),
          droppedEntry('/Fotos/.DS_Store'),
          droppedEntry('/__MACOSX/c.jpg'),
          droppedEntry('/Fotos/<verloren>.jpg', null),
          new File(['x'], 'plain.txt'),
        ],
        'Ziel',
      ),
    );
    expect(Object.keys(view.queue.selectedFiles)).toEqual(['Ziel', 'Ziel/Fotos']);
    expect(view.queue.selectedFiles.Ziel?.map((row) => row.file.name)).toEqual(['a.jpg', 'plain.txt']);
    // "__MACOSX" is taken as a whole folder and "Fotos" because of the .DS_Store in it; c.jpg
    // therefore leaves no key in the queue.
    expect(Object.keys(view.queue.junkCollection)).toEqual(['Ziel/Fotos', 'Ziel/__MACOSX']);
    // The name is put into the message as it stands, so its angle brackets must reach the screen
    // as text.
    expect(rowText('<verloren>.jpg')).toContain('<verloren>.jpg nicht gefunden.');
    expect(rowOf(view.queue, '<verloren>.jpg')).toMatchObject({ pendingState: 'rejected', retryable: false });
  });
});

describe('running the upload queue', () => {
  // The expected log is exact in content and order. A folder is made once its first file is due,
  // and its new id is then the destination of everything in it. "Fotos" is read before "Sub" is
  // made below it.
  it('recreates dropped folders level by level and lists only the new top folder', async () => {
    const view = await renderUploadQueue({ dirId: VERWALTUNG });
    await view.run((queue) =>
      queue.addFilesFromDrop([
        droppedEntry('/Fotos/a.jpg'),
        droppedEntry('/Fotos/Sub/b.jpg'),
        droppedEntry('/Fotos2/c.jpg'),
      ]),
    );
    const before = store.requests.length;
    await view.run((queue) => queue.uploadFiles());

    const fotos = entryByName('Fotos').id;
    const sub = entryByName('Sub').id;
    const fotos2 = entryByName('Fotos2').id;
    // Each picked file holds the single character "x" by default, hence 1 byte.
    const preflight = (name: string, dir: string) => ({
      method: 'POST',
      path: 'files/preflight',
      query: '',
      body: { bytes: 1, name, destinationDirId: dir },
    });
    const upload = (dir: string) => ({
      method: 'POST',
      path: 'files',
      query: `?dir=${dir}`,
      body: undefined,
    });
    expect(logSince(before)).toEqual([
      {
        method: 'POST',
        path: 'directories',
        query: '',
        body: { name: 'Fotos', destinationDirId: VERWALTUNG },
      },
      preflight('a.jpg', fotos),
      upload(fotos),
      { method: 'GET', path: `directories/${fotos}/content`, query: '', body: undefined },
      { method: 'POST', path: 'directories', query: '', body: { name: 'Sub', destinationDirId: fotos } },
      preflight('b.jpg', sub),
      upload(sub),
      {
        method: 'POST',
        path: 'directories',
        query: '',
        body: { name: 'Fotos2', destinationDirId: VERWALTUNG },
      },
      preflight('c.jpg', fotos2),
      upload(fotos2),
    ]);
    // The list on screen is that of the shown folder. "Sub" lies one level deeper, below "Fotos",
    // and must not appear there.
    expect(contentNames()).toEqual(expect.arrayContaining(['Fotos', 'Fotos2']));
    expect(contentNames()).not.toContain('Sub');
    expect(rowText('b.jpg')).toContain('Upload erfolgreich.');
    expect(entryByName('b.jpg').parentId).toBe(sub);
  });

  // The fault applies once, so it hits the creation of "Fotos" and "Fotos2" succeeds. The row in
  // "Fotos/Sub" fails with the message about "Fotos", since nothing can be made below a folder
  // that does not exist.
  it('marks a whole folder when it cannot be made and goes on with the next', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.faults.push({ path: 'directories', method: 'POST', status: 500, times: 1 });
    const view = await renderUploadQueue({ dirId: VERWALTUNG });
    await view.run((queue) =>
      queue.addFilesFromDrop([
        droppedEntry('/Fotos/a.jpg'),
        droppedEntry('/Fotos/Sub/b.jpg'),
        droppedEntry('/Fotos2/c.jpg'),
      ]),
    );
    await view.run((queue) => queue.uploadFiles());
    const text = '"Fotos" konnte nicht erstellt werden. Bitte versuche es später erneut.';
    expect(rowText('a.jpg')).toContain(text);
    expect(rowText('b.jpg')).toContain(text);
    // A server error may pass, so the rows of the failed folder stay open for another run.
    expect(rowOf(view.queue, 'b.jpg')).toMatchObject({ pendingState: 'rejected', retryable: true });
    expect(rowText('c.jpg')).toContain('Upload erfolgreich.');
  });

  // These names are refused before any request that would change something. The rows are not
  // retryable, because the folder name would be refused again.
  it.each<[string, string, string]>([
    [
      '"..", refused by the name check',
      '/../a.jpg',
      '".." konnte nicht erstellt werden. Der Ordnername enthält ungültige Zeichen.',
    ],
    [
      '"a:b", refused by the name check',
      '/a:b/a.jpg',
      '"a:b" konnte nicht erstellt werden. Der Ordnername enthält ungültige Zeichen.',
    ],
  ])('never sends a folder named %s', async (_case, fullPath, text) => {
    const view = await renderUploadQueue({ dirId: VERWALTUNG });
    await view.run((queue) => queue.addFilesFromDrop([droppedEntry(fullPath)]));
    const before = store.requests.length;
    await view.run((queue) => queue.uploadFiles());
    expect(rowText('a.jpg')).toContain(text);
    expect(rowOf(view.queue, 'a.jpg').retryable).toBe(false);
    expect(logSince(before).filter((request) => request.method === 'POST')).toEqual([]);
  });

  const tryAgainLater = 'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.';

  // The last two columns are the text shown and whether the row may be sent again. A 413 is final,
  // a 500 is not. A size refused by the preflight stays retryable, unlike one refused by
  // checkUploadRow when the file is added. A 201 is no success by itself: without a file id or
  // readable JSON the row fails.
  it.each<[string, Fault, string, boolean]>([
    ['an upload answered 500', { path: 'files', method: 'POST', status: 500 }, tryAgainLater, true],
    [
      'an upload answered 413',
      { path: 'files', method: 'POST', status: 413 },
      'Anfrage fehlgeschlagen.',
      false,
    ],
    [
      'a preflight refusing the size',
      { path: 'files/preflight', status: 400, body: { errors: [{ type: 'isValidFileSize' }] } },
      'Datei überschreitet das Upload-Limit.',
      true,
    ],
    [
      'a broken connection',
      { path: 'files', method: 'POST', mode: 'networkError' },
      'Upload konnte nicht durchgeführt werden.',
      true,
    ],
    [
      'a 201 without a file id',
      { path: 'files', method: 'POST', status: 201, body: { fingerprintOwner: 'x' } },
      'Datei konnte nicht hochgeladen werden.',
      true,
    ],
    [
      'an answer that is not JSON',
      { path: 'files', method: 'POST', mode: 'nonJson', status: 201 },
      'Upload konnte nicht durchgeführt werden.',
      true,
    ],
  ])('%s fails the row', async (_case, fault, text, retryable) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.faults.push(fault);
    const onUploadFinished = vi.fn();
    const view = await renderUploadQueue({ dirId: VERWALTUNG, onUploadFinished });
    await view.run((queue) => queue.addFiles([pickedFile('a.txt'), pickedFile('b.txt')]));
    await view.run((queue) => queue.uploadFiles());
    expect(rowText('a.txt')).toContain(text);
    expect(rowOf(view.queue, 'a.txt')).toMatchObject({ pendingState: 'rejected', retryable });
    // A failed row never stops the run, and suppresses the success.
    expect(rowOf(view.queue, 'b.txt').pendingState).not.toBeUndefined();
    expect(onUploadFinished).not.toHaveBeenCalled();
    expect(screen.getByTestId('isUploading')).toHaveTextContent('false');
  });

  // The faults are used up in order: a.txt meets the 500, b.txt the 413, and c.txt gets through.
  it('sends again only the rows that may be retried', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    store.faults.push(
      { path: 'files', method: 'POST', status: 500, times: 1 },
      { path: 'files', method: 'POST', status: 413, times: 1 },
    );
    const onUploadFinished = vi.fn();
    const view = await renderUploadQueue({ dirId: VERWALTUNG, onUploadFinished });
    await view.run((queue) =>
      queue.addFiles([pickedFile('a.txt'), pickedFile('b.txt'), pickedFile('c.txt')]),
    );
    await view.run((queue) => queue.uploadFiles());
    expect(rowsOf(view.queue).map((row) => row.pendingState)).toEqual(['rejected', 'rejected', 'resolved']);

    const before = store.requests.length;
    await view.run((queue) => queue.uploadFiles());
    // Of the three rows just a.txt is sent again: b.txt failed for good and c.txt is already on
    // the server.
    expect(uploadsSince(before)).toHaveLength(1);
    expect(rowText('a.txt')).toContain('Upload erfolgreich.');
    expect(rowText('b.txt')).toContain('Anfrage fehlgeschlagen.');
    expect(contentNames()).toEqual(expect.arrayContaining(['a.txt', 'c.txt']));
    expect(contentNames()).not.toContain('b.txt');
  });

  // When files are added, names are compared for the target folder alone, so the clash two levels
  // down is still unknown and the row waits as queued. The run then walks into the existing
  // folders. The dropped folder name has "u" plus a combining mark and must match the stored "ü",
  // otherwise a second folder of the same look would be made.
  it('skips a file found in a dropped folder only once that folder is read, decomposed names included', async () => {
    const view = await renderUploadQueue();
    await view.run((queue) =>
      queue.addFilesFromDrop([droppedEntry('/Konzerte/Fru\u0308hjahrskonzert 2025/Programmfolge.txt')]),
    );
    expect(rowText('Programmfolge.txt')).toContain('Upload ausstehend.');
    const before = store.requests.length;
    await view.run((queue) => queue.uploadFiles());
    expect(rowText('Programmfolge.txt')).toContain(
      'Datei wurde übersprungen. Es existiert bereits eine Datei mit diesem Namen.',
    );
    expect(rowOf(view.queue, 'Programmfolge.txt')).toMatchObject({
      pendingState: 'skipped',
      retryable: false,
    });
    // Two reads and nothing else: both folders exist, so none is created, and the skipped file
    // does not even get a preflight.
    expect(logSince(before).map(({ method, path }) => `${method} ${path}`)).toEqual([
      `GET directories/${entryByName('Konzerte').id}/content`,
      `GET directories/${entryByName('Frühjahrskonzert 2025').id}/content`,
    ]);
  });
});

describe('uploading into sharepoints', () => {
  // In the list of sharepoints the drop target "Kollegium" is a sharepoint, not a directory. The
  // first folder below it is therefore created with sharepointId, while "Deep" already has a
  // parent directory and uses destinationDirId like any other folder.
  it('names the sharepoint only for the folder made right below it', async () => {
    const kollegium = store.data.files.sharepoints.find((sharepoint) => sharepoint.name === 'Kollegium')!.id;
    const view = await renderUploadQueue({ sharepointsHome: true });
    await view.run((queue) => queue.addFilesFromDrop([droppedEntry('/Sub/Deep/a.txt')], 'Kollegium'));
    const before = store.requests.length;
    await view.run((queue) => queue.uploadFiles());
    const sub = entryByName('Sub').id;
    const deep = entryByName('Deep').id;
    // Reads are filtered out, so this fixes the writes and their order but not the lookups between
    // them.
    expect(logSince(before).filter((request) => request.method === 'POST')).toEqual([
      { method: 'POST', path: 'directories', query: '', body: { name: 'Sub', sharepointId: kollegium } },
      { method: 'POST', path: 'directories', query: '', body: { name: 'Deep', destinationDirId: sub } },
      {
        method: 'POST',
        path: 'files/preflight',
        query: '',
        body: { bytes: 1, name: 'a.txt', destinationDirId: deep },
      },
      { method: 'POST', path: 'files', query: `?dir=${deep}`, body: undefined },
    ]);
    expect(rowText('a.txt')).toContain('Upload erfolgreich.');
  });
});

describe('cancelling uploads', () => {
  // Brings a run to the point where its first upload hangs on the server, leaving later ones free
  // to finish. The run's promise is handed back inside an object, since an async function that
  // returned it directly would wait for it and never get past the hanging upload.
  async function holdFirstUpload(names: string[]) {
    store.faults.push({ path: 'files', method: 'POST', mode: 'hang', times: 1 });
    const view = await renderUploadQueue({ dirId: VERWALTUNG });
    await view.run((queue) => queue.addFiles(names.map((name) => pickedFile(name))));
    const before = store.requests.length;
    let run: Promise<void> | undefined;
    // The braces matter: returning the promise from this callback would make view.run wait for the
    // hanging upload.
    await view.run((queue) => {
      run = queue.uploadFiles();
    });
    // Waits until the upload itself is logged, not just its preflight, so a cancel that follows
    // meets a transfer in flight.
    await waitFor(() => expect(uploadsSince(before)).toHaveLength(1));
    return { view, before, run: run! };
  }

  it('cancels the row in flight and goes on with the next', async () => {
    const { view, before, run } = await holdFirstUpload(['a.txt', 'b.txt']);
    // The run is awaited within the same step, so the state changes that follow the cancel are
    // applied before the checks.
    await view.run(async (queue) => {
      queue.abortUpload(rowOf(queue, 'a.txt'));
      await run;
    });
    expect(rowText('a.txt')).toContain('Upload abgebrochen.');
    expect(rowText('b.txt')).toContain('Upload erfolgreich.');
    expect(uploadsSince(before)).toHaveLength(2);
  });

  // With the second argument set, the run ends after the row in flight. The row behind it was
  // never started and goes on waiting as queued instead of being marked cancelled.
  it('cancel all stops the run and leaves no row pending', async () => {
    const { view, before, run } = await holdFirstUpload(['a.txt', 'b.txt']);
    await view.run(async (queue) => {
      queue.abortUpload(undefined, true);
      await run;
    });
    expect(rowText('a.txt')).toContain('Upload abgebrochen.');
    expect(rowText('b.txt')).toContain('Upload ausstehend.');
    expect(rowsOf(view.queue).some((row) => row.pendingState === UploadPendingState.PENDING)).toBe(false);
    expect(screen.getByTestId('isUploading')).toHaveTextContent('false');
    // The one upload is the cancelled one; b.txt was never sent.
    expect(uploadsSince(before)).toHaveLength(1);
  });

  // The second start must return the very promise of the first, so both callers wait for the same
  // end. The file added meanwhile is picked up by the run already going.
  it('joins a start during a run instead of uploading twice at once', async () => {
    const { view, before, run } = await holdFirstUpload(['a.txt', 'b.txt']);
    await view.run((queue) => queue.addFiles([pickedFile('c.txt')]));
    let second: Promise<void> | undefined;
    await view.run((queue) => {
      second = queue.uploadFiles(false);
    });
    expect(second).toBe(run);
    expect(uploadsSince(before)).toHaveLength(1);
    await view.run(async (queue) => {
      queue.abortUpload(rowOf(queue, 'a.txt'));
      await run;
    });
    // The log has no body for the uploads themselves, so the order of the files is read from the
    // names in their preflights.
    const names = logSince(before)
      .filter((request) => request.path === 'files/preflight')
      .map((request) => (request.body as { name: string }).name);
    expect(names).toEqual(['a.txt', 'b.txt', 'c.txt']);
    expect(rowsOf(view.queue).map((row) => row.pendingState)).toEqual(['rejected', 'resolved', 'resolved']);
  });

  // The first cancel finds nothing in flight and must leave no trace that would stop a.txt later.
  // The second marks b.txt while it is still queued, and the run passes over it to c.txt.
  it('a cancel of a queued row, or with nothing in flight, marks only that row and carries nothing over', async () => {
    const view = await renderUploadQueue({ dirId: VERWALTUNG });
    await view.run((queue) =>
      queue.addFiles([pickedFile('a.txt'), pickedFile('b.txt'), pickedFile('c.txt')]),
    );
    await view.run((queue) => {
      queue.abortUpload();
      queue.abortUpload(rowOf(queue, 'b.txt'));
    });
    await view.run((queue) => queue.uploadFiles(false));
    expect(rowsOf(view.queue).map((row) => [row.file.name, row.pendingState, row.canceled])).toEqual([
      ['a.txt', 'resolved', undefined],
      ['b.txt', 'rejected', true],
      ['c.txt', 'resolved', undefined],
    ]);
  });
});

describe('the upload queue of outgoing attachments', () => {
  const outgoing = { id: WellKnownDirId.ATTACHMENTS_OUTGOING, name: 'Hochgeladene Anhänge' };
  // restoreUploadRows picks the group by the id of its first path entry, so this id decides
  // whether the attachment comes back as a row.
  const restoreUploadedFiles = [
    {
      path: [{ id: 'ATTACHMENTS_OUTGOING', name: 'Hochgeladene Anhänge' }],
      attachments: [{ file: { id: 'f-old', name: 'Alt.pdf', bytes: 12, extension: 'pdf' } }],
    },
  ];

  // The sole row is already uploaded, so the run has nothing to send and still counts as finished:
  // the callback is called once in both cases, and the option decides about the snack alone.
  it.each([
    [false, 0],
    [true, 1],
  ])('counts restored rows as done at once (success snack %s)', async (showSnackbarOnSuccess, snacks) => {
    const onUploadFinished = vi.fn();
    const view = await renderUploadQueue({
      attachmentDir: outgoing,
      restoreUploadedFiles,
      onUploadFinished,
      options: { showSnackbarOnSuccess },
    });
    expect(rowText('Alt.pdf')).toContain('Upload erfolgreich.');
    await view.run((queue) => queue.uploadFiles(false));
    expect(onUploadFinished).toHaveBeenCalledOnce();
    expect(screen.queryAllByText('Die Dateien wurden erfolgreich hochgeladen')).toHaveLength(snacks);
  });

  // The restored row stays in the queue beside the new file but is neither sent nor reported
  // again; one upload and one callback are expected.
  it('uploads new files into the outgoing folder and reports each id', async () => {
    const onUploadFile = vi.fn();
    const view = await renderUploadQueue({
      attachmentDir: outgoing,
      restoreUploadedFiles,
      onUploadFile,
      options: { showSnackbarOnSuccess: false },
    });
    const before = store.requests.length;
    await view.run((queue) => queue.addFiles([pickedFile('Neu.pdf', 'neu')]));
    await view.run((queue) => queue.uploadFiles(false));
    expect(uploadsSince(before).map((request) => request.query)).toEqual([
      `?dir=${WellKnownDirId.ATTACHMENTS_OUTGOING}`,
    ]);
    console.log(store.data.files.entries.slice(-2).map((e) => e.name));
    const uploaded = entryByName('Neu.pdf');
    expect(onUploadFile).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ path: '' }), uploaded.id);
    // The id from the server is kept on the row as well as passed to the callback.
    expect(rowOf(view.queue, 'Neu.pdf').id).toBe(uploaded.id);
  });
});
