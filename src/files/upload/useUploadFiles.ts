/*
 * Runs a queue of file uploads into the folder currently shown and gives React components the
 * operations to fill, start, cancel and trim it. Picked or dropped files become rows grouped by
 * folder path, and a run takes queued rows one after another: look for the name in the target,
 * create missing folders, ask the preflight, send the file, mark the row. The hooks and the run
 * meet in the store's references, so a running chain sees rows added, cancels requested and folder
 * changes made after it started. Step failures travel as named errors, and the name decides how
 * the row ends up.
 */
import { useCallback, useContext, useLayoutEffect, useMemo, useRef, type RefObject } from 'react';
import { isApiError } from '../../api';
import { useSnackbar } from '../../components';
import { translate } from '../../i18n';
import { useFeatures } from '../../session';
import { createDirectory, fetchDirectoryContent, openUploadRequest, preflightUpload } from '../api';
import { ContentContext, CurrentDirContext, DirRefsContext, FilesAreaContext } from '../contexts';
import type { ContentDispatch } from '../content/contentReducer';
import type { DroppedFile } from '../dragAndDrop/collectDroppedFiles';
import { FilesArea } from '../FilesArea';
import { isSharepointParent, isSharepointTarget, readFileEntry, stripPathPrefix } from '../folderUploads';
import { validateEntryName } from '../presentation/entryNames';
import { createDirEntry, isDir, type ContentEntry, type CurrentDir } from '../records';
import { buildUploadedFileEntry } from './buildUploadedFileEntry';
import { readPreflightError, uploadCanceledError } from './uploadErrors';
import { useUploadFilesContext, useUploadFilesStore, type UploadFilesStore } from './UploadFilesProvider';
import {
  addRow,
  checkUploadRow,
  collectJunk,
  containsName,
  copySelectedFiles,
  DEFAULT_MAX_FILE_SIZE_MB,
  findNextQueuedRow,
  findRow,
  hasUploadableRow,
  isSameFileName,
  markFolderRows,
  missingFileRow,
  removeRow,
  replaceRow,
  resetRetryableRows,
  resetRow,
  sortSelectedFiles,
  UploadErrorName,
  UploadPendingState,
  type UploadError,
  type UploadFile,
  type UploadRow,
} from './uploadRows';

/** What the queue reads of the folder view it uploads into, kept current for the running chain. */
type Surroundings = {
  contentReducer?: ContentDispatch;
  currentDir?: CurrentDir;
  isSharepointsHome: boolean;
  area: FilesArea;
  fromFingerprintRef?: RefObject<string | undefined>;
  maxFileSize: number;
  showSuccessSnack?: () => void;
  store: UploadFilesStore;
};

/**
 * Tells the two kinds of dropped item apart by shape: an entry has a file() method and a fullPath,
 * which a plain File does not have.
 */
function isFileSystemEntry(item: DroppedFile): item is FileSystemFileEntry {
  return typeof (item as FileSystemFileEntry).file === 'function' && 'fullPath' in item;
}

/** The folder part of a file's path below a picked folder ("Fotos/Sub/a.jpg" -> "Fotos/Sub"). */
function folderOf(relativePath: string): string {
  // A path without a slash gives the empty string, which the rest of the code takes as the shown
  // folder itself.
  const index = relativePath.lastIndexOf('/');
  return index < 0 ? '' : relativePath.slice(0, index);
}

/**
 * The name matters more than the message here, because markFailure switches on it to choose the
 * row's final state.
 */
function namedError(name: string, message: string): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

function uploadFailed(): Error {
  return new Error(translate('screens.files.dialog.upload.uploadFailed'));
}

function rowError(error: unknown): UploadError {
  if (error instanceof Error) return { name: error.name, message: error.message };
  return { name: 'Error', message: String(error) };
}

/** The upload steps of one run, reading the queue and the folder view through references. */
class UploadRun {
  constructor(private readonly surroundings: RefObject<Surroundings>) {}

