import { SpecialFingerprint } from '../../messaging';
import { comparePersonNames } from '../../people';
import { getContactAssistantTitle } from '../../utils';
import {
  ContactAssistantType,
  isAccount,
  isMailContact,
  isUnreachable,
  type ContactAssistantContact,
  type ContactAssistantData,
  type ContactAssistantEntry,
  type ContactAssistantGroup,
  type ContactAssistantPerson,
  type ContactContext,
  type SelectableAccount,
  type SelectableContact,
  type SelectableItem,
} from './records';

// Plain character order, the same on every device.
function compareText(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

const byContactText = (a: ContactAssistantContact, b: ContactAssistantContact) =>
  compareText(a.contact, b.contact);

function sortPerson<P extends ContactAssistantPerson>(person: P): P {
  return {
    ...person,
    fingerprints: [...person.fingerprints].sort(comparePersonNames),
    contacts: [...person.contacts].sort(byContactText),
  };
}

function sortEntry(entry: ContactAssistantEntry): ContactAssistantEntry {
  return {
    ...entry,
    occupancy: sortPerson(entry.occupancy),
    legalGuardian: entry.legalGuardian && sortPerson(entry.legalGuardian),
    payers: [...entry.payers].sort(comparePersonNames),
  };
}

const byParticipantName = (a: ContactAssistantEntry, b: ContactAssistantEntry) =>
  compareText(a.occupancy.name, b.occupancy.name) ||
  compareText(a.occupancy.firstName, b.occupancy.firstName);

/**
 * The entries per event, groups in the order in which their events first occur; within a group by
 * the participant's last and first name, each person's accounts and contacts sorted too.
 */
export function groupContactData(contactData: ContactAssistantEntry[]): ContactAssistantGroup[] {
  const groups = new Map<string, ContactAssistantEntry[]>();
  for (const entry of contactData) {
    const group = groups.get(entry.eventUUID) ?? [];
    group.push(sortEntry(entry));
    groups.set(entry.eventUUID, group);
  }
  return [...groups].map(([eventUUID, entries]) => ({
    eventUUID,
    contactData: entries.sort(byParticipantName),
  }));
}

/** For chat only the participants' own accounts count: guardians and payers are left out. */
export function prepareEntries(
  contactType: ContactAssistantType,
  contactData: ContactAssistantEntry[],
): ContactAssistantEntry[] {
  if (contactType !== ContactAssistantType.CHAT) return contactData;
  return contactData.map((entry) => ({ ...entry, payers: [], legalGuardian: null }));
}

/** The participant and event an entry's items belong to. */
export function buildContactContext(
  entry: ContactAssistantEntry,
  { events, courses }: Pick<ContactAssistantData, 'events' | 'courses'>,
): ContactContext {
  const event = events[entry.eventUUID];
  return {
    contextPersonUUID: entry.occupancy.personUUID,
    contextPersonFirstName: entry.occupancy.firstName,
    contextPersonName: entry.occupancy.name,
    contextDate: event?.date ?? '',
    contextTitle: event
      ? getContactAssistantTitle(event.date, event.timeStart, courses[event.courseUUID])
      : '',
    contextEventUUID: entry.eventUUID,
    contextLessonUUID: event?.lessonUUID ?? '',
    contextCourseUUID: event?.courseUUID ?? '',
  };
}

export function toSelectableContact(
  contact: ContactAssistantContact,
  names: { firstName: string; name: string },
  context: ContactContext,
): SelectableContact {
  return { ...contact, firstName: names.firstName, name: names.name, ...context };
}

/** The school administration as the first chat recipient of a group, without a person of its own. */
export function administrationAccount(context: ContactContext): SelectableAccount {
  const { contextPersonUUID: _omitted, ...rest } = context;
  return {
    fingerprint: SpecialFingerprint.ADMINISTRATION,
    firstName: SpecialFingerprint.ADMINISTRATION,
    name: '',
    relation: '',
    ...rest,
  };
}

/** The items that tapping a participant's header toggles, all with the participant's names. */
export function personItems(
  contactType: ContactAssistantType,
  entry: ContactAssistantEntry,
  context: ContactContext,
): SelectableItem[] {
  const { occupancy, legalGuardian, payers } = entry;
  if (contactType === ContactAssistantType.CHAT) {
    return occupancy.fingerprints.map((account) => ({ ...account, ...context }));
  }
  const contacts = [
    ...occupancy.contacts,
    ...payers.flatMap(({ contacts: own }) => own),
    ...(legalGuardian?.contacts ?? []),
  ];
  return contacts.filter(isMailContact).map((contact) => toSelectableContact(contact, occupancy, context));
}

/** An account by fingerprint and event, a contact by contactUUID and event. */
export function isSameItem(a: SelectableItem, b: SelectableItem): boolean {
  if (a.contextEventUUID !== b.contextEventUUID) return false;
  if (isAccount(a)) return isAccount(b) && a.fingerprint === b.fingerprint;
  return !isAccount(b) && a.contactUUID === b.contactUUID;
}

export function includesItem(list: readonly SelectableItem[], item: SelectableItem): boolean {
  return list.some((held) => isSameItem(held, item));
}

/** Adds the item, or removes the one with its key. */
export function toggleItem<T extends SelectableItem>(list: readonly T[], item: T): T[] {
  return includesItem(list, item) ? list.filter((held) => !isSameItem(held, item)) : [...list, item];
}

/** Selects all of the items when one of them is not selected yet, and otherwise deselects them all. */
export function toggleItems<T extends SelectableItem>(list: readonly T[], items: readonly T[]): T[] {
  const missing = items.filter((item) => !includesItem(list, item));
  if (missing.length === 0) return list.filter((held) => !includesItem(items, held));
  const added: T[] = [];
  for (const item of missing) if (!includesItem(added, item)) added.push(item);
  return [...list, ...added];
}

export type InitialSelection = {
  selectedFingerprints: SelectableAccount[];
  selectedContacts: SelectableContact[];
};

/**
 * Who is ticked when the assistant opens: by chat every account, by mail every address (the
 * guardians' and payers' included) of the participants neither reached nor unreachable; by phone
 * nobody.
 */
export function buildInitialSelection(
  contactType: ContactAssistantType,
  data: ContactAssistantData,
): InitialSelection {
  const selection: InitialSelection = { selectedFingerprints: [], selectedContacts: [] };
  if (contactType === ContactAssistantType.PHONE) return selection;
  for (const entry of data.contactData) {
    if (entry.occupancy.reached || isUnreachable(contactType, entry)) continue;
    const context = buildContactContext(entry, data);
    if (contactType === ContactAssistantType.CHAT) {
      const accounts = entry.occupancy.fingerprints.map((account) => ({ ...account, ...context }));
      selection.selectedFingerprints = toggleItems(selection.selectedFingerprints, accounts);
      continue;
    }
    const { occupancy, legalGuardian, payers } = entry;
    const contacts = [
      ...occupancy.contacts.map((contact) => toSelectableContact(contact, occupancy, context)),
      ...(legalGuardian?.contacts ?? []).map((contact) => toSelectableContact(contact, occupancy, context)),
      ...payers.flatMap((payer) =>
        payer.contacts.map((contact) => toSelectableContact(contact, payer, context)),
      ),
    ].filter(
      // A person's own address may also be a guardian's or payer's: each is ticked once.
      (contact, index, all) =>
        isMailContact(contact) && all.findIndex((other) => isSameItem(other, contact)) === index,
    );
    selection.selectedContacts = [...selection.selectedContacts, ...contacts];
  }
  return selection;
}

/** An account list needs relations when there are several accounts or the one is someone else's. */
export function showsRelation(entry: ContactAssistantEntry): boolean {
  const { fingerprints, firstName, name } = entry.occupancy;
  if (fingerprints.length > 1) return true;
  const [only] = fingerprints;
  return only !== undefined && (only.firstName !== firstName || only.name !== name);
}

/**
 * A participant has a header row of its own unless it is a chat participant, neither reached nor
 * unreachable, with exactly one account that is its own.
 */
export function showsPersonHeader(contactType: ContactAssistantType, entry: ContactAssistantEntry): boolean {
  return (
    entry.occupancy.reached ||
    isUnreachable(contactType, entry) ||
    contactType !== ContactAssistantType.CHAT ||
    entry.occupancy.fingerprints.length !== 1 ||
    showsRelation(entry)
  );
}

/** Every e-mail address of the entries, each once: participant, legal guardian, then the payers. */
export function collectMailAddresses(entries: readonly ContactAssistantEntry[]): string[] {
  const addresses = entries.flatMap(({ occupancy, legalGuardian, payers }) =>
    [occupancy, ...(legalGuardian ? [legalGuardian] : []), ...payers].flatMap(({ contacts }) =>
      contacts.filter(isMailContact).map(({ contact }) => contact),
    ),
  );
  return [...new Set(addresses)];
}

/** Marks every entry of the named persons reached on the channel, in every group. */
export function markReached(
  groups: ContactAssistantGroup[],
  personUUIDs: ReadonlySet<string>,
  contactType: ContactAssistantType,
): ContactAssistantGroup[] {
  return groups.map((group) => ({
    ...group,
    contactData: group.contactData.map((entry) =>
      personUUIDs.has(entry.occupancy.personUUID)
        ? {
            ...entry,
            occupancy: {
              ...entry.occupancy,
              reached: true,
              reachedByTypes: [...entry.occupancy.reachedByTypes, contactType],
            },
          }
        : entry,
    ),
  }));
}

/** Every entry unreached again. */
export function clearReached(groups: ContactAssistantGroup[]): ContactAssistantGroup[] {
  return groups.map((group) => ({
    ...group,
    contactData: group.contactData.map((entry) => ({
      ...entry,
      occupancy: { ...entry.occupancy, reached: false, reachedByTypes: [] },
    })),
  }));
}

export function countReached(groups: readonly ContactAssistantGroup[]): number {
  return groups.reduce(
    (count, group) => count + group.contactData.filter(({ occupancy }) => occupancy.reached).length,
    0,
  );
}
