import {
  actionFailure,
  idField,
  isJsonObject,
  requestActionData,
  requestActionVoid,
  requestApi,
} from '../../api';
import { translate } from '../../i18n';
import { createPostBody, updatePostBody, type NewPostFields } from './postChanges';
import { parsePinboardPosts, type PinboardPost } from './records';

/** The released posts of everybody. */
export async function fetchPublicPinboardPosts(signal?: AbortSignal): Promise<PinboardPost[]> {
  return parsePinboardPosts((await requestApi('pinboard-posts/public', 'GET', undefined, { signal })).data);
}

/** The user's own posts, with their changes waiting for approval. */
export async function fetchOwnPinboardPosts(signal?: AbortSignal): Promise<PinboardPost[]> {
  return parsePinboardPosts((await requestApi('pinboard-posts/own', 'GET', undefined, { signal })).data);
}

/** Sends a new post for approval; resolves with its id. */
export async function createPinboardPost(fields: NewPostFields): Promise<{ id: string }> {
  const data = await requestActionData<unknown>('pinboard/create', createPostBody(fields));
  const id = isJsonObject(data) ? idField(data.id) : null;
  if (id === null) throw actionFailure(translate('general.error.tryAgainLater'));
  return { id };
}

/** Sends the working copy of an own post; `putOffline` takes it offline until the change is approved. */
export async function updatePinboardPost(post: PinboardPost, putOffline: boolean): Promise<void> {
  await requestActionVoid('pinboard/update', updatePostBody(post, putOffline));
}

export async function deletePinboardPost(post: Pick<PinboardPost, 'id'>): Promise<void> {
  await requestActionVoid('pinboard/delete', { pinboardEntryUUID: post.id });
}

/** The text a dialog shows for a failed write. */
export function actionFailureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
