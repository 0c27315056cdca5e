/*
 * Runs the creation of a folder or sharepoint from the typed name to the new entry in the list.
 * Submitting trims and checks the name, sends one request, then adds an entry built from the
 * answer and closes. Two refs guard this flow: one blocks a second request while the first is
 * running, the other discards answers that arrive once the dialog is closed. A failed request
 * leaves the dialog open with its text, so the user can try again.
 */
import { Button } from '@mui/material';
import { useContext, useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, AppDialog, LoadingButton } from '../../components';
import { useTranslation } from '../../i18n';
import { createDirectory, createSharepoint } from '../api';
import { ContentContext, CurrentDirContext, EntryDialogContext } from '../contexts';
import { getFilesApiErrorText } from '../presentation/filesErrors';
import { validateEntryName, type EntryNameError } from '../presentation/entryNames';
import { createDirEntry, createSharepointEntry, noPermissions, type ContentEntry } from '../records';
import { ConfidentialityLevelField, type ConfidentialityLevel } from './ConfidentialityLevelField';
import { EntryNameField } from './EntryNameField';

/**
 * One shared array, so the default does not create a new list on each render.
 */
const NO_ENTRIES: ContentEntry[] = [];

/**
 * The dialog that creates a folder in the shown folder, or a sharepoint at the sharepoints home. A name
 * that fails the local check is never sent; while a request runs, nothing more is sent.
 */
export function NewDirectoryDialog() {
  const { t } = useTranslation();
  const { closeDialog, changeToNewDir } = useContext(EntryDialogContext);
  const { content = NO_ENTRIES, contentReducer } = useContext(ContentContext);
  const { currentDir, isSharepointsHome, adminsCount } = useContext(CurrentDirContext);
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState<EntryNameError | undefined>(undefined);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const [errorText, setErrorText] = useState('');
  const [confidentialityLevel, setConfidentialityLevel] = useState<ConfidentialityLevel>('confidential');
  // A ref rather than state, because a second Enter can arrive before the next render and would
  // still see the old state.
  const pendingRef = useRef(false);
  // An answer after Cancel, or after the dialog has gone, changes nothing.
  const openRef = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs the cleanup once and then repeats the
    // effect in development; without this the dialog would count as closed from the start.
    openRef.current = true;
    return () => {
      openRef.current = false;
    };
  }, []);

  const close = () => {
    // Marked closed before the parent is told, since the component can stay mounted during the
    // closing transition. A running request is not aborted, so the server may still create the
    // entry.
    openRef.current = false;
    closeDialog?.();
  };

  // Logs the error even after closing, but then leaves the state alone.
  const fail = (error: unknown) => {
    console.error(error);
    if (!openRef.current) return;
    setErrorText(getFilesApiErrorText(error));
    setLoadingState(LoadingState.Rejected);
  };

  const createFolder = async (trimmed: string) => {
    const parent = currentDir?.path;
    // The comparison turns a missing parent or a missing flag into a plain false.
    const answer = await createDirectory(trimmed, parent?.id, parent?.isSharepoint === true);
    if (!openRef.current) return;
    // The right to share follows the shown folder and is absent if its permissions are unknown;
    // edit and delete are granted for the new folder.
    const entry = createDirEntry({
      name: trimmed,
      id: answer.dirId,
      ...(parent && { parentDirUuid: parent.id }),
      fingerprintOwner: answer.fingerprintOwner,
      permissions: { share: (currentDir?.permissions ?? noPermissions).share, edit: true, delete: true },
    });
    // Must come before the move below, which clears the list. In reverse order the new folder
    // would show up inside itself.
    contentReducer?.({ type: 'ADD', entry, focus: true });
    changeToNewDir?.(trimmed, answer.dirId);
    close();
  };

  const createSharepointEntryFor = async (trimmed: string) => {
    const answer = await createSharepoint(trimmed, confidentialityLevel === 'confidential');
    if (!openRef.current) return;
    // The confidentiality comes from the answer, not from the radio choice. The member count is
    // the number of administrators, and both 0 and an unknown count become 1 for the creator.
    const entry = createSharepointEntry({
      name: trimmed,
      id: answer.sharepointId,
      ...(currentDir?.path && { parentDirUuid: currentDir.path.id }),
      permissions: { share: true, edit: true, delete: true },
      isAdmin: true,
      confidential: answer.confidential,
      membersCount: adminsCount || 1,
    });
    contentReducer?.({ type: 'ADD', entry, focus: true });
    close();
  };

  const submit = () => {
    // Nothing is sent while a request runs or once the dialog has closed (its transition still shows it).
    if (pendingRef.current || !openRef.current || name === '') return;
    // A name of three spaces passes the empty check above, is trimmed to nothing here and is then
    // refused by the validation with a visible message.
    const trimmed = name.trim();
    // Compares against the entries currently in the list, so a clash with an entry not shown there
    // is left to the server's answer.
    const error = validateEntryName(trimmed, content);
    if (error) {
      setNameError(error);
      return;
    }
    pendingRef.current = true;
    setLoadingState(LoadingState.Pending);
    const request = isSharepointsHome ? createSharepointEntryFor(trimmed) : createFolder(trimmed);
    // The catch comes first, so the pending mark is released after a failure as well and another
    // attempt is possible.
    request.catch(fail).finally(() => {
      pendingRef.current = false;
    });
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    // Keeps Enter from also triggering the browser's default action for the field.
    event.preventDefault();
    submit();
  };

  return (
    <AppDialog
      open
      onClose={close}
      maxWidth="xs"
      titleWordBreakAll
      containsInputs
      title={t(
        isSharepointsHome
          ? 'screens.files.dialog.newSharepoint.title'
          : 'screens.files.dialog.newDirectory.title',
      )}
      actions={
        <>
          <Button onClick={close} data-testid="cancelNewDirectory">
            {t('general.button.cancel')}
          </Button>
          <LoadingButton
            label={t('general.button.create')}
            loadingState={loadingState}
            disabled={name === ''}
            onClick={submit}
            data-testid="confirmNewDirectory"
          />
        </>
      }
    >
      <EntryNameField
        label={t('screens.files.dialog.newDirectory.label')}
        value={name}
        nameError={nameError}
        onChange={(text) => {
          setName(text);
          // A message belongs to the text that caused it, so any edit removes it. The request
          // error goes the same way, while a pending state stays untouched.
          setNameError(undefined);
          if (loadingState === LoadingState.Rejected) setLoadingState(LoadingState.Idle);
        }}
        onKeyDown={onKeyDown}
      />
      {isSharepointsHome && (
        <ConfidentialityLevelField
          confidentialityLevel={confidentialityLevel}
          setConfidentialityLevel={setConfidentialityLevel}
          gutterTop
        />
      )}
      {loadingState === LoadingState.Rejected && <AlertBox type="error">{errorText}</AlertBox>}
    </AppDialog>
  );
}
