/*
 * Runs the download hook against a mocked server and a faked `window.open`, from the call of a
 * download method to the address that opens. `answerTokens` or `hangTokenRequests` decides how the
 * token request goes and must be called before the download starts. The hook then runs inside the
 * language and snackbar providers, and the tests read back the requested paths, the opened
 * address, the reported loading state and the shown text. The fake windows collect in `opened`,
 * which is renewed before each test, so index 0 is the first window of the current test.
 */
import { act, renderHook, screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { getAppApiRoot, isApiError, LoadingState } from '../../api';
import { SnackbarProvider } from '../../components';
import { LanguageProvider } from '../../i18n';
import { storeAppSession } from '../../session/sessionTestProviders';
import { server } from '../../test/server';
import type { ContentEntry, CurrentDir, DirEntry, FileEntry } from '../records';
import { useDownload, type DirectoryRefs } from './useDownload';

const root = getAppApiRoot();
/**
 * Holds a plus and a slash, which both have a meaning of their own in an address, so an unescaped
 * token would show up in the compared address.
 */
const TOKEN = 'tok+en/1';
const ENCODED_TOKEN = 'tok%2Ben%2F1';

/**
 * Just the parts of a window that a download touches: the address it is sent to, closing it after
 * a failure, and the handle back to the app.
 */
type FakeWindow = { location: { href: string }; close: ReturnType<typeof vi.fn>; opener: unknown };

/** Answers every token request with a fixed token (or the given answer) and notes the paths asked. */
function answerTokens(
  answer: () => Response | Promise<Response> = () => HttpResponse.json({ token: TOKEN }),
) {
  // Filled while the requests come in, so the returned array must be read after the download has
  // settled.
  const asked: string[] = [];
  server.use(
    http.get(`${root}/*`, ({ request }) => {
      const url = new URL(request.url);
      // The path stays percent-encoded, so `a%2Fb` is compared as sent. `URL.search` is empty for
      // a bare trailing "?", so that sign is read from the raw address and put back; without this,
      // `download-token?` and `download-token` would look the same.
      asked.push(
        url.pathname.replace(/^\/app\/rodak\//, '') + url.search + (request.url.endsWith('?') ? '?' : ''),
      );
      return answer();
    }),
  );
  return asked;
}

/** Token requests that never answer, under fake timers. */
function hangTokenRequests() {
  // Replaces just the two timer functions the time limits use. This has to happen before the
  // download starts, or its limit would run on the real clock and advancing the fake one would not
  // reach it.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  answerTokens(async () => {
    await delay('infinite');
    return HttpResponse.json({});
  });
}

/**
 * The hook reads the snackbar from context, and the provider also renders the snacks that the
 * tests look up by their text.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <LanguageProvider>
      <SnackbarProvider>{children}</SnackbarProvider>
    </LanguageProvider>
  );
}

function renderDownload() {
  // Feeds the hook a real React state, so `result.current.state` is the last loading state the
  // download reported. `result.current` is replaced on each render and must be read anew after
  // each step.
  return renderHook(
    () => {
      const [state, setState] = useState<LoadingState>(LoadingState.Idle);
      return { state, ...useDownload({ setLoadingState: setState }) };
    },
    { wrapper },
  );
}

let opened: FakeWindow[];
let openSpy: MockInstance<typeof window.open>;

beforeEach(() => {
  storeAppSession('anna.becker@rodak.example', 'personal');
  // The expected messages are the German texts.
  localStorage.setItem('language', 'de');
  opened = [];
  openSpy = vi.spyOn(window, 'open').mockImplementation(() => {
    // `opener` starts as the app's window, so finding null there later proves that the code
    // cleared it.
    const fake: FakeWindow = { location: { href: '' }, close: vi.fn(), opener: window };
    opened.push(fake);
    return fake as unknown as Window;
  });
  // Failed downloads log their error, which would otherwise fill the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.useRealTimers();
});

/** Where the download went: the window opened in advance, or a new tab. */
function openedUrl(): string | undefined {
  // An opened window keeps the href '' until its address is set, so a failed download gives ''.
  // With no window opened at all the result is undefined, as for an empty selection.
  const advance = opened[0];
  if (advance) return advance.location.href;
  const call = openSpy.mock.calls.find(([url]) => url !== '');
  return call?.[0] as string | undefined;
}

