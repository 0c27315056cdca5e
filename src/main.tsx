import { readStoredLanguage } from './i18n/detectLanguage';
import { fetchTranslationTable } from './i18n/tables';
import { sendSettingsRequest } from './session/settings/sentSettingsRequest';

// The language comes first: its translation table is fetched while the app's code loads, and the
// language store waits for it before it shows any text.
const language = readStoredLanguage();
fetchTranslationTable(language).catch(() => undefined);

// The school's settings are asked for at once as well; the settings store takes the answer. (The
// request reads nothing stored, so it need not wait for the device step's check of the alias.)
sendSettingsRequest();
import('./session/settings/api')
  .then(({ requestSettingsEarly }) => requestSettingsEarly())
  .catch((error: unknown) => console.error(error));

import('./app/start')
  .then(({ startApp }) => startApp(language))
  .catch((error: unknown) => console.error(error));
