/*
 * Pins what the readers give for values of the wrong shape: a fallback, an empty list or
 * undefined, with no exception. Two tables run one value through several readers, so their
 * differences show side by side.
 */
import {
  firstRecord,
  isBlank,
  listOf,
  member,
  recordsOf,
  scalarOf,
  stringOf,
  textOf,
} from './readers';

describe('readers of untrusted values', () => {
  it.each([
    // value, textOf, textOf with '-', scalarOf, scalarOf with 0, isBlank
    ['a text', 'A-7', 'A-7', 'A-7', 'A-7', 'A-7', false],
    ['an empty text', '', '', '', '', '', true],
    ['a number', 7, '7', '7', 7, 7, false],
    ['zero', 0, '0', '0', 0, 0, false],
    ['false', false, '', '-', '', 0, false],
    ['null', null, '', '-', '', 0, true],
    ['undefined', undefined, '', '-', '', 0, true],
    ['a map', { id: 1 }, '', '-', '', 0, false],
    ['a list', [1], '', '-', '', 0, false],
  ])('%s as a text, a scalar and a blank', (_, value, text, textOr, scalar, scalarOr, blank) => {
    expect(stringOf(value)).toBe(typeof value === 'string' ? value : '');
    expect(textOf(value)).toBe(text);
    // The fallback replaces a wrong type, not emptiness: '' stays '' here, while null and false
    // give '-'.
    expect(textOf(value, '-')).toBe(textOr);
    expect(scalarOf(value)).toBe(scalar);
    expect(scalarOf(value, 0)).toBe(scalarOr);
    // Blank is not the same as unreadable: false, a map and a list read as '' above, yet count as
    // given.
    expect(isBlank(value)).toBe(blank);
  });

  // The list carries a real name property, so undefined there proves that lists are refused as
  // holders.
  it.each([
    ['a map', { name: 'Pune' }, 'Pune'],
    ['a map without it', { id: 1 }, undefined],
    ['a list', Object.assign(['x'], { name: 'hidden' }), undefined],
    ['null', null, undefined],
    ['a text', 'name', undefined],
  ])('the member of %s', (_, holder, value) => {
    expect(member(holder, 'name')).toBe(value);
  });

  it.each([
    ['a nested map', { meta: { pagination: { total: 4 } } }, 4],
    ['a missing level', { meta: {} }, undefined],
    ['a list on the way', { meta: [{ pagination: { total: 4 } }] }, undefined],
    ['a text on the way', { meta: 'pagination' }, undefined],
  ])('a member along keys through %s', (_, holder, value) => {
    // Once a holder fails, undefined passes through the remaining keys.
    expect(member(holder, 'meta', 'pagination', 'total')).toBe(value);
  });

  it('reads lists and keeps only their maps as records', () => {
    const row = { id: 1 };
    expect(listOf([1, 'a'])).toEqual([1, 'a']);
    // An index key does not make a map a list.
    expect(listOf({ 0: 'a' })).toEqual([]);
    expect(listOf(undefined)).toEqual([]);
    expect(recordsOf([row, null, 3, ['x'], 'y'])).toEqual([row]);
    expect(recordsOf({ id: 1 })).toEqual([]);
    expect(firstRecord([row, { id: 2 }])).toBe(row);
    // Only index 0 is looked at, whereas recordsOf would skip the null and keep row.
    expect(firstRecord([null, row])).toBeUndefined();
    expect(firstRecord(row)).toBeUndefined();
  });
});
