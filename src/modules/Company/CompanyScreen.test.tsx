/*
 * Drives the customer list through its test ids against the sandbox server, and checks both what
 * is drawn and which queries were sent. A test opens the list with `openList`, acts on it, moves
 * the clock with `advance`, lets pending work finish with `settle`, and then reads `asked`,
 * `rowIds` or `shownRows`. Faults and sandbox changes must be in place before `openList`, since
 * opening the list already sends the first request. The second block feeds the list malformed
 * answers and expects it to stay usable, and the last call runs the shared suite of bad answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, RefreshControl } from 'react-native';

import { sandbox } from '../../../sandbox/jest';
import { recordFeedback } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { askedQueries } from '../../test/listRequests';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { companyPaths } from './companyApi';
import { CompanyScreen } from './CompanyScreen';

// `jest.setSystemTime` and the exact waits further down need fake timers, so this is called before
// the test blocks.
withFakeClock();

/**
 * Builds a full test id from its last part: `id('sort.apply')` gives `company.list.sort.apply`.
 */
const id = (part: string) => `company.list.${part}`;

/**
 * The rights given here are those of the `account` module; the default grants List alone, so a
 * test that needs the add button must pass Create as well.
 */
async function openList(permissions: Record<string, boolean> = { List: true }) {
  const view = renderScreen(<CompanyScreen />, { permissions: { account: permissions } });
  await settle();
  return view;
}

/** The query of each list request so far, without the token, as a plain object. */
const asked = () => askedQueries(companyPaths.list);
/**
 * The pattern is anchored at both ends, so `company.list.row.1001` counts while its inner parts,
 * such as `company.list.row.1001.title`, do not.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^company\.list\.row\.\d+$/).map((row) => row.props.testID as string);
/**
 * A FlatList need not draw every row it holds, so tests that go past the first page read its data
 * rather than the rendered rows.
 */
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as { client_id: number }[];

