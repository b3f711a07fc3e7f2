/*
 * Checks how the request helpers turn addresses, query values and bodies into real HTTP requests,
 * and how failures can be told apart afterwards. Mock handlers record what arrives at an echo
 * address, so most request tests compare the wire form and not the client's settings. The address
 * and query builders are also tested directly, without a request.
 */
import { http, HttpResponse } from 'msw';

import { sandbox } from '../../sandbox/jest';
import { SANDBOX_TEST_ORIGIN } from '../../sandbox/settings';
import {
  apiAddress,
  apiPath,
  apiUrl,
  createCancelHandle,
  deletereq,
  failureResponse,
  get,
  isCancelled,
  multiPartPost,
  post,
  put,
  serializeParams,
} from './ApiClient';

// An echo server of its own, so these tests see exactly what went over the wire.
const seen: { method: string; search: string; body: string; contentType: string | null }[] = [];
/**
 * Besides the echo there is an address that answers with a refusal and one whose answer never
 * comes, which keeps a request pending until it is cancelled.
 */
const echoHandlers = [
  http.all('*/echo', async ({ request }) => {
    // The body is read as text before the answer goes out, so the entry is complete by the time
    // the awaiting test looks at it.
    seen.push({
      method: request.method,
      search: new URL(request.url).search,
      body: await request.text(),
      contentType: request.headers.get('content-type'),
    });
    return HttpResponse.json({ ok: true });
  }),
  http.get('*/refuse', () =>
    HttpResponse.json({ error: { code: 421, message: 'Limit' } }, { status: 422 }),
  ),
  http.get('*/never', () => new Promise(() => undefined)),
];

beforeEach(() => {
  // The array is shared by the whole file and emptied in place, because the handlers hold on to
  // this same array.
  seen.length = 0;
  // Handlers added with `use` are tried before the ones the server started with.
  sandbox.server.use(...echoHandlers);
});

describe('query parameters', () => {
  // A list repeats its key with "[]" once per member, and a key that already ends in "[]" gets no
  // second pair. Null and undefined drop the key, while an empty string stays as `empty=`.
  it.each([
    [{ page: 1, api_token: 't' }, 'page=1&api_token=t'],
    [{ client: [5, 6] }, 'client%5B%5D=5&client%5B%5D=6'],
    [{ 'lead_id[]': [7] }, 'lead_id%5B%5D=7'],
    [{ flag: true, none: undefined, nothing: null, empty: '' }, 'flag=true&empty='],
    [{ q: 'a&b=c' }, 'q=a%26b%3Dc'],
  ])('%p is sent as %s', (params, text) => {
    expect(serializeParams(params)).toBe(text);
  });
});

describe('query values that have no query form', () => {
  it.each([
    ['a function', { page: 1, toUpdate: () => 'secret' }, 'page=1'],
    ['undefined', { page: 1, q: undefined }, 'page=1'],
    [
      'functions and undefined in a list',
      { 'id[]': [1, undefined, () => 2, 3] },
      'id%5B%5D=1&id%5B%5D=3',
    ],
  ])('%s is left out', (_, params, text) => {
    expect(serializeParams(params as never)).toBe(text);
  });

  // These values have no text form the serialiser accepts, so it throws instead of sending
  // something like "[object Object]".
  it.each([
    ['a map', { filter: { status: 1 } }],
    ['a map in a list', { 'ids[]': [1, { id: 2 }] }],
    ['a nested list', { ids: [[1, 2]] }],
  ])('%s is refused, and the request fails before it is sent', async (_, params) => {
    expect(() => serializeParams(params as never)).toThrow(TypeError);
    // The serialiser throws while the client is building the address, so the error arrives as a
    // rejection and the echo server records nothing.
    const failure = await get({ url: apiUrl('/echo'), params: params as never }).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(Error);
    expect(seen).toEqual([]);
  });
});

