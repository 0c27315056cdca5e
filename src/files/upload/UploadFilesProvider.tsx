import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import type { UploadRequest } from '../api';
import { ContentContext } from '../contexts';
import type { ContentEntry } from '../records';
import {
  restoreUploadRows,
  type JunkCollection,
  type RestorableAttachmentGroup,
  type SelectedFiles,
  type UploadFolderCache,
  type UploadRow,
} from './uploadRows';

export type SelectedFilesUpdate = SelectedFiles | ((current: SelectedFiles) => SelectedFiles);

export type UploadFilesContextValue = {
  /** The target folder's latest entries, ahead of the display while a run adds to them. */
  refContent: RefObject<ContentEntry[]>;
  refContentCache: RefObject<UploadFolderCache>;
  refXhr: RefObject<UploadRequest | undefined>;
  /** The cancel flag of the row in flight. */
  refAbortUpload: RefObject<boolean>;
  /** Stops the whole run. */
  refAbortAllUpload: RefObject<boolean>;
  /** The latest queue, written before the displayed state follows. */
  refFileUpload: RefObject<SelectedFiles>;
  /** The row in flight, if any. */
  refCurrentRow: RefObject<UploadRow | undefined>;
  /** The running chain; a start during a run joins it. */
  refRun: RefObject<Promise<void> | undefined>;
  isUploading: boolean;
  setIsUploading: (isUploading: boolean) => void;
  selectedFiles: SelectedFiles;
  setSelectedFiles: (update: SelectedFilesUpdate) => void;
  junkCollection: JunkCollection;
  /** The latest junk collection, written like `refFileUpload`. */
  refJunkCollection: RefObject<JunkCollection>;
  setJunkCollection: (junkCollection: JunkCollection) => void;
  onUploadFinished?: () => void;
  onUploadFile?: (row: UploadRow, fileId: string) => void;
  onRemoveLastFileRow?: () => void;
};

export const UploadFilesContext = createContext<UploadFilesContextValue | null>(null);

export type UploadFilesProviderProps = {
  children: ReactNode;
  onUploadFinished?: () => void;
  onUploadFile?: (row: UploadRow, fileId: string) => void;
  onRemoveLastFileRow?: () => void;
  /** Read once, when the store is made: attachments already uploaded become finished rows. */
  restoreUploadedFiles?: readonly RestorableAttachmentGroup[];
};

const NO_ENTRIES: ContentEntry[] = [];

/** The upload queue of one screen or dialog; it follows the content of the enclosing folder view. */
export function UploadFilesProvider({
  children,
  onUploadFinished,
  onUploadFile,
  onRemoveLastFileRow,
  restoreUploadedFiles,
}: UploadFilesProviderProps) {
  const { content = NO_ENTRIES } = useContext(ContentContext);
  const refContent = useRef<ContentEntry[]>(content);
  const refContentCache = useRef<UploadFolderCache>({ lastExistingPath: '' });
  const refXhr = useRef<UploadRequest | undefined>(undefined);
  const refAbortUpload = useRef(false);
  const refAbortAllUpload = useRef(false);
  const refCurrentRow = useRef<UploadRow | undefined>(undefined);
  const refRun = useRef<Promise<void> | undefined>(undefined);
  const [selectedFiles, setSelectedFilesState] = useState<SelectedFiles>(() =>
    restoreUploadRows(restoreUploadedFiles),
  );
  const refFileUpload = useRef<SelectedFiles>(selectedFiles);
  const [junkCollection, setJunkCollectionState] = useState<JunkCollection>({});
  const refJunkCollection = useRef<JunkCollection>(junkCollection);
  const [isUploading, setIsUploading] = useState(false);

  // A new content from the folder view replaces what the run added ahead of it.
  useLayoutEffect(() => {
    refContent.current = content;
  }, [content]);

  const setSelectedFiles = useCallback((update: SelectedFilesUpdate) => {
    const next = typeof update === 'function' ? update(refFileUpload.current) : update;
    refFileUpload.current = next;
    setSelectedFilesState(next);
  }, []);

  const setJunkCollection = useCallback((next: JunkCollection) => {
    refJunkCollection.current = next;
    setJunkCollectionState(next);
  }, []);

  const value = useMemo<UploadFilesContextValue>(
    () => ({
      refContent,
      refContentCache,
      refXhr,
      refAbortUpload,
      refAbortAllUpload,
      refFileUpload,
      refCurrentRow,
      refRun,
      isUploading,
      setIsUploading,
      selectedFiles,
      setSelectedFiles,
      junkCollection,
      refJunkCollection,
      setJunkCollection,
      onUploadFinished,
      onUploadFile,
      onRemoveLastFileRow,
    }),
    [
      isUploading,
      selectedFiles,
      setSelectedFiles,
      junkCollection,
      setJunkCollection,
      onUploadFinished,
      onUploadFile,
      onRemoveLastFileRow,
    ],
  );

  return <UploadFilesContext.Provider value={value}>{children}</UploadFilesContext.Provider>;
}

export function useUploadFilesContext(): UploadFilesContextValue {
  const context = useContext(UploadFilesContext);
  if (!context) throw new Error('useUploadFiles must be used within an UploadFilesProvider');
  return context;
}
