/*
 * Drives the folder browser through clicks and checks what it shows together with the GET requests
 * that reach the server store. One harness mounts the browser with the providers of the messaging
 * screens, so it has to load its own start. The other puts it inside a parent folder view that
 * lends it content, path and current folder, so it can start without a request. Both harnesses
 * render first and then return the user that does the clicking. The store is shared state: tests
 * read its requests, push faults into it and look up ids by name. A last table checks the rule
 * that disables single entries, without rendering.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useLayoutEffect, useState, type ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../../../server/store';
import { renderScreen } from '../../test/renderScreen';
import { storeDemoSession } from '../../test/session';
import { fetchDirectoryContent, type DirectoryContent } from '../api';
import { useContent } from '../content/useContent';
import { ContentContext, CurrentDirContext, PathContext } from '../contexts';
import { DragAndDropProvider, useDragAndDrop } from '../dragAndDrop/DragAndDropProvider';
import { MultiSelectionProvider, useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import {
  createDirEntry,
  createSystemDirEntry,
  SystemDirType,
  type ContentEntry,
  type CurrentDir,
} from '../records';
import { FilesSettingsProvider } from '../settings/FilesSettingsProvider';
import { isBrowserEntryDisabled } from './BrowserEntryItem';
import { FileBrowser, type FileBrowserProps } from './FileBrowser';
import type { FileBrowserOptions } from './FileBrowserOptionsContext';
import { FileBrowserProvider, type FileBrowserProviderProps } from './FileBrowserProvider';

/**
 * Takes the first entry of that name. Throwing here makes a missing seed entry fail with its name,
 * instead of as a strange request path with "undefined" in it.
 */
function entryId(name: string): string {
  const entry = store.data.files.entries.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`No ${name}`);
  return entry.id;
}

/**
 * Joins path and query without a separator, so expected strings carry their own question mark. The
 * store is read anew at each call, in the order the requests were recorded.
 */
const gets = () =>
  store.requests.filter(({ method }) => method === 'GET').map(({ path, query }) => `${path}${query}`);

/**
 * Turns a context value into text that a test can query. It must be mounted inside the drag and
 * drop provider, but beside the browser, to see what the browser does to its surroundings.
 */
function DropProbe() {
  const { disableDragAndDrop } = useDragAndDrop();
  return <output>{`drops ${disableDragAndDrop ? 'off' : 'on'}`}</output>;
}

/** The stores the messaging screens mount, and nothing of the files screen. */
function renderInMessaging(browser: ReactNode) {
  renderScreen(
    <FilesSettingsProvider>
      <MultiSelectionProvider>
        <DragAndDropProvider>
          <DropProbe />
          {browser}
        </DragAndDropProvider>
      </MultiSelectionProvider>
    </FilesSettingsProvider>,
    { pattern: 'nachrichten', entries: ['/rodak/nachrichten'] },
  );
  return userEvent.setup();
}

/**
 * Waits for the button, so it also serves as the pause between one navigation step and the next.
 * The name is a pattern that may match part of the label: 'Notizen' would find 'Notizen.txt', and
 * characters special to regular expressions are not escaped. More than one match rejects.
 */
const tile = (name: string) => screen.findByRole('button', { name: new RegExp(name) });

