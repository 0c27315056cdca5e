import { readStoredLanguage } from './i18n/detectLanguage';
import { fetchTranslationTable } from './i18n/tables';
import { sendSettingsRequest } from './session/settings/sentSettingsRequest';

const TEXTS_WAIT_MS = 300;

// The language comes first: its translation table is fetched while the app's code loads, and the
// language store waits for it before it shows any text.
const language = readStoredLanguage();
const startTexts = fetchTranslationTable(language).catch(() => undefined);

// The school's settings are asked for at once as well; the settings store takes the answer. (The
// request reads nothing stored, so it need not wait for the device step's check of the alias.)
sendSettingsRequest();

// The app's code is already on its way (the page preloads it). Its evaluation holds the page for a
// while, and an answer that arrives meanwhile waits until it is done; so it starts once the texts are
// in (or after a short while), and the first screen draws right after it.
//
// Importing React's DOM renderer here as well makes it a chunk of its own beside the app's code (the
// app code imports it too, so it is evaluated first). It changes only with the stack's version, so a
// browser keeps it across releases. And the renderer creates error objects while it loads: with a
// debugger or test driver attached, the browser then re-reads the whole script that is running at
// that moment to find source positions for the stack, which in a chunk of its own is the renderer
// alone instead of all of the app's code.
void Promise.race([startTexts, new Promise((resolve) => window.setTimeout(resolve, TEXTS_WAIT_MS))])
  .then(() => Promise.all([import('./app/start'), import('react-dom/client')]))
  .then(([{ startApp }]) => startApp(language))
  .catch((error: unknown) => console.error(error));
