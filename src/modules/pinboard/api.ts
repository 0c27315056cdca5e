import { requestApi } from '../../api';
import { parsePinboardPosts, type PinboardPost } from './records';

/** The released posts of everybody. */
export async function fetchPublicPinboardPosts(signal?: AbortSignal): Promise<PinboardPost[]> {
  return parsePinboardPosts((await requestApi('pinboard-posts/public', 'GET', undefined, { signal })).data);
}

/** The user's own posts, with their changes waiting for approval. */
export async function fetchOwnPinboardPosts(signal?: AbortSignal): Promise<PinboardPost[]> {
  return parsePinboardPosts((await requestApi('pinboard-posts/own', 'GET', undefined, { signal })).data);
}
