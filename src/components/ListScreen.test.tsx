import { fireEvent, screen } from '@testing-library/react-native';

import { SAMPLE_PATHS } from '../../sandbox/handlers/sampleLists';
import { sandbox, TEST_TOKEN } from '../../sandbox/jest';
import { renderScreen } from '../test/renderScreen';
import { settle, withFakeClock } from '../test/timers';
import { ListScreen, routeFilter } from './ListScreen';
import type { QueryDict } from '../containers';
import type { ListRowFields } from './ListRow';

withFakeClock();

type Row = { id: number; name: string; status: string };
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
    const fields = jest.fn((row: Row) => ({ title: row.name, status: row.status }));
    renderList(fields);
    await settle();
    const drawn = new Set(fields.mock.calls.map(([row]) => row.id));
    expect(drawn.size).toBeGreaterThan(0);
    fields.mockClear();
    fireEvent.press(screen.getByTestId('sample.list.load-more'));
    await settle();
    // Rows already drawn are not drawn again; only rows not drawn before may be.
    expect(fields.mock.calls.filter(([row]) => drawn.has(row.id))).toEqual([]);
    fields.mockClear();
    fireEvent.changeText(screen.getByTestId('sample.list.search'), 'Sam');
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
    expect(statuses).toEqual(['Open', 'Closed']);
    expect(view.queryAllByText('Open')).toHaveLength(0);
    expect(view.getAllByText('Closed').length).toBeGreaterThan(0);
    expect(routeFilter(['a'])).toBeUndefined();
    expect(routeFilter(undefined)).toBeUndefined();
  });
});
