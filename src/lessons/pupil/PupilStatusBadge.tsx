import { Typography, useTheme } from '@mui/material';
import { formatWithPattern, getEntryStatus, LessonStatus, parseIsoDate } from '../../utils';
import { LessonStatusBadge } from '../status/LessonStatusBadge';
import { useLessonStatusColors } from '../status/lessonStatusColors';
import { readableTone } from './readableTone';
import type { PupilLesson, PupilLessonEntry } from './records';

export type PupilStatusBadgeProps = { lesson: PupilLesson; entry: PupilLessonEntry };

/**
 * The row's status circle. An open lesson shows its day of the month, in the unset text colour where
 * that reads on the circle, else in a tone of it that does; moved and cancelled ones keep their plain
 * icons, since the row's text tells where to and why.
 */
export function PupilStatusBadge({ lesson, entry }: PupilStatusBadgeProps) {
  const { palette } = useTheme();
  const colors = useLessonStatusColors();
  const status = getEntryStatus(entry);
  const day = (
    <Typography
      aria-hidden
      sx={{ fontWeight: 'bold', color: readableTone(colors.unset.color, colors.unset.bgcolor, palette.mode) }}
    >
      {formatWithPattern(parseIsoDate(lesson.date), 'dd.')}
    </Typography>
  );
  return (
    <LessonStatusBadge
      status={status}
      originalDate={lesson.originalDate}
      isOnline={status === LessonStatus.GIVEN && entry.online}
      unsetIcon={status === LessonStatus.UNSET ? day : undefined}
    />
  );
}