/**
 * An unselected entry gets no `selected` key at all, because spreading `false` adds nothing.
 */
const dir = (id: string, name: string, selected = false): DirEntry => ({
  id,
  type: 'dir',
  name,
  permissions: { edit: true, share: true, delete: true },
  fingerprintOwner: 'fp-anna-personal',
  createdTimestamp: '2026-12-01T10:00:00',
  changedTimestamp: '2026-12-01T10:00:00',
  shared: false,
  ...(selected && { selected }),
});

/**
 * Takes over the folder's fields and then overrides the type, so the spread has to come first. The
 * extension is what follows the last dot: 'a.txt' gives 'txt', and '..' gives ''.
 */
const file = (id: string, name: string, selected = false): FileEntry => ({
  ...dir(id, name, selected),
  type: 'file',
  bytes: 10,
  extension: name.split('.').at(-1) ?? '',
});

const ownDir: CurrentDir = {
  path: { id: 'p1', name: 'Konzerte' },
  permissions: { edit: true, share: true, delete: true },
};
/**
 * The undefined person must vanish from the query, while the space in the sharepoint must arrive
 * as `%20`.
 */
const refs: DirectoryRefs = {
  fromFingerprintRef: { current: undefined },
  sharepointIdRef: { current: 'sp 1' },
};

describe('download addresses', () => {
  type Case = [
    label: string,
    start: (download: ReturnType<typeof renderDownload>['result']['current']) => Promise<unknown>,
    tokenPath: string,
    url: string,
  ];
  // In the first case the slash in the id becomes `%2F` and so adds no path step, and "50%"
  // becomes `50%25`; escaping twice would give `50%2525`. In the selection case the unselected
  // folder d2 keeps the batch from being treated as the whole folder, so the ids are listed: d1
  // and d3, then f1 and f2, although f1 comes first in the content.
  const cases: Case[] = [
    [
      'a file to show, every part escaped once',
      (d) => d.downloadFile({ id: 'a/b', name: 'Probe #1 & 50% ?.pdf' }, 'display'),
      'files/a%2Fb/download-token',
      `${root}/files/a%2Fb/Probe%20%231%20%26%2050%25%20%3F.pdf?token=${ENCODED_TOKEN}`,
    ],
    [
      'a file to save',
      (d) => d.downloadFile({ id: 'f1', name: 'Übungsplan März.pdf' }, 'download'),
      'files/f1/download-token',
      `${root}/files/f1/%C3%9Cbungsplan%20M%C3%A4rz.pdf?token=${ENCODED_TOKEN}&download=true`,
    ],
    [
      'a folder without person or sharepoint keeps its "?"',
      (d) => d.downloadDirectory({ id: 'd1', name: 'Noten/Alt' }),
      'directories/d1/download-token?',
      `${root}/directories/d1/Noten%2FAlt.zip?token=${ENCODED_TOKEN}`,
    ],
    [
      'a folder of a person',
      (d) =>
        d.downloadDirectory({ id: 'd1', name: 'Lieder' }, { fromFingerprintRef: { current: 'fp-maren' } }),
      'directories/d1/download-token?fingerprint=fp-maren',
      `${root}/directories/d1/Lieder.zip?token=${ENCODED_TOKEN}`,
    ],
    [
      'a selection: folders, then files, each in list order',
      (d) =>
        d.downloadBatch({
          content: [
            file('f1', 'a.txt', true),
            dir('d1', 'A', true),
            dir('d2', 'B'),
            file('f2', 'b.txt', true),
            dir('d3', 'C', true),
          ],
          currentDir: ownDir,
          ...refs,
        }),
      'directories/p1/download-token?sharepoint=sp%201&dir=d1&dir=d3&file=f1&file=f2',
      `${root}/directories/p1/Download.zip?token=${ENCODED_TOKEN}`,
    ],
    [
      'a document, never with the download flag',
      (d) => d.downloadDocument({ id: 'doc 1', fileName: 'Zeugnis.docx' }),
      'documents/doc%201/download-token',
      `${root}/documents/doc%201/Zeugnis.docx?token=${ENCODED_TOKEN}`,
    ],
    [
      'an attachment in capitals is shown',
      (d) => d.downloadAttachment({ messageUUID: 'm1' }, { fileId: 'f1', name: 'Scan.PDF' }),
      'messages/m1/attachments/f1/download-token',
      `${root}/messages/m1/attachments/f1/Scan.PDF?token=${ENCODED_TOKEN}`,
    ],
    [
      'an attachment to edit is saved',
      (d) => d.downloadAttachment({ messageUUID: 'm1' }, { fileId: 'f2', name: 'Plan.psd' }),
      'messages/m1/attachments/f2/download-token',
      `${root}/messages/m1/attachments/f2/Plan.psd?token=${ENCODED_TOKEN}&download=true`,
    ],
  ];

  it.each(cases)('%s', async (_label, start, tokenPath, url) => {
    const asked = answerTokens();
    const { result } = renderDownload();
    await act(() => start(result.current));
    // Compares the whole list, so a second token request for the same download would fail the test
    // too.
    expect(asked).toEqual([tokenPath]);
    expect(openedUrl()).toBe(url);
  });
});

