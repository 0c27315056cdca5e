/*
 * Loads the documents into a store and shows the folder named by the route, with its trail,
 * subfolders and documents. The list load feeds the store through onLoaded, and its state is
 * copied into a page state that downloads also set. Three contexts pass this on: the store, the
 * loading state, and a set of actions for the rows that leaves the loading state out. Navigation
 * changes the route, from which the folder is read again.
 */
import { Box } from '@mui/material';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useParams } from 'react-router';
import { LoadingState, useResource } from '../../api';
import { RefreshButton, useNavigation } from '../../components';
import { PageLayout, useModulePage } from '../../components/layout';
import { FilesBreadcrumbs, type PathEntry } from '../../files';
import { useTranslation } from '../../i18n';
import { ModuleId } from '../../session';
import { countRender } from '../../utils/renderCounter';
import { NotificationButton } from '../NotificationButton';
import { RowActionDescription } from '../RowActionDescription';
import { fetchDocuments } from './api';
import {
  DocumentRowActionsContext,
  DocumentsContext,
  DocumentsLoadingContext,
  useDocuments,
  useDocumentsLoading,
  type DocumentRowActions,
} from './contexts';
import { DocumentFolderList } from './DocumentFolderList';
import { DocumentMonthGroups } from './DocumentMonthGroups';
import { DocumentSettingsButton } from './DocumentSettingsButton';
import { DocumentsActionType, useDocumentsStore } from './documentsReducer';
import { folderRoute, getFolderTrail, liesIn, liesInOrBelow, pathOf, readFolderRoute } from './folders';
import type { Document } from './records';
import { useDocumentDownload } from './useDocumentDownload';

/** The page's loading state, readable at once by a click that must not start a second load. */
function usePageLoadingState() {
  const [loadingState, setState] = useState<LoadingState>(LoadingState.Idle);
  // Holds what the latest setLoadingState call was given, ahead of the next render. State and ref
  // must change together through that setter, or isPageBusy and the header's refresh button would
  // disagree.
  const stateRef = useRef(loadingState);
  const setLoadingState = useCallback((state: LoadingState) => {
    stateRef.current = state;
    setState(state);
  }, []);
  const isPageBusy = useCallback(() => stateRef.current === LoadingState.Pending, []);
  return { loadingState, setLoadingState, isPageBusy };
}

function HeaderActions({ onRefresh }: { onRefresh: () => void }) {
  const { loadingState } = useDocumentsLoading();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <NotificationButton module={ModuleId.DOCUMENTS} />
      <DocumentSettingsButton />
      <RefreshButton onClick={onRefresh} loadingState={loadingState} />
    </Box>
  );
}

function FolderTrail({ folder }: { folder: string }) {
  const { documents } = useDocuments();
  const { push } = useNavigation();
  const trail = useMemo(() => getFolderTrail(folder), [folder]);
  // Without any document in a folder there is nothing to navigate, so no trail is drawn; this
  // holds for an empty list too.
  if (!documents.some((document) => pathOf(document) !== '')) return null;
  const choose = (entry?: PathEntry) => {
    // A call without an entry stands for the top folder. A target that liesIn matches to the shown
    // folder pushes no route.
    const target = entry?.id ?? '';
    if (!liesIn(target, folder)) push(folderRoute(target));
  };
  return <FilesBreadcrumbs path={trail} onClickBreadcrumb={choose} />;
}

/** The documents screen: folders taken from the documents' paths, in them the documents by month. */
export function DocumentsPage() {
  const title = useModulePage(ModuleId.DOCUMENTS, 'pages.homePage.menuList.documents');
  const { t } = useTranslation();
  const folder = readFolderRoute(useParams()['*'] ?? '');
  const { push } = useNavigation();
  const store = useDocumentsStore();
  const { documents, documentsReducer } = store;
  const { loadingState, setLoadingState, isPageBusy } = usePageLoadingState();
  // Turns true with the first answer and stays so, which keeps isLoading false during later
  // refreshes.
  const [loaded, setLoaded] = useState(false);

  const list = useResource<Document[]>({
    initialState: LoadingState.Pending,
    // The answers go into the documents store.
    keepData: false,
    onLoaded: (answer) => {
      if (__RENDER_COUNTER__) countRender('lists');
      documentsReducer({ type: DocumentsActionType.SET, documents: answer });
      setLoaded(true);
    },
  });
  const { load, reload, state: listState } = list;
  // Loads on mounting; load has to keep its identity between renders, or each render would fetch
  // again.
  useEffect(() => load(fetchDocuments), [load]);
  // Downloads drive the page's loading state too; each change of the list load is taken over.
  useEffect(() => {
    // Idle is skipped so that it cannot overwrite a state set by a download.
    if (listState !== LoadingState.Idle) setLoadingState(listState);
  }, [listState, setLoadingState]);

  // A folder that holds nothing leads to the top; an empty list never does.
  useEffect(() => {
    if (folder === '' || documents.length === 0) return;
    // A folder with documents in its subfolders alone stays open. The check runs again when the
    // documents change, so a refresh that empties the shown folder also leads away from it.
    if (!documents.some((document) => liesInOrBelow(pathOf(document), folder))) push('/dokumente');
  }, [folder, documents, push]);

  const download = useDocumentDownload(setLoadingState);
  // Carries isPageBusy instead of the loading state: as long as the three members keep their
  // identity, a change of that state leaves this object the same and does not redraw the rows
  // through it.
  const rowActions = useMemo<DocumentRowActions>(
    () => ({ documentsReducer, isPageBusy, download }),
    [documentsReducer, isPageBusy, download],
  );
  const loading = useMemo(() => ({ loadingState, setLoadingState }), [loadingState, setLoadingState]);

  return (
    <DocumentsContext.Provider value={store}>
      <DocumentsLoadingContext.Provider value={loading}>
        <DocumentRowActionsContext.Provider value={rowActions}>
          <PageLayout
            title={title}
            message={<HeaderActions onRefresh={reload} />}
            isLoading={!loaded}
            loadingFailed={listState === LoadingState.Rejected}
            error={list.error}
            onRetry={reload}
          >
            <RowActionDescription text={t('screens.documents.entry')} />
            <FolderTrail folder={folder} />
            <DocumentFolderList folder={folder} />
            <DocumentMonthGroups folder={folder} />
          </PageLayout>
        </DocumentRowActionsContext.Provider>
      </DocumentsLoadingContext.Provider>
    </DocumentsContext.Provider>
  );
}
