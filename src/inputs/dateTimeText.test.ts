/*
 * Pins down the text formats of date and time fields in three groups: writing a value, reading a
 * text back, and choosing where the picker opens. The last group builds on the reading rules,
 * since an unreadable text makes the picker fall back to the current moment. Dates are built from
 * local parts, so the expectations hold in any time zone.
 */
import {
  formatDateText,
  formatTimeText,
  parseDateText,
  parseTimeText,
  pickerStart,
} from './dateTimeText';

describe('writing', () => {
  // In 12-hour text the hour is the remainder by 12, with 0 written as 12: 13 gives 01 PM, while 0
  // and 12 both give 12 and differ only in AM or PM.
  it.each([
    [0, 5, false, '12:05 AM'],
    [12, 0, false, '12:00 PM'],
    [13, 7, false, '01:07 PM'],
    [11, 59, false, '11:59 AM'],
    [23, 0, false, '11:00 PM'],
    [9, 5, true, '09:05'],
    [0, 0, true, '00:00'],
    [23, 59, true, '23:59'],
  ])('%i:%i with is24Hour %p is %p', (hours, minutes, is24Hour, text) => {
    expect(formatTimeText({ hours, minutes }, { is24Hour })).toBe(text);
  });

  // `Date` counts months from 0, so month 11 is written as 12. A year below 1000 is padded to four
  // digits.
  it.each([
    [new Date(2027, 0, 1), '01-01-2027'],
    [new Date(2026, 11, 31, 23, 59), '31-12-2026'],
    [new Date(999, 1, 9), '09-02-0999'],
  ])('%p is written %p', (date, text) => {
    expect(formatDateText(date)).toBe(text);
  });
});

describe('reading', () => {
  it.each([
    // 12-hour fields read am/pm texts as 12-hour and others as 24-hour.
    ['14:30', {}, { hours: 14, minutes: 30 }],
    ['02:30 pm', {}, { hours: 14, minutes: 30 }],
    ['02:30 PM', {}, { hours: 14, minutes: 30 }],
    ['12:05 AM', {}, { hours: 0, minutes: 5 }],
    ['12:00 pm', {}, { hours: 12, minutes: 0 }],
    ['2:30pm', {}, { hours: 14, minutes: 30 }],
    ['13:30 pm', {}, undefined],
    ['00:30 am', {}, undefined],
    // 24-hour fields, and isAddCall, read every text as 24-hour.
    ['9:5', { is24Hour: true }, { hours: 9, minutes: 5 }],
    ['23:59', { is24Hour: true }, { hours: 23, minutes: 59 }],
    ['24:00', { is24Hour: true }, undefined],
    ['02:30 pm', { is24Hour: true }, undefined],
    ['14:30', { isAddCall: true }, { hours: 14, minutes: 30 }],
    ['02:30 PM', { isAddCall: true }, undefined],
    ['', {}, undefined],
    ['soon', {}, undefined],
    ['10:75', {}, undefined],
  ])('%p with %p reads as %p', (text, options, time) => {
    expect(parseTimeText(text, options)).toEqual(time);
  });

  // `Date` rolls impossible days over: 29-02-2027 becomes 1 March 2027, whose month no longer
  // matches the text, so it is refused. 2028 is a leap year and keeps the day.
  it.each([
    ['01-01-2027', new Date(2027, 0, 1)],
    ['29-02-2028', new Date(2028, 1, 29)],
    ['29-02-2027', undefined],
    ['31-04-2027', undefined],
    ['2027-01-01', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('the day %p reads as %p', (text, date) => {
    expect(parseDateText(text)).toEqual(date);
  });
});

describe('where the picker opens', () => {
  // The 30 seconds tell the two outcomes apart: a time that was read opens at zero seconds, while
  // the fallback returns this moment unchanged.
  const now = new Date(2027, 5, 15, 8, 45, 30);

  // With `isAddCall` a "PM" text cannot be read as 24-hour time, so the last row opens at `now`.
  it.each([
    ['date', '03-04-2026', {}, new Date(2026, 3, 3)],
    ['date', 'tomorrow', {}, now],
    ['time', '14:30', {}, new Date(2027, 5, 15, 14, 30)],
    ['time', '02:30 pm', {}, new Date(2027, 5, 15, 14, 30)],
    ['time', '9:5', { is24Hour: true }, new Date(2027, 5, 15, 9, 5)],
    ['time', '', {}, now],
    ['time', '02:30 PM', { isAddCall: true }, now],
  ] as const)('%s field with %p and %p opens at %p', (mode, value, options, start) => {
    expect(pickerStart(value, mode, options, now)).toEqual(start);
  });
});
