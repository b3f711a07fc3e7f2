/*
 * Checks which part of the list shows for each state, what the paging footer offers, and which
 * callbacks the controls reach. Most tests go through `renderList`, which fills in a page of two
 * rows and hands back its mocks; `shown` then names the parts on screen. The last test builds its
 * own props, because it counts redraws and so needs the same functions on every render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';
import { FAB } from 'react-native-paper';

import { FloatingButton } from './FloatingButton';
import { ModuleList } from './ModuleList';
import type { PageState } from './Pagination';

interface Row {
  client_id: number;
  name: string;
}
const rows: Row[] = [
  { client_id: 1, name: 'Acme' },
  { client_id: 2, name: 'Borealis' },
];
/**
 * Page 1 of 3, with 25 rows against 10 a page: the footer offers page 2 unless a test overrides
 * this.
 */
const morePages: PageState = { total: 25, per_page: 10, current_page: 1, total_pages: 3 };

/**
 * The given state is spread last, so it replaces any default prop; the mocks are returned for
 * tests to read their calls.
 */
function renderList(state: Partial<Parameters<typeof ModuleList<Row>>[0]> = {}) {
  const getData = jest.fn();
  const searchUpdate = jest.fn();
  render(
    <ModuleList<Row>
      list={rows}
      loading={false}
      error={false}
      pagination={morePages}
      paginationLoading={false}
      getData={getData}
      searchUpdate={searchUpdate}
      renderItem={({ item }) => <Text>{item.name}</Text>}
      keyExtractor={(item) => `key_${item.client_id}`}
      testID="sample.list"
      {...state}
    />,
  );
  return { getData, searchUpdate };
}

/**
 * Collects every part found rather than the first, so a state that draws two at once fails the
 * equality check. Rows count as shown when "Acme" is there.
 */
const shown = () =>
  (
    [
      ['sample.list.loading', 'placeholder'],
      ['sample.list.error', 'error'],
      ['sample.list.empty', 'empty'],
    ] as const
  )
    .filter(([id]) => screen.queryByTestId(id))
    .map(([, name]): string => name)
    .concat(screen.queryByText('Acme') ? ['rows'] : []);

