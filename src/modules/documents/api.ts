import { apiPath, requestApi } from '../../api';
import { translate } from '../../i18n';
import {
  parseDocument,
  parseDocuments,
  parseDocumentSettings,
  type Document,
  type DocumentSettings,
} from './records';

const SETTINGS_PATH = 'users/current/settings/documents';

export async function fetchDocuments(signal?: AbortSignal): Promise<Document[]> {
  const { data } = await requestApi('documents', 'GET', undefined, { signal });
  return parseDocuments(data);
}

/** One document; an answer without a document fails like a failed request. */
export async function fetchDocument(id: string, signal?: AbortSignal): Promise<Document> {
  const { data } = await requestApi(apiPath`documents/${id}`, 'GET', undefined, { signal });
  const document = parseDocument(data);
  if (!document) throw new Error(translate('general.error.tryAgainLater'));
  return document;
}

/** Asks the server to upload a document that needs a request. */
export async function requestDocument(id: string): Promise<void> {
  await requestApi(apiPath`documents/${id}/request`, 'POST');
}

export async function fetchDocumentSettings(signal?: AbortSignal): Promise<DocumentSettings> {
  const { data } = await requestApi(SETTINGS_PATH, 'GET', undefined, { signal });
  return parseDocumentSettings(data);
}

/** Sets the consent to the automatic provision; answers the settings as now stored. */
export async function updateDocumentSettings(accepted: boolean): Promise<DocumentSettings> {
  const { data } = await requestApi(SETTINGS_PATH, 'PATCH', { documentUploadAccepted: accepted });
  return parseDocumentSettings(data);
}
