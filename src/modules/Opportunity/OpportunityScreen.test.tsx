/*
 * Renders the opportunity list against the sandbox server and checks two things: the query pairs
 * it sends and the text its rows show. Most tests open the list, press through a sheet or a row,
 * then compare the requests recorded for the list path. The clock is fake, so time has to be
 * advanced and pending work settled before anything is asserted. The later tests call the
 * `toUpdate` handed to the opened screens, to see how a changed record or a reload reaches the
 * list.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sandbox, TEST_USER_ID } from '../../../sandbox/jest';
import { currentMonth, nthMonth } from '../../services/utils';
import { describeBadAnswers } from '../../test/badAnswers';
import { askedPairs } from '../../test/listRequests';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { opportunityPaths } from './opportunityApi';
import { OpportunityDetailScreen } from './OpportunityDetailScreen';
import { OpportunityScreen } from './OpportunityScreen';

withFakeClock();

/**
 * Prefixes a part with the list's testID: `row.5` becomes `opportunity.list.row.5`.
 */
const id = (part: string) => `opportunity.list.${part}`;
/**
 * 'Financial Figure' makes the row amounts visible and 'Create' the add button; the test without
 * grants relies on both being absent.
 */
const granted = { opportunity: { List: true, Create: true, 'Financial Figure': true } };

/**
 * The options are spread last, so a test's own `permissions` replace the default grants as a whole
 * instead of adding to them. Settling lets the first request answer before the caller looks at the
 * rows.
 */
async function openList(options: Parameters<typeof renderScreen>[1] = {}) {
  const view = renderScreen(<OpportunityScreen />, { permissions: granted, ...options });
  await settle();
  return view;
}

/** The query pairs of each list request, without the token, repeated keys kept in order. */
const asked = () => askedPairs(opportunityPaths.list);
/**
 * The five stages as the query carries them: one repeated key, `sales_stage[]=1`,
 * `sales_stage[]=2` and so on.
 */
const open = ['1', '2', '3', '4', '9'].map((stage) => ['sales_stage[]', stage]);

/**
 * Opens a sheet, ticks one option and applies it. The fake clock does not move by itself, hence
 * the explicit advance before settling; without it the new request might not be there to read.
 */
async function choose(sheet: 'sort' | 'filter', option: string) {
  fireEvent.press(screen.getByTestId(id(sheet)));
  fireEvent.press(screen.getByTestId(id(`${sheet}.${option}`)));
  fireEvent.press(screen.getByTestId(id(`${sheet}.apply`)));
  await advance(450);
  await settle();
}

