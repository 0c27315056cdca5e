import { translate } from '../../i18n';
import { formatDate, formatPersonName, LessonStatus, type DateString, type PersonName } from '../../utils';
import type { CancellationCategoryLabel } from '../status/LessonStatusIcon';

/** What a status circle shows of one participant's lesson. */
export type EntryStatusFields = {
  status?: LessonStatus | null;
  cancellationCategory?: CancellationCategoryLabel | null;
  rescheduledDate?: DateString | null;
  /** The lesson was moved here from that day. */
  originalDate?: DateString | null;
  finalized?: boolean;
  online?: boolean;
};

/** "kr" as "k r", so that a screen reader spells the short name out instead of reading it as a word. */
const spelledOut = (text: string) => [...text].join(' ');

function statusText({ status, cancellationCategory, rescheduledDate, online }: EntryStatusFields): string {
  switch (status) {
    case LessonStatus.GIVEN:
      return translate(
        online
          ? 'screens.myLessons.lessonsList.status.givenOnline.aria'
          : 'screens.myLessons.lessonsList.status.given.aria',
      );
    case LessonStatus.MOVED:
      return rescheduledDate
        ? translate('screens.myLessons.lessonsList.status.movedWithDate.aria', {
            date: formatDate(rescheduledDate, { short: true, hideYear: true, withWeekday: true }),
          })
        : translate('screens.myLessons.lessonsList.status.moved.aria');
    case LessonStatus.CANCELLED:
      return cancellationCategory?.nameShort
        ? translate('screens.myLessons.lessonsList.status.cancelledWithReason.aria', {
            reason: spelledOut(cancellationCategory.nameShort),
          })
        : translate('screens.myLessons.lessonsList.status.cancelled.aria');
    default:
      return translate('screens.myLessons.lessonsList.status.unset.aria');
  }
}

/** The spoken text of a status cell of the overview; none without a status. */
export function getOverviewStatusLabel(
  participant: PersonName | undefined,
  fields: EntryStatusFields,
): string | undefined {
  if (!fields.status) return undefined;
  const parts = [
    participant
      ? translate('screens.myLessons.lessonsList.statusWithPerson.aria', {
          person: formatPersonName(participant),
        })
      : translate('screens.myLessons.lessonsList.status.aria'),
  ];
  if (fields.originalDate) parts.push(translate('screens.myLessons.lessonsList.status.movedTarget.aria'));
  parts.push(statusText(fields));
  if (fields.finalized) parts.push(translate('screens.myLessons.lessonsList.status.finalized.aria'));
  return parts.join(', ');
}
