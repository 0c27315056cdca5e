import { Alert, AlertTitle, Box, Button, Snackbar } from '@mui/material';
import { useRef, useState } from 'react';
import { useTranslation } from '../../i18n';
import { DEFAULT_SNACK_DURATION, type Snack } from './Snack';

export type AlertSnackbarProps = Omit<Snack, 'onClose'> & {
  onClose?: () => void;
};

const FOOTER_GUTTER = '70px';

/** One snack on screen. It opens at once and closes for good: the queue shows the next one in a new instance. */
export function AlertSnackbar({
  variant,
  title,
  message,
  action,
  autoHideDuration,
  gutterBottomFooter,
  onClose,
}: AlertSnackbarProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(true);
  // Several close requests can arrive in one event (timer, click outside, Escape); only the first counts,
  // or the queue would skip the snack waiting behind this one.
  const closedRef = useRef(false);

  const close = () => {
    if (closedRef.current) return;
    closedRef.current = true;
    setOpen(false);
    onClose?.();
  };

  const perform = () => {
    close();
    action?.onPerform();
  };

  return (
    <Snackbar
      open={open}
      onClose={close}
      autoHideDuration={autoHideDuration === undefined ? DEFAULT_SNACK_DURATION : autoHideDuration}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }}
      data-testid="snackbar"
      sx={{
        ml: 'env(safe-area-inset-left)',
        mr: 'env(safe-area-inset-right)',
        mb: 'env(safe-area-inset-bottom)',
        ...(gutterBottomFooter && { bottom: { xs: FOOTER_GUTTER, sm: FOOTER_GUTTER } }),
      }}
    >
      <Alert
        severity={variant}
        onClose={close}
        closeText={t('general.button.close')}
        sx={{ width: '100%', boxShadow: 6 }}
      >
        {title && <AlertTitle>{title}</AlertTitle>}
        <Box sx={{ mt: title ? 0 : 0.25 }}>{message}</Box>
        {action && (
          <Button variant="contained" color="primary" size="small" onClick={perform} sx={{ mt: 1 }}>
            {action.title}
          </Button>
        )}
      </Alert>
    </Snackbar>
  );
}
