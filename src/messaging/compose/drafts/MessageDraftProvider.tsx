import { dequal } from 'dequal';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { APP_VERSION, LoadingState } from '../../../api';
import { useSnackbar } from '../../../components';
import { useTranslation } from '../../../i18n';
import { useContacts, useSelectedContacts, type SelectedContact } from '../../../people';
import { useArea } from '../../../session';
import { formatLocalTimestamp } from '../../../utils';
import { AttachmentsProvider } from '../attachments/AttachmentsProvider';
import type { AttachmentGroup } from '../attachments/records';
import { ConversationViewContext } from '../contexts';
import { readMessageDraft, removeMessageDraft, writeMessageDraft } from './draftStorage';
import {
  buildMessageDraftKey,
  isDraftForContext,
  type MessageDraft,
  type MessageDraftContext,
} from './records';

export type MessageDraftContextValue = {
  subject: string;
  setSubject: (subject: string) => void;
  message: string;
  setMessage: (message: string) => void;
  broadcast: boolean;
  toggleBroadcast: () => void;
  attachments: AttachmentGroup[];
  /** The selection of the enclosing contact-selection store. */
  selectedContacts: SelectedContact[];
  /** The message differs from what the form started with. */
  isDraft: boolean;
  /** Removes the stored draft; the form keeps what it shows. */
  removeDraft: () => void;
  /** The draft restored at mount. */
  initialDraft?: MessageDraft;
};

const MessageDraftContext = createContext<MessageDraftContextValue | null>(null);

export function useMessageDraft(): MessageDraftContextValue {
  const context = useContext(MessageDraftContext);
  if (!context) throw new Error('useMessageDraft must be used within a MessageDraftProvider');
  return context;
}

export type MessageDraftProviderProps = {
  initialSubject?: string;
  initialBroadcast?: boolean;
  /** Takes the draft's recipients at once instead of waiting for the contacts' preselection. */
  skipSetInitialSelection?: boolean;
  pinboardPostId?: string;
  lessonId?: string;
  children: ReactNode;
};

/**
 * The draft store of a message being composed. Inside another draft store it adds nothing: the
 * enclosing store keeps the message, and these properties are ignored.
 */
export function MessageDraftProvider(props: MessageDraftProviderProps) {
  const enclosing = useContext(MessageDraftContext);
  if (enclosing) return <>{props.children}</>;
  return <MessageDraftStore {...props} />;
}

function MessageDraftStore({
  initialSubject = '',
  initialBroadcast = false,
  skipSetInitialSelection = false,
  pinboardPostId,
  lessonId,
  children,
}: MessageDraftProviderProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { area } = useArea();
  const conversationView = useContext(ConversationViewContext);
  const { selection, add, remove } = useSelectedContacts();
  // The contacts are loaded by the host; this store only waits for them.
  const { state: contactsState } = useContacts({ skipFetch: true });

  const [key] = useState(() => buildMessageDraftKey(area, conversationView, pinboardPostId, lessonId));
  const [draftContext] = useState<MessageDraftContext>(() => ({
    ...(lessonId && { lessonId }),
    ...(pinboardPostId && { pinboardPostId }),
  }));
  const [initialDraft] = useState<MessageDraft | undefined>(() => {
    const stored = readMessageDraft(key);
    // A draft about another lesson or post stays stored for it.
    return stored && isDraftForContext(stored, draftContext) ? stored : undefined;
  });
  const draftState = initialDraft?.state;
  const [subject, setSubject] = useState(() => initialSubject || draftState?.subject || '');
  const [message, setMessage] = useState(() => draftState?.message ?? '');
  const [broadcast, setBroadcast] = useState(() => initialBroadcast || draftState?.broadcast === true);
  const [attachments, setAttachments] = useState<AttachmentGroup[]>(() => draftState?.attachments ?? []);
  // The host's chosen people at mount; a restored draft does not take them away.
  const [mountSelection] = useState(selection);
  const [initialSelection, setInitialSelection] = useState<SelectedContact[] | undefined>(
    skipSetInitialSelection ? [] : undefined,
  );
  const [autosaveReady, setAutosaveReady] = useState(false);
  /** The stored draft under the key is this store's: restored by it, or written by it. */
  const ownsStored = useRef(initialDraft !== undefined);

  const restoreAnnounced = useRef(false);
  useEffect(() => {
    if (restoreAnnounced.current || !initialDraft) return;
    restoreAnnounced.current = true;
    addSnack?.({ variant: 'success', message: t('general.draftRestored') });
  }, [initialDraft, addSnack, t]);

  // Runs once: at mount with `skipSetInitialSelection`, else once the host's contacts are loaded.
  const selectionTaken = useRef(false);
  useEffect(() => {
    if (selectionTaken.current) return;
    if (!skipSetInitialSelection && contactsState !== LoadingState.Resolved) return;
    selectionTaken.current = true;
    const contacts = draftState?.selectedContacts ?? [];
    if (skipSetInitialSelection) {
      if (contacts.length > 0) add(contacts, true);
    } else {
      // The selection now holds the server's preselection: the message starts from it. The
      // contacts store reports its load only through its state, so this step follows it here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setInitialSelection(selection);
      if (draftState) {
        const keep = new Set([...contacts, ...mountSelection].map((contact) => contact.fingerprint));
        add(contacts, true);
        const dropped = selection.filter((contact) => !keep.has(contact.fingerprint));
        if (dropped.length > 0) remove(dropped);
      }
    }
    // Only now: an earlier write would store the recipients before the draft's were back.
    setAutosaveReady(true);
  }, [skipSetInitialSelection, contactsState, selection, draftState, mountSelection, add, remove]);

  const isDraft =
    subject !== initialSubject ||
    message !== '' ||
    broadcast !== initialBroadcast ||
    attachments.length > 0 ||
    (initialSelection !== undefined && !dequal(selection, initialSelection));

  // Every change is written at once; a message back at its start leaves nothing stored.
  useEffect(() => {
    if (!autosaveReady) return;
    if (isDraft) {
      ownsStored.current = true;
      writeMessageDraft(key, {
        appVersion: APP_VERSION,
        timestamp: formatLocalTimestamp(new Date()),
        area,
        ...(Object.keys(draftContext).length > 0 && { context: draftContext }),
        state: { subject, message, broadcast, attachments, selectedContacts: selection },
      });
    } else if (ownsStored.current) {
      removeMessageDraft(key);
    }
  }, [autosaveReady, isDraft, key, area, draftContext, subject, message, broadcast, attachments, selection]);

  const removeDraft = useCallback(() => removeMessageDraft(key), [key]);
  const toggleBroadcast = useCallback(() => setBroadcast((current) => !current), []);

  const value = useMemo<MessageDraftContextValue>(
    () => ({
      subject,
      setSubject,
      message,
      setMessage,
      broadcast,
      toggleBroadcast,
      attachments,
      selectedContacts: selection,
      isDraft,
      removeDraft,
      initialDraft,
    }),
    [
      subject,
      message,
      broadcast,
      toggleBroadcast,
      attachments,
      selection,
      isDraft,
      removeDraft,
      initialDraft,
    ],
  );

  return (
    <MessageDraftContext.Provider value={value}>
      <AttachmentsProvider initialAttachments={draftState?.attachments} onSelect={setAttachments}>
        {children}
      </AttachmentsProvider>
    </MessageDraftContext.Provider>
  );
}
