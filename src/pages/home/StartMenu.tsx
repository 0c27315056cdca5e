import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import { Box, List } from '@mui/material';
import { useState } from 'react';
import { useTranslation } from '../../i18n';
import { useFeatures, type ModuleEntry } from '../../session';
import { SettingsDialog } from '../settings/SettingsDialog';
import { buildStartMenuRows } from './startMenuRows';
import { StartMenuItem } from './StartMenuItem';

export type StartMenuProps = { modules: ModuleEntry[] };

/** The enabled modules in their fixed order, then the settings, which open in a dialog. */
export function StartMenu({ modules }: StartMenuProps) {
  const { t } = useTranslation();
  const { fileSharing } = useFeatures();
  const [settingsOpen, setSettingsOpen] = useState(false);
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
            onClick={() => setSettingsOpen(true)}
          />
        </List>
      </Box>
      <SettingsDialog open={settingsOpen} onClose={() => setSettingsOpen(false)} />
    </>
  );
}
