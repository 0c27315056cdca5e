import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactElement } from 'react';
import { store } from '../../../server/store';
import { renderScreen } from '../../test/renderScreen';
import { storeDemoSession } from '../../test/session';
import { fetchDirectoryContent, fetchSharepoints, type DirectoryContent } from '../api';
import { useContent } from '../content/useContent';
import {
  ContentContext,
  CurrentDirContext,
  EntryContext,
  EntryDialogContext,
  PathContext,
} from '../contexts';
import { MultiSelectionProvider, useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import {
  sharepointsHomeEntry,
  type ContentEntry,
  type CurrentDir,
  type EntryAction,
  type PathEntry,
} from '../records';
import { FilesSettingsProvider } from '../settings/FilesSettingsProvider';

/** Test support: the folder a dialog opens in. */
export type FolderStart = {
  content: ContentEntry[];
  path: PathEntry[];
  currentDir: CurrentDir;
  isSharepointsHome?: boolean;
};

export type DialogOptions = {
  /** The entry the dialog is for, by name; none for a dialog of the selection. */
  entryName?: string;
  activeDialog?: EntryAction;
  /** Entries selected in multi-selection mode, by name. */
  selected?: string[];
  /** Given, the files screen could reload: the call is counted. */
  withReload?: boolean;
};

function MultiSelectionOn() {
  const { setMultiSelection } = useMultiSelection();
  useEffect(() => setMultiSelection(true), [setMultiSelection]);
  return null;
}

function FolderView({
  start,
  dialog,
  options,
}: {
  start: FolderStart;
  dialog: ReactElement;
  options: DialogOptions;
}) {
  const initial = start.content.map((entry) =>
    options.selected?.includes(entry.name) ? { ...entry, selected: true } : entry,
  );
  const { content, contentReducer } = useContent(initial);
  const [path, setPath] = useState(start.path);
  const [currentDir, setCurrentDir] = useState(start.currentDir);
  const [open, setOpen] = useState(true);
  const [reloads, setReloads] = useState(0);
  const entry = options.entryName
    ? content.find((candidate) => candidate.name === options.entryName)
    : undefined;
  const shown = open && (!options.entryName || entry);
  const dialogContext = { activeDialog: options.activeDialog, closeDialog: () => setOpen(false) };
  const frame = <EntryDialogContext.Provider value={dialogContext}>{dialog}</EntryDialogContext.Provider>;
  return (
    <PathContext.Provider value={{ path, setPath }}>
      <CurrentDirContext.Provider
        value={{ currentDir, setCurrentDir, isSharepointsHome: start.isSharepointsHome }}
      >
        <ContentContext.Provider
          value={{
            content,
            contentReducer,
            ...(options.withReload && { reloadContent: () => setReloads((count) => count + 1) }),
          }}
        >
          {options.selected && <MultiSelectionOn />}
          <ul aria-label="entries">
            {content.map((item) => (
              <li key={item.id}>
                {item.name}
                {item.shared && ' (geteilt)'}
                {'membersCount' in item && item.membersCount !== undefined && ` (${item.membersCount})`}
              </li>
            ))}
          </ul>
          <output aria-label="reloads">{reloads}</output>
          {shown ? (
            entry ? (
              <EntryContext.Provider value={{ entry }}>{frame}</EntryContext.Provider>
            ) : (
              frame
            )
          ) : (
            <output>closed</output>
          )}
        </ContentContext.Provider>
      </CurrentDirContext.Provider>
    </PathContext.Provider>
  );
}

/** Test support: a dialog inside the folder contexts of the files screen, logged in as Anna Becker. */
export function renderEntryDialog(dialog: ReactElement, start: FolderStart, options: DialogOptions = {}) {
  renderScreen(
    <FilesSettingsProvider>
      <MultiSelectionProvider>
        <FolderView start={start} dialog={dialog} options={options} />
      </MultiSelectionProvider>
    </FilesSettingsProvider>,
    { pattern: 'dateien', entries: ['/rodak/dateien'] },
  );
  return userEvent.setup();
}

function fromAnswer({ content, path, currentDir }: DirectoryContent): FolderStart {
  return { content, path, currentDir };
}

/** Test support: Anna Becker's session, and the stand-in's content of her root or one of its folders. */
export async function loadFolder(name?: string): Promise<FolderStart> {
  storeDemoSession();
  const root = await fetchDirectoryContent();
  let start = fromAnswer(root);
  if (name) {
    const folder = root.content.find((entry) => entry.name === name);
    if (!folder) throw new Error(`No ${name}`);
    start = fromAnswer(await fetchDirectoryContent(folder.id));
  }
  store.requests = [];
  return start;
}

/** Test support: the sharepoints home as Anna Becker, an administrator, sees it. */
export async function loadSharepointsHome(): Promise<FolderStart> {
  storeDemoSession();
  const { sharepoints, isAdmin } = await fetchSharepoints();
  store.requests = [];
  return {
    content: sharepoints,
    path: [sharepointsHomeEntry],
    currentDir: { path: sharepointsHomeEntry, permissions: { edit: isAdmin, share: false, delete: false } },
    isSharepointsHome: true,
  };
}

/** Test support: the names the folder view lists now, with their marks. */
export function listedEntries(): string[] {
  return within(screen.getByRole('list', { name: 'entries', hidden: true }))
    .queryAllByRole('listitem', { hidden: true })
    .map((item) => item.textContent ?? '');
}

/** Test support: the requests that change something, as the stand-in received them. */
export function changeRequests() {
  return store.requests
    .filter((request) => request.method !== 'GET')
    .map(({ method, path, query, body }) => ({ method, path: path + query, body }));
}
