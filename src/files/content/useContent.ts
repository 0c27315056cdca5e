import { useMemo, useReducer } from 'react';
import type { ContentEntry } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';
import { compareEntries } from './compareEntries';
import { contentReducer, type ContentDispatch } from './contentReducer';

const NO_ENTRIES: ContentEntry[] = [];

/**
 * The content store of a folder view: the entries sorted under the stored sort settings, sorted again
 * only when the list or those settings change. Equal entries keep their order.
 */
export function useContent(initialContent: ContentEntry[] = NO_ENTRIES): {
  content: ContentEntry[];
  contentReducer: ContentDispatch;
} {
  const { sortSettings } = useFilesSettings();
  const [entries, dispatch] = useReducer(contentReducer, initialContent);
  const content = useMemo(
    () => [...entries].sort((a, b) => compareEntries(a, b, sortSettings)),
    [entries, sortSettings],
  );
  return { content, contentReducer: dispatch };
}
