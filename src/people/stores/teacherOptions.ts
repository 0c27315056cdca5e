import type { TeacherOptions } from '../records';

/** Whether a list loaded with `loaded` holds everything a consumer asking for `wanted` needs. */
export function coversTeacherOptions(loaded: TeacherOptions, wanted: TeacherOptions): boolean {
  return (
    (!wanted.includeFingerprints || Boolean(loaded.includeFingerprints)) &&
    (!wanted.includeSubjectInformation || Boolean(loaded.includeSubjectInformation)) &&
    (Boolean(wanted.excludeSelf) || !loaded.excludeSelf)
  );
}

/** The options of a list that serves both: it only ever grows. */
export function mergeTeacherOptions(loaded: TeacherOptions | null, wanted: TeacherOptions): TeacherOptions {
  if (!loaded) return wanted;
  return {
    includeFingerprints: Boolean(loaded.includeFingerprints || wanted.includeFingerprints),
    includeSubjectInformation: Boolean(loaded.includeSubjectInformation || wanted.includeSubjectInformation),
    excludeSelf: Boolean(loaded.excludeSelf && wanted.excludeSelf),
  };
}
