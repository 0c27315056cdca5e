import {
  ContactType,
  type ClassOccupancy,
  type Contact,
  type ContactsResponse,
  type PendingContactRequest,
  type SelectedContact,
  type Teacher,
} from './records';

/** A pupil of a class as a contact of type customer. */
export function occupancyToContact(occupancy: ClassOccupancy): Contact {
  return {
    personId: occupancy.personId,
    name: occupancy.lastName,
    firstName: occupancy.firstName,
    isFormer: occupancy.isFormer,
    isEmployee: false,
    fingerprints: occupancy.fingerprints.map(({ lastName, firstName, fingerprint, relation }) => ({
      name: lastName,
      firstName,
      fingerprint,
      relation,
    })),
    type: ContactType.CUSTOMER,
  };
}

/** Teachers as contacts of type personal, each with its one account when it has one. */
export function teachersToContacts(teachers: Teacher[]): Contact[] {
  return teachers.map((teacher) => ({
    type: teacher.type,
    personId: teacher.personId,
    teacherId: teacher.id,
    name: teacher.lastName,
    firstName: teacher.firstName,
    fingerprints: teacher.fingerprint
      ? [{ name: teacher.lastName, firstName: teacher.firstName, fingerprint: teacher.fingerprint }]
      : [],
    isEmployee: teacher.isEmployee,
  }));
}

function pendingToContact(request: PendingContactRequest, type: ContactType): Contact {
  return {
    type,
    fingerprints: [{ fingerprint: request.fingerprint, name: request.name, firstName: request.firstName }],
    name: request.name,
    firstName: request.firstName,
    isEmployee: request.isEmployee,
  };
}

/** The contacts of an answer, pending requests appended as contacts without a person id. */
export function responseToContacts({
  contacts,
  pendingIncoming,
  pendingOutgoing,
}: ContactsResponse): Contact[] {
  return [
    ...contacts,
    ...(pendingIncoming ?? []).map((request) => pendingToContact(request, ContactType.PENDING_INCOMING)),
    ...(pendingOutgoing ?? []).map((request) => pendingToContact(request, ContactType.PENDING_OUTGOING)),
  ];
}

type AccountNames = { fingerprint: string; firstName?: string; name?: string; lastName?: string };

/** The selection entry of one account of a person. */
export function toSelectedContact(person: Contact, account: AccountNames): SelectedContact {
  return {
    personId: person.personId,
    isEmployee: person.isEmployee ?? false,
    fingerprint: account.fingerprint,
    firstName: account.firstName ?? '',
    lastName: account.name ?? account.lastName ?? '',
  };
}

/** The accounts the server marked for selection as soon as the list has loaded. */
export function preselectedContacts(contacts: Contact[]): SelectedContact[] {
  return contacts.flatMap((contact) =>
    contact.fingerprints
      .filter((account) => account.preselect)
      .map((account) => toSelectedContact(contact, account)),
  );
}
