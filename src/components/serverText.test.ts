/*
 * Checks in two tables how `nameOf` and `firstText` reduce values of unknown type to text. Blank
 * texts, nested maps, lists and null must never reach the screen as they are: they become "" or
 * the given fallback.
 */
import { firstText, nameOf } from './serverText';

describe('kit text readers', () => {
  it.each([
    ['a map', { name: 'Pune' }, 'name', 'Pune'],
    ['a map by another member', { address_name: 'Head office' }, 'address_name', 'Head office'],
    ['a number name', { name: 12 }, 'name', '12'],
    ['a blank name', { name: '  ' }, 'name', ''],
    ['a name that is a map', { name: { first: 'A' } }, 'name', ''],
    ['a list', [{ name: 'Pune' }], 'name', ''],
    ['null', null, 'name', ''],
    ['a text', 'Pune', 'name', ''],
  ])('the name of %s', (_, holder, field, name) => {
    expect(nameOf(holder, field)).toBe(name);
  });

  it.each([
    ['the first text', ['Pune', 'Mumbai'], 'Pune'],
    ['past blanks, nulls and maps', ['', null, { a: 1 }, '  ', 7], '7'],
    ['none', [undefined, ''], '-'],
    ['an empty list', [], '-'],
  ])('reads %s', (_, values, text) => {
    // The number 7 comes back as the text "7", and "-" appears only when no value reads as text.
    expect(firstText(values, '-')).toBe(text);
  });
});
