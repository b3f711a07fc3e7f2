/*
 * Tests the whole dashboard screen against the sandbox server, from the queries its cards send to
 * the texts they draw. The helpers open the screen, change the member and read cards by test id;
 * settle lets pending work finish before anything is checked. Faults, delays and changed figures
 * are set up before the action that sends the requests, since the cards ask as soon as they are
 * shown. CARD_QUERIES lists the cards with their paths and drives the query, late answer and bad
 * answer tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';

import { sandbox } from '../../../sandbox/jest';
import { fakeNetwork } from '../../platform/fakes/fakeNetwork';
import { nthMonth } from '../../services/dateUtils';
import { NetworkStateProvider } from '../../services/networkState';
import { BAD_ANSWERS, badAnswer } from '../../test/badAnswers';
import { askedPairs } from '../../test/listRequests';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { dashboardIds, dashboardPaths, type CardName } from './dashboardApi';
import { DashboardScreen } from './DashboardScreen';

// Time stands under the tests' control for the whole file, so delays pass through advance instead
// of real waiting.
withFakeClock();

/**
 * Limits a search to one card, because texts such as "View all" occur in several of them.
 */
const card = (name: CardName) => within(screen.getByTestId(dashboardIds.card(name)));
/**
 * Reads the raw children, so spaces count and the heading must be one single string.
 */
const heading = (name: CardName) =>
  screen.getByTestId(`${dashboardIds.card(name)}.heading`).props.children as string;
/**
 * The closing $ keeps nested ids such as ".row.0.amount" from being counted as rows.
 */
const rowIds = (name: CardName) =>
  screen.queryAllByTestId(new RegExp(`^${dashboardIds.card(name)}\\.row\\.\\d+$`));
const amount = (name: CardName, row: number) =>
  screen.getByTestId(`${dashboardIds.card(name)}.row.${row}.amount`);
/**
 * Takes in the whole rendered tree, props included. JSON writes a numeric NaN as null, so a search
 * for "NaN" finds it only where it has become text.
 */
const visibleText = () => JSON.stringify(screen.toJSON());

/**
 * The network provider around the screen is what the offline test relies on when it switches the
 * connection.
 */
async function openDashboard() {
  const view = renderScreen(
    <NetworkStateProvider>
      <DashboardScreen />
    </NetworkStateProvider>,
  );
  await settle();
  return view;
}

/** The DashboardScreen element inside the provider gets no navigation: hand the recorder on. */
async function openWithNavigation() {
  const view = renderScreen(<DashboardScreen />);
  await settle();
  return view;
}

/**
 * Goes through the sheet as a user would, so the member must be among the rows it first shows. Id
 * 0 returns to the own dashboard.
 */
async function chooseMember(id: number) {
  fireEvent.press(screen.getByTestId(dashboardIds.member));
  fireEvent.press(screen.getByTestId(dashboardIds.memberRow(id)));
  await settle();
}

/** The query pairs each request of the path carried, the token checked and left out. */
const asked = (path: string) => askedPairs(path);

/**
 * Each entry holds the card, its path and the query pairs it sends for any owner; an empty list
 * means nothing besides the token.
 */
const CARD_QUERIES: [CardName, string, [string, string][]][] = [
  ['Stats', dashboardPaths.stats, []],
  ['SalesPerformance', dashboardPaths.salesFunnel, [['timespan', 'month']]],
  ['TopPerformer', dashboardPaths.topPerformer, []],
  ['TopCompanies', dashboardPaths.topCustomers, []],
  ['TopProducts', dashboardPaths.topProducts, [['timespan', 'month']]],
  ['ForecastByRevenue', dashboardPaths.forecasting, []],
  ['HotOpportunities', dashboardPaths.hotOpportunities, []],
  ['OpportunityClosingInTwoMonths', dashboardPaths.closingOpportunities, [['timespan', '2']]],
  ['OpenCases', dashboardPaths.openCases, []],
];

