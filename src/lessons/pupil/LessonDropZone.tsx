import { Box } from '@mui/material';
import { useId, useState, type DragEvent, type ReactNode } from 'react';
import { DropZoneOverlay, useSnackbar } from '../../components';
import { useDragAndDrop } from '../../files';
import { useTranslation } from '../../i18n';
import { NewMessageDialog } from '../../messaging';

export type LessonDropZoneProps = {
  /** Someone of the row can be written to. */
  canMessage: boolean;
  /** The subject of the message the drop starts. */
  subject: string;
  /** The participants' lessons of the row. */
  entryIds: string[];
  children: ReactNode;
};

/**
 * A lesson's row as a list element that takes dropped files: they go into a new message about the
 * row's lessons. A row without anyone to write to refuses the drop with a notice and uploads nothing.
 */
export function LessonDropZone({ canMessage, subject, entryIds, children }: LessonDropZoneProps) {
  const { t } = useTranslation();
  const { disableDragAndDrop, isDraggedId, onDragOver, onDragLeave, onDrop, resetDroppedFiles } =
    useDragAndDrop();
  const { addSnack } = useSnackbar();
  const dropId = `lesson-${useId()}`;
  const [composing, setComposing] = useState(false);

  const handlers = disableDragAndDrop
    ? {}
    : {
        // Without anyone to write to the row shows no frame, yet takes the drop to explain why.
        onDragOver: (event: DragEvent) => onDragOver(event, canMessage ? dropId : undefined),
        onDragLeave,
        onDrop: (event: DragEvent) =>
          onDrop(event, {
            dropForbidden: !canMessage,
            onDropForbidden: () =>
              addSnack?.({ variant: 'error', message: t('screens.myLessons.dragAndDrop.unregistered') }),
            onDropResolved: () => setComposing(true),
          }),
      };
  const close = () => {
    resetDroppedFiles();
    setComposing(false);
  };
  const [single] = entryIds;
  return (
    <Box component="li" sx={{ position: 'relative', listStyle: 'none' }} {...handlers}>
      {children}
      {isDraggedId === dropId && <DropZoneOverlay />}
      {composing && (
        <NewMessageDialog
          subject={subject}
          lesson={entryIds.length === 1 && single ? { lessonUUID: single } : { lessonUUIDs: entryIds }}
          showConversation
          onClose={close}
          onSuccess={close}
        />
      )}
    </Box>
  );
}
