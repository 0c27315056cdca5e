/*
 * Renders a small compose form for the draft and attachment tests and shows its inner state as
 * text in `output` elements, which tests read by test id. One component starts the contact load
 * outside the gate, and the gate holds the form back until the host's chosen people are selected.
 * The draft store therefore already finds them when it mounts. Typed text goes through the draft
 * store's setters, file ids come from the attachments host, and the send button passes both to the
 * API and shows the outcome.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getApiErrors, isApiError, type ApiErrorDetail } from '../../api';
import { SnackbarProvider } from '../../components';
import { DragAndDropProvider, useDragAndDrop } from '../../files';
import { sendPlatformFiles } from '../../files/upload/uploadTestSupport';
import {
  ContactSelectionProviders,
  useContacts,
  useSelectedContacts,
  type ContactsScope,
  type SelectedContact,
} from '../../people';
import { renderScreen } from '../../test/renderScreen';
import { sendMessage } from './api';
import { AttachmentList, type AttachmentListProps } from './attachments/AttachmentList';
import { AttachmentMenuButton } from './attachments/AttachmentMenuButton';
import { AttachmentsHost } from './attachments/AttachmentsHost';
import {
  MessageDraftProvider,
  useMessageDraft,
  type MessageDraftProviderProps,
} from './drafts/MessageDraftProvider';

/** The host's contact load, as the compose dialog's recipient step starts it. */
function ContactsLoad() {
  // Called without `skipFetch`, unlike the draft store's own call, which only waits for the state.
  // Rendered beside the gate rather than inside it, so the load does not depend on the form being
  // mounted.
  const { state } = useContacts();
  return <output data-testid="contactsState">{state}</output>;
}

/** The person a screen chose before the form opened; the form mounts once it is selected. */
function HostSelection({ chosen, children }: { chosen?: SelectedContact[]; children: ReactNode }) {
  const { add, selection } = useSelectedContacts();
  // Without `chosen` the form mounts in the first render. An empty array starts as false but
  // passes the length check below in that same render, as 0 >= 0.
  const [ready, setReady] = useState(!chosen);
  useEffect(() => {
    if (chosen) add(chosen);
  }, [chosen, add]);
  // Setting state during render makes React render again at once; `!ready` stops that from
  // looping. Once true it stays true, so deselecting people later does not unmount the form. The
  // draft store records its mount selection only once, which is why the form must not appear
  // earlier.
  if (!ready && chosen && selection.length >= chosen.length) setReady(true);
  return ready ? children : null;
}

/**
 * Hands a drop to the provider's handler; while `disableDragAndDrop` is set, the drop does
 * nothing.
 */
function DropZone() {
  const { onDrop, disableDragAndDrop } = useDragAndDrop();
  return (
    <div data-testid="dropZone" onDrop={(event) => (disableDragAndDrop ? undefined : onDrop(event))}>
      drop here
    </div>
  );
}

/** A small compose form made of the attachment and draft pieces. */
function Form({ recipients, listProps }: { recipients: string; listProps?: Partial<AttachmentListProps> }) {
  const { subject, setSubject, message, setMessage, isDraft, selectedContacts } = useMessageDraft();
  // Filled by a refused send and passed to the attachment list, unless `listProps` brings its own
  // `errors`.
  const [errors, setErrors] = useState<ApiErrorDetail[]>([]);
  const [sendResult, setSendResult] = useState('');
  return (
    <AttachmentsHost restoreUploads>
      {({ openFileDialog, fileIds }) => (
        <>
          <input aria-label="subject" value={subject} onChange={(event) => setSubject(event.target.value)} />
          <textarea
            aria-label="message"
            value={message}
            onChange={(event) => setMessage(event.target.value)}
          />
          <AttachmentMenuButton onOpenAttachmentDialog={openFileDialog} />
          <DropZone />
          <AttachmentList errors={errors} selectionIncludesEmployee showRecipientsHeader {...listProps} />
          <output data-testid="fileIds">{fileIds.join(',')}</output>
          <output data-testid="isDraft">{String(isDraft)}</output>
          <output data-testid="selection">
            {selectedContacts.map((contact) => contact.fingerprint).join(',')}
          </output>
          <output data-testid="sendResult">{sendResult}</output>
          <button
            type="button"
            onClick={() => {
              // The fallback texts let a test send without typing; they go into the request only,
              // not into the draft. The recipient comes from the harness option, not from the
              // selected contacts. With no file ids the spread of `false` adds nothing, so the
              // request has no `attachments` field.
              sendMessage({
                context: { subject: subject || 'Betreff', broadcast: false },
                message: message || 'Hallo',
                recipients: [{ fingerprint: recipients }],
                ...(fileIds.length > 0 && { attachments: fileIds }),
              }).then(
                () => setSendResult('sent'),
                (error: unknown) => {
                  // A rejection that is not an API error empties the list but still shows as
                  // refused.
                  setErrors(isApiError(error) ? getApiErrors(error) : []);
                  setSendResult('refused');
                },
              );
            }}
          >
            send
          </button>
        </>
      )}
    </AttachmentsHost>
  );
}

export type ComposeHarnessOptions = {
  /**
   * The draft store's properties without `children`, since the harness puts its own form there.
   */
  draft?: Omit<MessageDraftProviderProps, 'children'>;
  scope?: ContactsScope;
  chosen?: SelectedContact[];
  /**
   * Replaces the default as a whole: an object without `fileSharing` also drops the upload
   * setting.
   */
  features?: object;
  /** The fingerprint the test send goes to. */
  recipient?: string;
  listProps?: Partial<AttachmentListProps>;
};

/** Test support: the compose pieces inside drag and drop, the contact stores and the snackbar. */
export async function renderComposeHarness({
  draft,
  scope,
  chosen,
  features = { fileSharing: { enableUpload: true } },
  recipient = 'fp-juergen',
  listProps,
}: ComposeHarnessOptions = {}) {
  // Awaited first, so that it has finished before any component mounts.
  await sendPlatformFiles();
  // The contact stores enclose both the gate and the draft store, which read the same selection.
  // The snackbar lies outside them all because the draft store announces a restored draft through
  // it.
  return renderScreen(
    <SnackbarProvider>
      <DragAndDropProvider>
        <ContactSelectionProviders scope={scope}>
          <ContactsLoad />
          <HostSelection chosen={chosen}>
            <MessageDraftProvider {...draft}>
              <Form recipients={recipient} listProps={listProps} />
            </MessageDraftProvider>
          </HostSelection>
        </ContactSelectionProviders>
      </DragAndDropProvider>
    </SnackbarProvider>,
    { pattern: 'nachrichten', entries: ['/rodak/nachrichten'], features },
  );
}
