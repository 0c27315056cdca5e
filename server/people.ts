/*
 * Serves the people directory from the seeded records, which are joined by id on each request and
 * reshaped into what the client expects. The contacts answer does most of the work: it reads the
 * scope from the query, works out whom to preselect, gathers people according to the session's
 * area, filters them and finally removes repeated ticks. Messaging data only influences the
 * preselection. The same gathering, without a scope, also yields the set of accounts a user can
 * reach.
 */
import { HttpError } from './guard';
import type { DemoMessaging } from './messagingSeed';
import type { DemoAccount, DemoPeople, DemoPerson, DemoTeacher } from './peopleSeed';
import { json, type Router } from './router';
import type { Area, DemoUser } from './seed';

/**
 * Here `name` holds the last name only. The optional keys are left out rather than sent as
 * undefined or false.
 */
type ContactAccount = {
  fingerprint: string;
  name: string;
  firstName: string;
  relation?: string;
  preselect?: boolean;
};

type ServerContact = {
  type: string;
  personId: string;
  name: string;
  firstName: string;
  isEmployee: boolean;
  isFormer: boolean;
  fingerprints: ContactAccount[];
};

/**
 * Builds new objects throughout, so tickOnce can later delete `preselect` from them without
 * changing the stored people.
 */
function toContact(type: string, person: DemoPerson, preselect: ReadonlySet<string>): ServerContact {
  return {
    type,
    personId: person.personId,
    name: person.lastName,
    firstName: person.firstName,
    isEmployee: Boolean(person.isEmployee),
    isFormer: Boolean(person.isFormer),
    fingerprints: person.accounts.map(({ fingerprint, firstName, lastName, relation }) => ({
      fingerprint,
      name: lastName,
      firstName,
      ...(relation !== undefined && { relation }),
      ...(preselect.has(fingerprint) && { preselect: true }),
    })),
  };
}

/**
 * Lets teachers pass through toContact like everyone else. Setting isEmployee keeps them in a list
 * limited to employees; a teacher without a fingerprint is still listed, but with no account to
 * write to.
 */
function teacherAsPerson(teacher: DemoTeacher): DemoPerson {
  const { personId, firstName, lastName, fingerprint } = teacher;
  return {
    personId,
    firstName,
    lastName,
    isEmployee: true,
    accounts: fingerprint ? [{ fingerprint, firstName, lastName }] : [],
  };
}

function findPupil(people: DemoPeople, personId: string): DemoPerson | undefined {
  return people.pupils.find((pupil) => pupil.personId === personId);
}

/** A teacher's pupils; one who left every class of the teacher counts as former. */
function pupilsOf(people: DemoPeople, teacherId: string): DemoPerson[] {
  // Keyed by person, so a pupil in several classes appears once, at the place where the first
  // class put them; setting an existing key again does not move it.
  const pupils = new Map<string, DemoPerson>();
  for (const schoolClass of people.classes.filter((candidate) => candidate.teacherId === teacherId)) {
    for (const occupancy of schoolClass.occupancies) {
      const pupil = findPupil(people, occupancy.personId);
      // An occupancy whose person is not among the pupils is skipped.
      if (!pupil) continue;
      const isFormer = Boolean(pupil.isFormer || occupancy.isFormer || schoolClass.isFormer);
      const known = pupils.get(pupil.personId);
      // One active class is enough to stay current: former in the first class and active in the
      // second gives true && false = false, and no later class can turn that back to true.
      pupils.set(pupil.personId, {
        ...pupil,
        isFormer: known ? Boolean(known.isFormer) && isFormer : isFormer,
      });
    }
  }
  return [...pupils.values()];
}

/** The teachers of the classes in which the account's children are. */
function teachersOfFamily(people: DemoPeople, fingerprint: string | undefined): DemoTeacher[] {
  // For 'fp-jana' the seed gives Lena and Paul, whose running classes lead to Anna, Lukas and
  // Maren. An undefined fingerprint matches no account, so it leads to no teachers.
  const children = new Set(
    people.pupils
      .filter((pupil) => pupil.accounts.some((account) => account.fingerprint === fingerprint))
      .map((pupil) => pupil.personId),
  );
  const teacherIds = new Set(
    people.classes
      .filter(
        (schoolClass) =>
          !schoolClass.isFormer && schoolClass.occupancies.some(({ personId }) => children.has(personId)),
      )
      .map((schoolClass) => schoolClass.teacherId),
  );
  return people.teachers.filter((teacher) => teacherIds.has(teacher.id));
}

