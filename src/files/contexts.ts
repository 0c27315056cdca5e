import { createContext, type Dispatch, type SetStateAction } from 'react';
import type { ContentEntry, PathEntry } from './records';

export type EntryContextValue = { entry: ContentEntry };

/** The entry that a row, a tile, its menu and its dialogs work on. */
export const EntryContext = createContext<EntryContextValue | null>(null);

export type PathContextValue = {
  path: PathEntry[];
  setPath: Dispatch<SetStateAction<PathEntry[]>>;
};

/** The path of the shown folder; the files screen, the folder browser and attachment uploads provide it. */
export const PathContext = createContext<PathContextValue>({ path: [], setPath: () => undefined });
