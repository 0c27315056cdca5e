/*
 * Renames one file, folder or sharepoint through a text field. Typed text goes through
 * getNewEntryName, then through validation against the shown content, and only a valid name is
 * sent. On success the entry is updated in the shared list and the dialog closes; a refused name
 * or a failed request keeps it open with a message until the next edit.
 */
import { useContext, useState, type KeyboardEvent } from 'react';
import { LoadingState } from '../../api';
import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';
import { formatLocalTimestamp } from '../../utils';
import { renameDirectory, renameFile, renameSharepoint } from '../api';
import { ContentContext, EntryContext, EntryDialogContext } from '../contexts';
import { getFileExtension, getNameWithoutExtension } from '../fileNames';
import { EntryNameField } from '../dialogs/EntryNameField';
import { validateEntryName, type EntryNameError } from '../presentation/entryNames';
import { getFilesApiErrorText } from '../presentation/filesErrors';
import { isFile, isSharepoint, type ContentEntry } from '../records';
import { ConfirmActions, EntryDialogFrame } from './EntryDialogFrame';

const NO_ENTRIES: ContentEntry[] = [];

/**
 * The new name of an entry as typed: a file keeps its extension, which is appended unless the text
 * already ends in it, in any case ("IMG_0042.JPG" to "Konzert.jpg" stays "Konzert.jpg").
 */
export function getNewEntryName(entry: ContentEntry, typed: string): string {
  // Blank input returns before the extension is added, so validation gets an empty name and not
  // ".txt".
  const trimmed = typed.trim();
  if (!isFile(entry) || trimmed === '') return trimmed;
  const extension = getFileExtension(entry.name);
  // For "Notizen.txt", "Protokoll.md" has another extension and becomes "Protokoll.md.txt", while
  // "Protokoll.TXT" is kept.
  if (!extension || getFileExtension(trimmed) === extension) return trimmed;
  // Appended as the entry's own name writes it.
  return `${trimmed}.${entry.name.slice(entry.name.length - extension.length)}`;
}

export function RenameDialog() {
  const { t } = useTranslation();
  const entry = useContext(EntryContext)?.entry;
  const { closeDialog } = useContext(EntryDialogContext);
  const { content = NO_ENTRIES, contentReducer } = useContext(ContentContext);
  // The initializer runs on the first render only, so a later change of the entry does not
  // overwrite what was typed.
  const [text, setText] = useState(() =>
    entry ? (isFile(entry) ? getNameWithoutExtension(entry.name) : entry.name) : '',
  );
  // Stays false until the first edit, so the prefilled name cannot be submitted untouched.
  const [typed, setTyped] = useState(false);
  const [nameError, setNameError] = useState<EntryNameError | undefined>(undefined);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const [failure, setFailure] = useState<unknown>(null);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!entry) return null;

  const canSubmit = typed && text !== '' && loadingState !== LoadingState.Pending;

  const submit = async () => {
    // Enter reaches submit without the button, so its disabled state alone would not stop an empty
    // or repeated request.
    if (!canSubmit) return;
    const name = getNewEntryName(entry, text);
    // `content` includes the entry itself, so its own unchanged name is refused as taken.
    const error = validateEntryName(name, content);
    if (error) {
      setNameError(error);
      return;
    }
    setLoadingState(LoadingState.Pending);
    try {
      // Sharepoints are tested first, as the last branch would otherwise send them as plain
      // directories.
      if (isSharepoint(entry)) await renameSharepoint(entry.id, name);
      else if (isFile(entry)) await renameFile(entry.id, name);
      else await renameDirectory(entry.id, name);
      contentReducer?.({
        type: 'UPDATE',
        entry: { ...entry, name, changedTimestamp: formatLocalTimestamp(new Date()) },
      });
      // The state stays Pending here, which blocks a second submit while the dialog goes away.
      closeDialog?.();
    } catch (error) {
      console.error(error);
      setFailure(error);
      setLoadingState(LoadingState.Rejected);
    }
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    void submit();
  };

  return (
    <EntryDialogFrame
      open
      onClose={() => closeDialog?.()}
      containsInputs
      title={t('screens.files.dialog.rename.title', { name: entry.name })}
      actions={
        <ConfirmActions
          onCancel={() => closeDialog?.()}
          onConfirm={() => void submit()}
          confirmLabel={t('general.button.rename')}
          loadingState={loadingState}
          disabled={!typed || text === ''}
          testIds={{ cancel: 'cancelRename', confirm: 'confirmRename' }}
        />
      }
    >
      <EntryNameField
        label={t('screens.files.dialog.rename.label')}
        value={text}
        nameError={nameError}
        onFocus={(event) => event.target.select()}
        onChange={(typedText) => {
          setText(typedText);
          setTyped(true);
          setNameError(undefined);
          // Hides the request error as soon as the name is edited.
          if (loadingState === LoadingState.Rejected) setLoadingState(LoadingState.Idle);
        }}
        onKeyDown={onKeyDown}
      />
      {loadingState === LoadingState.Rejected && (
        <AlertBox type="error" gutterTop>
          {getFilesApiErrorText(failure)}
        </AlertBox>
      )}
    </EntryDialogFrame>
  );
}
