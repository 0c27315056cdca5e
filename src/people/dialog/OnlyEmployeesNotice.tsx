import { AlertBox } from '../../components';
import { useTranslation } from '../../i18n';

/** Tells why a confidential shared folder lists staff only. */
export function OnlyEmployeesNotice() {
  const { t } = useTranslation();
  return (
    <AlertBox type="info" noGutter gutterBottom>
      {t('components.contactSelection.onlyEmployees.message')}
    </AlertBox>
  );
}
