import { AppearanceSettings } from './AppearanceSettings';
import { ChangeMailSettings } from './account/ChangeMailSettings';
import { ChangeNameForm } from './account/ChangeNameForm';
import { ChangePasswordForm } from './account/ChangePasswordForm';
import { DeleteAccountForm } from './account/DeleteAccountForm';
import { LanguageSettings } from './LanguageSettings';
import { SettingsList } from './SettingsList';
import { SettingsView } from './SettingsView';

export type SettingsViewContentProps = {
  view: SettingsView;
  onSelect: (view: SettingsView) => void;
};

/** The content of one view; a view's own state goes when another view is shown. */
export function SettingsViewContent({ view, onSelect }: SettingsViewContentProps) {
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
    // Slots of the views that come with their own features: push notifications (the modules news,
    // documents, pinboard and events), person links, and calendar feeds in a fresh feeds store.
    case SettingsView.PUSH_NOTIFICATIONS:
    case SettingsView.PERSON_LINKS:
    case SettingsView.CALENDAR_FEEDS:
      return null;
  }
}
