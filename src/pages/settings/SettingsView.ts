/** What the settings dialog shows: its list, or one of its sub-views. */
export const SettingsView = {
  SETTINGS: 'settings',
  APPEARANCE: 'appearance',
  LANGUAGE: 'language',
  PUSH_NOTIFICATIONS: 'pushNotifications',
  PERSON_LINKS: 'personLinks',
  CALENDAR_FEEDS: 'calendarFeeds',
  CHANGE_NAME: 'changeName',
  CHANGE_MAIL: 'changeMail',
  CHANGE_PASSWORD: 'changePassword',
  DELETE_ACCOUNT: 'deleteAccount',
} as const;

export type SettingsView = (typeof SettingsView)[keyof typeof SettingsView];

const FORM_VIEWS: ReadonlySet<SettingsView> = new Set([
  SettingsView.CHANGE_NAME,
  SettingsView.CHANGE_MAIL,
  SettingsView.CHANGE_PASSWORD,
  SettingsView.DELETE_ACCOUNT,
]);

/** The account forms keep the frame's margins; the list views run from edge to edge. */
export function isFormView(view: SettingsView): boolean {
  return FORM_VIEWS.has(view);
}

export function settingsViewTitleKey(view: SettingsView): string {
  return view === SettingsView.SETTINGS
    ? 'pages.homePage.menuList.settings'
    : `pages.homePage.menuList.settings.${view}`;
}
