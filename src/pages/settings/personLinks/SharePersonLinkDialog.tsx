/*
 * Requests a share of the current link and shows the resulting code and PIN. The request starts
 * through useLoadOnMount when the dialog is mounted, and LoadingBlock stands in until there is
 * data. PersonLinkMenu mounts the dialog anew for each opening, so a share is never reused from an
 * earlier one.
 */
import { Box, Button, Typography } from '@mui/material';
import { useCallback } from 'react';
import { LoadingState } from '../../../api';
import { AppDialog, QrCode } from '../../../components';
import { RichText, useTranslation } from '../../../i18n';
import { formatPersonName } from '../../../utils';
import { sharePersonLink } from '../api';
import { LoadingBlock } from '../LoadingBlock';
import { useLoadOnMount } from '../useLoadOnMount';
import { usePersonLink, usePersonLinks } from './PersonLinksContext';
import type { PersonLinkShare } from './records';

const QR_CODE_SIZE = 192;

/**
 * The text is made selectable for copying, and a long value may break at any character to fit the
 * narrow dialog.
 */
function ShareCode({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <Box sx={{ textAlign: 'center', userSelect: 'text', mt: 1 }}>
      <Typography variant="caption" color="text.secondary" component="p">
        {label}
      </Typography>
      <Typography data-testid={testId} sx={{ fontFamily: 'monospace', wordBreak: 'break-all' }}>
        {value}
      </Typography>
    </Box>
  );
}

/**
 * The QR code holds the token alone. The PIN appears only as text, so whoever scans the code still
 * has to be given the PIN.
 */
function SharedCodes({ share }: { share: PersonLinkShare }) {
  const { t } = useTranslation();
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'center', my: 1 }}>
        <QrCode
          value={share.token}
          size={QR_CODE_SIZE}
          marginSize={2}
          title={t('general.form.label.personLink')}
          data-testid="shareQrCode"
        />
      </Box>
      <ShareCode label={t('general.form.label.personLink')} value={share.token} testId="tokenDisplay" />
      <ShareCode label={t('general.form.label.pin')} value={share.pin} testId="pinDisplay" />
    </>
  );
}

/**
 * A new code and PIN for the link each time the dialog opens, as text and as QR code. Closing loads the
 * list again, which then shows whom the link is shared with.
 */
export function SharePersonLinkDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const personLink = usePersonLink();
  const { reloadPersonLinks } = usePersonLinks();
  // Keeps the same function while the link's id is unchanged. Each call creates a new share, so a
  // render should not hand useLoadOnMount a different loader.
  const load = useCallback(() => sharePersonLink(personLink.id), [personLink.id]);
  const share = useLoadOnMount(load);

  // Used by the button and by the dialog's own onClose, so neither way out skips the reload. It
  // reloads even if the request failed or is still running.
  const close = () => {
    reloadPersonLinks();
    onClose();
  };

  return (
    <AppDialog
      open
      maxWidth="xs"
      onClose={close}
      title={
        <RichText
          i18nKey="pages.settings.personLinks.sharePersonLink.title"
          values={{ person: formatPersonName(personLink) }}
        />
      }
      actions={
        <Button onClick={close} data-testid="closeShareLink">
          {t('general.button.close')}
        </Button>
      }
    >
      {share.state === LoadingState.Resolved && share.data ? (
        <SharedCodes share={share.data} />
      ) : (
        <LoadingBlock load={share} text={t('pages.settings.personLinks.share.loadingMessage')} />
      )}
    </AppDialog>
  );
}
