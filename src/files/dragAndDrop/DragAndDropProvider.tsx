import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type DragEvent,
  type ReactNode,
} from 'react';
import { useSnackbar } from '../../components';
import { translate } from '../../i18n';
import { ModuleId, useModuleList } from '../../session';
import { collectDroppedFiles, type DroppedFile } from './collectDroppedFiles';

export type DropOptions = {
  /** Dropped folders are left out instead of walked; true unless given. */
  skipDir?: boolean;
  /** The target refuses the drop. */
  dropForbidden?: boolean;
  /** Called instead of collecting a refused drop. */
  onDropForbidden?: () => void;
  /** Called with the collected files when there are any. */
  onDropResolved?: (files: DroppedFile[]) => void;
};

export type DragAndDropContextValue = {
  /** No files module, or no uploads: targets attach no drag handlers. */
  disableDragAndDrop: boolean;
  /** The drop target files are held over. */
  isDraggedId?: string;
  setIsDraggedId: (id: string | undefined) => void;
  /** The files of the last drop. */
  droppedFiles?: DroppedFile[];
  resetDroppedFiles: () => void;
  onDrop: (event: DragEvent, options?: DropOptions) => void;
  /** A target that would refuse the drop passes no id. */
  onDragOver: (event: DragEvent, id?: string) => void;
  onDragLeave: (event: DragEvent) => void;
};

export type DroppedFilesContextValue = {
  droppedFiles?: DroppedFile[];
  /** Dropped files are uploaded at once rather than waiting for an Upload button. */
  uploadAfterDrop: boolean;
};

const DragAndDropContext = createContext<DragAndDropContextValue | null>(null);

/** The files of the last drop; its value changes with every drop, which is how listeners learn of it. */
export const DroppedFilesContext = createContext<DroppedFilesContextValue>({ uploadAfterDrop: true });

function stop(event: DragEvent) {
  event.stopPropagation();
  event.preventDefault();
}

function carriesFiles(event: globalThis.DragEvent): boolean {
  return Array.from(event.dataTransfer?.types ?? []).includes('Files');
}

/**
 * Files held over the page outside any target, or while dropping is off, must not make the browser
 * open them in place of the app and its unsaved input. Drags of text stay the browser's.
 */
function useFileDropGuard() {
  useEffect(() => {
    const refuse = (event: globalThis.DragEvent) => {
      if (!carriesFiles(event)) return;
      event.preventDefault();
      if (event.type === 'dragover' && event.dataTransfer) event.dataTransfer.dropEffect = 'none';
    };
    window.addEventListener('dragover', refuse);
    window.addEventListener('drop', refuse);
    return () => {
      window.removeEventListener('dragover', refuse);
      window.removeEventListener('drop', refuse);
    };
  }, []);
}

function useDragAndDropDisabled(): boolean {
  const { modules, features } = useModuleList();
  const filesModule = modules.find((entry) => entry.module === ModuleId.FILES);
  return !filesModule?.enabled || features.fileSharing.enableUpload !== true;
}

/** Dropping files on a screen: the store collects them and hands them to whoever listens. */
export function DragAndDropProvider({
  uploadAfterDrop = true,
  children,
}: {
  uploadAfterDrop?: boolean;
  children: ReactNode;
}) {
  const disableDragAndDrop = useDragAndDropDisabled();
  const { addSnack } = useSnackbar();
  const [isDraggedId, setIsDraggedId] = useState<string | undefined>(undefined);
  const [droppedFiles, setDroppedFiles] = useState<DroppedFile[] | undefined>(undefined);
  useFileDropGuard();

  const resetDroppedFiles = useCallback(() => setDroppedFiles(undefined), []);
  // The drop its readers have been shown. Two drops read in the same tick would otherwise reach them
  // as the second alone: a drop that has not been shown yet is joined by the next one instead.
  const shownRef = useRef<DroppedFile[] | undefined>(undefined);
  useEffect(() => {
    shownRef.current = droppedFiles;
  }, [droppedFiles]);

  const onDragOver = useCallback((event: DragEvent, id?: string) => {
    stop(event);
    setIsDraggedId(id);
  }, []);

  const onDragLeave = useCallback((event: DragEvent) => {
    stop(event);
    setIsDraggedId(undefined);
  }, []);

  const onDrop = useCallback(
    (
      event: DragEvent,
      { skipDir = true, dropForbidden, onDropForbidden, onDropResolved }: DropOptions = {},
    ) => {
      stop(event);
      setIsDraggedId(undefined);
      if (dropForbidden) {
        onDropForbidden?.();
        return;
      }
      const warn = (message: string) => addSnack?.({ variant: 'warning', message });
      collectDroppedFiles(event.dataTransfer.items, {
        skipDir,
        onSkipDir: () => warn(translate('components.createMessageDialog.attachment.skipDir')),
        onDirNotSupported: () => warn(translate('general.dragAndDrop.dirNotSupported')),
        onReadIncomplete: (name) => warn(translate('general.dragAndDrop.dirReadIncomplete', { name })),
      }).then(
        (files) => {
          if (files.length === 0) return;
          setDroppedFiles((held) => (held && held !== shownRef.current ? [...held, ...files] : files));
          onDropResolved?.(files);
        },
        (error: unknown) => console.error(error),
      );
    },
    [addSnack],
  );

  const value = useMemo<DragAndDropContextValue>(
    () => ({
      disableDragAndDrop,
      isDraggedId,
      setIsDraggedId,
      droppedFiles,
      resetDroppedFiles,
      onDrop,
      onDragOver,
      onDragLeave,
    }),
    [disableDragAndDrop, isDraggedId, droppedFiles, resetDroppedFiles, onDrop, onDragOver, onDragLeave],
  );
  const dropped = useMemo(() => ({ droppedFiles, uploadAfterDrop }), [droppedFiles, uploadAfterDrop]);
  return (
    <DragAndDropContext.Provider value={value}>
      <DroppedFilesContext.Provider value={dropped}>{children}</DroppedFilesContext.Provider>
    </DragAndDropContext.Provider>
  );
}

export function useDragAndDrop(): DragAndDropContextValue {
  const value = useContext(DragAndDropContext);
  if (!value) throw new Error('useDragAndDrop must be used within a DragAndDropProvider');
  return value;
}
