import { getAppApiRoot } from './buildSettings';
import { mainHeaders } from './requestHeaders';

/**
 * Ends the session on the server. The headers are taken before anything is awaited, so a caller that
 * clears the stored session right after the call still sends the old token. The answer is not read.
 */
export async function deleteCurrentSession(): Promise<void> {
  const headers = mainHeaders();
  await fetch(`${getAppApiRoot()}/sessions/current`, { method: 'DELETE', headers });
}
