/*
 * Sends the user's marks on a photo and, after the server has accepted them, carries them into the
 * photo's record, its flag in the project and, for "nobody", the parent's state. Three ways lead
 * there: the fixed "nobody" entry, a click on a row and the picker's save. As each waits for the
 * answer first, a failed request leaves record and flag as they were, and the failure handler
 * shows a snack.
 */
import { useState, type Dispatch } from 'react';
import { LoadingState } from '../../../api';
import { AlertBox, useSnackbar } from '../../../components';
import { useTranslation } from '../../../i18n';
import { updatePhotoPersons, type PhotoPersonUpdate } from '../api';
import { ParticipantsList } from '../personSelection/ParticipantsList';
import { PersonPickerDialog } from '../personSelection/PersonPickerDialog';
import {
  toSelectedPerson,
  toSelectionUpdates,
  type PickablePerson,
  type SelectedPerson,
} from '../personSelection/persons';
import { useSelectedPersons } from '../personSelection/SelectedPersonsProvider';
import type { ProjectPhoto } from '../records';
import { PhotoParticipantsHeader } from './PhotoParticipantsHeader';
import {
  markedAfterClick,
  pickerChanges,
  PhotoSelectionActionType,
  type PhotoSelection,
  type PhotoSelectionAction,
} from './photoSelection';
import { usePhotoQueryProjects } from './PhotoQueryProjectsProvider';

export type PhotoParticipantsSectionProps = {
  photo: ProjectPhoto;
  /** The photo's marks as loaded and changed since. */
  record: PhotoSelection;
  dispatch: Dispatch<PhotoSelectionAction>;
  dontRecognize: boolean;
  setDontRecognize: (marked: boolean) => void;
};

const entries = (persons: Array<{ personId: string | null }>, removed: boolean): PhotoPersonUpdate[] =>
  persons.map(({ personId }) => ({ personId, removed }));

/** Whom the user sees on the photo; every tick is sent at once. */
export function PhotoParticipantsSection({
  photo,
  record,
  dispatch,
  dontRecognize,
  setDontRecognize,
}: PhotoParticipantsSectionProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { photoQueryProject: project, setPersonsSelected } = usePhotoQueryProjects();
  const { selection, reset } = useSelectedPersons();
  const [nobodyState, setNobodyState] = useState<LoadingState>(LoadingState.Idle);
  const [pickerShown, setPickerShown] = useState(false);
  const { participants } = project;

  // Hands back the promise, so that the callers can hold their changes until the answer is there.
  const send = (persons: PhotoPersonUpdate[]) => updatePhotoPersons(project.id, photo.id, persons);
  const update = (persons: SelectedPerson[], selected: boolean) =>
    dispatch({
      type: PhotoSelectionActionType.UPDATE_PARTICIPANTS,
      updates: toSelectionUpdates(persons, selected),
      participants,
    });
  const fail = (failure: unknown) => {
    console.error(failure);
    addSnack?.({ variant: 'error', message: t('screens.photoQuery.photoDialog.updateParticipants.error') });
  };

  const toggleNobody = () => {
    // A second click during the request would start from the same dontRecognize and send the same
    // mark again.
    if (nobodyState === LoadingState.Pending) return;
    const marking = !dontRecognize;
    setNobodyState(LoadingState.Pending);
    // The null person id is the entry for "nobody": marking sends it with removed false, taking it
    // back with removed true.
    send([{ personId: null, removed: !marking }]).then(
      () => {
        // "Nobody" and ticked persons exclude each other, so marking resets the shared selection.
        // The parent takes the mark back when that selection changes and has persons in it.
        if (marking) reset(false);
        dispatch({ type: PhotoSelectionActionType.SET_DONT_RECOGNIZE });
        // "Nobody" is an answer too: the photo counts as done with it and as open again without
        // it.
        setPersonsSelected(photo.id, marking);
        setDontRecognize(marking);
        setNobodyState(LoadingState.Idle);
      },
      (failure: unknown) => {
        fail(failure);
        setNobodyState(LoadingState.Idle);
      },
    );
  };

  const clickRow = async (person: PickablePerson, select: boolean) => {
    // The count from before this click; markedAfterClick gets it together with the direction of
    // the tick to work out the photo's flag.
    const tickedBefore = selection.length;
    // A rejected request leaves the function here, so the flag and the record below stay
    // untouched.
    await send([{ personId: person.personId, removed: !select }]);
    setPersonsSelected(photo.id, markedAfterClick(select, tickedBefore));
    update([toSelectedPerson(person)], select);
  };

  const savePicker = async (chosen: SelectedPerson[]) => {
    // Compared with the record, which follows the accepted marks, so that saving an unchanged
    // choice sends nothing.
    const { removed, added } = pickerChanges(record.selection, chosen);
    if (removed.length === 0 && added.length === 0) return;
    // Both kinds go in a single request: with A and B recorded and B and C chosen, A is sent with
    // removed true and C with removed false.
    await send([...entries(removed, true), ...entries(added, false)]);
    // Saving an empty choice makes the photo count as open again.
    setPersonsSelected(photo.id, chosen.length > 0);
    dispatch({
      type: PhotoSelectionActionType.UPDATE_PARTICIPANTS,
      updates: [...toSelectionUpdates(removed, false), ...toSelectionUpdates(added, true)],
      participants,
    });
  };

  return (
    <section>
      <PhotoParticipantsHeader onSelect={() => setPickerShown(true)} />
      {project.photoQueryNotice && (
        <AlertBox type="info" noGutter gutterBottom>
          {project.photoQueryNotice}
        </AlertBox>
      )}
      <ParticipantsList
        preselectedParticipants={participants}
        fixedItemLabel={t('components.personSelection.dontRecognizeParticipant')}
        fixedItemSelected={dontRecognize}
        onClickFixedItem={toggleNobody}
        fixedItemLoadingState={nobodyState}
        onClick={clickRow}
        onClickError={fail}
      />
      {pickerShown && (
        <PersonPickerDialog
          saveable
          onSave={savePicker}
          onSaveError={fail}
          onExited={() => setPickerShown(false)}
        />
      )}
    </section>
  );
}
