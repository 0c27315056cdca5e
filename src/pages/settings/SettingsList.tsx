/*
 * Shows the start view of the settings and reports the chosen row through onSelect; it does not
 * switch views itself. The application and user sections are computed on each render from the
 * platform and the account's features, then mapped to rows. The last section stands apart because
 * its row opens the release notes outside the app instead of a view.
 */
import AlternateEmailOutlinedIcon from '@mui/icons-material/AlternateEmailOutlined';
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import KeyOutlinedIcon from '@mui/icons-material/KeyOutlined';
import LinkOutlinedIcon from '@mui/icons-material/LinkOutlined';
import NewReleasesOutlinedIcon from '@mui/icons-material/NewReleasesOutlined';
import NotificationsActiveOutlinedIcon from '@mui/icons-material/NotificationsActiveOutlined';
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import PersonRemoveOutlinedIcon from '@mui/icons-material/PersonRemoveOutlined';
import TranslateOutlinedIcon from '@mui/icons-material/TranslateOutlined';
import type { SvgIconComponent } from '@mui/icons-material';
import { List, ListSubheader, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { APP_VERSION, getReleaseNotesUrl, isNative, openUrl } from '../../api';
import { uppercaseTitleSx } from '../../components';
import { useTranslation } from '../../i18n';
import { useFeatures } from '../../session';
import { removeSpaces } from '../../utils';
import { SettingsItem } from './SettingsItem';
import { SettingsView } from './SettingsView';

/**
 * The view is the row's React key, its translation name and the value handed to onSelect, so one
 * view may appear only once in a section.
 */
type ViewRow = { view: SettingsView; Icon: SvgIconComponent };

type Section = { titleKey: string; rows: ViewRow[] };

/**
 * Builds the sections in display order, with the optional rows in fixed places. With both flags
 * false they have two and five rows; with both true, three and six. The arrays are created anew on
 * each call, so pushing to them leaves nothing behind for the next render.
 */
function visibleSections(showPush: boolean, showCalendarFeeds: boolean): Section[] {
  const application: ViewRow[] = [
    { view: SettingsView.APPEARANCE, Icon: PaletteOutlinedIcon },
    { view: SettingsView.LANGUAGE, Icon: TranslateOutlinedIcon },
  ];
  // Comes last in its section, after appearance and language.
  if (showPush)
    application.push({ view: SettingsView.PUSH_NOTIFICATIONS, Icon: NotificationsActiveOutlinedIcon });

  // The list is started with one row and filled in steps, so that the calendar feeds land between
  // the person links and the account forms.
  const user: ViewRow[] = [{ view: SettingsView.PERSON_LINKS, Icon: LinkOutlinedIcon }];
  if (showCalendarFeeds) user.push({ view: SettingsView.CALENDAR_FEEDS, Icon: CalendarMonthOutlinedIcon });
  user.push(
    { view: SettingsView.CHANGE_NAME, Icon: BadgeOutlinedIcon },
    { view: SettingsView.CHANGE_MAIL, Icon: AlternateEmailOutlinedIcon },
    { view: SettingsView.CHANGE_PASSWORD, Icon: KeyOutlinedIcon },
    { view: SettingsView.DELETE_ACCOUNT, Icon: PersonRemoveOutlinedIcon },
  );

  // Title keys are returned instead of texts, because the translation function is only at hand in
  // the component. They also serve as React keys that stay the same when the language changes.
  return [
    { titleKey: 'pages.homePage.menuList.settings.title.application', rows: application },
    { titleKey: 'pages.homePage.menuList.settings.title.user', rows: user },
  ];
}

function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  // The spaces must go because aria-labelledby takes a space-separated list of ids: a title of two
  // words would be read as two ids, and neither would match the subheader. Titles have to differ
  // between sections, or their ids would collide.
  const id = `subheader-${removeSpaces(title)}`;
  return (
    <List
      aria-labelledby={id}
      subheader={
        <ListSubheader id={id} sx={{ ...uppercaseTitleSx, lineHeight: '36px', pt: 1 }}>
          {title}
        </ListSubheader>
      }
    >
      {children}
    </List>
  );
}

export type SettingsListProps = { onSelect: (view: SettingsView) => void };

/** The dialog's start view: its rows in three sections, then the app's version. */
export function SettingsList({ onSelect }: SettingsListProps) {
  const { t } = useTranslation();
  const features = useFeatures();
  // Push notifications are offered in the native app only. Comparing with true makes an enabled
  // flag that is not set count as off.
  const sections = visibleSections(isNative(), features.calendarFeed.enabled === true);

  return (
    <>
      {sections.map(({ titleKey, rows }) => (
        <SettingsSection key={titleKey} title={t(titleKey)}>
          {rows.map(({ view, Icon }, index) => (
            <SettingsItem
              key={view}
              row={view}
              Icon={Icon}
              onClick={() => onSelect(view)}
              divider={index < rows.length - 1}
            />
          ))}
        </SettingsSection>
      ))}
      <SettingsSection title={t('pages.homePage.menuList.settings.title.other')}>
        <SettingsItem
          row="changelog"
          Icon={NewReleasesOutlinedIcon}
          onClick={() => void openUrl(getReleaseNotesUrl())}
          external
        />
      </SettingsSection>
      <Typography variant="body2" color="text.secondary" align="center" sx={{ py: 2 }} data-testid="version">
        App-Version {APP_VERSION}
      </Typography>
    </>
  );
}