describe('FileBrowser', () => {
  // The first value is a query prefix that ends in an ampersand, so that further parameters can
  // follow it directly. The second is the matching dirOnly option.
  it.each([
    ['', false],
    ['filter=dir&', true],
  ])('walks the seeded shared tree with exactly its requests (%s)', async (filter, dirOnly) => {
    const onClickFile = vi.fn<NonNullable<FileBrowserProps['onClickFile']>>();
    const setDisableAction = vi.fn();
    const user = renderInMessaging(
      <FileBrowserProvider dirOnly={dirOnly}>
        <FileBrowser onClickFile={onClickFile} setDisableAction={setDisableAction} />
      </FileBrowserProvider>,
    );
    // Mounted outside the files screen, the browser must leave drag and drop of its surroundings
    // switched on.
    expect(screen.getByText('drops on')).toBeInTheDocument();
    expect(screen.getByText('Inhalte werden geladen...')).toBeInTheDocument();
    await user.click(await tile('Für Dich Freigegeben'));
    await user.click(await tile('Böhm, Maren'));
    await user.click(await tile('Kinderchor Spatzen'));
    await user.click(await tile('Liedtexte'));
    await user.click(await tile('Weihnachten'));
    const K = entryId('Kinderchor Spatzen');
    // With 'filter=dir&' and 'inbox=1' this gives '?filter=dir&inbox=1'; with both parts empty it
    // gives no question mark at all. An empty rest after a filter leaves a trailing ampersand,
    // which the first expected request cuts off.
    const query = (rest: string) => (filter || rest ? `?${filter}${rest}` : '');
    // Comparing the whole list fixes the order and rules out extra requests. The parameter root is
    // absent for Kinderchor Spatzen, as the shown path then has just two elements. From Liedtexte
    // on, the third element of the path is Kinderchor Spatzen, so its id K is sent and stays the
    // same one level deeper.
    expect(gets()).toEqual([
      `directories/root/content${query('').replace(/&$/, '')}`,
      `shares/inbox/persons${filter ? '?filter=dir' : ''}`,
      `directories/root/content${query('inbox=1&fingerprint=fp-maren')}`,
      `directories/${K}/content${query('inbox=1&fingerprint=fp-maren')}`,
      `directories/${entryId('Liedtexte')}/content${query(`inbox=1&root=${K}&fingerprint=fp-maren`)}`,
      `directories/${entryId('Weihnachten')}/content${query(`inbox=1&root=${K}&fingerprint=fp-maren`)}`,
    ]);
    expect(screen.getByRole('navigation', { name: 'breadcrumb' })).toHaveTextContent(/Weihnachten$/);
    // Read-only share: the dialog's confirm stays off.
    expect(setDisableAction).toHaveBeenLastCalledWith(true);
    // Under the folder filter the deepest folder shows no file, so there is nothing to click and
    // the callback checks below do not apply.
    if (dirOnly) {
      expect(screen.queryByText('Lasst uns froh und munter sein')).not.toBeInTheDocument();
      return;
    }
    await user.click(await tile('Lasst uns froh und munter sein'));
    const [file, path, area] = onClickFile.mock.calls[0]!;
    expect(file.name).toBe('Lasst uns froh und munter sein.txt');
    // The path handed over leads to the file's folder and leaves out the file itself. It starts
    // with the entry for the shared home, which the browser puts in front of the path the server
    // answers with.
    expect(path.map(({ name }) => name)).toEqual([
      'Für Dich Freigegeben',
      'Böhm, Maren',
      'Kinderchor Spatzen',
      'Liedtexte',
      'Weihnachten',
    ]);
    expect(area).toBe('SHARED');
  });
});

type Parent = {
  start: DirectoryContent;
  multiSelection?: boolean;
  props?: Partial<FileBrowserProviderProps>;
};

/** A folder view around the browser, as the files screen gives one. */
function ParentView({ start, multiSelection = false, props, children }: Parent & { children: ReactNode }) {
  const { content, contentReducer } = useContent(start.content);
  const [path, setPath] = useState(start.path);
  const [currentDir, setCurrentDir] = useState<CurrentDir>(start.currentDir);
  const mode = useMultiSelection();
  // The mode lives in the provider above and can be set only after a first render. With
  // multiSelection true, that render still sees false and returns null; the effect sets the mode,
  // and the next render mounts the browser. The browser thus never mounts in the wrong mode. The
  // early return has to stay below all hooks.
  useLayoutEffect(() => mode.setMultiSelection(multiSelection), [mode, multiSelection]);
  if (mode.multiSelection !== multiSelection) return null;
  return (
    <PathContext.Provider value={{ path, setPath }}>
      <CurrentDirContext.Provider value={{ currentDir, setCurrentDir }}>
        <ContentContext.Provider value={{ content, contentReducer }}>
          <output data-testid="parentContent">{content.map(({ name }) => name).join()}</output>
          <output data-testid="parentMode">{mode.multiSelection ? 'multi' : 'single'}</output>
          <FileBrowserProvider
            currentDirInParent={currentDir}
            initialContent={content}
            contentReducerFromParent={contentReducer}
            {...props}
          >
            {children}
          </FileBrowserProvider>
        </ContentContext.Provider>
      </CurrentDirContext.Provider>
    </PathContext.Provider>
  );
}

