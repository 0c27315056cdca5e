import { isNative } from '../../api';

/**
 * Opens an empty window for a download, within the user's gesture, where a browser would block a
 * window opened after the token has arrived: not in the phone shell, not in the Chromium family
 * (whose window has its own "chrome"), and only when the token request can be aborted, so that the
 * window never stays empty for long. The new page gets no handle back to the app.
 */
export function openDownloadWindow(controller: AbortController | null): Window | null {
  if (isNative() || !controller || Object.hasOwn(window, 'chrome')) return null;
  const opened = window.open('', '_blank');
  if (opened) opened.opener = null;
  return opened;
}
