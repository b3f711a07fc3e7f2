/*
 * Checks the plain functions that turn a leaderboard answer into figures, slides, titles and
 * pages, so nothing is rendered and no request is sent. Table rows give the inputs first and the
 * expected result last, compared exactly, so leading and trailing spaces are part of what is fixed
 * here. Many rows feed empty or wrongly typed values, because these functions take `unknown` and
 * must still give something to draw.
 */
import { splitTitle } from './LeaderCard';
import {
  distanceFigure,
  distanceText,
  fameFigure,
  famePages,
  periodTitle,
  rankingFigure,
  standingFigure,
  standingSlides,
} from './leaderFigures';

describe('standing figures and the distance line', () => {
  // Money keeps a leading space and is shortened from thousands up: 2,500,000 / 100,000 gives "
  // 25.00L", while 999 stays whole. A count is cut, not rounded, so 12.7 gives "12".
  it.each([
    ['money', 2_500_000, ' 25.00L'],
    ['money', 999, ' 999'],
    ['money', 1500, ' 1.50K'],
    ['money', undefined, ' 0'],
    ['count', 12.7, '12'],
    ['count', '', '0'],
    ['count', { text: '3' }, '0'],
    ['percent', '42.5', '42.5%'],
    ['percent', null, '0%'],
  ] as const)('%s %p shows %p', (figure, value, shown) => {
    expect(standingFigure(figure, value)).toBe(shown);
  });

  // The text "0" means the lead, but the number 0 passes through unformatted and, not being a
  // string, gives no line. Percent never reaches the lead through zero, since "0%" is not numeric.
  // Unreadable money ("lots") counts as 0, hence the lead.
  it.each([
    ['count', 3, "You're 3 away from Leader!"],
    ['count', '0', "You're the Leader!"],
    ['money', '0', "You're the Leader!"],
    ['money', '1500', "You're  1.50K away from Leader!"],
    ['money', 'lots', "You're the Leader!"],
    ['percent', '12.9', "You're 12% away from Leader!"],
    ['percent', '0', "You're 0% away from Leader!"],
    ['count', "You're the Leader!", "You're the Leader!"],
    ['count', 0, undefined],
    ['money', '', undefined],
    ['percent', undefined, undefined],
    ['count', { text: 'x' }, undefined],
  ] as const)('%s distance %p reads %p', (figure, awayFrom, line) => {
    expect(distanceText(distanceFigure(figure, awayFrom))).toBe(line);
  });
});

describe('standingSlides', () => {
  // Payments sits between two shown keys, so hiding it must leave the order of the rest intact.
  const record = {
    photo: 'https://x.test/me.png',
    calls: { value: 4, awayFrom: 1 },
    payments: { value: 100, awayFrom: 0 },
    currency: 'INR',
    revenue: { value: 1500 },
    unknown: { value: 1 },
    casesTAT: 'not an entry',
  };

  // Slides accept only the text "2"; the number 2 hides payments here, because `standingSlides`
  // does not pass `numberToo`.
  it('follows the answer key order, skips other keys and shows payments only for "2"', () => {
    expect(standingSlides(record, '2').map((slide) => slide.label)).toEqual([
      'Calls',
      'Payments',
      'Revenue',
      'TAT Cases',
    ]);
    for (const other of [2, '1', undefined]) {
      expect(standingSlides(record, other).map((slide) => slide.key)).toEqual([
        'calls',
        'revenue',
        'casesTAT',
      ]);
    }
  });

  // A string entry is read as an empty record, so its count becomes "0" and it has no second line.
  it('fills each slide from its entry, an entry of the wrong type as empty', () => {
    expect(standingSlides(record, '1')).toEqual([
      { key: 'calls', label: 'Calls', value: '4', awayFrom: "You're 1 away from Leader!" },
      { key: 'revenue', label: 'Revenue', value: ' 1.50K', awayFrom: undefined },
      { key: 'casesTAT', label: 'TAT Cases', value: '0', awayFrom: undefined },
    ]);
    expect(standingSlides(null, '2')).toEqual([]);
    expect(standingSlides([record], '2')).toEqual([]);
  });
});

