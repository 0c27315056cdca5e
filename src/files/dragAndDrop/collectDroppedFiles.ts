/** A dropped file: a file-system entry that knows its path inside the drop, or a plain file. */
export type DroppedFile = FileSystemFileEntry | File;

/** What of a dropped item the collection reads; a `DataTransferItem` has it. */
export type DroppedItem = {
  getAsFile(): File | null;
  webkitGetAsEntry?: () => FileSystemEntry | null;
};

export type CollectOptions = {
  /** Folders are left out instead of walked. */
  skipDir: boolean;
  /** A folder was left out because of `skipDir`; called once per drop. */
  onSkipDir?: () => void;
  /** The platform cannot walk a dropped folder; called once per drop. */
  onDirNotSupported?: () => void;
  /** A folder could only be read in part; called once per drop, with the first such folder's name. */
  onReadIncomplete?: (folderName: string) => void;
};

// Folders dropped where the platform has no file-system entries arrive as untyped files of a size
// that is a whole number of blocks.
const FOLDER_BLOCK_SIZE = 4096;

function isFileSystemFile(entry: FileSystemEntry): entry is FileSystemFileEntry {
  return entry.isFile;
}

function isFileSystemDirectory(entry: FileSystemEntry): entry is FileSystemDirectoryEntry {
  return entry.isDirectory;
}

function once<A extends unknown[]>(callback: ((...args: A) => void) | undefined): (...args: A) => void {
  let called = false;
  return (...args) => {
    if (called) return;
    called = true;
    callback?.(...args);
  };
}

function readBatch(reader: FileSystemDirectoryReader): Promise<FileSystemEntry[]> {
  return new Promise((resolve, reject) => reader.readEntries(resolve, reject));
}

/**
 * Every entry of a folder, read in batches from one reader until a batch comes back empty. A failed
 * read ends the folder with what was read so far; `onFailure` learns of it.
 */
export async function readDirectoryEntries(
  folder: FileSystemDirectoryEntry,
  onFailure?: () => void,
): Promise<FileSystemEntry[]> {
  const reader = folder.createReader();
  const entries: FileSystemEntry[] = [];
  for (;;) {
    let batch: FileSystemEntry[];
    try {
      batch = await readBatch(reader);
    } catch (error) {
      console.error(error);
      onFailure?.();
      return entries;
    }
    if (batch.length === 0) return entries;
    entries.push(...batch);
  }
}

// A folder cannot be read as a file; an empty or block-sized file can.
function isUnreadable(file: File): Promise<boolean> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(false);
    reader.onerror = () => resolve(true);
    try {
      reader.readAsArrayBuffer(file.slice(0, 1));
    } catch {
      resolve(true);
    }
  });
}

async function collectPlainFiles(files: File[], onDirNotSupported: () => void): Promise<File[]> {
  const kept: File[] = [];
  for (const file of files) {
    const mayBeFolder = file.type === '' && file.size % FOLDER_BLOCK_SIZE === 0;
    if (mayBeFolder && (await isUnreadable(file))) onDirNotSupported();
    else kept.push(file);
  }
  return kept;
}

type QueueItem = FileSystemEntry | File;

/**
 * The files of a drop: top-level files in item order, then each folder's files level by level. Every
 * item is taken before the first await, as the drag data is readable only while the drop is handled.
 */
export async function collectDroppedFiles(
  items: ArrayLike<DroppedItem>,
  { skipDir, onSkipDir, onDirNotSupported, onReadIncomplete }: CollectOptions,
): Promise<DroppedFile[]> {
  const list = Array.from(items);
  const dirNotSupported = once(onDirNotSupported);
  const hasEntries = list.some((item) => typeof item.webkitGetAsEntry === 'function');
  if (!hasEntries) {
    const files = list.map((item) => item.getAsFile()).filter((file): file is File => file !== null);
    return collectPlainFiles(files, dirNotSupported);
  }

  // An item with a file but without an entry still counts, as a plain file.
  const queue: QueueItem[] = [];
  for (const item of list) {
    const entry = item.webkitGetAsEntry?.() ?? null;
    const taken = entry ?? item.getAsFile();
    if (taken) queue.push(taken);
  }

  const skippedDir = once(onSkipDir);
  const readIncomplete = once(onReadIncomplete);
  const result: DroppedFile[] = [];
  for (let index = 0; index < queue.length; index += 1) {
    const next = queue[index]!;
    if (next instanceof File || isFileSystemFile(next)) {
      result.push(next);
    } else if (isFileSystemDirectory(next)) {
      if (skipDir) skippedDir();
      else queue.push(...(await readDirectoryEntries(next, () => readIncomplete(next.name))));
    }
  }
  return result;
}
