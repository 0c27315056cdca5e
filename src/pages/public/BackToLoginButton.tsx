import { Button } from '@mui/material';
import { deleteCurrentSession } from '../../api';
import { useNavigation } from '../../components';
import { useTranslation } from '../../i18n';
import { useArea, useUser } from '../../session';

export type BackToLoginButtonProps = {
  /** Runs first; callers hand the typed mail to the login page here. */
  onClick?: () => void;
  /** Ends the session, so that the public pages show at the current address. */
  withLogout?: boolean;
  disableGutter?: boolean;
  fullWidth?: boolean;
};

export function BackToLoginButton({ onClick, withLogout, disableGutter, fullWidth }: BackToLoginButtonProps) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const { handleLogout } = useUser();
  const { handleResetArea } = useArea();

  const handleClick = () => {
    onClick?.();
    if (!withLogout) {
      push('/login');
      return;
    }
    // The request takes its authorization now, before the stored session is cleared below.
    deleteCurrentSession().catch((error: unknown) => console.error(error));
    handleLogout();
    // The next login in this page must not inherit this user's area.
    handleResetArea();
  };

  return (
    <Button
      variant="text"
      color="primary"
      data-testid="backToLogin"
      fullWidth={fullWidth}
      onClick={handleClick}
      sx={{ mr: fullWidth || disableGutter ? 0 : 1 }}
    >
      {t('general.button.backToLogin')}
    </Button>
  );
}
