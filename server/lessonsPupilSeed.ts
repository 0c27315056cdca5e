import { addDays, getISODay } from 'date-fns';
import { formatTimestamp } from './filesSeed';
import type { DemoLesson, DemoLessons } from './lessonsSeed';
import type { DemoConversation, DemoMessage, DemoMessaging } from './messagingSeed';
import type { DemoContactScope, DemoPeople } from './peopleSeed';
import { formatDay, parseDay, type DayString } from './seedDay';

const JANA = 'fp-jana';
const MAREN = 'fp-maren';

/** Friday of the week `weeks` weeks from the day's week (0 its own). */
function fridayOf(day: Date, weeks: number): DayString {
  return formatDay(addDays(day, 5 - getISODay(day) + 7 * weeks));
}

/**
 * Lena's online lesson in voice training with Maren Böhm, on the seed day whatever its weekday, late
 * enough that the button that starts it shows for most of the day.
 */
function addOnlineLesson(lessons: DemoLesson[], today: DayString): void {
  lessons.push({
    id: `ev-stimmbildung-${today}`,
    classId: 'cl-kinderchor',
    date: today,
    timeStart: '19:00:00',
    timeEnd: '19:45:00',
    subject: 'Stimmbildung',
    locationId: 'loc-gemeindehaus',
    conversationsCount: 0,
    entries: [
      {
        id: `le-stimmbildung-${today}-lena`,
        occupancyId: 'oc-8',
        personId: 'p-lena',
        given: false,
        cancelled: false,
        rescheduled: false,
        rescheduledDate: null,
        finalized: false,
        online: true,
        conversationsCount: 0,
      },
    ],
  });
}

/** Two weeks before the seed day's week Paul missed the children's choir, ill, while Lena sang. */
function recordSiblingStates(lessons: DemoLesson[], seedDay: Date): void {
  const choir = lessons.find(({ id }) => id === `ev-kinderchor-${fridayOf(seedDay, -2)}`);
  const paul = choir?.entries.find(({ personId }) => personId === 'p-paul');
  if (paul) Object.assign(paul, { given: false, cancelled: true, cancellationCategoryId: 'cc-krankheit' });
}

/**
 * Maren Böhm wrote to the parents about last week's children's choir, and to Jana about Lena in it;
 * the conversations are linked to that appointment and to Lena's lesson in it.
 */
function addChoirConversations(messaging: DemoMessaging, lessons: DemoLesson[], seedDay: Date): void {
  const choir = lessons.find(({ id }) => id === `ev-kinderchor-${fridayOf(seedDay, -1)}`);
  const lena = choir?.entries.find(({ personId }) => personId === 'p-lena');
  if (!choir || !lena) return;
  const after = (minutes: number) => {
    const start = parseDay(choir.date)!;
    start.setHours(16, 15 + minutes);
    return formatTimestamp(start);
  };
  const conversation = (id: string, subject: string, link: Partial<DemoConversation>): DemoConversation => {
    messaging.changeNumber += 1;
    return {
      id,
      subject,
      admin: MAREN,
      participants: [MAREN, JANA],
      broadcast: false,
      hideRecipients: false,
      eventId: choir.id,
      ...link,
      archivedBy: [],
      changed: messaging.changeNumber,
    };
  };
  const message = (conversationId: string, text: string, minutes: number): DemoMessage => ({
    id: `${conversationId}-m1`,
    conversationId,
    sender: MAREN,
    text,
    timestamp: after(minutes),
    recipients: [JANA],
    attachments: [],
    readBy: [MAREN],
  });
  messaging.conversations.push(
    conversation('c-kinderchor-noten', 'Noten für das Frühlingssingen', {}),
    conversation('c-kinderchor-lena', 'Lena im Kinderchor', { lessonId: lena.id }),
  );
  messaging.messages.push(
    message(
      'c-kinderchor-noten',
      'Liebe Eltern, die Noten für das Frühlingssingen liegen ab sofort im Gemeindehaus bereit.',
      20,
    ),
    message(
      'c-kinderchor-lena',
      'Liebe Frau Müller, Lena hat heute das Solo wunderbar gesungen. Bitte übt das Lied zu Hause weiter!',
      30,
    ),
  );
}

/**
 * Each participant's lesson is a contact scope of its own: writing about it ticks the teacher of its
 * class, and its online meeting room is known.
 */
function lessonEntryScopes(lessons: DemoLesson[], people: DemoPeople): DemoContactScope[] {
  return lessons.flatMap((lesson) => {
    const teacherId = people.classes.find(({ id }) => id === lesson.classId)?.teacherId;
    const fingerprint = people.teachers.find(({ id }) => id === teacherId)?.fingerprint;
    return lesson.entries.map(({ id }) => ({
      kind: 'lesson' as const,
      id,
      preselect: fingerprint ? [fingerprint] : [],
    }));
  });
}

/**
 * What the lessons of pupils and parents show beyond the weekly classes: an online lesson on the seed
 * day, siblings in different states, chats linked to a lesson, and a contact scope per participant's
 * lesson. Runs once every other seed that adds lessons has.
 */
export function seedPupilLessons(
  today: DayString,
  { people, lessons, messaging }: { people: DemoPeople; lessons: DemoLessons; messaging: DemoMessaging },
): void {
  const seedDay = parseDay(today) ?? new Date();
  addOnlineLesson(lessons.lessons, today);
  recordSiblingStates(lessons.lessons, seedDay);
  addChoirConversations(messaging, lessons.lessons, seedDay);
  people.scopes.push(...lessonEntryScopes(lessons.lessons, people));
}
