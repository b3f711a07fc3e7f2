/*
 * Renders the detail screen against the sandbox server and checks its two modes, rankings and hall
 * of fame, through test ids. Each test sets latency, failures or records on the sandbox first,
 * then opens the screen, and moves the clock by hand where timing matters. The helpers read
 * titles, rows and the selected slot from the rendered tree, so the checks cover what is displayed
 * as well as which requests were sent.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { BAD_ANSWERS, badAnswer } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { leaderBoardIds, leaderBoardPaths, leaderBoardURLs, rankingPaths } from './leaderBoardApi';
import { LeaderDetailScreen } from './LeaderDetailScreen';

withFakeClock();

const ids = leaderBoardIds;
const WITH_PAYMENTS = { customer_defination: '2' };

/**
 * Sandbox settings have to be in place before this call, because the first requests go out while
 * it runs. It does not wait out a configured latency: with 500 ms set, the pages are still
 * placeholders when it returns.
 */
async function openDetail(
  params: Record<string, unknown>,
  configs: Record<string, unknown> = WITH_PAYMENTS,
) {
  const view = renderScreen(<LeaderDetailScreen />, { params, configs });
  await settle();
  return view;
}

/**
 * Reads the raw children, so a figure passed as a number comes back as a number, not as text. An
 * element that is not drawn gives undefined instead of throwing, which lets a test check that a
 * title is absent.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children as unknown;
/**
 * The pattern ends right after the page number, so ids further down, such as a page's leader or
 * rows, are not counted as pages.
 */
const pageTitles = () =>
  screen
    .queryAllByTestId(/^leaderboard\.detail\.page\.\d+$/)
    .map((page) => text(`${page.props.testID}.title`));
/**
 * The pager marks its current slot as selected; the result is that slot's index from 0, or -1 if
 * none is selected.
 */
const shownPage = () =>
  screen
    .getAllByTestId(/^leaderboard\.detail\.pager\.slot\.\d+$/)
    .findIndex((slot) => slot.props.accessibilityState?.selected);
/**
 * Gives a [name, information] pair for each row of one page. The leader is drawn in its own block
 * under other ids and so does not appear here.
 */
const rowTexts = (page: number) =>
  screen
    .queryAllByTestId(new RegExp(`^leaderboard\\.detail\\.page\\.${page}\\.row\\.\\d+$`))
    .map((row) => [text(`${row.props.testID}.name`), text(`${row.props.testID}.information`)]);