describe('the batch download', () => {
  type Case = [
    label: string,
    content: ContentEntry[],
    currentDir: CurrentDir,
    DirectoryRefs,
    string[],
    string | undefined,
  ];
  // A person's top level has a fingerprint in place of a folder id, so the batch must ask for
  // `root` and name the person in the query.
  const personDir: CurrentDir = {
    path: { id: 'fp-maren', name: 'Krause, Maren', isFingerprint: true },
    permissions: { edit: false, share: true, delete: false },
  };
  // One case for each way a batch can go. A single folder or file is handed to its own download
  // without the refs, which is why `sp 1` is missing there. With everything selected, the shown
  // folder is fetched under its own name and no ids are listed; the unselected recycle bin does
  // not turn this into a partial selection. A partial selection lists its ids and takes the
  // general name, and without a path the target is `root`.
  const cases: Case[] = [
    ['nothing selected', [dir('d1', 'A'), file('f1', 'a.txt')], ownDir, refs, [], undefined],
    [
      'one folder, without person or sharepoint',
      [dir('d1', 'A', true), file('f1', 'a.txt')],
      ownDir,
      refs,
      ['directories/d1/download-token?'],
      `${root}/directories/d1/A.zip?token=${ENCODED_TOKEN}`,
    ],
    [
      'one file, saved',
      [dir('d1', 'A'), file('f1', 'a.txt', true)],
      ownDir,
      refs,
      ['files/f1/download-token'],
      `${root}/files/f1/a.txt?token=${ENCODED_TOKEN}&download=true`,
    ],
    [
      'all of a folder: the folder itself, system folders not counted',
      [
        { ...dir('bin', 'Papierkorb'), systemDirType: 'RECYCLE_BIN' },
        dir('d1', 'A', true),
        file('f1', 'a.txt', true),
      ],
      ownDir,
      refs,
      ['directories/p1/download-token?sharepoint=sp%201'],
      `${root}/directories/p1/Konzerte.zip?token=${ENCODED_TOKEN}`,
    ],
    [
      "all of a person's top level",
      [dir('d1', 'Lieder', true), file('f1', 'a.txt', true)],
      personDir,
      { fromFingerprintRef: { current: 'fp-maren' } },
      ['directories/root/download-token?fingerprint=fp-maren'],
      `${root}/directories/root/Krause%2C%20Maren.zip?token=${ENCODED_TOKEN}`,
    ],
    [
      'part of the own top level',
      [dir('d1', 'A', true), file('f1', 'a.txt', true), file('f2', 'b.txt')],
      { permissions: { edit: true, share: false, delete: false } },
      {},
      ['directories/root/download-token?dir=d1&file=f1'],
      `${root}/directories/root/Download.zip?token=${ENCODED_TOKEN}`,
    ],
  ];

  it.each(cases)('%s', async (_label, content, currentDir, dirRefs, tokenPaths, url) => {
    const asked = answerTokens();
    const { result } = renderDownload();
    await act(() => result.current.downloadBatch({ content, currentDir, ...dirRefs }));
    expect(asked).toEqual(tokenPaths);
    expect(openedUrl()).toBe(url);
  });
});

