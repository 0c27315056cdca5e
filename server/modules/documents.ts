/*
 * Serves an account its personal documents and walks each through three stages: request needed,
 * pending, ready. A request or the consent setting starts the pending stage, and reading the
 * single record advances it, so clients must poll that route. Once ready, a token can be issued,
 * and the public download route redeems it without a session. All changes are made directly on the
 * objects in the store.
 */
import { issue, redeem, refused, sendBytes } from '../downloads';
import { pdfBytes } from '../filesSeed';
import { HttpError } from '../guard';
import { json, noContent, type PublicRouteContext, type RouteContext, type Router } from '../router';
import { requireModule } from './moduleAccess';
import { REQUESTS_UNTIL_READY, type DemoDocument } from './documentsSeed';

/** The user's own documents, behind the module check. */
function ownDocuments(context: RouteContext): DemoDocument[] {
  // ownDocument comes through here too, so a missing module is refused before an unknown id is.
  requireModule(context, 'documents');
  return context.store.data.documents.documents.filter(({ ownerId }) => ownerId === context.user.id);
}

/** Another user's document is as unknown as one that does not exist. */
function ownDocument(context: RouteContext): DemoDocument {
  const found = ownDocuments(context).find(({ id }) => id === context.params.id);
  if (!found) throw new HttpError(404, { message: 'Dieses Dokument gibt es nicht.' });
  return found;
}

/**
 * Leaves out the owner and the countdown, so clients see progress only through the three flags.
 */
function record({ ownerId: _owner, requestsUntilReady: _requests, ...fields }: DemoDocument) {
  return fields;
}

/**
 * Sets the count anew, so repeating a request while pending starts the wait again at 3.
 */
function markRequested(document: DemoDocument): void {
  document.consentRequired = false;
  document.downloadRequested = true;
  document.uploadPending = true;
  document.requestsUntilReady = REQUESTS_UNTIL_READY;
}

/** Being asked for counts towards a requested document's upload. */
function askedFor(document: DemoDocument): void {
  if (!document.uploadPending) return;
  // From 3, the calls leave 2, 1 and 0, and the last one makes the document ready. Without a
  // count, the next call is enough.
  document.requestsUntilReady = (document.requestsUntilReady ?? 1) - 1;
  if (document.requestsUntilReady > 0) return;
  document.uploadPending = false;
  document.downloadRequested = false;
  delete document.requestsUntilReady;
}

function settingsOf(context: RouteContext) {
  return { documentUploadAccepted: context.store.data.documents.uploadAccepted[context.user.id] ?? false };
}

/** The document's bytes; the token is the only credential. */
function documentBytes(context: PublicRouteContext): Response {
  const id = context.params.id ?? '';
  const token = new URL(context.request.url).searchParams.get('token') ?? '';
  // Redeemed before the lookup, so without a valid token the answer is 403 whether or not the
  // document exists.
  if (!redeem(context.store, token, 'document', id)) return refused(403, 'Invalid download token');
  const found = context.store.data.documents.documents.find((document) => document.id === id);
  if (!found || found.fileName !== context.params.fileName) return refused(404, 'Not found');
  // The PDF is built from the title; the record's fileSize plays no part in it.
  return sendBytes(pdfBytes(found.title), found.fileName, false);
}

/** Personal documents: the list, one record, its request, the consent to the provision, downloads. */
export function documentRoutes(router: Router): void {
  router.main('GET', 'documents', (context) => json(ownDocuments(context).map(record)));

  router.main('GET', 'documents/:id/download-token', (context) => {
    const document = ownDocument(context);
    if (document.consentRequired || document.uploadPending) {
      throw new HttpError(403, { message: 'Das Dokument ist noch nicht bereitgestellt.' });
    }
    return issue(context.store, {
      kind: 'document',
      resourceId: document.id,
      fingerprint: context.user.fingerprints[context.session.area] ?? '',
      entryIds: [],
    });
  });

  router.main('GET', 'documents/:id', (context) => {
    const document = ownDocument(context);
    // Must run before the record is copied, so that the third poll already answers with the ready
    // flags.
    askedFor(document);
    return json(record(document));
  });

  router.main('POST', 'documents/:id/request', (context) => {
    markRequested(ownDocument(context));
    return noContent();
  });

  router.main('GET', 'users/current/settings/documents', (context) => {
    requireModule(context, 'documents');
    return json(settingsOf(context));
  });

  router.main('PATCH', 'users/current/settings/documents', (context) => {
    requireModule(context, 'documents');
    const accepted = (context.body as { documentUploadAccepted?: unknown } | undefined)
      ?.documentUploadAccepted;
    if (typeof accepted !== 'boolean') {
      throw new HttpError(400, { message: 'documentUploadAccepted must be true or false' });
    }
    context.store.data.documents.uploadAccepted[context.user.id] = accepted;
    // Pending documents are skipped and keep their count. Withdrawing the consent changes no
    // document.
    if (accepted)
      ownDocuments(context)
        .filter(({ consentRequired }) => consentRequired)
        .forEach(markRequested);
    return json(settingsOf(context));
  });

  router.publicMain('GET', 'documents/:id/:fileName', documentBytes);
}
