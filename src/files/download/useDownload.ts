import { useCallback, useMemo, useRef } from 'react';
import { getApiErrorType, isApiError, LoadingState, openUrl } from '../../api';
import { useSnackbar } from '../../components';
import { translate } from '../../i18n';
import { createAbortController } from '../../utils';
import { hasUnselectedEntries } from '../entryPaths';
import { getFilesApiErrorText } from '../presentation/filesErrors';
import { isDir, isFile, type ContentEntry, type CurrentDir } from '../records';
import {
  attachmentTokenPath,
  attachmentUrl,
  directoryTokenPath,
  directoryUrl,
  documentTokenPath,
  documentUrl,
  fetchDownloadToken,
  fileTokenPath,
  fileUrl,
  type OpenMode,
} from './downloadAddresses';
import { getDefaultOpenMode } from '../presentation/entryMenu';
import { openDownloadWindow } from './openDownloadWindow';

/** How long a window opened in advance may wait for its token. */
export const DOWNLOAD_WINDOW_LIMIT_MS = 5000;
/** How long any other token request may take, so that a hung one never keeps the download pending. */
export const TOKEN_REQUEST_LIMIT_MS = 30_000;

type ValueRef = { readonly current: string | undefined };

export type DirectoryRefs = {
  /** The person whose shared items are shown. */
  fromFingerprintRef?: ValueRef;
  /** The sharepoint that is shown. */
  sharepointIdRef?: ValueRef;
};

export type DownloadBatchOptions = DirectoryRefs & {
  content: readonly ContentEntry[];
  currentDir: CurrentDir;
};

/** What the documents screen hands over of a personal document. */
export type DownloadableDocument = { id: string; fileName: string };
/** What the conversation view hands over of a message and of its attachment. */
export type DownloadableMessage = { messageUUID: string };
export type DownloadableAttachment = { fileId: string; name: string };

export type UseDownloadOptions = {
  setLoadingState?: (state: LoadingState) => void;
};

type RunningDownload = { timer?: ReturnType<typeof setTimeout> };

type DownloadSteps = {
  /** Built once the download runs, so that a path refused by `apiPath` fails it like a failed request. */
  tokenPath: () => string;
  toUrl: (token: string) => string;
  /** Called once the token is there, just before the address opens; replaces the Idle state. */
  onDone?: () => void;
  doneState?: LoadingState;
};

function typeOf(error: unknown): string | undefined {
  return isApiError(error) ? getApiErrorType(error) : undefined;
}

/**
 * The downloads of files, folders, selections, personal documents and message attachments: a token
 * for the resource, then its address opened with the token. One download at a time: a new one takes
 * over the loading state, and the time limit of the one before ends.
 */
