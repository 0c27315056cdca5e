/*
 * Lets an account keep calendar feeds, each a choice of persons or the employee option, with a
 * random token that only its own route hands out. `readOptions` checks a body against person links
 * and permissions and returns just the storable options, `ownFeed` restricts change, deletion and
 * token to the caller's feeds, and `toFeedRecord` shapes the answers without the token. Links are
 * looked up anew for each answer, so a lost link shows as `revoked` while the feed itself stays
 * unchanged.
 */
import { randomBytes } from 'node:crypto';
import { NAME_FORMATS, type DemoCalendarFeed, type DemoNameFormat } from './calendarsSeed';
import { HttpError } from './guard';
import { linksOf } from './personLinks';
import { json, noContent, type Router } from './router';
import type { DemoUser } from './seed';
import type { DemoStore } from './store';

type FeedOptions = Pick<DemoCalendarFeed, 'personIds' | 'nameFormatOccupancy' | 'employee'>;

/**
 * Serves both the access check on writing and the `revoked` mark on reading, so the two follow the
 * same links.
 */
function reachablePersonIds(store: DemoStore, user: DemoUser): Set<string> {
  return new Set(linksOf(store, user.id).map((link) => link.personId));
}

function toFeedRecord(store: DemoStore, user: DemoUser, feed: DemoCalendarFeed) {
  const reachable = reachablePersonIds(store, user);
  const { persons } = store.data.personLinkRecords;
  return {
    id: feed.id,
    persons: feed.personIds.map((id) => {
      // A person without a record keeps its place with empty names, so the answer matches
      // `feed.personIds` in length and order.
      const person = persons.find((candidate) => candidate.id === id);
      return {
        id,
        firstName: person?.firstName ?? '',
        lastName: person?.lastName ?? '',
        revoked: !reachable.has(id),
      };
    }),
    employee: feed.employee === true,
    ...(feed.nameFormatOccupancy ? { nameFormatOccupancy: feed.nameFormatOccupancy } : {}),
    ...(feed.lastUsedAt ? { lastUsedAt: feed.lastUsedAt } : {}),
  };
}

/**
 * The cast only satisfies the parameter type of `includes`; a value of another type simply yields
 * false.
 */
function isNameFormat(value: unknown): value is DemoNameFormat {
  return NAME_FORMATS.includes(value as DemoNameFormat);
}

/**
 * Needs both a staff account and the feature flag; a missing entry at any step of the chain counts
 * as not permitted.
 */
function employeesPermitted(store: DemoStore, user: DemoUser): boolean {
  return user.isEmployee && store.data.features[user.id]?.calendarFeed?.employeesPermitted === true;
}

/** The body of a creation or change, checked as the platform would; absent fields mean "none". */
function readOptions(store: DemoStore, user: DemoUser, body: unknown): FeedOptions {
  // A missing or null body acts like `{}`, which on creation gives a feed with an empty person
  // list and no options.
  const { personIds, nameFormatOccupancy, employee } = (body ?? {}) as Record<string, unknown>;
  if (
    personIds !== undefined &&
    !(Array.isArray(personIds) && personIds.every((id) => typeof id === 'string'))
  ) {
    throw new HttpError(400, { message: 'personIds must be a list of person ids' });
  }
  const reachable = reachablePersonIds(store, user);
  // An id shown as `revoked` fails here too, so a change has to leave it out of the list.
  if (personIds?.some((id: string) => !reachable.has(id))) {
    throw new HttpError(403, { message: 'No access to a chosen person' });
  }
  if (nameFormatOccupancy !== undefined && !isNameFormat(nameFormatOccupancy)) {
    throw new HttpError(400, { message: 'Unknown name format' });
  }
  // `false` is refused as well: leaving the field out is the one way to say no.
  if (employee !== undefined && employee !== true) {
    throw new HttpError(400, { message: 'employee is true or absent' });
  }
  if (employee && !employeesPermitted(store, user)) {
    throw new HttpError(403, { message: 'Employee feeds are not permitted' });
  }
  // An empty list beside `employee: true` passes, since its length 0 is falsy.
  if (employee && personIds?.length) {
    throw new HttpError(400, { message: 'An employee feed has no persons' });
  }
  // `personIds` is always present and so overwrites the old list on a change; the other two keys
  // exist only when set.
  return {
    personIds: (personIds as string[] | undefined) ?? [],
    ...(nameFormatOccupancy ? { nameFormatOccupancy } : {}),
    ...(employee ? { employee } : {}),
  };
}

function ownFeed(store: DemoStore, user: DemoUser, id: string | undefined): DemoCalendarFeed {
  const feed = store.data.calendarFeeds.find(
    (candidate) => candidate.id === id && candidate.userId === user.id,
  );
  // Another account's feed gets the same 404 as an unknown id.
  if (!feed) throw new HttpError(404, { message: 'Calendar feed not found' });
  return feed;
}

/** The account's calendar subscriptions and the tokens of their addresses. */
export function calendarRoutes(router: Router): void {
  router.main('GET', 'calendars', ({ store, user }) =>
    json({
      feeds: store.data.calendarFeeds
        .filter((feed) => feed.userId === user.id)
        .map((feed) => toFeedRecord(store, user, feed)),
    }),
  );

  router.main('POST', 'calendars', ({ body, store, user }) => {
    // `readOptions` returns no id, owner or token, so a body cannot set them. The 16 random bytes
    // become 32 hex characters.
    const feed: DemoCalendarFeed = {
      id: store.nextId('cf'),
      userId: user.id,
      ...readOptions(store, user, body),
      token: randomBytes(16).toString('hex'),
    };
    store.data.calendarFeeds.push(feed);
    return json({ feed: toFeedRecord(store, user, feed) }, 201);
  });

  // A change replaces every option: what the body leaves out is gone.
  router.main('PATCH', 'calendars/:id', ({ params, body, store, user }) => {
    const feed = ownFeed(store, user, params.id);
    // Read before the deletes below, so a refused body leaves the feed intact.
    const options = readOptions(store, user, body);
    // `Object.assign` does not clear keys that `options` lacks: without these deletes, a feed with
    // 'firstNameOnly' changed by an empty body would keep that format.
    delete feed.nameFormatOccupancy;
    delete feed.employee;
    Object.assign(feed, options);
    return json({ feed: toFeedRecord(store, user, feed) });
  });

  router.main('DELETE', 'calendars/:id', ({ params, store, user }) => {
    const feed = ownFeed(store, user, params.id);
    // Comparing by identity works because `ownFeed` returns the very object held in this array.
    store.data.calendarFeeds = store.data.calendarFeeds.filter((candidate) => candidate !== feed);
    return noContent();
  });

  router.main('GET', 'calendars/:id/token', ({ params, store, user }) =>
    json({ token: ownFeed(store, user, params.id).token }),
  );
}
