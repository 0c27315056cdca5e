/*
 * Renders a link for a moved lesson that sets the range to the single day it came from, switches
 * to the list view and passes the lesson's id as the focus parameter.
 */
import { Link, Typography } from '@mui/material';
import { useTranslation } from '../../../i18n';
import { formatDate } from '../../../utils';
import { LessonSearchParam, TeacherLessonView } from '../../lessonViews';
import { useDateRange } from '../../navigation/DateRangeContext';
import type { Lesson } from '../../records';

/** Back to the day a moved appointment left, with the appointment there in focus. */
export function MovedFromLink({ lesson }: { lesson: Lesson }) {
  const { t } = useTranslation();
  const { changeDate } = useDateRange();
  const originalDate = lesson.originalDate;
  // Both are needed: a lesson marked as moved but without an original date has no target to link
  // to, so nothing is drawn.
  if (!lesson.moved || !originalDate) return null;
  return (
    <Typography variant="body2" sx={{ pl: '62px', pb: 0.5 }}>
      <Link
        component="button"
        type="button"
        data-testid="rescheduleDateMovedFrom"
        underline="hover"
        onClick={() =>
          changeDate?.(
            originalDate,
            originalDate,
            TeacherLessonView.LIST,
            new URLSearchParams({ [LessonSearchParam.FOCUS_ID]: lesson.id }),
          )
        }
      >
        {t('screens.myLessons.movedFrom')}
        {'\u00a0'}
        <strong>{formatDate(originalDate)}</strong>
      </Link>
    </Typography>
  );
}
