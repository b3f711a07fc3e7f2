/*
 * Draws a sorting sheet's rows for a pending sorting and reduces each row's mark to a word, so
 * that one list of words describes the whole sheet. The word is 'none' without a mark, 'circle'
 * for the empty circle, or else the icon's name, with ' (brand)' added when it has the brand
 * colour. The cases show that the leave and voucher sheets mark the same kind of state
 * differently.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { SortItem } from '../components/FilterItem';
import type { SortOption } from '../components/ListScreen';
import type { Selection } from '../components/selection';
import { theme } from '../theme';
import { ExpenseSorting } from './Expense/expenseSheets';
import { LeaveSorting } from './Leave/leaveSheets';

/** What each row of a sorting sheet draws at its right, for a pending sorting. */
function marks(options: readonly SortOption[], sorting: Selection | undefined) {
  render(
    <View>
      {options.map((option) => (
        <SortItem
          key={option.order}
          {...option}
          sorting={sorting}
          onSelect={jest.fn()}
          testID={`sort.${option.order}`}
        />
      ))}
    </View>,
  );
  // The test id is built from `order`, so no two rows of a sheet may share one; the words come
  // back in row order.
  return options.map(({ order }) => {
    const mark = screen.queryByTestId(`sort.${order}.mark`);
    if (!mark) return 'none';
    // A style may be an array; flattening merges it, and the last colour given wins.
    const { color } = StyleSheet.flatten(mark.props.style) as { color?: string };
    // An icon draws its name; the empty circle is a plain view.
    if (typeof mark.props.children !== 'string') return 'circle';
    return `${mark.props.children as string}${color === theme.brandColor ? ' (brand)' : ''}`;
  });
}

describe('each sorting sheet marks its rows as its list shows them', () => {
  // Being unsorted is tried both as `undefined` and as `{}`. With a matching sorting both leave
  // arrows are drawn, and the brand colour alone tells which is chosen.
  it.each<[string, readonly SortOption[], Selection | undefined, string[]]>([
    ['leaves, unsorted', LeaveSorting, undefined, ['none', 'none']],
    ['leaves, by another field', LeaveSorting, { sort: 'name', order: 'asc' }, ['none', 'none']],
    [
      'leaves, date ascending',
      LeaveSorting,
      { sort: 'from_date', order: 'asc' },
      ['arrow-up (brand)', 'arrow-down'],
    ],
    [
      'leaves, date descending',
      LeaveSorting,
      { sort: 'from_date', order: 'desc' },
      ['arrow-up', 'arrow-down (brand)'],
    ],
    ['vouchers, unsorted', ExpenseSorting, {}, ['none', 'none']],
    [
      'vouchers, A - Z',
      ExpenseSorting,
      { sort: 'voucher_number', order: 'asc' },
      ['checkmark (brand)', 'circle'],
    ],
    [
      'vouchers, Z - A',
      ExpenseSorting,
      { sort: 'voucher_number', order: 'desc' },
      ['circle', 'checkmark (brand)'],
    ],
  ])('%s', (_, options, sorting, expected) => {
    expect(marks(options, sorting)).toEqual(expected);
  });

  it('a row without a mark of its own keeps the check mark or the empty circle', () => {
    const options: SortOption[] = [
      { label: 'A - Z', sort: 'name', order: 'asc' },
      { label: 'Z - A', sort: 'name', order: 'desc' },
    ];
    // For the same `{}` the voucher sheet gives 'none' twice; these rows bring no mark setting, so
    // they fall back to circles.
    expect(marks(options, {})).toEqual(['circle', 'circle']);
  });
});