export function useDownload({ setLoadingState }: UseDownloadOptions = {}) {
  const { addSnack } = useSnackbar();
  const currentRef = useRef<RunningDownload | null>(null);

  const run = useCallback(
    async ({ tokenPath, toUrl, onDone, doneState = LoadingState.Idle }: DownloadSteps) => {
      const running: RunningDownload = {};
      const previous = currentRef.current;
      if (previous) clearTimeout(previous.timer);
      currentRef.current = running;
      // Only the newest download speaks for the loading state.
      const setState = (state: LoadingState) => {
        if (currentRef.current === running) setLoadingState?.(state);
      };

      setState(LoadingState.Pending);
      const controller = createAbortController();
      const downloadWindow = openDownloadWindow(controller);
      if (controller) {
        running.timer = setTimeout(
          () => controller.abort(),
          downloadWindow ? DOWNLOAD_WINDOW_LIMIT_MS : TOKEN_REQUEST_LIMIT_MS,
        );
      }
      try {
        const { token } = await fetchDownloadToken(tokenPath(), controller?.signal);
        onDone?.();
        await openUrl(toUrl(token), downloadWindow);
        clearTimeout(running.timer);
        if (!onDone) setState(doneState);
      } catch (error) {
        clearTimeout(running.timer);
        downloadWindow?.close();
        setState(LoadingState.Rejected);
        throw error;
      }
    },
    [setLoadingState],
  );

  const fail = useCallback(
    (error: unknown, message: string) => {
      console.error(error);
      addSnack?.({ variant: 'error', message });
    },
    [addSnack],
  );

  const downloadFile = useCallback(
    (file: { id: string; name: string }, mode: OpenMode) =>
      run({
        tokenPath: () => fileTokenPath(file.id),
        toUrl: (token) => fileUrl(file.id, file.name, token, mode),
      }).catch((error: unknown) => fail(error, getFilesApiErrorText(error))),
    [run, fail],
  );

  const downloadDirectory = useCallback(
    (dir: { id: string; name: string }, refs: DirectoryRefs = {}) => {
      const query = {
        fingerprint: refs.fromFingerprintRef?.current,
        sharepoint: refs.sharepointIdRef?.current,
      };
      return run({
        tokenPath: () => directoryTokenPath(dir.id, query),
        toUrl: (token) => directoryUrl(dir.id, dir.name, token),
      }).catch((error: unknown) => fail(error, getFilesApiErrorText(error, typeOf(error))));
    },
    [run, fail],
  );

  const downloadBatch = useCallback(
    async ({ content, currentDir, fromFingerprintRef, sharepointIdRef }: DownloadBatchOptions) => {
      const selected = content.filter((entry) => entry.selected);
      const dirs = selected.filter(isDir);
      const files = selected.filter(isFile);
      const path = currentDir.path;
      const target = !path?.id || path.isFingerprint || path.isSharepoint ? 'root' : path.id;
      const [firstDir] = dirs;
      const [firstFile] = files;
      if (!firstDir && !firstFile) return;
      if (firstDir && dirs.length === 1 && files.length === 0) return downloadDirectory(firstDir);
      if (firstFile && files.length === 1 && dirs.length === 0) return downloadFile(firstFile, 'download');
      const refs = { fromFingerprintRef, sharepointIdRef };
      const batchName = translate('screens.files.downloadBatch.displayName');
      if (!hasUnselectedEntries(content)) {
        return downloadDirectory({ id: target, name: path?.name || batchName }, refs);
      }
      const query = { fingerprint: fromFingerprintRef?.current, sharepoint: sharepointIdRef?.current };
      const selection = { dirIds: dirs.map(({ id }) => id), fileIds: files.map(({ id }) => id) };
      return run({
        tokenPath: () => directoryTokenPath(target, query, selection),
        toUrl: (token) => directoryUrl(target, batchName, token),
      }).catch((error: unknown) => fail(error, getFilesApiErrorText(error, typeOf(error), true)));
    },
    [run, fail, downloadDirectory, downloadFile],
  );

  /** Rejects with the failure; the documents screen shows its own message. */
  const downloadDocument = useCallback(
    (document: DownloadableDocument, onDone?: () => void) =>
      run({
        tokenPath: () => documentTokenPath(document.id),
        toUrl: (token) => documentUrl(document.id, document.fileName, token),
        onDone,
      }),
    [run],
  );

  const downloadAttachment = useCallback(
    (message: DownloadableMessage, attachment: DownloadableAttachment) =>
      run({
        tokenPath: () => attachmentTokenPath(message.messageUUID, attachment.fileId),
        toUrl: (token) =>
          attachmentUrl(
            message.messageUUID,
            attachment.fileId,
            attachment.name,
            token,
            getDefaultOpenMode(attachment.name),
          ),
        doneState: LoadingState.Resolved,
      }).catch((error: unknown) => fail(error, translate('general.error.tryAgainLater'))),
    [run, fail],
  );

  return useMemo(
    () => ({ downloadFile, downloadDirectory, downloadBatch, downloadDocument, downloadAttachment }),
    [downloadFile, downloadDirectory, downloadBatch, downloadDocument, downloadAttachment],
  );
}
