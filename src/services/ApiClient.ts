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

/** Writes query pairs in order: list members as key[] (a key already ending in "[]" keeps it). */
export function serializeParams(params: QueryParams | undefined): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) {
    if (Array.isArray(value)) {
      const listKey = key.endsWith('[]') ? key : `${key}[]`;
      for (const member of value)
        if (member !== undefined && member !== null) search.append(listKey, String(member));
    } else if (value !== undefined && value !== null) {
      search.append(key, String(value));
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

const client = create({ paramsSerializer: { serialize: serializeParams } });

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
  return isCancel(error);
}

/** The answer of a failed request, or undefined when no answer came. */
export function failureResponse<T = unknown>(
  error: unknown,
): { status: number; data: T } | undefined {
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
