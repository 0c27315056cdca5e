/*
 * Drives the polling hook inside a real conversation store, while the request function and the app
 * state events are replaced. Every request stays open in a shared list until a test answers or
 * fails it, and fake timers decide when the next poll falls due. The tests then read the sent
 * message id, which tells a full load from a merge, and the subjects that ended up in the store.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingState } from '../../api';
import { appStateListeners, setAppActive } from '../../test/appStateEvents';
import { ConversationsProvider, useConversations } from '../conversations/ConversationsProvider';
import type { ConversationFilter, ConversationsResponse } from '../conversations/records';
import { isPolledFilter, useConversationListPolling } from './useConversationListPolling';

vi.mock('@capacitor/app', () => import('../../test/appStateEvents'));

/**
 * Vitest moves vi.mock above the imports, so the list its factory uses is created through
 * vi.hoisted, which runs just as early.
 */
const requests = vi.hoisted(
  () =>
    [] as Array<{
      filter: ConversationFilter;
      signal?: AbortSignal;
      resolve: (value: ConversationsResponse) => void;
      reject: (error: unknown) => void;
    }>,
);
vi.mock('../conversations/api', () => ({
  fetchConversations: ({
    filter,
    controllerSignal,
  }: {
    filter: ConversationFilter;
    controllerSignal?: AbortSignal;
  }) =>
    new Promise<ConversationsResponse>((resolve, reject) => {
      requests.push({ filter, signal: controllerSignal, resolve, reject });
      // An aborted request rejects as fetch does, so the hook's handling of a cancelled poll runs
      // too; otherwise the promise would stay open.
      controllerSignal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
    }),
}));

function item(id: string, subject: string, minute = 10) {
  return {
    conversationUid: id,
    subject,
    participants: [],
    lastMessage: { message: 'Hallo', timestamp: `2026-03-01 10:${minute}:00` },
  };
}

/**
 * By default the answer carries message id 7, which the hook holds and sends with its next
 * request.
 */
function answer(conversations: unknown[], lastMessageId: number | null = 7, pageCount = 3, page = 1) {
  return { conversations, lastMessageId, pageCount, page };
}

const INBOX: ConversationFilter = { page: 1, archived: false, includingParticipants: [] };

function renderPolling(filter: ConversationFilter) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ConversationsProvider>{children}</ConversationsProvider>
  );
  // Both hooks run in one component under the same provider, so the subjects show what the polling
  // hook wrote to the store.
  return renderHook(
    (props: { filter: ConversationFilter }) => ({
      polling: useConversationListPolling(props),
      subjects: useConversations().conversations.map(({ subject }) => subject),
    }),
    { wrapper, initialProps: { filter } },
  );
}

/**
 * The default index is worked out at call time and picks the newest request. The async act lets
 * the promise chain and the state updates finish before the test goes on.
 */
async function respond(value: ConversationsResponse, index = requests.length - 1) {
  await act(async () => requests[index]!.resolve(value));
}

