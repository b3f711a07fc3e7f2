/*
 * Runs the leaderboard screen against the sandbox server and checks what it asks, what it draws
 * and where its tiles lead. Each test opens the screen through `openHome`, or through `openFame`
 * for the second tab, after setting any delay or failure it needs. Pictures and slides are read
 * back through test ids by the small helpers at the top. The fake clock lets a test decide when a
 * delayed answer comes in.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { BAD_ANSWERS, badAnswer } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { http } from 'msw';
import {
  CATEGORY_KEYS,
  leaderBoardIds,
  leaderBoardPaths,
  leaderBoardURLs,
  rankingPaths,
  type CategoryKey,
} from './leaderBoardApi';
import { LeaderBoardScreen } from './LeaderBoardScreen';

withFakeClock();

const ids = leaderBoardIds;
/**
 * The text '2' turns the payments category on. It is the default for `openHome`, so the tests that
 * expect eight tiles rest on it.
 */
const WITH_PAYMENTS = { customer_defination: '2' };

/**
 * Delays and replaced answers must be set before this call, because the first requests go out as
 * the screen renders.
 */
async function openHome(configs: Record<string, unknown> = WITH_PAYMENTS) {
  const view = renderScreen(<LeaderBoardScreen />, { configs });
  await settle();
  return view;
}

/**
 * The keys come back in the order of `CATEGORY_KEYS`, whatever the order of the tiles on the
 * screen.
 */
const tiles = (tab: 'board' | 'fame') =>
  CATEGORY_KEYS.filter((key) => screen.queryByTestId(ids.tile(tab, key)));
/**
 * Tells which picture a tile draws. A tile that is still loading counts as 'placeholder' too,
 * since it has neither a bitmap nor an svg.
 */
const tilePicture = (tab: 'board' | 'fame', key: CategoryKey) =>
  screen.queryByTestId(`${ids.tile(tab, key)}.photo.bitmap`)
    ? 'bitmap'
    : screen.queryByTestId(`${ids.tile(tab, key)}.photo.svg`)
      ? 'svg'
      : 'placeholder';
type Node = { children: (Node | string)[] };
/**
 * Joins nested texts with nothing between them and without trimming, so double spaces in a slide's
 * text reach the comparison.
 */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
/**
 * The pattern ends after the digits, which keeps out the ids of a slide's inner parts, such as its
 * figure and chevrons.
 */
const slideTexts = () =>
  screen.queryAllByTestId(/^leaderboard\.home\.slides\.\d+$/).map((slide) => {
    // Queried rather than got, because a slide may have no distance line; the pair then holds
    // null.
    const line = screen.queryByTestId(`${slide.props.testID}.description`);
    return [
      textOf(within(slide).getByTestId(`${slide.props.testID}.figure`)),
      line && textOf(line),
    ];
  });

describe('the categories by the payments preference', () => {
  // Board tiles pass their place among the tiles shown, from 0. Without payments the numbers
  // therefore run from 0 to 6 with no gap.
  it.each([
    ['"2"', WITH_PAYMENTS, CATEGORY_KEYS, [0, 1, 2, 3, 4, 5, 6, 7]],
    [
      'another value',
      { customer_defination: '1' },
      CATEGORY_KEYS.filter((k) => k !== 'payments'),
      [0, 1, 2, 3, 4, 5, 6],
    ],
    ['none yet', {}, CATEGORY_KEYS.filter((k) => k !== 'payments'), [0, 1, 2, 3, 4, 5, 6]],
  ])(
    'with %s the tiles, their page numbers and the requests',
    async (_, configs, shown, numbers) => {
      const { navigation } = await openHome(configs);
      expect(tiles('board')).toEqual(shown);
      for (const key of shown) fireEvent.press(screen.getByTestId(ids.tile('board', key)));
      expect(navigation.calls.map((call) => [call.route, call.params])).toEqual(
        numbers.map((screen_number) => [
          'LeaderDetailScreen',
          { leaderBoard: true, screen_number },
        ]),
      );
      // Every category is asked, payments too, in the table's order, with the token alone.
      const asked = sandbox.control.requests
        .filter((request) => leaderBoardURLs.some(({ url }) => url === request.path))
        .map((request) => [request.path, request.query]);
      expect(asked).toEqual(leaderBoardURLs.map(({ url }) => [url, [['api_token', TEST_TOKEN]]]));
    },
  );

  it("draws each leader's picture, the placeholder where the leader has none", async () => {
    await openHome();
    expect(tilePicture('board', 'meetings')).toBe('bitmap');
    // The sandbox's revenue leader (the dashboard's top performer) has no picture.
    expect(tilePicture('board', 'revenue')).toBe('placeholder');
  });
});

