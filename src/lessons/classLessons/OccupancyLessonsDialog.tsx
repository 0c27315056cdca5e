/*
 * Shows the class's lessons that one participant takes part in, as rows inside a dialog. The full
 * list is first cut down to the participant's entries; then the full and the cut-down list
 * together decide which row to scroll to and which to tint. Each row carries its lesson key as its
 * element id, and the scroll step looks the target up by that id when the dialog enters.
 */
import { Box, Button, List, ListItem } from '@mui/material';
import { useMemo, useRef } from 'react';
import { AppDialog, tintedBackgroundSx } from '../../components';
import { useTranslation } from '../../i18n';
import { formatPersonName, getEntryStatus, getLessonKey, type LessonKey } from '../../utils';
import { LessonCommentRow } from '../comments';
import type { Lesson } from '../records';
import { LessonStatusBadge } from '../status/LessonStatusBadge';
import { LessonProvider } from '../teacher/LessonProvider';
import { getParticipantLessonsFocus } from './classLessonsFocus';
import type { ClassLessonsParticipant } from './classLessonsMatrix';
import { ClassLessonText } from './ClassLessonText';

export type OccupancyLessonsDialogProps = {
  open: boolean;
  participant: ClassLessonsParticipant;
  /** Every lesson of the class. */
  lessons: Lesson[];
  /**
   * Key of the lesson asked for. Without it, the position is worked out from today's date.
   */
  focusId?: LessonKey;
  /** The class's name. */
  description: string;
  onClose: () => void;
};

/** The lessons of the class this participant takes part in, with only their own entries. */
function participantLessons(lessons: Lesson[], occupancyId: string): Lesson[] {
  // Filters and copies in one pass: a lesson without an entry of this participant yields an empty
  // array and drops out. The others are shallow copies with narrower entries, so the caller's
  // lessons keep all of theirs.
  return lessons.flatMap((lesson) => {
    const entries = lesson.entries.filter(({ occupancy }) => occupancy.id === occupancyId);
    return entries.length > 0 ? [{ ...lesson, entries }] : [];
  });
}

function ParticipantLesson({ lesson, highlighted }: { lesson: Lesson; highlighted: boolean }) {
  const { t } = useTranslation();
  // The assertion holds because participantLessons keeps only lessons with at least one entry.
  // With several entries for one lesson the last one counts, as in buildClassLessonsMatrix, where
  // a later entry overwrites the cell.
  const entry = lesson.entries.at(-1)!;
  const tint = highlighted ? tintedBackgroundSx : undefined;
  const note = entry.notes?.lesson;
  return (
    <LessonProvider lesson={lesson}>
      <ListItem
        id={getLessonKey(lesson)}
        data-testid="occupancyDialogItem"
        disablePadding
        divider
        sx={[{ display: 'block' }, tint ?? {}]}
      >
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', px: 2, py: 1 }}>
          <ClassLessonText lesson={lesson} />
          <LessonStatusBadge
            status={getEntryStatus(entry)}
            originalDate={lesson.originalDate}
            cancellationCategory={entry.cancellationCategory}
            rescheduledDate={entry.rescheduledDate}
            isFinalized={entry.finalized}
            isOnline={entry.online}
          />
        </Box>
        {(lesson.note || note) && (
          <List disablePadding>
            {lesson.note && (
              <LessonCommentRow
                title={t('screens.myLessons.comment.commentToEvent')}
                comment={lesson.note}
                permission={1}
                target="event"
              />
            )}
            {note && (
              <LessonCommentRow
                title={t('screens.myLessons.note')}
                comment={note}
                permission={1}
                target="lesson"
              />
            )}
          </List>
        )}
      </ListItem>
    </LessonProvider>
  );
}

/** One participant's lessons of the class, opened at the lesson of the class dialog. */
export function OccupancyLessonsDialog({
  open,
  participant,
  lessons,
  focusId,
  description,
  onClose,
}: OccupancyLessonsDialogProps) {
  const { t } = useTranslation();
  const contentRef = useRef<HTMLDivElement>(null);
  // Memoized so that the array keeps its identity between renders; otherwise the focus below would
  // be recomputed on every render.
  const shown = useMemo(() => participantLessons(lessons, participant.id), [lessons, participant.id]);
  // Needs the full class list too: without focusId the class's next lesson is sought first, and
  // the participant's own next one only if they have no part in it.
  const focus = useMemo(
    () => getParticipantLessonsFocus(lessons, shown, focusId, new Date()),
    [lessons, shown, focusId],
  );

  const scrollToTarget = () => {
    // A target that is not among the rows gives null, as when the participant missed the lesson
    // asked for and has none after it; the content then scrolls to its end.
    const target = focus.shown && focus.target ? document.getElementById(focus.target) : null;
    if (target) target.scrollIntoView({ block: 'center', behavior: 'instant' });
    else contentRef.current?.scrollTo({ top: contentRef.current.scrollHeight, behavior: 'instant' });
  };

  return (
    <AppDialog
      open={open}
      title={formatPersonName(participant)}
      subtitle={description || t('general.missingValue.description')}
      maxWidth="xs"
      noPadding
      contentRef={contentRef}
      onEntering={scrollToTarget}
      onClose={onClose}
      actions={<Button onClick={onClose}>{t('general.button.close')}</Button>}
    >
      <List disablePadding>
        {shown.map((lesson) => (
          <ParticipantLesson
            key={getLessonKey(lesson)}
            lesson={lesson}
            highlighted={getLessonKey(lesson) === focus.highlighted}
          />
        ))}
      </List>
    </AppDialog>
  );
}
