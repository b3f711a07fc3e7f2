/*
 * Opens the customer filter panel inside its real sheet, ticks rows and checks what Apply hands
 * on. A press travels from the row through the panel's `onSelect` into the sheet's working
 * selection, and comes back to the panel as `filtering`, which decides the ticks. The system time
 * is faked where date ranges matter, and one test places the panel alone, where it must rely on
 * its own copy.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SortingFiltering } from '../components/SortingFiltering';
import type { Selection } from '../components/selection';
import { CustomFiltering } from './CustomFiltering';

function renderSheet(filtering: Selection = {}) {
  const apply = jest.fn();
  render(
    <SortingFiltering filtering={filtering} apply={apply} clear={jest.fn()} icon="funnel">
      {({ innerfiltering, onSelect }) => (
        <CustomFiltering filtering={innerfiltering} onSelect={onSelect} />
      )}
    </SortingFiltering>,
  );
  return apply;
}
const open = () => fireEvent.press(screen.getByTestId('filter-button'));
const applySheet = () => fireEvent.press(screen.getByTestId('filter-button.apply'));
/**
 * Yields undefined for a row that reports no checked state, so the tests compare with exactly true
 * or false.
 */
const ticked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

// Undoes the faked date even when the test that set it fails halfway.
afterEach(() => jest.useRealTimers());

describe('CustomFiltering', () => {
  it('lists the five rows with the customer term', () => {
    renderSheet();
    open();
    for (const label of [
      'Active Customers',
      'Inactive Customers',
      'Action Customers',
      'No Visits in last 6 Months',
      'No Orders in last 6 Months',
    ])
      expect(screen.getByText(label)).toBeTruthy();
  });

  it('hands the sheet one choice at a time, with filterId "0"', () => {
    // Starts with a row ticked, so the test shows the new choice replacing the old one instead of
    // joining it.
    const apply = renderSheet({ account_status: 'inactive', filterId: '0' });
    open();
    expect(ticked('custom-filter.inactive')).toBe(true);
    fireEvent.press(screen.getByTestId('custom-filter.active'));
    expect(ticked('custom-filter.active')).toBe(true);
    expect(ticked('custom-filter.inactive')).toBe(false);
    applySheet();
    expect(apply).toHaveBeenCalledWith('filtering', { filterId: '0', account_status: 'active' });
  });

  it('computes its dates when the panel opens, not once per run', () => {
    // Months count from zero: this is 31 March 2026. Six months back gives 31 September, which
    // rolls over to 1 October 2025.
    jest.useFakeTimers({ now: new Date(2026, 2, 31, 10) });
    const apply = renderSheet();
    open();
    fireEvent.press(screen.getByTestId('custom-filter.no-visits'));
    applySheet();
    // 31 September does not exist: the day runs on into October.
    expect(apply).toHaveBeenLastCalledWith('filtering', {
      filterId: '0',
      no_visit_date_to: '31-3-2026',
      no_visit_date_from: '1-10-2025',
    });

    // Moves to 5 August 2026 without rendering anew. Reopening must give the range from 5
    // February, which a date computed once at start would miss.
    jest.setSystemTime(new Date(2026, 7, 5, 10));
    open();
    // The applied range of March is no longer today's range, so the row is not ticked.
    expect(ticked('custom-filter.no-visits')).toBe(false);
    fireEvent.press(screen.getByTestId('custom-filter.no-orders'));
    applySheet();
    expect(apply).toHaveBeenLastCalledWith('filtering', {
      filterId: '0',
      no_order_date_to: '5-8-2026',
      no_order_date_from: '5-2-2026',
    });
  });

  // Without `onSelect` nothing outside records the press, and `filtering` stays empty, so the tick
  // can come only from the panel's own state.
  it('keeps its own working copy when placed without a sheet', () => {
    render(<CustomFiltering filtering={{}} />);
    fireEvent.press(screen.getByTestId('custom-filter.action'));
    expect(ticked('custom-filter.action')).toBe(true);
  });
});
