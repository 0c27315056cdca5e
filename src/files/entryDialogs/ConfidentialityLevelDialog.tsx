/*
 * Keeps the chosen level in local state until Save sends it to the server. The level read from the
 * entry is the starting point, and a different choice shows the warning for that direction and
 * enables the confirm button. A successful request patches the entry in the content list and then
 * closes the dialog. A failed one leaves the dialog open with the error and the choice intact, so
 * Save can be pressed again.
 */
import { Typography } from '@mui/material';
import { useContext, useState } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, ErrorAlert } from '../../components';
import { RichText, useTranslation } from '../../i18n';
import { setSharepointConfidential } from '../api';
import { ContentContext, EntryContext, EntryDialogContext } from '../contexts';
import { ConfidentialityLevelField, type ConfidentialityLevel } from '../dialogs/ConfidentialityLevelField';
import { isSharepoint } from '../records';
import { getConfidentialityLevel } from './confidentiality';
import { ConfirmActions, EntryDialogFrame } from './EntryDialogFrame';

/** Lets a sharepoint's administrators switch between confidential and public. */
export function ConfidentialityLevelDialog() {
  const { t } = useTranslation();
  const entry = useContext(EntryContext)?.entry;
  const { closeDialog } = useContext(EntryDialogContext);
  const { contentReducer } = useContext(ContentContext);
  // Read anew on each render, while useState below takes only the first value. The fallback for a
  // missing entry lets the hooks run before the early return, as their order must not change.
  const initial = entry ? getConfidentialityLevel(entry) : 'confidential';
  const [level, setLevel] = useState<ConfidentialityLevel>(initial);
  const [loadingState, setLoadingState] = useState<LoadingState>(LoadingState.Idle);
  const [error, setError] = useState<unknown>(null);
  if (!entry) return null;

  const save = async () => {
    // A second click during a running request is dropped here, before any state changes.
    if (loadingState === LoadingState.Pending) return;
    setLoadingState(LoadingState.Pending);
    setError(null);
    const confidential = level === 'confidential';
    try {
      await setSharepointConfidential(entry.id, confidential);
      // The spread keeps the entry's other fields, so the list shows the new level without being
      // fetched again.
      if (isSharepoint(entry)) contentReducer?.({ type: 'UPDATE', entry: { ...entry, confidential } });
      closeDialog?.();
    } catch (failure) {
      console.error(failure);
      setError(failure);
      setLoadingState(LoadingState.Rejected);
    }
  };

  // Names the direction of the change: choosing 'confidential' on a public sharepoint gives
  // 'toConfidential' and its alert texts.
  const family = level === 'confidential' ? 'toConfidential' : 'toPublic';
  return (
    <EntryDialogFrame
      open
      onClose={() => closeDialog?.()}
      title={t('screens.files.dialog.confidentialityLevel.title', { name: entry.name })}
      actions={
        <ConfirmActions
          onCancel={() => closeDialog?.()}
          onConfirm={() => void save()}
          confirmLabel={t('general.button.save')}
          loadingState={loadingState}
          disabled={level === initial}
        />
      }
    >
      <ConfidentialityLevelField confidentialityLevel={level} setConfidentialityLevel={setLevel} />
      {level !== initial && (
        <AlertBox
          type="warning"
          gutterTop
          title={t(`screens.files.dialog.membersSettings.${family}.alert.title`)}
        >
          <Typography variant="inherit" sx={{ whiteSpace: 'pre-line' }}>
            <RichText i18nKey={`screens.files.dialog.membersSettings.${family}.alert.description`} />
          </Typography>
        </AlertBox>
      )}
      {loadingState === LoadingState.Rejected && <ErrorAlert error={error} gutterTop />}
    </EntryDialogFrame>
  );
}
