/*
 * Pins down two pure functions: the one that builds the body of a comment update and the one that
 * groups a lesson's remarks for the overview. Both are fed with small fixtures, and the results
 * are compared strictly, so a key that is missing or holds undefined instead of null counts as a
 * difference.
 */
import { describe, expect, it } from 'vitest';
import { buildCommentUpdateBody } from '../api';
import { testEntry, testLesson } from '../lessonFixtures';
import { NO_LESSON_PERMISSIONS, type LessonPermissions } from '../records';
import { buildCommentSections, type CommentTarget } from './commentTargets';

describe('buildCommentUpdateBody', () => {
  const entry = testEntry('ina');
  // The ids that the fixture derives from 'ina': the entry keeps the bare name, the enrolment and
  // the person get a prefix.
  const ids = { lessonUUID: 'ina', occupancyUUID: 'oc-ina', occupancyPersonUUID: 'p-ina' };
  // The starting point with no text changed; each case spreads its own field over it.
  const texts = {
    commentEvent: null,
    commentEventOccupancy: null,
    commentOccupancy: null,
    commentOccupancyPerson: null,
  };

  // Each row gives target, text, expected ids and the one field that is filled. The last case has
  // an empty text, which must arrive as "" and not as null, since that is how a remark is cleared.
  it.each<[CommentTarget, string, object, object]>([
    ['event', 'Neu', ids, { commentEvent: 'Neu' }],
    ['lesson', 'Gut geübt', ids, { commentEventOccupancy: 'Gut geübt' }],
    ['occupancy', 'x', ids, { commentOccupancy: 'x' }],
    ['person', '', ids, { commentOccupancyPerson: '' }],
  ])('a comment on the %s sends %j in its own field only', (target, comment, named, field) => {
    expect(
      buildCommentUpdateBody({ date: '2024-05-08', eventId: 'ev-1', target, comment, lessonEntry: entry }),
    ).toStrictEqual({ date: '2024-05-08', eventUUID: 'ev-1', ...named, ...texts, ...field });
  });

  it('names no participant with "" when the row has none', () => {
    expect(
      buildCommentUpdateBody({ date: '2024-05-08', eventId: 'ev-1', target: 'event', comment: 'Neu' }),
    ).toStrictEqual({
      date: '2024-05-08',
      eventUUID: 'ev-1',
      lessonUUID: '',
      occupancyUUID: '',
      occupancyPersonUUID: '',
      ...texts,
      commentEvent: 'Neu',
    });
  });
});

describe('buildCommentSections', () => {
  // Mixed on purpose: the enrolment's remark is read-only, the others can be edited.
  const all: LessonPermissions['comments'] = {
    event: 2,
    eventOccupancy: 2,
    occupancy: 1,
    occupancyPerson: 2,
  };
  // Leaves the translated titles out and turns each remark into a triple of target, text and
  // permission, so the order of the rows is compared as well.
  const sectionsOf = (...args: Parameters<typeof buildCommentSections>) =>
    buildCommentSections(...args).map(({ id, subtitle, comments }) => ({
      id,
      subtitle,
      rows: comments.map(({ target, comment, permission }) => [target, comment, permission]),
    }));

  it('offers only the personal note without permissions', () => {
    // The lesson, the enrolment and the event all have texts here, which shows that permission and
    // not content decides whether they are listed.
    const entry = testEntry('ina', { notes: { personalNote: 'Mag Bach', lesson: 'x', occupancy: 'y' } });
    const lesson = testLesson('ev', '2024-05-08', [entry], { note: 'z' });
    expect(sectionsOf(lesson, entry, NO_LESSON_PERMISSIONS.comments)).toStrictEqual([
      { id: 3, subtitle: 'Müller, ina', rows: [['personalNote', 'Mag Bach', 2]] },
    ]);
  });

  it('orders the rows by what they are on, with the notice read only and first in its section', () => {
    // The notice appears because it has text; no permission governs it.
    const entry = testEntry('ina', { notes: { notice: 'Beitrag offen', person: 'p' } });
    const lesson = testLesson('ev', '2024-05-08', [entry], { note: 'Noten mitbringen' });
    // Remarks without text still get a row, with undefined as the comment, so that they can be
    // written. The time is followed by a non-breaking space.
    expect(sectionsOf(lesson, entry, all)).toStrictEqual([
      {
        id: 1,
        subtitle: 'Klavier\n08.05.2024, 15:00\u00a0Uhr',
        rows: [
          ['lesson', undefined, 2],
          ['event', 'Noten mitbringen', 2],
        ],
      },
      {
        id: 2,
        subtitle: 'Müller, ina in Klavier',
        rows: [
          ['notice', 'Beitrag offen', 1],
          ['occupancy', undefined, 1],
        ],
      },
      {
        id: 3,
        subtitle: 'Müller, ina',
        rows: [
          ['personalNote', undefined, 2],
          ['person', 'p', 2],
        ],
      },
    ]);
  });

  it('names a participant without a name "n. a."', () => {
    // Both names are blanked over a regular occupancy, so the rest of the entry stays valid.
    const entry = testEntry('x', { occupancy: { ...testEntry('x').occupancy, firstName: '', lastName: '' } });
    const lesson = testLesson('ev', '2024-05-08', [entry]);
    const sections = buildCommentSections(lesson, entry, { ...all, occupancy: 2 });
    expect(sections.find(({ id }) => id === 2)?.subtitle).toBe('n. a. in Klavier');
  });
});
