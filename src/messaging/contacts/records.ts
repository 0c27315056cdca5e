import { isJsonObject, listField, objectListField, textField } from '../../api';
import { mailtoHref, telHref } from '../../utils';

/** The tabs of the contacts screen; the route's subpage chooses one. */
export const ContactsTab = { CONTACTS: 0, OCCUPANCIES: 1, TEAM: 2 } as const;

export type ContactsTab = (typeof ContactsTab)[keyof typeof ContactsTab];

/** The route's subpage of each tab but the first, which has none. */
export const ContactsTabSubpage: Record<ContactsTab, string | null> = {
  [ContactsTab.CONTACTS]: null,
  [ContactsTab.OCCUPANCIES]: 'unterricht',
  [ContactsTab.TEAM]: 'team',
};

/** "unterricht" and "team" choose their tabs; anything else, or nothing, the contacts. */
export function contactsTabOf(subpage: string | undefined): ContactsTab {
  if (subpage === ContactsTabSubpage[ContactsTab.OCCUPANCIES]) return ContactsTab.OCCUPANCIES;
  if (subpage === ContactsTabSubpage[ContactsTab.TEAM]) return ContactsTab.TEAM;
  return ContactsTab.CONTACTS;
}

/** Who asked: someone asked the user ("incoming"), or the user asked someone ("outgoing"). */
export const ContactRequestKind = { INCOMING: 'incoming', OUTGOING: 'outgoing' } as const;

export type ContactRequestKind = (typeof ContactRequestKind)[keyof typeof ContactRequestKind];

/** The user's own contact ID. */
export type ContactTokenResponse = { contactToken: string };

/** The ID of a token answer; null when it holds none. */
export function parseContactTokenResponse(data: unknown): ContactTokenResponse | null {
  const contactToken = isJsonObject(data) ? textField(data.contactToken) : '';
  return contactToken === '' ? null : { contactToken };
}

const TOKEN_SEPARATOR = '▪';

/** A contact ID in three parts: characters 1 to 3, 4 to 6 and the rest. */
export function formatContactToken(token: string): string {
  return [token.slice(0, 3), token.slice(3, 6), token.slice(6)]
    .filter((part) => part !== '')
    .join(TOKEN_SEPARATOR);
}

/** A contact ID as screen readers spell it: one character at a time. */
export function spellContactToken(token: string): string {
  return [...token].join(' ');
}

/** The kinds of a teacher's contact entries; the server may send others. */
export const ContactInformationType = {
  MOBILE: 'mobile',
  PHONE: 'phone',
  MAIL: 'mail',
  INFORMATION: 'information',
  FAX: 'fax',
  WEB: 'web',
} as const;

export type ContactInformationType = (typeof ContactInformationType)[keyof typeof ContactInformationType];

/** The order in which a teacher's entries are listed; other types follow. */
export const ContactInformationOrder: readonly string[] = [
  ContactInformationType.MOBILE,
  ContactInformationType.PHONE,
  ContactInformationType.MAIL,
  ContactInformationType.FAX,
  ContactInformationType.WEB,
  ContactInformationType.INFORMATION,
];

export type ContactInformation = {
  id: string;
  type: ContactInformationType | (string & {});
  /** The number, address or text. */
  contact: string;
};

/** How to reach a teacher, and what the teacher teaches. */
export type TeacherInformation = {
  contacts: ContactInformation[];
  subjectGroups: string[];
  subjectAreas: string[];
  subjects: string[];
};

function textList(value: unknown): string[] {
  return listField(value).filter((item): item is string => typeof item === 'string' && item !== '');
}

/** The answer of GET teachers/<id>; an answer that is no record has nothing to show. */
export function parseTeacherInformation(data: unknown): TeacherInformation {
  const record = isJsonObject(data) ? data : {};
  return {
    contacts: objectListField(record.contacts)
      .map((entry, index) => ({
        id: textField(entry.id) || String(index),
        type: textField(entry.type),
        contact: textField(entry.contact),
      }))
      .filter((entry) => entry.contact !== ''),
    subjectGroups: textList(record.subjectGroups),
    subjectAreas: textList(record.subjectAreas),
    subjects: textList(record.subjects),
  };
}

function informationPlace(type: string): number {
  const place = ContactInformationOrder.indexOf(type);
  return place < 0 ? ContactInformationOrder.length : place;
}

/** The entries in display order; entries of one type keep the server's order. */
export function sortContactInformation(entries: ContactInformation[]): ContactInformation[] {
  return [...entries].sort((a, b) => informationPlace(a.type) - informationPlace(b.type));
}

export function hasTeacherInformation(information: TeacherInformation): boolean {
  const { contacts, subjectGroups, subjectAreas, subjects } = information;
  return [contacts, subjectGroups, subjectAreas, subjects].some((list) => list.length > 0);
}

const PHONE_TYPES: readonly string[] = [
  ContactInformationType.MOBILE,
  ContactInformationType.PHONE,
  ContactInformationType.FAX,
];

/** The address a contact entry links to, or null for text. */
export function contactInformationHref(type: string, value: string): string | null {
  if (PHONE_TYPES.includes(type)) return telHref(value);
  if (type === ContactInformationType.MAIL) return mailtoHref([value]);
  return null;
}

/** What the team tab asks of GET teachers; every other load of the screen asks the same. */
export const TEAM_TEACHER_OPTIONS = { includeFingerprints: true, includeSubjectInformation: true } as const;
