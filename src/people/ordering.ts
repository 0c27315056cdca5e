import { formatPersonName, type PersonName } from '../utils';
import { ContactType, ContactTypeOrder, type Contact, type SchoolClass } from './records';

// Plain code-unit order, the same on every device whatever its language ("Ä" after "Z").
function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** The person order of the people lists: last name, then first name, by plain character order. */
export function comparePersonNames(a: PersonName, b: PersonName): number {
  const lastNames = compareCodeUnits(a.name || a.lastName || '', b.name || b.lastName || '');
  return lastNames !== 0 ? lastNames : compareCodeUnits(a.firstName || '', b.firstName || '');
}

const DEFAULT_PLACE = ContactTypeOrder.indexOf(ContactType.DEFAULT);

// A type text the app does not know sorts with "default"; a contact without type sorts last.
function typePlace(type: string | undefined): number {
  if (type === undefined) return ContactTypeOrder.length;
  const place = ContactTypeOrder.indexOf(type as ContactType);
  return place < 0 ? DEFAULT_PLACE : place;
}

/** Groups in display order, and by name within a group. */
export function compareContactsByType(a: Contact, b: Contact): number {
  const places = typePlace(a.type) - typePlace(b.type);
  return places !== 0 ? Math.sign(places) : comparePersonNames(a, b);
}

function firstPupilName(schoolClass: SchoolClass): string {
  const [first] = schoolClass.occupancies;
  return first ? formatPersonName(first) : '';
}

/** By name; classes of the same name by their first pupil as the server sent them. */
export function compareClasses(a: SchoolClass, b: SchoolClass): number {
  const descriptions = compareCodeUnits(a.description ?? '', b.description ?? '');
  return descriptions !== 0 ? descriptions : compareCodeUnits(firstPupilName(a), firstPupilName(b));
}
