/*
 * Puts the files screen together from its loads, navigation, downloads and drops. The result of
 * useFilesPageLoads is the shared state: it feeds the navigation and, through FilesPageContexts,
 * the header, breadcrumbs, list and footer. Clicks in the list go to the navigation or to
 * onDownload, while files dropped on the page go through the drag-and-drop provider and then open
 * the upload dialog held here.
 */
import { useMediaQuery } from '@mui/material';
import { useCallback, useState, type DragEvent } from 'react';
import { useSnackbar } from '../../components';
import { PageLayout, useModulePage } from '../../components/layout';
import { translate } from '../../i18n';
import { LoadingState } from '../../api';
import { ModuleId, useFeatures } from '../../session';
import { useDragAndDrop } from '../dragAndDrop/DragAndDropProvider';
import { BreadcrumbBar } from '../entries/BreadcrumbBar';
import { cantDropSnack } from '../entry/FolderDropZone';
import { UploadDialog } from '../uploadDialog/UploadDialog';
import type { FilesArea } from '../FilesArea';
import { useMultiSelection } from '../multiSelection/MultiSelectionProvider';
import { useDownload } from '../download/useDownload';
import { getDefaultOpenMode } from '../presentation/entryMenu';
import { isFile, type ContentEntry } from '../records';
import type { OpenMode } from './entryClicks';
import { EntryList } from './EntryList';
import { FilesFooter } from './FilesFooter';
import { FilesHeaderActions } from './FilesHeaderActions';
import { FilesPageContexts } from './FilesPageContexts';
import { useFilesNavigation } from './useFilesNavigation';
import { useFilesPageLoads } from './useFilesPageLoads';

export type FilesPageProps = { directoryUuid: string; area: FilesArea };

/** The files screen: one folder, the persons who share with the user, or the sharepoints. */
export function FilesPage({ directoryUuid, area }: FilesPageProps) {
  const title = useModulePage(ModuleId.FILES, 'pages.homePage.menuList.files');
  const { fileSharing } = useFeatures();
  const { multiSelection } = useMultiSelection();
  const { addSnack } = useSnackbar();
  const { onDrop, resetDroppedFiles } = useDragAndDrop();
  const narrow = useMediaQuery('(max-width:330px)');
  const loads = useFilesPageLoads(directoryUuid, area);
  const { currentDir, loadingState, reloadContent } = loads;
  // Receives the same loads as the contexts below, so navigation and the components work on one
  // set of state and refs.
  const navigation = useFilesNavigation({ directoryUuid, area, ...loads });
  const [uploadOpen, setUploadOpen] = useState(false);

  // Passes false for withLoadingScreen; the refresh button and the retry after a failed load both
  // use this.
  const refresh = useCallback(() => reloadContent(false), [reloadContent]);
  // Downloads are given the setter of the page's own loading state, the one the header,
  // breadcrumbs and list read.
  const { downloadFile, downloadDirectory } = useDownload({ setLoadingState: loads.setLoadingState });
  const onDownload = useCallback(
    (entry: ContentEntry, mode?: OpenMode) => {
      // A mode from the menu wins; a file clicked without one gets the default for its name.
      // Folders take no mode. The promises are deliberately not awaited.
      if (isFile(entry)) void downloadFile(entry, mode ?? getDefaultOpenMode(entry.name));
      else void downloadDirectory(entry);
    },
    [downloadFile, downloadDirectory],
  );

  const shownId = currentDir.path?.id;
  // These two ids stand for the lists of persons and sharepoints, which take no drops even if the
  // permissions would allow editing.
  const atListHome = shownId === 'inbox' || shownId === 'sharepoints';
  // The edit permission counts only once a folder is shown: with path undefined, both parts of
  // dropForbidden are false.
  const onPageDrop = (event: DragEvent<HTMLElement>) =>
    onDrop(event, {
      skipDir: false,
      dropForbidden: atListHome || (currentDir.path !== undefined && !currentDir.permissions.edit),
      onDropForbidden: () =>
        addSnack?.(cantDropSnack(currentDir.path?.name ?? translate('general.notAvailable.short'))),
      // Only the flag is set; unlike in the footer, no files are handed to the dialog as a prop.
      onDropResolved: () => setUploadOpen(true),
    });
  // Clears the provider's dropped files along with the flag, so they aren't still there when the
  // dialog opens next.
  const closeUpload = () => {
    resetDroppedFiles();
    setUploadOpen(false);
  };

  // Marking brings up the footer even without upload or edit permission, because the batch actions
  // live there. An enableUpload that isn't set counts as off.
  const withFooter = multiSelection || (fileSharing.enableUpload === true && currentDir.permissions.edit);
  // On screens up to 330 px wide the title gives way during multi-selection, leaving the app bar
  // to the two text buttons.
  return (
    <FilesPageContexts area={area} {...loads}>
      <PageLayout
        title={multiSelection && narrow ? undefined : title}
        message={<FilesHeaderActions onRefresh={refresh} loadingState={loadingState} />}
        subheader={
          <BreadcrumbBar onClickBreadcrumb={navigation.onClickBreadcrumb} loadingState={loadingState} />
        }
        footer={withFooter ? <FilesFooter /> : undefined}
        isLoading={loads.isLoading}
        loadingFailed={loadingState === LoadingState.Rejected}
        error={loads.error}
        onRetry={refresh}
        onDrop={onPageDrop}
      >
        <EntryList
          onClickDirectory={navigation.openFolder}
          onClickShared={navigation.openSharedHome}
          onClickSharepoints={navigation.openSharepointsHome}
          onClickFingerprint={navigation.openPerson}
          onClickSharepoint={navigation.openSharepoint}
          onDownload={onDownload}
          loadingState={loadingState}
        />
        {uploadOpen && (
          <UploadDialog
            onClose={closeUpload}
            onUploadFinished={closeUpload}
            onRemoveListFileRow={closeUpload}
          />
        )}
      </PageLayout>
    </FilesPageContexts>
  );
}
