/*
 * Loads what the folder browser shows and writes the answers into the content, path and current
 * folder contexts. Each load goes through one resource, whose answer is tagged with its kind and
 * applied in one place. The person, the sharepoint and the top shared folder are remembered in
 * refs between loads, because requests further down need them although the caller no longer passes
 * them. A folder load first brings these refs up to date from the shown path and then builds its
 * query, so that order matters. Loading states and errors are passed on to the browser's options
 * and the snackbar.
 */
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { LoadingState, useResource } from '../../api';
import { useSnackbar } from '../../components';
import { Area, useArea } from '../../session';
import { fetchDirectoryContent, fetchSharedPersons, fetchSharepoints, type DirectoryContent } from '../api';
import { deepClone } from '../content/deepClone';
import {
  ContentContext,
  CurrentDirContext,
  DirRefsContext,
  FilesAreaContext,
  PathContext,
} from '../contexts';
import { FilesArea } from '../FilesArea';
import {
  noPermissions,
  sharedHomeEntry,
  sharepointsHomeEntry,
  type ContentEntry,
  type CurrentDir,
  type PathEntry,
} from '../records';
import { useFileBrowserOptions } from './FileBrowserOptionsContext';

export type FolderLoadOptions = {
  /** The person whose shared items are browsed. */
  fingerprint?: string;
  /** Send no person, not even the remembered one. */
  noPerson?: boolean;
  sharepointId?: string;
};

/**
 * Kept with the answer, so that it is applied by what was asked for, even if the area has changed
 * meanwhile. An undefined folderId means the user's own home; 'root' in another area means the top
 * of a person's or sharepoint's folders.
 */
type FolderRequest = FolderLoadOptions & { folderId?: string; shared: boolean; area: FilesArea };

type BrowserAnswer =
  | { kind: 'folder'; request: FolderRequest; answer: DirectoryContent }
  | { kind: 'persons'; persons: ContentEntry[] }
  | { kind: 'sharepoints'; sharepoints: ContentEntry[]; isAdmin: boolean };

/** What a dialog learns of the shown folder. */
export type BrowserListeners = { setDisableAction?: (disabled: boolean) => void };

/**
 * The folder browser's loads of a folder, of the persons who share with the user and of the
 * sharepoints. The newest load wins; answers after the dialog has gone count for nothing.
 */
