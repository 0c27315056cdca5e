/*
 * Tests the drop collection directly with hand-made entries, then through a rendered drop target
 * inside the provider. The fakes copy what the collection depends on: readers that answer in
 * batches and later, and drag items that go dead once the handler has returned. Direct tests go
 * through `collect`, which ends the drag right after the call, while the provider tests fire DOM
 * events and read the state back from the target's text. `paths` turns results into comparable
 * strings in both halves.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ModuleEntry } from '../../session';
import { renderScreen } from '../../test/renderScreen';
import { collectDroppedFiles, type DroppedFile, type DroppedItem } from './collectDroppedFiles';
import { DragAndDropProvider, useDragAndDrop } from './DragAndDropProvider';

/**
 * Carries just the fields that the collection and `paths` read, hence the cast. It is no `File`
 * instance, so the walk accepts it through `isFile`.
 */
function fileEntry(fullPath: string): FileSystemFileEntry {
  return {
    isFile: true,
    isDirectory: false,
    name: fullPath.split('/').at(-1),
    fullPath,
  } as FileSystemFileEntry;
}

type Folder = { entry: FileSystemDirectoryEntry; reads: () => number };

/** A folder whose reader hands out `batchSize` entries per call; the read numbered `failAt` fails. */
function folder(fullPath: string, children: FileSystemEntry[], batchSize = 100, failAt?: number): Folder {
  // Counts over all readers of this folder, whereas `offset` below belongs to a single reader.
  let reads = 0;
  const entry = {
    isFile: false,
    isDirectory: true,
    name: fullPath.split('/').at(-1),
    fullPath,
    createReader: () => {
      // Each new reader starts again at the first child, so code that made a reader per batch
      // would get the first batch forever and never see an empty one.
      let offset = 0;
      return {
        readEntries: (resolve: (entries: FileSystemEntry[]) => void, reject: (error: Error) => void) => {
          // Numbered from 0: `failAt` 1 lets the first batch through and fails the second call.
          const read = reads++;
          // Answering in a later task means folder contents arrive after `collect` has already
          // ended the drag.
          setTimeout(() => {
            if (read === failAt) return reject(new Error('NotReadableError'));
            const batch = children.slice(offset, offset + batchSize);
            offset += batch.length;
            resolve(batch);
          });
        },
      };
    },
  } as unknown as FileSystemDirectoryEntry;
  return { entry, reads: () => reads };
}

/** Items readable only while the drop is handled, as the platform's drag data is. */
function dropItems(entries: Array<FileSystemEntry | File>) {
  // One flag shared by all items of the drop; once `end` clears it, both getters give null.
  let live = true;
  const items: DroppedItem[] = entries.map((entry) => ({
    // Each item answers through just one of the two getters, so a `File` reaches the collection by
    // its fallback from a null entry to `getAsFile`.
    getAsFile: () => (live && entry instanceof File ? entry : null),
    webkitGetAsEntry: () => (live && !(entry instanceof File) ? entry : null),
  }));
  return { items, end: () => (live = false) };
}

async function collect(
  entries: Array<FileSystemEntry | File>,
  options: Parameters<typeof collectDroppedFiles>[1],
) {
  const { items, end } = dropItems(entries);
  // Not awaited before `end()`: an async function runs synchronously up to its first await, so the
  // items must be taken in that stretch. Any item asked for later would give null and be missing
  // from the result.
  const collecting = collectDroppedFiles(items, options);
  end();
  return collecting;
}

/**
 * An entry shows its full path and a plain file just its name, so the leading slash tells in the
 * expectations which kind came back.
 */
const paths = (files: DroppedFile[]) =>
  files.map((file) => (file instanceof File ? file.name : file.fullPath));

function manyFiles(prefix: string, count: number) {
  return Array.from({ length: count }, (_, index) => fileEntry(`${prefix}/${index}.txt`));
}

