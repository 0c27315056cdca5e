import type { DragEvent, ReactNode } from 'react';

function refuse(event: DragEvent) {
  event.stopPropagation();
  event.preventDefault();
  if (event.type === 'dragover') event.dataTransfer.dropEffect = 'none';
}

/**
 * Around the dialogs a row opens. They are drawn over the page, yet their events pass up through the
 * row: files held over a dialog that does not take them must not reach the appointment's drop zone,
 * which would send them in a chat. A dialog that takes files handles them before they get here.
 */
export function RowDialogBoundary({ children }: { children: ReactNode }) {
  return (
    <span style={{ display: 'contents' }} onDragOver={refuse} onDrop={refuse}>
      {children}
    </span>
  );
}
