/*
 * Opens the settings for the automatic provision of documents and holds their state. The hook
 * lives in the button, not in the dialog, so the last known consent outlasts closing. Opening
 * starts a load whose answer sets the consent; a change is shown at once, sent, and taken back if
 * it fails. When the stored answer says accepted, the documents store is told through REQUEST_ALL.
 */
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { IconButton } from '@mui/material';
import { lazy, Suspense, useCallback, useRef, useState } from 'react';
import { LoadingState, useResource } from '../../api';
import { useTranslation } from '../../i18n';
import { fetchDocumentSettings, updateDocumentSettings } from './api';
import { useDocuments } from './contexts';
import { DocumentsActionType } from './documentsReducer';
import type { DocumentSettings } from './records';

// The dialog is fetched on the first opening; the settings request starts at the click all the same.
const DocumentSettingsDialog = lazy(async () => ({
  default: (await import('./DocumentSettingsDialog')).DocumentSettingsDialog,
}));

/**
 * The automatic provision of documents: the consent as last known on this screen, fetched again at
 * every opening, and its change.
 */
function useDocumentSettings() {
  const { documentsReducer } = useDocuments();
  const [accepted, setAccepted] = useState(false);
  const [changeState, setChangeState] = useState<LoadingState>(LoadingState.Idle);
  // Which request spoke last: the failure shown is that one's.
  const [lastRequest, setLastRequest] = useState<'load' | 'change'>('load');
  // A ref, since state updates show up in the next render, and a second change arriving before
  // that must already see the running one.
  const changingRef = useRef(false);
  const settings = useResource<DocumentSettings>({
    keepData: false,
    onLoaded: ({ documentUploadAccepted }) => setAccepted(documentUploadAccepted),
  });
  const { load } = settings;

  const reload = useCallback(() => {
    setLastRequest('load');
    load(fetchDocumentSettings);
  }, [load]);

  const change = async (value: boolean) => {
    if (changingRef.current) return;
    changingRef.current = true;
    // Kept for the catch branch: with the consent off, switching it on shows it as on at once, and
    // a failed update puts it back to off.
    const before = accepted;
    setLastRequest('change');
    setChangeState(LoadingState.Pending);
    setAccepted(value);
    try {
      const stored = await updateDocumentSettings(value);
      setChangeState(LoadingState.Resolved);
      // Goes by the server's answer rather than by the requested value.
      if (stored.documentUploadAccepted) documentsReducer({ type: DocumentsActionType.REQUEST_ALL });
    } catch (failure) {
      console.error(failure);
      setChangeState(LoadingState.Rejected);
      setAccepted(before);
    } finally {
      changingRef.current = false;
    }
  };

  const busy = settings.state === LoadingState.Pending || changeState === LoadingState.Pending;
  // After a failed change, opening the dialog again sets lastRequest to load, so the old rejected
  // change no longer shows while the new load runs.
  const failed =
    lastRequest === 'load' ? settings.state === LoadingState.Rejected : changeState === LoadingState.Rejected;
  return { accepted, busy, failed, reload, change };
}

/** The header's options button: opens the settings of the automatic provision. */
export function DocumentSettingsButton() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // Set at the first opening and not reset, so the dialog stays mounted after closing.
  const [opened, setOpened] = useState(false);
  const settings = useDocumentSettings();

  const openDialog = () => {
    setOpened(true);
    setOpen(true);
    settings.reload();
  };

  return (
    <>
      <IconButton
        color="inherit"
        aria-label={t('screens.documents.buttons.options')}
        data-testid="openDocumentSettings"
        onClick={openDialog}
      >
        <MoreVertIcon />
      </IconButton>
      {opened && (
        <Suspense fallback={null}>
          <DocumentSettingsDialog
            open={open}
            onClose={() => setOpen(false)}
            accepted={settings.accepted}
            busy={settings.busy}
            failed={settings.failed}
            onChange={(value) => void settings.change(value)}
          />
        </Suspense>
      )}
    </>
  );
}
