/*
 * Gives a dialog its own copy of the folder view state, so that browsing in it does not move the
 * view behind it. The start values are read once from the surrounding contexts and props, then
 * kept in local state and offered to the children through the same context types, which hide the
 * outer ones. Two things still flow outward: each folder set through setCurrentDir, and ADD
 * actions while both views show the same folder.
 */
import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { LoadingState } from '../../api';
import { useContent } from '../content/useContent';
import type { ContentAction, ContentDispatch } from '../content/contentReducer';
import {
  ContentContext,
  CurrentDirContext,
  FilesAreaContext,
  GlobalLoadingStateContext,
  PathContext,
  type ContentContextValue,
  type CurrentDirContextValue,
} from '../contexts';
import { FilesArea } from '../FilesArea';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import {
  sharedHomeEntry,
  sharepointsHomeEntry,
  type ContentEntry,
  type CurrentDir,
  type PathEntry,
} from '../records';
import {
  filterBrowserContent,
  FileBrowserOptionsContext,
  homeCurrentDir,
  type FileBrowserOptions,
} from './FileBrowserOptionsContext';

export type FileBrowserProviderProps = {
  /** The folder of the view around the dialog; the browser starts there unless `startInHomeDir`. */
  currentDirInParent?: CurrentDir;
  /** Told every folder the browser shows: the dialog's target. */
  setCurrentDirInParent?: (currentDir: CurrentDir) => void;
  /** The view's own store: a folder made in the browser also shows there when both show one folder. */
  contentReducerFromParent?: ContentDispatch;
  /** The view's entries; with them the browser sends no request at start. */
  initialContent?: ContentEntry[];
  /**
   * For the start content this matters only with dirOnly and outside multi-selection, where the
   * entry with this id is filtered out.
   */
  selectedEntryId?: string;
  /** Folders only, also from the server. */
  dirOnly?: boolean;
  /**
   * Starts with an empty path and the home folder, whatever the surrounding view shows.
   */
  startInHomeDir?: boolean;
  selection?: readonly string[];
  disableNotShareableEntries?: boolean;
  disableSystemDirs?: boolean;
  disableRecycleBin?: boolean;
  children: ReactNode;
};

/**
 * The folder browser's own folder view: area, path, folder, content and load state, started from the
 * view around the dialog. It needs a multi-selection store above it.
 */