/**
 * What the query string asks of the contacts list. Without `ids` no stored scope applies.
 */
type Scope = {
  module: string | null;
  hideAdministration: boolean;
  onlyEmployees: boolean;
  ids: Array<{ kind: 'conversation' | 'message' | 'lesson'; id: string }>;
};

/**
 * The flags count only when they are exactly '1', whereas the teachers route expects 'true'. Each
 * id parameter may be repeated.
 */
function readScope(params: URLSearchParams): Scope {
  return {
    module: params.get('module'),
    hideAdministration: params.get('hide-administration') === '1',
    onlyEmployees: params.get('only-employees') === '1',
    ids: [
      ...params.getAll('conversation').map((id) => ({ kind: 'conversation' as const, id })),
      ...params.getAll('message').map((id) => ({ kind: 'message' as const, id })),
      ...params.getAll('lesson').map((id) => ({ kind: 'lesson' as const, id })),
    ],
  };
}

/**
 * Whom a message of a conversation goes to unless its writer changes it: an answer to the answered
 * message's sender (the own message's recipients), another message to the other members; a member of
 * a blind-copy conversation only reaches its administrator.
 */
function conversationPreselect(messaging: DemoMessaging, fingerprint: string, scope: Scope): string[] {
  // Only the first id of a kind is used here, although stored scopes are matched against all of
  // them.
  const idOf = (kind: 'conversation' | 'message') => scope.ids.find((entry) => entry.kind === kind)?.id;
  const answered = messaging.messages.find((message) => message.id === idOf('message'));
  // A known message decides the conversation, even if the query also names another one.
  const conversationId = answered?.conversationId ?? idOf('conversation');
  const conversation = messaging.conversations.find(
    (candidate) => candidate.id === conversationId && candidate.participants.includes(fingerprint),
  );
  // Someone who is not a participant gets no preselection, so the answer does not reveal who is in
  // the conversation.
  if (!conversation) return [];
  // Must come before the check for an answered message; otherwise a member's reply could be
  // addressed to someone other than the administrator.
  if (conversation.broadcast && conversation.admin !== fingerprint) return [conversation.admin];
  if (answered) return answered.sender === fingerprint ? answered.recipients : [answered.sender];
  return conversation.participants.filter((participant) => participant !== fingerprint);
}

/**
 * A parent of two pupils is listed under each of them; a preselected account is ticked under the
 * first only, so that it is chosen once.
 */
function tickOnce(contacts: ServerContact[]): void {
  // With the scope 'l-klavier-lena', Anna's list has 'fp-jana' under Lena and later under Paul:
  // Lena's entry keeps the tick and Paul's loses it. The order of the contacts thus decides which
  // one stays.
  const ticked = new Set<string>();
  for (const account of contacts.flatMap(({ fingerprints }) => fingerprints)) {
    if (!account.preselect) continue;
    if (ticked.has(account.fingerprint)) delete account.preselect;
    ticked.add(account.fingerprint);
  }
}

/**
 * Without `messaging`, only stored presets can tick anyone.
 */
function contactsAnswer(
  people: DemoPeople,
  user: DemoUser,
  area: Area,
  scope: Scope,
  messaging?: DemoMessaging,
) {
  const scopes = people.scopes.filter((candidate) =>
    scope.ids.some(({ kind, id }) => candidate.kind === kind && candidate.id === id),
  );
  // An administrator's preset for the conversation wins over who is in it.
  const preset = scopes.flatMap((candidate) => candidate.preselect);
  // For 'c-sommerkonzert' the stored preset ticks 'fp-jana' and 'fp-katrin', and the
  // conversation's members are not consulted. An empty preset counts as none.
  const preselect = new Set(
    preset.length > 0 || !messaging
      ? preset
      : conversationPreselect(messaging, user.fingerprints[area] ?? '', scope),
  );
  const contact = (type: string) => (person: DemoPerson) => toContact(type, person, preselect);

  const ownTeacher = people.teachers.find((teacher) => teacher.userId === user.id);
  // A user in the personal area who is no teacher gets no pupils, but still sees all teachers.
  const pupils = area === 'personal' && ownTeacher ? pupilsOf(people, ownTeacher.id) : [];
  const teachers = area === 'personal' ? people.teachers : teachersOfFamily(people, user.fingerprints[area]);
  const contacts = [
    ...(scope.hideAdministration ? [] : people.administration.map(contact('administration'))),
    ...pupils.map(contact('customer')),
    ...teachers.map(teacherAsPerson).map(contact('personal')),
    ...people.contacts[area]
      .filter((person) => !person.owner || person.owner === user.fingerprints[area])
      .map((person) => toContact(person.type, person, preselect)),
    ...scopes.flatMap((candidate) => candidate.participants ?? []).map(contact('participants')),
  ].filter((candidate) => !scope.onlyEmployees || candidate.isEmployee);
  // Runs after the employee filter, so that a contact already dropped cannot use up an account's
  // only tick.
  tickOnce(contacts);

  // Pending requests go only to the contacts module; other callers get the list alone.
  if (scope.module !== 'contacts') return { contacts };
  const requests = people.contactRequests.filter((request) => request.userId === user.id);
  const pending = (direction: 'incoming' | 'outgoing') =>
    requests
      .filter((request) => request.direction === direction)
      .map(({ fingerprint, firstName, lastName, isEmployee }) => ({
        fingerprint,
        name: lastName,
        firstName,
        isEmployee,
      }));
  return { contacts, pendingIncoming: pending('incoming'), pendingOutgoing: pending('outgoing') };
}

