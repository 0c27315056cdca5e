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
  /** The test id of the Retry button, "retryContacts" unless a list names its own. */
  retryTestId?: string;
};

/** The block shown while a list of people loads, or after its load failed. */
export function ContactsLoadState({
  state,
  error,
  reload,
  loadMessage,
  loadErrorTitle,
  retryTestId = 'retryContacts',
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
          <Button variant="contained" size="small" onClick={reload} data-testid={retryTestId}>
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
