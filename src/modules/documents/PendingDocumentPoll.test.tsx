/*
 * Runs the poll hook on the real documents store, with a faked clock and a `fetchDocument` whose
 * promises the tests settle by hand. `renderRow` starts from an empty list and sets one pending
 * record, which mounts the poll and begins its wait. A test then moves the clock, answers through
 * `requests` and reads the outcome from `held`. Clock steps and answers go through `settle`, so
 * that their effects have run before the next expectation.
 */
import { act, render } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../api';
import { DocumentsActionType, useDocumentsStore, type DocumentsStore } from './documentsReducer';
import { usePendingDocumentPoll } from './PendingDocumentPoll';
import type { Document } from './records';

vi.mock('@capacitor/app', () => import('../../test/appStateEvents'));

/**
 * Created with `vi.hoisted` because `vi.mock` is moved above the imports; the mock and the tests
 * share this one array.
 */
const requests = vi.hoisted(
  () =>
    [] as Array<{
      id: string;
      at: number;
      signal?: AbortSignal;
      resolve: (value: unknown) => void;
      reject: (error: unknown) => void;
    }>,
);
vi.mock('./api', () => ({
  fetchDocument: (id: string, signal?: AbortSignal) =>
    new Promise((resolve, reject) => {
      // `Date.now()` reads the faked clock, so `at` can be compared with `START` to the
      // millisecond.
      requests.push({ id, at: Date.now(), signal, resolve, reject });
      // An abort rejects the promise as a real fetch does; a later `resolve` on it has no effect.
      signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    }),
}));

const START = new Date('2026-03-10T09:00:00').getTime();

const slip: Document = {
  id: 'd-gehalt-2',
  title: 'Gehaltsabrechnung Februar',
  fileName: 'Gehaltsabrechnung Februar.pdf',
  creationTimestamp: '2026-02-27 08:00:00',
  fileSize: 48_213,
  path: 'Rechnungen',
  consentRequired: false,
  downloadRequested: true,
  uploadPending: true,
};

const ready: Document = { ...slip, downloadRequested: false, uploadPending: false };

/**
 * The hook tells 404 from other failures by `response.status`, so the error carries a real
 * `Response`.
 */
function failure(status: number) {
  return new ApiError(new Response(null, { status }), null);
}

let held: DocumentsStore;

/**
 * Calls the hook directly with the store's dispatch, so no row actions context has to be provided.
 */
function Poll({ document, store }: { document: Document; store: DocumentsStore }) {
  usePendingDocumentPoll(document, store.documentsReducer);
  return null;
}

/** A row as the screen has it: its poll mounted only while its record is pending. */
function Row() {
  const store = useDocumentsStore();
  // Without a dependency list this runs after each commit of the row, which keeps `held` current.
  useLayoutEffect(() => {
    held = store;
  });
  const document = store.documents[0];
  return document?.uploadPending ? <Poll document={document} store={store} /> : null;
}

/**
 * The async `act` also flushes promise callbacks, not only timers and state updates.
 */
async function settle(step: () => void) {
  await act(async () => step());
}

function renderRow() {
  const view = render(<Row />);
  act(() => held.documentsReducer({ type: DocumentsActionType.SET, documents: [slip] }));
  return view;
}

type Answer = 'pending' | 'ready' | 404 | 500;

describe('the poll of a pending document', () => {
  beforeEach(() => {
    vi.useFakeTimers({ now: START });
    // Emptied in place, since the mocked module pushes into this same array.
    requests.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it.each<[string, Answer[], Document | undefined]>([
    ['pending, pending, ready', ['pending', 'pending', 'ready'], { ...ready, path: 'Rechnungen' }],
    ['404 removes the record', [404], undefined],
    ['500 is asked again, then ready', [500, 'ready'], ready],
  ])('%s: a request 5 s after turning pending and after each answer', async (_, answers, after) => {
    renderRow();
    for (const [index, answer] of answers.entries()) {
      // Stopping 1 ms short shows that the request does not come early; the next millisecond must
      // bring it.
      await settle(() => vi.advanceTimersByTime(4_999));
      expect(requests).toHaveLength(index);
      await settle(() => vi.advanceTimersByTime(1));
      // Answers take no time on the faked clock, so the requests fall at 5,000, 10,000 and 15,000
      // ms after `START`.
      expect(requests[index]).toMatchObject({ id: slip.id, at: START + 5_000 * (index + 1) });
      const request = requests[index]!;
      if (answer === 'pending') await settle(() => request.resolve({ ...slip, title: 'unbeachtet' }));
      else if (answer === 'ready') await settle(() => request.resolve({ ...ready, path: ' Rechnungen ' }));
      else await settle(() => request.reject(failure(answer)));
      // The answer's other title must not reach the store: a pending answer is dropped whole.
      if (answer === 'pending') expect(held.documents).toEqual([slip]);
    }
    expect(held.documents[0]).toEqual(after);
    // Ready or gone: no more requests.
    await settle(() => vi.advanceTimersByTime(30_000));
    expect(requests).toHaveLength(answers.length);
    // Failures go to the console only; the screen shows none of them.
    expect(console.error).toHaveBeenCalledTimes(
      answers.filter((answer) => answer !== 'pending' && answer !== 'ready').length,
    );
  });

  it('waits anew when the record is replaced while pending', async () => {
    renderRow();
    await settle(() => vi.advanceTimersByTime(3_000));
    act(() =>
      held.documentsReducer({ type: DocumentsActionType.UPDATE, document: { ...slip, title: 'Neu' } }),
    );
    await settle(() => vi.advanceTimersByTime(4_999));
    expect(requests).toHaveLength(0);
    await settle(() => vi.advanceTimersByTime(1));
    // 3,000 ms before the replacement plus a full wait of 5,000 gives 8,000; a wait that ran on
    // would have asked at 5,000.
    expect(requests.map(({ at }) => at)).toEqual([START + 8_000]);

    // Replaced while its request runs: that answer counts for nothing.
    act(() =>
      held.documentsReducer({ type: DocumentsActionType.UPDATE, document: { ...slip, title: 'Neuer' } }),
    );
    expect(requests[0]?.signal?.aborted).toBe(true);
    await settle(() => requests[0]?.resolve(ready));
    expect(held.documents[0]?.title).toBe('Neuer');
    // The second wait counts from the replacement at 8,000 ms, so this step reaches the request
    // due at 13,000.
    await settle(() => vi.advanceTimersByTime(5_000));
    expect(requests).toHaveLength(2);
  });

  it('ignores an answer that arrives after the row has gone', async () => {
    const { unmount } = renderRow();
    const store = held;
    await settle(() => vi.advanceTimersByTime(5_000));
    unmount();
    // For a mounted row this 404 would remove the record and log an error.
    await settle(() => requests[0]?.reject(failure(404)));
    await settle(() => vi.advanceTimersByTime(30_000));
    expect(requests).toHaveLength(1);
    expect(store.documents).toEqual([slip]);
    expect(console.error).not.toHaveBeenCalled();
  });
});
