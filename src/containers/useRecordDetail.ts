import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { apiUrl, failureResponse, get, isCancelled, useCancelHandle } from '../services/ApiClient';
import { Toast } from '../services/feedback';
import type { DetailData, DetailRenderState, RecordResponse, ServerAnswer } from './types';

export interface RecordDetailOptions<T> {
  /** Path of the record under `URL`. */
  url: string;
  api_token: string;
  /**
   * Called with the whole answer of every successful load (the status, and the body under
   * `data`), before the state changes.
   */
  onSuccess?: (answer: ServerAnswer<RecordResponse<T>>) => void;
  /** When it carries `offlineSync`, every load starts it first (not waited for). */
  screenProps?: { offlineSync?: () => unknown };
  /**
   * Awaited before each request (a failure does not stop the load): work whose result the answer
   * must already hold, such as minutes sent ahead of the record that carries them.
   */
  beforeLoad?: () => Promise<unknown>;
}

interface DetailState<T> {
  /** The path the state belongs to: the state of another path is never shown. */
  url: string;
  loading: boolean;
  data: DetailData<T>;
}

/** The record of an answer; a body that is no map or holds no record is a failed load. */
function answerRecord<T>(body: unknown): DetailData<T> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const record = (body as { data?: unknown }).data;
  return record === undefined || record === null ? false : (record as T);
}

/**
 * Loads one record at mount and on every `getData`. `data` stays as it is while a reload runs;
 * only the newest load's answer is applied, and closing cancels the pending request.
 */
export function useRecordDetail<T = Record<string, unknown>>(
  options: RecordDetailOptions<T>,
): DetailRenderState<T> {
  const cancelHandle = useCancelHandle();
  // Operations stay stable and read the latest properties.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [state, setState] = useState<DetailState<T>>({
    url: options.url,
    loading: true,
    data: undefined,
  });
  const alive = useRef(true);
  const latestRequest = useRef(0);

  const getData = useCallback(async () => {
    const requestId = ++latestRequest.current;
    const { url, api_token, screenProps, beforeLoad } = latest.current;
    if (screenProps?.offlineSync) {
      // The replay runs beside the load; its own failures are its own to report.
      try {
        Promise.resolve(screenProps.offlineSync()).catch(() => undefined);
      } catch {
        // A replay that throws at once must not stop the load either.
      }
    }
    if (alive.current)
      setState((prior) =>
        prior.url !== url
          ? { url, loading: true, data: undefined }
          : prior.loading
            ? prior
            : { ...prior, loading: true },
      );

    const isStale = () => !alive.current || requestId !== latestRequest.current;
    if (beforeLoad) {
      await beforeLoad().catch(() => undefined);
      if (isStale()) return;
    }
    let answer: ServerAnswer<RecordResponse<T>>;
    try {
      const { status, data } = await get<RecordResponse<T>>({
        url: apiUrl(url),
        params: { api_token },
        cancelToken: cancelHandle,
      });
      answer = { status, data };
    } catch (failure) {
      if (isCancelled(failure) || isStale()) return;
      setState({ url, loading: false, data: false });
      if (!failureResponse(failure)) {
        Toast.show({ text: 'Network Error! Showing Old Data', type: 'danger', buttonText: 'Okay' });
      }
      return;
    }
    if (isStale()) return;
    try {
      latest.current.onSuccess?.(answer);
    } finally {
      setState({ url, loading: false, data: answerRecord<T>(answer.data) });
    }
  }, [cancelHandle]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // At mount, and again when navigation brings the screen back for another record.
  const { url } = options;
  useEffect(() => {
    void getData();
  }, [url, getData]);

  // Until the new path's first answer, a changed path shows "not loaded yet", never the old record.
  const current = state.url === url;
  return useMemo(
    () => ({
      loading: current ? state.loading : true,
      error: false as const,
      data: current ? state.data : undefined,
      getData,
    }),
    [current, state, getData],
  );
}