describe('the window opened in advance', () => {
  it('opens at once without a handle back, and takes the address with the token', async () => {
    answerTokens();
    const { result } = renderDownload();
    let done: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from `act`, which therefore ends before the token arrives. That
    // leaves a moment to check the empty window and the Pending state; the kept promise is awaited
    // afterwards.
    act(() => {
      done = result.current.downloadFile({ id: 'f1', name: 'a.pdf' }, 'display');
    });
    expect(openSpy).toHaveBeenCalledWith('', '_blank');
    expect(opened[0]?.opener).toBeNull();
    expect(result.current.state).toBe(LoadingState.Pending);
    await act(() => done);
    expect(opened[0]?.location.href).toBe(`${root}/files/f1/a.pdf?token=${ENCODED_TOKEN}`);
    expect(result.current.state).toBe(LoadingState.Idle);
  });

  it('closes when the token has not come within 5,000 ms', async () => {
    hangTokenRequests();
    const { result } = renderDownload();
    act(() => void result.current.downloadFile({ id: 'f1', name: 'a.pdf' }, 'display'));
    // One millisecond short of the limit, so that this step and the next pin the abort to exactly
    // 5,000 ms.
    await act(() => vi.advanceTimersByTimeAsync(4999));
    expect(opened[0]?.close).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(opened[0]?.close).toHaveBeenCalled();
    expect(result.current.state).toBe(LoadingState.Rejected);
    expect(
      screen.getByText('Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.'),
    ).toBeInTheDocument();
  });

  it('is not opened in the Chromium family, where a hung token request ends after 30,000 ms', async () => {
    // The code asks whether the property exists, not what it holds, so an empty object is enough.
    vi.stubGlobal('chrome', {});
    hangTokenRequests();
    const { result } = renderDownload();
    act(() => void result.current.downloadFile({ id: 'f1', name: 'a.pdf' }, 'display'));
    // Without a window standing empty the longer limit for token requests applies.
    expect(openSpy).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(29_999));
    expect(result.current.state).toBe(LoadingState.Pending);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(result.current.state).toBe(LoadingState.Rejected);
    expect(
      screen.getByText('Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.'),
    ).toBeInTheDocument();
  });

  it('gives way to a newer download: the older one loses its time limit and the state', async () => {
    vi.stubGlobal('chrome', {});
    hangTokenRequests();
    const { result } = renderDownload();
    act(() => void result.current.downloadFile({ id: 'f1', name: 'a.pdf' }, 'display'));
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    act(() => void result.current.downloadFile({ id: 'f2', name: 'b.pdf' }, 'display'));
    // The clock now stands at 35,000 ms: past the 30,000 ms of the first download, but just 25,000
    // ms into the second. The next 5,000 ms bring the second to its own limit.
    await act(() => vi.advanceTimersByTimeAsync(25_000));
    expect(result.current.state).toBe(LoadingState.Pending);
    // The state alone would not show that the old timer was cleared, since an outdated download
    // cannot change it. An aborted one would still show its snack, however.
    expect(screen.queryByText(/Es ist ein Fehler aufgetreten/)).not.toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    expect(result.current.state).toBe(LoadingState.Rejected);
  });

  it('in the Chromium family opens the address in a new tab without opener or referrer', async () => {
    vi.stubGlobal('chrome', {});
    answerTokens();
    const { result } = renderDownload();
    await act(() => result.current.downloadFile({ id: 'f1', name: 'a.pdf' }, 'display'));
    // A single call means that no empty window was opened before the one with the address.
    expect(openSpy).toHaveBeenCalledTimes(1);
    expect(openSpy).toHaveBeenCalledWith(
      `${root}/files/f1/a.pdf?token=${ENCODED_TOKEN}`,
      '_blank',
      'noopener,noreferrer',
    );
  });
});

