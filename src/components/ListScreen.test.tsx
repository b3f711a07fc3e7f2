/*
 * Runs the list screen against the sandbox's sample list and judges it by what it draws and by the
 * requests the sandbox received. Most tests render, settle so the first load can land, act, and
 * settle again before they read the result. Counting mocks for `fields` and `firstFilter` show how
 * often the screen calls them, while query values read back in request order show which loads took
 * place. Failures are queued in the sandbox before rendering, so that the first load meets them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';

import { SAMPLE_PATHS } from '../../sandbox/handlers/sampleLists';
import { sandbox, TEST_TOKEN } from '../../sandbox/jest';
import { renderScreen } from '../test/renderScreen';
import { settle, withFakeClock } from '../test/timers';
import { ListScreen, routeFilter, type ListAdd } from './ListScreen';
import type { QueryDict } from '../containers';
import type { ListRowFields } from './ListRow';

withFakeClock();

type Row = { id: number; name: string; status: string };
/**
 * The screen strips the `key_` prefix for test ids: row 17 has the key `key_17` and the id
 * `sample.list.row.17`.
 */
const rowKey = (row: Row) => `key_${row.id}`;

function renderList(fields: (row: Row) => ListRowFields, filter?: QueryDict) {
  return renderScreen(
    <ListScreen<Row>
      testID="sample.list"
      title="Samples"
      api_token={TEST_TOKEN}
      url={SAMPLE_PATHS.list}
      searchKey="name"
      filter={filter}
      rowKey={rowKey}
      fields={fields}
      onOpen={() => undefined}
    />,
  );
}

