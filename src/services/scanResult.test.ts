/*
 * Checks how a scanned card turns into form values and how malformed scans degrade to empty texts
 * instead of throwing.
 */
import { contactValuesFromScan, isReadCard, leadValuesFromScan, scanName } from './scanResult';

/**
 * The second e-mail and phone are there to show that only the first of a list is taken; the empty
 * middle name must not leave a double blank.
 */
const card = {
  firstName: 'Nisha',
  middleName: '',
  lastName: 'Kulkarni',
  emails: [{ address: 'nisha@bluefin.example' }, { address: 'second@bluefin.example' }],
  phones: [{ number: '+91 98200 11223' }, { number: '+91 22 4000 5566' }],
};

describe('the scanned card in the forms', () => {
  it('fills the contact person with the joined name, the first e-mail and the first phone', () => {
    expect(contactValuesFromScan(card)).toEqual({
      name: 'Nisha Kulkarni',
      email_value: 'nisha@bluefin.example',
      phone_value: '+91 98200 11223',
    });
  });

  it('fills the lead with the first phone and the first e-mail only', () => {
    expect(leadValuesFromScan(card)).toEqual({
      mobile: '+91 98200 11223',
      email: 'nisha@bluefin.example',
    });
  });

  // With wrong types the number 7 becomes '7', while the object and null become empty texts and
  // are filtered out before joining.
  it.each([
    ['all three parts', { firstName: 'A', middleName: 'B', lastName: 'C' }, 'A B C'],
    ['no middle name', { firstName: 'A', lastName: 'C' }, 'A C'],
    ['wrong types', { firstName: 7, middleName: { x: 1 }, lastName: null }, '7'],
    ['nothing', {}, ''],
  ])('a name from %s', (_, scan, name) => {
    expect(scanName(scan)).toBe(name);
  });

  it.each([
    ['lists of the wrong shape', { emails: 'x', phones: [null, 5] }],
    ['empty lists', { emails: [], phones: [] }],
  ])('takes nothing from %s', (_, scan) => {
    expect(contactValuesFromScan(scan)).toEqual({ name: '', email_value: '', phone_value: '' });
  });

  // An array is also an object without `Message`, so [card] passes unless lists are ruled out
  // explicitly.
  it.each([
    [{ Message: 'Unable to read' }, false],
    [null, false],
    [[card], false],
    [card, true],
  ])('%j is a read card: %s', (scan, read) => {
    expect(isReadCard(scan)).toBe(read);
  });
});
