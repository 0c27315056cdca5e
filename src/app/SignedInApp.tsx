import { ActiveModuleProvider, ModulesProvider, PushNotificationsProvider } from '../session';
import { AppRoutes } from './AppRoutes';

/** The app of a user with an activated account and a chosen area: its stores around its screens. */
export function SignedInApp() {
  return (
    <ModulesProvider>
      <ActiveModuleProvider>
        <PushNotificationsProvider>
          <AppRoutes />
        </PushNotificationsProvider>
      </ActiveModuleProvider>
    </ModulesProvider>
  );
}
