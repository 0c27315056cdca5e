/*
 * Lets the user choose the colour scheme from a list of switches that behave like radio buttons.
 * Rows come from a table, and whether a switch is on is derived from the session's preferred
 * scheme, so no local state can drift from it.
 */
import BrightnessAutoOutlinedIcon from '@mui/icons-material/BrightnessAutoOutlined';
import DarkModeOutlinedIcon from '@mui/icons-material/DarkModeOutlined';
import LightModeOutlinedIcon from '@mui/icons-material/LightModeOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { List } from '@mui/material';
import { ColorScheme, useColorScheme } from '../../session';
import { useTranslation } from '../../i18n';
import { SettingsSwitchRow } from './SettingsSwitchRow';

type AppearanceRow = {
  name: 'light' | 'dark' | 'auto';
  scheme: ColorScheme;
  /**
   * Middle part of the translation keys: lightMode leads to
   * pages.settings.appearance.lightMode.label and to the description beside it.
   */
  keyPart: string;
  Icon: SvgIconComponent;
};

/**
 * The array order is the display order, and the last entry gets no divider. A scheme missing here
 * would leave every switch off while it is the preferred one.
 */
const APPEARANCE_ROWS: readonly AppearanceRow[] = [
  { name: 'light', scheme: ColorScheme.light, keyPart: 'lightMode', Icon: LightModeOutlinedIcon },
  { name: 'dark', scheme: ColorScheme.dark, keyPart: 'darkMode', Icon: DarkModeOutlinedIcon },
  { name: 'auto', scheme: ColorScheme.auto, keyPart: 'autoMode', Icon: BrightnessAutoOutlinedIcon },
];

/** Light, dark or the device's setting; exactly one switch is on, and the theme follows at once. */
export function AppearanceSettings() {
  const { t } = useTranslation();
  const { prefersColorScheme, setColorScheme } = useColorScheme();
  return (
    <List>
      {APPEARANCE_ROWS.map(({ name, scheme, keyPart, Icon }, index) => (
        <SettingsSwitchRow
          key={name}
          leading={<Icon color="primary" />}
          label={t(`pages.settings.appearance.${keyPart}.label`)}
          description={t(`pages.settings.appearance.${keyPart}.description`)}
          checked={prefersColorScheme === scheme}
          // Also on the switch that is on: it stays on, so one switch is always on.
          onChange={() => setColorScheme(scheme)}
          divider={index < APPEARANCE_ROWS.length - 1}
          data-testid={`colorScheme-${name}`}
        />
      ))}
    </List>
  );
}
