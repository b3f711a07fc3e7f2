/*
 * Opens the sheet from its button, presses rows and checks what reaches the apply and clear
 * callbacks. The callbacks are mocks that never change the props, so each opening starts again
 * from the selection the test gave. The dot on the button is checked as well, since it follows the
 * working copy and not the props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeNetwork } from '../platform/fakes/fakeNetwork';
import { NetworkStateProvider } from '../services/networkState';
import { FilterItem } from './FilterItem';
import type { Selection } from './selection';
import { SortingFiltering } from './SortingFiltering';

const USER_ID = 7;

/**
 * Called as a plain function, not rendered as an element: it renders the sheet itself and returns
 * the mocks for the test to check. A kind left out stays undefined, which the sheet treats
 * differently from an empty selection.
 */
function LeadFilterSheet({ filtering, sorting }: { filtering?: Selection; sorting?: Selection }) {
  const apply = jest.fn();
  const clear = jest.fn();
  render(
    <SortingFiltering
      filtering={filtering}
      sorting={sorting}
      apply={apply}
      clear={clear}
      icon="funnel"
    >
      {({ innerfiltering, onSelect }) => (
        <>
          <FilterItem
            testID="row-active"
            label="Active Leads"
            filtering={innerfiltering}
            name="account_status"
            value="active"
            onSelect={onSelect}
          />
          <FilterItem
            testID="row-mine"
            label="Created by me"
            filtering={innerfiltering}
            name="created_by_me"
            value={USER_ID}
            onSelect={onSelect}
          />
          <FilterItem
            testID="row-overdue"
            label="My overdue tasks"
            filtering={innerfiltering}
            name="type"
            value="my_overdue_tasks"
            name1="timespan"
            value1="overdue"
            filterId="3"
            onSelect={onSelect}
          />
          <FilterItem
            testID="row-open"
            label="Open enquiries"
            filtering={innerfiltering}
            name="status"
            value="open"
            additionalFilter={{ sales_stage: [1, 2, 3, 4, 9] }}
            onSelect={onSelect}
          />
        </>
      )}
    </SortingFiltering>,
  );
  return { apply, clear };
}

const dot = () => screen.queryByTestId('filter-button.dot');
/**
 * Throws when the row is not on screen, so the sheet must be open before this is called.
 */
const ticked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
const open = () => fireEvent.press(screen.getByTestId('filter-button'));

