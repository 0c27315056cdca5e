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

/** The queue's references and setters; stable for the provider's lifetime, so that rows need not follow every change. */
export type UploadFilesStore = {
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
  /** The latest junk collection, written like `refFileUpload`. */
  refJunkCollection: RefObject<JunkCollection>;
  /** The row in flight, if any. */
  refCurrentRow: RefObject<UploadRow | undefined>;
  /** The running chain; a start during a run joins it. */
  refRun: RefObject<Promise<void> | undefined>;
  /** The provider's latest callbacks. */
  refCallbacks: RefObject<UploadFilesCallbacks>;
  setIsUploading: (isUploading: boolean) => void;
  setSelectedFiles: (update: SelectedFilesUpdate) => void;
  setJunkCollection: (junkCollection: JunkCollection) => void;
};

export type UploadFilesCallbacks = {
  onUploadFinished?: () => void;
  onUploadFile?: (row: UploadRow, fileId: string) => void;
  onRemoveLastFileRow?: () => void;
};

export type UploadFilesContextValue = UploadFilesStore &
  UploadFilesCallbacks & {
    isUploading: boolean;
    selectedFiles: SelectedFiles;
    junkCollection: JunkCollection;
  };

const UploadFilesStoreContext = createContext<UploadFilesStore | null>(null);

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
  const refCallbacks = useRef<UploadFilesCallbacks>({ onUploadFinished, onUploadFile, onRemoveLastFileRow });

  // A new content from the folder view replaces what the run added ahead of it.
  useLayoutEffect(() => {
    refContent.current = content;
  }, [content]);

  useLayoutEffect(() => {
    refCallbacks.current = { onUploadFinished, onUploadFile, onRemoveLastFileRow };
  });

  const setSelectedFiles = useCallback((update: SelectedFilesUpdate) => {
    const next = typeof update === 'function' ? update(refFileUpload.current) : update;
    refFileUpload.current = next;
    setSelectedFilesState(next);
  }, []);

  const setJunkCollection = useCallback((next: JunkCollection) => {
    refJunkCollection.current = next;
    setJunkCollectionState(next);
  }, []);

  const storeValue = useMemo<UploadFilesStore>(
    () => ({
      refContent,
      refContentCache,
      refXhr,
      refAbortUpload,
      refAbortAllUpload,
      refFileUpload,
      refJunkCollection,
      refCurrentRow,
      refRun,
      refCallbacks,
      setIsUploading,
      setSelectedFiles,
      setJunkCollection,
    }),
    [setSelectedFiles, setJunkCollection],
  );

  const value = useMemo<UploadFilesContextValue>(
    () => ({
      ...storeValue,
      isUploading,
      selectedFiles,
      junkCollection,
      onUploadFinished,
      onUploadFile,
      onRemoveLastFileRow,
    }),
    [
      storeValue,
      isUploading,
      selectedFiles,
      junkCollection,
      onUploadFinished,
      onUploadFile,
      onRemoveLastFileRow,
    ],
  );

  return (
    <UploadFilesStoreContext.Provider value={storeValue}>
      <UploadFilesContext.Provider value={value}>{children}</UploadFilesContext.Provider>
    </UploadFilesStoreContext.Provider>
  );
}

const OUTSIDE_MESSAGE = 'useUploadFiles must be used within an UploadFilesProvider';

export function useUploadFilesContext(): UploadFilesContextValue {
  const context = useContext(UploadFilesContext);
  if (!context) throw new Error(OUTSIDE_MESSAGE);
  return context;
}

/** The stable part of the queue, for pieces that act on it without showing all of it. */
export function useUploadFilesStore(): UploadFilesStore {
  const store = useContext(UploadFilesStoreContext);
  if (!store) throw new Error(OUTSIDE_MESSAGE);
  return store;
}
