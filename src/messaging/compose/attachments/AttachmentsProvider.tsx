import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ContentContext,
  CurrentDirContext,
  FilesSettingsProvider,
  PathContext,
  useContent,
  useFilesSettings,
  WellKnownDirId,
  type CurrentDir,
  type PathEntry,
} from '../../../files';
import { translate } from '../../../i18n';
import { attachmentsReducer } from './attachmentsReducer';
import type { Attachment, AttachmentGroup } from './records';

export type AttachmentsContextValue = {
  attachments: AttachmentGroup[];
  toggleAttachment: (attachment: Attachment) => void;
  clearAttachments: () => void;
};

const AttachmentsContext = createContext<AttachmentsContextValue | null>(null);

export function useAttachments(): AttachmentsContextValue {
  const context = useContext(AttachmentsContext);
  if (!context) throw new Error('useAttachments must be used within an AttachmentsProvider');
  return context;
}

export type AttachmentsProviderProps = {
  initialAttachments?: AttachmentGroup[];
  /** Told the new list after every change; not told the initial list. */
  onSelect?: (groups: AttachmentGroup[]) => void;
  children: ReactNode;
};

const NO_GROUPS: AttachmentGroup[] = [];

function AttachmentsStore({ initialAttachments = NO_GROUPS, onSelect, children }: AttachmentsProviderProps) {
  // The user's stored sort order, not the defaults: a group's files follow the files screen.
  const { sortSettings } = useFilesSettings();
  const [attachments, dispatch] = useReducer(attachmentsReducer, initialAttachments);
  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  });
  const reported = useRef(attachments);
  useEffect(() => {
    if (reported.current === attachments) return;
    reported.current = attachments;
    onSelectRef.current?.(attachments);
  }, [attachments]);

  const toggleAttachment = useCallback(
    (attachment: Attachment) => dispatch({ type: 'TOGGLE', attachment, sortSettings }),
    [sortSettings],
  );
  const clearAttachments = useCallback(() => dispatch({ type: 'CLEAR' }), []);
  const value = useMemo(
    () => ({ attachments, toggleAttachment, clearAttachments }),
    [attachments, toggleAttachment, clearAttachments],
  );
  return <AttachmentsContext.Provider value={value}>{children}</AttachmentsContext.Provider>;
}

/** The attachments of one message, inside the files settings and the upload target of message forms. */
export function AttachmentsProvider(props: AttachmentsProviderProps) {
  return (
    <FilesSettingsProvider>
      <AttachmentsStore {...props}>
        <AttachmentUploadDirProvider>{props.children}</AttachmentUploadDirProvider>
      </AttachmentsStore>
    </FilesSettingsProvider>
  );
}

function outgoingDirPath(): PathEntry[] {
  return [
    {
      id: WellKnownDirId.ATTACHMENTS_OUTGOING,
      name: translate('screens.files.attachmentsDir.outgoing.name'),
    },
  ];
}

/**
 * The folder view of the user's uploaded attachments, so that the upload queue of a form uploads
 * there. Its content holds what this form uploaded, which is what the queue checks names against.
 */
export function AttachmentUploadDirProvider({ children }: { children: ReactNode }) {
  const { content, contentReducer } = useContent();
  const [path, setPath] = useState<PathEntry[]>(outgoingDirPath);
  const [currentDir, setCurrentDir] = useState<CurrentDir>(() => ({
    path: path[0],
    permissions: { edit: true, share: true, delete: true },
  }));
  const contentValue = useMemo(() => ({ content, contentReducer }), [content, contentReducer]);
  const pathValue = useMemo(() => ({ path, setPath }), [path]);
  const dirValue = useMemo(() => ({ currentDir, setCurrentDir }), [currentDir]);
  return (
    <PathContext.Provider value={pathValue}>
      <CurrentDirContext.Provider value={dirValue}>
        <ContentContext.Provider value={contentValue}>{children}</ContentContext.Provider>
      </CurrentDirContext.Provider>
    </PathContext.Provider>
  );
}
