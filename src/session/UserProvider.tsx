/*
 * Keeps the signed-in user's record and hands it, with the actions that change it, to the tree
 * below through a React context. The record lives in three places: local storage, a ref and React
 * state. Logins, registrations and profile changes write all of them through storeUser, and logout
 * empties them itself. On a phone without a usable local record, the children stay unmounted until
 * the native store has been read. The area is separate state, passed on to AreaProvider.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { isNative, preferencesStorage } from '../api';
import { isLanguage, useLanguage } from '../i18n';
import { createSession, createUser } from './api';
import { AreaProvider } from './AreaProvider';
import { removeDeliveredNotifications, resetPushRegistration } from './pushRegistration';
import {
  Area,
  isLoggedOut,
  toCurrentUser,
  type CurrentUser,
  type RegistrationPayload,
  type SessionResponse,
} from './records';
import { SessionRestoreScreen } from './SessionRestoreScreen';
import {
  clearUserStorage,
  readNativeUser,
  readStoredArea,
  readStoredUser,
  writeStoredUser,
} from './userStorage';

export type UserContextValue = {
  user: CurrentUser;
  handleLogin: (mail: string, password: string) => Promise<void>;
  handleLogout: () => void;
  handleRegister: (payload: RegistrationPayload) => Promise<void>;
  handleActivate: (fingerprint: string) => void;
  handleReactivate: () => void;
  handleChangeFingerprint: (fingerprint: string) => void;
  handleUpdateName: (firstName: string, name: string) => void;
  handleUpdateIsPersonal: (isPersonal: boolean) => void;
  handleEndIntroduction: () => void;
};

const UserContext = createContext<UserContextValue | null>(null);

// A phone with no local record may still hold the session in its preferences store.
function needsNativeRestore(): boolean {
  return isNative() && isLoggedOut(readStoredUser());
}

export function UserProvider({ children }: { children: ReactNode }) {
  const { setLanguage } = useLanguage();
  const [user, setUser] = useState<CurrentUser>(readStoredUser);
  // Each action builds a whole new record from the latest one, also when several run in a row.
  const userRef = useRef(user);
  const [area, setArea] = useState<Area | undefined>(readStoredArea);
  // The initializer runs only on the first render: false on a phone whose local record counts as
  // logged out, true everywhere else, so a browser never waits.
  const [ready, setReady] = useState(() => !needsNativeRestore());

  const storeUser = useCallback((next: CurrentUser) => {
    writeStoredUser(next);
    userRef.current = next;
    setUser(next);
  }, []);

  useEffect(() => {
    if (!isNative()) return;
    const local = readStoredUser();
    if (!isLoggedOut(local)) {
      // Both copies agree from the start.
      writeStoredUser(local);
      return;
    }
    let active = true;
    readNativeUser()
      .then((restored) => {
        // Runs before the finally step below, so the restored record is already in place when the
        // children mount. A failed read is swallowed and also ends in ready, with the logged-out
        // record.
        if (active) storeUser(restored);
      })
      .catch(() => undefined)
      .finally(() => {
        if (active) setReady(true);
      });
    // After unmounting, or when the effect is run again, a late answer must not overwrite the
    // record or touch state.
    return () => {
      active = false;
    };
  }, [storeUser]);

  const applySession = useCallback(
    (answer: SessionResponse) => {
      if (isLanguage(answer.user.language)) setLanguage(answer.user.language);
      // Only a non-employee is forced into the private area; for an employee the area already in
      // state stays. A language the app does not know likewise leaves the current one unchanged.
      if (!answer.user.isEmployee) setArea(Area.PRIVATE);
      storeUser(toCurrentUser(answer));
      document.documentElement.style.removeProperty('height');
      document.body.style.removeProperty('height');
    },
    [setLanguage, storeUser],
  );

  const handleLogin = useCallback(
    async (mail: string, password: string) => {
      const answer = await createSession(mail, password);
      // Reached only once createSession has succeeded, so rejected credentials leave the current
      // user and the push registration as they were.
      resetPushRegistration();
      if (isNative()) await removeDeliveredNotifications();
      applySession(answer);
    },
    [applySession],
  );

  const handleRegister = useCallback(
    async (payload: RegistrationPayload) => applySession(await createUser(payload)),
    [applySession],
  );

  const handleLogout = useCallback(() => {
    // Not awaited, which keeps logout synchronous: the local copies are emptied without waiting
    // for the phone's store.
    if (isNative()) void preferencesStorage.remove('user');
    clearUserStorage();
    // The ref has to be emptied along with the state, otherwise a later update would spread the
    // old record and write it back to storage.
    userRef.current = {};
    setUser({});
  }, []);

  // Merges into the ref rather than into `user`, which is fixed per render. If handleUpdateName
  // and handleUpdateIsPersonal run in one event handler, the second spreads a record that already
  // has the new name.
  const update = useCallback(
    (change: Partial<CurrentUser>) => storeUser({ ...userRef.current, ...change }),
    [storeUser],
  );

  const value = useMemo<UserContextValue>(
    () => ({
      user,
      handleLogin,
      handleLogout,
      handleRegister,
      handleActivate: (fingerprint) => update({ activated: true, fingerprint }),
      handleReactivate: () => update({ deletionRequested: false }),
      handleChangeFingerprint: (fingerprint) => update({ fingerprint }),
      handleUpdateName: (firstName, name) => update({ firstName, name }),
      handleUpdateIsPersonal: (isPersonal) => update({ isPersonal }),
      handleEndIntroduction: () => update({ introduction: false }),
    }),
    [user, handleLogin, handleLogout, handleRegister, update],
  );

  // Must stay below all hooks, since React needs the same hooks on every render.
  if (!ready) return <SessionRestoreScreen />;
  return (
    <UserContext.Provider value={value}>
      <AreaProvider area={area} setArea={setArea}>
        {children}
      </AreaProvider>
    </UserContext.Provider>
  );
}

export function useUser(): UserContextValue {
  const context = useContext(UserContext);
  if (!context) throw new Error('useUser must be used within a UserProvider');
  return context;
}
