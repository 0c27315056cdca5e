/*
 * Loads one conversation, keeps polling it and hands the result to the message list, the footer
 * and the compose dialogs through ConversationViewContext. The thread lives in two places: the
 * resource holds what is drawn, and heldRef holds what the next answer is merged into, so both
 * have to change together. An answer passes through fetchThread, which merges it, then through
 * onLoaded, which stores it in the ref and turns a pending scroll wish into a scroll request. The
 * layout effect then moves the page.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type DragEvent } from 'react';
import { LoadingState, useResource } from '../../api';
import { RefreshButton } from '../../components';
import { PageLayout, useModulePage } from '../../components/layout';
import { useDragAndDrop } from '../../files';
import { useTranslation } from '../../i18n';
import { ModuleId, useUser } from '../../session';
import { ConversationViewContext } from '../compose/contexts';
import type { ConversationViewContextValue } from '../compose/records';
import { VideoCallButton } from '../meetings/VideoCallButton';
import { AdminPreselectionButton } from './AdminPreselectionButton';
import { fetchConversationMessages, isConversationRefused } from './api';
import { ConversationComposeDialog } from './ConversationComposeDialog';
import { ConversationFooter } from './ConversationFooter';
import { MessageList, UNREAD_TITLE_ID } from './MessageList';
import { emptyThread, mergeThread, readMarkOfToday, type HeldThread } from './thread';

export const CONVERSATION_POLL_MS = 3000;

const TITLE_KEY = 'pages.homePage.menuList.messaging';

/**
 * The unread title exists in the DOM just when MessageList has drawn it, so its absence means
 * there is nothing unread to show and the page goes to its bottom. Both jumps are instant, without
 * animation.
 */
function scrollToFocus() {
  const unreadTitle = document.getElementById(UNREAD_TITLE_ID);
  if (unreadTitle) unreadTitle.scrollIntoView({ block: 'center', behavior: 'instant' });
  else window.scrollTo({ top: document.documentElement.scrollHeight, behavior: 'instant' });
}

/** One conversation: its messages, asked for again after every answer, and its actions. */
export function ConversationView({ conversationUUID }: { conversationUUID: string }) {
  const { t } = useTranslation();
  useModulePage(ModuleId.MESSAGING, TITLE_KEY);
  const { user } = useUser();
  // A ref, not state: fetchThread reads the newest thread through it without depending on it. As a
  // dependency the thread would give fetchThread a new identity after each answer, and the effect
  // below would start loading again.
  const heldRef = useRef<HeldThread>(emptyThread);
  const forceScrollRef = useRef(false);
  // A counter rather than a flag, so that every request is a change: going from 0 to 1 and later
  // to 2 runs the layout effect each time, even when the messages array has stayed the same.
  const [scrollRequest, setScrollRequest] = useState(0);
  const [composeByDrop, setComposeByDrop] = useState(false);
  const { disableDragAndDrop, onDrop } = useDragAndDrop();

  const resource = useResource<HeldThread>({
    initialData: emptyThread,
    initialState: LoadingState.Pending,
    poll: { everyMs: CONVERSATION_POLL_MS, stopsOn: isConversationRefused },
    onLoaded: (thread) => {
      heldRef.current = thread;
      // Cleared as it is used, so one click scrolls once and later polls don't raise the counter
      // again.
      if (forceScrollRef.current) {
        forceScrollRef.current = false;
        setScrollRequest((count) => count + 1);
      }
    },
  });
  const { load, reload, refresh, update, state, error } = resource;

  // Answers are merged into what is held when they arrive, so an overlapping one adds nothing twice.
  const fetchThread = useCallback(
    async (signal?: AbortSignal) => {
      // The ref is read again after this await. A copy taken before it would lose whatever another
      // answer stored in the meantime.
      const answer = await fetchConversationMessages(conversationUUID, heldRef.current.lastMessageId, signal);
      return mergeThread(heldRef.current, answer, readMarkOfToday());
    },
    [conversationUUID],
  );
  // The value load returns goes to React as the effect's cleanup.
  useEffect(() => load(fetchThread), [load, fetchThread]);

  // Sets the wish before starting the request, because onLoaded looks at it when the answer comes
  // in.
  const withScroll = useCallback((run: () => void) => {
    forceScrollRef.current = true;
    run();
  }, []);

  // Writes the flipped flag to the ref and to the resource. With the resource alone, the next
  // answer would be merged into a thread that still has the old flag. Thread and details are both
  // copied, so the shared emptyThread isn't altered and the context value below sees new details.
  const toggleArchived = useCallback(() => {
    const held = heldRef.current;
    const next = { ...held, details: { ...held.details, archived: !held.details.archived } };
    heldRef.current = next;
    update(() => next);
  }, [update]);

  const thread = resource.data ?? emptyThread;
  const { details, messages, participants } = thread;
  const value = useMemo<ConversationViewContextValue>(
    () => ({
      conversationUUID,
      messages,
      subject: details.subject ?? '',
      isAdmin: details.isAdmin,
      isBcc: details.isBroadcast,
      archived: details.archived,
      pinboardEntryUUID: details.context?.pinboardEntryId,
      toggleArchived,
      hideRecipients: Boolean(details.hideRecipients),
      fingerprintSelf: user.fingerprint,
      participants,
      handleRefresh: () => withScroll(reload),
    }),
    [conversationUUID, messages, details, participants, toggleArchived, user.fingerprint, withScroll, reload],
  );

  // Before the screen is painted: the unread title in view, else the newest message.
  useLayoutEffect(() => {
    // An empty thread has nothing to scroll to.
    if (messages.length > 0) scrollToFocus();
  }, [messages, scrollRequest]);

  const loaded = state === LoadingState.Resolved;
  // Page drops need three things: dragging enabled, no pinboard entry behind the conversation,
  // and, in a broadcast, an administrator. A broadcast with isAdmin false refuses them, and so
  // does a pinboard conversation even for its administrator.
  const pageTakesDrops =
    !disableDragAndDrop &&
    !details.context?.pinboardEntryId &&
    (!details.isBroadcast || Boolean(details.isAdmin));
  const onPageDrop = (event: DragEvent) => onDrop(event, { onDropResolved: () => setComposeByDrop(true) });
  const showPreselection = loaded && Boolean(details.isAdmin) && !details.context?.pinboardEntryId;
  return (
    <ConversationViewContext.Provider value={value}>
      <PageLayout
        title={details.subject || t('screens.messages.subjectFallback')}
        backArrowToHome={false}
        message={
          <Box sx={{ display: 'flex' }}>
            {loaded && <VideoCallButton />}
            {showPreselection && <AdminPreselectionButton conversationUUID={conversationUUID} />}
            <RefreshButton onClick={() => withScroll(refresh)} />
          </Box>
        }
        isLoading={!loaded}
        loadingFailed={state === LoadingState.Rejected}
        error={error}
        onRetry={reload}
        footer={loaded ? <ConversationFooter /> : undefined}
        onDrop={loaded && pageTakesDrops ? onPageDrop : undefined}
      >
        <MessageList />
      </PageLayout>
      {composeByDrop && <ConversationComposeDialog onClose={() => setComposeByDrop(false)} />}
    </ConversationViewContext.Provider>
  );
}
