/*
 * Lists the open contact requests of one direction in a collapsible group and lets the user answer
 * each one from its row. Accepting goes straight to `run`, while denying or withdrawing first
 * stores the action in `asking`, which opens a dialog whose confirmation leads to the same `run`.
 * There the server call comes first and the list held by `useContacts` is edited after it, so a
 * failed call leaves the entry as it was and shows a snackbar. The row's `pending` state locks its
 * buttons as long as an answer is under way.
 */
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import { Box, IconButton } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { ConfirmationDialog, LoadingSpinner, useSnackbar } from '../../components';
import { RichText, useTranslation, type TranslationKey } from '../../i18n';
import { ContactType, getContactGroupLabel, useContacts, type Contact } from '../../people';
import { formatPersonName } from '../../utils';
import { failureText, acceptContactRequest, deleteContact } from './api';
import { ContactDropTarget } from './ContactDropTarget';
import { CollapsibleContactGroup } from './ContactTypeGroup';
import { ContactGroupItem } from './ContactGroupItem';
import { ContactRequestKind } from './records';

/**
 * Gives the contact type from which a group of requests takes its label. As a `Record` over the
 * kinds it must name every one of them, or it does not compile.
 */
const REQUEST_TYPES: Record<ContactRequestKind, string> = {
  [ContactRequestKind.INCOMING]: ContactType.PENDING_INCOMING,
  [ContactRequestKind.OUTGOING]: ContactType.PENDING_OUTGOING,
};

/**
 * The values double as a type of the same name below, the union 'accept' | 'deny' | 'withdraw', so
 * code can write `Action.DENY` and still be checked against the literals.
 */
const Action = { ACCEPT: 'accept', DENY: 'deny', WITHDRAW: 'withdraw' } as const;

type Action = (typeof Action)[keyof typeof Action];

type Confirmation = { title: TranslationKey; message: TranslationKey; confirm: TranslationKey };

/**
 * Accepting is excluded because it runs without a question. Any further action added to `Action`
 * needs an entry here before the code compiles.
 */
const CONFIRMATIONS: Record<Exclude<Action, 'accept'>, Confirmation> = {
  [Action.DENY]: {
    title: 'screens.contacts.deleteDialog.incomingRequest.title',
    message: 'screens.contacts.deleteDialog.incomingRequest.message',
    confirm: 'general.button.reject',
  },
  [Action.WITHDRAW]: {
    title: 'screens.contacts.deleteDialog.outgoingRequest.title',
    message: 'screens.contacts.deleteDialog.outgoingRequest.message',
    confirm: 'general.button.withdraw',
  },
};

type RequestButtonProps = {
  action: Action;
  pending: Action | null;
  label: string;
  color: 'success' | 'error' | 'default';
  round?: boolean;
  testId: string;
  icon: ReactNode;
  onClick: () => void;
};

/**
 * `pending` is the action running for the whole row, not just for this button. While 'deny' runs,
 * both buttons of an incoming request are disabled, but the spinner appears only in the one whose
 * `action` is 'deny'.
 */
function RequestButton({ action, pending, label, color, round, testId, icon, onClick }: RequestButtonProps) {
  return (
    <IconButton
      aria-label={label}
      data-testid={testId}
      color={color}
      size={round ? 'medium' : 'large'}
      disabled={pending !== null}
      onClick={onClick}
      sx={round ? { border: 1, borderColor: 'currentcolor', p: 0.5 } : undefined}
    >
      {icon}
      {pending === action && <LoadingSpinner />}
    </IconButton>
  );
}

export type ContactRequestItemProps = { contact: Contact; kind: ContactRequestKind; divider?: boolean };

