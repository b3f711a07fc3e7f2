/*
 * Pins down the date helpers with tables of cases, each run against a frozen clock where the
 * helper reads the current time. The cases gather around the edges where calendar arithmetic
 * slips: midnight, the turn of the year, leap days and months of unequal length. Moments are built
 * from local fields, so the same expected texts must hold in whichever time zone the run uses.
 */
import {
  currentMonth,
  dateAfterCustomMonth,
  formatDateRemoveTime,
  getCurrentDateTime,
  getDateMonth,
  nthMonth,
  prevNMonths,
  reverseDate,
  todaysDate,
} from './dateUtils';

// `npm run jest` runs this file again under far-off time zones; times below are local.
type Moment = [year: number, month: number, day: number, hour?: number, minute?: number];
/**
 * Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of Date. The
 * hour defaults to noon, so a case that names no time stays clear of midnight.
 */
const at = ([year, month, day, hour = 12, minute = 0]: Moment) =>
  jest.useFakeTimers({ now: new Date(year, month - 1, day, hour, minute) });

// Puts the real clock back, so a frozen moment cannot leak into the next test.
afterEach(() => jest.useRealTimers());

it('runs in the time zone asked for', () => {
  // Without TZ set there is nothing to compare, and the test passes.
  if (process.env.TZ) {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
  }
});

// Minutes either side of midnight show a date taken from UTC, which in many zones is already or
// still another day.
describe('today and now', () => {
  it.each([
    [[2024, 3, 5, 0, 5], '05-03-2024'],
    [[2024, 3, 5, 23, 55], '05-03-2024'],
    [[2023, 12, 31, 23, 59], '31-12-2023'],
    [[2024, 1, 1, 0, 0], '01-01-2024'],
  ] as [Moment, string][])('on %p today is %s', (moment, text) => {
    at(moment);
    expect(todaysDate()).toBe(text);
  });

  it.each([
    [[2024, 3, 5, 14, 7], { date: '05-03-2024', time: '14:07', timeFormatted: '02:07 PM' }],
    [[2024, 3, 5, 0, 30], { date: '05-03-2024', time: '00:30', timeFormatted: '12:30 AM' }],
    [[2024, 3, 5, 12, 0], { date: '05-03-2024', time: '12:00', timeFormatted: '12:00 PM' }],
  ] as [Moment, object][])('on %p now is %p', (moment, texts) => {
    at(moment);
    expect(getCurrentDateTime()).toEqual(texts);
  });
});

describe('month windows', () => {
  it.each([
    [[2024, 2, 29, 23, 59], { startDate: '01-02-2024', monthEndDay: '29-02-2024' }],
    [[2023, 2, 1, 0, 0], { startDate: '01-02-2023', monthEndDay: '28-02-2023' }],
    [[2024, 12, 31, 23, 59], { startDate: '01-12-2024', monthEndDay: '31-12-2024' }],
  ] as [Moment, object][])('the current month of %p', (moment, window) => {
    at(moment);
    expect(currentMonth()).toEqual(window);
  });

  // The second case starts in November: offset 1 gives 1 December, and length 2 ends on day 0 of
  // February, which is 31 January 2025. Empty arguments fall back to (1, 1).
  it.each([
    [[2024, 7, 31], [1, 1], '01-08-2024', '31-08-2024'],
    [[2024, 11, 15], [1, 2], '01-12-2024', '31-01-2025'],
    [[2024, 7, 31], [], '01-08-2024', '31-08-2024'],
    [[2024, 1, 31], [1, 1], '01-02-2024', '29-02-2024'],
    [[2024, 1, 10], [-1, 1], '01-12-2023', '31-12-2023'],
    [[2024, 3, 10, 2, 30], [0, 3], '01-03-2024', '31-05-2024'],
    [[2024, 12, 31, 23, 59], [12, 1], '01-12-2025', '31-12-2025'],
  ] as [Moment, [number?, number?], string, string][])(
    'on %p nthMonth(%p) runs from %s to %s',
    (moment, args, startDate, monthEndDay) => {
      at(moment);
      expect(nthMonth(...args)).toEqual({ startDate, monthEndDay });
    },
  );
});

describe('moving by months', () => {
  // The day is kept and may overflow: 31 August 2023 less six months is 31 February, three days
  // past the 28th, so 3 March; in leap year 2024 it is 2 March.
  it.each([
    [[2023, 8, 31], -6, '03-03-2023'],
    [[2024, 8, 31], -6, '02-03-2024'],
    [[2023, 1, 31], 1, '03-03-2023'],
    [[2024, 1, 31], 1, '02-03-2024'],
    [[2024, 12, 15, 23, 30], 1, '15-01-2025'],
    [[2024, 3, 5, 0, 15], -3, '05-12-2023'],
    [[2024, 2, 29], 12, '01-03-2025'],
    [[2024, 3, 5], 0, undefined],
    [[2024, 3, 5], undefined, undefined],
    [[2024, 3, 5], null, undefined],
  ] as [Moment, number | null | undefined, string | undefined][])(
    'on %p dateAfterCustomMonth(%p) is %p',
    (moment, months, text) => {
      at(moment);
      expect(dateAfterCustomMonth(months)).toBe(text);
    },
  );

  // Zero months gives today here, whereas dateAfterCustomMonth gives undefined for it.
  it.each([
    [[2024, 3, 5], 0, '5-3-2024'],
    [[2024, 3, 5], 2, '5-1-2024'],
    [[2024, 3, 5, 23, 59], 3, '5-12-2023'],
    [[2024, 3, 31], 1, '2-3-2024'],
    [[2023, 3, 31], 1, '3-3-2023'],
    [[2024, 10, 9], 12, '9-10-2023'],
  ] as [Moment, number, string][])('on %p prevNMonths(%p) is %s', (moment, months, text) => {
    at(moment);
    expect(prevNMonths(months)).toBe(text);
  });
});

describe('date texts', () => {
  // Only a first part of four characters turns the text round, so "2024" alone is reversed as a
  // single part and comes out unchanged.
  it.each([
    ['2024-03-05', '05-03-2024'],
    ['  05-03-2024 ', '05-03-2024'],
    ['05-03-2024', '05-03-2024'],
    ['2024-03-05 ', '05-03-2024'],
    [' 2024-03-05', '05-03-2024'],
    ['  05-03-2024', '05-03-2024'],
    ['', ''],
    ['2024', '2024'],
  ])('reverseDate(%p) is %p', (text, reversed) => {
    expect(reverseDate(text)).toBe(reversed);
  });

  // Month 13 has no name in the table, so the whole result is empty.
  it.each([
    ['05-03-2024', '5 Mar'],
    ['31-12-2024', '31 Dec'],
    ['01-01-2024', '1 Jan'],
    ['10-13-2024', ''],
    ['', ''],
  ])('getDateMonth(%p) is %p', (text, shown) => {
    expect(getDateMonth(text)).toBe(shown);
  });

  it.each([
    ['2024-03-05 10:30:00', '2024-03-05'],
    ['2024-03-05', '2024-03-05'],
    [null, undefined],
    [20240305, undefined],
  ])('formatDateRemoveTime(%p) is %p', (value, date) => {
    expect(formatDateRemoveTime(value)).toBe(date);
  });
});
