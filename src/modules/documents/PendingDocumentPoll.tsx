import { useCallback, useEffect } from 'react';
import { isApiError, useResource } from '../../api';
import { countRender } from '../../utils/renderCounter';
import { fetchDocument } from './api';
import { DocumentsActionType, type DocumentsDispatch } from './documentsReducer';
import { useDocumentRowActions } from './contexts';
import { normalizeDocumentPath, type Document } from './records';

/** How long after the row turns pending, and after each answer, the record is asked for again. */
export const DOCUMENT_POLL_MS = 5_000;

function isNotFound(failure: unknown): boolean {
  return isApiError(failure) && failure.response.status === 404;
}

/**
 * Asks for a pending document 5 s after it turned pending and 5 s after each answer, until it is
 * ready (the record is replaced) or gone (it is removed, silently). Other failures are logged and
 * asked again, without limit. A replaced record that is still pending starts the wait anew; answers
 * after unmount count for nothing.
 */
export function usePendingDocumentPoll(document: Document, documentsReducer: DocumentsDispatch): void {
  const { load, error } = useResource<Document>({
    loadAfterMs: DOCUMENT_POLL_MS,
    poll: { everyMs: DOCUMENT_POLL_MS, stopsOn: isNotFound },
    // The answers go into the documents store; a still pending one changes nothing.
    keepData: false,
    onLoaded: (answer) => {
      if (__RENDER_COUNTER__) countRender('polls');
      if (answer.uploadPending) return;
      documentsReducer({ type: DocumentsActionType.UPDATE, document: normalizeDocumentPath(answer) });
    },
  });

  const { id } = document;
  const fetchPending = useCallback((signal?: AbortSignal) => fetchDocument(id, signal), [id]);
  useEffect(() => {
    load(fetchPending);
    // The record, not only its id: a replaced one waits anew.
  }, [load, fetchPending, document]);

  useEffect(() => {
    if (isNotFound(error)) documentsReducer({ type: DocumentsActionType.REMOVE, document: { id } });
  }, [error, id, documentsReducer]);
}

/** Mounted by a row only while its record is pending. */
export function PendingDocumentPoll({ document }: { document: Document }) {
  usePendingDocumentPoll(document, useDocumentRowActions().documentsReducer);
  return null;
}
