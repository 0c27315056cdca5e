import { formatPersonName, matchesWordPrefixes, type PersonName } from '../utils';
import type { ContactFingerprint } from './records';

/** "Last, First • Last, First"; the empty text for nobody. */
export function joinPersonNames(persons: PersonName[]): string {
  return persons.map((person) => formatPersonName(person)).join(' • ');
}

type SearchablePerson = PersonName & { fingerprints?: Array<ContactFingerprint | PersonName> };

/** Whether every word of the query begins a word of the person's name or of an account holder's. */
export function matchesContact(person: SearchablePerson, query: string): boolean {
  const texts = [person, ...(person.fingerprints ?? [])].map((named) => formatPersonName(named));
  return matchesWordPrefixes(texts, query);
}
