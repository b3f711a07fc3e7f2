/*
 * Asks the server for its version details and reduces the answer to plain text, or undefined when
 * it holds no usable version.
 */
import { apiUrl, get, type CancelHandle } from './ApiClient';

export interface VersionDetails {
  versionNo?: string;
}

/** The server's version text; no token is needed. */
export async function fetchVersionNumber(cancelToken?: CancelHandle): Promise<string | undefined> {
  const answer = await get<VersionDetails>({
    url: apiUrl('/api/mobile/version-details'),
    cancelToken,
  });
  // A number such as 3 becomes "3"; null or an object gives undefined.
  const versionNo = answer.data?.versionNo;
  return typeof versionNo === 'string' || typeof versionNo === 'number'
    ? String(versionNo)
    : undefined;
}
