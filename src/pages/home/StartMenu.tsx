import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import { Box, List } from '@mui/material';
import { lazy, Suspense, useState } from 'react';
import { useTranslation } from '../../i18n';
import { useFeatures, type ModuleEntry } from '../../session';
import { buildStartMenuRows } from './startMenuRows';
import { StartMenuItem } from './StartMenuItem';

// The settings dialog and its views are fetched the first time they are opened.
const SettingsDialog = lazy(() =>
  import('../settings/SettingsDialog').then((module) => ({ default: module.SettingsDialog })),
);

export type StartMenuProps = { modules: ModuleEntry[] };

/** The enabled modules in their fixed order, then the settings, which open in a dialog. */
export function StartMenu({ modules }: StartMenuProps) {
  const { t } = useTranslation();
  const { fileSharing } = useFeatures();
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Once opened, the dialog stays mounted so that it can play its closing transition.
  const [settingsRequested, setSettingsRequested] = useState(false);
  const rows = buildStartMenuRows(modules, fileSharing.enableUpload === true);

  return (
    <>
      <Box component="nav" aria-label={t('pages.homePage.menuList.navigation')}>
        <List sx={{ width: 'fit-content', maxWidth: 210 }}>
          {rows.map(({ module, target, labelKey, Icon, badge }) => (
            <StartMenuItem
              key={module}
              target={target}
              icon={<Icon />}
              label={t(labelKey)}
              ariaLabel={t(labelKey)}
              badge={badge}
            />
          ))}
          <StartMenuItem
            target="settings"
            icon={<SettingsOutlinedIcon />}
            label={t('pages.homePage.menuList.settings')}
            ariaLabel={t('pages.homePage.menuList.settings.aria')}
            onClick={() => {
              setSettingsRequested(true);
              setSettingsOpen(true);
            }}
          />
        </List>
      </Box>
      {settingsRequested && (
        <Suspense fallback={null}>
          <SettingsDialog open={settingsOpen} onClose={() => setSettingsOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