describe('addresses', () => {
  // Slashes at the end of the server address and at the start of the path are stripped before one
  // is put between them.
  it.each([
    ['/api/lead/list', `${SANDBOX_TEST_ORIGIN}/api/lead/list`],
    ['api/lead/list', `${SANDBOX_TEST_ORIGIN}/api/lead/list`],
    ['/api/a?x=1', `${SANDBOX_TEST_ORIGIN}/api/a?x=1`],
  ])('%s joins the server address with one slash', (path, url) => {
    expect(apiUrl(path)).toBe(url);
  });

  // Encoding turns "/" into %2F, "?" into %3F and "=" into %3D, so the id stays a single segment
  // and cannot climb to another path or start a query. Dots, hyphens and underscores pass
  // unchanged.
  it('encodes ids put into a path', () => {
    expect(apiPath`/api/lead/view-lead/${'5/../../admin?x=1'}`).toBe(
      '/api/lead/view-lead/5%2F..%2F..%2Fadmin%3Fx%3D1',
    );
    expect(apiPath`/api/case/${'ab-1_c'}/view`).toBe('/api/case/ab-1_c/view');
  });

  // The query is checked apart from the address because the builder never leaves one in `url`. A
  // query written in the path is parsed into the params first and the `query` values follow, hence
  // `all_campaigns` ahead of `name`. The slash ending "/api/tags/add/" is not doubled when a
  // segment is appended.
  it.each([
    [
      'typed text as a segment stays one segment',
      apiAddress('/api/tags/add/', { segments: ['a/b?api_token=x&y#z'] }),
      `${SANDBOX_TEST_ORIGIN}/api/tags/add/a%2Fb%3Fapi_token%3Dx%26y%23z`,
      '',
    ],
    [
      'a fixed query of the path joins the params',
      apiAddress('/api/campaigns/list?all_campaigns=true', { query: { name: 'a&b=c', page: 1 } }),
      `${SANDBOX_TEST_ORIGIN}/api/campaigns/list`,
      'all_campaigns=true&name=a%26b%3Dc&page=1',
    ],
    [
      'ids and a list value',
      apiAddress('/api/lead/revive-lead', { segments: [57], query: { 'lead_id[]': [1, 2] } }),
      `${SANDBOX_TEST_ORIGIN}/api/lead/revive-lead/57`,
      'lead_id%5B%5D=1&lead_id%5B%5D=2',
    ],
  ])('the address builder: %s', (_, address, url, query) => {
    expect(address.url).toBe(url);
    expect(serializeParams(address.params)).toBe(query);
  });
});

describe('helpers', () => {
  const url = apiUrl('/echo');

  // Only a missing type or exactly "POST" sends POST; "put" and "anything" both fall through to
  // PUT.
  it.each([
    [undefined, 'POST'],
    ['POST', 'POST'],
    ['PUT', 'PUT'],
    ['put', 'PUT'],
    ['anything', 'PUT'],
  ])('post with type %p sends %s', async (type, method) => {
    await post({ url, type, data: { a: 1 } });
    // Both helpers choose the method by the same rule, so one table covers them and each must
    // record the same method.
    await multiPartPost({ url, type, data: { a: 1 } });
    expect(seen.map((r) => r.method)).toEqual([method, method]);
  });

  it('sends each method with its query and body', async () => {
    // `get` drops `data`, so the stray body must not show up in the recorded request.
    await get({ url, params: { api_token: 't', 'ids[]': [1, 2] }, data: { stray: 1 } });
    await put({ url, params: { api_token: 't' }, data: { name: 'x' } });
    // Zero is a real value and must be sent: only null, undefined and functions are left out, so
    // `select_all=0` stays in the query.
    await deletereq({ url, params: { api_token: 't', select_all: 0, id: [9] } });
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'GET',
        search: '?api_token=t&ids%5B%5D=1&ids%5B%5D=2',
        body: '',
      }),
      expect.objectContaining({ method: 'PUT', body: '{"name":"x"}' }),
      expect.objectContaining({ method: 'DELETE', search: '?api_token=t&select_all=0&id%5B%5D=9' }),
    ]);
  });

  // The client appends its params with "&" when the address already has a "?". The space in "a b"
  // is written as "+", the form encoding that `URLSearchParams` uses.
  it('keeps a query that the path already carries', async () => {
    await get({ url: apiUrl('/echo?all_campaigns=true'), params: { name: 'a b', api_token: 't' } });
    expect(seen[0]?.search).toBe('?all_campaigns=true&name=a+b&api_token=t');
  });

  it('sends form data as multipart', async () => {
    const form = new FormData();
    form.append('name', 'Acme');
    // No content type is given here; it follows from the body being form data.
    await multiPartPost({ url, data: form });
    expect(seen[0]?.contentType).toMatch(/^multipart\/form-data/);
  });

  it('tells a refusal, a cancellation and a missing answer apart', async () => {
    const refusal = await get({ url: apiUrl('/refuse') }).catch((e: unknown) => e);
    // The HTTP status 422 and the code 421 inside the body are separate values, and both must
    // reach the caller.
    expect(failureResponse(refusal)).toEqual({
      status: 422,
      data: { error: { code: 421, message: 'Limit' } },
    });
    expect(isCancelled(refusal)).toBe(false);

    const handle = createCancelHandle();
    // The catch is attached before the cancel, so the rejection is already handled when it comes.
    const pending = get({ url: apiUrl('/never'), cancelToken: handle }).catch((e: unknown) => e);
    handle.cancel();
    const cancelled = await pending;
    expect(isCancelled(cancelled)).toBe(true);
    // A cancelled request has no answer, so `isCancelled` is what separates it from a network
    // failure, which has none either.
    expect(failureResponse(cancelled)).toBeUndefined();
  });
});
