import type { DirBatchResult, FileBatchResult } from '../api';
import { isDir, isFile, type ContentEntry } from '../records';

/**
 * Sends the folders and the files of a selection as two requests at once (each only when there is such
 * an entry) and gives the ids that failed: all of a kind whose request failed as a whole, else each
 * item the answer reports as unsuccessful.
 */
export async function runBatch(
  entries: readonly ContentEntry[],
  sendDirs: (dirs: ContentEntry[]) => Promise<DirBatchResult[]>,
  sendFiles: (files: ContentEntry[]) => Promise<FileBatchResult[]>,
): Promise<string[]> {
  const dirs = entries.filter(isDir);
  const files = entries.filter(isFile);
  const [dirAnswer, fileAnswer] = await Promise.allSettled([
    dirs.length > 0 ? sendDirs(dirs) : Promise.resolve([]),
    files.length > 0 ? sendFiles(files) : Promise.resolve([]),
  ]);
  const failedOf = <T>(
    answer: PromiseSettledResult<T[]>,
    kind: ContentEntry[],
    idOf: (item: T) => string,
    success: (item: T) => boolean,
  ): string[] => {
    if (answer.status === 'rejected') {
      console.error(answer.reason);
      return kind.map(({ id }) => id);
    }
    return answer.value.filter((item) => !success(item)).map(idOf);
  };
  return [
    ...failedOf(
      dirAnswer,
      dirs,
      (item: DirBatchResult) => item.dirId,
      (item) => item.success,
    ),
    ...failedOf(
      fileAnswer,
      files,
      (item: FileBatchResult) => item.fileId,
      (item) => item.success,
    ),
  ];
}
