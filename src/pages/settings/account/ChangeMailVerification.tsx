import { useState } from 'react';
import { useNavigation, useSnackbar } from '../../../components';
import { useTranslation } from '../../../i18n';
import { storeSessionMail, VerifyCodeForm } from '../../public';
import { confirmMailChange } from '../api';

export type ChangeMailVerificationProps = { newMail: string };

/** Second step of a change of e-mail: the code mailed to the new address; success ends the session. */
export function ChangeMailVerification({ newMail }: ChangeMailVerificationProps) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { addSnack } = useSnackbar();
  const [error, setError] = useState<unknown>(null);

  // Resolves also when the code was refused: the form shows the error and takes another code.
  const confirm = async (code: string) => {
    setError(null);
    try {
      await confirmMailChange(newMail, code);
    } catch (failure) {
      setError(failure);
      return;
    }
    storeSessionMail(newMail);
    addSnack?.({ variant: 'success', message: t('pages.settings.changeMail.alertSuccess') });
    push('/logout');
  };

  return <VerifyCodeForm onSubmit={confirm} showLoginLink={false} error={error} />;
}
