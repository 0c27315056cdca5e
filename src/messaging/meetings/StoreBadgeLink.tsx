import { Box, Link } from '@mui/material';
import { getMeetingLinks } from '../../api';
import androidStoreBadge from './badges/androidStoreBadge.svg';
import iosStoreBadge from './badges/iosStoreBadge.svg';

export type StoreSystem = 'android' | 'ios';

/** The meeting app's page in the phone's store; empty when the build names no such page. */
export function storeAddress(system: StoreSystem): string {
  const { androidPackageId, iosStorePage } = getMeetingLinks();
  if (system === 'ios') return iosStorePage;
  return androidPackageId && `market://details?id=${encodeURIComponent(androidPackageId)}`;
}

/** The store badge that leads to the meeting app in the phone's store. */
export function StoreBadgeLink({ system }: { system: StoreSystem }) {
  const href = storeAddress(system);
  if (!href) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
      <Link href={href} sx={{ display: 'block', width: '100%', maxWidth: 256, my: 1 }}>
        <Box
          component="img"
          src={system === 'android' ? androidStoreBadge : iosStoreBadge}
          alt={system}
          sx={{ display: 'block', width: '100%' }}
        />
      </Link>
    </Box>
  );
}
