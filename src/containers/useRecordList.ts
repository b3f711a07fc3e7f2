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
import { isRecord } from '../services/readers';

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
> & {
  /** The address the state belongs to (see `addressOf`). */
  address: string;
};

const EMPTY: QueryDict = Object.freeze({}) as QueryDict;

/** The rows of an answer: its `data` list's records, or null when the body is no list answer. */
function answerRows<Row>(body: unknown): Row[] | null {
  if (!isRecord(body) || !Array.isArray(body.data)) return null;
  return body.data.filter(isRecord) as Row[];
}

/** A failed load of any page empties the list, whatever was loaded before. */
const failed = (error: boolean) => ({
  list: [],
  stats: {},
  pagination: DEFAULT_PAGINATION,
  loading: false,
  paginationLoading: false,
  error,
});

/** What the list is of: a new path, fixed parameters or first selection is a new list. */
const addressOf = ({ url, propParams, defaultFiltering, defaultSorting }: RecordListOptions) =>
  JSON.stringify([url, propParams ?? null, defaultFiltering ?? null, defaultSorting ?? null]);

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
    address: addressOf(options),
  }));
  // Operations read and write the latest state at once, before React redraws.
  const current = useRef(data);
  const alive = useRef(true);
  // Each page-1 load starts a new query; a further page applies only within its own query.
  const query = useRef(0);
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
    async (page?: number) => {
      // Without a page the list is asked again with no `page` key (a reload after the screen's
      // own action): its rows replace the old ones while the footer, not the placeholder, shows.
      const reload = page === undefined;
      const first = reload || page <= 1;
      // Paging waits for page 1 of the current query (also while a changed filter's reload is
      // still due), and asks for one further page at a time.
      const { loading, paginationLoading } = current.current;
      if (!first && (loading || paginationLoading || timer.current !== undefined)) return;
      if (first) query.current += 1;
      const queryId = query.current;
      const requestId = ++latestRequest.current;

      const { url, api_token, search_query, propParams } = latest.current;
      const { sorting, filtering, q } = current.current;
      const params: QueryParams = {
        ...(reload ? {} : { page }),
        api_token,
        ...sorting,
        ...filtering,
        ...propParams,
      };
      if (search_query) params[search_query] = q;

      // The request leaves before the frame redraws for its loading state.
      const pending = get<PagedListResponse<Row>>({
        url: apiUrl(url),
        params,
        cancelToken: cancelHandle,
      });
      update(
        first && !reload
          ? { loading: true, paginationLoading: false }
          : { paginationLoading: true },
      );

      const isStale = () =>
        !alive.current ||
        queryId !== query.current ||
        (first && requestId !== latestRequest.current);
      try {
        const response = await pending;
        if (isStale()) return;
        const body: unknown = response.data;
        const rows = answerRows<Row>(body);
        if (rows === null) {
          // An answer that is no list (an HTML page, an empty body) is a failed load.
          update(failed(true));
          return;
        }
        const { statuses, meta } = body as PagedListResponse<Row>;
        update({
          list: first ? rows : [...current.current.list, ...rows],
          stats: isRecord(statuses) ? (statuses as Record<string, number>) : {},
          pagination: isRecord(meta?.pagination) ? meta.pagination : DEFAULT_PAGINATION,
          loading: false,
          paginationLoading: false,
          error: false,
        });
      } catch (failure) {
        if (isCancelled(failure) || isStale()) return;
        const answer = failureResponse(failure);
        update(failed(answer?.status !== 404));
        if (!answer) Toast.show({ text: 'Network Error!', type: 'danger', buttonText: 'Okay' });
      }
    },
    [cancelHandle, update],
  );

  const updateFilterSort = useCallback(
    (key: FilterSortKey, value: QueryDict) => {
      // The old selection's answers still on their way are dropped at once: during the quiet
      // time no row of another selection may land.
      query.current += 1;
      update({ [key]: value ?? EMPTY, paginationLoading: false });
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
    return () => {
      alive.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  // Page 1 at mount, and again from the new first selection when the list's address changes
  // (navigation came back with another filter): no row of the earlier list stays in view.
  const address = addressOf(options);
  const loadedAddress = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (loadedAddress.current !== undefined && loadedAddress.current !== address) {
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
      const { defaultFiltering, defaultSorting } = latest.current;
      update({
        list: [],
        stats: {},
        pagination: DEFAULT_PAGINATION,
        filtering: defaultFiltering ?? EMPTY,
        sorting: defaultSorting ?? EMPTY,
        address,
      });
    }
    loadedAddress.current = address;
    void getData(1);
  }, [address, getData, update]);

  // Between a changed address and its reload the frame shows the placeholder, not the old rows.
  const stale = data.address !== address;
  const { defaultFiltering, defaultSorting } = options;
  return useMemo(() => {
    const { address: _shown, ...shown } = data;
    const state = stale
      ? {
          ...shown,
          list: [],
          stats: {},
          loading: true,
          pagination: DEFAULT_PAGINATION,
          filtering: defaultFiltering ?? EMPTY,
          sorting: defaultSorting ?? EMPTY,
        }
      : shown;
    return { ...state, getData, updateFilterSort, clear, searchUpdate, updateData };
    // The first selection is part of the address: it is read only while the address is stale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, stale, getData, updateFilterSort, clear, searchUpdate, updateData]);
}
