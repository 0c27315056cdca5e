import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { initTranslations, type Language } from '../i18n';
import { getRelationLabels } from '../pages/settings/personLinks/relationLabels';
import { App } from './App';
import { prepareDevice } from './phoneShell';
import { earlySettingsSettled, requestSettingsEarly } from '../session/settings/api';
import { getDefaultTheme } from '../session/theme/buildTheme';

/**
 * The start once the app's code is there, in the order of the start-up: the engine with the language
 * chosen before (its table is already on its way), the phone-shell services (registered when their
 * modules were imported), the default theme, the device, then the provider stack.
 */
export function startApp(language: Language): void {
  initTranslations(language).then(
    // The relations offered for a person link keep the language of the start.
    () => getRelationLabels(),
    // The language store reports a table that cannot be fetched.
    () => undefined,
  );
  getDefaultTheme();
  prepareDevice();

  const root = document.getElementById('root');
  if (!root) return;
  // A settings answer that is on its way spares the settings loading page; a slow one does not hold
  // the start up for long.
  requestSettingsEarly();
  void Promise.race([earlySettingsSettled(), delay(SETTINGS_WAIT_MS)]).then(() =>
    createRoot(root).render(
      <StrictMode>
        <App />
      </StrictMode>,
    ),
  );
}

const SETTINGS_WAIT_MS = 250;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => window.setTimeout(resolve, ms));
}
