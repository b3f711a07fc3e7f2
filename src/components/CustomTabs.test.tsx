/*
 * Checks how the active tab is chosen at the start, by taps and by the watched value, and that
 * values match by their text. The child function prints the active value or its type, so the tests
 * can see what the page receives as well as which tab looks selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomTabs } from './CustomTabs';

const discountTabs = [
  { value: 'Lumpsum', label: 'Lumpsum' },
  { value: 'Percentage', label: 'Percentage' },
];

/**
 * Describes just the two fields the walk up the tree reads.
 */
type Node = { props: { role?: string }; parent: Node | null };
/**
 * Climbs from the tab's parent to the root and stops at the first tab list; reaching the root
 * means there is none.
 */
const inTabList = (tab: Node) => {
  for (let node = tab.parent; node; node = node.parent)
    if (node.props.role === 'tablist') return true;
  return false;
};

/**
 * Reads the state given to screen readers. A tab without that state yields `undefined`, which
 * fails a check for true and for false alike.
 */
const selected = (value: string | number) =>
  screen.getByTestId(`tab-${value}`).props.accessibilityState?.selected as boolean;

describe('CustomTabs', () => {
  it('puts its tabs in a tab list', () => {
    render(
      <CustomTabs tabs={discountTabs} defaultActive="Lumpsum">
        {() => null}
      </CustomTabs>,
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(2);
    for (const tab of tabs) expect(inTabList(tab)).toBe(true);
  });

  // A tap still works while the watched value stays true, since only a change of that value forces
  // a tab. Percentage is tapped again before clearing, so the final Lumpsum must come from the
  // reset to the default and not from the earlier tap.
  it('shows the forced tab while the watched value is set, the default when it clears', () => {
    const page = (watched: unknown) => (
      <CustomTabs
        tabs={discountTabs}
        defaultActive="Lumpsum"
        setAdvancePercentageValidation={watched}
        setAdvancePercentageTab="Percentage"
      >
        {(active) => <Text testID="page">{String(active)}</Text>}
      </CustomTabs>
    );
    const { rerender } = render(page(false));
    expect(screen.getByTestId('page')).toHaveTextContent('Lumpsum');
    rerender(page(true));
    expect(screen.getByTestId('page')).toHaveTextContent('Percentage');
    fireEvent.press(screen.getByTestId('tab-Lumpsum'));
    expect(screen.getByTestId('page')).toHaveTextContent('Lumpsum');
    fireEvent.press(screen.getByTestId('tab-Percentage'));
    rerender(page(false));
    expect(screen.getByTestId('page')).toHaveTextContent('Lumpsum');
  });

  // The default and the tab's own value differ in type in both rows. The page prints `typeof
  // active` because 0 and '0' would look the same as text.
  it.each<[string, string | number, string | number]>([
    ['number default over text values', 0, '0'],
    ['text default over number values', '0', 0],
  ])('treats 0 and "0" as one tab: %s', (_, defaultActive, first) => {
    render(
      <CustomTabs
        tabs={[
          { value: first, label: 'Month' },
          { value: typeof first === 'number' ? 1 : '1', label: 'Quarter' },
        ]}
        defaultActive={defaultActive}
      >
        {(active) => <Text testID="page">{typeof active}</Text>}
      </CustomTabs>,
    );
    expect(selected(first)).toBe(true);
    // The page gets the tab's own value.
    expect(screen.getByTestId('page')).toHaveTextContent(typeof first);
  });

  // The validation is already set at the first render, so the forced tab must win over the default
  // of 1 without any change to trigger it. "yes" shows that a value other than `true` counts as
  // set.
  it('forces a tab written as "0" onto the tab of value 0 at the start', () => {
    render(
      <CustomTabs
        tabs={[
          { value: 0, label: 'Month' },
          { value: 1, label: 'Quarter' },
        ]}
        defaultActive={1}
        setAdvancePercentageValidation="yes"
        setAdvancePercentageTab="0"
      >
        {(active) => <Text testID="page">{String(active)}</Text>}
      </CustomTabs>,
    );
    expect(selected(0)).toBe(true);
    expect(selected(1)).toBe(false);
  });

  // `defaultActive` is read at mount and when the watched value changes. Here the latter stays the
  // same, so the new default has no effect and a user's choice would not be lost.
  it('does not move when only defaultActive changes', () => {
    const bar = (defaultActive: string) => (
      <CustomTabs tabs={discountTabs} defaultActive={defaultActive}>
        {(active) => <Text testID="page">{String(active)}</Text>}
      </CustomTabs>
    );
    const { rerender } = render(bar('Lumpsum'));
    rerender(bar('Percentage'));
    expect(screen.getByTestId('page')).toHaveTextContent('Lumpsum');
  });
});
