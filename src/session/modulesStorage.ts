import {
  emptyFeatures,
  isPlainObject,
  normalizeFeatures,
  type Features,
  type ModuleEntry,
} from './moduleRecords';

const MODULES_KEY = 'modules';
const FEATURES_KEY = 'features';

/** The stored value, or `invalid` after logging and removing text that is not JSON. */
function readJson(key: string): { value?: unknown; invalid?: true } {
  const text = localStorage.getItem(key);
  if (text === null) return {};
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    console.error(`localStorage: ${key} invalid`);
    localStorage.removeItem(key);
    return { invalid: true };
  }
}

/** The cached modules list; nothing when none is stored or the stored value is not a list. */
export function readStoredModules(): ModuleEntry[] | undefined {
  const { value } = readJson(MODULES_KEY);
  return Array.isArray(value) ? (value as ModuleEntry[]) : undefined;
}

/**
 * The cached features. A stored value of another shape (left by an older version, or edited) would make
 * every screen that reads a switch fail, so it is treated like unreadable text when it is no object at
 * all, and brought to the four groups otherwise.
 */
export function readStoredFeatures(): Features {
  const { value, invalid } = readJson(FEATURES_KEY);
  if (invalid || value === undefined) return emptyFeatures;
  if (!isPlainObject(value)) {
    console.error(`localStorage: ${FEATURES_KEY} invalid`);
    localStorage.removeItem(FEATURES_KEY);
    return emptyFeatures;
  }
  return normalizeFeatures(value);
}

export function writeStoredModules(modules: ModuleEntry[], features: Features): void {
  localStorage.setItem(MODULES_KEY, JSON.stringify(modules));
  localStorage.setItem(FEATURES_KEY, JSON.stringify(features));
}
