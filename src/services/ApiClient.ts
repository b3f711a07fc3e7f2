import { create, isAxiosError, isCancel, type AxiosResponse } from 'axios';
import { useEffect, useRef, useState } from 'react';

import { URL } from '../config';

/** Query values as the server takes them; a list goes as one key[] pair per member. */
export type QueryValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryValue | readonly QueryValue[]>;

/** Cancelling a handle ends every pending request that carries it. */
export interface CancelHandle {
  readonly signal: AbortSignal;
  cancel(): void;
}

export function createCancelHandle(): CancelHandle {
  const controller = new AbortController();
  return { signal: controller.signal, cancel: () => controller.abort() };
}

export interface RequestDescriptor {
  /** Full address: `apiUrl(path)`. */
  url: string;
  params?: QueryParams;
  data?: unknown;
  cancelToken?: CancelHandle;
  /** `post` and `multiPartPost`: "POST" (or nothing) sends POST, any other word PUT. */
  type?: string;
  /** Request headers besides the client's own. */
  headers?: Record<string, string>;
  /** How the answer's body is read: JSON (the default), plain text, or raw bytes. */
  responseType?: 'json' | 'text' | 'arraybuffer';
}

/** A query value as its text; undefined drops it. Objects are refused: they have no query form. */
function queryText(key: string, value: unknown): string | undefined {
  if (value === undefined || value === null || typeof value === 'function') return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  // A map, a nested list or a symbol would go as "[object Object]" or worse.
  throw new TypeError(`The query value of ${key} cannot be sent`);
}

/**
 * Writes query pairs in order: list members as key[] (a key already ending in "[]" keeps it).
 * Functions, undefined and null are left out; a map or a nested list refuses the whole query,
 * so the request fails before it is sent.
 */
export function serializeParams(params: QueryParams | undefined): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (Array.isArray(value)) {
      const listKey = key.endsWith('[]') ? key : `${key}[]`;
      for (const member of value as unknown[]) {
        if (Array.isArray(member)) throw new TypeError(`The query value of ${key} cannot be sent`);
        const text = queryText(key, member);
        if (text !== undefined) search.append(listKey, text);
      }
    } else {
      const text = queryText(key, value);
      if (text !== undefined) search.append(key, text);
    }
  }
  return search.toString();
}

