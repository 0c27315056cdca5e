import { ModuleId } from './ModuleId';

export type ModuleEntry = {
  module: ModuleId;
  /** The module is offered to this user. */
  enabled: boolean;
  /** New items for the module; 0 or absent when there are none. */
  badge?: number;
};

type FeatureGroup<Switch extends string> = Partial<Record<Switch, boolean>>;

/** The optional functions the server switches on; an absent switch is off. */
export type Features = {
  calendarFeed: FeatureGroup<
    'enabled' | 'employeesPermitted' | 'displayOccupanciesForEmployees' | 'displayOccupanciesForCustomers'
  >;
  fileSharing: FeatureGroup<'enableUpload'> & {
    /** Megabytes of 1,000,000 bytes; the upload queue has its own default for an absent value. */
    maxFileSize?: number;
  };
  lessons: FeatureGroup<
    | 'onlineLessons'
    | 'rescheduleLocationSelection'
    | 'rescheduleRoomSelection'
    | 'schedulePlanningLocationSelection'
    | 'schedulePlanningRoomSelection'
  >;
  messaging: FeatureGroup<'contactAdministrationPermitted' | 'videoChat'>;
};

const FEATURE_GROUPS = ['calendarFeed', 'fileSharing', 'lessons', 'messaging'] as const;

export const emptyFeatures: Features = { calendarFeed: {}, fileSharing: {}, lessons: {}, messaging: {} };

/** The answer of GET "users/current/modules", as the app reads it. */
export type ModulesResponse = {
  modules: ModuleEntry[];
  features: Features;
  isEmployee: boolean;
  /** Unseen push notifications exist for the user's other area. */
  hasNotificationsInOtherArea: boolean;
};

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Exactly the four known groups; a group that is missing, or is not an object (which screens reading a
 * switch could not cope with), is empty. Other groups are dropped.
 */
export function normalizeFeatures(value: unknown): Features {
  const source = isPlainObject(value) ? value : {};
  const features: Features = { calendarFeed: {}, fileSharing: {}, lessons: {}, messaging: {} };
  for (const group of FEATURE_GROUPS) {
    const candidate = source[group];
    if (isPlainObject(candidate)) features[group] = candidate as Features[typeof group];
  }
  return features;
}

export function hasNoFeatures(features: Features): boolean {
  return FEATURE_GROUPS.every((group) => Object.keys(features[group]).length === 0);
}

// The modules list calls messaging "messages".
function normalizeModuleEntry(entry: unknown): unknown {
  return isPlainObject(entry) && entry.module === 'messages'
    ? { ...entry, module: ModuleId.MESSAGING }
    : entry;
}

/** Reads the server's modules answer; an answer without a modules list is a failure. */
export function normalizeModulesResponse(answer: unknown): ModulesResponse {
  if (!isPlainObject(answer) || !Array.isArray(answer.modules)) {
    throw new Error('The modules answer holds no modules list');
  }
  return {
    ...(answer as Omit<ModulesResponse, 'modules' | 'features'>),
    modules: answer.modules.map(normalizeModuleEntry) as ModuleEntry[],
    features: normalizeFeatures(answer.features),
  };
}
