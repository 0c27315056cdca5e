/*
 * Shows the compose dialog, checks what was entered and sends it. Subject, text and broadcast live
 * in the draft store, recipients in the contact selection and files in the attachments host; only
 * touched marks, errors and the send state belong to the dialog itself. On each render
 * composeRules turns props, contexts and selection into flags that decide which fields appear and
 * whether Send is enabled. Submitting validates, builds the outgoing message and sends it: success
 * clears the fields, the draft and the files, while a failure keeps them and shows the reason. The
 * component needs the contact and draft providers around it.
 */
import { Box, Divider } from '@mui/material';
import { useContext, useId, useRef, useState, type DragEvent, type FormEvent } from 'react';
import { LoadingState, type ApiErrorDetail } from '../../../api';
import { AlertBox, AppDialog, RequiredFieldsNote, useNavigation } from '../../../components';
import { UploadPendingState, useDragAndDrop, useUploadFiles } from '../../../files';
import { useTranslation } from '../../../i18n';
import { ContactsLoadState, useContacts, useSelectedContacts } from '../../../people';
import { useArea } from '../../../session';
import { sendMessage } from '../api';
import { AttachmentList } from '../attachments/AttachmentList';
import { AttachmentsHost } from '../attachments/AttachmentsHost';
import { useAttachments } from '../attachments/AttachmentsProvider';
import { ConversationViewContext, MessageItemContext } from '../contexts';
import { useMessageDraft } from '../drafts/MessageDraftProvider';
import { MessageTextField } from '../MessageTextField';
import type { NewMessageDialogProps } from '../NewMessageDialog';
import { NewMessageVariant } from '../records';
import { RecipientsPanel } from '../recipients/RecipientsPanel';
import { SubjectField } from '../SubjectField';
import {
  buildOutgoingMessage,
  deriveComposeFlags,
  describeSendFailure,
  isSendDisabled,
} from './composeRules';
import { MessageQuotes } from './MessageQuotes';
import { NEW_MESSAGE_FORM_ID, NewMessageActions } from './NewMessageActions';
import { SaveDraftDialog } from './SaveDraftDialog';

/**
 * Kept outside the component so that the hook gets the same object on every render.
 */
const QUEUE_OPTIONS = { showSnackbarOnSuccess: false };

/** The sender of the message whose item the dialog was opened in. */
function useItemSender(): string | undefined {
  // The context's message is read as an unknown shape, so the sender is checked at run time.
  // Anything but a string counts as no sender, and the employee rule then falls back to the chosen
  // recipients.
  const { message } = useContext(MessageItemContext);
  const sender = (message as { fingerprintSender?: unknown } | undefined)?.fingerprintSender;
  return typeof sender === 'string' ? sender : undefined;
}

/** Files held over a dialog that takes none must neither reach the page below nor open in the browser. */
function refuseDrop(event: DragEvent) {
  event.stopPropagation();
  event.preventDefault();
  // Makes the pointer show that a drop is not accepted here.
  event.dataTransfer.dropEffect = 'none';
}

type ComposeDialogProps = NewMessageDialogProps & { openFileDialog: () => void; fileIds: string[] };

