/*
 * Checks the name text first through the plain functions, then through the hook that remembers the
 * customer pick. The hook cases read the answers straight from the returned rule, which keeps its
 * state in a closure, so no re-render is needed between calls.
 */
import { renderHook } from '@testing-library/react-native';

import { generatedName, pickTimeText, useGeneratedName } from './generatedName';

describe('the generated name', () => {
  it('is the customer in lower case, the city as given and the pick time', () => {
    // Date counts months from 0, so 2 is March and prints as 03.
    const at = new Date(2025, 2, 3, 9, 5);
    expect(generatedName('Acme Shipping', 'Pune', pickTimeText(at))).toBe(
      'acme shipping - Pune - 2025:03:03 09:05',
    );
    expect(pickTimeText(new Date(2025, 11, 31, 23, 59))).toBe('2025:12:31 23:59');
    // A name or city of the wrong type never breaks the text.
    expect(generatedName(null, undefined, '2025:01:01 00:00')).toBe(' -  - 2025:01:01 00:00');
  });

  it('keeps the time of the last customer pick for every later office', () => {
    let now = new Date(2025, 2, 3, 9, 5);
    const { result } = renderHook(() => useGeneratedName(true, () => now));
    expect(result.current.officeChosen('Pune')).toBeUndefined();
    result.current.customerPicked({ name: 'Acme' });
    // Moving the clock alone changes nothing: Kochi still gets 09:05, and 10:00 appears only after
    // the second customer pick.
    now = new Date(2025, 2, 3, 10, 0);
    expect(result.current.officeChosen('Kochi')).toBe('acme - Kochi - 2025:03:03 09:05');
    result.current.customerPicked({ name: 'Borealis' });
    expect(result.current.officeChosen(42)).toBe('borealis - 42 - 2025:03:03 10:00');
  });

  it('names nothing when the form does not generate names', () => {
    const { result } = renderHook(() => useGeneratedName(false));
    result.current.customerPicked({ name: 'Acme' });
    expect(result.current.officeChosen('Pune')).toBeUndefined();
  });
});
