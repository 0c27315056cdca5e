import { Button } from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from '../../i18n';
import type { LessonConversationsDialogProps } from './LessonConversationsDialog';

// Fetched the first time a lesson's chats are opened.
const LessonConversationsDialog = lazy(async () => ({
  default: (await import('./LessonConversationsDialog')).LessonConversationsDialog,
}));

export type LessonConversationsButtonProps = Omit<LessonConversationsDialogProps, 'onExited'> & {
  count: number;
};

/** "Konversationen zum Termin (2)": opens the chats about the lesson; the dialog goes once it has closed. */
export function LessonConversationsButton({ count, ...dialog }: LessonConversationsButtonProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button
        size="small"
        aria-haspopup="dialog"
        onClick={() => setOpen(true)}
        data-testid="messagesFromEventButton"
      >
        {`${t('screens.myLessons.conversationsToEvent')} (${count})`}
      </Button>
      {open && (
        <Suspense fallback={null}>
          <LessonConversationsDialog {...dialog} onExited={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
