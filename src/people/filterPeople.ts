/*
 * Narrows lists of contacts, pupils, classes and teachers to those that pass the search and the
 * show/hide settings. Contacts and pupils go through one shared rule set, classes through their
 * pupils, and teachers through a shorter check of their own. The functions keep no state, leave
 * their input unchanged and preserve its order.
 */
import { matchesContact } from './personTexts';
import { ContactType, type ClassOccupancy, type Contact, type SchoolClass, type Teacher } from './records';

/**
 * The fields the shared rules read, loose enough for a contact with `name` and a pupil with
 * `lastName`.
 */
type FilterablePerson = Pick<Contact, 'name' | 'firstName' | 'isFormer'> & {
  lastName?: string;
  fingerprints: Array<{ fingerprint: string; firstName?: string; name?: string; lastName?: string }>;
};

/**
 * The rules a contact and a pupil share: former people, people without accounts, the search query,
 * then the accounts to hide. Gives the person (a copy without hidden accounts) or null.
 */
function keepPerson<T extends FilterablePerson>(
  person: T,
  query: string,
  showUnregistered: boolean,
  showFormer: boolean,
  hiddenFingerprints: readonly string[] | undefined,
): T | null {
  if (!showFormer && person.isFormer) return null;
  if (!showUnregistered && person.fingerprints.length === 0) return null;
  if (query !== '' && !matchesContact(person, query)) return null;
  // Returning here lets people without accounts through when unregistered ones are shown; the
  // check below would drop them.
  if (!hiddenFingerprints || hiddenFingerprints.length === 0) return person;
  const fingerprints = person.fingerprints.filter(
    (account) => !hiddenFingerprints.includes(account.fingerprint),
  );
  // The copy leaves the caller's object with its full account list. Lena with accounts Jana and
  // Thomas, Jana hidden, comes back with Thomas alone.
  return fingerprints.length === 0 ? null : { ...person, fingerprints };
}

function isPending(contact: Contact): boolean {
  return contact.type === ContactType.PENDING_INCOMING || contact.type === ContactType.PENDING_OUTGOING;
}

/**
 * By default pending contacts are left out and the administration is kept; both are decided by
 * type, before the shared rules.
 */
export function filterContacts(
  contacts: Contact[],
  query: string,
  showUnregistered: boolean,
  showFormer: boolean,
  hiddenFingerprints?: readonly string[],
  includePending = false,
  includeAdministration = true,
): Contact[] {
  return contacts.flatMap((contact) => {
    if (!includeAdministration && contact.type === ContactType.ADMINISTRATION) return [];
    if (!includePending && isPending(contact)) return [];
    // A null turns into an empty array, which `flatMap` flattens to nothing.
    return keepPerson(contact, query, showUnregistered, showFormer, hiddenFingerprints) ?? [];
  });
}

export function filterOccupancies(
  occupancies: ClassOccupancy[],
  query: string,
  showUnregistered: boolean,
  showFormer: boolean,
  hiddenFingerprints?: readonly string[],
): ClassOccupancy[] {
  return occupancies.flatMap(
    (occupancy) => keepPerson(occupancy, query, showUnregistered, showFormer, hiddenFingerprints) ?? [],
  );
}

/** Classes with the pupils that pass the filter; the class's name is not searched. */
export function filterClasses(
  classes: SchoolClass[],
  query: string,
  showUnregistered: boolean,
  showFormer: boolean,
  hiddenFingerprints?: readonly string[],
): SchoolClass[] {
  return classes.flatMap((schoolClass) => {
    // Decided before the pupils are looked at, so a former class goes even when its pupils are
    // current.
    if (!showFormer && schoolClass.isFormer) return [];
    const occupancies = filterOccupancies(
      schoolClass.occupancies,
      query,
      showUnregistered,
      showFormer,
      hiddenFingerprints,
    );
    return occupancies.length === 0 ? [] : [{ ...schoolClass, occupancies }];
  });
}

/**
 * A teacher has one optional account instead of a list, and neither former people nor hidden
 * accounts play a part. Only the teacher's own names are searched.
 */
export function filterTeachers(teachers: Teacher[], query: string, showUnregistered: boolean): Teacher[] {
  return teachers.filter(
    (teacher) =>
      (showUnregistered || Boolean(teacher.fingerprint)) &&
      (query === '' || matchesContact({ firstName: teacher.firstName, lastName: teacher.lastName }, query)),
  );
}