export function FileBrowserProvider({
  currentDirInParent,
  setCurrentDirInParent,
  contentReducerFromParent,
  initialContent,
  selectedEntryId,
  dirOnly,
  startInHomeDir,
  selection,
  disableNotShareableEntries,
  disableSystemDirs,
  disableRecycleBin,
  children,
}: FileBrowserProviderProps) {
  const { multiSelection } = useMultiSelection();
  // These hooks read the providers above this component, not the ones rendered below, so they give
  // the surrounding view's path, area and admin count.
  const { path: parentPath } = useContext(PathContext);
  const { area: parentArea } = useContext(FilesAreaContext);
  const { adminsCount } = useContext(CurrentDirContext);

  // Computed on the first render only; later changes of the props or of the selection do not alter
  // it.
  const [startContent] = useState<ContentEntry[] | undefined>(() => {
    // The given entries belong to the parent's folder, so they are of no use when the browser
    // starts at home and the parent is deeper. With a parent path of two elements and
    // startInHomeDir the result is undefined, and FileBrowser loads the home itself; with an empty
    // parent path the entries are kept.
    const start = startInHomeDir && parentPath.length > 0 ? undefined : initialContent;
    // An empty array is truthy and passes through the filter, so a known empty folder is not
    // mistaken for content still to be loaded.
    return start && filterBrowserContent(start, { multiSelection, dirOnly, selectedEntryId });
  });
  const [area, setArea] = useState<FilesArea>(parentArea ?? FilesArea.FILES);
  // The parent path is copied into an array of its own, so the two views do not share one.
  const [path, setPath] = useState<PathEntry[]>(() => (startInHomeDir ? [] : [...parentPath]));
  const [currentDir, setCurrentDirState] = useState<CurrentDir>(() =>
    startInHomeDir ? homeCurrentDir : (currentDirInParent ?? homeCurrentDir),
  );
  // Starts as Resolved because content may already be there; when it is not, FileBrowser covers
  // the wait with its own first-load flag.
  const [globalLoadingState, setLoadingState] = useState<LoadingState>(LoadingState.Resolved);
  const { content, contentReducer } = useContent(startContent);

  // Keeps the local folder and the dialog's target in step, so children should change the folder
  // through this function and not around it.
  const setCurrentDir = useCallback(
    (next: CurrentDir) => {
      setCurrentDirState(next);
      setCurrentDirInParent?.(next);
    },
    [setCurrentDirInParent],
  );

  // Undefined stands for the home on both sides. Two views at home therefore compare as equal,
  // while a browser in folder "a" and a parent at home do not.
  const shownId = path.at(-1)?.id;
  const parentShownId = currentDirInParent?.path?.id;
  const dispatch = useCallback(
    (action: ContentAction) => {
      contentReducer(action);
      // Only additions are passed on, and only if the new entry belongs to the folder the parent
      // shows; otherwise it would turn up in the wrong list. Other actions change the browser's
      // own content alone.
      if (action.type === 'ADD' && shownId === parentShownId) contentReducerFromParent?.(action);
    },
    [contentReducer, contentReducerFromParent, shownId, parentShownId],
  );

  const shownPathId = currentDir.path?.id;
  // Each home flag needs both the matching area and the matching folder id, so it turns false as
  // soon as a folder inside that area is opened.
  const currentDirValue = useMemo<CurrentDirContextValue>(
    () => ({
      currentDir,
      setCurrentDir,
      isSharedHome: area === FilesArea.SHARED && shownPathId === sharedHomeEntry.id,
      isSharepointsHome: area === FilesArea.SHAREPOINTS && shownPathId === sharepointsHomeEntry.id,
      adminsCount,
    }),
    [currentDir, setCurrentDir, area, shownPathId, adminsCount],
  );
  // Children receive the wrapped dispatch under the usual name, so their additions reach the
  // parent without their knowing about it.
  const contentValue = useMemo<ContentContextValue>(
    () => ({ content, contentReducer: dispatch }),
    [content, dispatch],
  );
  const pathValue = useMemo(() => ({ path, setPath }), [path]);
  const areaValue = useMemo(() => ({ area }), [area]);
  const loadingValue = useMemo(() => ({ globalLoadingState }), [globalLoadingState]);
  // The start content is handed on in its filtered form, and its absence is what tells FileBrowser
  // to load on mount. The two state setters are left out of the dependencies because React keeps
  // them identical between renders.
  const options = useMemo<FileBrowserOptions>(
    () => ({
      setLoadingState,
      setArea,
      initialContent: startContent,
      setCurrentDirInParent,
      dirOnly,
      selectedEntryId,
      startInHomeDir,
      selection,
      disableNotShareableEntries,
      disableSystemDirs,
      disableRecycleBin,
    }),
    [
      startContent,
      setCurrentDirInParent,
      dirOnly,
      selectedEntryId,
      startInHomeDir,
      selection,
      disableNotShareableEntries,
      disableSystemDirs,
      disableRecycleBin,
    ],
  );

  // The multi-selection store is not replaced here, so children go on sharing the one above the
  // dialog.
  return (
    <FileBrowserOptionsContext.Provider value={options}>
      <FilesAreaContext.Provider value={areaValue}>
        <PathContext.Provider value={pathValue}>
          <CurrentDirContext.Provider value={currentDirValue}>
            <ContentContext.Provider value={contentValue}>
              <GlobalLoadingStateContext.Provider value={loadingValue}>
                {children}
              </GlobalLoadingStateContext.Provider>
            </ContentContext.Provider>
          </CurrentDirContext.Provider>
        </PathContext.Provider>
      </FilesAreaContext.Provider>
    </FileBrowserOptionsContext.Provider>
  );
}
