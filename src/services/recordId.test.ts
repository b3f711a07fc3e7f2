/*
 * Pins down which values count as a record id: a positive safe integer, or its plain digits, comes
 * back as a number, and the other inputs tried give undefined.
 */
import { recordId } from './recordId';

describe('recordId', () => {
  it.each([
    [57, 57],
    ['57', 57],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER],
  ])('takes %p as %p', (value, id) => {
    expect(recordId(value)).toBe(id);
  });

  // '9999999999999999' has sixteen digits and so passes the pattern; only the safe-integer check
  // after the conversion turns it away.
  it.each([
    0,
    -3,
    1.5,
    Number.NaN,
    Number.MAX_SAFE_INTEGER + 1,
    '',
    '0',
    '057',
    ' 57',
    '57 ',
    '5e3',
    '0x1F',
    '-57',
    '57/../users',
    // Past 2^53 the digits would silently turn into a neighbouring record's id.
    '9007199254740993',
    '9999999999999999',
    null,
    undefined,
    true,
    { id: 57 },
    [57],
  ])('refuses %p', (value) => {
    expect(recordId(value)).toBeUndefined();
  });
});
