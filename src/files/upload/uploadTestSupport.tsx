import { act, screen, waitFor, within } from '@testing-library/react';
import { File as PlatformFile } from 'node:buffer';
import { expect, vi } from 'vitest';
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { SnackbarProvider } from '../../components';
import { renderScreen } from '../../test/renderScreen';
import { fetchDirectoryContent, fetchSharepoints, type DirectoryContent } from '../api';
import { ContentContext, CurrentDirContext, PathContext } from '../contexts';
import { contentReducer } from '../content/contentReducer';
import { useContent } from '../content/useContent';
import { sharepointsHomeEntry, type CurrentDir, type PathEntry } from '../records';
import { DragAndDropProvider } from '../dragAndDrop/DragAndDropProvider';
import { FilesSettingsProvider } from '../settings/FilesSettingsProvider';
import { UploadFileList } from '../uploadDialog/UploadFileList';
import { UploadFilesProvider, type UploadFilesProviderProps } from './UploadFilesProvider';
import { useUploadFiles, type UseUploadFilesOptions } from './useUploadFiles';

export type UploadQueue = ReturnType<typeof useUploadFiles>;

// The test DOM's files reach the in-process server through the platform's own form encoder, which
// takes them for nameless blobs; each test file therefore keeps a platform twin that the form sends.
const platformTwins = new WeakMap<Blob, Blob>();

/** Test support: sends the platform twins of test files in upload forms. Call before uploading. */
export async function sendPlatformFiles(): Promise<void> {
  const PlatformFormData = (await new Response(new URLSearchParams()).formData())
    .constructor as typeof FormData;
  class TransmittableFormData extends PlatformFormData {
    override append(name: string, value: string | Blob, filename?: string): void {
      const twin = typeof value === 'string' ? undefined : platformTwins.get(value);
      if (twin) super.append(name, twin, filename);
      else super.append(name, value as string);
    }
  }
  vi.stubGlobal('FormData', TransmittableFormData);
}

/** Test support: a file with the relative path a folder pick gives it. */
export function pickedFile(relativePath: string, content: BlobPart = 'x', type = ''): File {
  const name = relativePath.split('/').at(-1) ?? relativePath;
  const file = new File([content], name, { type });
  platformTwins.set(file, new PlatformFile([content as string], name, { type }) as unknown as Blob);
  if (relativePath.includes('/')) Object.defineProperty(file, 'webkitRelativePath', { value: relativePath });
  return file;
}

/** Test support: a file of the given size without holding its bytes. */
export function sizedFile(name: string, size: number): File {
  const file = new File([''], name);
  Object.defineProperty(file, 'size', { value: size });
  return file;
}

/** Test support: a dropped file-system entry at the full path, unreadable when `file` is null. */
export function droppedEntry(
  fullPath: string,
  file: File | null = pickedFile(fullPath.split('/').at(-1) ?? ''),
) {
  return {
    isFile: true,
    isDirectory: false,
    name: fullPath.split('/').at(-1) ?? '',
    fullPath,
    file: (resolve: (file: File) => void, reject: (error: unknown) => void) =>
      file ? resolve(file) : reject(new Error('NotFoundError')),
  } as unknown as FileSystemFileEntry;
}

type QueueProps = Omit<UploadFilesProviderProps, 'children'> & {
  options?: UseUploadFilesOptions;
  onQueue: (queue: UploadQueue) => void;
};

function Queue({ options, onQueue, ...providerProps }: QueueProps) {
  return (
    <UploadFilesProvider {...providerProps}>
      <QueueProbe options={options} onQueue={onQueue} />
    </UploadFilesProvider>
  );
}

function QueueProbe({ options, onQueue }: Pick<QueueProps, 'options' | 'onQueue'>) {
  const queue = useUploadFiles(options);
  useEffect(() => {
    onQueue(queue);
  });
  return (
    <>
      <output data-testid="isUploading">{String(queue.isUploading)}</output>
      <UploadFileList selectedFiles={queue.selectedFiles} />
    </>
  );
}

function ContentList({ names }: { names: string[] }) {
  return (
    <ul data-testid="content">
      {names.map((name) => (
        <li key={name}>{name}</li>
      ))}
    </ul>
  );
}

type ShownContent = Pick<DirectoryContent, 'content' | 'currentDir' | 'path'> & {
  isSharepointsHome?: boolean;
};

function ShownFolder({ loaded, children }: { loaded: ShownContent; children: ReactNode }) {
  const { content, contentReducer: dispatch } = useContent(loaded.content);
  const [currentDir, setCurrentDir] = useState<CurrentDir>(loaded.currentDir);
  const [path, setPath] = useState<PathEntry[]>(loaded.path);
  return (
    <PathContext.Provider value={{ path, setPath }}>
      <CurrentDirContext.Provider
        value={{ currentDir, setCurrentDir, isSharepointsHome: loaded.isSharepointsHome }}
      >
        <ContentContext.Provider value={{ content, contentReducer: dispatch }}>
          {children}
          <ContentList names={content.map((entry) => entry.name)} />
        </ContentContext.Provider>
      </CurrentDirContext.Provider>
    </PathContext.Provider>
  );
}

