import { translate } from '../i18n';
import { Area, readStoredArea } from '../session';
import { ContactType, type Contact } from './records';

/** A group's key: the contact type, or the empty text for contacts without one. */
export type ContactGroups = Map<string, Contact[]>;

/** Groups a sorted list by type; the groups come in the order of first appearance. */
export function groupContactsByType(contacts: Contact[]): ContactGroups {
  const groups: ContactGroups = new Map();
  for (const contact of contacts) {
    const type = contact.type ?? '';
    const group = groups.get(type);
    if (group) group.push(contact);
    else groups.set(type, [contact]);
  }
  return groups;
}

function groupLabelKey(type: string): string {
  switch (type) {
    case ContactType.PENDING_INCOMING:
      return 'screens.contacts.requests.incoming.header';
    case ContactType.PENDING_OUTGOING:
      return 'screens.contacts.requests.outgoing.header';
    case ContactType.ADMINISTRATION:
    case ContactType.CONTACT:
    case ContactType.CUSTOMER:
    case ContactType.CUSTOMER_FORMER:
    case ContactType.PARTICIPANTS:
      return `components.contactSelection.subtitle.${type}`;
    case ContactType.PERSONAL:
      // Pupils and parents see the team as their teachers.
      return readStoredArea() === Area.PRIVATE
        ? 'components.contactSelection.subtitle.teachers'
        : 'components.contactSelection.subtitle.personal';
    default:
      return 'components.contactSelection.subtitle.default';
  }
}

/** The title of a contact group in the UI language of the moment. */
export function getContactGroupLabel(type: string, count: number): string {
  return translate(groupLabelKey(type), { count });
}
