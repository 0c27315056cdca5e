/*
 * Maps the dialog's current view to the component that renders it. The view is owned by the
 * caller; only the list receives onSelect, since it is the one place from which a sub-view is
 * chosen. The other views get no navigation callback here, as the way back belongs to the frame
 * around them.
 */
import { ModuleId } from '../../session';
import { AppearanceSettings } from './AppearanceSettings';
import { ChangeMailSettings } from './account/ChangeMailSettings';
import { ChangeNameForm } from './account/ChangeNameForm';
import { ChangePasswordForm } from './account/ChangePasswordForm';
import { DeleteAccountForm } from './account/DeleteAccountForm';
import { CalendarFeedsProvider } from './calendarFeeds/CalendarFeedsProvider';
import { CalendarFeedsSettings } from './calendarFeeds/CalendarFeedsSettings';
import { LanguageSettings } from './LanguageSettings';
import { PersonLinksSettings } from './personLinks/PersonLinksSettings';
import { PushNotificationSettings } from './pushNotifications/PushNotificationSettings';
import { SettingsList } from './SettingsList';
import { SettingsView } from './SettingsView';

/**
 * The modules offered in the push settings. Defined outside the component, the array keeps its
 * identity from one render to the next.
 */
const PUSH_MODULES: readonly ModuleId[] = [
  ModuleId.NEWS,
  ModuleId.DOCUMENTS,
  ModuleId.PINBOARD,
  ModuleId.EVENTS,
];

export type SettingsViewContentProps = {
  view: SettingsView;
  onSelect: (view: SettingsView) => void;
};

/** The content of one view; a view's own state goes when another view is shown. */
export function SettingsViewContent({ view, onSelect }: SettingsViewContentProps) {
  // Each case returns a different component, so React unmounts the old view on a change. There is
  // no default: a view added to SettingsView needs its own case here, or the dialog's body stays
  // empty.
  switch (view) {
    case SettingsView.SETTINGS:
      return <SettingsList onSelect={onSelect} />;
    case SettingsView.APPEARANCE:
      return <AppearanceSettings />;
    case SettingsView.LANGUAGE:
      return <LanguageSettings />;
    case SettingsView.CHANGE_NAME:
      return <ChangeNameForm />;
    case SettingsView.CHANGE_MAIL:
      return <ChangeMailSettings />;
    case SettingsView.CHANGE_PASSWORD:
      return <ChangePasswordForm />;
    case SettingsView.DELETE_ACCOUNT:
      return <DeleteAccountForm />;
    case SettingsView.PUSH_NOTIFICATIONS:
      return <PushNotificationSettings moduleList={PUSH_MODULES} />;
    case SettingsView.PERSON_LINKS:
      return <PersonLinksSettings />;
    // A fresh feeds store on each opening: the view loads its feeds anew.
    case SettingsView.CALENDAR_FEEDS:
      return (
        <CalendarFeedsProvider>
          <CalendarFeedsSettings />
        </CalendarFeedsProvider>
      );
  }
}
