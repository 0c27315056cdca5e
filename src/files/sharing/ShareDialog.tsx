/*
 * Loads the share rows of one entry, lets the user change them and saves the difference. The rows
 * live in one reducer that the tables, the footer and the contact selection work on, so what is
 * unsaved is derived from the rows and not tracked apart. At opening there are two paths: an
 * unshared file or folder goes straight to picking contacts with no rows, anything else loads its
 * rows first. After a save, failures come back to the rows by id, and a changed entry is passed to
 * the surrounding content before the dialog closes.
 */
import { Collapse, List } from '@mui/material';
import { useContext, useEffect, useState } from 'react';
import { LoadingState, useResource } from '../../api';
import { AlertBox, AppDialog, CollapseTitle, InlineLoading } from '../../components';
import { useTranslation } from '../../i18n';
import { ContactSelectionProviders } from '../../people';
import { ContentContext, CurrentDirContext, EntryContext, EntryDialogContext } from '../contexts';
import { isSharepoint, type ContentEntry, type ShareItem } from '../records';
import { AddSharesDialog } from './AddSharesDialog';
import { ShareDialogActions } from './ShareDialogActions';
import { fetchShareItems, saveShareItems } from './shareSaving';
import { diffShares, useSharesReducer } from './sharesReducer';
import { ShareTable, type FailedShare } from './ShareTable';

type SaveError = { type: string; message: string };

