/*
 * Chooses the dialog's footer from the rows: the same difference that a save sends decides between
 * Cancel with Save and a plain Close, so the buttons agree with what would go out. With nothing to
 * send, an add button joins Close when the list is loaded and empty.
 */
import { Button } from '@mui/material';
import { LoadingButton } from '../../components';
import type { LoadingState } from '../../api';
import { useTranslation } from '../../i18n';
import type { ShareItem } from '../records';
import { AddShareButton } from './AddShareButton';
import { diffShares } from './sharesReducer';

export type ShareDialogActionsProps = {
  /** The rows are still loading, or could not be loaded. */
  loadingScreen: boolean;
  loadingState: LoadingState;
  shares: readonly ShareItem[];
  onSave: () => void;
  onClose: () => void;
  onAddShares: (rows: ShareItem[]) => void;
};

/** Save once there is something to send; else Close, and for an empty list a first share. */
export function ShareDialogActions({
  loadingScreen,
  loadingState,
  shares,
  onSave,
  onClose,
  onAddShares,
}: ShareDialogActionsProps) {
  const { t } = useTranslation();
  const { deleteShareIds, upsertShares } = diffShares(shares);
  // One row added and marked for removal again gives two empty lists, so Close is shown; the add
  // button stays away because the row still counts in shares.length.
  if (deleteShareIds.length > 0 || upsertShares.length > 0) {
    return (
      <>
        <Button onClick={onClose} data-testid="cancelShare">
          {t('general.button.cancel')}
        </Button>
        <LoadingButton
          label={t('general.button.save')}
          loadingState={loadingState}
          onClick={onSave}
          data-testid="saveShare"
        />
      </>
    );
  }
  return (
    <>
      <Button onClick={onClose} data-testid="cancelShare">
        {t('general.button.close')}
      </Button>
      {!loadingScreen && shares.length === 0 && (
        <AddShareButton
          buttonLabel={t('general.button.newShare')}
          onAddShares={onAddShares}
          shareItems={shares}
        />
      )}
    </>
  );
}
