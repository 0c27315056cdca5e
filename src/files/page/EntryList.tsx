import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { LoadingState } from '../../api';
import { ContentContext, CurrentDirContext } from '../contexts';
import { EmptyContentHint } from '../entries/EmptyContentHint';
import type { EntryClick } from '../entry/EntryItem';
import { useFilesSettings } from '../settings/FilesSettingsProvider';
import { EntryRows } from './EntryRows';
import { routeEntryClick, type EntryListHandlers } from './entryClicks';
import { GroupedEntryList } from './GroupedEntryList';

export type EntryListProps = EntryListHandlers & { loadingState: LoadingState };

/** The entries of the shown folder, grouped or not; a click becomes the page's navigation or a download. */
export function EntryList({ loadingState, ...handlers }: EntryListProps) {
  const { content = [] } = useContext(ContentContext);
  const { isSharedHome, isSharepointsHome } = useContext(CurrentDirContext);
  const { groupBy } = useFilesSettings();
  const latest = useRef({ loadingState, handlers });
  useLayoutEffect(() => {
    latest.current = { loadingState, handlers };
  });
  // One click for every item, so that no item renders again because the page did.
  const onClick = useCallback<EntryClick>((entry, mode) => {
    if (latest.current.loadingState === LoadingState.Pending) return false;
    routeEntryClick(entry, mode, latest.current.handlers);
    return true;
  }, []);

  if (groupBy !== undefined && !isSharedHome && !isSharepointsHome) {
    return <GroupedEntryList groupBy={groupBy} onClick={onClick} />;
  }
  return (
    <>
      {content.length === 0 && <EmptyContentHint />}
      <EntryRows entries={content} onClick={onClick} />
    </>
  );
}
