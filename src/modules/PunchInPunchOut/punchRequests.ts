/** The punch register's requests, and the address of a position fix. */
import { GOOGLE_API_KEY, MAPS_URL } from '../../config';
import { apiUrl, get, post, put, type CancelHandle } from '../../services/ApiClient';
import { GEOCODE_PATH } from '../../services/kitPaths';
import { isBlank, isRecord } from '../../services/readers';
import { recordId } from '../../services/recordId';
import { punchPaths, type PunchBody } from './punchApi';

/** Whether today's punch in and punch out exist; a user id that is no id asks for nothing. */
export async function todaysPunches(
  api_token: string,
  userId: unknown,
  cancelToken: CancelHandle,
): Promise<{ punchedIn: boolean; punchedOut: boolean }> {
  const id = recordId(userId);
  if (id === undefined) throw new Error('Not a user id');
  const answer = await get<unknown>({
    url: apiUrl(punchPaths.status(id)),
    params: { api_token },
    cancelToken,
  });
  const body = answer.data;
  if (!isRecord(body)) throw new Error('No status');
  const { punch_in, punch_out } = body;
  return { punchedIn: !isBlank(punch_in), punchedOut: !isBlank(punch_out) };
}

/** Sends a punch in (POST) or out (PUT). */
export function sendPunch(api_token: string, kind: 'in' | 'out', body: PunchBody) {
  const request = { params: { api_token }, data: body };
  return kind === 'in'
    ? post({ url: apiUrl(punchPaths.punchIn), ...request })
    : put({ url: apiUrl(punchPaths.punchOut), ...request });
}

export interface Place {
  address: string;
  area: string;
  city: string;
}

interface Component {
  long_name?: unknown;
  types?: unknown;
}

/** The last component of the given type, by its long name; empty text when there is none. */
function lastOf(components: readonly Component[], type: string): string {
  let found = '';
  for (const part of components) {
    if (Array.isArray(part?.types) && part.types.includes(type)) {
      found = typeof part.long_name === 'string' ? part.long_name : '';
    }
  }
  return found;
}

/** The first geocoding result's address, sub-locality and city; rejects when there is none. */
export async function placeOf(latitude: number, longitude: number): Promise<Place> {
  if (!MAPS_URL) throw new Error('No maps service');
  const answer = await get<{ results?: unknown }>({
    url: `${MAPS_URL}${GEOCODE_PATH}`,
    params: { latlng: `${latitude},${longitude}`, key: GOOGLE_API_KEY },
  });
  const results = answer.data?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  if (!first || typeof first !== 'object') throw new Error('No address');
  const { formatted_address, address_components } = first as {
    formatted_address?: unknown;
    address_components?: unknown;
  };
  const components = Array.isArray(address_components) ? (address_components as Component[]) : [];
  return {
    address: typeof formatted_address === 'string' ? formatted_address : '',
    area: lastOf(components, 'sublocality'),
    city: lastOf(components, 'locality'),
  };
}
