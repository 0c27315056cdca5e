import { translate } from '../../../i18n';
import { idField, isJsonObject, textField } from '../../../api';

/** An account related to a linked person: the one that shared it, one it was shared with, or another. */
export type LinkedPerson = {
  /** For an entry of `sharedWith`, the id of the share, by which it is revoked. */
  id: string;
  firstName: string;
  lastName: string;
  relation: string;
};

/** The account's access to a person of the school. */
export type PersonLink = {
  /** The person link's own id, the `personLinkUUID` of the action requests. */
  id: string;
  /** The school's person, as calendar feeds name it. */
  personId: string;
  /** Both empty while the server has not yet made the person's data available. */
  firstName: string;
  lastName: string;
  /** Free text; empty when never chosen. */
  relation: string;
  shareable: boolean;
  sharedBy?: LinkedPerson;
  sharedWith: LinkedPerson[];
  accessByOthers: LinkedPerson[];
};

export type PersonLinksAnswer = { personLinks: PersonLink[] };

function parseLinkedPerson(value: unknown): LinkedPerson | null {
  if (!isJsonObject(value)) return null;
  const id = idField(value.id);
  if (id === null) return null;
  return {
    id,
    firstName: textField(value.firstName),
    lastName: textField(value.lastName),
    relation: textField(value.relation),
  };
}

function parseLinkedPersons(value: unknown): LinkedPerson[] {
  if (!Array.isArray(value)) return [];
  return value.map(parseLinkedPerson).filter((person): person is LinkedPerson => person !== null);
}

/** A link the app cannot address (no id) is left out rather than breaking the list. */
export function parsePersonLink(value: unknown): PersonLink | null {
  if (!isJsonObject(value)) return null;
  const id = idField(value.id);
  if (id === null) return null;
  const sharedBy = parseLinkedPerson(value.sharedBy);
  return {
    id,
    personId: idField(value.personId) ?? '',
    firstName: textField(value.firstName),
    lastName: textField(value.lastName),
    relation: textField(value.relation),
    shareable: value.shareable === true,
    ...(sharedBy ? { sharedBy } : {}),
    sharedWith: parseLinkedPersons(value.sharedWith),
    accessByOthers: parseLinkedPersons(value.accessByOthers),
  };
}

/** The answer of GET "person-links"; an answer without a list is a failure. */
export function parsePersonLinksAnswer(data: unknown): PersonLinksAnswer {
  if (!isJsonObject(data) || !Array.isArray(data.personLinks)) {
    throw new Error(translate('general.error.tryAgainLater'));
  }
  return {
    personLinks: data.personLinks.map(parsePersonLink).filter((link): link is PersonLink => link !== null),
  };
}

/** What sharing a link yields: the code and PIN the other account enters. */
export type PersonLinkShare = { token: string; pin: string };

export function parsePersonLinkShare(data: unknown): PersonLinkShare | null {
  if (!isJsonObject(data) || typeof data.token !== 'string' || data.token === '') return null;
  const pin = typeof data.pin === 'number' || typeof data.pin === 'string' ? String(data.pin) : '';
  return pin === '' ? null : { token: data.token, pin };
}