/**
 * Unlike in the contacts list, the last name is sent as `lastName` and `relation` is always
 * present.
 */
function occupancyAccount({ fingerprint, firstName, lastName, relation }: DemoAccount) {
  return { fingerprint, firstName, lastName, relation: relation ?? '' };
}

function classesAnswer(people: DemoPeople) {
  return {
    classes: people.classes.map(({ id, description, isFormer, occupancies }) => ({
      id,
      description,
      isFormer: Boolean(isFormer),
      occupancies: occupancies.flatMap((occupancy) => {
        // An unknown pupil yields an empty array, which flatMap removes. The class's own end is
        // not mixed into the pupil's flag, since the class carries `isFormer` itself.
        const pupil = findPupil(people, occupancy.personId);
        if (!pupil) return [];
        return [
          {
            id: occupancy.id,
            personId: pupil.personId,
            firstName: pupil.firstName,
            lastName: pupil.lastName,
            isFormer: Boolean(pupil.isFormer || occupancy.isFormer),
            fingerprints: pupil.accounts.map(occupancyAccount),
          },
        ];
      }),
    })),
  };
}

/**
 * A teacher without an account gets no fingerprint key even when fingerprints are asked for,
 * because spreading undefined adds nothing.
 */
function teachersAnswer(people: DemoPeople, user: DemoUser, params: URLSearchParams) {
  const asked = (name: string) => params.get(name) === 'true';
  const teachers = people.teachers
    .filter((teacher) => !(asked('exclude-self') && teacher.userId === user.id))
    .map(({ id, personId, firstName, lastName, fingerprint, subjectAreas, subjectGroups, subjects }) => ({
      id,
      personId,
      firstName,
      lastName,
      ...(asked('include-fingerprints') && fingerprint && { fingerprint }),
      ...(asked('include-subject-information') && { subjectAreas, subjectGroups, subjects }),
    }));
  return { teachers };
}

/** The people directory: the user's contacts, the school's classes and its teachers. */
export function peopleRoutes(router: Router): void {
  router.main('GET', 'contacts', ({ request, user, session, store }) =>
    json(
      contactsAnswer(
        store.data.people,
        user,
        session.area,
        readScope(new URL(request.url).searchParams),
        store.data.messaging,
      ),
    ),
  );

  router.main('GET', 'classes', ({ user, session, store }) => {
    // Both conditions are needed: an employee whose session is in the private area is refused as
    // well.
    if (session.area !== 'personal' || !user.isEmployee) throw new HttpError(403, { message: 'Staff only' });
    return json(classesAnswer(store.data.people));
  });

  router.main('GET', 'teachers', ({ request, user, store }) =>
    json(teachersAnswer(store.data.people, user, new URL(request.url).searchParams)),
  );
}

/** The accounts the user reaches through the directory: the contacts list without a scope. */
export function contactFingerprints(people: DemoPeople, user: DemoUser, area: Area): Set<string> {
  // With no ids, nobody from a stored scope is added: 'fp-ole', known only through a
  // conversation's participants, is not in the result.
  const scope: Scope = { module: null, hideAdministration: false, onlyEmployees: false, ids: [] };
  const { contacts } = contactsAnswer(people, user, area, scope);
  return new Set(contacts.flatMap((contact) => contact.fingerprints.map(({ fingerprint }) => fingerprint)));
}
