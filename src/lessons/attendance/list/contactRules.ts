import type { DateString } from '../../../utils';
import type { ContactType, Lesson, LessonEntry } from '../../records';
import { AttendanceCellType } from '../cellRules';
import type { ContactHideValue } from './dayValues';

/**
 * Whether nobody of the row can be reached that way: a participant row asks its participant, an
 * appointment row all its participants (a chat can always go to the administration while it passes
 * chats on), and a day row leaves it to the days on which nobody can be reached.
 */
export function isChannelUnavailable(
  type: AttendanceCellType,
  channel: ContactType,
  lesson: Pick<Lesson, 'entries'>,
  lessonEntry: Pick<LessonEntry, 'occupancy'> | undefined,
  administrationPermitted: boolean,
): boolean {
  switch (type) {
    case AttendanceCellType.OCCUPANCY:
      return !lessonEntry?.occupancy.contactTypes.includes(channel);
    case AttendanceCellType.EVENT:
      if (channel === 'chat' && administrationPermitted) return false;
      return !lesson.entries.some(({ occupancy }) => occupancy.contactTypes.includes(channel));
    default:
      return false;
  }
}

export const RowMenuItem = {
  LESSONS: 'lessonsItem',
  PLANNING: 'planningItem',
  MAIL: 'mailItem',
  PHONE: 'phoneItem',
} as const;

export type RowMenuItem = (typeof RowMenuItem)[keyof typeof RowMenuItem];

export type RowMenuEntry = { id: RowMenuItem; disabled: boolean };

export type RowMenuInput = {
  type: AttendanceCellType;
  lesson: Pick<Lesson, 'date' | 'voucherId'>;
  hide: Partial<ContactHideValue>;
  disableMail?: boolean;
  disablePhone?: boolean;
};

const hiddenOn = (list: DateString[] | undefined, date: DateString) => list?.includes(date) ?? false;

/**
 * The row menu's entries in their order, and the entry that assistive technology is told is active:
 * the class's lessons where the row has them, else the first way of contact that is open.
 */
export function getRowMenuEntries({ type, lesson, hide, disableMail, disablePhone }: RowMenuInput): {
  entries: RowMenuEntry[];
  activeDescendant?: RowMenuItem;
} {
  const mailDisabled = Boolean(disableMail) || hiddenOn(hide.hideMail, lesson.date);
  const phoneDisabled = Boolean(disablePhone) || hiddenOn(hide.hidePhone, lesson.date);
  const hasLessons = type !== AttendanceCellType.DATE;
  const entries: RowMenuEntry[] = [
    ...(hasLessons ? [{ id: RowMenuItem.LESSONS, disabled: false }] : []),
    ...(lesson.voucherId ? [{ id: RowMenuItem.PLANNING, disabled: false }] : []),
    { id: RowMenuItem.MAIL, disabled: mailDisabled },
    { id: RowMenuItem.PHONE, disabled: phoneDisabled },
  ];
  let activeDescendant: RowMenuItem | undefined;
  if (hasLessons) activeDescendant = RowMenuItem.LESSONS;
  else if (!disableMail) activeDescendant = RowMenuItem.MAIL;
  else if (!disablePhone) activeDescendant = RowMenuItem.PHONE;
  return { entries, activeDescendant };
}
