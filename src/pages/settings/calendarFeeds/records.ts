import { translate } from '../../../i18n';
import type { TimestampString } from '../../../utils';
import { idField, isJsonObject, textField } from '../../../api';

/** How participants' names appear in a feed's events, in the order the select offers them. */
export const NAME_FORMATS = ['firstNameOnly', 'firstNameShort', 'lastNameShort', 'lastNameOnly'] as const;

export type NameFormatOccupancy = (typeof NAME_FORMATS)[number];

export type CalendarFeedPerson = {
  /** The person's id, as `personId` of a person link. */
  id: string;
  firstName?: string;
  lastName?: string;
  /** The account no longer has access to this person. */
  revoked?: boolean;
};

export type CalendarFeed = {
  id: string;
  /** Empty: all linked persons. */
  persons: CalendarFeedPerson[];
  /** Absent: no participant names. */
  nameFormatOccupancy?: NameFormatOccupancy;
  /** The staff user's own lessons as an employee, instead of linked persons. */
  employee?: boolean;
  lastUsedAt?: TimestampString;
};

/** The body of a creation or change; absent fields are left out of the JSON. */
export type CalendarFeedOptions = {
  /** Absent: all persons. */
  personIds?: string[];
  nameFormatOccupancy?: NameFormatOccupancy;
  employee?: true;
};

export function isNameFormat(value: unknown): value is NameFormatOccupancy {
  return NAME_FORMATS.includes(value as NameFormatOccupancy);
}

function parsePerson(value: unknown): CalendarFeedPerson | null {
  if (!isJsonObject(value)) return null;
  const id = idField(value.id);
  if (id === null) return null;
  const firstName = textField(value.firstName);
  const lastName = textField(value.lastName);
  return {
    id,
    ...(firstName ? { firstName } : {}),
    ...(lastName ? { lastName } : {}),
    ...(value.revoked === true ? { revoked: true } : {}),
  };
}

/** A feed the app cannot address (no id) is left out; an unknown name format reads as none. */
export function parseCalendarFeed(value: unknown): CalendarFeed | null {
  if (!isJsonObject(value)) return null;
  const id = idField(value.id);
  if (id === null) return null;
  const persons = Array.isArray(value.persons) ? value.persons.map(parsePerson) : [];
  const lastUsedAt = textField(value.lastUsedAt);
  return {
    id,
    persons: persons.filter((person): person is CalendarFeedPerson => person !== null),
    ...(isNameFormat(value.nameFormatOccupancy) ? { nameFormatOccupancy: value.nameFormatOccupancy } : {}),
    ...(value.employee === true ? { employee: true } : {}),
    ...(lastUsedAt ? { lastUsedAt } : {}),
  };
}

function invalidAnswer(): Error {
  return new Error(translate('general.error.tryAgainLater'));
}

/** The answer of GET "calendars"; an answer without a list is a failure. */
export function parseCalendarFeedsAnswer(data: unknown): { feeds: CalendarFeed[] } {
  if (!isJsonObject(data) || !Array.isArray(data.feeds)) throw invalidAnswer();
  return { feeds: data.feeds.map(parseCalendarFeed).filter((feed): feed is CalendarFeed => feed !== null) };
}

/** The answer of a creation, which the view shows at once. */
export function parseCreatedFeedAnswer(data: unknown): { feed: CalendarFeed } {
  const feed = isJsonObject(data) ? parseCalendarFeed(data.feed) : null;
  if (!feed) throw invalidAnswer();
  return { feed };
}

export function parseFeedTokenAnswer(data: unknown): { token: string } {
  const token = isJsonObject(data) ? textField(data.token) : '';
  if (token === '') throw invalidAnswer();
  return { token };
}
