// The texts that only screens after the first one show: the module screens, the home page and its
// frame, the settings dialog, contact selection, messages and the QR scanner. They arrive after the
// first screen; everything else comes with the start. The build splits the tables by this rule.
const SCREEN_TEXT_PREFIXES = [
  'screens.',
  'pages.settings.',
  'pages.homePage.',
  'components.contactSelection.',
  'components.contactAssistant.',
  'components.createMessageDialog.',
  'helpers.',
];

/** Whether a key belongs to the screens' part of a translation table. */
export function isScreenText(key: string): boolean {
  return SCREEN_TEXT_PREFIXES.some((prefix) => key.startsWith(prefix));
}
