/*
 * Drives the customer list's search, filter sheet and paging, and checks each step by the request
 * it causes as well as by the rows. A step notes how many list requests there are, acts, and then
 * waits for a matching one among those that came later. The second journey checks the row layout
 * against an extreme status.
 */
import type { RecordedRequest } from '../sandbox';
import { companyPaths } from '../src/modules/Company/companyApi';
import { journey } from './journey';
import type { JourneyContext } from './journey';
import { companyList } from './screens/company';
import { open, signedIn, signIn } from './steps';

/** Waits until the sandbox receives, after the first `since` ones, a list request with `pairs`. */
async function listAsked(
  { sandbox }: JourneyContext,
  since: number,
  pairs: Record<string, string>,
  without: string[] = [],
): Promise<RecordedRequest> {
  // Query values are compared as text, so the page is '1' and not 1. A key in `without` must be
  // missing altogether; sent with an empty value it still counts as present.
  const matches = (request: RecordedRequest) => {
    const query = Object.fromEntries(request.query);
    return (
      Object.entries(pairs).every(([key, value]) => query[key] === value) &&
      without.every((key) => !(key in query))
    );
  };
  for (let waited = 0; waited < 10_000; waited += 50) {
    // Skipping the first `since` requests keeps an earlier one with the same query from passing
    // for the answer to the latest step.
    const hit = sandbox.ctx.control.received(companyPaths.list, 'GET').slice(since).find(matches);
    if (hit) return hit;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`no customer list request with ${JSON.stringify(pairs)}`);
}

/**
 * Screens of the drawer stay mounted side by side: none may share a test id with another. The
 * placeholders of modules not built yet are left out.
 */
async function noSharedTestIds({ page }: JourneyContext) {
  const ids = await page
    .locator('[data-testid]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  // An id seen a second time goes into `shared`; being a set, it names an id once even if three
  // elements carry it.
  const seen = new Set<string>();
  const shared = new Set<string>();
  for (const id of ids) {
    if (id === 'placeholder.route' || id === 'placeholder.params') continue;
    if (seen.has(id)) shared.add(id);
    seen.add(id);
  }
  if (shared.size) throw new Error(`test ids shared on the page: ${[...shared].join(', ')}`);
}

async function openCustomers(ctx: JourneyContext) {
  const { page, sandbox } = ctx;
  await page.goto(`${sandbox.origin}/`);
  await signIn(page, 'asha.rao@quarn-sample.com');
  await signedIn(page);
  await open(page, 'Company');
  return companyList(page);
}

export default [
  journey(
    'a user searches the customer list, filters it from the sheet, pages on and clears the filter',
    async (ctx) => {
      const sent = () => ctx.sandbox.ctx.control.received(companyPaths.list, 'GET').length;
      const list = await openCustomers(ctx);
      await list.row(1001).waitFor();
      await noSharedTestIds(ctx);

      // Noted before the search and not after: a request sent in between would be counted as old,
      // and the wait would run out.
      let mark = sent();
      await list.search('or');
      await listAsked(ctx, mark, { page: '1', name: 'or' });
      // 'or' is in Harbor Traders, row 1008, which stays, while row 1001 has to go.
      await list.row(1001).waitFor({ state: 'detached' });
      await list.row(1008).waitFor();

      mark = sent();
      await list.filterBy('active');
      await listAsked(ctx, mark, {
        page: '1',
        name: 'or',
        account_status: 'active',
        filterId: '0',
      });
      await list.filterDot().waitFor();
      // Harbor Traders is an "Action" customer.
      await list.row(1008).waitFor({ state: 'detached' });

      mark = sent();
      // The next page must keep both the search and the filter, or it would add rows that do not
      // belong to the list shown.
      await list.loadMore();
      await listAsked(ctx, mark, {
        page: '2',
        name: 'or',
        account_status: 'active',
        filterId: '0',
      });

      mark = sent();
      await list.clearFilter();
      // Page and name alone would also match a request that still carries the filter, so its two
      // keys are required to be gone. The search text stays.
      await listAsked(ctx, mark, { page: '1', name: 'or' }, ['account_status', 'filterId']);
      await list.filterDot().waitFor({ state: 'detached' });
      await list.row(1008).waitFor();
    },
  ),

  journey('a long unbroken status leaves the customer name readable', async (ctx) => {
    const first = ctx.sandbox.ctx.firm.customers[0]!;
    // Set before the list is opened, so that the first load already carries it. The cast gets a
    // text past the field's type that it does not allow.
    first.account_status = 'Q'.repeat(400) as never;
    const list = await openCustomers(ctx);
    await list.row(1001).waitFor();
    const row = await list.row(1001).boundingBox();
    const title = await list.rowTitle(1001).boundingBox();
    // The name must get at least half of the row: in a row 360 wide, 180 or more.
    if (!row || !title || title.width < row.width * 0.5) {
      throw new Error(`the name got ${title?.width ?? 0} of a ${row?.width ?? 0} wide row`);
    }
    // `textContent` gives the full text even where the screen cuts it off, so this checks the
    // content and the width above checks the room.
    const name = await list.rowTitle(1001).textContent();
    if (name !== first.name) throw new Error(`the row shows "${name}"`);
  }),
];
