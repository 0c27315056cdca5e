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

// The outside meeting app and the browsers the meeting dialog recommends; an empty value leaves the link out.
const meetingLinks: MeetingLinks = {
  androidPackageId: import.meta.env.VITE_MEETING_APP_ANDROID_ID ?? '',
  iosStorePage: import.meta.env.VITE_MEETING_APP_IOS_STORE_PAGE ?? '',
  chromeDownloadPage: import.meta.env.VITE_CHROME_DOWNLOAD_PAGE ?? 'https://www.google.com/chrome/',
  edgeDownloadPage: import.meta.env.VITE_EDGE_DOWNLOAD_PAGE ?? 'https://www.microsoft.com/edge/download',
};

export type MeetingLinks = {
  /** The meeting app's package id in the Google Play store. */
  androidPackageId: string;
  /** The meeting app's page in the App Store, as iOS opens it ("itms-apps://…"). */
  iosStorePage: string;
  chromeDownloadPage: string;
  edgeDownloadPage: string;
};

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

/** Where the meeting app and the recommended browsers are to be had. */
export function getMeetingLinks(): MeetingLinks {
  return meetingLinks;
}