describe('SortingFiltering', () => {
  it('replaces the whole working copy with each choice and hands it back on Apply', () => {
    const { apply } = LeadFilterSheet({ filtering: { account_status: 'inactive', filterId: '0' } });
    open();
    fireEvent.press(screen.getByTestId('row-active'));
    fireEvent.press(screen.getByTestId('row-mine'));
    // The second press replaced the first choice instead of adding to it, so just one row is
    // ticked.
    expect(ticked('row-active')).toBe(false);
    expect(ticked('row-mine')).toBe(true);
    expect(apply).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('filter-button.apply'));
    // The starting account_status is gone because a choice is built from the pressed row alone.
    // The filterId of '0' therefore comes with the row, not from the old selection.
    expect(apply.mock.calls).toEqual([['filtering', { filterId: '0', created_by_me: USER_ID }]]);
    expect(screen.queryByTestId('filter-button.apply')).toBeNull();
  });

  it('adds a row’s fixed keys over its pairs, in the documented key order', () => {
    const { apply } = LeadFilterSheet({ filtering: {} });
    open();
    fireEvent.press(screen.getByTestId('row-overdue'));
    fireEvent.press(screen.getByTestId('filter-button.apply'));
    const sent = apply.mock.calls[0]?.[1] as Selection;
    // Comparing the key list checks the order, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(sent)).toEqual(['filterId', 'timespan', 'type']);

    // Opening again copies the empty filtering prop, so nothing of the overdue choice can leak
    // into the second result.
    open();
    fireEvent.press(screen.getByTestId('row-open'));
    fireEvent.press(screen.getByTestId('filter-button.apply'));
    expect(apply.mock.calls[1]).toEqual([
      'filtering',
      { filterId: '0', status: 'open', sales_stage: [1, 2, 3, 4, 9] },
    ]);
  });

  it('applies each kind the sheet was given', () => {
    const { apply } = LeadFilterSheet({
      filtering: { a: 1 },
      sorting: { sort: 'name', order: 'asc' },
    });
    // No row is pressed, so both selections come back with the contents they had, filtering before
    // sorting.
    open();
    fireEvent.press(screen.getByTestId('filter-button.apply'));
    expect(apply.mock.calls).toEqual([
      ['filtering', { a: 1 }],
      ['sorting', { sort: 'name', order: 'asc' }],
    ]);
  });

  // Each closer is a function because the sheet's elements exist only once the test has rendered
  // and opened it.
  const closers: [string, () => void][] = [
    ['the back arrow', () => fireEvent.press(screen.getByTestId('filter-button.sheet.back'))],
    ['the dimmed half', () => fireEvent.press(screen.getByTestId('filter-button.sheet.dim'))],
    [
      'the device back button',
      () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose()),
    ],
  ];
  it.each(closers)(
    'closing by %s applies nothing; the dot shows the choice until the sheet opens again',
    (_, close) => {
      const { apply, clear } = LeadFilterSheet({ filtering: {} });
      expect(dot()).toBeNull();
      open();
      fireEvent.press(screen.getByTestId('row-active'));
      close();
      expect(screen.queryByTestId('row-active')).toBeNull();
      expect(apply).not.toHaveBeenCalled();
      expect(clear).not.toHaveBeenCalled();
      // Closing leaves the working copy as it was, so the dot still reflects the abandoned choice.
      expect(dot()).not.toBeNull();

      open();
      // Opening copies the empty prop again, which drops the abandoned choice and its dot
      // together.
      expect(ticked('row-active')).toBe(false);
      expect(dot()).toBeNull();
    },
  );

  it('Clear empties the working copy, removes the dot and calls clear', () => {
    const { apply, clear } = LeadFilterSheet({
      filtering: { account_status: 'active', filterId: '0' },
    });
    expect(dot()).not.toBeNull();
    open();
    expect(ticked('row-active')).toBe(true);
    fireEvent.press(screen.getByTestId('filter-button.clear'));
    expect(clear).toHaveBeenCalledTimes(1);
    expect(apply).not.toHaveBeenCalled();
    // The filtering prop still holds the active choice. The dot goes because Clear emptied the
    // working copy it is drawn from.
    expect(dot()).toBeNull();
    expect(screen.queryByTestId('row-active')).toBeNull();
  });

  // The columns are the case name, the filtering, the sorting and whether the dot is expected. A
  // filtering that is given decides alone, even when empty; the sorting counts when filtering is
  // undefined.
  it.each<[string, Selection | undefined, Selection | undefined, boolean]>([
    ['hideFilter true among other keys', { hideFilter: true, id: 5 }, undefined, false],
    ['hideFilter false', { hideFilter: false, id: 5 }, undefined, true],
    ['an empty filtering, whatever the sorting', {}, { sort: 'name' }, false],
    ['no filtering and a sorting', undefined, { sort: 'name', order: 'asc' }, true],
    ['no filtering and an empty sorting', undefined, {}, false],
  ])('active dot with %s', (_, filtering, sorting, shown) => {
    LeadFilterSheet({ filtering, sorting });
    expect(dot() !== null).toBe(shown);
  });

  it('draws the top bar in the offline colour while offline', () => {
    render(
      <NetworkStateProvider>
        <SortingFiltering filtering={{}} apply={jest.fn()} clear={jest.fn()} icon="funnel">
          {() => null}
        </SortingFiltering>
      </NetworkStateProvider>,
    );
    // Connection changes go through act because the provider passes them on as state updates.
    act(() => fakeNetwork.setConnected(false));
    open();
    expect(screen.getByTestId('filter-button.sheet.bar')).toHaveStyle({
      backgroundColor: '#636e72',
    });
    // The sheet stays open here, so the bar must change colour without being opened again.
    act(() => fakeNetwork.setConnected(true));
    expect(screen.getByTestId('filter-button.sheet.bar')).toHaveStyle({
      backgroundColor: 'rgb(0,70, 127)',
    });
  });
});
