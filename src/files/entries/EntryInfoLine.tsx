import ShareIcon from '@mui/icons-material/Share';
import { Box } from '@mui/material';
import { useTranslation } from '../../i18n';
import { useUser } from '../../session';
import { formatDateTime } from '../../utils';
import { formatBytesDecimal } from '../fileNames';
import { isFile, type ContentEntry } from '../records';

const SEPARATOR = ' • ';

/** The default second line of an entry: size, whose it is, read-only, and the time of the last change. */
export function EntryInfoLine({ entry }: { entry: ContentEntry }) {
  const { t } = useTranslation();
  const { user } = useUser();
  const notOwn = entry.fingerprintOwner !== user.fingerprint;
  const parts = [
    ...(isFile(entry) && Number.isFinite(entry.bytes) ? [formatBytesDecimal(entry.bytes)] : []),
    ...(notOwn ? [t('screens.files.sharedForYou')] : []),
    ...(!entry.permissions.edit && !entry.permissions.delete ? [t('screens.files.readOnly')] : []),
  ];
  const changed = t('general.timestampWithClock', {
    timestamp: formatDateTime(entry.changedTimestamp, true),
  });
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', flexWrap: 'wrap', gap: 0.5 }}>
      {entry.shared && <ShareIcon data-testid="shareIcon" sx={{ fontSize: 14 }} />}
      <span>{parts.join(SEPARATOR)}</span>
      {/* On the smallest screens someone else's entry leaves out the time. */}
      <Box component="span" sx={notOwn ? { display: { xs: 'none', sm: 'inline' } } : undefined}>
        {parts.length > 0 && SEPARATOR.trimStart()}
        {changed}
      </Box>
    </Box>
  );
}