  /**
   * Read afresh on each access, so a step that continues after an await works with the latest
   * committed folder view. Values destructured from it stay as they were at that moment.
   */
  private get env(): Surroundings {
    return this.surroundings.current;
  }

  private get store(): UploadFilesStore {
    return this.env.store;
  }

  /**
   * Throws when a cancel was requested. Steps that have no request to abort notice a cancel
   * through this check, so it is repeated after awaits and before work on the server starts.
   */
  private checkCanceled(): void {
    if (this.store.refAbortUpload.current) throw uploadCanceledError;
  }

  private get shownDirId(): string | undefined {
    return this.env.currentDir?.path?.id;
  }

  /**
   * Marks the rows of a whole folder at once, since none of them can be uploaded without it, then
   * throws to end the current row. markFailure leaves the row alone for these error names because
   * the marking is already done.
   */
  private markFolder(path: string, retryable: boolean, error: UploadError): never {
    this.store.setSelectedFiles((current) => markFolderRows(current, path, { retryable, error }));
    throw namedError(error.name, error.message);
  }

  /**
   * Lists one folder on the way to a row's target. The shown folder is answered from refContent
   * without a request, which also includes entries this run has just added. A failed listing marks
   * the folder's rows as retryable and throws.
   */
  async fetchFolderContentForUpload(path: string, dirId: string): Promise<ContentEntry[]> {
    this.checkCanceled();
    if (dirId === this.shownDirId) return this.store.refContent.current;
    const { currentDir, isSharepointsHome, area, fromFingerprintRef } = this.env;
    try {
      const answer = isSharepointTarget(path, isSharepointsHome, currentDir ?? { permissions: noRights })
        ? await fetchDirectoryContent('root', { sharepointId: dirId })
        : await fetchDirectoryContent(dirId, {
            inbox: area === FilesArea.SHARED,
            from: fromFingerprintRef?.current,
          });
      return answer.content;
    } catch (error) {
      console.error(error);
      return this.markFolder(path, true, {
        name: UploadErrorName.COULD_NOT_GET_CONTENT,
        message: translate('screens.files.dialog.upload.couldNotGetContent', { dir: path }),
      });
    }
  }

  /**
   * Walks the row's path down from the shown folder and reports whether the file name is already
   * taken there. As a side effect it records how far the path exists, and ensureFolderPath builds
   * on that record, so this has to run first for each row that has a path.
   */
  async existsInTarget(row: UploadRow): Promise<boolean> {
    const { refContent, refContentCache } = this.store;
    if (row.path === '') return containsName(refContent.current, row.file.name);
    const cache = refContentCache.current;
    // Consecutive rows of the same folder reuse one listing. A record without content means the
    // folder was missing at the last walk, so the path is walked again.
    if (cache.path === row.path && cache.content) return containsName(cache.content, row.file.name);
    let content: ContentEntry[] | undefined = refContent.current;
    let dirId = this.shownDirId;
    const found: string[] = [];
    for (const segment of row.path.split('/')) {
      const folder: ContentEntry | undefined = content?.find(
        // Dropped names may come decomposed (NFD) from the device, the listing composed.
        (entry) => isDir(entry) && isSameFileName(entry.name, segment.trim()),
      );
      if (!folder) {
        content = undefined;
        break;
      }
      found.push(segment);
      dirId = folder.id;
      content = await this.fetchFolderContentForUpload(found.join('/'), folder.id);
    }
    // Stored even when the walk stopped early. For "A/B/C" where A exists and B does not, dirId is
    // the id of A, lastExistingPath is "A" and content is undefined. If nothing exists, dirId
    // stays the shown folder and lastExistingPath is empty.
    refContentCache.current = { dirId, path: row.path, content, lastExistingPath: found.join('/') };
    return content !== undefined && containsName(content, row.file.name);
  }

