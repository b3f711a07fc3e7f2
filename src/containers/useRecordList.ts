import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import {
  apiUrl,
  failureResponse,
  get,
  isCancelled,
  useCancelHandle,
  type QueryParams,
} from '../services/ApiClient';
import { Toast } from '../services/feedback';
import {
  DEFAULT_PAGINATION,
  type FilterSortKey,
  type ListRenderState,
  type PagedListResponse,
  type QueryDict,
} from './types';

/** Quiet time after a filter or sorting change before page 1 reloads. */
export const FILTER_SORT_DELAY_MS = 450;

export interface RecordListOptions {
  /** Path of the list under `URL`. */
  url: string;
  api_token: string;
  /** Query key of the search text; without it no search text is sent. */
  search_query?: string;
  defaultFiltering?: QueryDict;
  defaultSorting?: QueryDict;
  /** Fixed parameters of every request; they beat `filtering` and `sorting` keys. */
  propParams?: QueryDict;
}

/** The part of the render state that the hook keeps as state. */
type ListData<Row> = Pick<
  ListRenderState<Row>,
  | 'list'
  | 'stats'
  | 'loading'
  | 'paginationLoading'
  | 'error'
  | 'pagination'
  | 'filtering'
  | 'sorting'
  | 'q'
>;

const EMPTY: QueryDict = Object.freeze({}) as QueryDict;

/**
 * The state machine of a paged server list: loads page 1 at mount, pages, filters, sorts and
 * searches. Only the newest request's answer is applied; closing cancels what is pending.
 */
export function useRecordList<Row = Record<string, unknown>>(
  options: RecordListOptions,
): ListRenderState<Row> {
  const cancelHandle = useCancelHandle();
  // Operations stay stable and read the latest properties.
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const [data, setData] = useState<ListData<Row>>(() => ({
    list: [],
    stats: {},
    loading: true,
    paginationLoading: false,
    error: false,
    pagination: DEFAULT_PAGINATION,
    filtering: options.defaultFiltering ?? EMPTY,
    sorting: options.defaultSorting ?? EMPTY,
    q: '',
  }));
  // Operations read and write the latest state at once, before React redraws.
  const current = useRef(data);
  const alive = useRef(true);
  const latestRequest = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const update = useCallback((patch: Partial<ListData<Row>>) => {
    if (!alive.current) return;
    // A patch that changes no member by identity must not redraw the screen.
    const prior = current.current;
    if ((Object.keys(patch) as (keyof ListData<Row>)[]).every((k) => Object.is(prior[k], patch[k])))
      return;
    current.current = { ...prior, ...patch };
    setData(current.current);
  }, []);

  const getData = useCallback(
    async (page: number) => {
      const requestId = ++latestRequest.current;
      const first = page <= 1;
      update(first ? { loading: true } : { paginationLoading: true });

      const { url, api_token, search_query, propParams } = latest.current;
      const { sorting, filtering, q } = current.current;
      const params: QueryParams = { page, api_token, ...sorting, ...filtering, ...propParams };
      if (search_query) params[search_query] = q;

      const isStale = () => !alive.current || requestId !== latestRequest.current;
      try {
        const response = await get<PagedListResponse<Row>>({
          url: apiUrl(url),
          params,
          cancelToken: cancelHandle,
        });
        if (isStale()) return;
        const body = response.data;
        const rows = Array.isArray(body?.data) ? body.data : [];
        update({
          list: first ? rows : [...current.current.list, ...rows],
          stats: body?.statuses ?? {},
          pagination: body?.meta?.pagination ?? DEFAULT_PAGINATION,
          loading: false,
          paginationLoading: false,
          error: false,
        });
      } catch (failure) {
        if (isCancelled(failure) || isStale()) return;
        const answer = failureResponse(failure);
        update({
          list: [],
          stats: {},
          pagination: DEFAULT_PAGINATION,
          loading: false,
          paginationLoading: false,
          error: answer?.status !== 404,
        });
        if (!answer) Toast.show({ text: 'Network Error!', type: 'danger', buttonText: 'Okay' });
      }
    },
    [cancelHandle, update],
  );

  const updateFilterSort = useCallback(
    (key: FilterSortKey, value: QueryDict) => {
      update({ [key]: value ?? EMPTY });
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        void getData(1);
      }, FILTER_SORT_DELAY_MS);
    },
    [getData, update],
  );

  const clear = useCallback(
    (key: FilterSortKey) => {
      update({ [key]: EMPTY });
      void getData(1);
    },
    [getData, update],
  );

  const searchUpdate = useCallback(
    (page: number, text: string) => {
      update({ q: text ?? '' });
      return getData(page);
    },
    [getData, update],
  );

  const updateData = useCallback(
    (row: Row | null | undefined, index: number) => {
      const list = current.current.list;
      if (row === null || row === undefined || index < 0 || index >= list.length) return;
      const next = list.slice();
      next[index] = row;
      update({ list: next });
    },
    [update],
  );

  useEffect(() => {
    alive.current = true;
    void getData(1);
    return () => {
      alive.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, [getData]);

  return useMemo(
    () => ({ ...data, getData, updateFilterSort, clear, searchUpdate, updateData }),
    [data, getData, updateFilterSort, clear, searchUpdate, updateData],
  );
}
