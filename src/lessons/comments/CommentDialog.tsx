/*
 * Shows one remark in a dialog and lets it be edited, saved or discarded. The draft is kept
 * locally and compared with the stored text; that comparison decides whether closing asks for
 * confirmation and whether saving sends anything. A save goes to the server first, and only on
 * success is the text written to the lesson context and the dialog closed. A failure keeps the
 * dialog open with the draft and an error message.
 */
import { TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { isMobile, LoadingState } from '../../api';
import { AlertBox, AppDialog, ConfirmationDialog } from '../../components';
import { useTranslation } from '../../i18n';
import { useMountedRef } from '../../session';
import { moveCaretToEnd } from '../../utils';
import { postCommentUpdate, postPersonalNote } from '../api';
import { useLessonEntry } from '../attendance/LessonEntryContext';
import { useLesson } from '../teacher/LessonProvider';
import { CommentDialogActions } from './CommentDialogActions';
import { CommentTarget, type CommentPermission } from './commentTargets';
import { CommentVisibility } from './CommentVisibility';

export type CommentDialogProps = {
  onClose: () => void;
  permission: CommentPermission;
  target: CommentTarget;
  /** The stored text. */
  comment?: string;
};

const TITLE_KEYS: Record<CommentTarget, string> = {
  lesson: 'screens.myLessons.lessonComments.lesson.title',
  event: 'screens.myLessons.lessonComments.event.title',
  notice: 'screens.myLessons.lessonComments.notice.title',
  occupancy: 'screens.myLessons.lessonComments.occupancy.title',
  person: 'screens.myLessons.lessonComments.person.title',
  personalNote: 'screens.myLessons.comment.personalNote.title',
};

/**
 * Anything thrown that is not an Error, or an Error with an empty message, gives the fallback
 * text.
 */
function failureText(failure: unknown, fallback: string): string {
  return failure instanceof Error && failure.message ? failure.message : fallback;
}

/** Shows one remark and, with the permission to, edits it; the stored text changes once the server took it. */
export function CommentDialog({ onClose, permission, target, comment = '' }: CommentDialogProps) {
  const { t } = useTranslation();
  const { lesson, updateLesson, updateEntry } = useLesson();
  const { lessonEntry } = useLessonEntry();
  const mountedRef = useMountedRef();
  // Takes the stored text only as its initial value; a later change of the comment prop does not
  // overwrite the draft.
  const [text, setText] = useState(comment);
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  // With no stored text there is nothing to read, so the dialog starts in the input field.
  const [editMode, setEditMode] = useState(comment === '');
  // Compares texts, not keystrokes: typing a letter and deleting it again counts as unchanged.
  const changed = text !== comment;

  const requestClose = () => (changed ? setConfirmOpen(true) : onClose());

  // Leaving edit mode has three outcomes: a changed draft asks for confirmation, an unchanged one
  // without stored text closes the dialog, as the reading view would be empty, and any other
  // returns to reading.
  const toggleEditMode = () => {
    if (editMode && changed) setConfirmOpen(true);
    else if (editMode && comment === '') onClose();
    else setEditMode(!editMode);
  };

  const discard = () => {
    // With a stored text, discarding restores it and goes back to the reading view while the
    // dialog stays open. Without one the whole dialog closes.
    if (editMode && comment !== '') {
      setText(comment);
      setEditMode(false);
      setConfirmOpen(false);
    } else {
      onClose();
    }
  };

  const save = async () => {
    // Ignores a second save while the first is still running, so the remark is not posted twice.
    if (state === LoadingState.Pending) return;
    // An unchanged text closes the dialog without a request.
    if (!changed) return onClose();
    setState(LoadingState.Pending);
    try {
      // A personal note is stored by person; the other targets are sent with the lesson's date and
      // id.
      if (target === CommentTarget.PERSONAL_NOTE) {
        await postPersonalNote(lessonEntry?.occupancy.personId ?? '', text);
      } else {
        await postCommentUpdate({
          date: lesson.date,
          eventId: lesson.id,
          target,
          comment: text,
          lessonEntry,
        });
      }
    } catch (failure) {
      // The dialog may have gone while the request ran; then there is nowhere left to show the
      // error.
      if (!mountedRef.current) return;
      setError(failureText(failure, t('general.error.tryAgainLater')));
      setState(LoadingState.Rejected);
      return;
    }
    // Reached only after the server accepted the text, since the catch block returns. It comes
    // before the mounted check, so the saved text still reaches the lesson context when the dialog
    // is already gone.
    if (target === CommentTarget.EVENT) updateLesson(text);
    else if (lessonEntry) updateEntry(text, target, lessonEntry);
    if (mountedRef.current) onClose();
  };

  const mobile = isMobile();
  return (
    <>
      <AppDialog
        open
        title={t(TITLE_KEYS[target])}
        subtitle={<CommentVisibility target={target} />}
        onClose={requestClose}
        containsInputs={editMode}
        actions={
          <CommentDialogActions
            permission={permission}
            onClose={requestClose}
            onSave={() => void save()}
            loadingState={state}
            editMode={editMode}
            toggleEditMode={toggleEditMode}
          />
        }
      >
        {editMode ? (
          <TextField
            id="commentItem"
            label={t('general.comment')}
            value={text}
            onChange={(event) => {
              setText(event.target.value);
              // Typing after a failed save removes the error message. A pending state is left
              // alone, because the guard in save relies on it.
              if (state !== LoadingState.Pending) setState(LoadingState.Idle);
            }}
            autoFocus
            onFocus={moveCaretToEnd}
            multiline
            minRows={3}
            fullWidth
            size={mobile ? 'medium' : 'small'}
          />
        ) : (
          <Typography id="commentItem" sx={{ whiteSpace: 'pre-line', overflowWrap: 'anywhere' }}>
            {text.replace(/\r\n?/g, '\n')}
          </Typography>
        )}
        {state === LoadingState.Rejected && (
          <AlertBox type="error" gutterTop>
            {error}
          </AlertBox>
        )}
      </AppDialog>
      {confirmOpen && (
        <ConfirmationDialog
          title={t('screens.myLessons.lessonComments.confirmation.title')}
          confirmButtonLabel={t('general.button.discard')}
          onCancel={() => setConfirmOpen(false)}
          onConfirm={discard}
        >
          {t('screens.myLessons.lessonComments.confirmation.question')}
        </ConfirmationDialog>
      )}
    </>
  );
}