  /**
   * Creates a single folder and returns its id. It either yields a usable id or throws after
   * marking the folder's rows, so ensureFolderPath can pass the result straight on as the next
   * parent.
   */
  async createFolderForUpload(
    name: string,
    parentId: string | undefined,
    path: string,
    sharepointParent: boolean,
  ): Promise<string> {
    this.checkCanceled();
    const trimmed = name.trim();
    // An invalid name is marked as not retryable, since the same name would be refused again; the
    // request failures below are marked retryable.
    if (validateEntryName(trimmed, []) !== undefined) {
      return this.markFolder(path, false, {
        name: UploadErrorName.COULD_NOT_CREATE_DIR,
        message: translate('screens.files.dialog.upload.couldNotCreateDir.invalidName', { dir: path }),
      });
    }
    let created: { dirId: string; fingerprintOwner: string };
    try {
      created = await createDirectory(trimmed, parentId, sharepointParent);
    } catch (error) {
      console.error(error);
      return this.markFolder(path, true, {
        name: UploadErrorName.COULD_NOT_CREATE_DIR,
        message: translate('screens.files.dialog.upload.couldNotCreateDir.tryAgainLater', { dir: path }),
      });
    }
    if (!created.dirId) {
      return this.markFolder(path, true, {
        name: UploadErrorName.COULD_NOT_CREATE_DIR,
        message: translate('screens.files.dialog.upload.couldNotCreateDir.tryAgainLater', { dir: path }),
      });
    }
    if (parentId === this.shownDirId) {
      const { currentDir } = this.env;
      this.addToContent(
        createDirEntry({
          name: trimmed,
          id: created.dirId,
          parentDirUuid: currentDir?.path?.id,
          fingerprintOwner: created.fingerprintOwner || undefined,
          permissions: currentDir?.permissions,
        }),
      );
    }
    return created.dirId;
  }

  /** Creates the missing folders of the path, one level at a time; the id of the deepest. */
  async ensureFolderPath(path: string): Promise<string | undefined> {
    const { refContentCache } = this.store;
    const cache = refContentCache.current;
    // Nothing to create: the last walk reached the full path, or an earlier row of this folder has
    // just created it.
    if (cache.lastExistingPath === path) return cache.dirId;
    const missing = cache.lastExistingPath ? stripPathPrefix(path, cache.lastExistingPath) : path;
    let parentId = cache.dirId;
    let pathSoFar = cache.lastExistingPath;
    const { isSharepointsHome, currentDir } = this.env;
    // Each new id becomes the parent of the next level. With "A/B" and nothing existing, A is
    // created in the shown folder and B under the id returned for A, while pathSoFar goes from "A"
    // to "A/B".
    for (const segment of missing.split('/')) {
      pathSoFar = pathSoFar ? `${pathSoFar}/${segment}` : segment;
      // Each folder's own parent decides: only a folder made right below a sharepoint names it.
      const sharepointParent = isSharepointParent(
        pathSoFar,
        isSharepointsHome,
        currentDir ?? { permissions: noRights },
      );
      parentId = await this.createFolderForUpload(segment, parentId, pathSoFar, sharepointParent);
    }
    // The folder is new and empty: its rows need no listing of it.
    refContentCache.current = { dirId: parentId, path, content: [], lastExistingPath: path };
    return parentId;
  }

  /**
   * The reference is updated along with the dispatch because the next row's name check reads the
   * reference and must not depend on a render having happened.
   */
  private addToContent(entry: ContentEntry): void {
    const { refContent } = this.store;
    refContent.current = [...refContent.current, entry];
    this.env.contentReducer?.({ type: 'ADD', entry });
  }

  private updateRow(row: UploadRow, update: (current: UploadRow) => UploadRow): void {
    this.store.setSelectedFiles((current) => replaceRow(current, row, update));
  }

