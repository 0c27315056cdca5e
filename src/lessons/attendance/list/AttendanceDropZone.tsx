import { Box } from '@mui/material';
import { useState, type DragEvent, type ReactNode } from 'react';
import { DropZoneOverlay, useSnackbar } from '../../../components';
import { useDragAndDrop } from '../../../files';
import { useTranslation } from '../../../i18n';
import { ContactAssistant, ContactAssistantType } from '../../contactAssistant';
import { useLesson } from '../../teacher/LessonProvider';
import { useLessons } from '../../teacher/LessonsProvider';

export type AttendanceDropZoneProps = {
  /** The drop zone's id in the drag-and-drop store: the appointment's focus id. */
  id: string;
  /** Nobody of the appointment can be written to, so a drop is refused. */
  unregistered: boolean;
  children: ReactNode;
};

/**
 * One appointment's block, taking documents dragged from the device as a message to its participants:
 * the dropped files open the contact assistant for a chat with them attached.
 */
export function AttendanceDropZone({ id, unregistered, children }: AttendanceDropZoneProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { lesson } = useLesson();
  const { reload } = useLessons();
  const { disableDragAndDrop, isDraggedId, onDragOver, onDragLeave, onDrop, resetDroppedFiles } =
    useDragAndDrop();
  const [assistantOpen, setAssistantOpen] = useState(false);
  if (disableDragAndDrop) return <Box>{children}</Box>;

  const close = () => {
    resetDroppedFiles();
    setAssistantOpen(false);
  };
  return (
    <>
      <Box
        sx={{ position: 'relative' }}
        onDragOver={(event: DragEvent) => onDragOver(event, unregistered ? undefined : id)}
        onDragLeave={onDragLeave}
        onDrop={(event: DragEvent) =>
          onDrop(event, {
            dropForbidden: unregistered,
            onDropForbidden: () =>
              addSnack?.({ variant: 'error', message: t('screens.myLessons.dragAndDrop.unregistered') }),
            onDropResolved: () => setAssistantOpen(true),
          })
        }
      >
        {children}
        {isDraggedId === id && <DropZoneOverlay />}
      </Box>
      {/* Beside the block, so that what happens over the dialog does not reach the block's handlers. */}
      {assistantOpen && (
        <ContactAssistant
          contactType={ContactAssistantType.CHAT}
          date={lesson.date}
          eventUUID={lesson.id}
          onClose={close}
          onSuccess={() => {
            close();
            reload();
          }}
        />
      )}
    </>
  );
}
