import SettingsIcon from '@mui/icons-material/Settings';
import { IconButton } from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from '../../../i18n';

// Fetched the first time the settings are opened.
const InventorySettingsDialog = lazy(async () => ({
  default: (await import('./InventorySettingsDialog')).InventorySettingsDialog,
}));

/** Opens the display settings; not on the smallest screens. The dialog goes away once it has closed. */
export function InventorySettingsButton() {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  return (
    <>
      <IconButton
        color="inherit"
        aria-label={t('screens.inventory.settings.title')}
        data-testid="inventorySettingsButton"
        onClick={() => setOpen(true)}
        sx={{ display: { xs: 'none', sm: 'inline-flex' } }}
      >
        <SettingsIcon />
      </IconButton>
      {open && (
        <Suspense fallback={null}>
          <InventorySettingsDialog onExited={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
