/*
 * Loads what the address names and holds the resulting content, path, permissions and loading
 * state for the screen. A change of directoryUuid starts one of three loads; its answer comes back
 * through the shared resource to apply, which drops it if the address has moved on and otherwise
 * updates the content and the page state. The refs for root, person and sharepoint outlive single
 * loads and feed the next folder request. Loads read the newest render's values through refs, so
 * that their own identity changes rarely.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { LoadingState, useResource } from '../../api';
import { useNavigation, useSnackbar } from '../../components';
import { Area, useArea } from '../../session';
import {
  fetchDirectoryContent,
  fetchSharedPersons,
  fetchSharepoints,
  type DirectoryContent,
  type SharepointsAnswer,
} from '../api';
import { deepClone } from '../content/deepClone';
import { useContent } from '../content/useContent';
import { FilesArea } from '../FilesArea';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import { getFilesApiErrorText } from '../presentation/filesErrors';
import {
  FilesUrlKey,
  noPermissions,
  sharedHomeEntry,
  sharepointsHomeEntry,
  type ContentEntry,
  type CurrentDir,
  type PathEntry,
} from '../records';
import {
  folderRequest,
  HOME_DIR_ID,
  nextSharedRoot,
  SHARED_HOME_DIR_ID,
  SHAREPOINTS_HOME_DIR_ID,
  sharedQuery,
  toRequestDirId,
} from './filesAddress';

export type FolderLoadOptions = {
  /** Leave multi-selection; true unless given. A reload of the shown folder keeps it. */
  deactivateMultiSelection?: boolean;
  /**
   * Shows the loading block during the load; a failure then raises no snack.
   */
  withLoadingScreen?: boolean;
};

/**
 * Each answer carries the id it was requested for, because apply has to compare it with the
 * address shown when the answer arrives.
 */
type PageAnswer =
  | { kind: 'folder'; targetId: string; keepSelection: boolean; answer: DirectoryContent }
  | { kind: 'persons'; targetId: string; persons: ContentEntry[] }
  | { kind: 'sharepoints'; targetId: string; answer: SharepointsAnswer };

const homeEntryOf: Partial<Record<FilesArea, PathEntry>> = {
  [FilesArea.SHARED]: sharedHomeEntry,
  [FilesArea.SHAREPOINTS]: sharepointsHomeEntry,
};

function queryValue(search: string, key: string): string | undefined {
  // An empty value such as "?key=" becomes undefined, so that a later ??= can still fill the ref.
  return new URLSearchParams(search).get(key) || undefined;
}

/**
 * The loads of the files screen: a folder, the persons who share with the user, or the sharepoints,
 * with the address's query kept in step. Only the newest load counts, so that what is shown always
 * belongs to the address shown, however Back and Forward race the answers.
 */
