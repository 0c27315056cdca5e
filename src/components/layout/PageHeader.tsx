/*
 * Composes the top of a page and decides where its leading button leads. That button is either
 * logout, which first opens a confirmation, or back, which picks one of three destinations. The
 * logout route itself is only navigated to from here, after the stored mail has been removed. The
 * offline and update flags are passed straight through to the status bars.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import LogoutIcon from '@mui/icons-material/Logout';
import { Box, IconButton, Typography } from '@mui/material';
import { isValidElement, useState, type ReactNode } from 'react';
import { useTranslation } from '../../i18n';
import { registerPushNotifications } from '../../session';
import { ConfirmationDialog } from '../dialogs/ConfirmationDialog';
import { useNavigation } from '../navigation/useNavigation';
import { ellipsisSx } from '../styles';
import { HeaderAppBar } from './HeaderAppBar';
import { StatusBars } from './StatusBars';

export type PageHeaderProps = {
  title?: string;
  subtitle?: string;
  /**
   * Null, undefined and false leave the place empty, while 0 and an empty string are still
   * rendered.
   */
  message?: ReactNode;
  /**
   * Takes the place of the back arrow, so onBack and backArrowToHome then have no effect.
   */
  logOutButton?: boolean;
  /**
   * Ignored when onBack is given; false means one step back in history.
   */
  backArrowToHome?: boolean;
  onBack?: () => void;
  displayOfflineAlertBar: boolean;
  displayDeprecatedAlertBar: boolean;
};

/**
 * Mounted only while the question is open, so isLoggingOut starts as false each time it is asked.
 */
function LogoutConfirmation({ onCancel }: { onCancel: () => void }) {
  const { t } = useTranslation();
  const { push } = useNavigation();
  const [isLoggingOut, setIsLoggingOut] = useState(false);
  const confirm = () => {
    // Not reset here: the loading state lasts until navigation unmounts the dialog.
    setIsLoggingOut(true);
    sessionStorage.removeItem('email');
    // The dialog stays open until the logout route replaces the screen.
    push('/logout');
  };
  return (
    <ConfirmationDialog
      title={t('pages.homePage.header.logout')}
      confirmButtonLabel={t('pages.homePage.header.logout')}
      isLoading={isLoggingOut}
      onCancel={onCancel}
      onConfirm={confirm}
    >
      <Typography>{t('pages.homePage.header.logoutQuestion')}</Typography>
    </ConfirmationDialog>
  );
}

/**
 * An element is returned untouched and brings its own styling. Other content, such as a string or
 * number, becomes a single line that is cut off with an ellipsis, so that a long text does not
 * wrap and make the bar taller.
 */
function HeaderMessage({ message }: { message: ReactNode }) {
  if (isValidElement(message)) return message;
  return <Typography noWrap>{message}</Typography>;
}

/** The app bar of a page: back or logout, the title block and the message, then the status bars. */
export function PageHeader({
  title,
  subtitle,
  message,
  logOutButton = false,
  backArrowToHome = true,
  onBack,
  displayOfflineAlertBar,
  displayDeprecatedAlertBar,
}: PageHeaderProps) {
  const { t } = useTranslation();
  const { push, goBack } = useNavigation();
  const [logoutOpen, setLogoutOpen] = useState(false);

  // The order sets the priority: a given onBack replaces the navigation entirely, then the start
  // screen, then history.
  const back = () => {
    if (onBack) onBack();
    else if (backArrowToHome) {
      // Runs only on the way to the start screen, not for onBack or a step back in history.
      registerPushNotifications();
      push('/');
    } else goBack();
  };

  return (
    <>
      <HeaderAppBar>
        {logOutButton ? (
          <IconButton
            edge="start"
            color="inherit"
            data-testid="headerLogout"
            aria-label={t('pages.homePage.header.logout.aria')}
            onClick={() => setLogoutOpen(true)}
          >
            <LogoutIcon />
          </IconButton>
        ) : (
          <IconButton
            edge="start"
            color="inherit"
            data-testid="headerBack"
            aria-label={t('general.button.back')}
            onClick={back}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        <Box sx={{ flexGrow: 1, minWidth: 0, ml: 1 }}>
          {title && (
            <Typography component="h1" variant="h6" sx={ellipsisSx}>
              {title}
            </Typography>
          )}
          {subtitle && (
            <Typography variant="body2" sx={ellipsisSx}>
              {subtitle}
            </Typography>
          )}
        </Box>
        {message != null && message !== false && <HeaderMessage message={message} />}
      </HeaderAppBar>
      <StatusBars isOffline={displayOfflineAlertBar} appHasUpdates={displayDeprecatedAlertBar} />
      {logoutOpen && <LogoutConfirmation onCancel={() => setLogoutOpen(false)} />}
    </>
  );
}