  /** Uploads one row; resolves with the new file's id and the folder it went to. */
  async uploadRow(
    queued: UploadRow,
  ): Promise<{ fileId: string; targetId?: string; fingerprintOwner?: string }> {
    const { store } = this;
    // Takes the row's present state from the store, falling back to the one passed in if it can no
    // longer be found.
    const row = findRow(store.refFileUpload.current, queued) ?? queued;
    // abortUpload compares against this reference to decide whether a cancel concerns the running
    // upload. The flag is cleared with it, so a cancel meant for an earlier row does not stop this
    // one.
    store.refCurrentRow.current = row;
    store.refAbortUpload.current = false;
    this.updateRow(row, (current) => ({ ...current, pendingState: UploadPendingState.PENDING, progress: 0 }));

    if (await this.existsInTarget(row)) {
      throw namedError(
        UploadErrorName.ALREADY_EXISTS,
        translate('screens.files.dialog.upload.alreadyExists.skipped'),
      );
    }
    let targetId = this.shownDirId;
    if (row.path !== '') {
      targetId = await this.ensureFolderPath(row.path);
      if (targetId === undefined) throw uploadFailed();
    }
    this.checkCanceled();
    const { isSharepointsHome, currentDir } = this.env;
    const toSharepoint = isSharepointTarget(
      row.path,
      isSharepointsHome,
      currentDir ?? { permissions: noRights },
    );
    try {
      await preflightUpload(row.file.size, row.file.name, targetId, toSharepoint);
    } catch (error) {
      // A refusal that can be read becomes an error with its own name and message. Anything else
      // is passed on unchanged, so markFailure can still read the response status from it.
      const refused = readPreflightError(error);
      if (refused) throw namedError(refused.name, refused.message);
      throw error;
    }
    // The preflight may have taken a while, and a cancel during it could only set the flag. From
    // here to the send there is no await, so no cancel can slip in between the check and the
    // request.
    this.checkCanceled();
    // Rows may hold a mere name and size instead of a File, as for a dropped entry that could not
    // be read; those have no bytes to send.
    if (!(row.file instanceof File)) throw uploadFailed();
    const request = openUploadRequest(targetId, toSharepoint);
    store.refXhr.current = request;
    try {
      const answer = await request.send(row.file, (progress) =>
        this.updateRow(row, (current) => ({
          ...current,
          progress,
          pendingState: UploadPendingState.PENDING,
        })),
      );
      if (!answer.fileId) throw uploadFailed();
      const { fileId } = answer;
      // Uploaded is uploaded: a cancel that came too late changes nothing.
      this.updateRow(row, ({ canceled: _canceled, error: _error, ...current }) => ({
        ...current,
        progress: 100,
        pendingState: UploadPendingState.RESOLVED,
        id: fileId,
      }));
      return { fileId, targetId, fingerprintOwner: answer.fingerprintOwner };
    } finally {
      // Cleared on success and failure alike, so a later cancel does not abort a request that has
      // already ended.
      store.refXhr.current = undefined;
    }
  }

  /**
   * Turns the error of a failed row into its final state. A row already marked as canceled keeps
   * that mark in the branches that update it, whatever error arrives afterwards. Thrown values
   * that are not Errors go to the default branch.
   */
  private markFailure(row: UploadRow, error: unknown): void {
    const { store } = this;
    switch (error instanceof Error ? error.name : '') {
      case UploadErrorName.ABORT:
        store.refAbortUpload.current = false;
        // The cancel has marked the row; one that ended by an abort nobody marked is marked here.
        this.updateRow(row, (current) =>
          current.canceled
            ? current
            : {
                ...current,
                canceled: true,
                pendingState: UploadPendingState.REJECTED,
                error: rowError(error),
              },
        );
        return;
      case UploadErrorName.COULD_NOT_CREATE_DIR:
      case UploadErrorName.COULD_NOT_GET_CONTENT:
        return;
      case UploadErrorName.ALREADY_EXISTS:
        // Spreads the row as it was taken from the queue, not the current one, which drops the
        // pending state and progress set while it was being tried.
        this.updateRow(row, (current) =>
          current.canceled
            ? current
            : { ...row, pendingState: UploadPendingState.SKIPPED, error: rowError(error), retryable: false },
        );
        return;
      default: {
        console.error(error);
        const status = isApiError(error) ? error.response.status : 0;
        // Client errors are final, other failures may be tried again: 413 gives false, 503 gives
        // true, and an error without a response counts as status 0 and gives true.
        const retryable = !(status >= 400 && status <= 499);
        this.updateRow(row, (current) =>
          current.canceled
            ? current
            : { ...row, pendingState: UploadPendingState.REJECTED, error: rowError(error), retryable },
        );
      }
    }
  }

