import { DISK_USAGE_LIMIT_CODE } from '../config';
import type { QueryParams, QueryValue } from '../services/ApiClient';
import type { ApiError } from '../types/formState';

/** A query dictionary of a list (`filtering`, `sorting`, `propParams`): every key is sent. */
export type QueryDict = Record<string, QueryValue | readonly QueryValue[]>;

export interface Pagination {
  current_page: number;
  per_page: number;
  total: number;
  total_pages: number;
  last_page?: number;
}

/** The answer of every paged list path. */
export interface PagedListResponse<Row = unknown> {
  data: Row[];
  statuses?: Record<string, number>;
  meta?: { pagination?: Pagination };
}

/** The answer of a single-record path. */
export interface RecordResponse<T = unknown> {
  data: T;
}

/** A server's whole answer as the containers hand it on: the HTTP status and the body. */
export interface ServerAnswer<Body = unknown> {
  status: number;
  data: Body;
}

/** Used when an answer carries no pagination: a single page, so no further page is offered. */
export const DEFAULT_PAGINATION: Readonly<Pagination> = Object.freeze({
  current_page: 1,
  total: 0,
  per_page: 10,
  total_pages: 1,
  last_page: 1,
});

export type FilterSortKey = 'filtering' | 'sorting';

export interface ListRenderState<Row = Record<string, unknown>> {
  /** Every row loaded so far, pages in order. */
  list: Row[];
  /** `statuses` of the last answer. */
  stats: Record<string, number>;
  /** Page 1 is loading. */
  loading: boolean;
  /** A further page is loading. */
  paginationLoading: boolean;
  /** The last load failed other than by 404 (a 404 is an empty list). */
  error: boolean;
  pagination: Pagination;
  filtering: QueryDict;
  sorting: QueryDict;
  q: string;
  /** Loads a page; without one the list is asked again with no `page` key and its rows replaced. */
  getData: (page?: number) => Promise<void>;
  /** Replaces the dictionary and reloads page 1 after 450 ms (one timer for quick changes). */
  updateFilterSort: (key: FilterSortKey, value: QueryDict) => void;
  /** Empties the dictionary and reloads page 1 at once. */
  clear: (key: FilterSortKey) => void;
  searchUpdate: (page: number, text: string) => Promise<void>;
  /** Replaces the loaded row at `index`; nothing happens without a row. */
  updateData: (row: Row | null | undefined, index: number) => void;
}

/**
 * `data` of a detail: `undefined` before the first answer, `false` after a failed load,
 * otherwise the record. A reload keeps it until its own answer comes.
 */
export type DetailData<T> = T | undefined | false;

export interface DetailRenderState<T = Record<string, unknown>> {
  loading: boolean;
  /** Always false: a failure shows in `data`. */
  error: false;
  data: DetailData<T>;
  getData: () => Promise<void>;
}

/** True for a usage-limit refusal, whether the server writes its code as a number or a text. */
export function isUsageLimitRefusal(body: unknown): body is ApiError {
  const code = (body as ApiError | undefined)?.error?.code;
  return code !== undefined && code !== null && String(code) === String(DISK_USAGE_LIMIT_CODE);
}

export type { QueryParams };

export type {
  ApiError,
  FieldErrors,
  FormError,
  FormRenderState,
  FormValues,
  ListFieldName,
  ListMember,
  MemberFieldName,
} from '../types/formState';