async function loadSharepointsHome(): Promise<ShownContent> {
  const { sharepoints } = await fetchSharepoints();
  return {
    content: sharepoints,
    currentDir: { path: sharepointsHomeEntry, permissions: { edit: false, share: false, delete: false } },
    path: [sharepointsHomeEntry],
    isSharepointsHome: true,
  };
}

function LoadedFolder({
  dirId,
  sharepointsHome,
  children,
}: {
  dirId?: string;
  sharepointsHome?: boolean;
  children: ReactNode;
}) {
  const [loaded, setLoaded] = useState<ShownContent>();
  useEffect(() => {
    void (sharepointsHome ? loadSharepointsHome() : fetchDirectoryContent(dirId)).then(setLoaded);
  }, [dirId, sharepointsHome]);
  if (!loaded) return null;
  return (
    <FilesSettingsProvider>
      <ShownFolder loaded={loaded}>{children}</ShownFolder>
    </FilesSettingsProvider>
  );
}

/** The three contexts a compose dialog gives: the outgoing attachments folder, nothing else. */
function AttachmentFolder({ dir, children }: { dir: PathEntry; children: ReactNode }) {
  const [content, dispatch] = useReducer(contentReducer, []);
  const [currentDir, setCurrentDir] = useState<CurrentDir>({
    path: dir,
    permissions: { edit: true, share: false, delete: true },
  });
  const [path, setPath] = useState<PathEntry[]>([dir]);
  return (
    <PathContext.Provider value={{ path, setPath }}>
      <CurrentDirContext.Provider value={{ currentDir, setCurrentDir }}>
        <ContentContext.Provider value={{ content, contentReducer: dispatch }}>
          {children}
        </ContentContext.Provider>
      </CurrentDirContext.Provider>
    </PathContext.Provider>
  );
}

export type RenderInFolderOptions = {
  /** The folder shown; the user's own root when absent. */
  dirId?: string;
  /** The list of sharepoints is shown. */
  sharepointsHome?: boolean;
  /** Instead of a loaded folder, only the contexts of a compose dialog around this folder. */
  attachmentDir?: PathEntry;
  features?: object;
};

/** Test support: an element inside a folder view of the demo school, with snacks and drag and drop. */
export async function renderInFolder(
  element: ReactNode,
  { dirId, sharepointsHome, attachmentDir, features }: RenderInFolderOptions = {},
) {
  await sendPlatformFiles();
  const view = renderScreen(
    <SnackbarProvider>
      <DragAndDropProvider uploadAfterDrop={false}>
        {attachmentDir ? (
          <AttachmentFolder dir={attachmentDir}>{element}</AttachmentFolder>
        ) : (
          <LoadedFolder dirId={dirId} sharepointsHome={sharepointsHome}>
            {element}
          </LoadedFolder>
        )}
      </DragAndDropProvider>
    </SnackbarProvider>,
    {
      pattern: 'upload',
      entries: ['/rodak/upload'],
      features: features ?? { fileSharing: { enableUpload: true } },
    },
  );
  if (!attachmentDir) await screen.findByTestId('content');
  return view;
}

export type RenderQueueOptions = Omit<QueueProps, 'onQueue'> & RenderInFolderOptions;

/** Test support: an upload queue into a folder of the demo school, with its rows and the folder's names. */
export async function renderUploadQueue({
  dirId,
  sharepointsHome,
  attachmentDir,
  features,
  ...queueProps
}: RenderQueueOptions = {}) {
  let latest: UploadQueue | undefined;
  await renderInFolder(
    <Queue
      {...queueProps}
      onQueue={(value) => {
        latest = value;
      }}
    />,
    { dirId, sharepointsHome, attachmentDir, features },
  );
  await waitFor(() => expect(latest).toBeDefined());
  return {
    /** The queue's latest operations and state. */
    get queue(): UploadQueue {
      if (!latest) throw new Error('No queue');
      return latest;
    },
    /** Runs an operation and waits for what it started. */
    run: async (step: (queue: UploadQueue) => Promise<unknown> | void) => {
      await act(async () => {
        await step(latest!);
      });
    },
  };
}

/** The shown texts of the row of that file name. */
export function rowText(name: string): string {
  const row = screen
    .getAllByTestId('fileUploadRow')
    .find((candidate) => within(candidate).queryByText(name, { exact: true }) !== null);
  if (!row) throw new Error(`No row ${name}`);
  return row.textContent ?? '';
}

export function contentNames(): string[] {
  return within(screen.getByTestId('content'))
    .queryAllByRole('listitem')
    .map((item) => item.textContent ?? '');
}