describe('the ranking pages', () => {
  // The payments page depends on the type of the setting as well as its value: the string "2"
  // gives eight pages, the number 2 gives seven, without 'Payment Harvestor'.
  it.each([
    [
      '"2"',
      WITH_PAYMENTS,
      [
        'Revenue Builder',
        'Meeting Hero',
        'Call Master',
        'Payment Harvestor',
        'Business Converter',
        'Booking Confirmed Book Holder',
        'Close Cases',
        'Cases TAT',
      ],
    ],
    [
      'the number 2',
      { customer_defination: 2 },
      [
        'Revenue Builder',
        'Meeting Hero',
        'Call Master',
        'Business Converter',
        'Booking Confirmed Book Holder',
        'Close Cases',
        'Cases TAT',
      ],
    ],
  ])('with %s: the pages, every category asked for the month', async (_, configs, titles) => {
    await openDetail({ leaderBoard: true }, configs);
    expect(pageTitles()).toEqual(titles);
    // Runs over all eight addresses in both cases, so payments is requested even when its page is
    // left out. The nested arrays also pin one request per address and the order of its query
    // parameters.
    expect(
      leaderBoardURLs.map(({ url }) => sandbox.control.received(url, 'GET').map((r) => r.query)),
    ).toEqual(
      leaderBoardURLs.map(() => [
        [
          ['timespan', '0'],
          ['api_token', TEST_TOKEN],
        ],
      ]),
    );
  });

  it('shows the leader block and the rows after the leader with their figures', async () => {
    await openDetail({ leaderBoard: true });
    // Pages count from 0 with payments included, so 5 is the order book holder, 6 the closed cases
    // and 4 the business converter.
    expect(text('leaderboard.detail.page.5.leader.name')).toBe('Asha Rao');
    expect(text('leaderboard.detail.page.5.leader.line')).toBe('Booking Confirmed -  24.00L');
    expect(text('leaderboard.detail.page.6.leader.line')).toBe('Close Cases - 17');
    expect(rowTexts(4)).toEqual([
      ['Ravi Menon', '25%'],
      ['Meera Iyer', '11%'],
    ]);
  });

  it('moves to the tapped page 200 ms after asking, and again after a period switch', async () => {
    // Answers take a full second here, so the move at 200 ms is shown to depend on the clock and
    // not on data having arrived.
    sandbox.control.latencyMs = 1000;
    await openDetail({ leaderBoard: true, screen_number: 3 }, { customer_defination: '1' });
    expect(shownPage()).toBe(0);
    await advance(199);
    expect(shownPage()).toBe(0);
    await advance(1);
    expect(shownPage()).toBe(3);
    // Simulates a swipe back to the start: offset 0 rounds to page 0. Without it the pager would
    // already stand on page 3 and the second move could not be seen.
    fireEvent(screen.getByTestId(ids.pager), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0 } },
    });
    expect(shownPage()).toBe(0);
    fireEvent.press(screen.getByTestId('tab-1'));
    await advance(200);
    // The switch to the quarter started new requests, so the pager has moved while the page still
    // shows a placeholder bar in place of its title. The title appears once the one-second latency
    // has passed.
    expect(shownPage()).toBe(3);
    // Page 3 without payments is business conversion.
    expect(pageTitles()[3]).toBe(undefined);
    await advance(1000);
    expect(pageTitles()[3]).toBe('Business Converter');
  });

  it('a quick period switch whose month answers come last keeps the quarter figures', async () => {
    sandbox.control.latencyMs = 100;
    // Only the first request to each address, the one for the month, is held back for 900 ms. The
    // quarter's answers need 100 ms, so they arrive first and the month's come in afterwards.
    for (const { url } of leaderBoardURLs) sandbox.control.fail(url, { delayMs: 900, times: 1 });
    await openDetail({ leaderBoard: true });
    fireEvent.press(screen.getByTestId('tab-1'));
    await advance(150);
    expect(text('leaderboard.detail.page.1.leader.line')).toBe('Meeting - 48');
    // Passes the moment the late month answers arrive; the figures must still be those of the
    // quarter.
    await advance(1000);
    expect(text('leaderboard.detail.page.1.leader.line')).toBe('Meeting - 48');
    expect(text('leaderboard.detail.page.0.leader.line')).toBe('Revenue - 30.00L');
    // Confirms that both periods really were requested, month first. Otherwise the unchanged
    // figures would prove nothing about late answers.
    expect(sandbox.control.received(rankingPaths.meetings, 'GET').map((r) => r.query[0])).toEqual([
      ['timespan', '0'],
      ['timespan', '1'],
    ]);
  });

  it('closing the screen while answers are on their way applies nothing and moves nothing', async () => {
    sandbox.control.latencyMs = 300;
    // Watches for errors logged after unmounting. The second that follows covers both the 300 ms
    // answers and the delayed move to page 2.
    const errors = jest.spyOn(console, 'error');
    const view = await openDetail({ leaderBoard: true, screen_number: 2 });
    view.unmount();
    await advance(1000);
    expect(errors).not.toHaveBeenCalled();
  });

  it('a failed ranking shows its title and the empty state; one row shows only the leader', async () => {
    sandbox.control.fail(rankingPaths.calls, { noAnswer: true });
    // Index 0 holds the month's rows. The single record becomes the leader, which leaves the list
    // below without rows, yet the empty state must stay away because there is a leader.
    sandbox.firm.leaderBoard.rankings.meetings[0] = [{ name: 'Solo', photo: '', meetingCount: 3 }];
    await openDetail({ leaderBoard: true });
    expect(text('leaderboard.detail.page.2.title')).toBe('Call Master');
    expect(screen.getByTestId('leaderboard.detail.page.2.empty')).toBeTruthy();
    expect(text('leaderboard.detail.page.1.leader.name')).toBe('Solo');
    expect(rowTexts(1)).toEqual([]);
    expect(screen.queryByTestId('leaderboard.detail.page.1.empty')).toBeNull();
  });

  it.each(BAD_ANSWERS)('a ranking answering %s leaves a usable page', async (kind) => {
    const good = { data: [{ name: 'Asha Rao', photo: '', callCount: 61 }] };
    sandbox.server.use(http.get(`*${rankingPaths.calls}`, () => badAnswer(kind, good)));
    await openDetail({ leaderBoard: true });
    expect(text('leaderboard.detail.page.2.title')).toBe('Call Master');
    // Searches the whole rendered tree for values that were turned into text by mistake. The check
    // on page 1 then shows that a bad calls answer leaves the meetings ranking intact.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|undefined|\[object/);
    expect(text('leaderboard.detail.page.1.leader.name')).toBe('Asha Rao');
  });
});

