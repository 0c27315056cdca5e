/*
 * Loads the marks on a photo and spreads the answer over the states the parts below work with: the
 * reducer's record, the "nobody" mark, and the selection and focus from useSelectedPersons. Until
 * the load is resolved, the header with its disabled button and the loading or retry text are
 * shown, so nothing can be marked before the earlier marks are known.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { LoadingState, useResource } from '../../../api';
import { InlineLoading } from '../../../components';
import { useTranslation } from '../../../i18n';
import { fetchPhotoPersons } from '../api';
import { participantsToPersons, toSelectionUpdates } from '../personSelection/persons';
import { useSelectedPersons } from '../personSelection/SelectedPersonsProvider';
import type { PhotoPersons, ProjectPhoto } from '../records';
import { PhotoParticipantsHeader } from './PhotoParticipantsHeader';
import { PhotoParticipantsSection } from './PhotoParticipantsSection';
import {
  EMPTY_PHOTO_SELECTION,
  photoSelectionReducer,
  PhotoSelectionActionType,
  recognisesNobody,
} from './photoSelection';
import { usePhotoQueryProjects } from './PhotoQueryProjectsProvider';
import { SelectionsByOthers } from './SelectionsByOthers';

/** Who is on the photo, as the user and the others marked it; made anew for each photo. */
export function PhotoPersonsPart({ photo }: { photo: ProjectPhoto }) {
  const { t } = useTranslation();
  const { photoQueryProject: project } = usePhotoQueryProjects();
  const { selection, add, addFocus } = useSelectedPersons();
  const [record, dispatch] = useReducer(photoSelectionReducer, EMPTY_PHOTO_SELECTION);
  // The user recognises nobody on the photo.
  const [dontRecognize, setDontRecognize] = useState(false);

  // The reducer of the project copies it shallowly when a flag changes, so project.participants
  // stays the same array and marking a photo does not by itself make a new callback.
  const onLoaded = useCallback(
    (persons: PhotoPersons) => {
      dispatch({ type: PhotoSelectionActionType.SET, persons });
      setDontRecognize(recognisesNobody(persons.selection));
      // The focus receives the project's participants without the withdrawn ones.
      addFocus(participantsToPersons(project.participants, false));
      // The entry for "nobody" has no person id and drops out in toSelectionUpdates, so the
      // selection receives persons alone.
      add(
        toSelectionUpdates(persons.selection, true).map(({ participant }) => participant),
        true,
      );
    },
    [project.participants, add, addFocus],
  );
  const { state, errorText, load, reload } = useResource<PhotoPersons>({
    initialState: LoadingState.Pending,
    onLoaded,
    keepData: false,
  });
  // Another project or photo starts a new load; what load returns serves as the effect's cleanup.
  useEffect(
    () => load((signal) => fetchPhotoPersons(project.id, photo.id, signal)),
    [project.id, photo.id, load],
  );

  // A person ticked takes back "nobody" on the screen; the server keeps both until told otherwise.
  const [seenSelection, setSeenSelection] = useState(selection);
  // Setting state while rendering makes React render again before the screen could show "nobody"
  // next to a ticked person. The comparison lets this run once per changed selection; without it,
  // the rendering would repeat endlessly.
  if (seenSelection !== selection) {
    setSeenSelection(selection);
    if (selection.length > 0 && dontRecognize) setDontRecognize(false);
  }

  return (
    <Box sx={{ flex: { md: '0 0 auto' }, width: { md: 375, lg: 400 }, minWidth: 0 }}>
      {state === LoadingState.Resolved ? (
        <>
          <PhotoParticipantsSection
            photo={photo}
            record={record}
            dispatch={dispatch}
            dontRecognize={dontRecognize}
            setDontRecognize={setDontRecognize}
          />
          <SelectionsByOthers photoSelection={record} />
        </>
      ) : (
        <>
          <PhotoParticipantsHeader />
          <InlineLoading
            text={t('screens.photoQuery.photoDialog.participants.loading')}
            loadingFailed={state === LoadingState.Rejected}
            errorDetail={errorText}
            onRetry={reload}
          />
        </>
      )}
    </Box>
  );
}
