import { useCallback, useEffect, useRef } from 'react';

import {
  apiAddress,
  get,
  isCancelled,
  useCancelHandle,
  type CancelHandle,
  type QueryParams,
} from '../../services/ApiClient';
import { loadMasterList, saveMasterList } from '../../services/localStore';
import type { OptionRow } from './pickerApi';
import { rowsOf } from './pickerRows';

export interface ListRequest {
  url: string;
  api_token?: string;
  params?: QueryParams;
  selectionKey?: string;
}

/** Sends a picker's list request and gives the rows of its answer. */
export async function requestRows(
  { url, api_token, params, selectionKey = 'data' }: ListRequest,
  cancelToken: CancelHandle,
): Promise<OptionRow[]> {
  const address = apiAddress(url, { query: { api_token, ...params } });
  const answer = await get({ ...address, cancelToken });
  return rowsOf(answer.data, selectionKey);
}

/** The rows stored under a storage name; none when nothing is stored or the store fails. */
export async function cachedRows(storageName: string | undefined): Promise<OptionRow[]> {
  if (!storageName) return [];
  try {
    const rows = await loadMasterList<unknown>(storageName);
    return rowsOf({ data: rows });
  } catch {
    return [];
  }
}

/** Keeps a loaded list for offline use; a store that refuses costs only the cache. */
export function cacheRows(storageName: string | undefined, rows: OptionRow[]): void {
  if (!storageName) return;
  saveMasterList(storageName, rows).catch(() => {
    console.warn('picker: the list could not be stored');
  });
}

export type Outcome<T> =
  | { kind: 'answer'; value: T }
  | { kind: 'failure'; error: unknown }
  /** Cancelled, closed, or overtaken by a newer request: nothing may change. */
  | { kind: 'dropped' };

/**
 * A picker's requests: one cancellation handle for its life, and per stream (a list, or one
 * group of a multi-choice picker) only the newest request's outcome applies, so a slow older
 * search can never replace the answer of a newer one.
 */
export function usePickerRequests() {
  const cancelToken = useCancelHandle();
  const mounted = useRef(true);
  const latest = useRef(new Map<string, number>());
  const counter = useRef(0);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async <T>(stream: string, job: (cancel: CancelHandle) => Promise<T>): Promise<Outcome<T>> => {
      counter.current += 1;
      const ticket = counter.current;
      latest.current.set(stream, ticket);
      const current = () => mounted.current && latest.current.get(stream) === ticket;
      try {
        const value = await job(cancelToken);
        return current() ? { kind: 'answer', value } : { kind: 'dropped' };
      } catch (error) {
        if (isCancelled(error) || !current()) return { kind: 'dropped' };
        return { kind: 'failure', error };
      }
    },
    [cancelToken],
  );

  return { run, cancelToken };
}
