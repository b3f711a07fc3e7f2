/*
 * Feeds the card readers sound and broken answer bodies and checks the plain values they return,
 * so no screen or network is involved. Broken input has to end in "--", an empty list or an empty
 * forecast, never in a throw. The drill-down cases also need a fixed clock, because their dates
 * are worked out from today.
 */
import {
  amountText,
  closingDrillDown,
  forecastAreas,
  openCaseRows,
  topProductRows,
} from './cardFigures';

describe('amountText', () => {
  it.each([
    [12500, '12.5K'],
    ['1,150,000', '1.1M'],
    ['999', '999'],
    [0, '0'],
    [null, '--'],
    [undefined, '--'],
    ['', '--'],
    ['TBD', '--'],
    ['12abc', '--'],
    [Number.NaN, '--'],
    [{ amount: 5 }, '--'],
  ])('%j reads %s', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('the closing window covers the two calendar months after today', () => {
  afterEach(() => jest.useRealTimers());
  it.each([
    ['2026-03-31T10:00:00', '01-04-2026', '31-05-2026'],
    ['2026-11-30T10:00:00', '01-12-2026', '31-01-2027'],
    ['2026-12-17T10:00:00', '01-01-2027', '28-02-2027'],
  ])('asked on %s', (now, from, to) => {
    // The clock is set before the call because the window is worked out on each call. The 31st is
    // the awkward start: a plain month step from 31 March gives 31 April, which a JavaScript date
    // rolls over to 1 May.
    jest.useFakeTimers({ now: new Date(now) });
    expect(closingDrillDown(0)).toMatchObject({ ecd_from_date: from, ecd_to_date: to });
    expect(closingDrillDown(0).assign_to).toEqual([]);
    expect(closingDrillDown(7).assign_to).toEqual([7]);
  });
});

describe('answer readers', () => {
  it('a revenue list shorter than its products leaves the last amounts missing', () => {
    expect(topProductRows({ products: ['A', 'B', 'C'], revenue: [10] })).toEqual([
      { name: 'A', amount: 10 },
      { name: 'B', amount: undefined },
      { name: 'C', amount: undefined },
    ]);
    expect(topProductRows({ products: 'A', revenue: null })).toEqual([]);
  });

  it('open cases come in group order, groups given as lists or records', () => {
    const rows = openCaseRows({
      data: {
        overdue: { data: [{ subject: 'a' }, { subject: 'b' }] },
        todays: { data: { 7: { subject: 'c' } } },
        later: { data: 'none' },
      },
    });
    expect(rows.map((row) => [row.subject, row.due])).toEqual([
      ['a', 'overdue'],
      ['b', 'overdue'],
      ['c', 'todays'],
    ]);
  });

  it.each([
    ['no series', { data: { sales: [], timespan: [] } }, true],
    ['all zero numbers', { data: { sales: [{ name: 'S', data: [0, 0] }] } }, true],
    ['a zero sent as text', { data: { sales: [{ name: 'S', data: ['0', 0] }] } }, false],
    ['a broken body', '<html>', true],
  ])('a forecast with %s is empty: %s', (_, body, empty) => {
    // Text "0" fails the strict comparison with the number 0, so that forecast still counts as
    // filled.
    expect(forecastAreas(body).empty).toBe(empty);
  });

  it('forecast points pair each period label with the value read as a number', () => {
    const forecast = forecastAreas({
      data: { sales: [{ name: 'Expected', data: ['1,200', 'x', 30] }], timespan: ['Jan', 'Feb'] },
    });
    // "x" is dropped, but 30 keeps its own position 2, where the two labels have run out, so its
    // label is empty instead of "Feb".
    expect(forecast.types).toEqual(['Expected']);
    expect(forecast.areas).toEqual([
      [
        { x: 'Jan', y: 1200 },
        { x: '', y: 30 },
      ],
    ]);
  });
});
