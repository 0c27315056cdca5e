/*
 * Loads the contacts and drives the whole assistant from them. The data passes through
 * preparation, initial selection and grouping before it lands in state, and the list reads it
 * through the context. Chat sends its message from its own action row, whereas e-mail and
 * telephone open an address and then show the reached dialog, whose callback marks the persons.
 * Marking and resetting rewrite the groups held here, so the reached count and the hidden rows
 * follow from them without another load.
 */
import { Box, Typography } from '@mui/material';
import { useCallback, useEffect, useMemo, useState, type DragEvent } from 'react';
import { LoadingState, useResource, type ApiErrorDetail } from '../../api';
import { AppDialog, ConfirmationDialog, InlineLoading } from '../../components';
import { useDragAndDrop } from '../../files';
import { useTranslation } from '../../i18n';
import { AttachmentList, MessageTextField, SpecialFingerprint, type AttachmentGroup } from '../../messaging';
import { mailtoHref, telHref } from '../../utils';
import { fetchContactAssistantData } from './api';
import { BCC_KEY, HIDE_REACHED_KEY, readSwitch, writeSwitch } from './assistantSettings';
import { ChatSendActions } from './ChatSendActions';
import { ContactAssistantActions } from './ContactAssistantActions';
import { ContactAssistantContext, type ContactAssistantContextValue } from './ContactAssistantContext';
import { ContactAssistantList } from './ContactAssistantList';
import { ContactAssistantOptions } from './ContactAssistantOptions';
import {
  buildInitialSelection,
  clearReached,
  collectMailAddresses,
  countReached,
  groupContactData,
  markReached,
  prepareEntries,
} from './contactSelection';
import { DateTitle } from './DateTitle';
import { LazyReachedDialog, LazyResetReachedDialog } from './lazyAssistantDialogs';
import { openAddress } from './openAddress';
import {
  ContactAssistantType,
  type ContactAssistantData,
  type ContactAssistantEvent,
  type ContactAssistantGroup,
  type SelectableAccount,
  type SelectableContact,
  type SelectableItem,
} from './records';
import type { ContactAssistantProps } from './ContactAssistant';

export type ContactAssistantDialogProps = ContactAssistantProps & {
  attachments: AttachmentGroup[];
  /** Opens the file-selection dialog of the message's attachments. */
  onOpenAttachmentDialog: () => void;
};

/**
 * Kept as one object, so a finished load replaces groups, events, courses and addresses in the
 * same render.
 */
type LoadedContacts = {
  groups: ContactAssistantGroup[];
  events: Record<string, ContactAssistantEvent>;
  courses: Record<string, string>;
  /** Every address of all groups, as the list first showed them. */
  addresses: string[];
};

/**
 * Boolean state backed by a stored setting. readSwitch supplies only the initial state, so a later
 * change of key, or a write made elsewhere, does not reach a component that is already mounted.
 */
function useSwitch(key: string, fallback: boolean): [boolean, (value: boolean) => void] {
  const [value, setValue] = useState(() => readSwitch(key, fallback));
  const change = useCallback(
    (next: boolean) => {
      writeSwitch(key, next);
      setValue(next);
    },
    [key],
  );
  return [value, change];
}

/** Files held over the dialog go to the page's drag-and-drop store, unless dropping is off. */
function useDropHandlers() {
  const { disableDragAndDrop, onDrop, onDragOver, onDragLeave } = useDragAndDrop();
  // With undefined the dialog passes no slotProps, so its paper gets no drag handlers at all.
  if (disableDragAndDrop) return undefined;
  return {
    onDragOver: (event: DragEvent) => onDragOver(event),
    onDragLeave,
    onDrop: (event: DragEvent) => onDrop(event),
  };
}

