/*
 * Runs the lesson requests against the demo server and checks both sides: what the functions
 * return, and what the server received or changed. The store is reset to a fixed day and an
 * account is logged in for an area; then a function of ./api is called, its request read back from
 * store.requests and its effect from store.data. Expected dates, states and ids all follow from
 * the reset day, so moving that day means working them out anew.
 */
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DemoSession } from '../../server/seed';
import { store } from '../../server/store';
import { getAppApiRoot, getServerBaseUrl } from '../api';
import { mainHeaders } from '../api/requestHeaders';
import { server } from '../test/server';
import { storeDemoSession } from '../test/session';
import { parseIsoDate } from '../utils';
import {
  fetchCancellationCategories,
  fetchClassLessons,
  fetchLessonDates,
  fetchLessons,
  postLessonUpdate,
} from './api';
import type { LessonUpdateRequest } from './lessonUpdates';

/**
 * The area is set apart from the account, so the same account can be tried in both areas: the
 * teacher below has lessons in the personal area and none in the private one.
 */
function logIn(mail: string, area: DemoSession['area']) {
  const session: DemoSession = storeDemoSession(mail);
  session.area = area;
}

describe('the days with lessons', () => {
  it('are those a teacher teaches, recorded up to last week and finalized before it', async () => {
    // The demo lessons reach four weeks to either side of this day: 2024-04-10 is 28 days before
    // it and 2024-06-05 is 28 days after, the first and last dates expected here.
    store.reset({ today: '2024-05-08' });
    logIn('anna.becker@rodak.example', 'personal');
    const { dates, status, weeks, months, years } = await fetchLessonDates();
    expect(dates[0]).toBe('2024-04-10');
    expect(dates.at(-1)).toBe('2024-06-05');
    // Lukas Schmidt's guitar course and Maren Böhm's choir are not hers.
    expect(dates.filter((date) => ['2024-04-29', '2024-05-03'].includes(date))).toEqual([
      '2024-04-29',
      '2024-05-03',
    ]);
    // A day counts only as far as its least finished participant: in last week, Monday and Friday
    // are recorded and have 1, while one open participant holds Wednesday at 0. The Monday a week
    // earlier is finalized and has 2.
    expect(status).toMatchObject({
      '2024-04-22': 2,
      // Last week: Jonas Weiß moved from Monday to Friday; a participant of Wednesday's ensemble open.
      '2024-04-29': 1,
      '2024-05-01': 0,
      '2024-05-03': 1,
      '2024-05-06': 0,
      '2024-05-08': 0,
    });
    // ISO weeks: 2024-04-10 falls in week 15 (from 8 April) and 2024-06-05 in week 23 (from 3
    // June), with no gap between them.
    expect(weeks).toEqual({ 2024: [15, 16, 17, 18, 19, 20, 21, 22, 23] });
    expect(months).toEqual({ 2024: [4, 5, 6] });
    expect(years).toEqual([2024]);
  });

  it('are those of the persons linked to a parent, with their states only', async () => {
    store.reset({ today: '2024-05-08' });
    logIn('jana.mueller@rodak.example', 'private');
    const { dates, status } = await fetchLessonDates();
    // Paul's ensemble on Wednesdays, the choir on Fridays, Paul's guitar on Mondays, Lena's piano on Tuesdays.
    expect(dates.slice(0, 4)).toEqual(['2024-04-10', '2024-04-12', '2024-04-15', '2024-04-16']);
    // A Thursday, on which none of the four classes above meets.
    expect(dates).not.toContain('2024-04-11');
    // Mia Schröder's open Wednesday is not Paul's.
    expect(status['2024-05-01']).toBe(1);
  });

  it('are none for an account without lessons', async () => {
    logIn('anna.becker@rodak.example', 'private');
    expect(await fetchLessonDates()).toEqual({ dates: [], status: {}, weeks: {}, months: {}, years: [] });
  });

  it('give weeks by their week-numbering year around New Year', async () => {
    // Monday 2024-12-30 already belongs to week 1 of 2025. Filed under its calendar year, that
    // week would stand after week 52 in the list of 2024.
    store.reset({ today: '2025-01-01' });
    logIn('anna.becker@rodak.example', 'personal');
    const { weeks, years } = await fetchLessonDates();
    expect(weeks['2024']?.at(-1)).toBe(52);
    expect(weeks['2025']?.[0]).toBe(1);
    expect(years).toEqual([2024, 2025]);
  });
});

