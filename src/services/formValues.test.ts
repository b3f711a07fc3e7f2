/*
 * Runs the form readers over the shapes a reference or text field may arrive in, checking that
 * unusable values read as empty text instead of throwing.
 */
import { refId, refName, textValue } from './formValues';

describe('form preparation readers', () => {
  // Columns are label, value, id key, expected id and expected name. Ids keep their type, so 7
  // stays a number and '31' a text; a plain id has no name to give.
  it.each([
    ['absent', undefined, 'id', '', ''],
    ['null', null, 'id', '', ''],
    ['an empty list', [], 'id', '', ''],
    ['an object', { id: 7, name: 'Pune' }, 'id', 7, 'Pune'],
    ['a customer by its own id key', { client_id: '31', name: 'Acme' }, 'client_id', '31', 'Acme'],
    ['a list of one object', [{ id: 3, name: 'Mumbai' }], 'id', 3, 'Mumbai'],
    ['a plain id', 12, 'id', 12, ''],
    ['a plain text id', '12', 'id', '12', ''],
    ['an object whose id is a map', { id: { x: 1 }, name: ['a'] }, 'id', '', ''],
    ['a flag', true, 'id', '', ''],
  ])('%s reads as its id and name', (_, value, idKey, id, name) => {
    expect(refId(value, idKey)).toBe(id);
    expect(refName(value)).toBe(name);
  });

  it.each([
    ['a text', 'Acme', 'Acme'],
    ['a number', 12.5, '12.5'],
    ['null', null, ''],
    ['a map', { a: 1 }, ''],
  ])('%s as a text field value', (_, value, text) => {
    expect(textValue(value)).toBe(text);
  });
});