describe('the dashboard cards ask for their figures', () => {
  it.each(CARD_QUERIES)(
    '%s: once for the own dashboard without assign_to, once more for a member with it',
    async (_, path, fixed) => {
      await openDashboard();
      // The full request history is compared each time, so a repeated request fails the test as
      // well as a wrong one.
      expect(asked(path)).toEqual([fixed]);
      await chooseMember(12);
      // The member's pair comes before the fixed ones. For SalesPerformance the second request is
      // assign_to[] = 12, then timespan = month.
      expect(asked(path)).toEqual([fixed, [['assign_to[]', '12'], ...fixed]]);
      await chooseMember(0);
      // Back on the own dashboard the card asks again, and the id 0 is not sent.
      expect(asked(path)).toEqual([fixed, [['assign_to[]', '12'], ...fixed], fixed]);
    },
  );

  it('the member list is asked once with the token alone', async () => {
    await openDashboard();
    expect(sandbox.control.received(dashboardPaths.teamMembers, 'GET')).toHaveLength(1);
    // One inner empty list stands for one request that carried no pair but the token.
    expect(asked(dashboardPaths.teamMembers)).toEqual([[]]);
  });
});

describe('the dashboard cards draw their figures', () => {
  it('shows the status boxes two to a line, as many as the answer holds', async () => {
    await openDashboard();
    expect(screen.getByTestId(dashboardIds.greeting)).toHaveTextContent('Welcome Asha Rao !');
    expect(screen.queryAllByTestId(/^dashboard\.card\.Stats\.box\.\d+$/)).toHaveLength(6);
    // Box numbers start at 0, so this is the fifth box; its value is grouped with a comma.
    expect(screen.getByTestId('dashboard.card.Stats.box.4.value')).toHaveTextContent('1,250');
  });

  it('heads and fills the list cards, at most five rows each', async () => {
    await openDashboard();
    // The trailing space belongs to the expected heading, and this card shows no count.
    expect(heading('TopCompanies')).toBe('Top Customers ');
    expect(rowIds('TopCompanies')).toHaveLength(5);
    expect(amount('TopCompanies', 0)).toHaveTextContent('2.3M');
    expect(amount('TopCompanies', 1)).toHaveTextContent('1.1M');
    expect(card('TopCompanies').queryByText('View all')).toBeNull();

    // The heading counts all six enquiries while only five rows are drawn, which is why "View all"
    // is offered.
    expect(heading('HotOpportunities')).toBe('Hot Enquiries (6)');
    expect(rowIds('HotOpportunities')).toHaveLength(5);
    expect(card('HotOpportunities').getByText('View all')).toBeTruthy();

    expect(heading('OpportunityClosingInTwoMonths')).toBe(
      'Enquiries Closing in Next 2 Months (12)',
    );
    expect(card('OpportunityClosingInTwoMonths').getByText('ECD: 12-05-2026')).toBeTruthy();
    expect(amount('OpportunityClosingInTwoMonths', 2)).toHaveTextContent('85.0K');

    expect(heading('OpenCases')).toBe('Open Cases (7)');
    const dues = [0, 1, 2, 3, 4].map((row) =>
      screen.getByTestId(`dashboard.card.OpenCases.row.${row}.due`),
    );
    // Past dates come first, today's date is replaced by a word, and later dates follow.
    expect(dues.map((due) => due.props.children)).toEqual([
      '01-03-2026',
      '01-03-2026',
      'Today',
      '30-06-2026',
      '30-06-2026',
    ]);
    // Only the two overdue rows are red. The check needs the style to be an array with the colour
    // in its second entry.
    expect(dues.map((due) => due.props.style[1].color)).toEqual([
      '#f00',
      '#f00',
      '#000',
      '#000',
      '#000',
    ]);
    expect(screen.getByTestId('dashboard.card.SalesPerformance.chart')).toBeTruthy();
    expect(screen.getByTestId('dashboard.card.ForecastByRevenue.chart')).toBeTruthy();
  });

  it('shows "--" for a missing or non-numeric amount and for a product without revenue', async () => {
    await openDashboard();
    // Meera's amount is null, the fourth hot enquiry's is "TBD", the third product has none.
    expect(amount('TopPerformer', 2)).toHaveTextContent('--');
    expect(amount('HotOpportunities', 3)).toHaveTextContent('--');
    // The product without revenue keeps its row; only its amount turns into "--".
    expect(rowIds('TopProducts')).toHaveLength(3);
    expect(amount('TopProducts', 2)).toHaveTextContent('--');
    expect(amount('TopProducts', 1)).toHaveTextContent('420.0K');
    expect(visibleText()).not.toContain('NaN');
  });

  it('a member with an all-zero funnel and no lists shows the empty states', async () => {
    await openDashboard();
    await chooseMember(13);
    expect(screen.getByTestId(dashboardIds.title)).toHaveTextContent("Meera Iyer's Dashboard");
    for (const name of [
      'SalesPerformance',
      'ForecastByRevenue',
      'TopPerformer',
      'OpenCases',
    ] as const) {
      expect(screen.getByTestId(`${dashboardIds.card(name)}.empty`)).toBeTruthy();
    }
    // A count of zero still draws the heading with its brackets.
    expect(heading('HotOpportunities')).toBe('Hot Enquiries (0)');
    // The closing card uses the plural only above one: 12 reads "Enquiries", while 1 and 0 read
    // "Enquiry". The hot card's heading stays plural throughout.
    expect(heading('OpportunityClosingInTwoMonths')).toBe('Enquiry Closing in Next 2 Months (0)');
  });

  it('a single closing enquiry reads "Enquiry" and offers no "View all"', async () => {
    await openDashboard();
    await chooseMember(12);
    expect(heading('OpportunityClosingInTwoMonths')).toBe('Enquiry Closing in Next 2 Months (1)');
    expect(card('OpportunityClosingInTwoMonths').queryByText('View all')).toBeNull();
  });
});