export function useBrowserLoads(listeners: BrowserListeners) {
  const options = useFileBrowserOptions();
  const { area = FilesArea.FILES } = useContext(FilesAreaContext);
  const { path, setPath } = useContext(PathContext);
  const { setCurrentDir } = useContext(CurrentDirContext);
  const { contentReducer } = useContext(ContentContext);
  const parentRefs = useContext(DirRefsContext);
  const { area: userArea } = useArea();
  const { addSnack } = useSnackbar();

  // Start as copies of the parent's values. Later renders do not read them in again, and changes
  // made here do not reach the parent's refs.
  const personRef = useRef(parentRefs.fromFingerprintRef?.current);
  const sharepointRef = useRef(parentRefs.sharepointIdRef?.current);
  const rootRef = useRef(parentRefs.rootDirIdRef?.current);
  const clearRefs = () => {
    personRef.current = undefined;
    sharepointRef.current = undefined;
    rootRef.current = undefined;
  };

  const show = (shownPath: PathEntry[], currentDir: CurrentDir, disable: boolean) => {
    setPath(shownPath);
    setCurrentDir?.(currentDir);
    listeners.setDisableAction?.(disable);
  };

  const apply = (loaded: BrowserAnswer) => {
    if (loaded.kind === 'persons') {
      contentReducer?.({ type: 'SET', content: loaded.persons });
      // The list of persons belongs to no single person, so the remembered one must go, or the
      // next folder request would still send it. The top folder's ref is dropped later, in
      // loadFolder, when the path has one element.
      personRef.current = undefined;
      sharepointRef.current = undefined;
      show([sharedHomeEntry], { path: sharedHomeEntry, permissions: { ...noPermissions } }, true);
      return;
    }
    if (loaded.kind === 'sharepoints') {
      const { isAdmin } = loaded;
      contentReducer?.({ type: 'SET', content: loaded.sharepoints });
      personRef.current = undefined;
      sharepointRef.current = undefined;
      const permissions = { edit: isAdmin, share: isAdmin, delete: isAdmin };
      show([sharepointsHomeEntry], { path: sharepointsHomeEntry, permissions }, true);
      return;
    }
    const { request, answer } = loaded;
    // Remembered only once the root has loaded: after loadFolder('root', { fingerprint: 'fp-maren'
    // }) succeeds, a plain loadFolder(id) in the shared area sends fp-maren too. A failed load
    // leaves the former values.
    if (request.folderId === 'root') {
      if (request.fingerprint) personRef.current = request.fingerprint;
      if (request.sharepointId) sharepointRef.current = request.sharepointId;
    }
    // An answer without a current path is a root. Only there are the entries leading to
    // sharepoints and shares added; in the personal area the sharepoints entry appears even if the
    // answer reports none.
    const atRoot = answer.currentDir.path === undefined;
    const content = answer.content.filter((entry) => entry.id !== options.selectedEntryId);
    contentReducer?.({
      type: 'SET',
      content,
      addSharepointsDir: atRoot && (userArea === Area.PERSONAL || answer.hasSharepoints),
      addSharedDir: atRoot && answer.hasShares,
    });
    // The server's path knows nothing of the virtual home, so it is put in front. This makes the
    // third element the top shared folder, which loadFolder relies on.
    const home = !request.shared
      ? []
      : request.area === FilesArea.SHARED
        ? [sharedHomeEntry]
        : [sharepointsHomeEntry];
    show([...home, ...deepClone(answer.path)], answer.currentDir, !answer.currentDir.permissions.edit);
  };

  // An answer can arrive several renders after its load began. The ref is renewed after every
  // render, so the answer meets the current setters, options and listeners.
  const latest = useRef({ apply });
  useLayoutEffect(() => {
    latest.current = { apply };
  });
  const resource = useResource<BrowserAnswer>({ onLoaded: (loaded) => latest.current.apply(loaded) });
  const { state, error, errorText } = resource;

  useLayoutEffect(() => {
    if (state !== LoadingState.Idle) options.setLoadingState(state);
  }, [state, options]);

  useEffect(() => {
    if (error !== null) addSnack?.({ variant: 'error', message: errorText });
  }, [error, errorText, addSnack]);

  // Without a folderId it goes back to the user's files, leaving a shared area if need be and
  // forgetting all refs. The path it reads is the one still shown, that is, the parent of the
  // folder being opened.
  const loadFolder = (folderId?: string, { fingerprint, noPerson, sharepointId }: FolderLoadOptions = {}) => {
    const shared = folderId !== undefined && area !== FilesArea.FILES;
    if (!shared && area !== FilesArea.FILES) {
      // The new area arrives with a later render; the variable here keeps the old value, which is
      // why the request names its area itself.
      options.setArea(FilesArea.FILES);
      clearRefs();
    } else if (area === FilesArea.SHARED) {
      // The top shared folder below the person is the third element of the shown path.
      if (folderId === 'root' || path.length === 1 || rootRef.current === folderId)
        rootRef.current = undefined;
      else if (path[2]) rootRef.current = path[2].id;
    } else if (area === FilesArea.FILES) {
      clearRefs();
    }
    const request: FolderRequest = {
      folderId,
      fingerprint,
      sharepointId,
      shared,
      area: shared ? area : FilesArea.FILES,
    };
    // Built after the refs are settled. A value passed in beats the remembered one, and noPerson
    // beats both.
    const query = {
      filter: options.dirOnly ? ('dir' as const) : undefined,
      inbox: shared,
      root: rootRef.current,
      sharepointId: sharepointId ?? sharepointRef.current,
      from: noPerson ? undefined : (fingerprint ?? personRef.current),
    };
    resource.load(async (signal) => ({
      kind: 'folder',
      request,
      answer: await fetchDirectoryContent(folderId, query, signal),
    }));
  };

  // Leaves path and refs alone until the answer is applied, so a failure keeps the present view
  // usable.
  const loadPersons = () =>
    resource.load(async (signal) => ({
      kind: 'persons',
      persons: (await fetchSharedPersons(options.dirOnly, signal)).persons,
    }));

  const loadSharepoints = () =>
    resource.load(async (signal) => {
      const { sharepoints, isAdmin } = await fetchSharepoints(options.dirOnly, signal);
      return { kind: 'sharepoints', sharepoints, isAdmin };
    });

  return { resource, area, loadFolder, loadPersons, loadSharepoints };
}
