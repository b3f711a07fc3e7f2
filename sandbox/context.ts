import {
  delay,
  http,
  HttpResponse,
  type DefaultBodyType,
  type HttpResponseResolver,
  type PathParams,
} from 'msw';

import { SandboxControl } from './control';
import { createSampleFirm, type SampleFirm } from './data';
import type { SampleUser } from './data/users';

export interface SandboxContext {
  firm: SampleFirm;
  control: SandboxControl;
}

export function createContext(): SandboxContext {
  return { firm: createSampleFirm(), control: new SandboxControl() };
}

type Method = 'get' | 'post' | 'put' | 'delete' | 'head' | 'patch';

/** A file part as the sandbox records it. */
export interface RecordedFile {
  file: string;
  type: string;
  size: number;
}

/** One part of a form-encoded or multipart body, in the order sent. */
export type RecordedPart = [name: string, value: string | RecordedFile];

/**
 * Reads a request body: as an object of fields whatever its encoding (repeated keys become
 * lists), and for form-encoded and multipart bodies also as the list of parts in order.
 */
export async function readRequestBody(
  request: Request,
): Promise<{ body: unknown; parts?: RecordedPart[] }> {
  const type = request.headers.get('content-type') ?? '';
  if (request.method === 'GET' || request.method === 'HEAD') return { body: undefined };
  try {
    if (type.includes('application/json')) return { body: await request.json() };
    if (
      type.includes('application/x-www-form-urlencoded') ||
      type.includes('multipart/form-data')
    ) {
      // React Native's global FormData type lacks the reading side that fetch's has.
      const form = (await request.formData()) as unknown as {
        forEach(visit: (value: string | File, key: string) => void): void;
      };
      const out: Record<string, unknown> = {};
      const parts: RecordedPart[] = [];
      form.forEach((value, key) => {
        const item =
          typeof value === 'string'
            ? value
            : { file: value.name, type: value.type, size: value.size };
        parts.push([key, item]);
        const prior = out[key];
        out[key] =
          prior === undefined ? item : Array.isArray(prior) ? [...prior, item] : [prior, item];
      });
      return { body: out, parts };
    }
    const text = await request.text();
    return { body: text === '' ? undefined : text };
  } catch {
    return { body: undefined };
  }
}

/** Reads a request body as an object of fields, whatever its encoding. */
export async function readBody(request: Request): Promise<unknown> {
  return (await readRequestBody(request)).body;
}

/**
 * A handler for one server path on any origin, with the sandbox's latency, chosen faults and
 * request journal applied before the resolver runs.
 */
export function route<Params extends PathParams>(
  ctx: SandboxContext,
  method: Method,
  path: string,
  resolver: HttpResponseResolver<Params, DefaultBodyType>,
) {
  return http[method]<Params>(`*${path}`, async (info) => {
    const url = new URL(info.request.url);
    const { body, parts } = await readRequestBody(info.request.clone());
    ctx.control.requests.push({
      method: info.request.method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      body,
      ...(parts && { parts }),
    });
    const fault = ctx.control.take(info.request.method, url.pathname);
    const wait = ctx.control.latencyMs + (fault?.delayMs ?? 0);
    if (wait > 0) await delay(wait);
    if (fault?.noAnswer) return HttpResponse.error();
    if (fault?.status !== undefined) {
      return HttpResponse.json((fault.body ?? {}) as Record<string, unknown>, {
        status: fault.status,
      });
    }
    return resolver(info);
  });
}

export const unauthenticated = () =>
  HttpResponse.json({ error: { code: 401, message: 'Unauthenticated.' } }, { status: 401 });

/** The user whose session the token is, once its second factor (if any) is verified. */
export function signedInUser(ctx: SandboxContext, token: unknown): SampleUser | undefined {
  const session = typeof token === 'string' && token ? ctx.firm.session.tokens[token] : undefined;
  if (!session?.verified) return undefined;
  return ctx.firm.session.users.find((user) => user.id === session.userId);
}

type SignedInResolver<Params extends PathParams> = (
  info: Parameters<HttpResponseResolver<Params, DefaultBodyType>>[0],
  user: SampleUser,
) => ReturnType<HttpResponseResolver<Params, DefaultBodyType>>;

/**
 * A `route` that answers 401 unless the query's `api_token` is the session of a signed-in user
 * (a token that is merely present, or an old one, is refused as the server refuses it).
 */
export function signedInRoute<Params extends PathParams>(
  ctx: SandboxContext,
  method: Method,
  path: string,
  resolver: SignedInResolver<Params>,
) {
  return route<Params>(ctx, method, path, (info) => {
    const user = signedInUser(ctx, new URL(info.request.url).searchParams.get('api_token'));
    return user ? resolver(info, user) : unauthenticated();
  });
}
