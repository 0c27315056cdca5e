/*
 * Draws the selection rows of one contact. A contact with no account, or just its own, becomes one
 * row; otherwise a row for the person stands above one row per account. Ticks are not kept here:
 * rows read the shared selection and change it through `add`, `remove` and `toggle`.
 */
import { Divider } from '@mui/material';
import { translate, useTranslation } from '../../i18n';
import { useUser } from '../../session';
import { formatPersonName } from '../../utils';
import { toSelectedContact } from '../conversions';
import type { Contact, ContactFingerprint } from '../records';
import { includesEntry } from '../selection/selectionReducer';
import { useSelectedContacts } from '../selection/SelectedContactsProvider';
import { ContactListItem } from './ContactListItem';

/** No account, or only the person's own: one row. Otherwise the person and a row per account. */
export function isSingleAccountContact(contact: Contact): boolean {
  if (contact.fingerprints.length === 0) return true;
  if (contact.fingerprints.length > 1) return false;
  const [account] = contact.fingerprints as [ContactFingerprint];
  // `relation` is display text, so it is compared with the word for "self" in the current UI
  // language; a missing or empty one counts as the person's own.
  const ownRelation = !account.relation || account.relation === translate('relation.self');
  // Pupil Emma Falk whose only account belongs to Karin Falk is not single: the account's name
  // must show in a row of its own.
  return account.firstName === contact.firstName && account.name === contact.name && ownRelation;
}

function useAccountSelection(contact: Contact, account: ContactFingerprint) {
  const { selection, add, remove } = useSelectedContacts();
  // The entry is built anew on each render, so `includesEntry` has to find it in the selection,
  // not a look at object identity by the caller.
  const entry = toSelectedContact(contact, account);
  const isSelected = includesEntry(selection, entry);
  const toggleEntry = () => (isSelected ? remove([entry]) : add([entry]));
  return { isSelected, toggleEntry };
}

/**
 * A component of its own because the selection hook needs an account, and hooks may not follow the
 * early returns of `SingleContactRow`.
 */
function SelectableSingleRow({ contact, account }: { contact: Contact; account: ContactFingerprint }) {
  const { isSelected, toggleEntry } = useAccountSelection(contact, account);
  return <ContactListItem label={formatPersonName(contact)} isSelected={isSelected} onClick={toggleEntry} />;
}

export function SingleContactRow({ contact }: { contact: Contact }) {
  const { t } = useTranslation();
  const { user } = useUser();
  // Undefined when the contact has no account; the row is then disabled and says so.
  const [account] = contact.fingerprints;
  const label = formatPersonName(contact);
  if (!account) {
    return (
      <ContactListItem
        label={label}
        hideCheckbox
        disabled
        chip={t('screens.myLessons.contactAssistant.notRegistered')}
      />
    );
  }
  // Users cannot pick their own account: the row has no checkbox and is disabled.
  if (account.fingerprint === user.fingerprint) {
    return <ContactListItem label={label} hideCheckbox disabled chip={t('general.thatIsYou')} />;
  }
  return <SelectableSingleRow contact={contact} account={account} />;
}

export function ContactAccountRow({ contact, account }: { contact: Contact; account: ContactFingerprint }) {
  const { isSelected, toggleEntry } = useAccountSelection(contact, account);
  return (
    <ContactListItem
      label={formatPersonName(account, { withRelation: true })}
      subItem
      isSelected={isSelected}
      onClick={toggleEntry}
    />
  );
}

/**
 * The person's row has no checkbox, but a click on it passes all accounts to `toggle` in one call,
 * while the rows below change one account each.
 */
export function FamilyContactRows({ contact }: { contact: Contact }) {
  const { toggle } = useSelectedContacts();
  const entries = contact.fingerprints.map((account) => toSelectedContact(contact, account));
  return (
    <>
      <ContactListItem label={formatPersonName(contact)} hideCheckbox onClick={() => toggle(entries)} />
      {contact.fingerprints.map((account) => (
        <ContactAccountRow key={account.fingerprint} contact={contact} account={account} />
      ))}
    </>
  );
}

export function ContactRow({ contact, divider }: { contact: Contact; divider: boolean }) {
  // The divider is a hidden `div`, as the rows stand straight in an element with the role "list".
  return (
    <>
      {isSingleAccountContact(contact) ? (
        <SingleContactRow contact={contact} />
      ) : (
        <FamilyContactRows contact={contact} />
      )}
      {divider && <Divider component="div" aria-hidden />}
    </>
  );
}