describe('ranking and hall-of-fame figures', () => {
  // Unlike the standing and fame money figures, the short form here has no leading space.
  it.each([
    ['revenue', { amount: 2_500_000 }, '25.00L'],
    ['meetings', { meetingCount: 7.9 }, '7'],
    ['businessConverter', { convertedPercentage: '33.3' }, '33.3%'],
    ['orders', { orderCount: null }, '0'],
    ['casesTAT', {}, '0'],
    ['calls', 'not a row', '0'],
  ] as const)('ranking %s %p shows %p', (key, row, shown) => {
    expect(rankingFigure(key, row)).toBe(shown);
  });

  // A numeric 0 for meetings must stay a number, while the text "14" stays text; `toBe` tells 0
  // from "0".
  it.each([
    ['revenue', { paymentCount: 1_200_000 }, ' 12.00L'],
    ['orders', { orderCount: 0 }, ' 0'],
    ['meetings', { meetingCount: 0 }, 0],
    ['calls', { callCount: '14' }, '14'],
    ['businessConverter', { convertedPercentage: 38 }, '38%'],
    ['casesClosed', { caseCount: 12 }, '12'],
    ['casesTAT', { overallSum: null }, '0'],
  ] as const)('winner of %s %p shows %p', (key, winner, shown) => {
    expect(fameFigure(key, winner)).toBe(shown);
  });
});

describe('periodTitle', () => {
  const record = (start: string, end: string) => ({
    duration: { start_date: start, end_date: end },
  });
  // The end date is exclusive: 2024-04-01 steps back to 31 March, giving "Jan - Mar, 2024 ".
  // Likewise 2025-01-01 falls back into 2024, so that year is named once.
  it.each([
    [record('2024-03-01', '2024-04-01'), 0, 'March 2024'],
    [record('2024-01-01', '2024-04-01'), 1, 'Jan - Mar, 2024 '],
    [record('2023-12-01', '2024-03-01'), 1, 'Dec, 2023 - Feb, 2024 '],
    [record('2024-01-01', '2025-01-01'), 2, '2024'],
    [record('2023-04-01', '2024-04-01'), 2, '2023 - 2024'],
    [{ duration: ['2024-02-01', '2024-03-01'] }, 0, 'February 2024'],
    [{ duration: 'March' }, 0, ''],
    [{}, 1, ''],
  ] as const)('%j as period %p is %p', (period, tab, title) => {
    expect(periodTitle(period, tab)).toBe(title);
  });
});

describe('famePages', () => {
  // Built from local parts (month 2 is March), as `localDay` builds its dates, so the comparison
  // holds in any time zone.
  const now = new Date(2024, 2, 15, 9, 30);
  const at = (start: string, name: string) => ({ duration: [start, '2099-01-01'], name });
  const today = at('2024-03-15', 'today');
  const tomorrow = at('2024-03-16', 'tomorrow');
  const past = at('2024-01-01', 'past');

  it('makes each begun period a page of its own, today included and tomorrow left out', () => {
    expect(famePages([[past, tomorrow], [today]], 0, now)).toEqual([[past], [today]]);
  });

  it('turns the quarterly pages round and keeps the others in the answer order', () => {
    expect(famePages([[past, today]], 1, now)).toEqual([[today], [past]]);
    expect(famePages([[past, today]], 2, now)).toEqual([[past], [today]]);
  });

  // The fallback drops empty groups but keeps a record without a period, since it has no start
  // that could count as begun.
  it('shows each group as one page when no period has begun, and no page without data', () => {
    const later = at('2024-05-01', 'later');
    expect(famePages([[tomorrow, later], [], [later]], 0, now)).toEqual([
      [tomorrow, later],
      [later],
    ]);
    expect(famePages([], 0, now)).toEqual([]);
    expect(famePages({ 0: [past] }, 0, now)).toEqual([]);
    expect(famePages([[{ name: 'no period' }]], 0, now)).toEqual([[{ name: 'no period' }]]);
  });
});

// Only the last word goes into the second part; a single word leaves the first part empty.
it.each([
  ['Booking Confirmed Book Holder', ['Booking Confirmed Book', 'Holder']],
  ['Hero', ['', 'Hero']],
])('the tile title %p splits into %p', (title, parts) => {
  expect(splitTitle(title)).toEqual(parts);
});
