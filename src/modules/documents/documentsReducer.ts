/*
 * Holds the documents list of the screen and changes it through one pure reducer. A full answer is
 * normalised, matched with the held records and sorted, while the other actions work on the list
 * as it stands. Whatever brings no change returns the same list object, so React sees no new state
 * and the memoised store stays the same too.
 */
import { dequal } from 'dequal';
import { useMemo, useReducer, type Dispatch } from 'react';
import { parseTimestamp } from '../../utils';
import { asRequested } from './documentStatus';
import { normalizeDocumentPath, type Document } from './records';

export const DocumentsActionType = {
  SET: 'SET',
  UPDATE: 'UPDATE',
  REMOVE: 'REMOVE',
  REQUEST_ALL: 'REQUEST_ALL',
} as const;

export type DocumentsAction =
  | { type: typeof DocumentsActionType.SET; documents: Document[] }
  | { type: typeof DocumentsActionType.UPDATE; document: Document }
  | { type: typeof DocumentsActionType.REMOVE; document: Pick<Document, 'id'> }
  | { type: typeof DocumentsActionType.REQUEST_ALL };

export type DocumentsDispatch = Dispatch<DocumentsAction>;

/**
 * A missing or unreadable timestamp counts as the oldest, which puts the record at the end.
 */
function creationTime(document: Document): number {
  const time = parseTimestamp(document.creationTimestamp)?.getTime();
  return time === undefined || Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
}

/** Newest first; the sort is stable, so equal times keep the server's order. */
function newestFirst(a: Document, b: Document): number {
  // Two records without a usable time give -Infinity minus -Infinity, which is NaN; 0 keeps them
  // in the order they came.
  const difference = creationTime(b) - creationTime(a);
  return Number.isNaN(difference) ? 0 : difference;
}

/**
 * Incoming records equal to held ones keep the held objects, and a list of the same objects stays the
 * same list, so that a refresh without news draws no row again.
 */
function settle(held: Document[], incoming: Document[]): Document[] {
  const byId = new Map(held.map((document) => [document.id, document]));
  const next = incoming
    .map((document) => {
      const known = byId.get(document.id);
      return known && dequal(known, document) ? known : document;
    })
    .sort(newestFirst);
  // The length has to match as well: `every` alone would accept an empty answer or one that lost
  // its last records.
  const same = next.length === held.length && next.every((document, index) => document === held[index]);
  return same ? held : next;
}

export function reduceDocuments(state: Document[], action: DocumentsAction): Document[] {
  switch (action.type) {
    case DocumentsActionType.SET:
      // Normalised first, since the held records already are and would otherwise differ from equal
      // incoming ones.
      return settle(state, action.documents.map(normalizeDocumentPath));
    case DocumentsActionType.UPDATE: {
      const index = state.findIndex(({ id }) => id === action.document.id);
      const held = state[index];
      // An unknown id gives index -1 and so no held record; the update is dropped, not added.
      if (!held || dequal(held, action.document)) return state;
      // The record keeps its position even if its timestamp changed; only SET sorts.
      return state.with(index, action.document);
    }
    case DocumentsActionType.REMOVE: {
      const next = state.filter(({ id }) => id !== action.document.id);
      return next.length === state.length ? state : next;
    }
    case DocumentsActionType.REQUEST_ALL:
      if (!state.some(({ consentRequired }) => consentRequired)) return state;
      return state.map((document) => (document.consentRequired ? asRequested(document) : document));
    default:
      return state;
  }
}

export type DocumentsStore = { documents: Document[]; documentsReducer: DocumentsDispatch };

/** The screen's documents, empty until the first answer. */
export function useDocumentsStore(): DocumentsStore {
  const [documents, documentsReducer] = useReducer(reduceDocuments, []);
  // React keeps the dispatch function the same between renders, so the list is the only
  // dependency.
  return useMemo(() => ({ documents, documentsReducer }), [documents]);
}