/** A file that cannot be read, as a folder handed over as a file is. */
function unreadable(name: string, size: number): File {
  // No type is given, so `type` is '' and, with a size of 0 or 4096, the file qualifies for the
  // folder check.
  const file = new File([new Uint8Array(size)], name);
  // The sliced result is no `Blob`, so `readAsArrayBuffer` throws at once and the check ends in
  // its `catch` with true.
  return Object.assign(file, {
    slice: () => ({ arrayBuffer: () => Promise.reject(new Error('NotFoundError')) }),
  });
}

describe('collectDroppedFiles', () => {
  it('walks folders level by level, reading each in batches until one comes back empty', async () => {
    const sub = folder('/folder/sub', [fileEntry('/folder/sub/b.txt')]);
    const nested = folder('/folder', [fileEntry('/folder/a.txt'), sub.entry]);
    const big = folder('/big', manyFiles('/big', 250));
    const files = await collect([nested.entry, big.entry], { skipDir: false });
    expect(files).toHaveLength(252);
    // The queue starts as folder, big. Reading them appends a.txt and sub, then the 250 files; sub
    // comes up next and appends b.txt behind those, which puts the deeper file last.
    expect(paths(files)).toEqual(['/folder/a.txt', ...paths(manyFiles('/big', 250)), '/folder/sub/b.txt']);
    // Batches of 100, 100, 50 and 0: the empty fourth one ends the folder.
    expect(big.reads()).toBe(4);
  });

  it('keeps what a failing folder gave and reports the first such folder once', async () => {
    // A failed read is logged with `console.error`; the mock keeps that out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const onReadIncomplete = vi.fn();
    // The first read gives 100 files and the second fails, so 100 of 250 remain. The folder after
    // it fails on its first read and gives nothing.
    const broken = folder('/Noten', manyFiles('/Noten', 250), 100, 1);
    const alsoBroken = folder('/Texte', manyFiles('/Texte', 5), 100, 0);
    const files = await collect([broken.entry, alsoBroken.entry, fileEntry('/lose.pdf')], {
      skipDir: false,
      onReadIncomplete,
    });
    // The loose file was queued with the top-level items, ahead of the 100 entries appended while
    // walking.
    expect(paths(files)).toEqual(['/lose.pdf', ...paths(manyFiles('/Noten', 100))]);
    // Comparing the whole call list checks both the single call and that the name is the first
    // folder's.
    expect(onReadIncomplete.mock.calls).toEqual([['Noten']]);
  });

  it('leaves folders out with skipDir, once per drop, and keeps the files beside them', async () => {
    const onSkipDir = vi.fn();
    const first = folder('/Fotos', manyFiles('/Fotos', 3));
    const second = folder('/Scans', manyFiles('/Scans', 3));
    const plain = new File(['x'], 'ohne-eintrag.pdf', { type: 'application/pdf' });
    const files = await collect([first.entry, fileEntry('/Brief.pdf'), second.entry, plain], {
      skipDir: true,
      onSkipDir,
    });
    expect(paths(files)).toEqual(['/Brief.pdf', 'ohne-eintrag.pdf']);
    expect(onSkipDir).toHaveBeenCalledTimes(1);
    // Skipped folders are not even opened, so no reader is asked for a batch.
    expect(first.reads() + second.reads()).toBe(0);
  });

  it('without file-system entries leaves out what cannot be read as a file and keeps an empty file', async () => {
    const onDirNotSupported = vi.fn();
    // These items have no `webkitGetAsEntry`, which selects the plain-file route. Sizes 0 and 4096
    // are both multiples of 4096, so the four untyped files are probed by reading; Brief.txt has a
    // type and is kept without a probe.
    const items = [
      unreadable('Fotos', 4096),
      new File([], 'leer.txt'),
      unreadable('Noten', 0),
      new File(['Hallo'], 'Brief.txt', { type: 'text/plain' }),
      new File([new Uint8Array(4096)], 'Block.bin'),
    ].map((file) => ({ getAsFile: () => file }));
    const files = await collectDroppedFiles(items, { skipDir: true, onDirNotSupported });
    expect(paths(files)).toEqual(['leer.txt', 'Brief.txt', 'Block.bin']);
    expect(onDirNotSupported).toHaveBeenCalledTimes(1);
  });
});