describe('"View all" opens the list with its first filtering', () => {
  // Both enquiry lists must be opened with exactly these sales stages, in this order.
  const open = [1, 2, 3, 4, 9];
  it.each([
    [0, []],
    [12, [12]],
  ])('for the owner %i', async (member, assign_to) => {
    // With its own figures member 12 has a single closing enquiry and so no "View all" to press.
    // Borrowing the figures of 11 gives the cards their buttons.
    sandbox.firm.dashboard.figures[12] = sandbox.firm.dashboard.figures[11]!;
    const { navigation } = await openWithNavigation();
    // Owner 0 is the dashboard already open, so no member is chosen and assign_to stays an empty
    // list.
    if (member) await chooseMember(member);
    fireEvent.press(screen.getByTestId(dashboardIds.viewAll('HotOpportunities')));
    expect(navigation.opened('Opportunity')).toEqual({
      params: { is_hot: true, sales_stage: open, assign_to },
    });
    fireEvent.press(screen.getByTestId(dashboardIds.viewAll('OpportunityClosingInTwoMonths')));
    // The expected dates come from the date helper, not from fixed texts, so they follow the
    // clock.
    const { startDate, monthEndDay } = nthMonth(1, 2);
    expect(navigation.opened('Opportunity')).toEqual({
      params: { ecd_from_date: startDate, ecd_to_date: monthEndDay, sales_stage: open, assign_to },
    });
    fireEvent.press(screen.getByTestId(dashboardIds.viewAll('OpenCases')));
    // The case list gets no assign_to, not even when a member's dashboard is open.
    expect(navigation.opened('Case')).toEqual({ params: { complaint_status: 'open' } });
  });
});

