import { Button, List } from '@mui/material';
import { useCallback, useEffect, useState } from 'react';
import { LoadingState, useResource } from '../../api';
import { AppDialog, InlineLoading } from '../../components';
import { MultiSelectionProvider } from '../../files';
import { useTranslation } from '../../i18n';
import {
  ConversationListItem,
  fetchConversations,
  parseConversations,
  useConversations,
  type Conversation,
} from '../../messaging';

export type LessonConversationsDialogProps = {
  /** The appointment. */
  eventId: string;
  /** The participants' lessons that have chats of their own. */
  lessonIds: string[];
  /** The appointment itself has chats. */
  eventHasConversations: boolean;
  /** Called once the dialog has closed. */
  onExited: () => void;
};

/** Each conversation once, the first request naming it deciding its place. */
function withoutRepeats(conversations: Conversation[]): Conversation[] {
  const seen = new Set<string>();
  return conversations.filter(
    ({ conversationUUID }) => !seen.has(conversationUUID) && seen.add(conversationUUID),
  );
}

/**
 * The chats about a lesson: those of each participant's lesson and of the appointment, asked for side
 * by side and shown together once all have answered. Answers after closing count for nothing.
 */
export function LessonConversationsDialog({
  eventId,
  lessonIds,
  eventHasConversations,
  onExited,
}: LessonConversationsDialogProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  const { conversations, setConversations } = useConversations();
  const { load, reload, reset, stateRef, state } = useResource<Conversation[]>({
    initialState: LoadingState.Pending,
    keepData: false,
    onLoaded: setConversations,
  });

  // The request is the same as long as the ids are, whatever list holds them.
  const lessonIdsKey = lessonIds.join('\n');
  useEffect(() => {
    const ids = lessonIdsKey === '' ? [] : lessonIdsKey.split('\n');
    load(async (signal) => {
      const filters = [
        ...ids.map((lessonId) => ({ page: 1, eventId, lessonId })),
        ...(eventHasConversations ? [{ page: 1, eventId }] : []),
      ];
      const answers = await Promise.all(
        filters.map((filter) => fetchConversations({ controllerSignal: signal, filter })),
      );
      return withoutRepeats(answers.flatMap((answer) => parseConversations(answer.conversations)));
    });
  }, [load, eventId, lessonIdsKey, eventHasConversations]);

  const close = useCallback(() => {
    // A load still running is dropped, so that its answers change nothing any more.
    if (stateRef.current === LoadingState.Pending) reset();
    setOpen(false);
  }, [reset, stateRef]);

  return (
    <AppDialog
      open={open}
      title={t('screens.myLessons.conversationsToEvent')}
      onClose={close}
      onExited={onExited}
      noPadding
      data-testid="lessonConversationsDialog"
      actions={<Button onClick={close}>{t('general.button.close')}</Button>}
    >
      {state === LoadingState.Resolved ? (
        <MultiSelectionProvider>
          <List disablePadding>
            {conversations.map((conversation, index) => (
              <ConversationListItem
                key={conversation.conversationUUID}
                conversation={conversation}
                showBcc={conversation.isBroadcast && conversation.isAdmin}
                divider={index < conversations.length - 1}
              />
            ))}
          </List>
        </MultiSelectionProvider>
      ) : (
        <InlineLoading
          text={t('screens.myLessons.conversations.loading')}
          loadingFailed={state === LoadingState.Rejected}
          onRetry={reload}
          gutterTop
          gutterBottom
        />
      )}
    </AppDialog>
  );
}
