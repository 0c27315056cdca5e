import { translate } from '../i18n';
import { compareStrings, formatList } from './collation';

/** A person as the name helpers read it: the last name is in name (users, contacts) or lastName. */
export type PersonName = {
  firstName?: string | null;
  name?: string | null;
  lastName?: string | null;
  relation?: string | null;
};

export type FormatPersonNameOptions = { withRelation?: boolean; firstNameFirst?: boolean };

function getLastName(person: PersonName): string {
  return person.name || person.lastName || '';
}

/** "Last, First" or "First Last", optionally with the relation in brackets; "n. a." without any name. */
export function formatPersonName(
  person: PersonName,
  { withRelation, firstNameFirst }: FormatPersonNameOptions = {},
): string {
  const firstName = person.firstName || '';
  const lastName = getLastName(person);
  const names = firstNameFirst
    ? [firstName, lastName].filter(Boolean).join(' ')
    : [lastName, firstName].filter(Boolean).join(', ');
  const text = withRelation && person.relation ? `${names} (${person.relation})` : names;
  return text || translate('general.notAvailable.short');
}

/** "First Last", empty parts left out, without any placeholder. */
export function formatFullName(person: PersonName): string {
  return [person.firstName, getLastName(person)].filter(Boolean).join(' ');
}

/** The full names joined by ", ", or by "und" when the list holds exactly two persons. */
export function formatNameList(persons: PersonName[] | null | undefined, sort = true): string {
  if (!Array.isArray(persons)) return '';
  const names = persons.map(formatFullName).filter(Boolean);
  if (sort) names.sort();
  const separator = persons.length === 2 ? ` ${translate('screens.messages.recipients.and')} ` : ', ';
  return names.join(separator);
}

type FirstAndLastName = { firstName?: string | null; lastName?: string | null };

/** The person order of the UI language; persons without any name come last. */
export function comparePersons(a: FirstAndLastName, b: FirstAndLastName, firstNameFirst = false): number {
  if (!a.firstName && !a.lastName) return 1;
  if (!b.firstName && !b.lastName) return -1;
  const format = (person: FirstAndLastName) =>
    formatPersonName({ firstName: person.firstName, lastName: person.lastName }, { firstNameFirst });
  return compareStrings(format(a), format(b));
}

export type OccupancyItem = { occupancy: FirstAndLastName };

/**
 * The participants of a lesson on one line, families together: "Anna und Ben Adler, Carla Berg".
 */
export function formatOccupancyNames(items: OccupancyItem[]): string {
  const families = new Map<string, Set<string>>();
  for (const { occupancy } of items) {
    const lastName = occupancy.lastName ?? '';
    const firstNames = families.get(lastName) ?? new Set<string>();
    firstNames.add(occupancy.firstName ?? '');
    families.set(lastName, firstNames);
  }
  return [...families]
    .map(([lastName, firstNames]) => {
      const sorted = [...firstNames].filter(Boolean).sort(compareStrings);
      return [sorted.length > 0 ? formatList(sorted) : '', lastName].filter(Boolean).join(' ');
    })
    .sort(compareStrings)
    .join(', ');
}
