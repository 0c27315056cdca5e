/*
 * Shows the form that redeems a person link's code and PIN. usePersonLinkRedemption supplies the
 * field props, the loading state, the error and the submit handler, and this dialog lays them out.
 * It must be rendered inside PersonLinksContext, from which it takes the reload of the list.
 */
import { Button } from '@mui/material';
import { AlertBox, AppDialog, ErrorAlert, LoadingButton } from '../../../components';
import { PersonLinkCodeFields } from '../../../components/codes';
import { useTranslation } from '../../../i18n';
import { usePersonLinkRedemption } from '../../registration/usePersonLinkRedemption';
import { usePersonLinks } from './PersonLinksContext';

/**
 * Ties the submit button to the form: the button sits in the dialog's actions, outside the form
 * element, and would submit nothing without this id.
 */
const FORM_ID = 'addPersonLinkForm';

/** Adds a link by its code (typed or, on a phone, scanned) and PIN; the list then loads again. */
export function AddPersonLinkDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { reloadPersonLinks } = usePersonLinks();
  // The callback receives no link record, so the list is fetched again instead of being extended
  // in place.
  const { fields, loadingState, error, incomplete, submit } = usePersonLinkRedemption(() => {
    onClose();
    reloadPersonLinks();
  });

  return (
    <AppDialog
      open
      maxWidth="xs"
      containsInputs
      onClose={onClose}
      title={t('pages.settings.personLinks.addPersonLink.title')}
      actions={
        <>
          <Button onClick={onClose} data-testid="closeAddLinkDialog">
            {t('general.button.cancel')}
          </Button>
          <LoadingButton
            type="submit"
            form={FORM_ID}
            data-testid="submitAddLinkDialog"
            label={t('general.button.addPersonLink')}
            loadingState={loadingState}
            disabled={incomplete}
          />
        </>
      }
    >
      <form id={FORM_ID} noValidate onSubmit={(event) => void submit(event)}>
        <AlertBox type="info" title={t('components.alert.title.tip')} gutterBottom>
          {t('pages.settings.personLinks.addPersonLink.hint')}
        </AlertBox>
        <PersonLinkCodeFields {...fields} />
        <ErrorAlert error={error} />
      </form>
    </AppDialog>
  );
}
