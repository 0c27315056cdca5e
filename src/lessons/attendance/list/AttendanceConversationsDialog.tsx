/*
 * Fetches the conversations of one appointment or lesson when the dialog opens and lists them. The
 * answer passes from `fetchConversations` through `parseConversations` into the store of the
 * surrounding `ConversationsProvider`, and the list is drawn from that store. The resource's state
 * decides between the list and the loading or error display, so a provider must be mounted above
 * this component.
 */
import { Button, List } from '@mui/material';
import { useEffect } from 'react';
import { LoadingState, useResource } from '../../../api';
import { AppDialog, InlineLoading } from '../../../components';
import { MultiSelectionProvider } from '../../../files';
import { useTranslation } from '../../../i18n';
import {
  ConversationListItem,
  fetchConversations,
  parseConversations,
  useConversations,
  type Conversation,
  type ConversationFilter,
} from '../../../messaging';

export type AttendanceConversationsDialogProps = {
  open: boolean;
  onClose: () => void;
  eventId?: string;
  lessonId?: string;
};

/** Loads the linked conversations on every opening into the surrounding conversations store. */
export function AttendanceConversationsDialog({
  open,
  onClose,
  eventId,
  lessonId,
}: AttendanceConversationsDialogProps) {
  const { t } = useTranslation();
  const { conversations, setConversations } = useConversations();
  // The answer goes into the store; the resource only tells its state.
  const resource = useResource<Conversation[]>({ keepData: false, onLoaded: setConversations });
  // Taken out of the resource so that the effect can depend on this function alone and not on the
  // whole resource object.
  const { load } = resource;

  useEffect(() => {
    // Closing changes `open` as well and runs the effect again, so this check keeps a closed
    // dialog from sending a request.
    if (!open || (!eventId && !lessonId)) return;
    // Just one id goes into the filter, the appointment's first, and only the first page is asked
    // for.
    const filter: ConversationFilter = { page: 1, ...(eventId ? { eventId } : { lessonId }) };
    load(async (signal) => {
      try {
        const answer = await fetchConversations({ controllerSignal: signal, filter });
        return parseConversations(answer.conversations);
      } catch (failure) {
        // An aborted request is an expected end, for example when a newer load replaces it, and is
        // not logged.
        if (!signal?.aborted) console.error(failure);
        // Thrown on so that the resource learns of the failure; swallowing it would pass
        // `undefined` on as a successful answer.
        throw failure;
      }
    });
  }, [open, eventId, lessonId, load]);

  const title = t('screens.myLessons.conversationsToEvent');
  // The store is read only once this load has resolved; until then the dialog shows the loading
  // line, or the error with its retry.
  const loaded = resource.state === LoadingState.Resolved;
  return (
    <AppDialog
      open={open}
      onClose={onClose}
      title={title}
      noPadding={loaded && conversations.length > 0}
      actions={
        <Button onClick={onClose} data-testid="closeDialogButton">
          {t('general.button.close')}
        </Button>
      }
    >
      {loaded ? (
        <MultiSelectionProvider>
          <List disablePadding aria-label={title}>
            {conversations.map((conversation, index) => (
              <ConversationListItem
                key={conversation.conversationUUID}
                conversation={conversation}
                divider={index < conversations.length - 1}
              />
            ))}
          </List>
        </MultiSelectionProvider>
      ) : (
        <InlineLoading
          text={t('screens.myLessons.conversations.loading')}
          loadingFailed={resource.state === LoadingState.Rejected}
          onRetry={resource.reload}
          errorDetail={resource.errorText}
        />
      )}
    </AppDialog>
  );
}