/** The assistant: it loads the contacts, then shows the message or the actions of its channel. */
export function ContactAssistantDialog({
  contactType,
  date,
  eventUUID,
  lessonUUID,
  showDateTitle,
  onClose,
  onSuccess,
  attachments,
  onOpenAttachmentDialog,
}: ContactAssistantDialogProps) {
  const { t } = useTranslation();
  const { resetDroppedFiles } = useDragAndDrop();
  const dropHandlers = useDropHandlers();
  const chat = contactType === ContactAssistantType.CHAT;

  const [loaded, setLoaded] = useState<LoadedContacts>();
  const [selectedFingerprints, setSelectedFingerprints] = useState<SelectableAccount[]>([]);
  const [selectedContacts, setSelectedContacts] = useState<SelectableContact[]>([]);
  const onLoaded = useCallback(
    (data: ContactAssistantData) => {
      // This step comes first because both the initial selection and the groups are built from its
      // result; what is preselected therefore stems from the same entries that the list shows.
      const prepared = { ...data, contactData: prepareEntries(contactType, data.contactData) };
      const initial = buildInitialSelection(contactType, prepared);
      const groups = groupContactData(prepared.contactData);
      setSelectedFingerprints(initial.selectedFingerprints);
      setSelectedContacts(initial.selectedContacts);
      // The addresses are collected once here. Marking and resetting swap only the groups, so the
      // copy button of the date header keeps the full set.
      setLoaded({
        groups,
        events: data.events,
        courses: data.courses,
        addresses: collectMailAddresses(groups.flatMap(({ contactData }) => contactData)),
      });
    },
    [contactType],
  );
  // The contacts reach this component through onLoaded and live in its own state, where they can
  // be marked as reached; besides load, only the resource's state and reload are read.
  const contacts = useResource<ContactAssistantData>({
    initialState: LoadingState.Pending,
    onLoaded,
    keepData: false,
  });
  // Taken out of the resource so that the effect depends on the function alone and not on an
  // object that also carries the changing loading state.
  const { load } = contacts;
  // Fetches on mount and again whenever the channel, the day, the event or the lesson changes.
  // Since load is a dependency too, it has to keep its identity between renders, or each render
  // would start another fetch.
  useEffect(() => {
    load((signal) => fetchContactAssistantData({ contactType, date, eventUUID, lessonUUID }, signal));
  }, [load, contactType, date, eventUUID, lessonUUID]);

  // With no stored choice, reached participants are hidden and broadcast is off.
  const [hideReached, setHideReached] = useSwitch(HIDE_REACHED_KEY, true);
  const [broadcast, setBroadcast] = useSwitch(BCC_KEY, false);
  const [message, setMessage] = useState('');
  const [blurred, setBlurred] = useState(false);
  const [attachmentErrors, setAttachmentErrors] = useState<ApiErrorDetail[]>([]);
  const [discardOpen, setDiscardOpen] = useState(false);
  const [resetOpen, setResetOpen] = useState(false);
  // Undefined keeps the reached dialog closed. An array opens it, and even an empty one would,
  // since arrays are truthy.
  const [reachedItems, setReachedItems] = useState<SelectableItem[]>();

  // Dropped files live in the page's store and not in this component, so leaving has to clear them
  // explicitly.
  const close = () => {
    resetDroppedFiles();
    onClose();
  };
  // Any typed character, even a single space, leads to the discard question, while an empty
  // message closes at once. E-mail and telephone show no message field, so they close directly.
  const requestClose = () => {
    if (message !== '') setDiscardOpen(true);
    else close();
  };

  // The empty dependency list keeps the handler's identity, so it does not by itself renew the
  // context value. It needs nothing from the render except a state setter, which React keeps
  // stable.
  const onHandleMail = useCallback((item: SelectableContact) => {
    const href = mailtoHref([item.contact]);
    if (href) openAddress(href);
    setReachedItems([item]);
  }, []);
  const onHandlePhone = useCallback((item: SelectableContact) => {
    const href = telHref(item.contact);
    if (href) openAddress(href);
    setReachedItems([item]);
  }, []);
  // Puts the whole selection into one address: three chosen contacts lead to a single openAddress
  // call, and the same three are then handed to the reached dialog.
  const mailSelected = () => {
    const href = mailtoHref(selectedContacts.map(({ contact }) => contact));
    if (href) openAddress(href);
    setReachedItems(selectedContacts);
  };

  const updateReached = (personUUIDs: Set<string>) => {
    // The updater starts from the current groups, so earlier marks are kept, and it leaves
    // undefined as it is when nothing is loaded.
    setLoaded(
      (current) => current && { ...current, groups: markReached(current.groups, personUUIDs, contactType) },
    );
    // Emptying both selections disables the button for the chosen contacts until something is
    // picked again.
    setSelectedFingerprints([]);
    setSelectedContacts([]);
    setReachedItems(undefined);
  };
  // Changes the groups held by this dialog and closes the question; the selection stays as it was.
  const resetReached = () => {
    setLoaded((current) => current && { ...current, groups: clearReached(current.groups) });
    setResetOpen(false);
  };
  // Skips the discard question, because the message has been sent, and leaves out onClose, because
  // the opener also removes the dialog after onSuccess.
  const succeeded = () => {
    // The sent files must not come back as the attachments of another message.
    resetDroppedFiles();
    onSuccess();
  };

  // Null exactly while nothing is loaded, which the guard below relies on to give the provider a
  // real value. With the lint rule switched off here, a field added to the context has to be put
  // into the dependency list by hand, or the list would keep reading its old value.
  const context = useMemo<ContactAssistantContextValue | null>(
    () =>
      loaded
        ? {
            selectedFingerprints,
            setSelectedFingerprints,
            selectedContacts,
            setSelectedContacts,
            onHandlePhone,
            onHandleMail,
            onCancel: requestClose,
            hideReachedContacts: hideReached,
            contactData: loaded.groups,
            contactType,
            events: loaded.events,
            courses: loaded.courses,
          }
        : null,
    // requestClose changes with the message; the list only reads the rest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded, selectedFingerprints, selectedContacts, onHandlePhone, onHandleMail, hideReached, contactType],
  );

  const title = t('screens.myLessons.contactAssistant.title');
  // This return stands below all hooks, since React needs the same hooks on every render. It shows
  // either the loading text or, once the load is rejected, the failure with a retry. Closing goes
  // straight to close, as no message can have been typed yet.
  if (!loaded || !context) {
    return (
      <AppDialog open maxWidth="xs" title={title} onClose={close} data-testid="contactAssistantDialog">
        <InlineLoading
          text={t('screens.myLessons.contactAssistant.loadingMessage')}
          loadingFailed={contacts.state === LoadingState.Rejected}
          onRetry={contacts.reload}
          gutterBottom
        />
      </AppDialog>
    );
  }

  // Derived from the groups on each render instead of being stored, so the line about hidden
  // contacts follows every mark and reset.
  const reachedCount = countReached(loaded.groups);
  // The administration is chosen like any other account and is told apart by its special
  // fingerprint; one such account in the selection is enough to set the flag for the attachment
  // list.
  const administrationSelected = selectedFingerprints.some(
    ({ fingerprint }) => fingerprint === SpecialFingerprint.ADMINISTRATION,
  );
  // The discard, reached and reset dialogs are siblings of the main dialog, and each is mounted
  // only while its own state asks for it.
  return (
    <ContactAssistantContext.Provider value={context}>
      <AppDialog
        open
        maxWidth="sm"
        title={title}
        onClose={requestClose}
        containsInputs={chat}
        slotProps={dropHandlers && { paper: dropHandlers }}
        data-testid="contactAssistantDialog"
        actions={
          chat ? (
            <ChatSendActions
              message={message}
              onCancel={requestClose}
              onSuccess={succeeded}
              fingerprintSelection={selectedFingerprints.filter(({ contextEventUUID }) => contextEventUUID)}
              broadcast={broadcast}
              date={date}
              onOpenAttachmentDialog={onOpenAttachmentDialog}
              attachments={attachments}
              setAttachmentErrors={setAttachmentErrors}
              lessonId={lessonUUID}
            />
          ) : (
            <ContactAssistantActions
              contactType={contactType}
              disabled={selectedContacts.length === 0}
              handleCloseDialog={requestClose}
              handleClickSelected={mailSelected}
            />
          )
        }
      >
        {chat && (
          <>
            <MessageTextField
              message={message}
              autoFocus
              maxRows={6}
              required={false}
              blurred={blurred}
              onBlur={() => setBlurred(true)}
              onChange={(event) => setMessage(event.target.value)}
            />
            <AttachmentList
              errors={attachmentErrors}
              selectionIncludesAdministration={administrationSelected}
              selectionIncludesEmployee
              showRecipientsHeader
            />
          </>
        )}
        <ContactAssistantOptions
          showBroadcast={chat}
          broadcastEnabled={broadcast}
          handleSetBroadcast={setBroadcast}
          hideReached={hideReached}
          handleHideReached={setHideReached}
          handleResetStatus={() => setResetOpen(true)}
        />
        {showDateTitle && <DateTitle date={date} addresses={loaded.addresses} />}
        {hideReached && reachedCount > 0 && (
          <Typography
            variant="body2"
            color="text.secondary"
            align="center"
            data-testid="hiddenContacts"
            sx={{ my: 1 }}
          >
            {`- ${t('screens.myLessons.contactAssistant.hiddenContact', { count: reachedCount })} -`}
          </Typography>
        )}
        <Box sx={{ mx: -3 }}>
          <ContactAssistantList />
        </Box>
      </AppDialog>
      {discardOpen && (
        <ConfirmationDialog
          title={t('screens.myLessons.contactAssistant.discardTitle')}
          confirmButtonLabel={t('general.button.discard')}
          onCancel={() => setDiscardOpen(false)}
          onConfirm={close}
        >
          {t('screens.myLessons.contactAssistant.discardMessage')}
        </ConfirmationDialog>
      )}
      {reachedItems && (
        <LazyReachedDialog
          contactType={contactType}
          reachableOccupancies={reachedItems}
          date={date}
          handleCloseReachedDialog={() => setReachedItems(undefined)}
          updateReachedStatus={updateReached}
        />
      )}
      {resetOpen && (
        <LazyResetReachedDialog handleResetStatus={resetReached} handleClose={() => setResetOpen(false)} />
      )}
    </ContactAssistantContext.Provider>
  );
}