/** An open request: accept or reject one from someone else, withdraw one of the user's own. */
export function ContactRequestItem({ contact, kind, divider }: ContactRequestItemProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { addContact, removeContact } = useContacts({ skipFetch: true });
  // Null means that no answer is under way. After a success it is not set back, so a row that is
  // still on screen cannot be answered a second time.
  const [pending, setPending] = useState<Action | null>(null);
  // The action waiting for its confirmation; null keeps the dialog closed.
  const [asking, setAsking] = useState<Exclude<Action, 'accept'> | null>(null);
  const name = formatPersonName(contact);
  // The server calls and the list edits both identify the request by the contact's first
  // fingerprint; further ones are not looked at.
  const fingerprint = contact.fingerprints[0]?.fingerprint ?? '';

  // The lists change only once the server has taken the answer.
  const run = async (action: Action) => {
    // Set before the first await, so the buttons are locked while the server works.
    setPending(action);
    try {
      if (action === Action.ACCEPT) {
        await acceptContactRequest(fingerprint);
        // The pending entry goes before the accepted one is added: both carry the same
        // fingerprint, so removing afterwards could take out the new entry as well.
        removeContact(fingerprint);
        addContact({ ...contact, type: ContactType.CONTACT });
      } else {
        // Denying and withdrawing are the same deletion; only the wording of the dialog differs.
        await deleteContact(fingerprint);
        removeContact(fingerprint);
      }
    } catch (error) {
      addSnack?.({ variant: 'error', message: failureText(error) });
      // Unlocks the buttons after a failure, so the user can try again from the same row.
      setPending(null);
    }
  };

  const actions =
    kind === ContactRequestKind.INCOMING ? (
      <Box sx={{ display: 'flex', gap: 1 }}>
        <RequestButton
          action={Action.ACCEPT}
          pending={pending}
          round
          color="success"
          label={t('screens.contacts.accept.aria', { contact: name })}
          testId="acceptIncomingContact"
          icon={<CheckIcon />}
          onClick={() => void run(Action.ACCEPT)}
        />
        <RequestButton
          action={Action.DENY}
          pending={pending}
          round
          color="error"
          label={t('screens.contacts.deny.aria', { contact: name })}
          testId="denyIncomingContact"
          icon={<CloseIcon />}
          onClick={() => setAsking(Action.DENY)}
        />
      </Box>
    ) : (
      <RequestButton
        action={Action.WITHDRAW}
        pending={pending}
        color="default"
        label={t('screens.contacts.withdraw.aria', { contact: name })}
        testId="withdrawOutgoingContact"
        icon={<DeleteIcon />}
        onClick={() => setAsking(Action.WITHDRAW)}
      />
    );

  // Null whenever `asking` is null; otherwise the texts that belong to the chosen action.
  const confirmation = asking && CONFIRMATIONS[asking];
  return (
    <ContactDropTarget component="li" contacts={[contact]} pending={kind}>
      <ContactGroupItem name={name} divider={divider} action={actions} />
      {asking && confirmation && (
        <ConfirmationDialog
          title={t(confirmation.title)}
          confirmButtonLabel={t(confirmation.confirm)}
          confirmButtonColor="error"
          onCancel={() => setAsking(null)}
          onConfirm={() => {
            // Closing the dialog does not disturb the next line: `asking` there is the value this
            // render captured, so `run` still gets 'deny' or 'withdraw' and not null.
            setAsking(null);
            void run(asking);
          }}
        >
          <RichText i18nKey={confirmation.message} values={{ name }} />
        </ConfirmationDialog>
      )}
    </ContactDropTarget>
  );
}

export type ContactRequestGroupProps = { kind: ContactRequestKind; contacts: Contact[] };

/** The open requests of one direction; every drop on them is refused. */
export function ContactRequestGroup({ kind, contacts }: ContactRequestGroupProps) {
  // Without requests there is no header and no drop target either.
  if (contacts.length === 0) return null;
  const title = getContactGroupLabel(REQUEST_TYPES[kind], contacts.length);
  // Incoming requests start unfolded and outgoing ones folded. The divider is left out after the
  // last row: of three contacts, those at index 0 and 1 get one and index 2 does not.
  return (
    <ContactDropTarget kind="group" contacts={contacts} groupTitle={title} pending={kind}>
      <CollapsibleContactGroup title={title} initialHideContacts={kind === ContactRequestKind.OUTGOING}>
        {contacts.map((contact, index) => (
          <ContactRequestItem
            key={contact.fingerprints[0]?.fingerprint ?? index}
            contact={contact}
            kind={kind}
            divider={index < contacts.length - 1}
          />
        ))}
      </CollapsibleContactGroup>
    </ContactDropTarget>
  );
}
