import { Box, Button } from '@mui/material';
import { LoadingState } from '../../api';
import { AlertBox, InlineLoading } from '../../components';
import { useTranslation } from '../../i18n';

export type ContactsLoadStateProps = {
  state: LoadingState;
  error: string | null;
  reload: () => void;
  loadMessage?: string;
  loadErrorTitle?: string;
};

/** The block shown while a list of people loads, or after its load failed. */
export function ContactsLoadState({
  state,
  error,
  reload,
  loadMessage,
  loadErrorTitle,
}: ContactsLoadStateProps) {
  const { t } = useTranslation();
  if (state === LoadingState.Rejected) {
    return (
      <AlertBox
        type="error"
        noGutter
        title={loadErrorTitle ?? t('components.contactSelection.loadContactsFailed')}
      >
        {error}
        <Box sx={{ mt: 1 }}>
          <Button variant="contained" size="small" onClick={reload} data-testid="retryContacts">
            {t('general.retry')}
          </Button>
        </Box>
      </AlertBox>
    );
  }
  if (state === LoadingState.Pending) {
    return <InlineLoading text={loadMessage ?? t('components.contactSelection.loadContacts')} />;
  }
  return null;
}