function renderInParent(parent: Parent) {
  // Drops the requests that beforeEach made for its own fetches, so gets() counts from the
  // rendering on. Faults are left alone and may be pushed beforehand.
  store.requests = [];
  renderScreen(
    <FilesSettingsProvider>
      <MultiSelectionProvider>
        <ParentView {...parent}>
          <FileBrowser />
        </ParentView>
      </MultiSelectionProvider>
    </FilesSettingsProvider>,
    { pattern: 'dateien', entries: ['/rodak/dateien'] },
  );
  return userEvent.setup();
}

/**
 * Marks by name in copied entries; the given start and its unmarked entries stay as they are.
 */
function select(start: DirectoryContent, ...names: string[]): DirectoryContent {
  const content = start.content.map((entry): ContentEntry =>
    names.includes(entry.name) ? { ...entry, selected: true } : entry,
  );
  return { ...start, content };
}

describe('FileBrowser in a folder view', () => {
  let root: DirectoryContent;
  let unterricht: DirectoryContent;
  // The starting folders are real answers of the store, fetched after the session is in place. The
  // second fetch needs the seeded id of Unterricht.
  beforeEach(async () => {
    storeDemoSession();
    root = await fetchDirectoryContent();
    unterricht = await fetchDirectoryContent(entryId('Unterricht'));
  });

  it('starts in the parent’s folder without a request, names as plain text', async () => {
    // Put into the page as HTML, this name would create an img element. The test wants it found as
    // text and no img anywhere in the document.
    const markup = {
      ...createDirEntry({ id: 'markup', name: '<img src=x onerror=alert(1)>' }),
      permissions: { edit: true, share: true, delete: true },
    };
    renderInParent({ start: { ...unterricht, content: [...unterricht.content, markup] } });
    expect(await tile('Klavier Einzelunterricht')).toBeInTheDocument();
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(document.querySelector('img')).toBeNull();
    expect(gets()).toEqual([]);
  });

  it('starts at the home from a sub-folder with startInHomeDir', async () => {
    renderInParent({ start: unterricht, props: { startInHomeDir: true } });
    expect(await tile('Übungsplan März')).toBeInTheDocument();
    // The parent's content belongs to the sub-folder and cannot serve as the home, hence one load.
    expect(gets()).toEqual(['directories/root/content']);
  });

  it('offers only the folders not selected in multi-selection', async () => {
    renderInParent({ start: select(root, 'Verwaltung', 'Notizen.txt'), multiSelection: true });
    // Waiting for a folder that must appear comes first: the queries below look just once and
    // would also pass on a list that is not there yet.
    expect(await tile('Unterricht')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Verwaltung/ })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Notizen/ })).not.toBeInTheDocument();
    expect(gets()).toEqual([]);
  });

  it('keeps the view after a later failure and says so', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const user = renderInParent({ start: root });
    store.faults.push({ path: `directories/${entryId('Verwaltung')}/content`, status: 500 });
    await user.click(await tile('Verwaltung'));
    expect(
      await screen.findByText('Es ist ein Fehler aufgetreten. Bitte versuche es später erneut.'),
    ).toBeInTheDocument();
    // The content is replaced when an answer arrives, not when a load starts, so a failed load
    // leaves the former folders in place.
    expect(await tile('Unterricht')).toBeInTheDocument();
  });

  it('offers Retry after a failed first load, which loads the root', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first load starts on mounting, so the fault has to be in the store before rendering.
    store.faults.push({ path: 'directories/root/content', status: 500 });
    // The explicit undefined overrides the parent's content and forces the browser to load by
    // itself.
    const user = renderInParent({ start: unterricht, props: { initialContent: undefined } });
    const retry = await screen.findByTestId('retryLoadingContent');
    store.faults = [];
    await user.click(retry);
    expect(await tile('Übungsplan März')).toBeInTheDocument();
    // One entry is the failed load, the other the retry. Both ask for the root, although the
    // parent stands in Unterricht.
    expect(gets()).toEqual(['directories/root/content', 'directories/root/content']);
  });

  it('sends nothing for a click while a load is pending', async () => {
    const user = renderInParent({ start: root });
    // A hanging answer keeps the load pending while the second click happens. A request for
    // Verwaltung would show up as a second element in the list.
    store.faults.push({ path: `directories/${entryId('Unterricht')}/content`, mode: 'hang' });
    await user.click(await tile('Unterricht'));
    await user.click(await tile('Verwaltung'));
    await waitFor(() => expect(gets()).toEqual([`directories/${entryId('Unterricht')}/content`]));
  });

  it('moves into a folder made in its breadcrumb bar, which becomes the target, and shows it on the page', async () => {
    const setCurrentDirInParent = vi.fn();
    const user = renderInParent({
      start: unterricht,
      multiSelection: true,
      props: { setCurrentDirInParent },
    });
    await user.click(await screen.findByTestId('navigation-createDir'));
    await user.type(screen.getByRole('textbox', { name: 'Name' }), 'Prüfungen{Enter}');
    expect(await screen.findByText('Keine Unterordner vorhanden.')).toBeInTheDocument();
    const created = store.data.files.entries.find((entry) => entry.name === 'Prüfungen');
    expect(setCurrentDirInParent).toHaveBeenLastCalledWith({
      path: { id: created?.id, name: 'Prüfungen' },
      permissions: { edit: true, share: true, delete: true },
    });
    // The browser has moved into the new folder while the parent still shows Unterricht, now with
    // Prüfungen added. Mode and address of the page stay as they were.
    expect(screen.getByTestId('parentContent')).toHaveTextContent('Prüfungen');
    expect(screen.getByTestId('parentMode')).toHaveTextContent('multi');
    expect(screen.getByTestId('location')).toHaveTextContent('/rodak/dateien');
    // The new folder is entered without loading it. The request that creates it is not a GET and
    // so does not appear here.
    expect(gets()).toEqual([]);
  });
});