function ComposeDialog(props: ComposeDialogProps) {
  const {
    variant,
    answeredMessage,
    pinboardPost,
    pinboardPostId,
    onClose,
    onSuccess,
    showConversation,
    skipTransition,
    openFileDialog,
    fileIds,
  } = props;
  const { t } = useTranslation();
  const { area } = useArea();
  const { push } = useNavigation();
  const conversation = useContext(ConversationViewContext);
  const itemSender = useItemSender();
  const { disableDragAndDrop, onDrop, onDragOver, onDragLeave, resetDroppedFiles } = useDragAndDrop();
  const { selection } = useSelectedContacts();
  const { subject, setSubject, message, setMessage, broadcast, toggleBroadcast, isDraft, removeDraft } =
    useMessageDraft();
  const { attachments } = useAttachments();
  const { isUploading, selectedFiles } = useUploadFiles(QUEUE_OPTIONS);
  // Started here also when no recipients are shown; a pinboard post needs none.
  const contacts = useContacts({ skipFetch: Boolean(pinboardPostId) });
  // Lets submit open the contact picker through the button inside the recipients panel.
  const selectContactsButton = useRef<HTMLButtonElement>(null);
  // Links the contacts failure box to Send, which names it as its description.
  const contactsStateId = useId();

  // A field may show itself as missing only after it was typed in or a submit was tried, so a
  // fresh dialog opens without errors.
  const [touched, setTouched] = useState({ subject: false, message: false });
  const [errorText, setErrorText] = useState('');
  const [attachmentErrors, setAttachmentErrors] = useState<ApiErrorDetail[]>([]);
  const [sendState, setSendState] = useState<LoadingState>(LoadingState.Idle);
  const [saveDraftOpen, setSaveDraftOpen] = useState(false);

  const flags = deriveComposeFlags({
    props,
    conversation,
    dropsDisabled: disableDragAndDrop,
    area,
    selection,
    itemSender,
  });
  const newConversation = variant === NewMessageVariant.NEW_CONVERSATION;
  const hasAttachments = attachments.length > 0;
  // selectedFiles holds several lists of rows; a single rejected row in any of them blocks Send
  // until it is gone.
  const hasRejectedUpload = Object.values(selectedFiles).some((rows) =>
    rows.some((row) => row.pendingState === UploadPendingState.REJECTED),
  );
  // Only a resolved load counts as loaded contacts, so a pending and a failed one both block Send,
  // except for a pinboard post.
  const sendDisabled = isSendDisabled({
    uploading: isUploading,
    pinboardPostId,
    contactsLoaded: contacts.state === LoadingState.Resolved,
    sending: sendState === LoadingState.Pending,
    hasAttachments,
    employeeSelected: flags.employeeSelected,
    hasRejectedUpload,
  });
  // Without a recipients panel, a failed contacts load would leave Send disabled without a reason.
  const showContactsFailure =
    flags.fixedRecipients && !pinboardPostId && contacts.state === LoadingState.Rejected;

  // Leaves without sending. The dropped files are reset first so that they do not turn up in the
  // next message.
  const closeDialog = () => {
    resetDroppedFiles();
    onClose();
  };
  // With a draft the dialog stays open beneath the question, and closes only if the user discards
  // or saves there.
  const requestClose = () => {
    if (isDraft) setSaveDraftOpen(true);
    else closeDialog();
  };

  const submit = async (event: FormEvent) => {
    // Keeps the browser from submitting the form itself and reloading the page.
    event.preventDefault();
    setTouched({ subject: true, message: true });
    // A subject is required only where nothing else supplies the context: an answer with a
    // conversationUUID or a message to a post passes with an empty one, a new conversation does
    // not.
    const subjectMissing = !pinboardPostId && !props.conversationUUID && subject === '';
    if (subjectMissing || message === '') {
      setErrorText(t('general.form.notAllRequiredFields'));
      return;
    }
    // Missing recipients open the picker instead of showing an error. With fixed recipients there
    // is no panel and no button to click, so the check is skipped.
    if (!flags.fixedRecipients && selection.length === 0) {
      selectContactsButton.current?.click();
      return;
    }
    // Clears the traces of an earlier failure, so that old file marks do not stay beside a new
    // attempt.
    setErrorText('');
    setAttachmentErrors([]);
    setSendState(LoadingState.Pending);
    const outgoing = buildOutgoingMessage({
      props,
      blindCopyMember: flags.blindCopyMember,
      subject,
      message,
      broadcast,
      selection,
      fileIds,
    });
    try {
      const { conversationUUIDs } = await sendMessage(outgoing);
      // Set directly and not through typed, which would mark the emptied fields as touched and so
      // show them as missing.
      setSubject('');
      setMessage('');
      setTouched({ subject: false, message: false });
      removeDraft();
      // The sent files must not come back as attachments of the next message.
      resetDroppedFiles();
      setSendState(LoadingState.Resolved);
      onSuccess?.();
      // A send can yield several conversations; the first one is opened. Without showConversation,
      // or with an empty list, the user stays on the current page.
      const [first] = conversationUUIDs;
      if (showConversation && first) push(`/konversation/${encodeURIComponent(first)}`);
    } catch (failure) {
      // Fields, recipients and attachments are left alone here, so the user can correct them and
      // send again.
      console.error(failure);
      const { text, attachmentErrors: errors } = describeSendFailure(failure, hasAttachments);
      setErrorText(text);
      setAttachmentErrors(errors);
      setSendState(LoadingState.Rejected);
    }
  };

  // Typing removes the error text of the last attempt. The touched state is returned unchanged
  // once the field is marked, so further keystrokes do not create a new object.
  const typed = (field: 'subject' | 'message', value: string) => {
    setErrorText('');
    setTouched((current) => (current[field] ? current : { ...current, [field]: true }));
    if (field === 'subject') setSubject(value);
    else setMessage(value);
  };

  // Both events need refusing: dragover to show that nothing is accepted, drop to stop the file
  // itself.
  const dropHandlers = flags.attachmentsHidden
    ? { onDragOver: refuseDrop, onDrop: refuseDrop }
    : {
        onDragOver: (event: DragEvent) => onDragOver(event),
        onDragLeave,
        onDrop: (event: DragEvent) => onDrop(event),
      };

  // Built once and placed in one of two spots: in the dialog's actions when the recipients are
  // fixed, otherwise at the end of the form's left column.
  const actions = (
    <NewMessageActions
      attachmentsHidden={flags.attachmentsHidden}
      onOpenAttachmentDialog={openFileDialog}
      onClose={requestClose}
      sendState={sendState}
      sendDisabled={sendDisabled}
      sendDescribedBy={showContactsFailure && sendDisabled ? contactsStateId : undefined}
    />
  );
  const twoColumns = !flags.fixedRecipients;
  // Where the subject field is hidden, the subject moves into the title; a post called "Gitarre"
  // gives a dialog titled "Gitarre".
  const title = flags.subjectHidden
    ? subject
    : t(
        newConversation
          ? 'components.createMessageDialog.title.newConversation'
          : 'components.createMessageDialog.title.newMessage',
      );

  // Without a skipTransition value a new conversation opens with no transition, while an answer
  // keeps the dialog's default. An explicit false keeps the default for a new conversation too.
  return (
    <>
      <AppDialog
        open
        title={title}
        noWrapTitle
        maxWidth={flags.fixedRecipients ? 'sm' : 'md'}
        onClose={requestClose}
        transitionDuration={(skipTransition ?? newConversation) ? 0 : undefined}
        containsInputs
        data-testid="newMessageDialog"
        slotProps={{ paper: dropHandlers }}
        actions={flags.fixedRecipients ? actions : undefined}
      >
        <Box
          component="form"
          id={NEW_MESSAGE_FORM_ID}
          noValidate
          onSubmit={(event: FormEvent) => void submit(event)}
          sx={{ display: { xs: 'block', sm: twoColumns ? 'flex' : 'block' }, alignItems: 'stretch' }}
        >
          <Box sx={{ flexGrow: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {!flags.subjectHidden && (
              <SubjectField
                subject={subject}
                autoFocus={newConversation}
                blurred={touched.subject}
                onChange={(event) => typed('subject', event.target.value)}
              />
            )}
            <MessageQuotes answeredMessage={answeredMessage} pinboardPost={pinboardPost} />
            <MessageTextField
              message={message}
              autoFocus={!newConversation}
              blurred={touched.message}
              onChange={(event) => typed('message', event.target.value)}
            />
            <RequiredFieldsNote />
            <AttachmentList
              errors={attachmentErrors}
              selectionIncludesAdministration={flags.administrationSelected}
              selectionIncludesEmployee={flags.employeeSelected}
            />
            {errorText && (
              <AlertBox type="error" gutterTop>
                {errorText}
              </AlertBox>
            )}
            {showContactsFailure && (
              <Box id={contactsStateId} sx={{ mt: 2 }}>
                <ContactsLoadState state={contacts.state} error={contacts.error} reload={contacts.reload} />
              </Box>
            )}
            {!flags.fixedRecipients && actions}
          </Box>
          {twoColumns && (
            <>
              <Divider
                orientation="vertical"
                flexItem
                sx={{ display: { xs: 'none', sm: 'block' }, ml: '33px' }}
              />
              <Box
                sx={{
                  width: { xs: '100%', sm: 225, md: 300 },
                  flexShrink: 0,
                  pl: { sm: '33px' },
                  mt: { xs: 2, sm: 0 },
                }}
              >
                <RecipientsPanel
                  showBCC={newConversation}
                  checked={broadcast}
                  onSelectBCC={toggleBroadcast}
                  selectContactsButtonRef={selectContactsButton}
                />
              </Box>
            </>
          )}
        </Box>
      </AppDialog>
      {saveDraftOpen && (
        <SaveDraftDialog onClose={() => setSaveDraftOpen(false)} onCloseMessageDialog={closeDialog} />
      )}
    </>
  );
}

/** The compose form inside its dialog, with the upload queue and file dialog of its attachments. */
export function NewMessageForm(props: NewMessageDialogProps) {
  // The host hands out the file ids and the opener of the file dialog only to its child function,
  // which is why the dialog is a component of its own.
  return (
    <AttachmentsHost restoreUploads>
      {({ openFileDialog, fileIds }) => (
        <ComposeDialog {...props} openFileDialog={openFileDialog} fileIds={fileIds} />
      )}
    </AttachmentsHost>
  );
}
