import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { isNative, useAppIsActive, type LoadingState } from '../api';
import { useSnackbar } from '../components';
import { useTranslation } from '../i18n';
import { fetchModules } from './api';
import { useArea } from './AreaProvider';
import { hasNoFeatures, type Features, type ModuleEntry, type ModulesResponse } from './moduleRecords';
import { initialModulesState, ModulesActionType, modulesReducer } from './modulesReducer';
import { readStoredFeatures, readStoredModules, writeStoredModules } from './modulesStorage';
import { removeDeliveredNotifications } from './pushRegistration';
import { useMountedRef } from './useMountedRef';
import { useUser } from './UserProvider';

const AUTO_REFRESH_MS = 30_000;
const NO_MODULES: ModuleEntry[] = [];

export type ModulesContextValue = {
  /** Empty before anything is known. */
  modules: ModuleEntry[];
  features: Features;
  loadModules: (force?: boolean) => Promise<void>;
  /** True while a load runs. */
  fetchIsPendingRef: RefObject<boolean>;
  state: LoadingState;
  /** Absent before the first answer. */
  badgeOtherArea?: boolean;
};

const ModulesContext = createContext<ModulesContextValue | null>(null);

function hasNothingToShow({ modules, hasNotificationsInOtherArea }: ModulesResponse): boolean {
  return !hasNotificationsInOtherArea && modules.every((entry) => !entry.badge);
}

/** The modules and feature switches the server grants the user in the current area, cached in storage. */
export function ModulesProvider({ children }: { children: ReactNode }) {
  const { user, handleUpdateIsPersonal } = useUser();
  const { area, handleResetArea } = useArea();
  const { addSnack } = useSnackbar();
  const { t } = useTranslation();
  const [store, dispatch] = useReducer(modulesReducer, undefined, () =>
    initialModulesState(readStoredModules(), readStoredFeatures()),
  );
  const fetchIsPendingRef = useRef(false);
  const listKnownRef = useRef(store.modules !== undefined);
  const mountedRef = useMountedRef();
  // A load reads the session and the helpers of the moment it ends, not of the moment it started.
  const latestRef = useRef({
    isPersonal: user.isPersonal,
    handleUpdateIsPersonal,
    handleResetArea,
    addSnack,
    t,
  });
  useLayoutEffect(() => {
    latestRef.current = { isPersonal: user.isPersonal, handleUpdateIsPersonal, handleResetArea, addSnack, t };
  });

  const applyAnswer = useCallback((answer: ModulesResponse) => {
    const latest = latestRef.current;
    listKnownRef.current = true;
    dispatch({ type: ModulesActionType.RESOLVE, answer });
    writeStoredModules(answer.modules, answer.features);
    if (typeof answer.isEmployee === 'boolean' && answer.isEmployee !== latest.isPersonal) {
      // A newly staff account has to choose its area; one that is no longer staff keeps its area.
      if (answer.isEmployee) latest.handleResetArea();
      latest.handleUpdateIsPersonal(answer.isEmployee);
    }
    if (isNative() && hasNothingToShow(answer)) void removeDeliveredNotifications();
  }, []);

  const loadModules = useCallback(
    async (force = false) => {
      fetchIsPendingRef.current = true;
      if (force || !listKnownRef.current) dispatch({ type: ModulesActionType.PENDING });
      try {
        const answer = await fetchModules();
        if (mountedRef.current) applyAnswer(answer);
      } catch (error) {
        if (!mountedRef.current) return;
        console.error(error);
        if (listKnownRef.current) {
          const { addSnack: showSnack, t: translate } = latestRef.current;
          showSnack?.({ variant: 'error', message: translate('general.error.refreshError') });
        }
        dispatch({ type: ModulesActionType.REJECT });
      } finally {
        fetchIsPendingRef.current = false;
      }
    },
    [applyAnswer, mountedRef],
  );

  // An area switch inside the app shows the new area's list; the first area is the one loaded anyway.
  const areaRef = useRef(area);
  useEffect(() => {
    if (areaRef.current === area) return;
    areaRef.current = area;
    void loadModules(true);
  }, [area, loadModules]);

  const value = useMemo<ModulesContextValue>(
    () => ({
      modules: store.modules ?? NO_MODULES,
      features: store.features,
      loadModules,
      fetchIsPendingRef,
      state: store.state,
      badgeOtherArea: store.badgeOtherArea,
    }),
    [store, loadModules],
  );
  return <ModulesContext.Provider value={value}>{children}</ModulesContext.Provider>;
}

/** Reloads every 30 s while enabled; a change of the app's foreground state starts the period anew. */
function useAutoRefresh(enabled: boolean, loadModules: () => Promise<void>): void {
  const isActive = useAppIsActive();
  useEffect(() => {
    if (!enabled) return;
    const timer = setInterval(() => void loadModules(), AUTO_REFRESH_MS);
    return () => clearInterval(timer);
  }, [enabled, isActive, loadModules]);
}

export type UseModuleListOptions = { forceFetch?: boolean; autoRefresh?: boolean };

export function useModuleList({ forceFetch = false, autoRefresh = false }: UseModuleListOptions = {}) {
  const context = useContext(ModulesContext);
  if (!context) throw new Error('useModuleList must be used within a ModulesProvider');
  const { modules, features, state, loadModules, badgeOtherArea, fetchIsPendingRef } = context;

  // Decided once, when the caller mounts: a school whose features are all empty loads on every mount.
  const [loadOnMount] = useState(() => forceFetch || modules.length === 0 || hasNoFeatures(features));
  useEffect(() => {
    if (loadOnMount && !fetchIsPendingRef.current) void loadModules();
  }, [loadOnMount, loadModules, fetchIsPendingRef]);

  const refresh = useCallback(() => loadModules(), [loadModules]);
  useAutoRefresh(autoRefresh, refresh);

  return { modules, features, state, loadModules, badgeOtherArea };
}

export function useFeatures({ forceFetch = false }: { forceFetch?: boolean } = {}): Features {
  return useModuleList({ forceFetch }).features;
}
