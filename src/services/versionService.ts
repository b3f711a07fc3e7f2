import axios from 'axios';

import { URL } from '../config';

export interface VersionDetails {
  versionNo?: string;
}

/** The server's version text; no token is needed. */
export async function fetchVersionNumber(signal?: AbortSignal): Promise<string | undefined> {
  const answer = await axios.get<VersionDetails>(`${URL}/api/mobile/version-details`, { signal });
  const versionNo = answer.data?.versionNo;
  return typeof versionNo === 'string' || typeof versionNo === 'number'
    ? String(versionNo)
    : undefined;
}
