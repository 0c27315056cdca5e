import type { Lesson, LessonEntry } from './records';

/** Test support: an open participant's lesson with the given fields. */
export function testEntry(id: string, fields: Partial<LessonEntry> = {}): LessonEntry {
  return {
    id,
    occupancy: {
      id: `oc-${id}`,
      personId: `p-${id}`,
      firstName: id,
      lastName: 'Müller',
      stateColor: 'none',
      contactTypes: [],
    },
    given: false,
    cancelled: false,
    rescheduled: false,
    rescheduledDate: null,
    finalized: false,
    online: false,
    conversationsCount: 0,
    ...fields,
  };
}

/** Test support: an appointment of that day with these participants. */
export function testLesson(
  id: string,
  date: string,
  entries: LessonEntry[],
  fields: Partial<Lesson> = {},
): Lesson {
  return {
    id,
    date,
    timeStart: '15:00:00',
    timeEnd: '15:45:00',
    subject: 'Klavier',
    classId: `cl-${id}`,
    entries,
    conversationsCount: 0,
    ...fields,
  };
}
