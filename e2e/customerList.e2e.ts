import type { RecordedRequest } from '../sandbox';
import { openDrawer, signIn } from './steps';
import { journey } from './journey';
import type { JourneyContext } from './journey';

const LIST = '/api/account/view-accounts';

/** Waits until the sandbox receives, after the first `since` ones, a list request with `pairs`. */
async function listAsked(
  { sandbox }: JourneyContext,
  since: number,
  pairs: Record<string, string>,
  without: string[] = [],
): Promise<RecordedRequest> {
  const matches = (request: RecordedRequest) => {
    const query = Object.fromEntries(request.query);
    return (
      Object.entries(pairs).every(([key, value]) => query[key] === value) &&
      without.every((key) => !(key in query))
    );
  };
  for (let waited = 0; waited < 10_000; waited += 50) {
    const hit = sandbox.ctx.control.received(LIST, 'GET').slice(since).find(matches);
    if (hit) return hit;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`no customer list request with ${JSON.stringify(pairs)}`);
}

export default [
  journey(
    'a user searches the customer list, filters it from the sheet, pages on and clears the filter',
    async (ctx) => {
      const { page, sandbox } = ctx;
      const sent = () => sandbox.ctx.control.received(LIST, 'GET').length;
      await page.goto(`${sandbox.origin}/`);
      await signIn(page, 'asha.rao@quarn-sample.com');

      await page.getByTestId('placeholder-Calendar').waitFor();
      await openDrawer(page);
      await page.getByTestId('drawer-item-Company').click();
      await page.getByTestId('company-row-1001').waitFor();

      let mark = sent();
      await page.getByTestId('search-input').fill('or');
      await listAsked(ctx, mark, { page: '1', name: 'or' });
      await page.getByTestId('company-row-1001').waitFor({ state: 'detached' });
      await page.getByTestId('company-row-1008').waitFor();

      mark = sent();
      await page.getByTestId('filter-button').click();
      await page.getByTestId('custom-filter-active').click();
      await page.getByTestId('filter-button-apply').click();
      await listAsked(ctx, mark, {
        page: '1',
        name: 'or',
        account_status: 'active',
        filterId: '0',
      });
      await page.getByTestId('filter-button-dot').waitFor();
      // Harbor Traders is an "Action" customer.
      await page.getByTestId('company-row-1008').waitFor({ state: 'detached' });

      mark = sent();
      await page.getByTestId('load-more').click();
      await listAsked(ctx, mark, {
        page: '2',
        name: 'or',
        account_status: 'active',
        filterId: '0',
      });

      mark = sent();
      await page.getByTestId('filter-button').click();
      await page.getByTestId('filter-button-clear').click();
      await listAsked(ctx, mark, { page: '1', name: 'or' }, ['account_status', 'filterId']);
      await page.getByTestId('filter-button-dot').waitFor({ state: 'detached' });
      await page.getByTestId('company-row-1008').waitFor();
    },
  ),
];