  /**
   * Ends a run whose queue has no more rows to take. The success message and callback are held
   * back while hasUploadableRow still reports a row.
   */
  private finish(): void {
    const { store } = this;
    store.setIsUploading(false);
    if (hasUploadableRow(store.refFileUpload.current, true)) return;
    this.env.showSuccessSnack?.();
    store.refCallbacks.current.onUploadFinished?.();
  }

  /**
   * Works through the queue until it is empty or everything is canceled. The store is searched
   * anew for each row, so files added during a run are included. A row must leave the queued state
   * whether it succeeds or fails, or the loop would pick it again.
   */
  async processQueue(): Promise<void> {
    const { store } = this;
    while (!store.refAbortAllUpload.current) {
      const row = findNextQueuedRow(store.refFileUpload.current);
      if (!row) {
        this.finish();
        return;
      }
      try {
        const { fileId, targetId, fingerprintOwner } = await this.uploadRow(row);
        // Compared with the folder shown now, not the one shown at the start: if the user has
        // moved elsewhere meanwhile, the file is not added to the wrong listing.
        if (targetId === this.shownDirId) {
          this.addToContent(buildUploadedFileEntry(row.file, fileId, this.env.currentDir, fingerprintOwner));
        }
        store.refCallbacks.current.onUploadFile?.(row, fileId);
      } catch (error) {
        this.markFailure(row, error);
      } finally {
        store.refCurrentRow.current = undefined;
        store.refAbortUpload.current = false;
      }
    }
  }
}

/**
 * Stands in for a missing current folder in the sharepoint checks. It may be declared below the
 * class because the methods read it when they run, after the module has been evaluated.
 */
const noRights = { edit: false, share: false, delete: false };

export type UseUploadFilesOptions = { showSnackbarOnSuccess?: boolean };

/**
 * The operations of the enclosing queue without its displayed state: stable functions, so that a
 * row using them re-renders only when its own row changes.
 */
