import { Box, ButtonBase, Typography } from '@mui/material';
import { useState } from 'react';
import { openUrl } from '../../../api';
import { LoadingSpinner } from '../../../components';
import { useTranslation } from '../../../i18n';

/**
 * The photo in a 4:3 frame that stays in view while the persons scroll past; as wide as there is
 * room, but no wider than the window's height allows (and at least 360 px where it can). A click
 * opens it on its own.
 */
export function PhotoFrame({ url, alt }: { url: string | null; alt: string }) {
  const { t } = useTranslation();
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <Box
      sx={{
        position: { md: 'sticky' },
        top: { md: 0 },
        flex: { md: '1 1 auto' },
        width: '100%',
        maxWidth: { md: 'max(360px, calc((100vh - 190px) * 4 / 3))' },
        aspectRatio: '4 / 3',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        bgcolor: 'action.hover',
        borderRadius: 1,
        overflow: 'hidden',
      }}
    >
      {state === 'loading' && <LoadingSpinner variant="standalone" />}
      {state === 'failed' && (
        <Typography variant="body2" color="error" sx={{ p: 2, textAlign: 'center' }}>
          {t('general.error.tryAgainLater')}
        </Typography>
      )}
      {url && state !== 'failed' && (
        <ButtonBase
          onClick={() => openUrl(url)}
          sx={{ width: '100%', height: '100%', display: state === 'loaded' ? 'flex' : 'none' }}
        >
          <Box
            component="img"
            src={url}
            alt={alt}
            onLoad={() => setState('loaded')}
            onError={() => setState('failed')}
            sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
          />
        </ButtonBase>
      )}
    </Box>
  );
}
