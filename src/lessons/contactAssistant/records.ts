import {
  booleanField,
  idField,
  isJsonObject,
  listField,
  numberField,
  objectListField,
  textField,
} from '../../api';
import type { JsonObject } from '../../api';
import { normalizeTime, type DateString, type TimeString } from '../../utils';

/** The channel the assistant reaches people on; the same words as a participant's contact types. */
export const ContactAssistantType = {
  CHAT: 'chat',
  MAIL: 'mail',
  PHONE: 'phone',
} as const;

export type ContactAssistantType = (typeof ContactAssistantType)[keyof typeof ContactAssistantType];

const TYPES: readonly string[] = Object.values(ContactAssistantType);

export function isContactAssistantType(value: unknown): value is ContactAssistantType {
  return typeof value === 'string' && TYPES.includes(value);
}

/** The kinds of contact the server numbers: 5 an e-mail address, 3 a mobile, 1, 4 and 9 other telephones. */
export const ContactTypeId = {
  PHONE: 1,
  MOBILE: 3,
  PHONE_WORK: 4,
  MAIL: 5,
  PHONE_OTHER: 9,
} as const;

export type ContactAssistantEvent = {
  eventUUID: string;
  lessonUUID: string;
  courseUUID: string;
  date: DateString;
  /** Always "HH:mm:ss". */
  timeStart: TimeString;
};

/** A telephone number or an e-mail address of a person. */
export type ContactAssistantContact = {
  contactUUID: string;
  contact: string;
  contactTypeId: number;
};

/** An account that reaches the participant; "Verwaltung" stands for the school administration. */
export type ContactAssistantAccount = {
  fingerprint: string;
  firstName: string;
  name: string;
  /** How the account holder relates to the participant. */
  relation: string;
};

/** A legal guardian or payer of a participant. */
export type ContactAssistantPerson = {
  personUUID: string;
  firstName: string;
  name: string;
  contacts: ContactAssistantContact[];
  fingerprints: ContactAssistantAccount[];
};

/** The participant. */
export type ContactAssistantOccupancy = ContactAssistantPerson & {
  occupancyUUID: string;
  reached: boolean;
  reachedByTypes: ContactAssistantType[];
};

/** One participant of one event. */
export type ContactAssistantEntry = {
  eventUUID: string;
  occupancy: ContactAssistantOccupancy;
  legalGuardian: ContactAssistantPerson | null;
  payers: ContactAssistantPerson[];
};

export type ContactAssistantData = {
  events: Record<string, ContactAssistantEvent>;
  /** The title of each course (class), by courseUUID. */
  courses: Record<string, string>;
  contactData: ContactAssistantEntry[];
};

/** What every selectable contact or account carries of the participant and event it belongs to. */
export type ContactContext = {
  /** Absent for the school administration. */
  contextPersonUUID?: string;
  contextPersonFirstName: string;
  contextPersonName: string;
  contextDate: DateString;
  /** The message subject. */
  contextTitle: string;
  contextEventUUID?: string;
  contextLessonUUID: string;
  contextCourseUUID: string;
};

type PersonNames = { firstName: string; name: string };

export type SelectableAccount = ContactAssistantAccount & ContactContext;
export type SelectableContact = ContactAssistantContact & PersonNames & ContactContext;
export type SelectableItem = SelectableAccount | SelectableContact;

/** The entries of one event, in the order in which the events first occur. */
export type ContactAssistantGroup = { eventUUID: string; contactData: ContactAssistantEntry[] };

function parseContact(json: JsonObject): ContactAssistantContact | null {
  const contactUUID = idField(json.contactUUID);
  const contactTypeId = numberField(json.contactTypeId);
  const contact = textField(json.contact);
  if (!contactUUID || contactTypeId === undefined || contact === '') return null;
  return { contactUUID, contact, contactTypeId };
}

function parseAccount(json: JsonObject): ContactAssistantAccount | null {
  const fingerprint = textField(json.fingerprint);
  if (fingerprint === '') return null;
  return {
    fingerprint,
    firstName: textField(json.firstName),
    name: textField(json.name),
    relation: textField(json.relation),
  };
}

function present<T>(items: Array<T | null>): T[] {
  return items.filter((item): item is T => item !== null);
}

function parsePerson(json: JsonObject): ContactAssistantPerson {
  return {
    personUUID: idField(json.personUUID) ?? '',
    firstName: textField(json.firstName),
    name: textField(json.name),
    contacts: present(objectListField(json.contacts).map(parseContact)),
    fingerprints: present(objectListField(json.fingerprints).map(parseAccount)),
  };
}

function parseEntry(json: JsonObject): ContactAssistantEntry | null {
  const eventUUID = idField(json.eventUUID);
  if (!eventUUID || !isJsonObject(json.occupancy)) return null;
  const occupancy = json.occupancy;
  return {
    eventUUID,
    occupancy: {
      ...parsePerson(occupancy),
      occupancyUUID: idField(occupancy.occupancyUUID) ?? '',
      reached: booleanField(occupancy.reached),
      reachedByTypes: listField(occupancy.reachedByTypes).filter(isContactAssistantType),
    },
    legalGuardian: isJsonObject(json.legalGuardian) ? parsePerson(json.legalGuardian) : null,
    payers: objectListField(json.payers).map(parsePerson),
  };
}

function parseEvent(eventUUID: string, json: unknown): ContactAssistantEvent | null {
  if (!isJsonObject(json)) return null;
  return {
    eventUUID: idField(json.eventUUID) ?? eventUUID,
    lessonUUID: idField(json.lessonUUID) ?? '',
    courseUUID: idField(json.courseUUID) ?? '',
    date: textField(json.date),
    timeStart: normalizeTime(textField(json.timeStart)),
  };
}

/** The get-contacts answer; malformed entries and events are left out. */
export function parseContactAssistantData(json: unknown): ContactAssistantData {
  const data = isJsonObject(json) ? json : {};
  const events: Record<string, ContactAssistantEvent> = {};
  for (const [key, value] of Object.entries(isJsonObject(data.events) ? data.events : {})) {
    const event = parseEvent(key, value);
    if (event) events[key] = event;
  }
  const courses: Record<string, string> = {};
  for (const [key, value] of Object.entries(isJsonObject(data.courses) ? data.courses : {})) {
    if (typeof value === 'string') courses[key] = value;
  }
  return {
    events,
    courses,
    contactData: present(objectListField(data.contactData).map(parseEntry)),
  };
}

/** The entry cannot be reached on the channel: no account for chat; for mail and phone nobody with a contact. */
export function isUnreachable(contactType: ContactAssistantType, entry: ContactAssistantEntry): boolean {
  if (contactType === ContactAssistantType.CHAT) return entry.occupancy.fingerprints.length === 0;
  return (
    entry.occupancy.contacts.length === 0 &&
    entry.payers.every(({ contacts }) => contacts.length === 0) &&
    (entry.legalGuardian === null || entry.legalGuardian.contacts.length === 0)
  );
}

export function isMailContact(contact: Pick<ContactAssistantContact, 'contactTypeId'>): boolean {
  return contact.contactTypeId === ContactTypeId.MAIL;
}

export function isAccount(item: SelectableItem): item is SelectableAccount {
  return 'fingerprint' in item;
}
