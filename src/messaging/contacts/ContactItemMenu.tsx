/*
 * The options menu of a contact row, with the dialogs it leads to. contactMenuRules decides from
 * the contact, the account, the area and the user which entries appear or are disabled; the
 * component only renders the outcome. The information and removal dialogs hang on one local state,
 * while useContactCompose keeps the state of the compose dialog. A fingerprint limits messages and
 * removal to that account; without it they concern the person as a whole.
 */
import ChatIcon from '@mui/icons-material/ChatOutlined';
import DeleteIcon from '@mui/icons-material/DeleteOutlined';
import InfoIcon from '@mui/icons-material/InfoOutlined';
import { useId, useState } from 'react';
import { IconMenuItem, OptionsMenu } from '../../components';
import { useTranslation } from '../../i18n';
import { useSelectedContacts, useTeachers, type Contact } from '../../people';
import { useArea, useUser } from '../../session';
import { formatPersonName } from '../../utils';
import { contactMenuRules, idPart, recipientsOf } from './contactRules';
import { TEAM_TEACHER_OPTIONS } from './records';
import { RemoveContactDialog } from './RemoveContactDialog';
import { TeacherInformationDialog } from './TeacherInformationDialog';
import { useContactCompose } from './useContactCompose';

/**
 * The information of a contact of the contacts tab, which carries no teacher id: it is that of the
 * teacher who is the same person, from the teachers list (loaded now if it has not been yet).
 */
function ContactInformationDialog({ contact, onClose }: { contact: Contact; onClose: () => void }) {
  // A contact that already brings its teacher id needs no list, so nothing is fetched for it.
  const needsLookup = !contact.teacherId;
  // Called before the early return below because hooks must run in the same order on every render;
  // skipFetch makes the call idle when no lookup is needed. ignoreFilter keeps a filter on the
  // teachers from hiding the one sought.
  const { teachers, state, error, reload } = useTeachers({
    ...TEAM_TEACHER_OPTIONS,
    ignoreFilter: true,
    skipFetch: !needsLookup,
  });
  if (!needsLookup) return <TeacherInformationDialog contact={contact} onClose={onClose} />;
  // Undefined both while the list is loading and when no teacher matches; the state passed as
  // lookup lets the dialog tell the two apart.
  const teacherId = teachers.find((teacher) => teacher.personId === contact.personId)?.id;
  return (
    <TeacherInformationDialog
      contact={{ ...contact, teacherId }}
      onClose={onClose}
      lookup={{ state, errorText: error ?? '', retry: reload }}
    />
  );
}

export type ContactItemMenuProps = {
  contact: Contact;
  /** The row's account; absent on the head row of a person listed with several accounts. */
  fingerprint?: string;
  /**
   * Feeds the menu rules; the callers set it when the person has no accounts at all.
   */
  unregistered: boolean;
};

/**
 * Value and type share this name: the object supplies the constants, the type below the union of
 * their values.
 */
const Dialog = { INFORMATION: 'information', REMOVE: 'remove' } as const;

type Dialog = (typeof Dialog)[keyof typeof Dialog];

/** The three-dots menu of a row: information on a teacher, a new message, removal of a contact. */
export function ContactItemMenu({ contact, fingerprint, unregistered }: ContactItemMenuProps) {
  const { t } = useTranslation();
  const { area } = useArea();
  const { user } = useUser();
  const { reset } = useSelectedContacts();
  const compose = useContactCompose();
  const instance = useId();
  // A single value instead of two flags, so that information and removal cannot be open together;
  // null means neither.
  const [dialog, setDialog] = useState<Dialog | null>(null);
  const rules = contactMenuRules({
    contact,
    fingerprint,
    unregistered,
    area,
    ownFingerprint: user.fingerprint,
  });
  // Found only to name the row after its account. On a head row, or when no account has this
  // fingerprint, the names below fall back to the contact.
  const account = fingerprint
    ? contact.fingerprints.find((candidate) => candidate.fingerprint === fingerprint)
    : undefined;
  // Closing either the information or the removal dialog also resets the contact selection. The
  // compose dialog does not pass through here.
  const closeDialog = () => {
    setDialog(null);
    reset();
  };

  return (
    <>
      <OptionsMenu
        size="large"
        // A person may be listed twice (a pupil of two classes): each button has an id of its own.
        id={`optionsButton-${idPart(contact.personId ?? '')}-${idPart(fingerprint ?? '')}${instance}`}
        aria-label={t('screens.contacts.menu.label', {
          contact: formatPersonName(account ?? contact, { withRelation: true }),
        })}
        data-testid="contactItemMenu"
        disabled={rules.disabled}
      >
        {(close) => {
          // Closes the menu first and then runs the action, so that the menu is already on its way
          // out when a dialog opens.
          const act = (action: () => void) => () => {
            close();
            action();
          };
          // An array and not a fragment, as MUI menus do not take fragments as children; hence the
          // keys. Entries that do not apply are false, which React skips, and the message entry
          // draws its divider only when removal follows it.
          return [
            rules.information && (
              <IconMenuItem
                key="information"
                id="infoItem"
                icon={<InfoIcon />}
                label={t('screens.contacts.menu.information')}
                aria-label={t('screens.contacts.menu.information.open')}
                onClick={act(() => setDialog(Dialog.INFORMATION))}
              />
            ),
            <IconMenuItem
              key="message"
              id="messageItem"
              icon={<ChatIcon />}
              label={t('components.createMessageButton.newMessage')}
              disabled={rules.messageDisabled}
              divider={rules.remove}
              onClick={act(() => compose.open(recipientsOf([contact], fingerprint, user.fingerprint)))}
            />,
            rules.remove && (
              <IconMenuItem
                key="remove"
                id="deleteItem"
                icon={<DeleteIcon />}
                color="error"
                label={t('screens.contacts.menu.remove')}
                aria-label={t('screens.contacts.menu.remove.open')}
                onClick={act(() => setDialog(Dialog.REMOVE))}
              />
            ),
          ];
        }}
      </OptionsMenu>
      {dialog === Dialog.INFORMATION && <ContactInformationDialog contact={contact} onClose={closeDialog} />}
      {dialog === Dialog.REMOVE && (
        <RemoveContactDialog
          fingerprints={fingerprint ? [fingerprint] : contact.fingerprints.map((entry) => entry.fingerprint)}
          name={formatPersonName(account ?? contact)}
          onClose={closeDialog}
        />
      )}
      {compose.dialog}
    </>
  );
}