export function useFilesPageLoads(directoryUuid: string, area: FilesArea) {
  const { area: userArea } = useArea();
  const { multiSelection, setMultiSelection } = useMultiSelection();
  const { addSnack } = useSnackbar();
  const { replace } = useNavigation();
  const location = useLocation();
  const { content, contentReducer } = useContent();
  const [isLoading, setIsLoading] = useState(true);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Pending);
  const [currentDir, setCurrentDir] = useState<CurrentDir>({ permissions: { ...noPermissions } });
  const [path, setPath] = useState<PathEntry[]>([]);
  const [adminsCount, setAdminsCount] = useState<number | undefined>(undefined);

  // Id of the folder whose content is on screen, undefined while a list of persons or sharepoints
  // is shown. The address effect skips its load when this equals directoryUuid, so a caller that
  // sets it before navigating suppresses that load.
  const activeDirRef = useRef<string | undefined>(undefined);
  // The query only seeds these three refs on the first render; later renders ignore the argument,
  // and loadFolder or the navigation keeps them current.
  const rootDirIdRef = useRef<string | undefined>(queryValue(location.search, FilesUrlKey.ROOT));
  const fromFingerprintRef = useRef<string | undefined>(queryValue(location.search, FilesUrlKey.FROM));
  const sharepointIdRef = useRef<string | undefined>(queryValue(location.search, FilesUrlKey.SHAREPOINT));
  const clearRefs = useCallback(() => {
    rootDirIdRef.current = undefined;
    fromFingerprintRef.current = undefined;
    sharepointIdRef.current = undefined;
  }, []);

  const latest = useRef({ content, path, multiSelection, location, isLoading, directoryUuid });
  useLayoutEffect(() => {
    latest.current = { content, path, multiSelection, location, isLoading, directoryUuid };
  });

  const shown = (nextPath: PathEntry[], nextDir: CurrentDir) => {
    setPath(nextPath);
    setCurrentDir(nextDir);
    setIsLoading(false);
  };

  const apply = (loaded: PageAnswer) => {
    const { multiSelection: selecting, content: shownContent } = latest.current;
    // Back or Forward while a load ran: its answer belongs to an address no longer shown.
    if (loaded.targetId !== latest.current.directoryUuid) return;
    if (loaded.kind !== 'folder') {
      // Forget the folder: otherwise going from folder A to this list and back to A would look as
      // if A were still shown, and its load would be skipped.
      activeDirRef.current = undefined;
      if (loaded.kind === 'persons') {
        contentReducer({ type: 'SET', content: loaded.persons });
        shown([sharedHomeEntry], { path: sharedHomeEntry, permissions: { ...noPermissions } });
      } else {
        const { sharepoints, isAdmin } = loaded.answer;
        contentReducer({ type: 'SET', content: sharepoints });
        setAdminsCount(loaded.answer.adminsCount);
        const permissions = { edit: isAdmin, share: isAdmin, delete: isAdmin };
        shown([sharepointsHomeEntry], { path: sharepointsHomeEntry, permissions });
      }
      if (selecting) setMultiSelection(false);
      return;
    }
    const { targetId, keepSelection, answer } = loaded;
    // The selection survives only if multi-selection is on now and the load asked to keep it. It
    // is taken from the content shown at the time of the answer, so entries ticked while the load
    // ran count as well.
    const remembered = selecting && keepSelection ? shownContent.filter((entry) => entry.selected) : [];
    const atHome = targetId === HOME_DIR_ID;
    contentReducer({
      type: 'SET',
      content: answer.content,
      addSharepointsDir: atHome && (userArea === Area.PERSONAL || answer.hasSharepoints),
      addSharedDir: atHome && answer.hasShares,
    });
    const home = homeEntryOf[area];
    activeDirRef.current = targetId;
    // Has to follow SET, which puts in the fresh entries that are to be selected again.
    if (remembered.length > 0) contentReducer({ type: 'SELECT_BATCH', content: remembered });
    if (selecting && !keepSelection) setMultiSelection(false);
    // Shared folders and sharepoints get their list's entry in front, so an answered path of [x,
    // y] becomes [home, x, y]. The clone keeps later changes to the path away from the answer.
    shown([...(home ? [home] : []), ...deepClone(answer.path)], answer.currentDir);
    window.scrollTo(0, 0);
  };
  // An answer may arrive renders after its load began; going through the ref runs the newest
  // apply, with the current area and user area, instead of the one from that earlier render.
  const applyRef = useRef(apply);
  useLayoutEffect(() => {
    applyRef.current = apply;
  });

  const resource = useResource<PageAnswer>({
    initialState: LoadingState.Pending,
    onLoaded: (loaded) => applyRef.current(loaded),
    errorText: (failure) => getFilesApiErrorText(failure),
  });
  const { load, state, error, errorText } = resource;
  // Whether the last load was a folder's, shown under the loading block: its failure then needs no snack.
  const lastLoadRef = useRef({ folder: false, blocked: true });

  // Loads and downloads both set the page's state; a load's own state wins whenever it moves.
  const [seenState, setSeenState] = useState(state);
  // Copies the load's state during render, so React renders again at once with the new value. Idle
  // is only noted and not copied, which leaves a state set through setLoadingState in place.
  if (seenState !== state) {
    setSeenState(state);
    if (state !== LoadingState.Idle) setLoadingState(state);
  }

  useEffect(() => {
    if (error === null) return;
    const { folder, blocked } = lastLoadRef.current;
    // Only a folder load that failed while other content stayed visible needs a snack; the lists
    // and blocked loads are recorded as not needing one.
    if (folder && !blocked) addSnack?.({ variant: 'error', message: errorText });
  }, [error, errorText, addSnack]);

  const loadFolder = useCallback(
    (
      targetId: string,
      { deactivateMultiSelection = true, withLoadingScreen = false }: FolderLoadOptions = {},
    ) => {
      if (withLoadingScreen) setIsLoading(true);
      const requestId = toRequestDirId(targetId);
      const { search } = latest.current.location;
      const query = new URLSearchParams(search);
      if (area === FilesArea.SHARED) {
        // A stored value wins over the query, which only fills a gap. The root is then worked out
        // anew from the path still on screen, so this must run before the answer replaces that
        // path.
        fromFingerprintRef.current ??= query.get(FilesUrlKey.FROM) || undefined;
        rootDirIdRef.current ??= query.get(FilesUrlKey.ROOT) || undefined;
        rootDirIdRef.current = nextSharedRoot(requestId, latest.current.path, rootDirIdRef.current);
        const next = sharedQuery(query, rootDirIdRef.current).toString();
        // Both sides are serialised the same way, so a mere difference in encoding, such as %20
        // against +, does not rewrite the address.
        if (next !== query.toString()) replace({}, next);
      } else if (area === FilesArea.SHAREPOINTS) {
        sharepointIdRef.current ??= query.get(FilesUrlKey.SHAREPOINT) || undefined;
      } else {
        clearRefs();
        if (search) replace({}, '');
      }
      // Built only after the branches above have settled the refs, as it reads all three.
      const request = folderRequest(area, targetId, {
        root: rootDirIdRef.current,
        from: fromFingerprintRef.current,
        sharepointId: sharepointIdRef.current,
      });
      // isLoading here is the value of the last render and does not yet reflect the
      // setIsLoading(true) above, hence the separate check of withLoadingScreen.
      lastLoadRef.current = { folder: true, blocked: withLoadingScreen || latest.current.isLoading };
      load(async (signal) => ({
        kind: 'folder',
        targetId,
        keepSelection: !deactivateMultiSelection,
        answer: await fetchDirectoryContent(request.id, request.options, signal),
      }));
    },
    [area, load, replace, clearRefs],
  );

  const loadPersons = useCallback(() => {
    lastLoadRef.current = { folder: false, blocked: true };
    load(async (signal) => ({
      kind: 'persons',
      targetId: SHARED_HOME_DIR_ID,
      persons: (await fetchSharedPersons(false, signal)).persons,
    }));
  }, [load]);

  const loadSharepoints = useCallback(() => {
    lastLoadRef.current = { folder: false, blocked: true };
    load(async (signal) => ({
      kind: 'sharepoints',
      targetId: SHAREPOINTS_HOME_DIR_ID,
      answer: await fetchSharepoints(false, signal),
    }));
  }, [load]);

  const reloadContent = useCallback(
    (withLoadingScreen = false) => {
      // The lists take no options, so withLoadingScreen has an effect only for folders.
      if (area === FilesArea.SHARED && directoryUuid === SHARED_HOME_DIR_ID) loadPersons();
      else if (area === FilesArea.SHAREPOINTS && directoryUuid === SHAREPOINTS_HOME_DIR_ID) loadSharepoints();
      else loadFolder(directoryUuid, { deactivateMultiSelection: false, withLoadingScreen });
    },
    [area, directoryUuid, loadFolder, loadPersons, loadSharepoints],
  );

  // Each new address loads what it shows, unless the screen already shows it (a folder just made).
  const loadsRef = useRef({ loadFolder, loadPersons, loadSharepoints });
  useLayoutEffect(() => {
    loadsRef.current = { loadFolder, loadPersons, loadSharepoints };
  });
  // Runs on a new directoryUuid alone; a loader with a new identity does not start a load.
  // Example: on A, the user opens B and goes Back before B answers. A still equals activeDirRef,
  // so nothing loads, and B's late answer is dropped in apply.
  useEffect(() => {
    if (directoryUuid === activeDirRef.current) return;
    const loads = loadsRef.current;
    if (directoryUuid === SHARED_HOME_DIR_ID) loads.loadPersons();
    else if (directoryUuid === SHAREPOINTS_HOME_DIR_ID) loads.loadSharepoints();
    else loads.loadFolder(directoryUuid);
  }, [directoryUuid]);

  return {
    content,
    contentReducer,
    isLoading,
    loadingState,
    setLoadingState,
    error,
    currentDir,
    setCurrentDir,
    path,
    setPath,
    adminsCount,
    activeDirRef,
    rootDirIdRef,
    fromFingerprintRef,
    sharepointIdRef,
    clearRefs,
    loadFolder,
    loadPersons,
    loadSharepoints,
    reloadContent,
  };
}
