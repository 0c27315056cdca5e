/*
 * Offers the two areas as buttons and asks the session to switch to the one clicked. One state
 * value, the area being chosen, drives both buttons: it marks the clicked one as loading and locks
 * the pair. A failed switch clears it and shows a message, after which either area can be chosen
 * again.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useState } from 'react';
import { LoadingState } from '../../api';
import { AlertBox, LoadingButton, useSnackbar } from '../../components';
import { useTranslation } from '../../i18n';
import { Area, useArea } from '../../session';
import { BackToLoginButton, PublicLayout } from '../public';

/**
 * The order here is the order on the page. Each area also serves as the React key, so it may
 * appear only once.
 */
const AREA_BUTTONS = [
  { area: Area.PERSONAL, label: 'pages.selectArea.personal', testId: 'handlePersonalArea' },
  { area: Area.PRIVATE, label: 'pages.selectArea.private', testId: 'handlePrivateArea' },
] as const;

/** Staff accounts choose between the staff area and the private area before the app opens. */
export function SelectAreaPage() {
  const { t } = useTranslation();
  const { handleSwitchArea } = useArea();
  const { addSnack } = useSnackbar();
  // Null means that no choice is running. With PRIVATE pending, the private button shows the
  // loading state and both are disabled, which prevents a second, competing switch.
  const [pendingArea, setPendingArea] = useState<Area | null>(null);

  // Failures of the switch are handled inside, so the click handler can drop the promise without
  // leaving a rejection unhandled.
  const choose = async (area: Area) => {
    setPendingArea(area);
    try {
      // On success the root gate shows the app; the button stays pending until then.
      await handleSwitchArea(area);
    } catch {
      // Only a failure unlocks the buttons; after a success they stay locked.
      setPendingArea(null);
      addSnack?.({ variant: 'error', message: t('services.userService.changeAreaFailed') });
    }
  };

  return (
    <PublicLayout>
      <Typography variant="h5" component="h1" align="center">
        {t('pages.selectArea.title')}
      </Typography>
      <AlertBox type="info">
        <Typography variant="inherit" component="p">
          {t('pages.selectArea.message.part1')}
        </Typography>
        <Typography variant="inherit" component="p">
          {t('pages.selectArea.message.part2')}
        </Typography>
      </AlertBox>
      <Stack spacing={2} sx={{ mt: 3 }}>
        {AREA_BUTTONS.map(({ area, label, testId }) => (
          <LoadingButton
            key={area}
            size="large"
            fullWidth
            data-testid={testId}
            label={t(label)}
            loadingState={pendingArea === area ? LoadingState.Pending : LoadingState.Idle}
            disabled={pendingArea !== null}
            onClick={() => void choose(area)}
          />
        ))}
      </Stack>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 2 }}>
        <BackToLoginButton withLogout disableGutter />
      </Box>
    </PublicLayout>
  );
}
