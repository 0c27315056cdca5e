/*
 * Holds the state transitions for a user's push notification switches, one per module. Loading the
 * whole set moves loadingState through pending to resolved or rejected, while changing one switch
 * goes through separate actions that leave loadingState alone. A list of module names records
 * which changes are still being saved, independently of the values themselves. The reducer is
 * pure: it makes no request, so the caller dispatches each step around its own calls.
 */
import { LoadingState } from '../api';

export type NotificationPreferences = Record<string, boolean>;

export const PushPreferencesActionType = {
  PENDING: 'PENDING',
  RESOLVE: 'RESOLVE',
  REJECT: 'REJECT',
  UPDATE: 'UPDATE',
  ADD_PENDING_UPDATE: 'ADD_PENDING_UPDATE',
  REMOVE_PENDING_UPDATE: 'REMOVE_PENDING_UPDATE',
} as const;

/**
 * `type` is the discriminant: inside each case of the reducer TypeScript knows which extra fields
 * the action carries.
 */
export type PushPreferencesAction =
  | { type: typeof PushPreferencesActionType.PENDING }
  | { type: typeof PushPreferencesActionType.RESOLVE; preferences: NotificationPreferences }
  | { type: typeof PushPreferencesActionType.REJECT }
  | { type: typeof PushPreferencesActionType.UPDATE; module: string; value: boolean }
  | { type: typeof PushPreferencesActionType.ADD_PENDING_UPDATE; module: string }
  | { type: typeof PushPreferencesActionType.REMOVE_PENDING_UPDATE; module: string };

export type PushPreferencesState = {
  notificationPreferences: NotificationPreferences;
  loadingState: LoadingState;
  /** Modules whose change is being saved. */
  pendingNotificationUpdates: string[];
};

export function initialPushPreferencesState(native: boolean): PushPreferencesState {
  return {
    notificationPreferences: {},
    // Only the phone shell loads preferences, and it starts loading at once.
    loadingState: native ? LoadingState.Pending : LoadingState.Idle,
    pendingNotificationUpdates: [],
  };
}

export function pushPreferencesReducer(
  state: PushPreferencesState,
  action: PushPreferencesAction,
): PushPreferencesState {
  switch (action.type) {
    case PushPreferencesActionType.PENDING:
      return { ...state, loadingState: LoadingState.Pending };
    case PushPreferencesActionType.RESOLVE:
      // Replaces the whole map instead of merging, so a module absent from the new answer
      // disappears. The list of pending updates is kept.
      return { ...state, notificationPreferences: action.preferences, loadingState: LoadingState.Resolved };
    case PushPreferencesActionType.REJECT:
      // Preferences loaded earlier stay in the state; only the loading state shows the failure.
      return { ...state, loadingState: LoadingState.Rejected };
    case PushPreferencesActionType.UPDATE:
      // The computed key comes last and wins over the old value: {files: true, news: true} with
      // news set to false gives {files: true, news: false}.
      return {
        ...state,
        notificationPreferences: { ...state.notificationPreferences, [action.module]: action.value },
      };
    case PushPreferencesActionType.ADD_PENDING_UPDATE:
      return { ...state, pendingNotificationUpdates: [...state.pendingNotificationUpdates, action.module] };
    case PushPreferencesActionType.REMOVE_PENDING_UPDATE:
      // Filters by name, so every entry of the module goes at once: after two additions of 'news'
      // a single removal leaves none. Removing a module that is not listed changes nothing.
      return {
        ...state,
        pendingNotificationUpdates: state.pendingNotificationUpdates.filter(
          (module) => module !== action.module,
        ),
      };
    default:
      return state;
  }
}
