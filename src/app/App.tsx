import { BrowserRouter } from 'react-router';
import { LanguageProvider } from '../i18n';
import { AppShell } from './AppShell';

/** The provider stack, outermost first. */
export function App() {
  return (
    <BrowserRouter>
      <LanguageProvider>
        <AppShell />
      </LanguageProvider>
    </BrowserRouter>
  );
}
