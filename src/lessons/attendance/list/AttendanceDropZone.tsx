import { Box } from '@mui/material';
import type { DragEvent, ReactNode } from 'react';
import { DropZoneOverlay, useSnackbar } from '../../../components';
import { useDragAndDrop } from '../../../files';
import { useTranslation } from '../../../i18n';

export type AttendanceDropZoneProps = {
  /** The drop zone's id in the drag-and-drop store: the appointment's focus id. */
  id: string;
  /** Nobody of the appointment can be written to, so a drop is refused. */
  unregistered: boolean;
  children: ReactNode;
};

/** One appointment's block, taking documents dragged from the device as a message to its participants. */
export function AttendanceDropZone({ id, unregistered, children }: AttendanceDropZoneProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { disableDragAndDrop, isDraggedId, onDragOver, onDragLeave, onDrop } = useDragAndDrop();
  if (disableDragAndDrop) return <Box>{children}</Box>;
  return (
    <Box
      sx={{ position: 'relative' }}
      onDragOver={(event: DragEvent) => onDragOver(event, unregistered ? undefined : id)}
      onDragLeave={onDragLeave}
      onDrop={(event: DragEvent) =>
        onDrop(event, {
          dropForbidden: unregistered,
          onDropForbidden: () =>
            addSnack?.({ variant: 'error', message: t('screens.myLessons.dragAndDrop.unregistered') }),
        })
      }
    >
      {children}
      {isDraggedId === id && <DropZoneOverlay />}
    </Box>
  );
}
