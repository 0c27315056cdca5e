/*
 * Checks the exact bodies that the two request builders produce for each row type. Both suites
 * share one lesson and one entry with distinct ids, so a scope that picked the wrong id would show
 * up.
 */
import { describe, expect, it } from 'vitest';
import { buildMoveRequest, buildOnlineLessonRequest, type OnlineLessonChoice } from './lessonDialogRequests';

const lesson = { id: 'ev-1', date: '2024-05-08', classId: 'cl-1' };
const entry = { id: 'le-1', occupancy: { id: 'oc-1' } };

describe('buildOnlineLessonRequest', () => {
  // Columns are row type, choice, expected scope and expected period. A participant's scope
  // switches from the lesson id le-1 to the enrolment id oc-1 once the choice reaches beyond a
  // single lesson.
  it.each<[string, OnlineLessonChoice, object, object]>([
    ['date', 'once', { type: 'date' }, { date: '2024-05-08' }],
    ['event', 'once', { type: 'class', classUUID: 'cl-1' }, { date: '2024-05-08' }],
    [
      'event',
      'dateTo',
      { type: 'class', classUUID: 'cl-1' },
      { dateFrom: '2024-05-08', dateTo: '2024-06-30' },
    ],
    ['event', 'allFuture', { type: 'class', classUUID: 'cl-1' }, { dateFrom: '2024-05-08' }],
    ['occupancy', 'once', { type: 'occupancy', lessonUUID: 'le-1' }, { date: '2024-05-08' }],
    [
      'occupancy',
      'dateTo',
      { type: 'occupancy', occupancyUUID: 'oc-1' },
      { dateFrom: '2024-05-08', dateTo: '2024-06-30' },
    ],
    ['occupancy', 'allFuture', { type: 'occupancy', occupancyUUID: 'oc-1' }, { dateFrom: '2024-05-08' }],
  ])('a %s row, %s', (type, choice, scope, period) => {
    // Each row passes an end date, so the "once" and "allFuture" rows also prove that it is
    // ignored there.
    const request = buildOnlineLessonRequest({
      type: type as 'date',
      choice,
      online: false,
      lesson,
      entry,
      dateTo: '2024-06-30',
    });
    // The JSON round trip compares what would be sent: keys holding undefined vanish, while false
    // and null stay.
    expect(JSON.parse(JSON.stringify(request))).toStrictEqual({
      action: 'edit',
      actionParam: { online: false },
      scope,
      period,
    });
  });
});

describe('buildMoveRequest', () => {
  // The two Dates lie on different days, 10 and 8 May (months count from 0), to show that the day
  // comes from one and 15:30 from the other.
  const move = { date: new Date(2024, 4, 10), time: new Date(2024, 4, 8, 15, 30) };
  it.each([
    ['event', { eventUUID: 'ev-1' }],
    ['occupancy', { lessonUUID: 'le-1' }],
    ['date', {}],
  ])('a %s row names %j without a type, on the lesson’s present day', (type, scope) => {
    const request = buildMoveRequest({ type, lesson, entry, ...move, locationId: null, roomId: 'r-2' });
    expect(JSON.parse(JSON.stringify(request))).toStrictEqual({
      action: 'moved',
      actionParam: { date: '2024-05-10', timeStart: '15:30:00', location: null, room: 'r-2' },
      scope,
      period: { date: '2024-05-08' },
    });
  });
});
