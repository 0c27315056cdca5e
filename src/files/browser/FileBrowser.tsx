/*
 * Shows the current folder of a dialog's browser and turns clicks on entries and breadcrumbs into
 * loads. Path, content, folder and load state are read from the contexts, and the loads come from
 * useBrowserLoads. If the provider has no start content, the first load is started on mount, and a
 * loading screen with retry stands in for the list until it resolves. After that the breadcrumbs
 * and the list stay on screen during later loads.
 */
import { Box } from '@mui/material';
import { useContext, useEffect, useRef, useState } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, InlineLoading } from '../../components';
import { useTranslation } from '../../i18n';
import { ContentContext, CurrentDirContext, GlobalLoadingStateContext, PathContext } from '../contexts';
import { BreadcrumbBar } from '../entries/BreadcrumbBar';
import { EmptyContentHint } from '../entries/EmptyContentHint';
import { EntryListContainer } from '../entries/EntryListContainer';
import { FilesArea } from '../FilesArea';
import { isFile, SystemDirType, type ContentEntry, type FileEntry, type PathEntry } from '../records';
import { useFilesSettings } from '../settings/FilesSettingsProvider';
import { BrowserEntryItem } from './BrowserEntryItem';
import { BrowserGroupedEntryList } from './BrowserGroupedEntryList';
import { useFileBrowserOptions } from './FileBrowserOptionsContext';
import { useBrowserLoads } from './useBrowserLoads';

export type FileBrowserProps = {
  /** Told whether the dialog's confirm action must be disabled (the shown folder may not be changed). */
  setDisableAction?: (disabled: boolean) => void;
  /** A clicked file goes here, with the browser's path and area, instead of being opened. */
  onClickFile?: (file: FileEntry, path: PathEntry[], area: FilesArea) => void;
};

/**
 * The fields that decide which load a click needs, shared by content entries and path entries so
 * that both can go through navigate.
 */
type Target = { id: string; isFingerprint?: boolean; systemDirType?: SystemDirType; isSharepoint?: boolean };

/** The folder view of a dialog, inside a `FileBrowserProvider`. */
export function FileBrowser({ setDisableAction, onClickFile }: FileBrowserProps) {
  const { t } = useTranslation();
  const options = useFileBrowserOptions();
  const { path } = useContext(PathContext);
  const { content = [] } = useContext(ContentContext);
  const { currentDir, isSharedHome, isSharepointsHome } = useContext(CurrentDirContext);
  const { globalLoadingState } = useContext(GlobalLoadingStateContext);
  const { groupBy } = useFilesSettings();
  const { resource, area, loadFolder, loadPersons, loadSharepoints } = useBrowserLoads({ setDisableAction });
  // An empty array counts as start content: only undefined leads to a first load and its loading
  // screen.
  const [firstLoadRunning, setFirstLoadRunning] = useState(options.initialContent === undefined);
  // The flag goes from true to false once and never back. A rejected first load leaves it set,
  // which keeps the error and the retry button visible.
  if (firstLoadRunning && resource.state === LoadingState.Resolved) setFirstLoadRunning(false);

  // The ref keeps the values of the first render, so the mount effect below can run once without
  // depending on a loadFolder that may differ between renders.
  const startRef = useRef({
    loadFolder,
    start: options.initialContent === undefined,
    home: options.startInHomeDir,
  });
  useEffect(() => {
    const { start, home } = startRef.current;
    if (start) startRef.current.loadFolder(undefined, { noPerson: home });
  }, []);

  // Reads the ref at the time of the call, so a handler created in an earlier render does not
  // judge by the state of that render.
  const isPending = () => resource.stateRef.current === LoadingState.Pending;

  const navigate = ({ id, isFingerprint, systemDirType, isSharepoint }: Target) => {
    // Must come before any setArea call, or a click during a load would switch the area without
    // loading its content.
    if (isPending()) return;
    // The system folder type is tested first because these two entries open other areas through
    // their own loads. Other system folders, such as the recycle bin, fall through and are loaded
    // by id unless one of the two flags is set.
    if (systemDirType === SystemDirType.SHARED) {
      options.setArea(FilesArea.SHARED);
      loadPersons();
    } else if (systemDirType === SystemDirType.SHAREPOINTS) {
      options.setArea(FilesArea.SHAREPOINTS);
      loadSharepoints();
    } else if (isFingerprint) loadFolder('root', { fingerprint: id });
    else if (isSharepoint) loadFolder('root', { sharepointId: id });
    else loadFolder(id);
  };

  const onClickEntry = (entry: ContentEntry) => {
    if (isFile(entry)) {
      // A file has nothing to open inside a folder browser.
      if (onClickFile && !isPending()) onClickFile(entry, path, area);
      // Files end here even without an onClickFile handler, so a file id never reaches loadFolder.
      return;
    }
    navigate({
      id: entry.id,
      isFingerprint: entry.isFingerprintDir,
      systemDirType: entry.systemDirType,
      isSharepoint: entry.isSharepoint,
    });
  };

  const onClickBreadcrumb = (pathEntry?: PathEntry) => {
    // A path entry takes the same route as a clicked folder, including its pending check; the home
    // item bypasses navigate and so needs its own check.
    if (pathEntry) navigate(pathEntry);
    else if (!isPending()) loadFolder();
  };

  // Repeats the load that fits the current area, and in the remaining areas starts again at the
  // home rather than at the folder last asked for.
  const retry = () => {
    if (area === FilesArea.SHARED) loadPersons();
    else if (area === FilesArea.SHAREPOINTS) loadSharepoints();
    else loadFolder(undefined, { noPerson: true });
  };

  if (firstLoadRunning) {
    return (
      <InlineLoading
        text={t('components.loading.loading')}
        loadingFailed={globalLoadingState === LoadingState.Rejected}
        errorDetail={resource.errorText}
        onRetry={retry}
      />
    );
  }

  // The two area home lists stay ungrouped whatever the setting says. Empty content is handled
  // before grouping matters: a folder with a path gets the note about missing subfolders, one
  // without a path the general hint.
  const grouped = groupBy !== undefined && !isSharedHome && !isSharepointsHome;
  return (
    <Box>
      <BreadcrumbBar
        variant="dialog"
        onClickBreadcrumb={onClickBreadcrumb}
        loadingState={globalLoadingState}
      />
      {content.length === 0 ? (
        currentDir?.path ? (
          <AlertBox type="info">{t('screens.files.noSubdirectories')}</AlertBox>
        ) : (
          <EmptyContentHint />
        )
      ) : grouped ? (
        <BrowserGroupedEntryList groupBy={groupBy} onClick={onClickEntry} />
      ) : (
        <EntryListContainer variant="small">
          {content.map((entry, index) => (
            <BrowserEntryItem
              key={entry.id}
              entry={entry}
              onClick={onClickEntry}
              divider={index < content.length - 1}
            />
          ))}
        </EntryListContainer>
      )}
    </Box>
  );
}