describe('ListScreen', () => {
  it('draws only the new rows when a further page lands, and none again on a search keystroke', async () => {
    // A row calls `fields` each time it is drawn, so the mock's calls are a record of row draws.
    // It is created once, since a new function would itself redraw the rows.
    const fields = jest.fn((row: Row) => ({ title: row.name, status: row.status }));
    renderList(fields);
    await settle();
    // Remembers the ids drawn by the first load, to tell old rows from new ones after the next
    // page.
    const drawn = new Set(fields.mock.calls.map(([row]) => row.id));
    expect(drawn.size).toBeGreaterThan(0);
    fields.mockClear();
    fireEvent.press(screen.getByTestId('sample.list.load-more'));
    await settle();
    // Rows already drawn are not drawn again; only rows not drawn before may be.
    expect(fields.mock.calls.filter(([row]) => drawn.has(row.id))).toEqual([]);
    fields.mockClear();
    fireEvent.changeText(screen.getByTestId('sample.list.search'), 'Sam');
    // Checked straight after the keystroke, without settling, so rows from a later search answer
    // are not part of this check.
    expect(fields).not.toHaveBeenCalled();
  });

  it('takes its first filter from the route and reloads for a new one', async () => {
    const fields = (row: Row) => ({ title: row.name, status: row.status });
    const view = renderList(fields, routeFilter({ status: 'Open' }));
    await settle();
    view.rerender(
      <ListScreen<Row>
        testID="sample.list"
        title="Samples"
        api_token={TEST_TOKEN}
        url={SAMPLE_PATHS.list}
        filter={routeFilter({ status: 'Closed' })}
        rowKey={rowKey}
        fields={fields}
      />,
    );
    await settle();
    const statuses = sandbox.control
      .received(SAMPLE_PATHS.list, 'GET')
      .map(({ query }) => Object.fromEntries(query).status);
    // The exact list also rules out a doubled request: one load for each filter, in order.
    expect(statuses).toEqual(['Open', 'Closed']);
    // The new filter's rows must replace the old ones, not follow them.
    expect(view.queryAllByText('Open')).toHaveLength(0);
    expect(view.getAllByText('Closed').length).toBeGreaterThan(0);
    // An array is no plain dictionary, so it gives no filtering, just like absent parameters.
    expect(routeFilter(['a'])).toBeUndefined();
    expect(routeFilter(undefined)).toBeUndefined();
  });

  it('reads the first filter from the route once: new route parameters do not refilter', async () => {
    const fields = (row: Row) => ({ title: row.name, status: row.status });
    // The screen calls this in a state initialiser, which runs when it mounts and not on a
    // rerender.
    const firstFilter = jest.fn((params: unknown) => routeFilter(params));
    // A screen of its own, so the route it hands on is the test's and not the render helper's.
    function Sample({ status }: { status: string }) {
      return (
        <ListScreen<Row>
          testID="sample.list"
          title="Samples"
          api_token={TEST_TOKEN}
          url={SAMPLE_PATHS.list}
          route={{ params: { status } }}
          firstFilter={firstFilter}
          rowKey={rowKey}
          fields={fields}
        />
      );
    }
    const view = renderScreen(<Sample status="Open" />);
    await settle();
    // The route now says Closed, but the stored filtering is still `{ status: 'Open' }`, so no
    // second request follows.
    view.rerender(<Sample status="Closed" />);
    await settle();
    const statuses = sandbox.control
      .received(SAMPLE_PATHS.list, 'GET')
      .map(({ query }) => Object.fromEntries(query).status);
    expect(statuses).toEqual(['Open']);
    expect(firstFilter).toHaveBeenCalledTimes(1);
  });

  // The right is looked up as module `sample`, action `Create`: '1' shows the button, while '0'
  // and a missing module both hide it.
  it.each([
    ['granted', { sample: { Create: '1' } }, true],
    ['refused', { sample: { Create: '0' } }, false],
    ['missing', {}, false],
  ])('the add button with a right: %s', async (_, permissions, shown) => {
    const open = jest.fn<void, [() => void, unknown]>();
    const view = renderScreen(
      <ListScreen<Row>
        testID="sample.list"
        title="Samples"
        permissions={permissions}
        api_token={TEST_TOKEN}
        url={SAMPLE_PATHS.list}
        rowKey={rowKey}
        fields={(row) => ({ title: row.name })}
        add={{ label: 'Add Sample', right: ['sample', 'Create'], open }}
      />,
    );
    await settle();
    expect(screen.queryByTestId('sample.list.add') !== null).toBe(shown);
    if (!shown) return;
    fireEvent.press(screen.getByTestId('sample.list.add'));
    // The element sets no `navigation` itself; the one expected here is the render helper's,
    // passed through the screen to `open`.
    expect(open).toHaveBeenCalledWith(expect.any(Function), view.navigation);
  });

  // The numbers are the failures queued and the requests expected: one failure makes two requests,
  // the failed load and the reload on return; no failure leaves just the first.
  it.each([
    ['a failed load reloads', 1, 2],
    ['a loaded list stays as it is', 0, 1],
  ])('coming back to the screen: %s', async (_, failures, asks) => {
    if (failures) sandbox.control.fail(SAMPLE_PATHS.list, { status: 500, times: failures });
    // The screen's own navigation, as the drawer hands it: it tells of each return.
    const focus = new Set<() => void>();
    const navigation = {
      // Keeps the listener so the test can fire it, and returns the unsubscribe function that the
      // screen's effect uses as its cleanup.
      addListener: (_event: string, listener: () => void) => {
        focus.add(listener);
        return () => focus.delete(listener);
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const fields = (row: Row) => ({ title: row.name, status: row.status });
    renderScreen(
      <NavigationContext.Provider value={navigation}>
        <ListScreen<Row>
          testID="sample.list"
          title="Samples"
          api_token={TEST_TOKEN}
          url={SAMPLE_PATHS.list}
          rowKey={rowKey}
          fields={fields}
        />
      </NavigationContext.Provider>,
    );
    await settle();
    expect(screen.queryByTestId('sample.list.error') !== null).toBe(failures > 0);
    // Plays the return to the screen. The listener reloads only when the latest state holds an
    // error and is not loading.
    act(() => focus.forEach((listener) => listener()));
    await settle();
    expect(sandbox.control.received(SAMPLE_PATHS.list, 'GET')).toHaveLength(asks);
    expect(screen.queryByTestId('sample.list.error')).toBeNull();
    // The pattern allows no dot after the key, so it matches `sample.list.row.17` but not its
    // `sample.list.row.17.title`.
    expect(screen.getAllByTestId(/^sample\.list\.row\.[^.]+$/).length).toBeGreaterThan(0);
  });

  it("the error line's retry loads page 1 again", async () => {
    // Only the first request fails, which leaves the retry free to succeed.
    sandbox.control.fail(SAMPLE_PATHS.list, { status: 500, times: 1 });
    renderList((row: Row) => ({ title: row.name, status: row.status }));
    await settle();
    fireEvent.press(screen.getByTestId('sample.list.error.retry'));
    await settle();
    expect(screen.queryByTestId('sample.list.error')).toBeNull();
    expect(screen.getAllByTestId(/^sample\.list\.row\.[^.]+$/).length).toBeGreaterThan(0);
  });

  it('draws the add button only when handed one, and hands it a reload of page 1', async () => {
    const fields = (row: Row) => ({ title: row.name, status: row.status });
    const open = jest.fn<void, [() => void]>();
    const list = (add?: ListAdd) => (
      <ListScreen<Row>
        testID="sample.list"
        title="Samples"
        api_token={TEST_TOKEN}
        url={SAMPLE_PATHS.list}
        rowKey={rowKey}
        fields={fields}
        add={add}
      />
    );
    const view = renderScreen(list());
    await settle();
    expect(screen.queryByTestId('sample.list.add')).toBeNull();
    view.rerender(list({ label: 'Add Sample', open }));
    fireEvent.press(screen.getByLabelText('Add Sample'));
    expect(open).toHaveBeenCalledTimes(1);
    // Goes on to page 2 first, so the reload below is seen to ask for page 1 and not the page last
    // loaded.
    fireEvent.press(screen.getByTestId('sample.list.load-more'));
    await settle();
    // The first argument handed to `open` is the reload; `act` wraps it because it is called
    // outside a rendered event.
    act(() => open.mock.calls[0]?.[0]());
    await settle();
    const pages = sandbox.control
      .received(SAMPLE_PATHS.list, 'GET')
      .map(({ query }) => Object.fromEntries(query).page);
    // First load, further page, reload: the rerender that added the button and the press on it
    // asked for nothing.
    expect(pages).toEqual(['1', '2', '1']);
  });
});