describe('ModuleList', () => {
  it.each<[string, { loading?: boolean; error?: unknown; list?: Row[] }, string[]]>([
    ['loading wins over an error and rows', { loading: true, error: true }, ['placeholder']],
    ['an error wins over rows', { error: true }, ['error']],
    ['an error object counts as an error', { error: { status: 500 } }, ['error']],
    ['rows', {}, ['rows']],
    ['no rows', { list: [] }, ['empty']],
  ])('%s', (_, state, expected) => {
    renderList(state);
    expect(shown()).toEqual(expected);
    // The footer follows; it offers no further page while page 1 of a new query loads.
    expect(screen.queryByText('Load More') !== null).toBe(!state.loading);
    // The spacer and the button exclude each other. While loading, the footer gets no pagination
    // and falls back to the spacer; the error and empty cases keep page 1 of 3, so they still show
    // the button.
    expect(screen.queryByTestId('sample.list.spacer') !== null).toBe(Boolean(state.loading));
  });

  it('says what the container failed or found in the kit’s own words', () => {
    renderList({ error: true });
    expect(screen.getByText('There was some problem loading list!')).toBeTruthy();
  });

  it('shows the empty picture with the title in capitals', () => {
    // The pagination is cleared as well, since the default page 1 of 3 would put "Load More" where
    // the spacer is expected.
    renderList({ list: [], pagination: undefined });
    expect(screen.getByText('NO DATA FOUND!')).toBeTruthy();
    expect(screen.getByTestId('sample.list.spacer')).toBeTruthy();
  });

  it('draws customLoading instead of the placeholder rows', () => {
    renderList({ loading: true, customLoading: <Text>cards</Text> });
    expect(screen.getByText('cards')).toBeTruthy();
    expect(screen.queryByTestId('sample.list.loading')).toBeNull();
  });

  it('loads page 1 on pull-to-refresh, the next page from the footer, and searches', () => {
    // Fake timers let the test step past the wait between typing and the `searchUpdate` call.
    jest.useFakeTimers();
    try {
      const { getData, searchUpdate } = renderList();
      const refresh = screen.UNSAFE_getByType(RefreshControl);
      expect(refresh.props.refreshing).toBe(false);
      act(() => refresh.props.onRefresh());
      fireEvent.press(screen.getByText('Load More'));
      // Refreshing asks for page 1. The mock loads nothing, so the list still stands on page 1 and
      // the footer asks for 1 + 1 = 2.
      expect(getData.mock.calls).toEqual([[1], [2]]);
      fireEvent.changeText(screen.getByTestId('sample.list.search'), 'ac');
      act(() => jest.advanceTimersByTime(350));
      expect(searchUpdate).toHaveBeenCalledWith(1, 'ac');
    } finally {
      // Runs even when an assertion above throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('leaves room under "Load More" for the floating button over the list', () => {
    renderList();
    const padding = StyleSheet.flatten(
      screen.getByTestId('sample.list').props.contentContainerStyle,
    )?.paddingBottom;
    // This second render points `screen` at the button's own tree, so the list's padding has to be
    // read before it.
    render(<FloatingButton accessibilityLabel="Add" onPress={jest.fn()} testID="sample.add" />);

    const fab = StyleSheet.flatten(screen.UNSAFE_getByType(FAB).props.style);
    // The button's reach from the bottom edge: its gap and the paper button's 56 points.
    expect(padding).toBeGreaterThanOrEqual(Number(fab.bottom) + 56);
  });

  it('shows placeholder rows in the footer while a further page loads, and no search with noSearch', () => {
    // `searchUpdate` is still passed here, so `noSearch` alone has to hide the box.
    renderList({ paginationLoading: true, noSearch: true });
    expect(screen.getByText('Acme')).toBeTruthy();
    expect(screen.getByTestId('sample.list.loading-more')).toBeTruthy();
    expect(screen.queryByTestId('sample.list.search')).toBeNull();
  });

  it('redraws no row while a further page loads, and only the new rows when it comes in', () => {
    const drawn: string[] = [];
    // Rows are memoised, as the kit's list rows are.
    const SampleRow = memo(function SampleRow({ name }: { name: string }) {
      drawn.push(name);
      return <Text>{name}</Text>;
    });
    // One object serves all three renders, so the callbacks keep their identity; a fresh
    // `renderItem` each time would itself make the list redraw.
    const props = {
      list: rows,
      loading: false,
      error: false,
      pagination: morePages,
      paginationLoading: false,
      getData: jest.fn(),
      renderItem: jest.fn(({ item }: { item: Row }) => <SampleRow name={item.name} />),
      keyExtractor: (item: Row) => `key_${item.client_id}`,
      testID: 'sample.list',
    };
    const { rerender } = render(<ModuleList<Row> {...props} />);
    // Drops the calls of the first render, so the check below sees only what the footer's change
    // causes.
    props.renderItem.mockClear();
    // Only the footer changes: the list itself is not redrawn, its window of rows and all.
    rerender(<ModuleList<Row> {...props} paginationLoading />);
    expect(screen.getByTestId('sample.list.loading-more')).toBeTruthy();
    expect(props.renderItem).not.toHaveBeenCalled();
    const more = [...rows, { client_id: 3, name: 'Cobalt' }];
    const page2 = { ...morePages, current_page: 2 };
    rerender(<ModuleList<Row> {...props} list={more} pagination={page2} />);
    expect(screen.getByText('Load More')).toBeTruthy();
    // One draw per name over three renders: when page 2 arrives the first two rows keep the same
    // `name`, so `memo` skips them and only "Cobalt" is drawn.
    expect(drawn).toEqual(['Acme', 'Borealis', 'Cobalt']);
  });
});
