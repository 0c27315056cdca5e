import { isLastIndex } from '../../utils';
import type { Contact } from '../records';
import { ContactRow } from './ContactRow';
import { SelectAllRow } from './SelectAllRow';

/** The rows inside an open group: the select-all row, then each contact's rows. */
export function GroupRows({ groupId, contacts }: { groupId: string; contacts: Contact[] }) {
  return (
    <>
      <SelectAllRow contacts={contacts} />
      {contacts.map((contact, index) => (
        <ContactRow
          key={`${groupId}-${contact.personId}-${contact.fingerprints[0]?.fingerprint}`}
          contact={contact}
          divider={!isLastIndex(contacts, index)}
        />
      ))}
    </>
  );
}
