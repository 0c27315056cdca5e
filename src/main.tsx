import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { prepareDevice } from './app/phoneShell';
import { getDefaultTheme } from './session/theme/buildTheme';
import { initTranslations, readStoredLanguage } from './i18n';
import { getRelationLabels } from './pages/settings/personLinks/relationLabels';

// Start-up, in this order, before anything is shown.
initTranslations(readStoredLanguage());
// The relations offered for a person link keep the language of the start.
getRelationLabels();
// (The phone-shell services registered themselves when their modules were imported.)
getDefaultTheme();
prepareDevice();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
