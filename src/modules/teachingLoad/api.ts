/*
 * Fetches the teaching load and passes the untyped answer through the parser, so that callers
 * receive checked records only.
 */
import { requestApi } from '../../api';
import { parseTeachingLoadResponse, type TeachingLoadResponse } from './records';

/** The user's teaching load per accounting period. */
export async function fetchTeachingLoad(signal?: AbortSignal): Promise<TeachingLoadResponse> {
  const { data } = await requestApi('teaching-load', 'GET', undefined, { signal });
  return parseTeachingLoadResponse(data);
}
