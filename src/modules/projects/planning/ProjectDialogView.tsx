/*
 * Loads a project into a dialog, lets the user edit its registration and saves it. The edit lives
 * in two places, the shared person selection and a local "nobody" flag, both filled from the
 * loaded project. Comparing them with the loaded participants decides whether Save is offered and
 * whether closing asks first. A successful save writes the sent list back into the loaded project,
 * which makes it the new basis for that comparison.
 */
import { Button } from '@mui/material';
import { useCallback, useEffect, useRef, useState } from 'react';
import { LoadingState, useResource } from '../../../api';
import {
  AlertBox,
  AppDialog,
  ConfirmationDialog,
  InlineLoading,
  LoadingButton,
  useSnackbar,
} from '../../../components';
import { translate, useTranslation } from '../../../i18n';
import { fetchProject, updateProjectParticipants } from '../api';
import { participantsToPersons } from '../personSelection/persons';
import { useSelectedPersons } from '../personSelection/SelectedPersonsProvider';
import { projectFromSummary, type Project } from '../records';
import type { ProjectDialogProps } from './ProjectDialog';
import { ProjectDetails } from './ProjectDetails';
import {
  isRegistered,
  registersNobody,
  registrationChanged,
  registrationToSave,
  savedRegistration,
} from './registration';

/**
 * Turns an empty answer into an error, so it takes the same path as a failed request and shows the
 * retry.
 */
async function loadProject(id: string, signal?: AbortSignal): Promise<Project> {
  const project = await fetchProject(id, signal);
  if (!project) throw new Error(translate('general.error.tryAgainLater'));
  return project;
}

/**
 * Falls back to the general text for anything thrown that is not an Error, and for an Error with
 * an empty message.
 */
function failureText(failure: unknown): string {
  return failure instanceof Error && failure.message
    ? failure.message
    : translate('general.error.tryAgainLater');
}

export function ProjectDialogView({
  projectSummary,
  updateParticipantsSelectedFlag,
  onExited,
}: ProjectDialogProps) {
  const { t } = useTranslation();
  const { addSnack } = useSnackbar();
  const { selection, focus, add, addFocus, reset } = useSelectedPersons();
  const [open, setOpen] = useState(true);
  const [confirming, setConfirming] = useState(false);
  const [saveState, setSaveState] = useState<LoadingState>(LoadingState.Idle);
  const [saveError, setSaveError] = useState('');
  // The user reports that there are no participants.
  const [dontRegister, setDontRegister] = useState(false);
  const contentRef = useRef<HTMLDivElement>(null);

  // Copies the loaded participants into the flag and the shared selection, the starting point for
  // later edits. This runs through the resource's callback and not on each render, so it does not
  // overwrite what the user ticks.
  const onLoaded = useCallback(
    ({ participants }: Project) => {
      setDontRegister(registersNobody(participants));
      addFocus(participantsToPersons(participants, true));
      add(participantsToPersons(participants, false));
    },
    [add, addFocus],
  );
  const { state, data, errorText, load, reload, update } = useResource<Project>({
    initialState: LoadingState.Pending,
    onLoaded,
  });
  const { id } = projectSummary;
  useEffect(() => load((signal) => loadProject(id, signal)), [id, load]);

  // Ticking a person takes back "nobody".
  const [seenSelection, setSeenSelection] = useState(selection);
  // Adjusts state during rendering, which React allows if it settles. The seen selection must be
  // stored first: it makes the condition false on the next pass, and without it the component
  // would render endlessly.
  if (seenSelection !== selection) {
    setSeenSelection(selection);
    // An empty selection leaves the flag alone; otherwise the reset in toggleDontRegister could
    // undo the "nobody" it is just setting.
    if (selection.length > 0 && dontRegister) setDontRegister(false);
  }

  // Stays undefined until the load has succeeded. Title and width then come from the summary, and
  // nothing counts as changed.
  const loaded = state === LoadingState.Resolved ? data : undefined;
  const project = loaded ?? projectFromSummary(projectSummary);
  const changed = loaded ? registrationChanged(loaded.participants, selection, focus, dontRegister) : false;

  const toggleDontRegister = useCallback(() => {
    reset(false);
    setDontRegister((marked) => !marked);
  }, [reset]);

  const save = () => {
    if (!loaded) return;
    // Computed once, so the request, the stored participants and the reported flag all rest on the
    // same list, even if the selection changes while the request runs.
    const sent = registrationToSave(loaded.participants, selection, dontRegister);
    setSaveState(LoadingState.Pending);
    setSaveError('');
    updateProjectParticipants(id, sent).then(
      () => {
        // Without this the comparison would still use the participants from before the save, and
        // Save would remain on offer.
        update((current) => current && { ...current, participants: savedRegistration(sent) });
        addSnack?.({ variant: 'success', message: t('screens.projectPlanning.updateSuccessful') });
        updateParticipantsSelectedFlag(isRegistered(sent));
        setSaveState(LoadingState.Resolved);
      },
      (failure: unknown) => {
        console.error(failure);
        setSaveError(failureText(failure));
        setSaveState(LoadingState.Rejected);
        // The error box stands at the top of the content and could be out of view after scrolling
        // down to edit.
        if (contentRef.current) contentRef.current.scrollTop = 0;
      },
    );
  };

  // Both the dialog's own close and the footer button come through here, so neither can drop
  // unsaved changes without the question.
  const requestClose = () => {
    if (changed) setConfirming(true);
    else setOpen(false);
  };

  return (
    <>
      <AppDialog
        open={open}
        title={project.name}
        maxWidth={project.participantSelectionEnabled || project.participants.length > 0 ? 'md' : 'xs'}
        onClose={requestClose}
        onExited={onExited}
        contentRef={contentRef}
        actions={
          <>
            <Button onClick={requestClose} data-testid="closeProjectButton">
              {t(changed ? 'general.button.cancel' : 'general.button.close')}
            </Button>
            {changed && (
              <LoadingButton
                label={t('general.button.save')}
                loadingState={saveState}
                onClick={save}
                data-testid="saveProjectButton"
              />
            )}
          </>
        }
      >
        {saveError && (
          <AlertBox type="error" noGutter gutterBottom>
            {saveError}
          </AlertBox>
        )}
        {loaded ? (
          <ProjectDetails
            project={loaded}
            dontRegister={dontRegister}
            onClickDontRegister={toggleDontRegister}
          />
        ) : (
          <InlineLoading
            gutterBottom
            text={t('screens.projectPlanning.loadingProject')}
            loadingFailed={state === LoadingState.Rejected}
            errorDetail={errorText}
            onRetry={reload}
          />
        )}
      </AppDialog>
      {confirming && (
        <ConfirmationDialog
          title={t('screens.projectPlanning.confirmation.title')}
          confirmButtonLabel={t('general.button.discard')}
          onCancel={() => setConfirming(false)}
          onConfirm={() => {
            setConfirming(false);
            // Only starts the closing; the owner removes the dialog when onExited is called.
            setOpen(false);
          }}
        >
          {t('screens.projectPlanning.confirmation.message')}
        </ConfirmationDialog>
      )}
    </>
  );
}
