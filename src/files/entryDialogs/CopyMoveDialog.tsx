/*
 * Sends one entry or the whole selection to a folder picked in an embedded browser. The browser
 * reports each folder change through changeTarget, and confirm then takes the batch, copy or move
 * path with that folder as the target. Each path waits for the server first and then adjusts the
 * shown list through the content reducer, provided the dialog is still open. Errors of a request
 * are shown as text, whereas a batch that fails for some items lists those by name.
 */
import { useCallback, useContext, useState } from 'react';
import { LoadingState } from '../../api';
import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';
import { formatLocalTimestamp } from '../../utils';
import { copyDirectory, copyFile, moveDirectories, moveDirectory, moveFile, moveFiles } from '../api';
import { FileBrowser } from '../browser/FileBrowser';
import { homeCurrentDir } from '../browser/FileBrowserOptionsContext';
import { FileBrowserProvider } from '../browser/FileBrowserProvider';
import {
  ContentContext,
  CurrentDirContext,
  EntryContext,
  EntryDialogContext,
  PathContext,
} from '../contexts';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import { isFile, type ContentEntry, type CurrentDir } from '../records';
import { runBatch } from './batchRequests';
import { FailedItemsList } from './FailedItemsList';
import { useStillOpen } from './useStillOpen';
import { ConfirmActions, EntryDialogFrame } from './EntryDialogFrame';
import { getFilesApiErrorText } from '../presentation/filesErrors';

export type CopyMoveVariant = 'copy' | 'move' | 'restore';

/**
 * One shared array, so that missing content has the same identity on each render; a literal
 * default would be a new array every time.
 */
const NO_ENTRIES: ContentEntry[] = [];

/** Where a copy or move goes: a sharepoint root by its own id field, any other folder as destination. */
function targetOf(currentDir: CurrentDir) {
  // A folder without a path counts as the own root: it gives the id 'root' with isSharepoint
  // false.
  return { id: currentDir.path?.id ?? 'root', isSharepoint: currentDir.path?.isSharepoint === true };
}