describe('CompanyScreen', () => {
  it('lists the first page with the customer term and an empty search', async () => {
    await openList();
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('Customer');
    expect(rowIds()).toHaveLength(10);
    expect(screen.getByText('Acme Traders')).toBeTruthy();
    expect(screen.getAllByText('No City Name').length).toBeGreaterThan(0);
    expect(asked()).toEqual([{ page: '1', name: '' }]);
  });

  it('searches, filters from the sheet, pages on with the filter and clears it', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId(id('search')), 'or');
    // The search request is not sent on each keystroke; by 350 ms after the text changed it must
    // have gone out.
    await advance(350);
    expect(asked().at(-1)).toEqual({ page: '1', name: 'or' });

    fireEvent.press(screen.getByTestId(id('filter')));
    fireEvent.press(screen.getByText('Active Customers'));
    fireEvent.press(screen.getByTestId(id('filter.apply')));
    // One millisecond short of 450: the count must still be 2, the opening request and the search.
    // The next millisecond completes the wait, and the filtered request follows.
    await advance(449);
    expect(asked()).toHaveLength(2);
    await advance(1);
    await settle();
    // `toEqual` compares the whole query, so this also proves that the search text survives the
    // filter and that the page goes back to 1.
    expect(asked().at(-1)).toEqual({
      page: '1',
      filterId: '0',
      account_status: 'active',
      name: 'or',
    });
    expect(screen.getByTestId(id('filter.dot'))).toBeTruthy();
    // The expected rows are worked out from the sandbox's own customers with the same two
    // conditions, the search ignoring case.
    const active = sandbox.firm.customers.filter(
      (c) => c.account_status === 'Active' && c.name.toLowerCase().includes('or'),
    );
    // A page holds 10 rows, so without more than 10 matches there would be no second page to load.
    expect(active.length).toBeGreaterThan(10);

    fireEvent.press(screen.getByTestId(id('load-more')));
    await settle();
    expect(asked().at(-1)).toMatchObject({ page: '2', account_status: 'active', name: 'or' });
    // Page 2 is added below page 1, not put in its place: with 25 matches the list would now hold
    // the first 20, in the sandbox's order.
    expect(shownRows().map((row) => row.client_id)).toEqual(
      active.slice(0, Math.min(20, active.length)).map((c) => c.client_id),
    );

    fireEvent.press(screen.getByTestId(id('filter')));
    fireEvent.press(screen.getByTestId(id('filter.clear')));
    await settle();
    // Clearing removes both `filterId` and `account_status` but leaves the search text alone.
    expect(asked().at(-1)).toEqual({ page: '1', name: 'or' });
    expect(screen.queryByTestId(id('filter.dot'))).toBeNull();
  });

  it('sorts from the sorting sheet', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(id('sort')));
    fireEvent.press(screen.getByTestId(id('sort.name.desc')));
    fireEvent.press(screen.getByTestId(id('sort.apply')));
    await advance(450);
    await settle();
    // The sort adds two keys, the field and its direction, beside the search key, which goes out
    // even when empty.
    expect(asked().at(-1)).toEqual({ page: '1', sort: 'name', order: 'desc', name: '' });
    expect(screen.getAllByText(/^Zephyr/).length).toBeGreaterThan(0);
  });

  /** Ticks the filter row with this caption and applies it; the query then sent. */
  async function applyFilter(caption: string) {
    fireEvent.press(screen.getByTestId(id('filter')));
    // `getByText` throws unless exactly one element matches, so the caption must not appear
    // elsewhere on the screen.
    fireEvent.press(screen.getByText(caption));
    fireEvent.press(screen.getByTestId(id('filter.apply')));
    await advance(450);
    await settle();
    return asked().at(-1);
  }

  it.each([
    ['Unassigned Customers', { unassigned: 'true' }],
    ['Inactive Customers', { account_status: 'inactive' }],
    ['Action Customers', { account_status: 'action' }],
    ['Created by Me', { created_by_me: '11' }],
    [
      'No Orders in last 6 Months',
      { no_order_date_from: '15-9-2024', no_order_date_to: '15-03-2025' },
    ],
    [
      'No Visits in last 1 Month',
      { no_visit_date_from: '15-2-2025', no_visit_date_to: '15-03-2025' },
    ],
    [
      'No Visits in last 3 Months',
      { no_visit_date_from: '15-12-2024', no_visit_date_to: '15-03-2025' },
    ],
    [
      'No Visits in last 6 Months',
      { no_visit_date_from: '15-9-2024', no_visit_date_to: '15-03-2025' },
    ],
  ])('the filter row "%s" sends its keys alone, with filterId 0', async (caption, keys) => {
    // Months count from 0 here, so this is 15 March 2025; six months back gives 15-9-2024. The
    // expected texts have no leading zero in the starting month, while the closing date is padded
    // to 15-03-2025.
    jest.setSystemTime(new Date(2025, 2, 15, 10, 0));
    await openList();
    // Another row first: choosing a row replaces the whole choice.
    await applyFilter('Active Customers');
    // The comparison is exact, so an `account_status` left over from the first choice would fail
    // it.
    expect(await applyFilter(caption)).toEqual({ page: '1', name: '', filterId: '0', ...keys });
    // The applied row carries the mark when the sheet opens again; only that row.
    fireEvent.press(screen.getByTestId(id('filter')));
    // Every option row of the sheet is collected first, so that a second ticked row would be
    // noticed as well.
    const ticked = screen
      .getAllByTestId(/^company\.list\.filter\.option\.\d+$/)
      .filter((row) => row.props.accessibilityState?.checked);
    expect(ticked).toHaveLength(1);
    // With `exact: false` the caption only has to be part of the row's text.
    expect(ticked[0]).toHaveTextContent(caption, { exact: false });
  });

  // Local calendar days: `npm run jest:zones` runs this under time zones far east and west.
  it('works the date windows out when the sheet draws, on the day of that drawing', async () => {
    // Half a minute before midnight on 31 January: one month back is 31-12-2024, which also
    // crosses the year.
    jest.setSystemTime(new Date(2025, 0, 31, 23, 59, 30));
    await openList();
    expect(await applyFilter('No Visits in last 1 Month')).toMatchObject({
      no_visit_date_from: '31-12-2024',
      no_visit_date_to: '31-01-2025',
    });
    // The app runs on past midnight: the next drawing of the sheet names the new day.
    await advance(60_000);
    // The clock now stands just past midnight on 1 February, so three months back is 1-11-2024.
    // Windows worked out once, when the screen opened, would still end on 31-01-2025.
    expect(await applyFilter('No Visits in last 3 Months')).toMatchObject({
      no_visit_date_from: '1-11-2024',
      no_visit_date_to: '01-02-2025',
    });
  });

  it.each([
    ['with the Create right', { List: true, Create: true }, true],
    ['without it', { List: true, Edit: true, Delete: true }, false],
  ])('the add button shows %s', async (_, rights, shown) => {
    const { navigation } = await openList(rights);
    const add = screen.queryByTestId(id('add'));
    expect(Boolean(add)).toBe(shown);
    // Without the right there is nothing to press, so that case ends here; the rest checks the
    // reload after a saved form.
    if (!add) return;
    fireEvent.press(add);
    const params = navigation.opened('AddCompany') as { toUpdate: () => void };
    // Plays the part of the form, which calls `toUpdate` once it has saved.
    await act(async () => params.toUpdate());
    await settle();
    // Two equal entries: the opening request and the reload, which asks for page 1 again.
    expect(asked()).toEqual([
      { page: '1', name: '' },
      { page: '1', name: '' },
    ]);
  });

  it('opens a customer from its row, merges the record handed back over the row, or reloads page 1', async () => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId(id('header.menu')));
    expect(navigation.openDrawer).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(id('row.1002')));
    const params = navigation.opened('CompanyDetail') as {
      company: Record<string, unknown>;
      toUpdate: (record?: unknown) => void;
      toRefresh: () => void;
    };
    expect(params.company).toMatchObject({ client_id: 1002, name: 'Borealis Traders' });

    // A detail hands back only what it has: the row keeps its other fields.
    await act(async () => params.toUpdate({ client_id: 1002, name: 'Borealis Shipping' }));
    expect(screen.getByText('Borealis Shipping')).toBeTruthy();
    // The record handed back carried no `city_name`, so finding Chennai here shows that it was
    // merged and did not replace the row.
    expect(shownRows()[1]).toMatchObject({ name: 'Borealis Shipping', city_name: 'Chennai' });
    // Neither a call without a record nor one with a plain text may change the row or break the
    // list.
    await act(async () => params.toUpdate());
    await act(async () => params.toUpdate('not a record'));
    expect(screen.getByText('Borealis Shipping')).toBeTruthy();

    await act(async () => params.toRefresh());
    await settle();
    expect(asked()).toEqual([
      { page: '1', name: '' },
      { page: '1', name: '' },
    ]);
    // The earlier name returns because the merge touched only the list in memory, while the reload
    // takes the rows from the sandbox again.
    expect(screen.getByText('Borealis Traders')).toBeTruthy();
  });

  it('keeps the title readable beside a long unbroken status', async () => {
    const long = 'X'.repeat(5000);
    // Set before the list opens, because the first request already reads this customer.
    sandbox.firm.customers[0]!.account_status = long as never;
    await openList();
    const status = screen.getByTestId(id('row.1001.status'));
    expect(status.props.numberOfLines).toBe(1);
    expect(status).toHaveStyle({ maxWidth: '40%' });
    // The text itself must be shortened before it is drawn; limiting the element to one line would
    // not change its `children`.
    expect(String(status.props.children).length).toBeLessThan(long.length);
    expect(screen.getByTestId(id('row.1001.title'))).toHaveTextContent('Acme Traders');
  });

  it.each([
    [
      'an error answer shows the error line',
      { status: 500 },
      'There was some problem loading list!',
    ],
    [
      'no answer shows the error line after the toast',
      { noAnswer: true },
      'There was some problem loading list!',
    ],
    ['a 404 is the empty state', { status: 404 }, 'NO DATA FOUND!'],
  ] as const)('%s', async (_, fault, text) => {
    // Recording starts before the list opens so that a toast from the first request is caught, and
    // `finally` stops it even when an expectation fails.
    const feedback = recordFeedback();
    try {
      sandbox.control.fail(companyPaths.list, fault);
      await openList();
      expect(screen.getByText(text)).toBeTruthy();
      // Only the case without any answer raises a toast; the 500 and the 404 must raise none.
      expect(feedback.toasts.map((toast) => toast.text)).toEqual(
        'noAnswer' in fault ? ['Network Error!'] : [],
      );
    } finally {
      feedback.stop();
    }
  });
});

