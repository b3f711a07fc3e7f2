/*
 * Checks the matching rule on its own in a table of cases, then one drawn row: its tick and the
 * arguments it hands back. The fixtures cover a row of two pairs and a row of three.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FilterItem, filterItemMatches, type FilterItemRow } from './FilterItem';
import type { Selection } from './selection';

const overdue: FilterItemRow = {
  name: 'type',
  value: 'my_overdue_tasks',
  name1: 'timespan',
  value1: 'overdue',
  filterId: '3',
};
/**
 * Has no filterId, so it matches as the default '0'; the value0 of 1 is the smallest whole number
 * above the 0 that never counts as stored.
 */
const renewal: FilterItemRow = {
  name0: 'next_month',
  value0: 1,
  name: 'from',
  value: '1-2-2027',
  name1: 'to',
  value1: '28-2-2027',
};

// Ids are compared as text and values strictly: a stored id of 3 matches '3', yet a stored '7'
// does not match the value 7. A row without an id counts as '0', but a selection without one
// matches nothing. Stored 0, false and empty text fail even where the row's value is identical.
describe('filterItemMatches', () => {
  it.each<[string, FilterItemRow, Selection | undefined, boolean]>([
    [
      'the same pairs and id',
      overdue,
      { filterId: '3', type: 'my_overdue_tasks', timespan: 'overdue' },
      true,
    ],
    [
      'an id stored as a number',
      overdue,
      { filterId: 3, type: 'my_overdue_tasks', timespan: 'overdue' },
      true,
    ],
    [
      'another row’s id over the same pairs',
      overdue,
      { filterId: '2', type: 'my_overdue_tasks', timespan: 'overdue' },
      false,
    ],
    ['no filterId at all', { name: 'a', value: 'x' }, { a: 'x' }, false],
    ['an empty filterId', { name: 'a', value: 'x', filterId: '' }, { a: 'x', filterId: '' }, false],
    ['the default id "0"', { name: 'a', value: 'x' }, { a: 'x', filterId: '0' }, true],
    [
      'a value of another type',
      { name: 'created_by_me', value: 7 },
      { created_by_me: '7', filterId: '0' },
      false,
    ],
    ['a stored 0', { name: 'flag', value: 0 }, { flag: 0, filterId: '0' }, false],
    ['a stored false', { name: 'flag', value: false }, { flag: false, filterId: '0' }, false],
    ['a stored empty text', { name: 'flag', value: '' }, { flag: '', filterId: '0' }, false],
    [
      'the second pair differing',
      overdue,
      { filterId: '3', type: 'my_overdue_tasks', timespan: 'today' },
      false,
    ],
    [
      'all three pairs',
      renewal,
      { filterId: '0', next_month: 1, from: '1-2-2027', to: '28-2-2027' },
      true,
    ],
    [
      'the first pair missing',
      renewal,
      { filterId: '0', from: '1-2-2027', to: '28-2-2027' },
      false,
    ],
    ['no selection', { name: 'a', value: 'x' }, undefined, false],
  ])('%s', (_, row, selection, expected) => {
    // The selection comes first and the row second, the reverse of the table's columns.
    expect(filterItemMatches(selection, row)).toBe(expected);
  });
});

describe('FilterItem', () => {
  // The selection also holds sales_stage, which belongs to additionalFilter; matching looks only
  // at the id and the named pairs, so it does not affect the tick.
  it('shows its tick when chosen and hands its whole row to onSelect', () => {
    const onSelect = jest.fn();
    render(
      <FilterItem
        label="A label long enough to be cut to one line"
        filtering={{ filterId: '0', account_status: 'active', sales_stage: [1] }}
        name="account_status"
        value="active"
        additionalFilter={{ sales_stage: [1] }}
        type="sorting"
        onSelect={onSelect}
        testID="row"
      />,
    );
    // Finds the tick by its glyph name, so this relies on the icon being drawn as text in tests.
    expect(screen.getByText('checkmark')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    // The arguments are positional: the kind, then the name0, name and name1 pairs, the additional
    // filter and the id. Pairs the row lacks still take their places as undefined, and the id
    // arrives as its default '0'.
    expect(onSelect).toHaveBeenCalledWith(
      'sorting',
      undefined,
      undefined,
      'account_status',
      'active',
      undefined,
      undefined,
      { sales_stage: [1] },
      '0',
    );
  });
});
