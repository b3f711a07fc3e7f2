/** The feed's requests. */
import { apiAddress, get, type CancelHandle } from '../../services/ApiClient';
import { notificationPaths } from './notificationApi';

/** Marks the notifications of one type read; without a type, what the server reads as all. */
export function markFeedsRead(api_token: string, type: unknown, cancelToken: CancelHandle) {
  const query = typeof type === 'string' && type !== '' ? { api_token, type } : { api_token };
  return get({ ...apiAddress(notificationPaths.read, { query }), cancelToken });
}

/** Asks whether a record still exists; only success or failure is read. */
export function checkRecord(api_token: string, path: string, cancelToken: CancelHandle) {
  return get({ ...apiAddress(path, { query: { api_token } }), cancelToken });
}
