/*
 * Checks the sample customer list through the app's own API client: paging, filters, the
 * not-visited date range, sorting and refused tokens. Requests go through `list`, which adds the
 * test token, except in the refusal cases, which send their own parameters. The filter and date
 * tests work out their expected counts from `sandbox.firm.customers`, while the paging test relies
 * on fixed totals.
 */
import { apiUrl, get } from '../../src/services/ApiClient';
import { sandbox, TEST_TOKEN } from '../jest';
import { companyPaths } from '../../src/modules/Company/companyApi';

interface Page {
  data: { client_id: number; name: string; account_status: string }[];
  meta: { pagination: { total: number; current_page: number; total_pages: number } };
}

const list = async (params: Record<string, string | number>) =>
  (
    await get<Page>({
      url: apiUrl(companyPaths.list),
      params: { api_token: TEST_TOKEN, ...params },
    })
  ).data;

/**
 * Gives a UTC day as year-first text, which can be compared with `<` in date order.
 */
const isoDaysAgo = (days: number) =>
  new Date(Date.now() - days * 86_400_000).toISOString().slice(0, 10);
/**
 * Turns 2027-03-09 into 9-3-2027: the parts are reversed, and `Number` drops the leading zeros.
 */
const dmy = (iso: string) => iso.split('-').reverse().map(Number).join('-');

describe('sample customer list', () => {
  it('pages by ten and names the page count', async () => {
    const first = await list({ page: 1 });
    const last = await list({ page: 24 });
    expect(first.data).toHaveLength(10);
    expect(first.meta.pagination).toMatchObject({ total: 240, current_page: 1, total_pages: 24 });
    // 240 customers in pages of ten make page 24 the last, so its final row is the last customer.
    expect(last.data.at(-1)?.client_id).toBe(1240);
  });

  it.each<
    [string, Record<string, string>, (c: (typeof sandbox.firm.customers)[number]) => boolean]
  >([
    ['status', { account_status: 'active' }, (c) => c.account_status === 'Active'],
    ['unassigned', { unassigned: 'true' }, (c) => c.assigned_to === null],
    ['created by me', { created_by_me: '11' }, (c) => c.created_by === 11],
    ['search', { name: 'acme' }, (c) => c.name.startsWith('Acme')],
  ])('filters by %s', async (_, filter, expected) => {
    const { meta } = await list({ page: 1, ...filter });
    expect(meta.pagination.total).toBe(sandbox.firm.customers.filter(expected).length);
    // Without this, a filter that matched nobody on either side would pass with 0 equal to 0.
    expect(meta.pagination.total).toBeGreaterThan(0);
  });

  it('keeps customers not visited between the two dates', async () => {
    const from = isoDaysAgo(180);
    const to = isoDaysAgo(0);
    const { meta } = await list({
      no_visit_date_from: dmy(from),
      no_visit_date_to: dmy(to),
    });
    // A customer never visited counts as not visited. The comparison is strict because a visit on
    // `from` itself lies inside the range.
    const expected = sandbox.firm.customers.filter(
      (c) => c.last_visit_date === null || c.last_visit_date < from,
    ).length;
    expect(meta.pagination.total).toBe(expected);
  });

  it('sorts by name', async () => {
    const { data } = await list({ sort: 'name', order: 'desc' });
    expect(data[0]?.name.startsWith('Zephyr')).toBe(true);
  });

  it.each([
    ['no token', {}],
    ['a token nobody was given', { api_token: 'made-up' }],
    ['the token of a sign-in whose code is not verified yet', { api_token: 'pending' }],
  ])('refuses a request with %s', async (_, params) => {
    // Gives the third case a token that is known but unverified, so its 401 tests the `verified`
    // flag rather than an unknown token.
    sandbox.firm.session.tokens.pending = { userId: 12, verified: false };
    await expect(get({ url: apiUrl(companyPaths.list), params })).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
