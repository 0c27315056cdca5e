import RefreshIcon from '@mui/icons-material/Refresh';
import { IconButton } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../api';
import { useTranslation } from '../i18n';
import { LoadingSpinner } from './loading/LoadingSpinner';

export type RefreshButtonProps = {
  onClick: () => void;
  loadingState?: LoadingState;
};

/**
 * Reloads on click. With a loading state it stays busy after a click until that state has moved on to
 * anything but Pending, so a reload that resolves at once still shows that it ran.
 */
export function RefreshButton({ onClick, loadingState }: RefreshButtonProps) {
  const { t } = useTranslation();
  const [busy, setBusy] = useState(false);
  const [seenState, setSeenState] = useState(loadingState);

  if (loadingState !== seenState) {
    setSeenState(loadingState);
    if (loadingState !== LoadingState.Pending) setBusy(false);
  }

  const click = () => {
    if (loadingState === undefined) {
      onClick();
      return;
    }
    if (loadingState === LoadingState.Pending) return;
    setBusy(true);
    onClick();
  };

  return (
    <IconButton
      color="inherit"
      onClick={click}
      disabled={busy}
      aria-label={t('general.button.refresh')}
      data-testid="refreshButton"
    >
      <RefreshIcon />
      {busy && <LoadingSpinner color="inherit" />}
    </IconButton>
  );
}