describe('the hall-of-fame pages', () => {
  // A fame page can hold several records, so a row is addressed by page, record within the page
  // and category key.
  const fameRow = (page: number, record: number, key: string) =>
    `leaderboard.detail.page.${page}.record.${record}.${key}`;

  // The blank at the end of the quarter titles is part of the expected text.
  it.each([
    [0, ['March 2024', 'February 2024']],
    [1, ['Apr - Jun, 2024 ', 'Jan - Mar, 2024 ']],
    [2, ['2023 - 2024']],
  ])('period %p: one page per begun period, titled', async (period, titles) => {
    await openDetail({ leaderBoard: false, screen_number: 4 });
    // Period 0 is the tab that is open from the start and needs no press. For the others the month
    // has been requested already, which is why only the last request is compared.
    if (period > 0) fireEvent.press(screen.getByTestId(`tab-${period}`));
    await settle();
    expect(pageTitles()).toEqual(titles);
    expect(sandbox.control.received(leaderBoardPaths.hallOfFame, 'GET').at(-1)?.query).toEqual([
      ['timespan', String(period)],
      ['api_token', TEST_TOKEN],
    ]);
  });

  it('draws a row per category winner; a count of 0 shows no figure, a missing winner no row', async () => {
    await openDetail({ leaderBoard: false }, { customer_defination: '1' });
    expect(text(`${fameRow(0, 0, 'revenue')}.value`)).toBe(' 12.00L');
    expect(text(`${fameRow(0, 0, 'meetings')}.name`)).toBe('Ravi Menon');
    expect(text(`${fameRow(0, 0, 'meetings')}.value`)).toBe(20);
    expect(text(`${fameRow(0, 0, 'calls')}.information`)).toBe('Call Master');
    // The calls winner has a count of 0, so the row stays and only its figure is dropped. The two
    // checks after it expect no row at all.
    expect(screen.queryByTestId(`${fameRow(0, 0, 'calls')}.value`)).toBeNull();
    expect(screen.queryByTestId(fameRow(0, 0, 'casesTAT'))).toBeNull();
    expect(screen.queryByTestId(fameRow(0, 0, 'payments'))).toBeNull();
  });

  it('shows four placeholder pages while loading, then none for an empty answer', async () => {
    sandbox.control.latencyMs = 500;
    sandbox.firm.leaderBoard.hallOfFame[0] = [];
    await openDetail({ leaderBoard: false });
    // The latency has not passed yet, so these four are placeholders. The empty answer then leaves
    // no page at all, not one page with an empty state.
    expect(screen.queryAllByTestId(/^leaderboard\.detail\.page\.\d+$/)).toHaveLength(4);
    await advance(500);
    expect(screen.queryAllByTestId(/^leaderboard\.detail\.page\.\d+$/)).toHaveLength(0);
  });

  it('a refresh reloads the pages, and a period record without winners shows the empty state', async () => {
    await openDetail({ leaderBoard: false });
    // Replaced after the first load, so the title 'May 2024' can only come from a new request. The
    // record has a period but null winners, which gives a titled page with the empty state.
    sandbox.firm.leaderBoard.hallOfFame[0] = [
      [{ duration: ['2024-05-01', '2024-06-01'], revenue: null, meetings: null }],
    ];
    fireEvent.press(screen.getByTestId(ids.refresh(ids.detail)));
    await settle();
    expect(pageTitles()).toEqual(['May 2024']);
    expect(screen.getByTestId('leaderboard.detail.page.0.empty')).toBeTruthy();
  });
});