describe('failed token requests', () => {
  // The error type picks the text for folders and selections, in the singular or the plural. An
  // attachment ignores it and shows the general message.
  const empty = () => HttpResponse.json({ type: 'NoFilesFound' }, { status: 409 });

  it.each([
    [
      'a folder',
      (d: ReturnType<typeof renderDownload>['result']['current']) =>
        d.downloadDirectory({ id: 'd1', name: 'A' }),
      'Der Ordner enthält keine Dateien.',
    ],
    [
      'a selection',
      (d: ReturnType<typeof renderDownload>['result']['current']) =>
        d.downloadBatch({
          content: [dir('d1', 'A', true), dir('d2', 'B', true), file('f1', 'a.txt')],
          currentDir: ownDir,
        }),
      'Die Ordner enthalten keine Dateien.',
    ],
    [
      'an attachment, whatever the failure',
      (d: ReturnType<typeof renderDownload>['result']['current']) =>
        d.downloadAttachment({ messageUUID: 'm1' }, { fileId: 'f1', name: 'a.pdf' }),
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    ],
  ])('of %s show their text and close the window', async (_label, start, text) => {
    answerTokens(empty);
    const { result } = renderDownload();
    await act(() => start(result.current));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(opened[0]?.close).toHaveBeenCalled();
    expect(result.current.state).toBe(LoadingState.Rejected);
  });

  // The last value is the number of token requests. A bad id is refused while the token path is
  // built, before any request; a bad name is refused when the address is built, after the token
  // has arrived.
  it.each([
    ['an id', file('..', 'a.txt'), 'The request path "files/../download-token" holds the path step "..".', 0],
    ['a name', file('f1', '..'), 'The request path "files/f1/.." holds the path step "..".', 1],
  ])(
    'of a file whose %s is a path step show the refusal and open nothing',
    async (_label, entry, text, asks) => {
      const asked = answerTokens();
      const { result } = renderDownload();
      await act(() => result.current.downloadFile(entry, 'download'));
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(asked).toHaveLength(asks);
      // The window was opened in advance, but its href is still ''.
      expect(openedUrl()).toBeFalsy();
      expect(result.current.state).toBe(LoadingState.Rejected);
    },
  );

  it('of a document reject without a snack', async () => {
    answerTokens(() => HttpResponse.json({}, { status: 404 }));
    const { result } = renderDownload();
    const onDone = vi.fn();
    let failure: unknown;
    // Document downloads pass their failure on to the caller, so it is caught here and kept for
    // the checks below.
    await act(() =>
      result.current
        .downloadDocument({ id: 'doc1', fileName: 'a.pdf' }, onDone)
        .catch((error: unknown) => void (failure = error)),
    );
    expect(isApiError(failure)).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
    expect(result.current.state).toBe(LoadingState.Rejected);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('a document calls onDone before its address opens, in place of the Idle state', async () => {
    answerTokens();
    const { result } = renderDownload();
    // Checked inside the callback, since afterwards the address is already set. A failure here
    // would make the download reject and so fail the test.
    const onDone = vi.fn(() => expect(opened[0]?.location.href).toBe(''));
    await act(() => result.current.downloadDocument({ id: 'doc1', fileName: 'a.pdf' }, onDone));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(opened[0]?.location.href).toContain('/documents/doc1/a.pdf?token=');
    // With an `onDone` the hook reports no final state after success, so Pending stays until the
    // caller changes it.
    expect(result.current.state).toBe(LoadingState.Pending);
  });
});