describe('isBrowserEntryDisabled', () => {
  const own = {
    ...createDirEntry({ id: 'd', name: 'Ordner' }),
    permissions: { edit: true, share: false, delete: true },
  };
  // Differs from the entry above in the share permission alone, so a different result can come
  // only from that.
  const shareable = { ...own, permissions: { ...own.permissions, share: true } };
  const systemDir = (systemDirType: SystemDirType) =>
    createSystemDirEntry({ id: systemDirType, name: systemDirType, systemDirType });
  const options = { setLoadingState: () => undefined, setArea: () => undefined };

  // Each row switches on at most one rule. Shared and sharepoints entries are exempt from the rule
  // for system folders, and a missing share permission counts only where its rule is on.
  it.each<[string, ContentEntry, Partial<FileBrowserOptions>, boolean]>([
    [
      'the shared entry, even with system folders off',
      systemDir(SystemDirType.SHARED),
      { disableSystemDirs: true },
      false,
    ],
    [
      'the sharepoints entry, even with system folders off',
      systemDir(SystemDirType.SHAREPOINTS),
      { disableSystemDirs: true },
      false,
    ],
    [
      'another system folder with system folders off',
      systemDir(SystemDirType.ATTACHMENTS_INCOMING),
      { disableSystemDirs: true },
      true,
    ],
    [
      'the recycle bin with the bin off',
      systemDir(SystemDirType.RECYCLE_BIN),
      { disableRecycleBin: true },
      true,
    ],
    [
      'another system folder with only the bin off',
      systemDir(SystemDirType.ATTACHMENTS_OUTGOING),
      { disableRecycleBin: true },
      false,
    ],
    [
      'an entry without share permission where sharing counts',
      own,
      { disableNotShareableEntries: true },
      true,
    ],
    ['a shareable entry where sharing counts', shareable, { disableNotShareableEntries: true }, false],
    ['an entry without share permission elsewhere', own, {}, false],
  ])('%s', (_case, entry, rules, disabled) => {
    expect(isBrowserEntryDisabled(entry, { ...options, ...rules })).toBe(disabled);
  });
});
