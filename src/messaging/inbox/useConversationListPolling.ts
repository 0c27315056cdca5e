import { dequal } from 'dequal';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingState, useResource } from '../../api';
import { countRender } from '../../utils/renderCounter';
import { fetchConversations } from '../conversations/api';
import { useConversationActions } from '../conversations/ConversationsProvider';
import {
  parseConversations,
  type ConversationFilter,
  type ConversationsResponse,
  type LastMessageId,
} from '../conversations/records';

export const POLL_INTERVAL_MS = 3_000;

export type ConversationListPollingOptions = {
  filter: ConversationFilter;
  timeoutOptions?: { interval?: number };
};

export type ConversationListPolling = {
  state: LoadingState;
  error: unknown;
  currentPage: number;
  pageCount: number;
  /** Forgets the held message id and loads the whole page again, with Pending meanwhile. */
  reload: () => void;
  /** Asks silently for what changed since the held message id and merges it. */
  refresh: () => void;
};

/** Only the unfiltered first inbox page is asked for again and again. */
export function isPolledFilter(filter: ConversationFilter): boolean {
  return !filter.archived && (filter.page ?? 1) === 1 && (filter.includingParticipants?.length ?? 0) === 0;
}

type Answer = { response: ConversationsResponse; sentId: LastMessageId | null };

/**
 * One page of a mailbox in the enclosing conversation store, kept up to date: an answer replaces the
 * list unless a message id was held, then it is merged; the first inbox page is polled.
 */
export function useConversationListPolling({
  filter,
  timeoutOptions,
}: ConversationListPollingOptions): ConversationListPolling {
  const { setConversations, updateConversations } = useConversationActions();
  const interval = timeoutOptions?.interval ?? POLL_INTERVAL_MS;
  const heldIdRef = useRef<LastMessageId | null>(null);
  const usedFilterRef = useRef(filter);
  const [paging, setPaging] = useState({ currentPage: 0, pageCount: 0 });
  const pagingRef = useRef(paging);
  const [answered, setAnswered] = useState(false);

  const resource = useResource<Answer>({
    initialState: LoadingState.Pending,
    poll: isPolledFilter(filter) ? { everyMs: interval } : undefined,
    refreshOnResume: true,
    // The answers go into the conversation store; holding them here would draw the screen again.
    keepData: false,
    // An idle poll sets no state here: React would hold each unchanged update until the next drawing.
    onLoaded: ({ response, sentId }) => {
      if (!answered) setAnswered(true);
      if (__RENDER_COUNTER__) countRender('answers');
      const conversations = parseConversations(response.conversations);
      if (sentId === null) setConversations(conversations);
      else updateConversations(conversations);
      heldIdRef.current = response.lastMessageId;
      const { page, pageCount } = response;
      const held = pagingRef.current;
      const next = {
        currentPage: page !== 0 ? page : held.currentPage,
        pageCount: pageCount !== 0 ? pageCount : held.pageCount,
      };
      if (next.currentPage === held.currentPage && next.pageCount === held.pageCount) return;
      pagingRef.current = next;
      setPaging(next);
    },
  });
  const { load, reload: reloadResource, refresh, state, error } = resource;

  const fetchPage = useCallback(async (signal?: AbortSignal): Promise<Answer> => {
    const sentId = heldIdRef.current;
    const response = await fetchConversations({
      controllerSignal: signal,
      filter: { ...usedFilterRef.current, minMessageId: sentId },
    });
    return { response, sentId };
  }, []);

  useEffect(() => {
    load(fetchPage);
  }, [load, fetchPage]);

  const reload = useCallback(() => {
    heldIdRef.current = null;
    reloadResource();
  }, [reloadResource]);

  useEffect(() => {
    if (!(answered || state === LoadingState.Rejected) || dequal(filter, usedFilterRef.current)) return;
    usedFilterRef.current = filter;
    reload();
  });

  return { state, error, ...paging, reload, refresh };
}