/**
 * A Wednesday, the day of the keyboard ensemble. Its week therefore has past and future days, and
 * the ids of lessons used below contain this date.
 */
const SEED_DAY = '2024-05-08';
const day = (text: string) => parseIsoDate(text);
/**
 * The newest request the server has recorded; read it before sending another one.
 */
const lastRequest = () => store.requests.at(-1)!;

describe('the lessons of a range', () => {
  beforeEach(() => {
    store.reset({ today: SEED_DAY });
    logIn('anna.becker@rodak.example', 'personal');
  });

  it('asks for local days, in the simple form for the calendar, and passes the signal on', async () => {
    // Both times lie on the same local day and must give the same date. Taken through UTC,
    // midnight would slip to 7 May east of Greenwich, and 23:30 to 9 May in zones far enough west.
    await fetchLessons({ start: new Date(2024, 4, 8, 23, 30), end: new Date(2024, 4, 8) });
    expect(lastRequest()).toMatchObject({ path: 'lessons', query: '?start=2024-05-08&end=2024-05-08' });

    const controller = new AbortController();
    const load = fetchLessons(
      { start: day('2024-05-06'), end: day('2024-05-12') },
      { signal: controller.signal },
      true,
    );
    // Aborted after the call but before its result is awaited, so the signal has to reach a
    // request that is already under way.
    controller.abort();
    await expect(load).rejects.toMatchObject({ name: 'AbortError' });
    await fetchLessons({ start: day('2024-05-06'), end: day('2024-05-12') }, undefined, true);
    // The simple parameter appears only when asked for; the first query above has none.
    expect(lastRequest().query).toBe('?start=2024-05-06&end=2024-05-12&simple=true');
  });

  it('are the teacher’s, with the permissions, comments, contact ways and voucher units of the demo', async () => {
    // The range ends on Thursday 9 May, while the pending schedule starts on Monday 13 May. It is
    // therefore reported as a schedule but adds no lesson to the three expected below.
    const { lessons, permissions, pendingSchedules } = await fetchLessons({
      start: day('2024-05-07'),
      end: day('2024-05-09'),
    });
    expect(permissions).toEqual({
      onlineLesson: true,
      comments: { event: 2, eventOccupancy: 2, occupancy: 1, occupancyPerson: 2 },
    });
    // Lena Müller's Thursdays begin next week; the schedules in force are not pending.
    expect(pendingSchedules).toEqual([
      expect.objectContaining({
        classId: 'cl-klavier-mueller',
        weekday: 4,
        timeStart: '16:00:00',
        recurrenceStart: parseIsoDate('2024-05-13'),
        location: 'Hauptstelle',
        room: 'Raum 2',
      }),
    ]);
    expect(lessons.map(({ subject, date }) => `${date} ${subject}`)).toEqual([
      '2024-05-07 Klavier Einzelunterricht',
      '2024-05-08 Keyboard-Ensemble',
      '2024-05-09 Übestunde',
    ]);
    // Relies on the order by date just checked.
    const [piano, ensemble, practice] = lessons;
    expect(piano).toMatchObject({
      units: 12,
      extraUnits: 2,
      voucherId: 'v-lena-klavier',
      location: 'Hauptstelle',
      room: 'Raum 1',
    });
    expect(piano!.entries[0]!.occupancy).toMatchObject({
      contactTypes: ['mail', 'phone'],
      birthdate: '2014-03-12',
    });
    expect(practice!.entries[0]!.occupancy.contactTypes).toEqual(['chat']);
    expect(ensemble).toMatchObject({ note: expect.any(String), conversationsCount: 2 });
    // Looked up by first name, so these checks do not depend on the order of the entries. This
    // works because no two participants of the ensemble share a first name.
    const byName = Object.fromEntries(ensemble!.entries.map((entry) => [entry.occupancy.firstName, entry]));
    expect(byName.Leonie!.occupancy.contactTypes).toEqual([]);
    expect(byName.Paul!.conversationsCount).toBe(1);
    expect(byName.Mia!.occupancy.stateColor).toMatch(/^#/);
    // Collects the kinds of notes over all participants without removing duplicates, so the list
    // also proves that each kind occurs exactly once in the ensemble.
    const kinds = ensemble!.entries.flatMap(({ notes }) => Object.keys(notes ?? {}));
    expect(kinds.sort()).toEqual(['lesson', 'notice', 'occupancy', 'person', 'personalNote']);
  });

  it('leave out of the simple form what only the attendance list shows', async () => {
    // The same ensemble on the same day as in the full form above, where it has a note and two
    // conversations.
    const [ensemble] = (await fetchLessons({ start: day(SEED_DAY), end: day(SEED_DAY) }, undefined, true))
      .lessons;
    expect(ensemble).not.toHaveProperty('note');
    expect(ensemble!.conversationsCount).toBe(0);
    // Counts and contact types come back as 0 and an empty list, so they can be read without
    // knowing the form. A note or a birthdate is missing altogether, and a caller has to allow for
    // that.
    for (const { notes, conversationsCount, occupancy } of ensemble!.entries) {
      expect({ notes, conversationsCount }).toEqual({ notes: undefined, conversationsCount: 0 });
      expect(occupancy).toMatchObject({ stateColor: 'none', contactTypes: [] });
      expect(occupancy).not.toHaveProperty('birthdate');
    }
  });

  it('keep the participant of a moved lesson under one id in the appointment and in its copy', async () => {
    // Monday to Sunday, wide enough for both the original day and the Friday the lesson was moved
    // to. Both records carry the same event id, so that id alone does not identify one of them;
    // the date is needed too.
    const { lessons } = await fetchLessons({ start: day('2024-04-29'), end: day('2024-05-05') });
    const jonas = lessons.filter(({ id }) => id === 'ev-klavier-weiss-2024-04-29');
    expect(jonas.map(({ date, originalDate }) => [date, originalDate])).toEqual([
      ['2024-04-29', undefined],
      ['2024-05-03', '2024-04-29'],
    ]);
    expect(jonas[0]!.entries[0]!.id).toBe(jonas[1]!.entries[0]!.id);
  });

  it('refuse a day that is not one', async () => {
    // Sent by hand because fetchLessons takes Date objects, which cannot hold 30 February: new
    // Date(2024, 1, 30) rolls over to 1 March.
    const response = await fetch(`${getAppApiRoot()}/lessons?start=2024-02-30&end=2024-03-01`, {
      headers: mainHeaders(),
    });
    expect([response.status, await response.json()]).toEqual([400, { message: 'Ungültiger Zeitraum' }]);
  });

  it('come with the cancellation categories, the old one no longer offered', async () => {
    const { cancellationCategories } = await fetchCancellationCategories();
    // The old category is still delivered, only marked as unavailable. Code that offers a choice
    // has to filter on available.
    expect(
      cancellationCategories.map(({ name, nameShort, available }) => [name, nameShort, available]),
    ).toEqual([
      ['Krankheit', 'kr', true],
      ['Urlaub', 'url', true],
      ['Schulveranstaltung', 'sv', true],
      ['Altregelung', 'alt', false],
    ]);
  });
});

describe('a lesson update', () => {
  // The updates below change the store, so each test needs a fresh one; a lesson finalized or
  // moved by one case would alter the next.
  beforeEach(() => {
    store.reset({ today: SEED_DAY });
    logIn('anna.becker@rodak.example', 'personal');
    // Failed updates are logged. The spy keeps the output quiet and lets the tests for refusals
    // check the logged text.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // A moved lesson and its copy share one id. Without a date the first match in the store is
  // taken, so pass the date wherever both may exist. An unknown lesson or person makes the lookup
  // throw.
  const entryOf = (lessonId: string, personId: string, date?: string) =>
    store.data.lessons.lessons
      .find(({ id, date: lessonDate }) => id === lessonId && (date === undefined || lessonDate === date))!
      .entries.find((entry) => entry.personId === personId)!;
  const ENSEMBLE = `ev-keyboard-ensemble-${SEED_DAY}`;
  // A function rather than a value, so that the entry is read from the store after the update, not
  // when the tests are being collected.
  const paul = () => entryOf(ENSEMBLE, 'p-paul');
  const tom = (date: string) => entryOf(`ev-uebestunde-${date}`, 'p-tom');
  // The day holds other teachers' lessons too, which the teacher's update leaves alone.
  const annasClasses = () =>
    store.data.people.classes.filter(({ teacherId }) => teacherId === 't-anna').map(({ id }) => id);

  // One request of each sender, as the body the server receives, and what it changes there.
  it.each<[string, LessonUpdateRequest, () => unknown, unknown]>([
    [
      'the cell of a day marks every participant given',
      {
        action: 'given',
        actionParam: { online: false },
        scope: { type: 'date' },
        period: { date: SEED_DAY },
      },
      () =>
        store.data.lessons.lessons
          .filter(({ date, classId }) => date === SEED_DAY && annasClasses().includes(classId))
          .flatMap(({ entries }) => entries.map(({ given }) => given)),
      [true, true, true, true, true],
    ],
    [
      'the cell of an appointment marks it given online',
      {
        action: 'given',
        actionParam: { online: true },
        scope: { type: 'event', eventUUID: ENSEMBLE },
        period: { date: SEED_DAY },
      },
      () => [paul().given, paul().online],
      [true, true],
    ],
    [
      'the cell of a participant cancels with a category',
      {
        action: 'cancelled',
        actionParam: { cancellationUUID: 'cc-urlaub' },
        scope: { type: 'occupancy', lessonUUID: 'le-keyboard-ensemble-2024-05-08-paul' },
        period: { date: SEED_DAY },
      },
      () => [paul().cancelled, paul().cancellationCategoryId],
      [true, 'cc-urlaub'],
    ],
    [
      'a reset has no parameter and clears a cancellation',
      {
        action: 'reset',
        scope: { type: 'occupancy', lessonUUID: 'le-keyboard-ensemble-2024-05-01-ben' },
        period: { date: '2024-05-01' },
      },
      () => [
        entryOf('ev-keyboard-ensemble-2024-05-01', 'p-ben').cancelled,
        entryOf('ev-keyboard-ensemble-2024-05-01', 'p-ben').cancellationCategoryId,
      ],
      [false, undefined],
    ],
    [
      'finalizing an appointment finalizes what was recorded and leaves the open participant open',
      {
        action: 'finalize',
        scope: { type: 'event', eventUUID: 'ev-keyboard-ensemble-2024-05-01' },
        period: { date: '2024-05-01' },
      },
      () =>
        ['p-mia', 'p-ben', 'p-paul'].map(
          (person) => entryOf('ev-keyboard-ensemble-2024-05-01', person).finalized,
        ),
      [false, true, true],
    ],
    [
      'the online dialog plans a class’s appointment',
      {
        action: 'edit',
        actionParam: { online: false },
        scope: { type: 'class', classUUID: 'cl-uebestunde' },
        period: { date: '2024-05-09' },
      },
      () => [tom('2024-05-09').online, tom('2024-05-16').online],
      [false, true],
    ],
    [
      'the online dialog plans one participant until a day',
      {
        action: 'edit',
        actionParam: { online: false },
        scope: { type: 'occupancy', occupancyUUID: 'oc-17' },
        period: { dateFrom: '2024-05-09', dateTo: '2024-05-16' },
      },
      () => ['2024-05-09', '2024-05-16', '2024-05-23'].map((date) => tom(date).online),
      [false, false, true],
    ],
    [
      'the online dialog plans one participant from a day on',
      {
        action: 'edit',
        actionParam: { online: false },
        scope: { type: 'occupancy', occupancyUUID: 'oc-17' },
        period: { dateFrom: '2024-05-16' },
      },
      () => ['2024-05-09', '2024-05-16', '2024-05-30'].map((date) => tom(date).online),
      [true, false, false],
    ],
    [
      'finalizing the shown range has no scope',
      { action: 'finalize', period: { dateFrom: '2024-04-29', dateTo: '2024-05-05' } },
      () => [
        entryOf('ev-klavier-weiss-2024-04-29', 'p-jonas', '2024-04-29').finalized,
        entryOf('ev-keyboard-ensemble-2024-05-01', 'p-mia').finalized,
      ],
      [true, false],
    ],
  ])('%s', async (_sender, request, effect, expected) => {
    // The request is typed as the senders build it, and the effect is read only after the answer
    // has arrived.
    const { newLessonData, shouldRefreshWeeks } = await postLessonUpdate(request);
    expect(lastRequest()).toMatchObject({ style: 'action', path: 'lessons/update' });
    // The round trip through JSON drops keys whose value is undefined, just as sending does; the
    // strict comparison would otherwise count them as a difference.
    expect(lastRequest().body).toStrictEqual(JSON.parse(JSON.stringify(request)));
    // The planning cases fix the limits of a period. From 2024-05-09 to 2024-05-16 both days
    // change and 2024-05-23 stays online; without dateTo, everything checked from 2024-05-16 on
    // changes, 2024-05-30 included. A class's single date leaves the following week alone.
    expect(effect()).toEqual(expected);
    expect(Object.keys(newLessonData).length).toBeGreaterThan(0);
    // None of these cases moves a lesson to another day, so the changed entries in the answer are
    // enough and the weeks need no new load.
    expect(shouldRefreshWeeks).toBe(false);
  });

  it('answers the new state of each changed participant’s lesson', async () => {
    const { newLessonData } = await postLessonUpdate({
      action: 'given',
      actionParam: { online: false },
      scope: { type: 'occupancy', lessonUUID: 'le-keyboard-ensemble-2024-05-08-paul' },
      period: { date: SEED_DAY },
    });
    // Compared as a whole, so the answer must name this one participant and none of the other four
    // in the ensemble. The keys are those of the answer, not of the store: lessonCanceled here is
    // cancelled there.
    expect(newLessonData).toEqual({
      'le-keyboard-ensemble-2024-05-08-paul': {
        lessonGiven: true,
        lessonCanceled: false,
        fixed: false,
        onlineLesson: false,
        dateMovedTo: null,
      },
    });
  });

  it('moves a participant or an appointment to a copy at the chosen place, which a reset takes back', async () => {
    // Only one of the five participants moves at first. The scope of a move has no type, unlike
    // that of the other actions.
    const moved = await postLessonUpdate({
      action: 'moved',
      actionParam: { date: '2024-05-10', timeStart: '09:30:00', location: 'loc-gemeindehaus', room: null },
      scope: { lessonUUID: 'le-keyboard-ensemble-2024-05-08-paul' },
      period: { date: SEED_DAY },
    });
    // A move answers no entry states at all. The refresh flag tells the caller to load the weeks
    // again, since lessons now lie on other days.
    expect(moved).toEqual({ newLessonData: {}, shouldRefreshWeeks: true });
    expect(lastRequest().body).toMatchObject({
      scope: { lessonUUID: 'le-keyboard-ensemble-2024-05-08-paul' },
    });
    expect(lastRequest().body).not.toHaveProperty('scope.type');
    // The original entry stays on its day and points to the new one; it is not taken out of the
    // appointment.
    expect(paul()).toMatchObject({ rescheduled: true, rescheduledDate: '2024-05-10' });
    // The copy keeps the appointment's id, so the moved flag is what tells the two apart. The
    // request names only a start; the end at 10:30 is set by the server.
    const copy = store.data.lessons.lessons.find(({ id, moved }) => id === ENSEMBLE && moved)!;
    expect(copy).toMatchObject({
      date: '2024-05-10',
      timeStart: '09:30:00',
      timeEnd: '10:30:00',
      originalDate: SEED_DAY,
      locationId: 'loc-gemeindehaus',
    });
    expect(copy.roomId).toBeUndefined();
    expect(copy.entries.map(({ id }) => id)).toEqual(['le-keyboard-ensemble-2024-05-08-paul']);

    // Now the whole appointment moves while one participant already has a copy. The earlier copy
    // must not remain beside the new one, hence a single copy with all five entries.
    await postLessonUpdate({
      action: 'moved',
      actionParam: { date: '2024-05-10', timeStart: '09:30:00', location: null, room: null },
      scope: { eventUUID: ENSEMBLE },
      period: { date: SEED_DAY },
    });
    // Counted afresh at each call, because the reset below has to bring it down to none.
    const copies = () => store.data.lessons.lessons.filter(({ id, moved }) => id === ENSEMBLE && moved);
    expect(copies()).toHaveLength(1);
    expect(copies()[0]!.entries).toHaveLength(5);

    // Removing the reschedule in the calendar resets the appointment on the day it was moved from.
    const reset = await postLessonUpdate({
      action: 'reset',
      scope: { type: 'event', eventUUID: ENSEMBLE },
      period: { date: SEED_DAY },
    });
    // Taking back a move changes the days again, so it answers like a move. The reset of a
    // cancellation above returns entry states and asks for no refresh.
    expect(reset).toEqual({ newLessonData: {}, shouldRefreshWeeks: true });
    expect(copies()).toEqual([]);
    expect(paul()).toMatchObject({ rescheduled: false, rescheduledDate: null });
  });

  // Each request is well formed and fails on one rule: 2024-04-24 lies in a week that is already
  // finalized, 2024-05-09 is the day after the store's today, and the last id belongs to no
  // lesson.
  it.each<[string, LessonUpdateRequest, string]>([
    [
      'a finalized participant',
      {
        action: 'reset',
        scope: { type: 'event', eventUUID: 'ev-keyboard-ensemble-2024-04-24' },
        period: { date: '2024-04-24' },
      },
      'Abgeschlossene Einträge können nicht geändert werden.',
    ],
    [
      'a given lesson in the future',
      {
        action: 'given',
        actionParam: { online: false },
        scope: { type: 'date' },
        period: { date: '2024-05-09' },
      },
      'Zukünftige Termine können nicht erteilt werden.',
    ],
    [
      'an unknown lesson',
      {
        action: 'reset',
        scope: { type: 'occupancy', lessonUUID: 'le-unbekannt' },
        period: { date: SEED_DAY },
      },
      'Termin nicht gefunden.',
    ],
  ])('is refused for %s with the server’s text, as a named failure', async (_case, request, message) => {
    // The name is the same for every refusal; only the message comes from the server.
    await expect(postLessonUpdate(request)).rejects.toMatchObject({
      name: 'Anfrage fehlgeschlagen',
      message,
    });
    expect(console.error).toHaveBeenCalledWith(message);
  });

  it.each([
    ['an answer without data', 200, {}, 'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.'],
    [
      'an answer with empty data',
      200,
      { data: {} },
      'Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.',
    ],
    ['a refusal', 400, { error: 'Nicht erlaubt' }, 'Nicht erlaubt'],
  ])('fails for %s', async (_case, status, body, message) => {
    // Takes precedence over the demo server's own handler for this address, so the answer can have
    // shapes the demo would not give.
    server.use(
      http.post(`${getServerBaseUrl()}/rodak/lessons/update`, () => HttpResponse.json(body, { status })),
    );
    // Status 200 is not enough: without usable data the call fails with the general text, whereas
    // a refusal passes on the text in its error field.
    await expect(
      postLessonUpdate({ action: 'reset', scope: { type: 'date' }, period: { date: SEED_DAY } }),
    ).rejects.toMatchObject({ name: 'Anfrage fehlgeschlagen', message });
    expect(console.error).toHaveBeenCalledWith(message);
  });

  it('resolves an answer that names no participant', async () => {
    // The counterpart to the empty data above: here both fields are present, and an empty
    // newLessonData is a valid answer, as after a move.
    server.use(
      http.post(`${getServerBaseUrl()}/rodak/lessons/update`, () =>
        HttpResponse.json({ data: { newLessonData: {}, shouldRefreshWeeks: true } }),
      ),
    );
    await expect(
      postLessonUpdate({ action: 'reset', scope: { type: 'date' }, period: { date: SEED_DAY } }),
    ).resolves.toEqual({ newLessonData: {}, shouldRefreshWeeks: true });
  });
});

describe('the lessons of a class', () => {
  beforeEach(() => {
    store.reset({ today: SEED_DAY });
    logIn('anna.becker@rodak.example', 'personal');
  });

  it('are all of its stored lessons by day, participants in the answer’s order, with states and notes', async () => {
    // No range is passed: all nine Wednesdays come back, four weeks to either side of the store's
    // today.
    const { lessons } = await fetchClassLessons('cl-keyboard-ensemble');
    expect(lastRequest().path).toBe('classes/cl-keyboard-ensemble/lessons');
    expect(lessons.map(({ date }) => date)).toEqual([
      '2024-04-10',
      '2024-04-17',
      '2024-04-24',
      '2024-05-01',
      '2024-05-08',
      '2024-05-15',
      '2024-05-22',
      '2024-05-29',
      '2024-06-05',
    ]);
    // Index 3 is 2024-05-01; index 4, used further down, is the store's today.
    const lastWeek = lessons[3]!;
    // The order of the enrolments, not of the names.
    expect(lastWeek.entries.map(({ occupancy }) => occupancy.firstName)).toEqual([
      'Paul',
      'Ben',
      'Sophie',
      'Mia',
      'Leonie',
    ]);
    // Second by enrolment, and the participant whose cancellation a reset clears in the update
    // tests.
    expect(lastWeek.entries[1]).toMatchObject({ cancelled: true, cancellationCategory: { nameShort: 'kr' } });
    expect(lessons[4]).toMatchObject({
      timeStart: '17:00:00',
      note: expect.stringContaining('Sommerkonzert'),
    });
    expect(lessons[4]!.entries[0]!.notes?.lesson).toBe('Hat die Etüde in C-Dur sicher gespielt.');
  });

  it.each([
    ['another teacher’s class', 'cl-gitarre'],
    ['an unknown class, its id escaped once', 'cl/../gitarre?x'],
  ])('are not found for %s', async (_case, classId) => {
    // Both cases give the same status and text, so a caller cannot tell a class of someone else
    // from one that does not exist.
    await expect(fetchClassLessons(classId)).rejects.toMatchObject({
      response: { status: 404 },
      data: { message: 'Unterricht nicht gefunden.' },
    });
    // Escaped once, the second id becomes cl%2F..%2Fgitarre%3Fx and stays one segment of the path.
    // Unescaped, its slashes and question mark would change the address; escaped twice, the server
    // would look for a different id.
    expect(lastRequest().path).toBe(`classes/${encodeURIComponent(classId)}/lessons`);
  });
});
