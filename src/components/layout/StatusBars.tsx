/*
 * Shows up to two warning bars in one sticky box, the offline bar above the update bar. Both flags
 * come from the caller; the component keeps no state. The minimum heights come from stickyOffsets,
 * which uses the same numbers to place blocks further down.
 */
import { Box } from '@mui/material';
import { isAndroid } from '../../api';
import { useTranslation } from '../../i18n';
import { AlertAppBar } from './AlertAppBar';
import { getStickyTopOffset, offlineBarHeight, updateBarHeight } from './stickyOffsets';

export type StatusBarsProps = { isOffline: boolean; appHasUpdates: boolean };

/** The lost-connection and outdated-app bars, sticking right under the app bar. */
export function StatusBars({ isOffline, appHasUpdates }: StatusBarsProps) {
  const { t } = useTranslation();
  // Without a bar, no empty sticky box is left in the page.
  if (!isOffline && !appHasUpdates) return null;
  // The box holds the bars itself, so its offset counts neither.
  return (
    <Box
      sx={{
        position: 'sticky',
        top: getStickyTopOffset(false, false),
        // One layer below the app bar, but above the subheader (minus 2) and the sticky footer
        // (minus 3).
        zIndex: (theme) => theme.zIndex.appBar - 1,
      }}
    >
      {isOffline && (
        <AlertAppBar variant="error" data-testid="offlineAppBar" minHeight={offlineBarHeight}>
          {t('pages.homePage.header.noInternet')}
        </AlertAppBar>
      )}
      {appHasUpdates && (
        <AlertAppBar variant="warning" data-testid="updateRequiredAppBar" minHeight={updateBarHeight}>
          {t('pages.homePage.header.updateRequired')}
          <br />
          {t('pages.homePage.header.updateRequired.part2', {
            store: t(isAndroid() ? 'general.playStore' : 'general.appStore'),
          })}
        </AlertAppBar>
      )}
    </Box>
  );
}
