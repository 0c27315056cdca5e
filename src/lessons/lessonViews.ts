import { Area } from '../session';

/** The views of the teacher's lessons page. */
export const TeacherLessonView = {
  LIST: 0,
  TIMEGRID: 1,
  PLANNING: 2,
  PLANNING_TIMEGRID: 3,
} as const;

export type TeacherLessonView = (typeof TeacherLessonView)[keyof typeof TeacherLessonView];

/** The views of the pupil's lessons page. */
export const PupilLessonView = {
  APPOINTMENTS: 0,
  BOOKINGS: 1,
} as const;

export type PupilLessonView = (typeof PupilLessonView)[keyof typeof PupilLessonView];

/** The query keys of the lessons pages. */
export const LessonSearchParam = {
  VIEW: 'ansicht',
  FOCUS_ID: 'focus-id',
  EXPANDED: 'expanded',
  VOUCHER_ID: 'voucher-id',
  INITIAL_LOCATION: 'initial-location',
  INITIAL_ROOM: 'initial-room',
  LESSONS_LIST_SOURCE: 'lessons-list-source',
} as const;

/** The teacher's view named by the query "ansicht" (compared exactly); anything else is the list. */
export function getTeacherLessonView(ansicht: string | null): TeacherLessonView {
  switch (ansicht) {
    case 'kalender':
      return TeacherLessonView.TIMEGRID;
    case 'planung':
      return TeacherLessonView.PLANNING;
    case 'planung-kalender':
      return TeacherLessonView.PLANNING_TIMEGRID;
    default:
      return TeacherLessonView.LIST;
  }
}

/** The pupil's view named by the query "ansicht"; anything else is the lessons by week. */
export function getPupilLessonView(ansicht: string | null): PupilLessonView {
  return ansicht === 'buchungen' ? PupilLessonView.BOOKINGS : PupilLessonView.APPOINTMENTS;
}

/**
 * Whether the view of the query is one that the lessons route sends back to its start: the planning
 * views of staff and the bookings of pupils and parents.
 */
export function isWithdrawnLessonView(area: Area, ansicht: string | null): boolean {
  if (area === Area.PERSONAL) {
    const view = getTeacherLessonView(ansicht);
    return view === TeacherLessonView.PLANNING || view === TeacherLessonView.PLANNING_TIMEGRID;
  }
  return getPupilLessonView(ansicht) === PupilLessonView.BOOKINGS;
}

/**
 * The teacher's input mode for attendance. Apart from DIALOG and SCHEDULE each is also the action of a
 * lesson update.
 */
export const AttendanceMode = {
  DIALOG: 'dialog',
  GIVEN: 'given',
  EDIT: 'edit',
  CANCELLED: 'cancelled',
  MOVED: 'moved',
  RESET: 'reset',
  SCHEDULE: 'schedule',
  FINALIZE: 'finalize',
} as const;

export type AttendanceMode = (typeof AttendanceMode)[keyof typeof AttendanceMode];

/** The height of a participant row, shared by the class overview's status cells so both columns align. */
export const lessonOverviewRowHeight = '57px';

/** The value of "ansicht" that a range change with a view writes. */
export function getViewParam(view: TeacherLessonView): string {
  if (view === TeacherLessonView.TIMEGRID) return 'kalender';
  if (view === TeacherLessonView.PLANNING_TIMEGRID) return 'planung-kalender';
  return 'list';
}

/** The lessons pages' title, the module's name in the home menu. */
export const LESSONS_TITLE_KEY = 'pages.homePage.menuList.lessons';