describe('useConversationListPolling', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Emptied in place, because the mocked request function keeps pushing to this same array.
    requests.length = 0;
    appStateListeners.length = 0;
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['the first inbox page', INBOX, true],
    ['the inbox without a page', { archived: false }, true],
    ['a later inbox page', { ...INBOX, page: 2 }, false],
    ['the archive', { ...INBOX, archived: true }, false],
    ['a filtered inbox', { ...INBOX, includingParticipants: ['fp-jana'] }, false],
  ])('%s: polled %s', async (_name, filter, polled) => {
    expect(isPolledFilter(filter)).toBe(polled);
    renderPolling(filter);
    await respond(answer([item('c-1', 'Eins')]));
    await act(async () => vi.advanceTimersByTime(3_000));
    // The first load is one request; one interval of 3,000 ms adds a second where the filter is
    // polled.
    expect(requests).toHaveLength(polled ? 2 : 1);
  });

  it('replaces without a held id and merges with one; an answer without an id makes the next one replace', async () => {
    const { result } = renderPolling(INBOX);
    expect(requests[0]!.filter.minMessageId).toBeNull();
    await respond(answer([item('c-1', 'Eins', 10), item('c-2', 'Zwei', 5)], 7));
    expect(result.current.subjects).toEqual(['Eins', 'Zwei']);
    expect(result.current.polling).toMatchObject({
      state: LoadingState.Resolved,
      pageCount: 3,
      currentPage: 1,
    });

    await act(async () => vi.advanceTimersByTime(3_000));
    expect(requests[1]!.filter.minMessageId).toBe(7);
    // The held id 7 went out with this request, so its answer is merged: "Eins" stays although the
    // answer lacks it, and the newer "Zwei neu" moves ahead. The null id clears the held one, and
    // the zeros keep page 1 of 3.
    await respond(answer([item('c-2', 'Zwei neu', 20)], null, 0, 0));
    expect(result.current.subjects).toEqual(['Zwei neu', 'Eins']);
    // A zero page count leaves the held one.
    expect(result.current.polling.pageCount).toBe(3);

    await act(async () => vi.advanceTimersByTime(3_000));
    expect(requests[2]!.filter.minMessageId).toBeNull();
    await respond(answer([item('c-3', 'Drei')], 9, 2));
    // This request went out without an id, so its answer replaces the list and both earlier
    // conversations are gone.
    expect(result.current.subjects).toEqual(['Drei']);
    expect(result.current.polling.pageCount).toBe(2);
  });

  it('a failed poll is only logged, and the next one still comes', async () => {
    const { result } = renderPolling(INBOX);
    await respond(answer([item('c-1', 'Eins')]));
    await act(async () => vi.advanceTimersByTime(3_000));
    await act(async () => requests[1]!.reject(new Error('down')));
    expect(console.error).toHaveBeenCalledTimes(1);
    // The loaded list stays on screen: a poll's failure changes neither the state nor the store.
    expect(result.current.polling.state).toBe(LoadingState.Resolved);
    expect(result.current.subjects).toEqual(['Eins']);
    await act(async () => vi.advanceTimersByTime(3_000));
    expect(requests).toHaveLength(3);
  });

  it('a failed first load is shown', async () => {
    const { result } = renderPolling(INBOX);
    await act(async () => requests[0]!.reject(new Error('down')));
    expect(result.current.polling.state).toBe(LoadingState.Rejected);
    expect(result.current.polling.error).toEqual(new Error('down'));
  });

  // The archive is not polled, so its second request can come only from the return to the
  // foreground. It carries the held id 7 and is therefore a merge, not a full load.
  it('in the background no poll waits; on return the archive too loads once at once', async () => {
    renderPolling({ ...INBOX, archived: true });
    await respond(answer([item('c-1', 'Eins')]));
    setAppActive(false);
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(requests).toHaveLength(1);
    setAppActive(true);
    expect(requests).toHaveLength(2);
    expect(requests[1]!.filter.minMessageId).toBe(7);
  });

  it('reload aborts the running poll and forgets the id; refresh merges silently', async () => {
    const { result } = renderPolling(INBOX);
    await respond(answer([item('c-1', 'Eins')]));
    await act(async () => vi.advanceTimersByTime(3_000));
    const poll = requests[1]!;
    act(() => result.current.polling.reload());
    expect(poll.signal?.aborted).toBe(true);
    expect(result.current.polling.state).toBe(LoadingState.Pending);
    // The held id is cleared before the new request starts; with id 7 still held, the answer would
    // be merged and "Eins" would remain.
    expect(requests[2]!.filter.minMessageId).toBeNull();
    await respond(answer([item('c-2', 'Zwei')], 8));
    expect(result.current.subjects).toEqual(['Zwei']);

    act(() => result.current.polling.refresh());
    // Unlike reload, refresh leaves the state at Resolved while its request is open, and it sends
    // the id 8 from the last answer.
    expect(result.current.polling.state).toBe(LoadingState.Resolved);
    expect(requests[3]!.filter.minMessageId).toBe(8);
    expect(console.error).not.toHaveBeenCalled();
  });

  it('a changed filter reloads, once the first answer has come', async () => {
    const { rerender } = renderPolling(INBOX);
    rerender({ filter: { ...INBOX, page: 2 } });
    // While the first load is open the changed filter is held back; the redraw after the answer
    // compares the filters again and starts the reload.
    expect(requests).toHaveLength(1);
    await respond(answer([item('c-1', 'Eins')]));
    expect(requests).toHaveLength(2);
    // The first answer brought id 7, but it belongs to page 1's list, so the reload for page 2
    // drops it and replaces the list.
    expect(requests[1]!.filter).toMatchObject({ page: 2, minMessageId: null });
    // An equal filter built anew changes nothing.
    rerender({ filter: { ...INBOX, page: 2 } });
    expect(requests).toHaveLength(2);
  });

  it('asks nothing more after unmount', async () => {
    const { unmount } = renderPolling(INBOX);
    await respond(answer([item('c-1', 'Eins')]));
    unmount();
    // Ten seconds span three poll intervals, so a timer left running would show up as a further
    // request.
    await act(async () => vi.advanceTimersByTime(10_000));
    expect(requests).toHaveLength(1);
  });
});
