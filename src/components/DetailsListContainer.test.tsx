/*
 * Renders a related list against a mocked server and checks both the query it sends and what it
 * draws. Each test installs its reply first, because the list makes its request once rendered,
 * then waits for a text before it looks further.
 */
import { render, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { route } from '../../sandbox';
import { sandbox } from '../../sandbox/jest';
import { DetailsListContainer } from './DetailsListContainer';

const PATH = '/api/opportunity/get-opportunities';

interface Opportunity {
  opportunity_id: number;
  name: string;
}

/**
 * Answers with all rows as a single page: total_pages is 1 whatever the number of rows, so the
 * reply announces no second page.
 */
function serve(rows: Opportunity[]) {
  sandbox.server.use(
    route(sandbox.ctx, 'get', PATH, () =>
      HttpResponse.json({
        data: rows,
        meta: { pagination: { total: rows.length, per_page: 10, current_page: 1, total_pages: 1 } },
      }),
    ),
  );
}

function renderRelated() {
  render(
    <DetailsListContainer<Opportunity>
      url={PATH}
      api_token="token-1"
      unique_key="opportunity_id"
      id="5"
      paramKey="client"
      extraParams={{ is_company_request: true, 'sales_stage[]': 6 }}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />,
  );
}

describe('DetailsListContainer', () => {
  it('asks for the parent’s rows under client[] with its extra keys, and draws them', async () => {
    serve([
      { opportunity_id: 1, name: 'Pumps for Acme' },
      { opportunity_id: 2, name: 'Valves for Acme' },
    ]);
    renderRelated();
    // Waiting for a row also guarantees that the request below has already been recorded.
    expect(await screen.findByText('Valves for Acme')).toBeTruthy();
    const [request] = sandbox.control.received(PATH, 'GET');
    // The id "5" under paramKey "client" becomes the list { client: ['5'] } and goes out as
    // client[]=5, while 'sales_stage[]' already has its brackets in the key and holds a plain 6.
    // The comparison covers the order of the pairs too.
    expect(request?.query).toEqual([
      ['page', '1'],
      ['api_token', 'token-1'],
      ['client[]', '5'],
      ['is_company_request', 'true'],
      ['sales_stage[]', '6'],
    ]);
    expect(screen.queryByTestId('search-input')).toBeNull();
  });

  it.each([
    [
      'a failed request shows the error line',
      { status: 500 },
      'There was some problem loading list!',
    ],
    ['a 404 is an empty list', { status: 404 }, 'NO DATA FOUND!'],
  ])('%s', async (_, fault, text) => {
    // Taken alone, this empty reply would draw the empty title, so the error line in the first
    // case can only come from the fault.
    serve([]);
    sandbox.control.fail(PATH, fault);
    renderRelated();
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the empty picture and title when the parent has no rows', async () => {
    serve([]);
    renderRelated();
    expect(await screen.findByText('NO DATA FOUND!')).toBeTruthy();
    expect(screen.getByTestId('details-list.empty')).toBeTruthy();
  });
});