export function useUploadFileActions({ showSnackbarOnSuccess = true }: UseUploadFilesOptions = {}) {
  const store = useUploadFilesStore();
  const { contentReducer } = useContext(ContentContext);
  const { currentDir, isSharepointsHome = false } = useContext(CurrentDirContext);
  const { area = FilesArea.FILES } = useContext(FilesAreaContext);
  const { fromFingerprintRef } = useContext(DirRefsContext);
  const { fileSharing } = useFeatures();
  const { addSnack } = useSnackbar();
  const maxFileSize = fileSharing.maxFileSize ?? DEFAULT_MAX_FILE_SIZE_MB;

  const showSuccessSnack = useMemo(
    () =>
      showSnackbarOnSuccess && addSnack
        ? () =>
            addSnack({
              variant: 'success',
              message: translate('screens.files.dialog.upload.successSnackbar'),
            })
        : undefined,
    [showSnackbarOnSuccess, addSnack],
  );

  const surroundings = useRef<Surroundings>({
    contentReducer,
    currentDir,
    isSharepointsHome,
    area,
    fromFingerprintRef,
    maxFileSize,
    showSuccessSnack,
    store,
  });
  // Without a dependency list this runs after each commit, which keeps the reference current for a
  // chain started in an earlier render and lets the callbacks below leave these values out of
  // their dependencies.
  useLayoutEffect(() => {
    surroundings.current = {
      contentReducer,
      currentDir,
      isSharepointsHome,
      area,
      fromFingerprintRef,
      maxFileSize,
      showSuccessSnack,
      store,
    };
  });

  const { setSelectedFiles, setJunkCollection, setIsUploading } = store;
  /** The store's references, read when a callback runs. */
  const refs = useCallback(() => surroundings.current.store, []);

  // Adds a batch of items to a copy of the rows and stores the result once. Unreadable files get
  // their own kind of row, junk is set aside, and the rest are checked against the size limit and
  // the shown content. The junk collection is handed from item to item so that each test knows
  // what was collected before it.
  const addRows = useCallback(
    (items: Array<{ file: UploadFile; path: string; missing?: boolean }>) => {
      const { maxFileSize: limit, store: latest } = surroundings.current;
      const next = copySelectedFiles(latest.refFileUpload.current);
      let collected = latest.refJunkCollection.current;
      for (const { file, path, missing } of items) {
        if (missing) {
          addRow(next, missingFileRow(file.name, path));
          continue;
        }
        const junkTest = collectJunk(file, path, collected);
        collected = junkTest.junk;
        if (junkTest.taken) continue;
        addRow(next, checkUploadRow(file, path, { maxFileSize: limit, content: latest.refContent.current }));
      }
      setJunkCollection(collected);
      setSelectedFiles(sortSelectedFiles(next));
    },
    [setJunkCollection, setSelectedFiles],
  );

  const addFiles = useCallback(
    (fileList?: FileList | readonly File[] | null) => {
      if (!fileList) return;
      // webkitRelativePath is empty for files picked singly, which puts them directly into the
      // shown folder.
      addRows(Array.from(fileList, (file) => ({ file, path: folderOf(file.webkitRelativePath ?? '') })));
    },
    [addRows],
  );

  const addFilesFromDrop = useCallback(
    async (entries: readonly DroppedFile[], targetFolderName?: string) => {
      const items = await Promise.all(
        entries.map(async (entry) => {
          if (!isFileSystemEntry(entry)) return { file: entry as UploadFile, path: '' };
          // A dropped entry's fullPath starts with a slash: "/Fotos/a.jpg" becomes "Fotos/a.jpg"
          // and then the folder "Fotos".
          const path = folderOf(entry.fullPath.replace(/^\//, ''));
          const file = await readFileEntry(entry);
          return file ? { file, path } : { file: { name: entry.name, size: 0 }, path, missing: true };
        }),
      );
      addRows(
        items.map((item) => ({
          ...item,
          path: targetFolderName
            ? item.path
              ? `${targetFolderName}/${item.path}`
              : targetFolderName
            : item.path,
        })),
      );
    },
    [addRows],
  );

  const run = useCallback((): Promise<void> => {
    const { refAbortAllUpload, refRun } = refs();
    // Cleared before looking for a running chain, so a chain still winding down after a cancel of
    // everything carries on with the queue instead of stopping.
    refAbortAllUpload.current = false;
    setIsUploading(true);
    // One chain at a time: a start during a run is picked up by the running chain.
    if (refRun.current) return refRun.current;
    // The finally callback runs asynchronously even when the queue is empty, so refRun is set
    // below before it is cleared here.
    const chain = new UploadRun(surroundings).processQueue().finally(() => {
      refRun.current = undefined;
    });
    refRun.current = chain;
    return chain;
  }, [refs, setIsUploading]);

  const uploadFiles = useCallback(
    (resetFailed = true): Promise<void> => {
      // The reset has to come before run, which looks for the first queued row at once. Passing
      // false leaves failed rows as they are.
      if (resetFailed) setSelectedFiles((current) => resetRetryableRows(current));
      return run();
    },
    [run, setSelectedFiles],
  );

  const resetUploadState = useCallback(
    (row: UploadRow) => setSelectedFiles((current) => replaceRow(current, row, resetRow)),
    [setSelectedFiles],
  );

  // Puts one row back in the queue and starts or joins the run. The promise covers the whole
  // chain, so it settles after the other queued rows too, not just this one.
  const uploadFile = useCallback(
    (row: UploadRow): Promise<void> => {
      resetUploadState(row);
      return run();
    },
    [resetUploadState, run],
  );

  // Cancels the given row, or with all set the whole run. With all and no row the target is the
  // upload in flight; with neither, nothing is canceled.
  const abortUpload = useCallback(
    (row?: UploadRow, all = false) => {
      const { refCurrentRow, refAbortUpload, refAbortAllUpload, refXhr } = refs();
      const inFlight = refCurrentRow.current;
      const target = row ?? (all ? inFlight : undefined);
      // Compared by path and file name because updates replace row objects, so the caller's row
      // need not be the same object as the one in flight.
      const isInFlight =
        inFlight !== undefined &&
        target !== undefined &&
        target.path === inFlight.path &&
        target.file.name === inFlight.file.name;
      if (isInFlight || (all && inFlight)) {
        // Both are needed: the flag reaches the steps before the transfer, and aborting the
        // request reaches the transfer itself.
        refAbortUpload.current = true;
        refXhr.current?.abort();
      }
      // A finished upload keeps its state, since the file is already stored.
      const cancel = (current: UploadRow): UploadRow =>
        current.pendingState === UploadPendingState.RESOLVED
          ? current
          : {
              ...current,
              canceled: true,
              pendingState: UploadPendingState.REJECTED,
              error: rowError(uploadCanceledError),
            };
      if (target) setSelectedFiles((current) => replaceRow(current, target, cancel));
      if (all && inFlight && inFlight !== target) {
        setSelectedFiles((current) => replaceRow(current, inFlight, cancel));
      }
      // The flag ends the loop once the current row has settled. The loop then exits without
      // calling finish, so the uploading state is reset here. Rows still waiting are not marked as
      // canceled.
      if (all) {
        refAbortAllUpload.current = true;
        setIsUploading(false);
      }
    },
    [refs, setIsUploading, setSelectedFiles],
  );

  const removeFileRow = useCallback(
    (row: UploadRow) => {
      const { refFileUpload, refCallbacks } = refs();
      const { onRemoveLastFileRow } = refCallbacks.current;
      const folders = Object.values(refFileUpload.current);
      // The callback fires before the removal, and just when a single folder with a single row is
      // left and that row has this file name.
      if (
        onRemoveLastFileRow &&
        folders.length === 1 &&
        folders[0]?.length === 1 &&
        folders[0][0]?.file.name === row.file.name
      ) {
        onRemoveLastFileRow();
      }
      setSelectedFiles((latest) => removeRow(latest, row));
    },
    [refs, setSelectedFiles],
  );

  // The object keeps its identity between renders as long as none of the operations changes, so it
  // can itself serve as a dependency.
  return useMemo(
    () => ({
      addFiles,
      addFilesFromDrop,
      uploadFiles,
      uploadFile,
      abortUpload,
      removeFileRow,
      resetUploadState,
    }),
    [addFiles, addFilesFromDrop, uploadFiles, uploadFile, abortUpload, removeFileRow, resetUploadState],
  );
}

/** The upload queue of the enclosing `UploadFilesProvider`, uploading into the shown folder. */
export function useUploadFiles(options: UseUploadFilesOptions = {}) {
  const { selectedFiles, isUploading, junkCollection } = useUploadFilesContext();
  const actions = useUploadFileActions(options);
  return { selectedFiles, isUploading, junkCollection, ...actions };
}
