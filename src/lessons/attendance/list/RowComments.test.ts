/*
 * Checks which remarks of a participant are offered, in which order and with which permission.
 * Each case builds an entry from notes, runs getOccupancyComments and compares pairs of target and
 * permission.
 */
import { describe, expect, it } from 'vitest';
import { testEntry } from '../../lessonFixtures';
import { NO_LESSON_PERMISSIONS, type LessonPermissions } from '../../records';
import { getOccupancyComments } from './RowComments';

const every = {
  lesson: 'Etüde sicher',
  notice: 'Anmeldung fehlt',
  occupancy: 'Wechselt die Gruppe',
  person: 'Spielt auch Gitarre',
  personalNote: 'Tempo langsamer',
};
/**
 * Enrolment gets 1 where the others get 2, so a mixed-up permission would show. The event value is
 * not read by the function under test.
 */
const all: LessonPermissions['comments'] = { event: 2, eventOccupancy: 2, occupancy: 1, occupancyPerson: 2 };

describe('getOccupancyComments', () => {
  it.each<[string, LessonPermissions['comments'], Partial<typeof every>, Array<[string, number]>]>([
    [
      'every remark, in order, each with its permission',
      all,
      every,
      [
        ['lesson', 2],
        ['notice', 1],
        ['occupancy', 1],
        ['person', 2],
        ['personalNote', 2],
      ],
    ],
    [
      'only the notice and the personal note without permissions',
      NO_LESSON_PERMISSIONS.comments,
      every,
      [
        ['notice', 1],
        ['personalNote', 2],
      ],
    ],
    ['nothing for remarks without text', all, { lesson: '', personalNote: '' }, []],
  ])('%s', (_, permissions, notes, expected) => {
    // The notice with 1 and the personal note with 2 are fixed in the function, which is why both
    // survive without permissions.
    const rows = getOccupancyComments(testEntry('ina', { notes }), permissions);
    expect(rows.map(({ target, permission }) => [target, permission])).toStrictEqual(expected);
  });
});