/** The server address for a path: `URL` and the path joined by exactly one "/". */
export function apiUrl(path: string): string {
  return `${URL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * A path with every interpolated value percent-encoded, so that an id can never change which
 * path is asked for: apiPath`/api/lead/view-lead/${id}`.
 */
export function apiPath(strings: TemplateStringsArray, ...values: (string | number)[]): string {
  return strings.reduce(
    (path, part, index) =>
      path + part + (index < values.length ? encodeURIComponent(String(values[index])) : ''),
    '',
  );
}

/** Where a request goes: the full address and its query values, ready for a request descriptor. */
export interface RequestAddress {
  url: string;
  params: QueryParams;
}

/**
 * The one address builder: a path under `URL`, each of `segments` percent-encoded and appended
 * as one path segment, and `query` sent through the params serialiser. A fixed query written in
 * a path ("/api/campaigns/list?all_campaigns=true") is moved into the params as well, so no value
 * ever reaches the address unencoded. Spread it into a request: `get({ ...address, cancelToken })`.
 */
export function apiAddress(
  path: string,
  {
    segments = [],
    query = {},
  }: { segments?: readonly (string | number)[]; query?: QueryParams } = {},
): RequestAddress {
  const mark = path.indexOf('?');
  const base = mark < 0 ? path : path.slice(0, mark);
  const params: QueryParams = {};
  if (mark >= 0) {
    for (const [key, value] of new URLSearchParams(path.slice(mark + 1))) {
      const prior = params[key];
      params[key] =
        prior === undefined ? value : [...(Array.isArray(prior) ? prior : [prior]), value];
    }
  }
  const tail = segments.map((segment) => encodeURIComponent(String(segment))).join('/');
  const joined = tail === '' ? base : `${base.replace(/\/+$/, '')}/${tail}`;
  return { url: apiUrl(joined), params: { ...params, ...query } };
}

// The server takes its token in the query and sets no XSRF cookie. Reading one would make every
// same-origin request wait for the browser's asynchronous cookie store before it is sent.
const client = create({
  paramsSerializer: { serialize: serializeParams },
  withXSRFToken: false,
});

function send<T>(
  method: string,
  { url, params, data, cancelToken, headers, responseType }: RequestDescriptor,
) {
  return client.request<T>({
    method,
    url,
    params,
    data,
    signal: cancelToken?.signal,
    ...(headers && { headers }),
    ...(responseType && { responseType }),
  });
}

const postMethod = (type: string | undefined) =>
  type === undefined || type === 'POST' ? 'POST' : 'PUT';

/** A GET carries no body, whatever the descriptor holds. */
export function get<T = unknown>(request: RequestDescriptor): Promise<AxiosResponse<T>> {
  return send<T>('GET', { ...request, data: undefined });
}

export function post<T = unknown>(request: RequestDescriptor): Promise<AxiosResponse<T>> {
  return send<T>(postMethod(request.type), request);
}

/** As `post`; the body is form data, which makes the request multipart. */
export function multiPartPost<T = unknown>(request: RequestDescriptor): Promise<AxiosResponse<T>> {
  return send<T>(postMethod(request.type), request);
}

export function put<T = unknown>(request: RequestDescriptor): Promise<AxiosResponse<T>> {
  return send<T>('PUT', request);
}

export function deletereq<T = unknown>(request: RequestDescriptor): Promise<AxiosResponse<T>> {
  return send<T>('DELETE', request);
}

export const ApiClient = { get, post, put, deletereq, multiPartPost };

/** True for a request ended by its cancellation handle: such a failure shows nothing. */
export function isCancelled(error: unknown): boolean {
  return isRequestFailure(error) ? error.cancelled : isCancel(error);
}

/**
 * A failed request as screens may see it: the answer's status and body, or none when no answer
 * came. It carries none of the request's settings (address, query, token).
 */
export interface RequestFailure {
  readonly message: string;
  readonly cancelled: boolean;
  readonly response?: { readonly status: number; readonly data: unknown };
}

class Failure implements RequestFailure {
  readonly message: string;
  readonly cancelled: boolean;
  readonly response?: { readonly status: number; readonly data: unknown };
  constructor(error: unknown) {
    const answer = failureResponse(error);
    this.message = answer ? `Request failed with status ${answer.status}` : 'Network Error';
    this.cancelled = isCancel(error);
    if (answer) this.response = Object.freeze({ status: answer.status, data: answer.data });
    Object.freeze(this);
  }
}

const isRequestFailure = (error: unknown): error is Failure => error instanceof Failure;

/** The failure without the request behind it, fit to hand to a screen. */
export function toRequestFailure(error: unknown): RequestFailure {
  return isRequestFailure(error) ? error : new Failure(error);
}

/** The answer of a failed request, or undefined when no answer came. */
export function failureResponse<T = unknown>(
  error: unknown,
): { status: number; data: T } | undefined {
  if (isRequestFailure(error)) {
    return error.response && { status: error.response.status, data: error.response.data as T };
  }
  if (isAxiosError(error) && error.response) {
    return { status: error.response.status, data: error.response.data as T };
  }
  return undefined;
}

/**
 * The screen's cancellation handle: one handle for the screen's life, cancelled when it closes.
 * A remount (React's strict mode) starts a fresh one, so requests of the live screen still run.
 */
export function useCancelHandle(): CancelHandle {
  const state = useRef<{ current?: CancelHandle; closed: boolean }>({ closed: false });
  const [handle] = useState<CancelHandle>(() => ({
    get signal() {
      const s = state.current;
      if (!s.current || (s.current.signal.aborted && !s.closed)) s.current = createCancelHandle();
      if (s.closed) s.current.cancel();
      return s.current.signal;
    },
    cancel: () => state.current.current?.cancel(),
  }));
  useEffect(() => {
    const s = state.current;
    s.closed = false;
    if (s.current?.signal.aborted) s.current = undefined;
    return () => {
      s.closed = true;
      s.current?.cancel();
    };
  }, []);
  return handle;
}
