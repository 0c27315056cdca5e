import { isJsonObject } from '../api';

/** What a contact list is loaded for; it travels to the server as the query of GET contacts. */
export type ContactsScope = {
  module?: string;
  hideAdministration?: boolean;
  onlyEmployees?: boolean;
  conversationUUID?: string;
  messageUUID?: string;
  lessonUUID?: string;
  lessonUUIDs?: string[];
};

/** The kinds of contact; the pending ones and customerFormer are made on the client. */
export const ContactType = {
  PENDING_INCOMING: 'pendingIncoming',
  ADMINISTRATION: 'administration',
  DEFAULT: 'default',
  CONTACT: 'contact',
  CUSTOMER: 'customer',
  CUSTOMER_FORMER: 'customerFormer',
  PERSONAL: 'personal',
  PARTICIPANTS: 'participants',
  PENDING_OUTGOING: 'pendingOutgoing',
} as const;

export type ContactType = (typeof ContactType)[keyof typeof ContactType];

/** The display order of the contact groups. */
export const ContactTypeOrder: readonly ContactType[] = [
  ContactType.PENDING_INCOMING,
  ContactType.ADMINISTRATION,
  ContactType.DEFAULT,
  ContactType.CONTACT,
  ContactType.CUSTOMER,
  ContactType.CUSTOMER_FORMER,
  ContactType.PERSONAL,
  ContactType.PARTICIPANTS,
  ContactType.PENDING_OUTGOING,
];

/** One account through which a person can be reached (a pupil's own, or a parent's). */
export type ContactFingerprint = {
  fingerprint: string;
  /** The account holder's last name. */
  name?: string;
  firstName?: string;
  /** The holder's relation to the person; none, or "Selbst"/"Self", for the person's own account. */
  relation?: string;
  /** Selected as soon as the list has loaded. */
  preselect?: boolean;
  /** Not listed on the contacts screen. */
  hide?: boolean;
};

/** One person of the directory. */
export type Contact = {
  /** A `ContactType`; the server may send other texts, which are grouped on their own. */
  type?: ContactType | (string & {});
  /** Absent for pending contact requests. */
  personId?: string;
  /** The last name. */
  name?: string;
  firstName?: string;
  isEmployee?: boolean;
  /** A former pupil. */
  isFormer?: boolean;
  /** Empty when the person has no registered account. */
  fingerprints: ContactFingerprint[];
  /** Only on contacts made from teachers. */
  teacherId?: string;
};

export type PendingContactRequest = {
  fingerprint: string;
  /** The last name. */
  name?: string;
  firstName?: string;
  isEmployee?: boolean;
};

export type ContactsResponse = {
  contacts: Contact[];
  pendingIncoming?: PendingContactRequest[];
  pendingOutgoing?: PendingContactRequest[];
};

export type OccupancyFingerprint = {
  fingerprint: string;
  firstName?: string;
  lastName?: string;
  relation?: string;
};

/** One pupil's place in a class. */
export type ClassOccupancy = {
  id: string;
  personId: string;
  firstName?: string;
  lastName?: string;
  isFormer?: boolean;
  fingerprints: OccupancyFingerprint[];
};

export type SchoolClass = {
  id: string;
  /** The class's name; may be empty. */
  description?: string;
  /** The class has ended. */
  isFormer?: boolean;
  occupancies: ClassOccupancy[];
};

export type ClassesResponse = { classes: SchoolClass[] };

export type Teacher = {
  id: string;
  personId: string;
  firstName: string;
  lastName: string;
  /** Sent only when asked for; absent when the teacher has no account. */
  fingerprint?: string;
  /** The lists below are sent only when asked for. */
  subjectAreas?: string[];
  subjectGroups?: string[];
  subjects?: string[];
  type: typeof ContactType.PERSONAL;
  isEmployee: true;
};

export type TeachersResponse = { teachers: Teacher[] };

/** What GET teachers adds to each teacher, and whom it leaves out. */
export type TeacherOptions = {
  includeFingerprints?: boolean;
  includeSubjectInformation?: boolean;
  excludeSelf?: boolean;
};

/** One chosen account; `personId` and `fingerprint` together identify it. */
export type SelectedContact = {
  /** Absent for an account of a pending request and for the administration as a recipient. */
  personId?: string;
  isEmployee: boolean;
  fingerprint: string;
  firstName: string;
  lastName: string;
};

// Answers that are not what the app expects fail the load with the general error text.
function malformed(what: string): Error {
  return new Error(`Malformed answer: ${what}`);
}

function listOf<T>(value: unknown, what: string): T[] {
  if (!Array.isArray(value)) throw malformed(what);
  return value.filter(isJsonObject) as T[];
}

function optionalList<T>(value: unknown, what: string): T[] | undefined {
  return value === undefined || value === null ? undefined : listOf<T>(value, what);
}

// A person without a list of accounts is one without any account.
function withAccounts<T extends { fingerprints?: unknown }>(person: T): T {
  return Array.isArray(person.fingerprints) ? person : { ...person, fingerprints: [] };
}

/** The answer of GET contacts; a current customer's former flag makes it a customerFormer. */
export function parseContactsResponse(answer: unknown): ContactsResponse {
  if (!isJsonObject(answer)) throw malformed('contacts');
  const contacts = listOf<Contact>(answer.contacts, 'contacts').map((contact) => {
    const parsed = withAccounts(contact);
    return parsed.type === ContactType.CUSTOMER && parsed.isFormer
      ? { ...parsed, type: ContactType.CUSTOMER_FORMER }
      : parsed;
  });
  const pendingIncoming = optionalList<PendingContactRequest>(answer.pendingIncoming, 'pendingIncoming');
  const pendingOutgoing = optionalList<PendingContactRequest>(answer.pendingOutgoing, 'pendingOutgoing');
  return {
    ...answer,
    contacts,
    ...(pendingIncoming && { pendingIncoming }),
    ...(pendingOutgoing && { pendingOutgoing }),
  };
}

/** The answer of GET teachers, with the client fields and empty texts for missing names. */
export function parseTeachersResponse(answer: unknown): TeachersResponse {
  if (!isJsonObject(answer)) throw malformed('teachers');
  const teachers = listOf<Teacher>(answer.teachers, 'teachers').map((teacher) => ({
    ...teacher,
    firstName: teacher.firstName ?? '',
    lastName: teacher.lastName ?? '',
    isEmployee: true as const,
    type: ContactType.PERSONAL,
  }));
  return { ...answer, teachers };
}

/** The answer of GET classes as it came, but for classes and pupils without lists. */
export function parseClassesResponse(answer: unknown): ClassesResponse {
  if (!isJsonObject(answer)) throw malformed('classes');
  const classes = listOf<SchoolClass>(answer.classes, 'classes').map((schoolClass) => ({
    ...schoolClass,
    occupancies: (Array.isArray(schoolClass.occupancies)
      ? schoolClass.occupancies.filter(isJsonObject)
      : []
    ).map(withAccounts),
  }));
  return { ...answer, classes };
}