describe('CompanyScreen with a bad answer', () => {
  // 10 × 1024 × 1024 gives 10,485,760 characters of one byte each.
  const TEN_MB = 'x'.repeat(10 * 1024 * 1024);
  // Wraps rows in the shape of a list answer; unless told otherwise it reports a single row in
  // total, so there is no further page.
  const page = (data: unknown, pagination: unknown = { total: 1, per_page: 10 }) => ({
    data,
    meta: { pagination },
  });
  // Returns a function and not a response, so the response is built only when the request arrives;
  // a response body can be read just once.
  const json =
    (body: unknown, status = 200) =>
    () =>
      HttpResponse.json(body as never, { status });

  // Each case gives its name, the answer, whether the error line or the rows should show, and
  // texts that must then be on the screen.
  it.each<[string, () => Response, 'error' | 'rows', string[]]>([
    [
      'an HTML error page',
      () =>
        new HttpResponse('<html><body>502 Bad Gateway</body></html>', {
          status: 200,
          headers: { 'content-type': 'text/html' },
        }),
      'error',
      [],
    ],
    ['an empty body', () => new HttpResponse(null, { status: 200 }), 'error', []],
    ['null', json(null), 'error', []],
    ['a list where a map is expected', json([{ client_id: 1, name: 'A' }]), 'error', []],
    [
      'numbers as texts',
      json(
        page([{ client_id: '17', name: 'Seventeen', city_name: 42, account_status: 'Active' }], {
          total: '25',
          per_page: '10',
          current_page: '1',
          total_pages: '3',
        }),
      ),
      'rows',
      ['Seventeen', '42', 'Load More'],
    ],
    [
      'texts as objects',
      json(
        page([
          { client_id: 17, name: { first: 'A' }, city_name: ['Pune'], account_status: { x: 1 } },
          null,
          'not a row',
        ]),
      ),
      'rows',
      ['No Customer Name', 'No City Name'],
    ],
    ['a missing data', json({ meta: { pagination: { total: 5 } } }), 'error', []],
    ['a 10 MB text', () => HttpResponse.text(TEN_MB), 'error', []],
    ['a 10 MB name', json(page([{ client_id: 17, name: TEN_MB }])), 'rows', ['No City Name']],
    ['a 401', json({ error: { code: 401, message: 'Unauthenticated.' } }, 401), 'error', []],
    ['a 421', json({ error: { code: 421, message: 'Usage limit' } }, 421), 'error', []],
  ])('%s leaves a usable list', async (_, answer, shows, texts) => {
    // With `once` the bad answer serves the first list request only, so the pull to refresh at the
    // end reaches the sandbox's normal answer.
    sandbox.server.use(http.get(`*${companyPaths.list}`, answer, { once: true }));
    await openList();
    expect(screen.queryByTestId('test.crashed')).toBeNull();
    if (shows === 'error') {
      expect(screen.getByTestId(id('error'))).toHaveTextContent(
        /^There was some problem loading list!/,
      );
    } else {
      // Holds for the id 17 as a number and as a text. In the case with objects for texts it also
      // shows that null and the plain text among the rows were dropped.
      expect(rowIds()).toEqual(['company.list.row.17']);
    }
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // `_` is the name of the case; only this one checks that the huge title is cut before it is
    // drawn.
    if (_ === 'a 10 MB name') {
      expect(String(screen.getByTestId(id('row.17.title')).props.children).length).toBeLessThan(
        1000,
      );
    }

    // Still usable: the search box is there, and pulling down loads the list again.
    expect(screen.getByTestId(id('search'))).toBeTruthy();
    // The handler is called directly in place of a pull gesture; it has to work from the error
    // state as well as from a list with rows.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(screen.getByText('Acme Traders')).toBeTruthy();
  });
});

describeBadAnswers('the customer list', {
  kind: 'list',
  path: companyPaths.list,
  // A function, so the customers are read when the answer is built and not while this file loads.
  // Two rows without any `meta` count as a good answer here.
  good: () => ({ data: sandbox.firm.customers.slice(0, 2) }),
  open: () => renderScreen(<CompanyScreen />, { permissions: { account: { List: true } } }),
  testID: 'company.list',
});