function ShareDialogContent({ entry }: { entry: ContentEntry }) {
  const { t } = useTranslation();
  const { closeDialog } = useContext(EntryDialogContext);
  const { isSharepointsHome } = useContext(CurrentDirContext);
  const { contentReducer } = useContext(ContentContext);
  const fileSharesReducer = useSharesReducer();
  const { state: rows, dispatch } = fileSharesReducer;

  // An entry shared with nobody starts in the contact selection.
  const [selectingFirst, setSelectingFirst] = useState(!entry.shared && !isSharepoint(entry));
  // Closing goes through this flag first: closeDialog from the context runs in onExited, so the
  // exit transition can play before the owner is told.
  const [open, setOpen] = useState(true);
  const [newExpanded, setNewExpanded] = useState(true);
  const [oldExpanded, setOldExpanded] = useState(false);
  const [saveState, setSaveState] = useState<LoadingState>(LoadingState.Idle);
  const [failedShares, setFailedShares] = useState<FailedShare[]>([]);
  const [saveErrors, setSaveErrors] = useState<SaveError[]>([]);

  const resource = useResource<ShareItem[]>({
    initialState: selectingFirst ? LoadingState.Idle : LoadingState.Pending,
    onLoaded: (shares) => dispatch({ type: 'SET', shares }),
  });
  const { load } = resource;
  // Keeps the first render's choice, because selectingFirst turns false after Continue. Read live,
  // it would make loaded wait for a request that was not started, and the dialog would stay on the
  // loading text.
  const [startedWithLoad] = useState(!selectingFirst);
  useEffect(() => {
    if (startedWithLoad) load((signal) => fetchShareItems(entry, signal));
    // The rows are loaded once per opening; Retry loads again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const loaded = !startedWithLoad || resource.state === LoadingState.Resolved;

  const close = () => setOpen(false);

  // Both the contact selection and the add buttons end here; unfolding the new rows shows the
  // people just added even if the user had folded that list.
  const addShares = (shares: ShareItem[]) => {
    dispatch({ type: 'ADD', shares });
    setNewExpanded(true);
  };

  const save = async () => {
    // A second click while a request runs must not send the same difference twice.
    if (saveState === LoadingState.Pending) return;
    const { deleteShareIds, upsertShares } = diffShares(rows);
    // Nothing to send, as with a person added and marked for removal again, closes without a
    // request.
    if (deleteShareIds.length === 0 && upsertShares.length === 0) {
      close();
      return;
    }
    setSaveState(LoadingState.Pending);
    // Old failures are cleared before the request, so marks from an earlier try do not stand
    // beside the new result.
    setFailedShares([]);
    setSaveErrors([]);
    try {
      const { failed, updatedEntry } = await saveShareItems(entry, rows);
      // A partial success can already change the entry, so the content is updated before the
      // failures are looked at.
      if (updatedEntry) contentReducer?.({ type: 'UPDATE', entry: updatedEntry });
      setFailedShares(failed);
      // Resolved means that the server answered, not that each row was saved: with failed rows the
      // dialog stays open and the table marks them.
      setSaveState(LoadingState.Resolved);
      if (failed.length === 0) close();
    } catch (error) {
      console.error(error);
      // Something other than an Error can be thrown; the empty strings then lead to the general
      // type and the translated message below.
      const { name, message } = error instanceof Error ? error : { name: '', message: '' };
      setSaveErrors([
        { type: name || 'general.error', message: message || t('general.error.tryAgainLater') },
      ]);
      setSaveState(LoadingState.Rejected);
    }
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render and selectingFirst changes between renders. Continue adds the rows first and then
  // clears the flag; Cancel calls closeDialog directly.
  if (selectingFirst) {
    return (
      <AddSharesDialog
        skipCloseTransition
        shareItems={rows}
        onAddShares={addShares}
        onCloseDialog={(cancelled) => (cancelled ? closeDialog?.() : setSelectingFirst(false))}
      />
    );
  }

  const newRows = rows.filter((item) => item.new);
  const oldRows = rows.filter((item) => !item.new);
  const tableProps = { fileSharesReducer, failedShares };

  return (
    <AppDialog
      open={open}
      onClose={close}
      onExited={() => closeDialog?.()}
      // After the contact selection the dialog is just there.
      transitionDuration={startedWithLoad ? undefined : { enter: 0 }}
      maxWidth="sm"
      titleWordBreakAll
      titleSelectable
      title={t(
        isSharepointsHome ? 'screens.files.dialog.members.title' : 'screens.files.dialog.share.title',
        {
          name: entry.name,
        },
      )}
      actions={
        <ShareDialogActions
          loadingScreen={!loaded}
          loadingState={saveState}
          shares={rows}
          onSave={() => void save()}
          onClose={close}
          onAddShares={addShares}
        />
      }
    >
      {!loaded ? (
        <InlineLoading
          text={t('screens.files.dialog.share.loading')}
          loadingFailed={resource.state === LoadingState.Rejected}
          errorText={t('screens.files.dialog.share.errorLoading')}
          onRetry={resource.reload}
        />
      ) : (
        <>
          {saveErrors.length > 0 && (
            <AlertBox type="error" gutterBottom>
              {saveErrors.map((error, index) => (
                <div key={index}>{error.message}</div>
              ))}
            </AlertBox>
          )}
          {newRows.length > 0 ? (
            <>
              <List disablePadding>
                <CollapseTitle
                  id="newSharesTitle"
                  title={t('screens.files.dialog.share.newShares')}
                  expanded={newExpanded}
                  onClick={() => setNewExpanded(!newExpanded)}
                  aria-controls="newShares"
                />
              </List>
              <Collapse in={newExpanded} id="newShares">
                <ShareTable {...tableProps} shares={newRows} onAddShares={addShares} newShares />
              </Collapse>
              {oldRows.length > 0 && (
                <>
                  <List disablePadding>
                    <CollapseTitle
                      id="existingSharesTitle"
                      title={t('screens.files.dialog.share.existingShares')}
                      expanded={oldExpanded}
                      onClick={() => setOldExpanded(!oldExpanded)}
                      aria-controls="existingShares"
                    />
                  </List>
                  <Collapse in={oldExpanded} id="existingShares">
                    <ShareTable {...tableProps} shares={oldRows} newShares={false} />
                  </Collapse>
                </>
              )}
            </>
          ) : (
            <ShareTable {...tableProps} shares={oldRows} onAddShares={addShares} newShares={false} />
          )}
        </>
      )}
    </AppDialog>
  );
}

/**
 * Who may reach one entry: the shares of a file or folder, the members of a sharepoint. The dialog
 * keeps its own contact selection, so people already added stay ticked while it is open.
 */
export function ShareDialog() {
  const entry = useContext(EntryContext)?.entry;
  if (!entry) return null;
  const scope = {
    module: 'file-sharing',
    hideAdministration: true,
    onlyEmployees: isSharepoint(entry) ? entry.confidential : false,
  };
  return (
    <ContactSelectionProviders scope={scope} forceNewSelectedContactsProvider>
      <ShareDialogContent entry={entry} />
    </ContactSelectionProviders>
  );
}
