import { entryJson, lessonJson, type LessonsSources, type VisibleLesson } from './lessons';
import type { DemoLesson } from './lessonsSeed';
import { isAboutLesson } from './messaging';
import type { DemoConversation } from './messagingSeed';
import type { DemoPeople } from './peopleSeed';
import type { RouteContext } from './router';

/** The teacher of the lesson's class; the fingerprint only when the teacher has an account for messages. */
function teacherJson(people: DemoPeople, lesson: DemoLesson) {
  const teacherId = people.classes.find(({ id }) => id === lesson.classId)?.teacherId;
  const teacher = people.teachers.find(({ id }) => id === teacherId);
  if (!teacher) return null;
  const { personId, firstName, lastName, fingerprint } = teacher;
  return { personId, firstName, name: lastName, ...(fingerprint && { fingerprint }) };
}

/**
 * The lessons of a pupil or parent: each participant's lesson names its teacher, and the chats the
 * account has about the appointment and about each participant's lesson are counted. Notes and what
 * only teachers see of an enrolment stay out.
 */
export function pupilLessonsAnswer(context: RouteContext, visible: VisibleLesson[]) {
  const { store, user, session } = context;
  const sources: LessonsSources = { people: store.data.people, lessons: store.data.lessons };
  const fingerprint = user.fingerprints[session.area] ?? '';
  const chats: DemoConversation[] = store.data.messaging.conversations.filter(
    ({ participants, archivedBy }) => participants.includes(fingerprint) && !archivedBy.includes(fingerprint),
  );
  const count = (link: { eventId?: string; lessonId?: string }) =>
    chats.filter((chat) => isAboutLesson(chat, link)).length;

  const lessons = visible.map((shown) => {
    const teacher = teacherJson(sources.people, shown.lesson);
    return {
      ...lessonJson(shown, sources, true),
      conversationsCount: count({ eventId: shown.lesson.id }),
      entries: shown.entries.map((entry) => ({
        ...entryJson(entry, sources, true),
        conversationsCount: count({ lessonId: entry.id }),
        teacher,
      })),
    };
  });
  return { lessons };
}
