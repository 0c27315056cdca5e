import { createContext, useContext } from 'react';
import type { LoadingState } from '../../api';
import type { DocumentsDispatch, DocumentsStore } from './documentsReducer';
import type { Document } from './records';

/** The screen's documents store. */
export const DocumentsContext = createContext<DocumentsStore | null>(null);

/** The record of one row, for the row's dialogs and its poll. */
export const DocumentContext = createContext<{ document: Document } | null>(null);

/** The page's loading state: the list load and every download that is starting drive it. */
export const DocumentsLoadingContext = createContext<{
  loadingState: LoadingState;
  setLoadingState: (state: LoadingState) => void;
} | null>(null);

/**
 * What a row does with the screen, fixed for the screen's life: a row that uses only these is drawn
 * again for changes of its own record, not for every change of the list or the loading state.
 */
export type DocumentRowActions = {
  documentsReducer: DocumentsDispatch;
  /** The page's loading state is Pending: the list loads or a download is starting. */
  isPageBusy: () => boolean;
  /** Starts the download; `onStarted` runs once the document opens or its download failed. */
  download: (document: Document, onStarted: () => void) => void;
};

export const DocumentRowActionsContext = createContext<DocumentRowActions | null>(null);

function required<T>(value: T | null, message: string): T {
  if (value === null) throw new Error(message);
  return value;
}

export function useDocuments(): DocumentsStore {
  return required(useContext(DocumentsContext), 'useDocuments must be used within a DocumentsContext');
}

export function useDocument(): Document {
  return required(useContext(DocumentContext), 'useDocument must be used within a DocumentContext').document;
}

export function useDocumentsLoading() {
  return required(
    useContext(DocumentsLoadingContext),
    'useDocumentsLoading must be used within a DocumentsLoadingContext',
  );
}

export function useDocumentRowActions(): DocumentRowActions {
  return required(
    useContext(DocumentRowActionsContext),
    'useDocumentRowActions must be used within a DocumentRowActionsContext',
  );
}