describe('only the newest answer of a card is drawn', () => {
  it('a quick member change whose first answers arrive last shows the second member', async () => {
    // Every card's answer for the own dashboard is slow; the member's come at once.
    for (const [, path] of CARD_QUERIES) sandbox.control.fail(path, { delayMs: 2000, times: 1 });
    await openWithNavigation();
    await chooseMember(12);
    // Moves past the 2000 ms delay, so the own dashboard's answers arrive after the member's have
    // been drawn.
    await advance(2500);
    await settle();
    expect(screen.getByTestId(dashboardIds.title)).toHaveTextContent("Ravi Menon's Dashboard");
    // The member's figures differ from the own dashboard's, with four boxes instead of six and one
    // company row instead of five, so a late answer drawn by mistake would show.
    expect(screen.queryAllByTestId(/^dashboard\.card\.Stats\.box\.\d+$/)).toHaveLength(4);
    expect(screen.getByTestId('dashboard.card.Stats.box.0.value')).toHaveTextContent('8');
    expect(rowIds('TopCompanies')).toHaveLength(1);
    expect(heading('HotOpportunities')).toBe('Hot Enquiries (1)');
    expect(screen.getByTestId('dashboard.card.SalesPerformance.chart')).toBeTruthy();
  });
});

describe('the member sheet', () => {
  it('offers "My Dashboard" ticked, then the team; a chosen member comes first and ticked', async () => {
    await openDashboard();
    expect(screen.getByTestId(dashboardIds.title)).toHaveTextContent('My Dashboard');
    fireEvent.press(screen.getByTestId(dashboardIds.member));
    expect(screen.getByTestId(`${dashboardIds.memberRow(0)}.ticked`)).toBeTruthy();
    expect(screen.getByTestId(`${dashboardIds.memberRow(13)}.unticked`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(dashboardIds.memberRow(13)));
    await settle();
    fireEvent.press(screen.getByTestId(dashboardIds.member));
    // The pattern ends after the number, which leaves out the ".ticked" and ".unticked" icons
    // inside the rows.
    const rows = screen.getAllByTestId(/^dashboard\.member\.row\.\d+$/);
    // The chosen member moves to the top and is not listed a second time; "My Dashboard" stays
    // available below it.
    expect(rows.map((row) => row.props.testID)).toEqual([
      dashboardIds.memberRow(13),
      dashboardIds.memberRow(0),
      dashboardIds.memberRow(12),
    ]);
    expect(screen.getByTestId(`${dashboardIds.memberRow(13)}.ticked`)).toBeTruthy();
  });

  it('searches in lower case and shows "No Data" for a failed search', async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId(dashboardIds.member));
    fireEvent.changeText(screen.getByTestId(dashboardIds.memberSearch), 'RAVI');
    // Lets the typed text go out as a request before the request is looked for.
    await advance(350);
    await settle();
    // The first request on this path loaded the team when the screen opened, so the search is the
    // last one.
    expect(asked(dashboardPaths.teamMembers).at(-1)).toEqual([['name', 'ravi']]);
    expect(screen.getAllByTestId(/^dashboard\.member\.row\.\d+$/)).toHaveLength(1);
    // Set only now, so the first search succeeds and its row has to disappear when the second one
    // fails.
    sandbox.control.fail(dashboardPaths.teamMembers, { status: 500 });
    fireEvent.changeText(screen.getByTestId(dashboardIds.memberSearch), 'x');
    await advance(350);
    await settle();
    expect(screen.getByText('No Data')).toBeTruthy();
  });

  it('offers "My Dashboard" alone when the team cannot be loaded', async () => {
    // Must come before opening, because the team is asked for as the screen loads.
    sandbox.control.fail(dashboardPaths.teamMembers, { noAnswer: true });
    await openDashboard();
    fireEvent.press(screen.getByTestId(dashboardIds.member));
    expect(screen.getAllByTestId(/^dashboard\.member\.row\.\d+$/)).toHaveLength(1);
    expect(screen.getByTestId(`${dashboardIds.memberRow(0)}.ticked`)).toBeTruthy();
  });
});

