/// <reference types="vite/client" />

/** The app version, taken from package.json at build time. */
declare const __APP_VERSION__: string;

/** True only in the benchmark's build, which counts renders in `window.__renderCounts`. */
declare const __RENDER_COUNTER__: boolean;

interface ImportMetaEnv {
  readonly VITE_SCHOOL_ALIAS?: string;
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_RELEASE_NOTES_URL?: string;
  readonly VITE_MEETING_APP_ANDROID_ID?: string;
  readonly VITE_MEETING_APP_IOS_STORE_PAGE?: string;
  readonly VITE_CHROME_DOWNLOAD_PAGE?: string;
  readonly VITE_EDGE_DOWNLOAD_PAGE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** One part of a translation table, split off at build time. */
declare module '*.json?texts=start' {
  const table: Record<string, string>;
  export default table;
}
declare module '*.json?texts=screens' {
  const table: Record<string, string>;
  export default table;
}
