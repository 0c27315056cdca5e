import type { ReactNode } from 'react';
import { AlertBox, ErrorAlert } from '../../components';
import { useTranslation } from '../../i18n';

export type FormAlertsProps = {
  showCheckInputs: boolean;
  error: unknown;
  /** A further line in the error box, e.g. a way out of the failure. */
  errorAdditionalMessage?: ReactNode;
};

/** The check-inputs alert of a refused submit, then the failure of the last request. */
export function FormAlerts({ showCheckInputs, error, errorAdditionalMessage }: FormAlertsProps) {
  const { t } = useTranslation();
  return (
    <>
      {showCheckInputs && <AlertBox type="error">{t('general.form.error.checkInputs')}</AlertBox>}
      <ErrorAlert error={error} additionalMessage={errorAdditionalMessage} />
    </>
  );
}