describe('failures and the network', () => {
  it('offline shows only the status boxes; back online the sections load, the boxes stay', async () => {
    // The connection is cut before the screen opens, so the first drawing is already the offline
    // one.
    fakeNetwork.setConnected(false);
    sandbox.control.fail(dashboardPaths.stats, { noAnswer: true, times: 1 });
    await openDashboard();
    expect(screen.queryAllByTestId(/^dashboard\.card\.Stats\.box\.\d+$/)).toHaveLength(4);
    expect(screen.getAllByText('-')).toHaveLength(4);
    // Offline the card is absent altogether, not shown in an error state.
    expect(screen.queryByTestId(dashboardIds.card('SalesPerformance'))).toBeNull();
    // The change updates React state from outside an event, so it is wrapped in act.
    act(() => fakeNetwork.setConnected(true));
    await settle();
    expect(rowIds('TopCompanies')).toHaveLength(5);
    // Still one request after reconnecting: the boxes do not ask again and keep their dashes,
    // although the fault was set for one time only.
    expect(sandbox.control.received(dashboardPaths.stats)).toHaveLength(1);
    expect(screen.getAllByText('-')).toHaveLength(4);
  });

  it.each([
    ['404', { status: 404 }, 'empty'],
    ['500', { status: 500 }, 'error'],
    ['no answer', { noAnswer: true }, 'error'],
  ] as const)(
    'a list card answered %s shows its %s state and 0 in brackets',
    async (_, fault, state) => {
      // A 404 counts as "nothing there" and gives the empty state; a 500 or no answer gives the
      // error line. The count in the heading is 0 either way.
      sandbox.control.fail(dashboardPaths.hotOpportunities, fault);
      sandbox.control.fail(dashboardPaths.topCustomers, fault);
      await openDashboard();
      expect(screen.getByTestId(`${dashboardIds.card('HotOpportunities')}.${state}`)).toBeTruthy();
      expect(screen.getByTestId(`${dashboardIds.card('TopCompanies')}.${state}`)).toBeTruthy();
      expect(heading('HotOpportunities')).toBe('Hot Enquiries (0)');
      // The other cards are not touched.
      expect(rowIds('TopPerformer')).toHaveLength(3);
    },
  );

  describe.each(BAD_ANSWERS)('every card answered with %s', (kind) => {
    it('leaves a usable screen: each card drawn, no NaN', async () => {
      for (const [, path] of CARD_QUERIES) {
        // The leading * matches any host, and a handler added with use is tried before the ones
        // already registered.
        sandbox.server.use(http.get(`*${path}`, () => badAnswer(kind, { data: [] })));
      }
      await openDashboard();
      for (const [name] of CARD_QUERIES) {
        expect(screen.getByTestId(dashboardIds.card(name))).toBeTruthy();
        // A placeholder still on screen would mean that the card never finished with the bad
        // answer.
        expect(screen.queryByTestId(`${dashboardIds.card(name)}.loading`)).toBeNull();
      }
      expect(screen.getByTestId(dashboardIds.title)).toHaveTextContent('My Dashboard');
      expect(visibleText()).not.toContain('NaN');
      // This text appears when an object is turned into a string, so a field of the wrong type
      // must not reach the screen that way.
      expect(visibleText()).not.toContain('[object Object]');
    });
  });
});

describe('the dashboard by keyboard', () => {
  it.each([
    ['Leaderboard cards', 'TopPerformer'],
    ['Pipeline cards', 'HotOpportunities'],
  ] as const)('the sideways row of %s is reached by Tab and named', async (label, inside) => {
    await openDashboard();
    const row = screen.getByLabelText(label);
    // The row itself must take the focus, and the role lets its label name the group of cards.
    expect(row.props).toMatchObject({ tabIndex: 0, focusable: true, role: 'group' });
    // Finding a known card inside proves that the label sits on the row that holds the cards.
    expect(within(row).getByTestId(dashboardIds.card(inside))).toBeTruthy();
  });
});
