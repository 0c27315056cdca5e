import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { Link } from '@mui/material';
import { useEffect } from 'react';
import { APP_VERSION, getReleaseNotesUrl } from '../api';
import { useSnackbar } from '../components';
import { useTranslation } from '../i18n';

export const APP_UPDATED_NOTICE_MS = 30_000;

// Checked at most once per page load, however often the app routes mount.
let checked = false;

/** After an update, tells the user once that the app has changed, with a link to the release notes. */
export function useAppUpdatedNotice(): void {
  const { addSnack } = useSnackbar();
  const { t } = useTranslation();

  useEffect(() => {
    if (checked) return;
    checked = true;
    if (localStorage.getItem('version') === APP_VERSION) return;
    addSnack?.({
      variant: 'info',
      autoHideDuration: APP_UPDATED_NOTICE_MS,
      message: (
        <>
          {t('general.appUpdated.text')}{' '}
          <Link href={getReleaseNotesUrl()} target="_blank" rel="noopener noreferrer" color="inherit">
            {t('general.appUpdated.changelog')}
            <OpenInNewIcon fontSize="inherit" sx={{ ml: 0.5, verticalAlign: 'middle' }} />
          </Link>
        </>
      ),
    });
    localStorage.setItem('version', APP_VERSION);
  }, [addSnack, t]);
}

/** Lets tests start as a fresh page load. */
export function resetAppUpdatedNotice(): void {
  checked = false;
}
