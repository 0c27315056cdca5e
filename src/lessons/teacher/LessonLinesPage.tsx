/*
 * Renders lessons as a list of two-part items inside the shared page frame: date, time and subject
 * on top, place and participants below. The rest of the props go to the frame as its load.
 */
import { List, ListItem, ListItemText } from '@mui/material';
import { memo } from 'react';
import {
  formatLessonDate,
  formatLocationAndRoom,
  formatOccupancyNames,
  formatTimeRange,
  getLessonKey,
  toShortTime,
} from '../../utils';
import { LessonsPageFrame, type FrameLoad } from '../LessonsPageFrame';
import type { Lesson } from '../records';

/**
 * memo skips a line whose lesson object is the same as in the last render.
 */
const LessonLine = memo(function LessonLine({ lesson }: { lesson: Lesson }) {
  const time = lesson.hideTimeEnd
    ? toShortTime(lesson.timeStart)
    : formatTimeRange(lesson.timeStart, lesson.timeEnd);
  // Empty parts are filtered out first, so a missing place leaves no dangling bullet.
  const secondary = [formatLocationAndRoom(lesson), formatOccupancyNames(lesson.entries)].filter(Boolean);
  return (
    <ListItem divider>
      <ListItemText
        primary={`${formatLessonDate(lesson)}, ${time} ${lesson.subject}`}
        secondary={secondary.join(' • ')}
      />
    </ListItem>
  );
});

/** The lessons of the shown range, one plain line each, in the page’s frame. */
export function LessonLinesPage({ lessons, ...load }: FrameLoad & { lessons: Lesson[] }) {
  return (
    <LessonsPageFrame load={load}>
      <List disablePadding>
        {lessons.map((lesson) => (
          <LessonLine key={getLessonKey(lesson)} lesson={lesson} />
        ))}
      </List>
    </LessonsPageFrame>
  );
}
