import type { Document } from './records';

type Flags = Pick<Document, 'consentRequired' | 'downloadRequested' | 'uploadPending'>;

/** What the request dialog shows. */
export const DocumentRequestMode = {
  REQUEST: 'request',
  PENDING: 'pending',
  DOWNLOAD: 'download',
} as const;

export type DocumentRequestMode = (typeof DocumentRequestMode)[keyof typeof DocumentRequestMode];

/** What choosing a row does. */
export const DocumentRowChoice = {
  REQUEST_DIALOG: 'requestDialog',
  DESCRIPTION_DIALOG: 'descriptionDialog',
  DOWNLOAD: 'download',
} as const;

export type DocumentRowChoice = (typeof DocumentRowChoice)[keyof typeof DocumentRowChoice];

/** The translation key of a row's status label. */
export function getDocumentStatusKey({ consentRequired, downloadRequested, uploadPending }: Flags): string {
  if (consentRequired && !downloadRequested) return 'screens.documents.buttons.request';
  if (uploadPending) return 'screens.documents.buttons.pending';
  return 'screens.documents.buttons.download';
}

export function getRowChoice(document: Flags & Pick<Document, 'description'>): DocumentRowChoice {
  if (document.consentRequired || document.uploadPending) return DocumentRowChoice.REQUEST_DIALOG;
  if (document.description) return DocumentRowChoice.DESCRIPTION_DIALOG;
  return DocumentRowChoice.DOWNLOAD;
}

/** Nothing to request and nothing awaited: the document can be downloaded. */
export function isReadyForDownload({ consentRequired, downloadRequested, uploadPending }: Flags): boolean {
  return !consentRequired && !downloadRequested && !uploadPending;
}

/** The mode the request dialog opens in; while the record is ready it shows the download. */
export function getRequestMode(document: Flags): DocumentRequestMode {
  if (isReadyForDownload(document)) return DocumentRequestMode.DOWNLOAD;
  return document.downloadRequested ? DocumentRequestMode.PENDING : DocumentRequestMode.REQUEST;
}

/** The record as it stands once its request has been accepted: requested and being prepared. */
export function asRequested<T extends Flags>(document: T): T {
  return { ...document, downloadRequested: true, uploadPending: true, consentRequired: false };
}
