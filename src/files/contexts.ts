import { createContext, type Dispatch, type RefObject, type SetStateAction } from 'react';
import type { LoadingState } from '../api';
import type { ContentDispatch } from './content/contentReducer';
import type { FilesArea } from './FilesArea';
import type { ContentEntry, CurrentDir, EntryAction, PathEntry } from './records';

export type EntryContextValue = { entry: ContentEntry };

/** The entry that a row, a tile, its menu and its dialogs work on. */
export const EntryContext = createContext<EntryContextValue | null>(null);

export type PathContextValue = {
  path: PathEntry[];
  setPath: Dispatch<SetStateAction<PathEntry[]>>;
};

/** The path of the shown folder; the files screen, the folder browser and attachment uploads provide it. */
export const PathContext = createContext<PathContextValue>({ path: [], setPath: () => undefined });

export type ContentContextValue = {
  /** The shown folder's entries, sorted. */
  content: ContentEntry[];
  contentReducer: ContentDispatch;
  /** The files screen's reload of the shown folder. */
  reloadContent?: (withLoadingScreen?: boolean) => void;
};

// The folder view contexts below start empty: a reader outside a provider gets no fields.

/** The entries of the shown folder and the changes to them. */
export const ContentContext = createContext<Partial<ContentContextValue>>({});

export type CurrentDirContextValue = {
  currentDir: CurrentDir;
  setCurrentDir: (currentDir: CurrentDir) => void;
  /** The list of persons who share with the user is shown. */
  isSharedHome?: boolean;
  /** The list of sharepoints is shown. */
  isSharepointsHome?: boolean;
  /** The number of sharepoint administrators, known at the sharepoints home. */
  adminsCount?: number;
};

export const CurrentDirContext = createContext<Partial<CurrentDirContextValue>>({});

/** The area of the shown folder; readers take an absent area as the own files. */
export const FilesAreaContext = createContext<{ area?: FilesArea }>({});

/** The state of the folder view's last load. */
export const GlobalLoadingStateContext = createContext<{ globalLoadingState?: LoadingState }>({});

export type DirRefsContextValue = {
  /** The folder id the files screen takes as shown, so that an address change to it loads nothing. */
  activeDirRef: RefObject<string | undefined>;
  setActiveDirRef: (id: string | undefined) => void;
  /** The query values "from", "sharepoint" and "root" of the files screen. */
  fromFingerprintRef: RefObject<string | undefined>;
  sharepointIdRef: RefObject<string | undefined>;
  rootDirIdRef: RefObject<string | undefined>;
};

export const DirRefsContext = createContext<Partial<DirRefsContextValue>>({});

export type EntryDialogContextValue = {
  /** The action of the open entry dialog; the footer also opens the new-folder dialog. */
  activeDialog?: EntryAction | 'newDirectory';
  closeDialog: () => void;
  /** The files picked in the footer for upload. */
  preselectedFiles?: File[];
  /** Given by the create-folder button: moves the view into the folder just made. */
  changeToNewDir?: (name: string, id: string) => void;
};

export const EntryDialogContext = createContext<Partial<EntryDialogContextValue>>({});
