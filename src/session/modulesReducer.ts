import { dequal } from 'dequal';
import { LoadingState } from '../api';
import type { Features, ModuleEntry, ModulesResponse } from './moduleRecords';

export const ModulesActionType = {
  PENDING: 'PENDING',
  RESOLVE: 'RESOLVE',
  REJECT: 'REJECT',
} as const;

export type ModulesAction =
  | { type: typeof ModulesActionType.PENDING }
  | { type: typeof ModulesActionType.RESOLVE; answer: ModulesResponse }
  | { type: typeof ModulesActionType.REJECT };

export type ModulesState = {
  /** Absent while no list is known; an empty list is a known one. */
  modules?: ModuleEntry[];
  features: Features;
  state: LoadingState;
  /** Absent before the first answer. */
  badgeOtherArea?: boolean;
};

export function initialModulesState(modules: ModuleEntry[] | undefined, features: Features): ModulesState {
  return {
    modules,
    features,
    state: modules && modules.length > 0 ? LoadingState.Resolved : LoadingState.Idle,
  };
}

export function modulesReducer(state: ModulesState, action: ModulesAction): ModulesState {
  switch (action.type) {
    case ModulesActionType.PENDING:
      return { ...state, state: LoadingState.Pending };
    case ModulesActionType.RESOLVE: {
      const { modules, features, hasNotificationsInOtherArea } = action.answer;
      // Unchanged values keep their identity, so the screens reading them do not render again.
      return {
        modules: state.modules && dequal(state.modules, modules) ? state.modules : modules,
        features: dequal(state.features, features) ? state.features : features,
        state: LoadingState.Resolved,
        badgeOtherArea: hasNotificationsInOtherArea,
      };
    }
    case ModulesActionType.REJECT:
      // A known list stays on screen, and so does no spinner (a forced load had set Pending); the
      // caller tells the user that the refresh failed.
      return { ...state, state: state.modules ? LoadingState.Resolved : LoadingState.Rejected };
    default:
      return state;
  }
}