describe('OpportunityScreen', () => {
  it('opened from the drawer asks page 1 with an empty search and draws the rows', async () => {
    await openList();
    // The whole list of requests is compared, so a second request on opening would fail the test
    // too.
    expect(asked()).toEqual([
      [
        ['page', '1'],
        ['name', ''],
      ],
    ]);
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('Enquiry');
    const first = sandbox.firm.opportunities[0]!;
    expect(screen.getByTestId(id(`row.${first.opportunity_id}.note`))).toHaveTextContent(
      first.sales_stage.name,
    );
    expect(screen.getByTestId(id('add'))).toBeTruthy();
  });

  it.each<[string, string, string[][]]>([
    [
      'Z - A',
      'sort.name.desc',
      [
        ['sort', 'name'],
        ['order', 'desc'],
      ],
    ],
    [
      'date, newest first',
      'sort.opportunity_date.desc',
      [
        ['sort', 'opportunity_date'],
        ['order', 'desc'],
      ],
    ],
  ])('sorts %s', async (_, option, pairs) => {
    await openList();
    // The first part names the sheet and the rest is the option: 'sort.name.desc' gives 'sort' and
    // 'name.desc', and the pressed row is `opportunity.list.sort.name.desc`.
    const [sheet, ...rest] = option.split('.');
    await choose(sheet as 'sort', rest.join('.'));
    // The last request is the one to read, because opening the list has already sent one without a
    // sort.
    expect(asked().at(-1)).toEqual([['page', '1'], ...pairs, ['name', '']]);
  });

  // The expected pairs are functions, so the month dates are worked out inside the running test,
  // under its clock, and not while the table is being built.
  it.each<[string, number, () => string[][]]>([
    [
      'closing this month',
      0,
      () => [
        ['ecd_from_date', currentMonth().startDate],
        ['filterId', '0'],
        ['ecd_to_date', currentMonth().monthEndDay],
        ...open,
      ],
    ],
    [
      'closing in next 2 month',
      2,
      () => [
        ['ecd_from_date', nthMonth(1, 2).startDate],
        ['filterId', '0'],
        ['ecd_to_date', nthMonth(1, 2).monthEndDay],
        ...open,
      ],
    ],
    [
      'my watch list',
      4,
      () => [
        ['filterId', '0'],
        ['watcher_list', 'true'],
      ],
    ],
    [
      'created by me',
      5,
      () => [
        ['filterId', '0'],
        ['created_by_me', String(TEST_USER_ID)],
      ],
    ],
    ['hot', 7, () => [['filterId', '0'], ['is_hot', 'true'], ...open]],
    [
      'lost',
      8,
      () => [
        ['filterId', '0'],
        ['sales_stage[]', '6'],
      ],
    ],
  ])('filters %s with its keys only', async (_, at, pairs) => {
    await openList();
    await choose('filter', `option.${at}`);
    // Key order is the sheet's business; the pairs (and repeated stages) are what the server reads.
    const sorted = (pairs: string[][]) =>
      [...pairs].sort((a, b) => a.join().localeCompare(b.join()));
    // Both sides are sorted copies compared in full, so an extra or missing key fails while order
    // does not. For 'hot' that is nine pairs: page, name, filterId, is_hot and five stages.
    expect(sorted(asked().at(-1)!)).toEqual(sorted([['page', '1'], ...pairs(), ['name', '']]));
  });

  it('works out "closing this month" when the sheet opens, not when the list drew', async () => {
    // Months count from zero here, so this is 31 January, 23:58, two minutes before the month
    // turns.
    jest.setSystemTime(new Date(2025, 0, 31, 23, 58));
    await openList();
    // Left open over midnight at the month's end.
    jest.setSystemTime(new Date(2025, 1, 1, 0, 5));
    await choose('filter', 'option.0');
    // The expected dates are computed after the clock moved, so they are February's; a window
    // fixed when the list first drew would still hold January's.
    expect(asked().at(-1)).toEqual(
      expect.arrayContaining([
        ['ecd_from_date', currentMonth().startDate],
        ['ecd_to_date', currentMonth().monthEndDay],
      ]),
    );
    // Checks the helper itself, since the expectation above uses it on both sides. The pattern
    // accepts the first of February with or without leading zeros.
    expect(currentMonth().startDate).toMatch(/^0?1-0?2-2025$/);
  });

  it('sends a drill-down as it is, and a chosen filter replaces it entirely', async () => {
    await openList({
      params: { params: { is_hot: true, assign_to: [TEST_USER_ID], sales_stage: [1, 2, 3, 4, 9] } },
    });
    // The inner `params` are lifted to the top level and arrays become repeated `[]` keys. Order
    // counts in this comparison: page first, the drill-down in its own order, the search last.
    expect(asked()[0]).toEqual([
      ['page', '1'],
      ['is_hot', 'true'],
      ['assign_to[]', String(TEST_USER_ID)],
      ...open,
      ['name', ''],
    ]);
    // No option is ticked: the drill-down carries no filterId.
    fireEvent.press(screen.getByTestId(id('filter')));
    // Option 7 is the "hot" filter, which also sends `is_hot`, so a matching key alone must not
    // tick it.
    expect(screen.getByTestId(id('filter.option.7')).props.accessibilityState.checked).toBe(false);
    // Clearing sends a new request straight away, with no press on apply, and nothing of the
    // drill-down survives in it.
    fireEvent.press(screen.getByTestId(id('filter.clear')));
    await settle();
    expect(asked().at(-1)).toEqual([
      ['page', '1'],
      ['name', ''],
    ]);
  });

  // The last value of each case drives two checks: whether the filter dot shows and whether option
  // 8, "Lost", is ticked.
  it.each([
    [
      'lost ones ticks "Lost" and shows the dot',
      { hideFilter: false, lost: true, 'sales_stage[]': 6 },
      true,
    ],
    ['open ones hides the dot', { hideFilter: true }, false],
  ])('a notification about %s', async (_, extra, lost) => {
    // These parameters lie directly on the route, without a nested `params`, which is the other
    // shape the first filter is built from.
    await openList({ params: { opportunity_id: [5001, 5002], filterId: '0', ...extra } });
    expect(asked()[0]).toEqual(
      expect.arrayContaining([
        ['opportunity_id[]', '5001'],
        ['filterId', '0'],
      ]),
    );
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so both
    // outcomes can be compared with the flag.
    expect(screen.queryByTestId(id('filter.dot')) !== null).toBe(lost);
    fireEvent.press(screen.getByTestId(id('filter')));
    expect(screen.getByTestId(id('filter.option.8')).props.accessibilityState.checked).toBe(lost);
  });

  it('draws the fallbacks and the amount rules of a row', async () => {
    // Replaces the list's answer with three hand-made rows, each missing or bending different
    // fields.
    sandbox.server.use(
      http.get(`*${opportunityPaths.list}`, () =>
        HttpResponse.json({
          data: [
            { opportunity_id: 1, name: '', client: null, amount: 0, formatted_amount: '9' },
            {
              opportunity_id: 2,
              name: 'Two',
              client: { name: 'Acme' },
              sales_stage_name: { name: 'Follow Up' },
              amount: '0',
              formatted_amount: '0',
            },
            {
              opportunity_id: 3,
              name: { bad: 1 },
              sales_stage: { name: 'Lost' },
              amount: 4,
              formatted_amount: '1,200',
            },
          ],
          meta: { pagination: { total: 3, per_page: 10, current_page: 1, total_pages: 1 } },
        }),
      ),
    );
    await openList();
    const row = (n: number) => screen.getByTestId(id(`row.${n}`));
    // The numeric amount 0 counts as no amount, so the formatted '9' is ignored and the dashes
    // show. The texts run together in the order title, customer, stage, amount.
    expect(row(1)).toHaveTextContent('No Name SpecifiedNot assigned to anyoneNA-- --');
    // The text '0' is not the number 0, so the server's formatted amount is shown. The stage comes
    // from `sales_stage_name`, as there is no `sales_stage`.
    expect(row(2)).toHaveTextContent('TwoAcmeFollow Up0');
    // A name that is an object can't be shown as text, so the title falls back just as it does for
    // an empty one.
    expect(row(3)).toHaveTextContent('No Name SpecifiedNot assigned to anyoneLost1,200');
  });

  it('without the opportunity grants shows no amount and no add button', async () => {
    // An empty object replaces the default grants, so neither the figures nor the add right is
    // left.
    await openList({ permissions: {} });
    const first = sandbox.firm.opportunities[0]!;
    expect(screen.queryByTestId(id(`row.${first.opportunity_id}.status`))).toBeNull();
    expect(screen.queryByTestId(id('add'))).toBeNull();
  });

  it('opens a row, merges the record handed back over it, and the add form reloads page 1', async () => {
    const { navigation } = await openList();
    const first = sandbox.firm.opportunities[0]!;
    fireEvent.press(screen.getByTestId(id(`row.${first.opportunity_id}`)));
    const params = navigation.opened('OpportunityDetail') as {
      opportunity: Record<string, unknown>;
      toUpdate: (record?: unknown) => void;
    };
    expect(params.opportunity).toMatchObject({
      opportunity_id: first.opportunity_id,
      name: first.name,
    });
    // Called from outside any press, so `act` is needed to flush the state change. The record
    // holds only an id and a stage; the name and customer expected below must therefore come from
    // the row it is merged over.
    await act(async () =>
      params.toUpdate({
        opportunity_id: first.opportunity_id,
        sales_stage: { status_id: 6, name: 'Lost' },
      }),
    );
    expect(screen.getByTestId(id(`row.${first.opportunity_id}`))).toHaveTextContent(
      `${first.name}${first.client?.name ?? ''}Lost-- --`,
    );

    fireEvent.press(screen.getByTestId(id('add')));
    const add = navigation.opened('AddOpportunity') as { toUpdate: () => void };
    await act(async () => add.toUpdate());
    await settle();
    // One request from opening and one from the add form's `toUpdate`. Merging the handed-back
    // record asked the server for nothing.
    expect(asked()).toHaveLength(2);
  });

  it("a record handed back in the detail's shape keeps the row's customer", async () => {
    const { navigation } = await openList();
    const first = sandbox.firm.opportunities[0]!;
    fireEvent.press(screen.getByTestId(id(`row.${first.opportunity_id}`)));
    const { toUpdate } = navigation.opened('OpportunityDetail') as {
      toUpdate: (r: unknown) => void;
    };
    // The detail's record names its customer `client_name` only.
    await act(async () =>
      toUpdate({
        opportunity_id: first.opportunity_id,
        client: { client_id: 1003, client_name: 'Cobalt Lines' },
      }),
    );
    // The name and stage were not handed back, so they must still be the row's own.
    expect(screen.getByTestId(id(`row.${first.opportunity_id}`))).toHaveTextContent(
      `${first.name}Cobalt Lines${first.sales_stage.name}-- --`,
    );
  });

  it('a change made on the detail shows in the row after going back, other row fields kept', async () => {
    // Two screens are mounted in this test, so queries go through `list` and `detail` and not the
    // shared `screen`.
    const list = await openList();
    const record = sandbox.firm.opportunities[2]!;
    fireEvent.press(list.getByTestId(id(`row.${record.opportunity_id}`)));
    const params = list.navigation.opened('OpportunityDetail');

    // Changed on the server meanwhile (a saved form), so the detail loads the new name and stage.
    record.name = 'Rice bags, renamed';
    // Changes the sandbox's record in place. The list has already drawn the old values and keeps
    // them until the detail hands the record back.
    record.sales_stage = { status_id: 4, name: 'Follow Up' };
    // The detail receives the very parameters the list opened it with, including `toUpdate`, which
    // ties it to the list that is still mounted.
    const detail = renderScreen(<OpportunityDetailScreen navigation={GIVEN_BY_RENDER} />, {
      permissions: granted,
      params,
    });
    await settle();
    expect(detail.getByTestId('opportunity.detail.title')).toHaveTextContent('Rice bags, renamed');
    fireEvent.press(detail.getByTestId('opportunity.detail.header.back'));
    expect(detail.navigation.goBack).toHaveBeenCalled();

    // Name and stage are the new ones, while the formatted amount shows that the row's other
    // fields were kept.
    expect(list.getByTestId(id(`row.${record.opportunity_id}`))).toHaveTextContent(
      `Rice bags, renamed${record.client?.name ?? ''}Follow Up${record.formatted_amount}`,
    );
    // Still the opening request only, so the row changed through the hand-back and not through a
    // reload.
    expect(asked()).toHaveLength(1);
  });
});

// Runs the shared bad-answer checks on this list, giving them the path to answer for, a good
// answer and a way to open the screen.
describeBadAnswers('the opportunity list', {
  kind: 'list',
  path: opportunityPaths.list,
  // A function, so the sandbox's records are read when it is called and not while the file loads.
  good: () => ({ data: sandbox.firm.opportunities.slice(0, 2) }),
  open: () => renderScreen(<OpportunityScreen />, { permissions: granted }),
  testID: 'opportunity.list',
});
