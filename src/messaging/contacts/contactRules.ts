import { ContactType, toSelectedContact, type Contact, type SelectedContact } from '../../people';
import { Area } from '../../session';

/**
 * Whether a group of the contacts tab starts collapsed. A lone group is always open; among several,
 * staff see only their own contacts open, others all but the office and former pupils.
 */
export function startsCollapsed(type: string, groupCount: number, area: Area): boolean {
  if (groupCount <= 1) return false;
  if (type === ContactType.ADMINISTRATION || type === ContactType.CUSTOMER_FORMER) return true;
  return area === Area.PERSONAL && type !== ContactType.CONTACT;
}

/** The groups whose group messages hide the recipients from each other at first. */
const BCC_TYPES: readonly string[] = [ContactType.CUSTOMER, ContactType.CUSTOMER_FORMER, ContactType.CONTACT];

export function startsAsBcc(type: string): boolean {
  return BCC_TYPES.includes(type);
}

/** A person is listed with its accounts one by one unless its one account carries its own name. */
export function showsAccountsOneByOne(contact: Contact): boolean {
  const { fingerprints } = contact;
  if (fingerprints.length === 0) return false;
  if (fingerprints.length > 1) return true;
  const [only] = fingerprints;
  return (only?.name ?? '') !== (contact.name ?? '') || (only?.firstName ?? '') !== (contact.firstName ?? '');
}

export const ContactChip = { NOT_REGISTERED: 'notRegistered', THAT_IS_YOU: 'thatIsYou' } as const;

export type ContactChip = (typeof ContactChip)[keyof typeof ContactChip];

export function contactChip(contact: Contact, ownFingerprint: string | undefined): ContactChip | null {
  const { fingerprints } = contact;
  if (fingerprints.length === 0) return ContactChip.NOT_REGISTERED;
  if (fingerprints.length === 1 && fingerprints[0]?.fingerprint === ownFingerprint)
    return ContactChip.THAT_IS_YOU;
  return null;
}

export type ContactMenuInput = {
  contact: Contact;
  /** The row's account; absent on the head row of a person listed with several accounts. */
  fingerprint?: string;
  unregistered: boolean;
  area: Area;
  ownFingerprint: string | undefined;
};

export type ContactMenuRules = {
  /** The whole menu button. */
  disabled: boolean;
  information: boolean;
  messageDisabled: boolean;
  remove: boolean;
};

/** What a row's menu offers: staff look teachers up even without an account; nobody writes to themselves. */
export function contactMenuRules({
  contact,
  fingerprint,
  unregistered,
  area,
  ownFingerprint,
}: ContactMenuInput): ContactMenuRules {
  const reachable = fingerprint
    ? fingerprint !== ownFingerprint
    : reachableAccounts([contact], ownFingerprint).length > 0;
  return {
    disabled: unregistered && !contact.isEmployee,
    information: area === Area.PERSONAL && contact.type === ContactType.PERSONAL,
    messageDisabled: unregistered || !reachable,
    remove: contact.type === ContactType.CONTACT,
  };
}

/** The group has nobody with an account. */
export function isUnregisteredGroup(contacts: Contact[]): boolean {
  return contacts.every((contact) => contact.fingerprints.length === 0);
}

/** Every account of the contacts that a message can go to: not the user's own, none hidden from the list. */
export function reachableAccounts(
  contacts: Contact[],
  ownFingerprint: string | undefined,
): SelectedContact[] {
  return contacts.flatMap((contact) =>
    contact.fingerprints
      .filter((account) => !account.hide && account.fingerprint !== ownFingerprint)
      .map((account) => toSelectedContact(contact, account)),
  );
}

/** The recipients for a row or group: the given account of the first contact, else every reachable one. */
export function recipientsOf(
  contacts: Contact[],
  fingerprint: string | undefined,
  ownFingerprint: string | undefined,
): SelectedContact[] {
  const [first] = contacts;
  if (fingerprint && first) {
    const account = first.fingerprints.find((candidate) => candidate.fingerprint === fingerprint);
    return [toSelectedContact(first, account ?? { fingerprint })];
  }
  return reachableAccounts(contacts, ownFingerprint);
}

/** A text as part of an element id: ids hold no blanks. */
export function idPart(text: string): string {
  return text.replace(/\s+/g, '');
}
