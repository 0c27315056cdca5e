/*
 * Holds the inputs of a new pinboard post and sends them on Save. Title and description stay in
 * state until the dialog has closed, while the dates are taken from each new opening object the
 * caller passes. A successful save closes the dialog and then either adds the post to the own list
 * or navigates to it; a failed one keeps the dialog open with the inputs and an error text.
 */
import { Button } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, AppDialog, LoadingButton, useNavigation } from '../../components';
import { useTranslation } from '../../i18n';
import { actionFailureText, createPinboardPost } from './api';
import { OwnPostsActionType, useOwnPosts } from './ownPostsStore';
import { OWN_POSTS_AREA } from './pinboardArea';
import { createdPost, type NewPostFields } from './postChanges';
import { PostFields } from './PostFields';

/**
 * Picked from NewPostFields, so the keys setDate accepts are the names the post is sent with.
 */
type PostDates = Pick<NewPostFields, 'displayFromDate' | 'displayToDate'>;

/** One opening of the dialog: the dates it starts with, and which opening it is. */
export type NewPostOpening = PostDates & { count: number };

export type NewPostDialogProps = {
  open: boolean;
  opening: NewPostOpening;
  /** Opened from the own list, which then takes the new post at once. */
  onlyOwn: boolean;
  onClose: () => void;
};

/** A new post, sent for approval; the server checks what was entered. */
export function NewPostDialog({ open, opening, onlyOwn, onClose }: NewPostDialogProps) {
  const { t } = useTranslation();
  const { ownPostsReducer } = useOwnPosts();
  const { push } = useNavigation();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // Remembers whose dates were last taken over; a new opening is told by object identity, not by
  // its count.
  const [shownOpening, setShownOpening] = useState(opening);
  const [chosen, setChosen] = useState<PostDates>(opening);
  const [error, setError] = useState('');
  const [state, setState] = useState<LoadingState>(LoadingState.Idle);
  // Each opening starts from its own dates.
  if (shownOpening !== opening) {
    // Setting state while rendering makes React render again at once, before the old dates reach
    // the screen. Without this line the condition would stay true and the rendering would never
    // settle.
    setShownOpening(opening);
    setChosen(opening);
  }

  // Wraps a setter so that any edit also clears the last error. The comma in <T,> keeps the type
  // parameter from being read as a JSX tag.
  const edit =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setError('');
    };
  // Changes one date and keeps the other; a null date is held as it is and sent with the rest.
  const setDate = (field: keyof PostDates) =>
    edit((date: Date | null) => setChosen((held) => ({ ...held, [field]: date })));

  const save = async () => {
    // The same object goes to the server and into createdPost, so the own list gets what was sent
    // even if the inputs change during the wait.
    const fields: NewPostFields = {
      title,
      description,
      displayFromDate: chosen.displayFromDate,
      displayToDate: chosen.displayToDate,
    };
    setError('');
    setState(LoadingState.Pending);
    try {
      const { id } = await createPinboardPost(fields);
      setState(LoadingState.Resolved);
      onClose();
      // The list entry is built from the id the server returned and the sent fields, which spares
      // the own list a new fetch.
      if (onlyOwn) ownPostsReducer({ type: OwnPostsActionType.ADD, ownPost: createdPost(id, fields) });
      else push(`/pinnwand/${OWN_POSTS_AREA}`);
    } catch (failure) {
      // The dialog stays open and the inputs are kept, so Save can be tried again; it clears this
      // text first.
      setError(actionFailureText(failure));
      setState(LoadingState.Rejected);
    }
  };

  // Runs after the closing transition, so the inputs do not empty while still visible. The
  // component outlives a closing, so without this the old title and description would return at
  // the next opening. The dates are left alone, as each opening brings its own.
  const reset = () => {
    setTitle('');
    setDescription('');
    setError('');
    setState(LoadingState.Idle);
  };

  return (
    <AppDialog
      open={open}
      containsInputs
      title={t('screens.pinboard.newEntry.title')}
      onClose={onClose}
      onExited={reset}
      actions={
        <>
          <Button data-testid="closePinboardEntry" onClick={onClose}>
            {t('general.button.close')}
          </Button>
          <LoadingButton
            data-testid="savePinboardEntry"
            label={t('general.button.save')}
            loadingState={state}
            onClick={() => void save()}
          />
        </>
      }
    >
      {error && (
        <AlertBox type="error" noGutter gutterBottom>
          {error}
        </AlertBox>
      )}
      {/* Keyed by the opening, so that the date fields start from its dates. */}
      <PostFields
        key={opening.count}
        ids={{ title: 'inputTitle', description: 'inputDescription' }}
        title={title}
        description={description}
        onTitleChange={edit(setTitle)}
        onDescriptionChange={edit(setDescription)}
        start={opening.displayFromDate}
        end={opening.displayToDate}
        onStartChange={setDate('displayFromDate')}
        onEndChange={setDate('displayToDate')}
      />
    </AppDialog>
  );
}
