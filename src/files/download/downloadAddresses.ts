import { apiPath, getAppApiRoot, isJsonObject, requestApi, textField, withQuery } from '../../api';
import { translate } from '../../i18n';

/** How a file is opened: shown by the browser, or sent by the server as a download. */
export type OpenMode = 'display' | 'download';

/** The answer of every token request; the token goes into the one address it was asked for. */
export type DownloadToken = { token: string };

/** The person and the sharepoint of the shown folder, for folder and selection tokens. */
export type DirectoryTokenQuery = { fingerprint?: string; sharepoint?: string };

/** The selected entries of a selection token, each list in the order of the shown content. */
export type TokenSelection = { dirIds: readonly string[]; fileIds: readonly string[] };

export function fileTokenPath(id: string): string {
  return apiPath`files/${id}/download-token`;
}

/** The folder form always carries its "?", also without any query value. */
export function directoryTokenPath(
  id: string,
  { fingerprint, sharepoint }: DirectoryTokenQuery,
  selection?: TokenSelection,
): string {
  return withQuery(apiPath`directories/${id}/download-token?`, {
    fingerprint: fingerprint || undefined,
    sharepoint: sharepoint || undefined,
    dir: selection?.dirIds ?? [],
    file: selection?.fileIds ?? [],
  });
}

export function documentTokenPath(id: string): string {
  return apiPath`documents/${id}/download-token`;
}

export function attachmentTokenPath(messageUUID: string, fileId: string): string {
  return apiPath`messages/${messageUUID}/attachments/${fileId}/download-token`;
}

function downloadUrl(path: string, token: string, mode?: OpenMode): string {
  return withQuery(`${getAppApiRoot()}/${path}`, {
    token,
    download: mode === 'download' ? 'true' : undefined,
  });
}

export function fileUrl(id: string, name: string, token: string, mode: OpenMode): string {
  return downloadUrl(apiPath`files/${id}/${name}`, token, mode);
}

/** A folder or a selection comes as one archive named after it. */
export function directoryUrl(id: string, name: string, token: string): string {
  return downloadUrl(apiPath`directories/${id}/${name}.zip`, token);
}

export function documentUrl(id: string, fileName: string, token: string): string {
  return downloadUrl(apiPath`documents/${id}/${fileName}`, token);
}

export function attachmentUrl(
  messageUUID: string,
  fileId: string,
  name: string,
  token: string,
  mode: OpenMode,
): string {
  return downloadUrl(apiPath`messages/${messageUUID}/attachments/${fileId}/${name}`, token, mode);
}

/** Asks for a download token; an answer without one fails like any other failed request. */
export async function fetchDownloadToken(path: string, signal?: AbortSignal): Promise<DownloadToken> {
  const { data } = await requestApi(path, 'GET', undefined, { signal });
  const token = isJsonObject(data) ? textField(data.token) : '';
  if (!token) throw new Error(translate('general.error.tryAgainLater'));
  return { token };
}
