/**
 * The settings a build is made with. This is the only module that reads the build's environment;
 * everything else asks these accessors.
 */

/** The app version that the "Version" header sends and the UI shows. */
export const APP_VERSION: string = __APP_VERSION__;

const schoolAlias = import.meta.env.VITE_SCHOOL_ALIAS ?? 'rodak';

// Without a configured server the app talks to the origin that served it.
const serverBaseUrl = (import.meta.env.VITE_API_BASE_URL || globalThis.location?.origin || '').replace(
  /\/+$/,
  '',
);

const releaseNotesUrl = import.meta.env.VITE_RELEASE_NOTES_URL ?? '';

/** The school alias this build serves: the first segment of every app route. */
export function getAlias(): string {
  return schoolAlias;
}

/** The platform server's origin, without a trailing slash. */
export function getServerBaseUrl(): string {
  return serverBaseUrl;
}

/** "<base>/app/<alias>": the root of the main REST paths, downloads and photo addresses. */
export function getAppApiRoot(): string {
  return `${serverBaseUrl}/app/${schoolAlias}`;
}

/** The page that describes what changed in a release. */
export function getReleaseNotesUrl(): string {
  return releaseNotesUrl;
}