/**
 * Prints the context state as "disabled draggedId paths", with "-" for no dragged id, so that one
 * text assertion covers all three values.
 */
function DropTarget({ forbidden }: { forbidden?: boolean }) {
  const { onDrop, onDragOver, isDraggedId, droppedFiles, disableDragAndDrop } = useDragAndDrop();
  return (
    <div
      data-testid="target"
      onDragOver={(event) => onDragOver(event, 'target')}
      onDrop={(event) =>
        onDrop(event, { dropForbidden: forbidden, onDropForbidden: () => document.body.append('refused') })
      }
    >
      {`${String(disableDragAndDrop)} ${isDraggedId ?? '-'} ${paths(droppedFiles ?? []).join()}`}
    </div>
  );
}

function renderTarget(
  props: { forbidden?: boolean } = {},
  modules: ModuleEntry[] = [{ module: 'files', enabled: true }],
) {
  renderScreen(
    <DragAndDropProvider>
      <DropTarget {...props} />
    </DragAndDropProvider>,
    { pattern: 'nachrichten', entries: ['/rodak/nachrichten'], modules },
  );
  return screen.getByTestId('target');
}

describe('DragAndDropProvider', () => {
  it('collects a drop, with one snack for all the folders it leaves out', async () => {
    const target = renderTarget();
    fireEvent.dragOver(target);
    expect(target).toHaveTextContent('false target');
    const { items } = dropItems([folder('/A', []).entry, fileEntry('/Brief.pdf'), folder('/B', []).entry]);
    fireEvent.drop(target, { dataTransfer: { items } });
    // The "-" shows that the dragged id was cleared along with the collected file arriving.
    await waitFor(() => expect(target).toHaveTextContent('false - /Brief.pdf'));
    expect(await screen.findAllByText('Ordner können nicht angehängt werden.')).toHaveLength(1);
  });

  it('hands on two drops read in the same tick together, and a later drop alone', async () => {
    const target = renderTarget();
    // Nothing is awaited between the two drops, so both are being collected at the same time.
    fireEvent.drop(target, { dataTransfer: { items: dropItems([fileEntry('/a.pdf')]).items } });
    fireEvent.drop(target, { dataTransfer: { items: dropItems([fileEntry('/b.pdf')]).items } });
    await waitFor(() => expect(target).toHaveTextContent('false - /a.pdf,/b.pdf'));
    fireEvent.drop(target, { dataTransfer: { items: dropItems([fileEntry('/c.pdf')]).items } });
    // The leading "- " and the end anchor demand that c.pdf stands alone; a plain substring would
    // also match a list that still held the earlier files.
    await waitFor(() => expect(target).toHaveTextContent(/- \/c\.pdf$/));
  });

  it('never reads the drag data of a refused drop', () => {
    const target = renderTarget({ forbidden: true });
    const getItems = vi.fn(() => []);
    fireEvent.drop(target, {
      dataTransfer: {
        // A getter, so that merely touching `items` counts as reading the drag data.
        get items() {
          return getItems();
        },
      },
    });
    expect(getItems).not.toHaveBeenCalled();
    expect(document.body).toHaveTextContent('refused');
  });

  it('is disabled without the files module, and still keeps dropped files from replacing the page', () => {
    const target = renderTarget({}, []);
    expect(target).toHaveTextContent('true');
    // `fireEvent` returns false when a handler called `preventDefault`, which is what stops the
    // browser from opening the file. The drop lands on the body, outside the target, and a text
    // drop keeps its default.
    const outside = fireEvent.drop(document.body, { dataTransfer: { types: ['Files'] } });
    expect(outside).toBe(false);
    const text = fireEvent.drop(document.body, { dataTransfer: { types: ['text/plain'] } });
    expect(text).toBe(true);
  });
});
