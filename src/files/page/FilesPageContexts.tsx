/*
 * Splits the state of the files screen over six contexts, so that a component re-renders for the
 * part it reads and not for the others. The state itself belongs to the caller; here it is only
 * wrapped in memoized values, and the flags for the two homes are derived from the area and the
 * shown folder. For the memos to hold, the caller must pass stable functions and refs.
 */
import { useMemo, type ReactNode, type RefObject } from 'react';
import type { LoadingState } from '../../api';
import type { ContentDispatch } from '../content/contentReducer';
import {
  ContentContext,
  CurrentDirContext,
  DirRefsContext,
  FilesAreaContext,
  GlobalLoadingStateContext,
  PathContext,
  type ContentContextValue,
  type CurrentDirContextValue,
  type DirRefsContextValue,
  type PathContextValue,
} from '../contexts';
import { FilesArea } from '../FilesArea';
import { sharedHomeEntry, sharepointsHomeEntry, type ContentEntry, type CurrentDir } from '../records';

export type FilesPageContextsProps = {
  area: FilesArea;
  content: ContentEntry[];
  contentReducer: ContentDispatch;
  reloadContent: (withLoadingScreen?: boolean) => void;
  path: PathContextValue['path'];
  setPath: PathContextValue['setPath'];
  currentDir: CurrentDir;
  setCurrentDir: (currentDir: CurrentDir) => void;
  /**
   * Reaches the context only on the sharepoints home.
   */
  adminsCount?: number;
  loadingState: LoadingState;
  /**
   * The four refs are mutable boxes owned by the caller: a write shows up for every holder at once
   * but renders nothing.
   */
  activeDirRef: RefObject<string | undefined>;
  rootDirIdRef: RefObject<string | undefined>;
  fromFingerprintRef: RefObject<string | undefined>;
  sharepointIdRef: RefObject<string | undefined>;
  children: ReactNode;
};

/** The stores of the files screen for everything below it; each value changes only with its parts. */
export function FilesPageContexts({
  area,
  content,
  contentReducer,
  reloadContent,
  path,
  setPath,
  currentDir,
  setCurrentDir,
  adminsCount,
  loadingState,
  activeDirRef,
  rootDirIdRef,
  fromFingerprintRef,
  sharepointIdRef,
  children,
}: FilesPageContextsProps) {
  // Depends on the ref objects, not on their contents, so a changed id doesn't produce a new
  // context value. Readers must take .current at the moment they need it.
  const dirRefs = useMemo<DirRefsContextValue>(
    () => ({
      activeDirRef,
      setActiveDirRef: (id) => {
        activeDirRef.current = id;
      },
      fromFingerprintRef,
      sharepointIdRef,
      rootDirIdRef,
    }),
    [activeDirRef, fromFingerprintRef, sharepointIdRef, rootDirIdRef],
  );
  // Without the memo, the object literal would be new on each render and wake every consumer.
  const areaValue = useMemo(() => ({ area }), [area]);
  const contentValue = useMemo<ContentContextValue>(
    () => ({ content, contentReducer, reloadContent }),
    [content, contentReducer, reloadContent],
  );
  const pathValue = useMemo<PathContextValue>(() => ({ path, setPath }), [path, setPath]);
  const shownId = currentDir.path?.id;
  // Area and folder arrive as separate props, so both have to match; a folder id alone doesn't
  // make it the home.
  const isSharepointsHome = area === FilesArea.SHAREPOINTS && shownId === sharepointsHomeEntry.id;
  // Spreading false adds nothing, so away from the sharepoints home the value has no adminsCount
  // key at all.
  const currentDirValue = useMemo<CurrentDirContextValue>(
    () => ({
      currentDir,
      setCurrentDir,
      isSharedHome: area === FilesArea.SHARED && shownId === sharedHomeEntry.id,
      isSharepointsHome,
      ...(isSharepointsHome && { adminsCount }),
    }),
    [currentDir, setCurrentDir, area, shownId, isSharepointsHome, adminsCount],
  );
  const loadingValue = useMemo(() => ({ globalLoadingState: loadingState }), [loadingState]);
  // None of the values is read from another of these contexts, so the nesting order carries no
  // meaning.
  return (
    <DirRefsContext.Provider value={dirRefs}>
      <FilesAreaContext.Provider value={areaValue}>
        <ContentContext.Provider value={contentValue}>
          <PathContext.Provider value={pathValue}>
            <CurrentDirContext.Provider value={currentDirValue}>
              <GlobalLoadingStateContext.Provider value={loadingValue}>
                {children}
              </GlobalLoadingStateContext.Provider>
            </CurrentDirContext.Provider>
          </PathContext.Provider>
        </ContentContext.Provider>
      </FilesAreaContext.Provider>
    </DirRefsContext.Provider>
  );
}
