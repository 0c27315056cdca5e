/*
 * Shows the user's contact ID in a dialog and replaces it on request after a confirmation. Opening
 * the dialog fetches the current ID, and regenerating goes through the same `request` with another
 * call to the server. The counter in `requestRef` ties each answer to the request it belongs to,
 * and closing the dialog raises it too. The token state is cleared once the dialog has finished
 * closing.
 */
import QrCodeIcon from '@mui/icons-material/QrCode2';
import {
  BottomNavigationAction,
  Box,
  Button,
  Typography,
  type BottomNavigationActionProps,
} from '@mui/material';
import { useRef, useState } from 'react';
import { LoadingState } from '../../api';
import { AppDialog, ConfirmationDialog, InlineLoading, QrCode } from '../../components';
import { useTranslation } from '../../i18n';
import { useContacts } from '../../people';
import { failureText, fetchContactToken, generateContactToken } from './api';
import { formatContactToken, spellContactToken } from './records';

const QR_CODE_SIZE = 200;

type TokenState = { state: LoadingState; token: string | null; error: string };

/**
 * Restored only after the closing transition, so the content does not change while the dialog is
 * still fading. It also drops the token: a held one would make the retry of a later failed fetch
 * generate a new ID.
 */
const IDLE: TokenState = { state: LoadingState.Idle, token: null, error: '' };

/** The footer's "My ID": the user's contact ID as text and QR code, and a new one on request. */
export function MyIdButton(navigationProps: BottomNavigationActionProps) {
  const { t } = useTranslation();
  const { reload } = useContacts({ skipFetch: true });
  const [open, setOpen] = useState(false);
  const [asking, setAsking] = useState(false);
  const [{ state, token, error }, setTokenState] = useState<TokenState>(IDLE);
  // Answers that arrive after the dialog has closed, or after a newer request, are dropped.
  const requestRef = useRef(0);

  // Fetches the current ID, or generates a new one if `generate` is true. Example: opening makes
  // the counter 1 and closing makes it 2; an answer to request 1 arriving now compares 1 with 2
  // and is ignored.
  const request = (generate: boolean) => {
    requestRef.current += 1;
    const current = requestRef.current;
    // Keeps the token while pending, though the loading view covers it. The retry depends on that:
    // with a null token the first fetch failed and is repeated, with a token it was the
    // regeneration that failed.
    setTokenState((held) => ({ ...held, state: LoadingState.Pending, error: '' }));
    (generate ? generateContactToken() : fetchContactToken()).then(
      ({ contactToken }) => {
        if (current === requestRef.current)
          setTokenState({ state: LoadingState.Resolved, token: contactToken, error: '' });
      },
      (failure: unknown) => {
        // A late failure is dropped just like a late success, or it would put an error over the
        // state of a newer request.
        if (current !== requestRef.current) return;
        setTokenState((held) => ({ ...held, state: LoadingState.Rejected, error: failureText(failure) }));
      },
    );
  };

  const show = () => {
    setOpen(true);
    request(false);
  };
  // Requests may have come in while the ID was shown.
  const close = () => {
    // Raised without starting a request, which leaves any answer still on its way outdated.
    requestRef.current += 1;
    reload();
    setOpen(false);
  };

  return (
    <>
      <BottomNavigationAction
        {...navigationProps}
        data-testid="footerToken"
        label={t('screens.contacts.token')}
        aria-label={t('screens.contacts.token.open')}
        icon={<QrCodeIcon />}
        onClick={show}
      />
      <AppDialog
        open={open}
        maxWidth="xs"
        title={t('screens.contacts.token')}
        onClose={close}
        onExited={() => setTokenState(IDLE)}
        actions={
          <Button data-testid="footerTokenClose" onClick={close}>
            {t('general.button.close')}
          </Button>
        }
      >
        {state === LoadingState.Resolved && token ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
            <QrCode
              value={token}
              size={QR_CODE_SIZE}
              marginSize={2}
              title={t('components.verifyCodeForm.label.contactId')}
              data-testid="tokenQrCode"
            />
            <Typography
              data-testid="tokenDisplay"
              aria-label={t('screens.contacts.token.aria', { token: spellContactToken(token) })}
              variant="h4"
              component="p"
              sx={{ userSelect: 'text', wordBreak: 'break-all', textAlign: 'center' }}
            >
              {formatContactToken(token)}
            </Typography>
            <Button data-testid="regenerateToken" onClick={() => setAsking(true)}>
              {t('screens.contacts.token.regenerate')}
            </Button>
          </Box>
        ) : (
          <InlineLoading
            gutterBottom
            text={t('screens.contacts.token.loading')}
            loadingFailed={state === LoadingState.Rejected}
            errorDetail={error}
            // A failed regeneration is tried again, not answered with the old ID.
            onRetry={() => request(token !== null)}
          />
        )}
      </AppDialog>
      {asking && (
        <ConfirmationDialog
          title={t('screens.contacts.token.regenerate')}
          confirmButtonLabel={t('general.button.yes')}
          onCancel={() => setAsking(false)}
          onConfirm={() => {
            // Only the question closes; the ID dialog stays open behind it and shows the loading
            // view until the new ID arrives.
            setAsking(false);
            request(true);
          }}
        >
          {t('screens.contacts.token.regenerateDialog')}
        </ConfirmationDialog>
      )}
    </>
  );
}
