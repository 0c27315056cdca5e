import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { prepareDevice } from './app/phoneShell';
import { initTranslations, readStoredLanguage } from './i18n';

initTranslations(readStoredLanguage());
prepareDevice();

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
}