describe('the standing', () => {
  it('asks this month and shows the slides in the answer order with their distances', async () => {
    await openHome();
    // The query is compared as a list of pairs, so the order of the parameters counts as well as
    // their values.
    expect(sandbox.control.received(leaderBoardPaths.standing, 'GET')[0]?.query).toEqual([
      ['timespan', '0'],
      ['api_token', TEST_TOKEN],
    ]);
    expect(screen.getByTestId(`${ids.photo}.bitmap`)).toBeTruthy();
    expect(slideTexts()).toEqual([
      ['Revenue  15.00L', "You're the Leader!"],
      ['Meeting 18', "You're 6 away from Leader!"],
      ['Calls 61', null],
      ['Payments  8.20L', "You're  1.50L away from Leader!"],
      ['Business Conversion 42%', "You're 0% away from Leader!"],
      ['Booking Confirmed  24.00L', null],
      ['Cases Closed 12', "You're 5 away from Leader!"],
      ['TAT Cases 9', "You're the Leader!"],
    ]);
  });

  it('moves the carousel with its chevrons', async () => {
    await openHome();
    // Finds the slide marked as selected for accessibility; the result is -1 when none is.
    const selected = () =>
      screen
        .getAllByTestId(/^leaderboard\.home\.slides-item-\d+$/)
        .findIndex((item) => item.props.accessibilityState?.selected);
    // Each slide has its own chevrons, so the press must go to the slide on show: 0 to 1, 1 to 2,
    // then back to 1.
    fireEvent.press(screen.getByTestId(`${ids.slide(0)}.next`));
    fireEvent.press(screen.getByTestId(`${ids.slide(1)}.next`));
    expect(selected()).toBe(2);
    fireEvent.press(screen.getByTestId(`${ids.slide(2)}.prev`));
    expect(selected()).toBe(1);
  });

  it.each(BAD_ANSWERS)(
    'survives %s as the standing answer: no slides, the placeholder picture',
    async (kind) => {
      const good = { data: [sandbox.firm.leaderBoard.standings[11]] };
      // A handler added with `use` is tried before the earlier ones. Only the standing is spoilt;
      // the rankings still answer, which is why eight tiles are expected.
      sandbox.server.use(http.get(`*${leaderBoardPaths.standing}`, () => badAnswer(kind, good)));
      await openHome();
      expect(screen.queryByTestId(ids.standingLoading)).toBeNull();
      expect(screen.getByTestId(`${ids.photo}.placeholder`)).toBeTruthy();
      // Searches the whole tree for values that leaked into texts. Stringifying drops undefined
      // props, so a match on that word comes from a real text.
      expect(JSON.stringify(screen.toJSON())).not.toMatch(/NaN|undefined|\[object/);
      expect(tiles('board')).toHaveLength(8);
    },
  );
});

describe('loads and their generations', () => {
  it('a refresh asks everything again, shows the tiles loading anew and drops the earlier answers', async () => {
    sandbox.control.latencyMs = 300;
    // The first load's meetings answer comes last, after the refreshed load's answers.
    sandbox.control.fail(rankingPaths.meetings, { delayMs: 1000, times: 1 });
    await openHome();
    await advance(100);
    fireEvent.press(screen.getByTestId(ids.refresh(ids.home)));
    sandbox.firm.leaderBoard.rankings.meetings[0] = [{ name: 'New', photo: '' }];
    // Counting the waits written here, this is 350 ms after the first load and 250 ms after the
    // refresh. The first answers, due at 300 ms, have come and must not show; the second ones are
    // due at 400 ms.
    await advance(250);
    expect(tilePicture('board', 'calls')).toBe('placeholder');
    await advance(100);
    expect(tilePicture('board', 'calls')).toBe('bitmap');
    // Lets the late meetings answer in. The new leader has an empty photo, so a bitmap here would
    // mean that the older answer had replaced the newer one.
    await advance(1000);
    expect(tilePicture('board', 'meetings')).toBe('placeholder');
    expect(tilePicture('board', 'calls')).toBe('bitmap');
    // Dropped answers still count as requests: one from the first load and one from the refresh.
    expect(sandbox.control.received(leaderBoardPaths.standing, 'GET')).toHaveLength(2);
    expect(sandbox.control.received(rankingPaths.calls, 'GET')).toHaveLength(2);
  });

  it('applies nothing after the screen has closed', async () => {
    sandbox.control.latencyMs = 300;
    const errors = jest.spyOn(console, 'error');
    const view = await openHome();
    // The answers take 300 ms, so they should still be on their way here; the advance below gives
    // them time to reach the closed screen.
    view.unmount();
    await advance(1000);
    expect(errors).not.toHaveBeenCalled();
  });

  it.each(BAD_ANSWERS)(
    'a category answering %s keeps the placeholder, the others their leaders',
    async (kind) => {
      const good = {
        data: [{ name: 'Asha Rao', photo: 'https://x.test/asha.png', callCount: 61 }],
      };
      sandbox.server.use(http.get(`*${rankingPaths.calls}`, () => badAnswer(kind, good)));
      await openHome();
      // A count sent as text leaves the name and photo usable, so the leader is still drawn; the
      // other kinds give no picture.
      expect(tilePicture('board', 'calls')).toBe(
        kind === 'numbers as texts' ? 'bitmap' : 'placeholder',
      );
      expect(tilePicture('board', 'meetings')).toBe('bitmap');
    },
  );
});

describe('the hall of fame tab', () => {
  async function openFame(configs: Record<string, unknown> = WITH_PAYMENTS) {
    const view = await openHome(configs);
    // The tab is mounted by this press, so its request starts now and needs a second `settle`.
    fireEvent.press(screen.getByTestId('tab-HallOfFame'));
    await settle();
    return view;
  }

  it("asks the default period and shows its first record's month and winners", async () => {
    await openFame();
    expect(sandbox.control.received(leaderBoardPaths.hallOfFame, 'GET')[0]?.query).toEqual([
      ['api_token', TEST_TOKEN],
    ]);
    expect(screen.getByTestId(ids.fameMonth).props.children).toBe('March 2024');
    expect(tilePicture('fame', 'revenue')).toBe('bitmap');
    expect(tilePicture('fame', 'casesClosed')).toBe('svg');
    // No winner of the TAT category, and Ravi has no picture.
    expect(tilePicture('fame', 'casesTAT')).toBe('placeholder');
    expect(tilePicture('fame', 'meetings')).toBe('placeholder');
  });

  it.each([
    ['"2"', WITH_PAYMENTS, 8],
    ['the number 2', { customer_defination: 2 }, 8],
    ['another value', { customer_defination: '0' }, 7],
  ])(
    'with %s shows %p tiles; tiles pass their table place from 1, View All 1',
    async (_, configs, count) => {
      const { navigation } = await openFame(configs);
      expect(tiles('fame')).toHaveLength(count);
      fireEvent.press(screen.getByTestId(ids.tile('fame', 'orders')));
      fireEvent.press(screen.getByTestId(ids.fameViewAll));
      // Unlike the board's tiles, these keep their table place: orders sends 6 with seven tiles as
      // well as with eight.
      expect(navigation.calls.map((call) => call.params)).toEqual([
        { leaderBoard: false, screen_number: 6 },
        { leaderBoard: false, screen_number: 1 },
      ]);
    },
  );

  it('loads again each time it is chosen; the standing does not', async () => {
    await openFame();
    // Changing tabs unmounts one and mounts the other, so both end with two loads. The standing
    // belongs to the screen around them and is asked once.
    fireEvent.press(screen.getByTestId('tab-Leaderboard'));
    fireEvent.press(screen.getByTestId('tab-HallOfFame'));
    await settle();
    expect(sandbox.control.received(leaderBoardPaths.hallOfFame, 'GET')).toHaveLength(2);
    expect(sandbox.control.received(rankingPaths.calls, 'GET')).toHaveLength(2);
    expect(sandbox.control.received(leaderBoardPaths.standing, 'GET')).toHaveLength(1);
  });

  it('a failed hall of fame shows an empty heading and placeholder tiles', async () => {
    // The request fails without any response, which takes the tab through its rejection path and
    // leaves it with no record.
    sandbox.control.fail(leaderBoardPaths.hallOfFame, { noAnswer: true });
    await openFame();
    expect(screen.getByTestId(ids.fameMonth).props.children).toBe('');
    expect(tilePicture('fame', 'revenue')).toBe('placeholder');
  });
});
