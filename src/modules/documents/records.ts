import { booleanField, idField, isJsonObject, numberField, objectListField, textField } from '../../api';
import type { DownloadableDocument } from '../../files';
import { translate } from '../../i18n';
import type { TimestampString } from '../../utils';

/** One personal document; the list and the single-document answer have this form. */
export type Document = DownloadableDocument & {
  title: string;
  creationTimestamp: TimestampString;
  /** In bytes. */
  fileSize: number;
  /** Folder segments joined by "/"; absent or empty for the top level. */
  path?: string;
  description?: string;
  /** The server uploads the document only after a request. */
  consentRequired: boolean;
  /** The user has requested it. */
  downloadRequested: boolean;
  /** The server is still preparing it. */
  uploadPending: boolean;
};

/** The user's standing consent that every document needing a request is provided automatically. */
export type DocumentSettings = { documentUploadAccepted: boolean };

/** A server document as a record; null for an item without an id. */
export function parseDocument(item: unknown): Document | null {
  if (!isJsonObject(item)) return null;
  const id = idField(item.id);
  if (id === null) return null;
  const document: Document = {
    id,
    title: textField(item.title),
    fileName: textField(item.fileName),
    creationTimestamp: textField(item.creationTimestamp),
    fileSize: numberField(item.fileSize) ?? 0,
    consentRequired: booleanField(item.consentRequired),
    downloadRequested: booleanField(item.downloadRequested),
    uploadPending: booleanField(item.uploadPending),
  };
  if (typeof item.path === 'string') document.path = item.path;
  if (typeof item.description === 'string') document.description = item.description;
  return document;
}

/** The documents of a list answer, in the server's order; items without an id are left out. */
export function parseDocuments(data: unknown): Document[] {
  return objectListField(data).flatMap((item) => parseDocument(item) ?? []);
}

export function parseDocumentSettings(data: unknown): DocumentSettings {
  return { documentUploadAccepted: isJsonObject(data) && booleanField(data.documentUploadAccepted) };
}

const INVOICES = 'Rechnungen';

/**
 * The document with its path as the screen uses it: each segment trimmed of blanks, and a top folder
 * "Rechnungen" named in the UI language of the moment, so that folders, trail and route show the
 * translated name. An unchanged record comes back as the same object.
 */
export function normalizeDocumentPath(document: Document): Document {
  const segments = (document.path ?? '').split('/').map((segment) => segment.trim());
  if (segments[0] === INVOICES) {
    segments[0] = translate('screens.documents.directory.invoices');
  }
  const path = segments.join('/');
  if (path === document.path || (path === '' && document.path === undefined)) return document;
  return { ...document, path };
}
