/*
 * Asks for confirmation before a moved lesson goes back, sends a reset to the server and drops the
 * move from the shared lesson state once that has succeeded. The same dialog serves the original
 * lesson and its moved copy; `originalDate` tells the two apart. A failed request leaves the
 * dialog open with an error, and confirming again clears the error and retries.
 */
import { useState } from 'react';
import { AlertBox, ConfirmationDialog } from '../../../components';
import { RichText, useTranslation } from '../../../i18n';
import { formatWithPattern, parseIsoDate } from '../../../utils';
import { postLessonUpdate } from '../../api';
import type { Lesson } from '../../records';
import { useLessonsSimple } from '../../teacher/LessonsSimpleProvider';

export type RemoveRescheduleDialogProps = {
  lesson: Lesson;
  onCancel: () => void;
  /** The move is undone on the server and in the shown lessons. */
  onRemoved: () => void;
};

/** Asks before a move is undone, for the lesson itself or its moved copy. */
export function RemoveRescheduleDialog({ lesson, onCancel, onRemoved }: RemoveRescheduleDialogProps) {
  const { t } = useTranslation();
  const { removeReschedule } = useLessonsSimple();
  const [pending, setPending] = useState(false);
  const [failed, setFailed] = useState(false);
  // The copy names its own day; the lesson the day it was moved to.
  const movedDate = lesson.originalDate ? lesson.date : lesson.entries[0]?.rescheduledDate;

  const confirm = async () => {
    setPending(true);
    setFailed(false);
    try {
      // The server gets the day the lesson was moved from, not the one it was moved to. A copy on
      // 2024-05-09 with `originalDate` 2024-05-06 sends 2024-05-06; a lesson without
      // `originalDate` sends its own `date`.
      await postLessonUpdate({
        action: 'reset',
        scope: { type: 'event', eventUUID: lesson.id },
        period: { date: lesson.originalDate ?? lesson.date },
      });
    } catch {
      setPending(false);
      setFailed(true);
      return;
    }
    // Reached only after the request succeeded, since the catch branch returns. The shown lessons
    // therefore never lose a move that the server still holds.
    removeReschedule(lesson);
    onRemoved();
  };

  return (
    <ConfirmationDialog
      title={t('screens.myLessons.timegrid.eventDialog.actions.removeReschedule.title')}
      confirmButtonLabel={t('general.button.remove')}
      isLoading={pending}
      onCancel={onCancel}
      onConfirm={() => void confirm()}
    >
      {movedDate ? (
        <RichText
          i18nKey="screens.myLessons.timegrid.eventDialog.actions.removeReschedule.question"
          values={{ date: formatWithPattern(parseIsoDate(movedDate), t('date.format.weekdayAndDate')) }}
        />
      ) : (
        t('screens.myLessons.timegrid.eventDialog.actions.removeReschedule.question.noDate')
      )}
      {failed && <AlertBox type="error">{t('general.error.tryAgainLater')}</AlertBox>}
    </ConfirmationDialog>
  );
}
