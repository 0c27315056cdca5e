/*
 * Shows one page of the inbox or the archive, taken from the URL, inside the layout with its
 * header actions, participant filter and footer. The outer component parses the page parameter and
 * sets up the stores, because the inner screen reads the multi-selection and polls the list as
 * soon as it renders. The URL page and the participant filter become one filter object for the
 * polling hook, whose state and page count then drive loading, errors, the subtitle and a redirect
 * from pages past the end.
 */
import { useMediaQuery } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { useLocation, useParams } from 'react-router';
import { LoadingState } from '../api';
import { useNavigation } from '../components';
import { ModuleInvalidUrlPage, PageLayout, useModulePage } from '../components/layout';
import { DragAndDropProvider, MultiSelectionProvider, useMultiSelection } from '../files';
import { useTranslation } from '../i18n';
import { ContactSelectionProviders } from '../people';
import { ModuleId } from '../session';
import { ConversationsProvider } from './conversations/ConversationsProvider';
import type { ConversationFilter } from './conversations/records';
import { ArchiveConversationList, InboxConversationList } from './inbox/ConversationLists';
import { MailboxContext, mailboxPath, MessagesPagingContext } from './inbox/contexts';
import { MessagesFooter } from './inbox/MessagesFooter';
import { MessagesHeaderActions } from './inbox/MessagesHeaderActions';
import { NewConversationButton } from './inbox/NewConversationButton';
import { ParticipantFilterField } from './inbox/ParticipantFilterField';
import { useParticipantFilter } from './inbox/participantFilter';
import { useConversationListPolling } from './inbox/useConversationListPolling';
import { Mailbox } from './Mailbox';
import { parseMessagesPage } from './messagesPageParam';

const TITLE_KEY = 'pages.homePage.menuList.messaging';

function MessagesScreen({ area, page }: { area: Mailbox; page: number }) {
  const { t } = useTranslation();
  const title = useModulePage(ModuleId.MESSAGING, TITLE_KEY);
  const { multiSelection } = useMultiSelection();
  // On screens up to 360 px wide the title is dropped while multi-selection is on.
  const narrow = useMediaQuery('(max-width:360px)');
  const { replace, push } = useNavigation();
  const { search } = useLocation();
  const { participants } = useParticipantFilter({ area });
  const fingerprints = participants.map(({ fingerprint }) => fingerprint);
  // With a participant filter active the page from the URL is ignored and page 1 is requested:
  // page 3 with two participants chosen asks for page 1.
  const filtered = fingerprints.length > 0;
  // The mapped array is new on each render, so it can't serve as a memo dependency. The joined
  // string compares by value and is split again inside the memo. The empty case is handled apart
  // there, since splitting an empty string gives one empty entry instead of none.
  const fingerprintsKey = fingerprints.join('\n');
  const filter = useMemo<ConversationFilter>(
    () => ({
      page: filtered ? 1 : page,
      archived: area === Mailbox.ARCHIVE,
      includingParticipants: fingerprintsKey === '' ? [] : fingerprintsKey.split('\n'),
    }),
    [area, page, filtered, fingerprintsKey],
  );
  const { state, error, currentPage, pageCount, reload, refresh } = useConversationListPolling({ filter });

  // A page past the end leads to the last one, in place of the history entry, so Back skips it.
  useEffect(() => {
    // Page 7 of 3 becomes page 3. A page count of 0 is left alone, as there is no last page to go
    // to, and so is a filtered list, which asked for page 1 whatever the URL says. The slice drops
    // the leading question mark of the query, which is kept across the redirect.
    if (!filtered && pageCount > 0 && page > pageCount)
      replace(mailboxPath(area, pageCount), search.slice(1));
  }, [filtered, pageCount, page, area, replace, search]);

  // Both context values are memoized so that a render that changes neither page nor area doesn't
  // re-render their consumers.
  const paging = useMemo(() => ({ page, pagesCount: pageCount }), [page, pageCount]);
  const mailbox = useMemo(() => ({ area }), [area]);

  return (
    <MailboxContext.Provider value={mailbox}>
      <MessagesPagingContext.Provider value={paging}>
        <PageLayout
          title={multiSelection && narrow ? undefined : title}
          subtitle={
            currentPage > 1 && pageCount > 0
              ? t('screens.messages.header.page', { page, pagesCount: pageCount })
              : undefined
          }
          message={<MessagesHeaderActions onRefresh={reload} />}
          staticContent={<ParticipantFilterField />}
          footer={
            <MessagesFooter
              reloadConversations={reload}
              newConversationAction={
                <NewConversationButton
                  // The new conversation shows in the inbox: merged there, or on its first page.
                  onSuccess={() => (area === Mailbox.ARCHIVE ? push('/nachrichten') : refresh())}
                />
              }
            />
          }
          isLoading={state !== LoadingState.Resolved}
          loadingFailed={state === LoadingState.Rejected}
          error={error}
          onRetry={reload}
        >
          {area === Mailbox.ARCHIVE ? <ArchiveConversationList /> : <InboxConversationList />}
        </PageLayout>
      </MessagesPagingContext.Provider>
    </MailboxContext.Provider>
  );
}

/** The inbox or archive, one page of conversations at a time. */
export function MessagesPage({ area }: { area: Mailbox }) {
  const { t } = useTranslation();
  const { page } = useParams();
  const number = parseMessagesPage(page);
  // A page parameter that can't be parsed ends here, before the screen mounts, so no list is
  // polled for it. The target path carries the mailbox without a page.
  if (number === null) {
    return <ModuleInvalidUrlPage title={t(TITLE_KEY)} targetPath={mailboxPath(area)} />;
  }
  return (
    <MultiSelectionProvider>
      <DragAndDropProvider>
        <ContactSelectionProviders>
          <ConversationsProvider>
            <MessagesScreen area={area} page={number} />
          </ConversationsProvider>
        </ContactSelectionProviders>
      </DragAndDropProvider>
    </MultiSelectionProvider>
  );
}
