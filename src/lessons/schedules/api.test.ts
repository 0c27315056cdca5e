/*
 * Runs the real client functions for reading and saving class schedules against the demo server's
 * in-memory store. The tests look at both ends: the request the store recorded, and what later
 * reads return. They cover reading, a full save that replaces a class's schedules, and refusals
 * with their status and message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { storeDemoSession } from '../../test/session';
import { formatIsoDate, parseIsoDate } from '../../utils';
import { fetchLessons } from '../api';
import { fetchClassSchedules, saveClassSchedules } from './api';
import { toScheduleItems, type ClassScheduleItem } from './records';
import { sketchSchedule } from './testSchedules';

const JONAS = 'cl-klavier-weiss';

// Saving changes the store, so each test starts from reset data, with Wednesday 8 May 2024 as
// today, and a stored session.
beforeEach(() => {
  store.reset({ today: '2024-05-08' });
  storeDemoSession();
});

describe('the class schedules', () => {
  it('are read with the right to change them', async () => {
    const { schedules, editable } = await fetchClassSchedules(JONAS);
    expect(editable).toBe(true);
    // The `&&` passes a missing end through as undefined, which is how the open-ended second
    // schedule shows.
    expect(
      schedules.map((schedule) => [
        formatIsoDate(schedule.recurrenceStart),
        schedule.recurrenceEnd && formatIsoDate(schedule.recurrenceEnd),
        schedule.weekday,
        schedule.location,
        schedule.room,
      ]),
    ).toEqual([
      ['2023-05-22', '2023-12-17', 4, 'Außenstelle Nord', 'Raum A'],
      ['2023-12-18', undefined, 1, 'Hauptstelle', 'Raum 1'],
    ]);
    expect((await fetchClassSchedules('cl-uebestunde')).editable).toBe(false);
    // A failed read is logged before it is rethrown; the spy keeps that out of the test output and
    // lets the call be counted.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(fetchClassSchedules('cl-unbekannt')).rejects.toMatchObject({ response: { status: 404 } });
    expect(logged).toHaveBeenCalledOnce();
  });

  it('are sent whole, new ones without id, removed ones marked, and come back as saved', async () => {
    // Key 1 is already stored, so its removal has to be sent with the mark. Key 3 is both new and
    // removed, so the server never knew it and it is left out: four items give three sent
    // schedules.
    const items = toScheduleItems([
      sketchSchedule({ key: 0, start: '2023-12-18', end: '2024-05-12', removed: false }),
      sketchSchedule({ key: 1, start: '2024-05-13', end: '2024-06-30', weekday: 3, removed: true }),
      sketchSchedule({ key: 2, start: '2024-05-13', new: true }),
      sketchSchedule({ key: 3, start: '2024-05-20', weekday: 5, new: true, removed: true }),
    ]);
    await saveClassSchedules(items, JONAS);
    // Taken right after the save and before the next read, so that the last recorded request is
    // the PUT.
    const sent = store.requests.at(-1)!;
    expect(sent).toMatchObject({ method: 'PUT', path: `classes/${JONAS}/schedules` });
    const place = { classId: 'cl-1', locationId: 'loc-hauptstelle', roomId: 'room-1' };
    const times = { timeStart: '15:00:00', timeEnd: '15:45:00', duration: 45 };
    expect(sent.body).toEqual({
      schedules: [
        {
          id: 'cs-0',
          ...place,
          recurrenceStart: '2023-12-18',
          recurrenceEnd: '2024-05-12',
          recurrencePatternId: 7,
          weekday: 1,
          ...times,
          removed: false,
        },
        {
          id: 'cs-1',
          ...place,
          recurrenceStart: '2024-05-13',
          recurrenceEnd: '2024-06-30',
          recurrencePatternId: 7,
          weekday: 3,
          ...times,
          removed: true,
        },
        { id: null, ...place, recurrenceStart: '2024-05-13', recurrencePatternId: 7, weekday: 1, ...times },
      ],
    });

    // The removed cs-1 is gone, which leaves cs-0 and the new schedule, both on Mondays; the one
    // sent with a null id now has one from the server.
    const saved = (await fetchClassSchedules(JONAS)).schedules;
    expect(saved.map(({ id, weekday }) => [id?.startsWith('cs-'), weekday])).toEqual([
      [true, 1],
      [true, 1],
    ]);
    expect(saved[1]!.id).not.toBe('cs-0');
    // The saved schedule from next week on is now pending in the lessons answer.
    const { pendingSchedules } = await fetchLessons({
      start: parseIsoDate('2024-05-06'),
      end: parseIsoDate('2024-05-12'),
    });
    // Monday 13 May lies just after the requested week of 6 to 12 May, so the new schedule is
    // listed as pending.
    expect(
      pendingSchedules.map(({ classId, recurrenceStart }) => [classId, formatIsoDate(recurrenceStart)]),
    ).toEqual([
      ['cl-klavier-mueller', '2024-05-13'],
      [JONAS, '2024-05-13'],
    ]);
  });

  it.each([
    [
      'a class whose schedules are not hers',
      'cl-uebestunde',
      {},
      403,
      'Du darfst die Terminvorgaben dieses Unterrichts nicht ändern.',
    ],
    ['a schedule without weekday', JONAS, { weekday: undefined }, 400, 'Ungültige Terminvorgabe.'],
    ['a schedule without start time', JONAS, { timeStart: '' }, 400, 'Ungültige Terminvorgabe.'],
    ['an unknown class', 'cl-unbekannt', {}, 404, 'Unterricht nicht gefunden.'],
  ])('are refused for %s', async (_case, classId, fields, status, message) => {
    const [item] = toScheduleItems([sketchSchedule({ key: 0, start: '2024-05-13' })]);
    // The fields are overwritten after the conversion, and the cast lets an undefined weekday
    // through, so the refusal comes from the server.
    const items = [{ ...item!, ...fields }] as ClassScheduleItem[];
    await expect(saveClassSchedules(items, classId)).rejects.toMatchObject({
      response: { status },
      data: { message },
    });
    // The class read here still has its two initial schedules, so a refused save has replaced
    // nothing.
    expect((await fetchClassSchedules(JONAS)).schedules).toHaveLength(2);
  });
});
