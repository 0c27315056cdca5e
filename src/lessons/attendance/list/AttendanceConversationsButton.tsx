/*
 * Shows a button with the number of linked conversations and opens the dialog that lists them.
 * Button and dialog share a `ConversationsProvider` of their own, the store the dialog loads its
 * answer into.
 */
import { Button, type SxProps, type Theme } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../../i18n';
import { ConversationsProvider } from '../../../messaging';
import { lazyDialog } from '../../lazyDialog';

/**
 * The dialog's module is reached through a dynamic import, which keeps it out of the code the list
 * itself needs at start.
 */
const AttendanceConversationsDialog = lazyDialog(
  async () => (await import('./AttendanceConversationsDialog')).AttendanceConversationsDialog,
);

/**
 * Callers pass one of the two ids; `eventId` takes precedence in the dialog's filter when both are
 * set.
 */
export type AttendanceConversationsButtonProps = {
  count: number;
  eventId?: string;
  lessonId?: string;
  sx?: SxProps<Theme>;
};

/** The conversations linked to an appointment or to a participant's lesson, in a dialog of their own. */
export function AttendanceConversationsButton({
  count,
  eventId,
  lessonId,
  sx,
}: AttendanceConversationsButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <ConversationsProvider>
      <Button
        size="small"
        data-testid="openLessonConversations"
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        sx={sx}
      >
        {`${t('screens.myLessons.conversationsToEvent')} (${count})`}
      </Button>
      <AttendanceConversationsDialog
        open={open}
        onClose={() => setOpen(false)}
        eventId={eventId}
        lessonId={lessonId}
      />
    </ConversationsProvider>
  );
}
