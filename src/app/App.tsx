import { BrowserRouter } from 'react-router';
import { LanguageProvider } from '../i18n';
import { UserProvider } from '../session';
import { AppErrorBoundary } from './AppErrorBoundary';
import { RootGate } from './RootGate';
import { SettingsProvider } from '../session/settings/SettingsProvider';

/**
 * The provider stack, outermost first. Failures in the router, the language or the settings layer are
 * outside the error boundary; everything from the session store down is inside it.
 */
export function App() {
  return (
    <BrowserRouter>
      <LanguageProvider>
        <SettingsProvider>
          <AppErrorBoundary>
            <UserProvider>
              <RootGate />
            </UserProvider>
          </AppErrorBoundary>
        </SettingsProvider>
      </LanguageProvider>
    </BrowserRouter>
  );
}