/** Copies, moves or restores the entry, or moves and restores the selection, into a folder picked in a browser. */
export function CopyMoveDialog({ variant }: { variant: CopyMoveVariant }) {
  const { t } = useTranslation();
  const entry = useContext(EntryContext)?.entry;
  const { closeDialog } = useContext(EntryDialogContext);
  const { content = NO_ENTRIES, contentReducer } = useContext(ContentContext);
  const { currentDir: shownDir = homeCurrentDir } = useContext(CurrentDirContext);
  const { path } = useContext(PathContext);
  const { multiSelection } = useMultiSelection();
  const { isOpen, markClosed } = useStillOpen();
  // Copy works on the single entry even while multi-selection is on.
  const batch = multiSelection && variant !== 'copy';
  // Looks at the shown folder and at the first path element, so a folder further down inside a
  // system directory also makes the browser start at home.
  const startInHomeDir = Boolean(shownDir.path?.systemDirType || path[0]?.systemDirType);

  const [target, setTarget] = useState<CurrentDir>(startInHomeDir ? homeCurrentDir : shownDir);
  // Only the starting value, taken from the first target; afterwards FileBrowser sets it through
  // setDisableAction.
  const [disableAction, setDisableAction] = useState(!target.permissions.edit);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const [errorText, setErrorText] = useState('');
  const [failedIds, setFailedIds] = useState<string[]>([]);

  const close = () => {
    // Marked before the dialog closes, so a request that finishes later finds isOpen() false and
    // leaves the list and state alone.
    markClosed();
    closeDialog?.();
  };

  // The result of the last attempt belonged to the previous folder, so its error and failed items
  // vanish with a new choice. The empty dependency list keeps the callback the same between
  // renders.
  const changeTarget = useCallback((next: CurrentDir) => {
    setTarget(next);
    setLoadingState(LoadingState.Idle);
    setFailedIds([]);
  }, []);

  const { id: targetId, isSharepoint } = targetOf(target);
  // When the target is the folder on screen, a copy must appear in the list and a move must not
  // take anything out of it.
  const intoShownFolder = targetId === targetOf(shownDir).id;

  const copyOne = async (source: ContentEntry) => {
    const copied = await (isFile(source)
      ? copyFile(source.id, targetId, isSharepoint)
      : copyDirectory(source.id, targetId, isSharepoint));
    if (!isOpen()) return;
    if (intoShownFolder) {
      const now = formatLocalTimestamp(new Date());
      // The row state of the source stays behind, otherwise the copy would appear selected or
      // focused along with it. Id and name come from the server's answer, and the copy starts out
      // unshared.
      const { selected: _selected, focus: _focus, ...rest } = source;
      contentReducer?.({
        type: 'ADD',
        entry: {
          ...rest,
          id: copied.id,
          name: copied.name,
          permissions: { ...source.permissions, edit: true, delete: true },
          shared: false,
          createdTimestamp: now,
          changedTimestamp: now,
        },
      });
    }
    close();
  };

  const moveOne = async (source: ContentEntry) => {
    await (isFile(source)
      ? moveFile(source.id, targetId, isSharepoint)
      : moveDirectory(source.id, targetId, isSharepoint));
    if (!isOpen()) return;
    // Removing the entry also ends its dialog.
    if (intoShownFolder) close();
    else contentReducer?.({ type: 'REMOVE', entry: source });
  };

  const moveSelection = async () => {
    const selected = content.filter((item) => item.selected);
    const item = (source: ContentEntry) => ({ id: source.id, targetId, targetIsSharepoint: isSharepoint });
    // The result holds the ids of the items that failed; directories and files go through separate
    // requests.
    const failed = await runBatch(
      selected,
      (dirs) => moveDirectories(dirs.map(item)),
      (files) => moveFiles(files.map(item)),
    );
    if (!isOpen()) return;
    if (!intoShownFolder) {
      // Failed items stay in the list, where FailedItemsList also finds their names. With a, b and
      // c selected and b failed, only a and c are removed.
      contentReducer?.({ type: 'REMOVE_BATCH', content: selected.filter(({ id }) => !failed.includes(id)) });
    }
    setFailedIds(failed);
    // A partial failure counts as Resolved, not Rejected: the dialog stays open with the list of
    // failed items instead of errorText.
    setLoadingState(LoadingState.Resolved);
    if (failed.length === 0) close();
  };

  const confirm = async () => {
    if (loadingState === LoadingState.Pending) return;
    setLoadingState(LoadingState.Pending);
    setFailedIds([]);
    try {
      // The batch is tested first, so an entry in the context is ignored while a selection is
      // being moved.
      if (batch) await moveSelection();
      else if (entry && variant === 'copy') await copyOne(entry);
      else if (entry) await moveOne(entry);
    } catch (error) {
      console.error(error);
      if (!isOpen()) return;
      setErrorText(getFilesApiErrorText(error));
      setLoadingState(LoadingState.Rejected);
    }
  };

  const title = batch
    ? t(`screens.files.dialog.${variant}.title.batch`)
    : t(`screens.files.dialog.${variant}.title`, { name: entry?.name ?? '' });

  return (
    <EntryDialogFrame
      open
      onClose={close}
      maxWidth="sm"
      title={title}
      actions={
        <ConfirmActions
          onCancel={close}
          onConfirm={() => void confirm()}
          confirmLabel={t(`general.button.${variant}`)}
          loadingState={loadingState}
          disabled={disableAction}
          testIds={{ cancel: 'cancelDownload', confirm: 'confirmDownload' }}
        />
      }
    >
      <FileBrowserProvider
        currentDirInParent={shownDir}
        setCurrentDirInParent={changeTarget}
        contentReducerFromParent={contentReducer}
        initialContent={content}
        selectedEntryId={batch ? undefined : entry?.id}
        startInHomeDir={startInHomeDir}
        dirOnly
        disableSystemDirs
      >
        <FileBrowser setDisableAction={setDisableAction} />
      </FileBrowserProvider>
      {loadingState === LoadingState.Rejected && (
        <AlertBox type="error" gutterTop>
          {errorText}
        </AlertBox>
      )}
      {failedIds.length > 0 && (
        <AlertBox type="error" gutterTop>
          {t('screens.files.dialog.move.moveAllFailed')}
          <FailedItemsList failedIds={failedIds} content={content} />
        </AlertBox>
      )}
    </EntryDialogFrame>
  );
}
