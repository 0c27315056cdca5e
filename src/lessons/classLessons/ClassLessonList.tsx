/*
 * Lists the class's lessons and scrolls the dialog to the one in focus. The focus is worked out
 * from the lessons, the requested key and the current time; it steers both the scroll position and
 * the tint.
 */
import { List } from '@mui/material';
import { useLayoutEffect, useMemo, type RefObject } from 'react';
import { getLessonKey, type LessonKey } from '../../utils';
import type { Lesson } from '../records';
import { getClassLessonsFocus } from './classLessonsFocus';
import { ClassLessonItem } from './ClassLessonItem';

export type ClassLessonListProps = {
  lessons: Lesson[];
  focusId?: LessonKey;
  /** The dialog's scrolling content. */
  contentRef: RefObject<HTMLDivElement | null>;
  onShowLesson: (lesson: Lesson) => void;
};

/** The class's lessons one below the other, opened at the lesson asked for or the next one from today. */
export function ClassLessonList({ lessons, focusId, contentRef, onShowLesson }: ClassLessonListProps) {
  // The time is read only when the lessons or the requested key change, so other renders cannot
  // shift the focus.
  const focus = useMemo(() => getClassLessonsFocus(lessons, focusId, new Date()), [lessons, focusId]);

  // Runs before the browser paints, so the list appears already scrolled. If no element has the
  // key as its id, the dialog's content goes to its end.
  useLayoutEffect(() => {
    if (!focus) return;
    const item = document.getElementById(focus.key);
    if (item) item.scrollIntoView({ block: 'center', behavior: 'instant' });
    else contentRef.current?.scrollTo({ top: contentRef.current.scrollHeight, behavior: 'instant' });
  }, [focus, contentRef]);

  // A focus that is not `shown` still steers the scrolling but tints no item.
  const focusedKey = focus?.shown ? focus.key : undefined;
  return (
    <List disablePadding>
      {lessons.map((lesson, index) => {
        const key = getLessonKey(lesson);
        return (
          <ClassLessonItem
            key={key}
            lesson={lesson}
            focused={key === focusedKey}
            divider={index < lessons.length - 1}
            onShowLesson={onShowLesson}
          />
        );
      })}
    </List>
  );
}
