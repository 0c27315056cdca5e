/*
 * Lists photo-permission requests and writes the answers straight into the store's data. The
 * routes with an id go through findRequest, which checks the module and then the owner. A PUT has
 * its whole body checked by readAnswers before the first medium changes. Pending is not stored but
 * worked out for each list, so it cannot disagree with the answers.
 */
import { HttpError } from '../guard';
import { json, noContent, type RouteContext, type Router } from '../router';
import { requireModule } from './moduleAccess';
import type { DemoPhotoPermissionRequest } from './photoPermissionsSeed';

function isRecord(value: unknown): value is Record<string, unknown> {
  // null and arrays also have typeof 'object', so both are ruled out by name.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One null is enough; false counts as an answer.
 */
const isPending = (request: DemoPhotoPermissionRequest) =>
  request.mediaTypes.some(({ permitted }) => permitted === null);

/** The user's own request of that id; another user's is as unknown as a missing one. */
function findRequest(context: RouteContext): DemoPhotoPermissionRequest {
  // Comes before the search, so a missing module gives 403 even for an unknown id.
  requireModule(context, 'photoPermissions');
  const request = context.store.data.photoPermissions.requests.find(
    ({ id, userId }) => String(id) === context.params.id && userId === context.user.id,
  );
  if (!request) throw new HttpError(404, { message: 'Diese Fotofreigabe gibt es nicht.' });
  return request;
}

type Answer = { mediaId: number; permitted: boolean };

/** The answers of a PUT, each for a medium of the request; any other body is refused as a whole. */
function readAnswers(body: unknown, request: DemoPhotoPermissionRequest): Answer[] {
  // A body that is no object, or lacks the list, ends in the 400 below. An empty list passes and
  // changes nothing.
  const permissions = isRecord(body) ? body.permissions : undefined;
  if (!Array.isArray(permissions)) throw new HttpError(400, { message: 'permissions fehlt.' });
  return permissions.map((item: unknown) => {
    const { mediaId, permitted } = isRecord(item) ? item : {};
    // The app sends the ids back as text.
    const medium = ['string', 'number'].includes(typeof mediaId)
      ? request.mediaTypes.find(({ id }) => String(id) === String(mediaId))
      : undefined;
    if (!medium) throw new HttpError(400, { message: `Unbekanntes Medium: ${String(mediaId)}` });
    if (typeof permitted !== 'boolean') {
      throw new HttpError(400, { message: 'permitted muss true oder false sein.' });
    }
    // Returns the medium's own numeric id, so '503' sent as text becomes 503 and meets the strict
    // comparison in the PUT route.
    return { mediaId: medium.id, permitted };
  });
}

/** Photo permissions: the user's requests by event and person, and the answers per medium. */
export function photoPermissionsRoutes(router: Router): void {
  router.main('GET', 'photo-permission-requests', (context) => {
    requireModule(context, 'photoPermissions');
    const { requests, additionalPrivacyPolicy } = context.store.data.photoPermissions;
    return json({
      requests: requests
        .filter(({ userId }) => userId === context.user.id)
        .map((request) => ({
          id: request.id,
          event: request.event,
          person: request.person,
          pending: isPending(request),
        })),
      additionalPrivacyPolicy,
    });
  });

  router.main('GET', 'photo-permission-requests/:id', (context) => {
    const { event, mediaTypes, person, notice } = findRequest(context);
    return json({ request: { event, mediaTypes, person, notice } });
  });

  router.main('PUT', 'photo-permission-requests/:id/permissions', (context) => {
    const request = findRequest(context);
    // readAnswers finishes before the first pass, so a bad item throws while the store is
    // untouched. If a medium occurs twice, the later answer stays.
    for (const { mediaId, permitted } of readAnswers(context.body, request)) {
      const medium = request.mediaTypes.find(({ id }) => id === mediaId);
      if (medium) medium.permitted = permitted;
    }
    return noContent();
  });
}
