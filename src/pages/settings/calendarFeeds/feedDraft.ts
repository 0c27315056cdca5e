import { dequal } from 'dequal';
import type { Features } from '../../../session';
import { comparePersons } from '../../../utils';
import type { PersonLink } from '../personLinks/records';
import type { PersonChoice } from './choosePersons';
import { mayShowParticipantNames } from './participantNames';
import type { CalendarFeed, CalendarFeedOptions, CalendarFeedPerson, NameFormatOccupancy } from './records';

/** What the create and edit dialog holds: whose lessons, and how participants' names appear. */
export type FeedDraft = PersonChoice & { nameFormatOccupancy?: NameFormatOccupancy };

export type FeedDraftStart = {
  draft: FeedDraft;
  /** The feed's persons the account no longer reaches; saving drops them. */
  revokedPersons: CalendarFeedPerson[];
  /**
   * Nothing of the feed's choice is left (all its persons revoked, or employee feeds withdrawn). An
   * empty choice would read as "all persons", so the user has to choose before saving.
   */
  choiceLost: boolean;
};

export function startDraft(feed: CalendarFeed | undefined, features: Features): FeedDraftStart {
  if (!feed) return { draft: {}, revokedPersons: [], choiceLost: false };
  const revokedPersons = feed.persons.filter((person) => person.revoked);
  const personIds = feed.persons.filter((person) => !person.revoked).map((person) => person.id);
  const employee = feed.employee === true && features.calendarFeed.employeesPermitted === true;
  const choiceLost =
    (feed.persons.length > 0 && personIds.length === 0) || (feed.employee === true && !employee);
  return {
    draft: {
      ...(personIds.length > 0 ? { personIds } : {}),
      ...(feed.nameFormatOccupancy ? { nameFormatOccupancy: feed.nameFormatOccupancy } : {}),
      ...(employee ? { employee: true } : {}),
    },
    revokedPersons,
    choiceLost,
  };
}

/** The request body: without a name format where the school shows no participant names for the kind. */
export function buildFeedOptions(draft: FeedDraft, features: Features): CalendarFeedOptions {
  const employee = draft.employee === true;
  const showNames = mayShowParticipantNames(employee, features);
  return {
    ...(draft.personIds?.length ? { personIds: draft.personIds } : {}),
    ...(draft.nameFormatOccupancy && showNames ? { nameFormatOccupancy: draft.nameFormatOccupancy } : {}),
    ...(employee ? { employee: true } : {}),
  };
}

// The employee choice counts only for a feed without persons; the order of persons does not count.
function comparableChoice(personIds: string[], employee: boolean, nameFormat: string | undefined) {
  return {
    personIds: [...new Set(personIds)].sort(),
    employee: personIds.length === 0 && employee,
    nameFormat: nameFormat ?? null,
  };
}

/** Whether saving the draft would change the feed; a feed with revoked persons always changes. */
export function hasFeedChanged(feed: CalendarFeed, draft: FeedDraft): boolean {
  return !dequal(
    comparableChoice(
      feed.persons.map((person) => person.id),
      feed.employee === true,
      feed.nameFormatOccupancy,
    ),
    comparableChoice(draft.personIds ?? [], draft.employee === true, draft.nameFormatOccupancy),
  );
}

function namesOf(person: { firstName?: string; lastName?: string }): Omit<CalendarFeedPerson, 'id'> {
  return {
    ...(person.firstName ? { firstName: person.firstName } : {}),
    ...(person.lastName ? { lastName: person.lastName } : {}),
  };
}

/** The feed as the server now holds it after a change with these options, built on the device. */
export function buildEditedFeed(
  feed: CalendarFeed,
  options: CalendarFeedOptions,
  personLinks: readonly PersonLink[],
): CalendarFeed {
  const persons = (options.personIds ?? [])
    .map((id): CalendarFeedPerson => {
      const known =
        personLinks.find((link) => link.personId === id) ?? feed.persons.find((person) => person.id === id);
      return { id, ...(known ? namesOf(known) : {}) };
    })
    .sort(comparePersons);
  return {
    id: feed.id,
    persons,
    ...(options.nameFormatOccupancy ? { nameFormatOccupancy: options.nameFormatOccupancy } : {}),
    ...(options.employee ? { employee: true } : {}),
    ...(feed.lastUsedAt ? { lastUsedAt: feed.lastUsedAt } : {}),
  };
}
