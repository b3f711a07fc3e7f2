/*
 * Drives the lead list screen and checks the queries it sends, the rows it draws and the screens
 * it opens. A test opens the list, acts on it by test id or visible text, moves the fake clock on,
 * settles, and only then reads the requests the sandbox recorded. Those queries are compared as
 * whole objects, so an extra or missing key fails as surely as a wrong value. The shared suite for
 * bad server answers runs on the same screen at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';

import { sandbox, TEST_TOKEN, TEST_USER_ID } from '../../../sandbox/jest';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { colors } from '../../theme';
import { leadPaths } from './leadApi';
import { scoreColor } from './LeadScoreBubble';
import { LeadScreen } from './LeadScreen';

// `jest.setSystemTime`, used for the no-contact window, works only while fake timers are
// installed.
withFakeClock();

const id = (part: string) => `lead.list.${part}`;

/**
 * Grants the list right alone, so the add button stays hidden. `params` stands for the route's
 * parameters, as a push would set them. Settling here lets the first request finish before a test
 * acts.
 */
async function openList(params?: Record<string, unknown>) {
  const view = renderScreen(<LeadScreen />, { permissions: { lead: { List: true } }, params });
  await settle();
  return view;
}

/**
 * The list queries as plain objects, the latest last. A key sent once is a string, a repeated key
 * an array.
 */
const asked = () =>
  sandbox.control.received(leadPaths.list, 'GET').map(({ query }) => {
    const pairs: Record<string, string | string[]> = {};
    for (const [key, value] of query) {
      const prior = pairs[key];
      // `flat` keeps a third value on the same level: "a", then ["a", "b"], then ["a", "b", "c"].
      pairs[key] = prior === undefined ? value : [prior, value].flat();
    }
    // Each request must carry the token; it is then dropped so that the expected objects need not
    // repeat it.
    expect(pairs.api_token).toBe(TEST_TOKEN);
    delete pairs.api_token;
    return pairs;
  });
/**
 * Reads the list's data rather than the drawn rows, so rows outside the rendered window count too.
 * It throws unless exactly one FlatList is mounted.
 */
const shownRows = () => screen.UNSAFE_getByType(FlatList).props.data as { lead_id: number }[];

describe('LeadScreen', () => {
  it('asks for page 1 with an empty search, then searches under lead_name', async () => {
    await openList();
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('Lead');
    expect(asked()).toEqual([{ page: '1', lead_name: '' }]);
    fireEvent.changeText(screen.getByTestId(id('search')), 'cobalt');
    // Under the fake clock no delayed work runs by itself, so time must be moved on before the
    // last request is read.
    await advance(350);
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', lead_name: 'cobalt' });
    expect(shownRows().length).toBeGreaterThan(0);
  });

  // Query values arrive as text, hence `String(TEST_USER_ID)` for the two filters that send the
  // user's own id.
  it.each([
    ['All Leads', { all_list: 'true' }],
    ['Open Leads', { open: '1' }],
    ['My Watch List', { watcher_list: 'true' }],
    ['My Open Leads', { my_open: String(TEST_USER_ID) }],
    ['Created by Me', { created_by_me: String(TEST_USER_ID) }],
    ['Converted Leads', { converted: '1' }],
    ['Lost Leads', { lost: '1' }],
  ])('the filter "%s" sends its keys with filterId 0', async (label, keys) => {
    await openList();
    fireEvent.press(screen.getByTestId(id('filter')));
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId(id('filter.apply')));
    await advance(450);
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', filterId: '0', ...keys, lead_name: '' });
  });

  it('sends the no-contact window as one month back to today', async () => {
    // Month 2 is March. One month back from 31 March is 31 February, which in a 28-day February
    // rolls over to 3 March, the expected start. The time is set before opening because the window
    // is worked out when the sheet draws.
    jest.setSystemTime(new Date(2025, 2, 31, 10, 0));
    await openList();
    fireEvent.press(screen.getByTestId(id('filter')));
    fireEvent.press(screen.getByText('Not contacted in last 30 days'));
    fireEvent.press(screen.getByTestId(id('filter.apply')));
    await advance(450);
    await settle();
    expect(asked().at(-1)).toEqual({
      page: '1',
      filterId: '0',
      no_contact_date_from: '03-03-2025',
      no_contact_date_to: '31-03-2025',
      lead_name: '',
    });
  });

  it.each([
    ['A - Z', 'lead_name', 'asc'],
    ['Z - A', 'lead_name', 'desc'],
    ['Lead Date ASC', 'lead_date', 'asc'],
    ['Lead Date DESC', 'lead_date', 'desc'],
  ])('the sorting "%s" sends %s %s', async (label, sort, order) => {
    await openList();
    fireEvent.press(screen.getByTestId(id('sort')));
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByTestId(id('sort.apply')));
    await advance(450);
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', sort, order, lead_name: '' });
  });

  it('sends a push filter with every key, the lost key as "1", and shows it as chosen', async () => {
    // Numeric ids go in and come back as text. The single expected request shows that the pushed
    // filter is already in the first one, not in a second.
    await openList({ 'lead_id[]': [501, 505], lost: 'yes', filterId: '0', notification_type: 'x' });
    expect(asked()).toEqual([
      {
        page: '1',
        'lead_id[]': ['501', '505'],
        lost: '1',
        filterId: '0',
        notification_type: 'x',
        lead_name: '',
      },
    ]);
    fireEvent.press(screen.getByTestId(id('filter')));
    // The push carries more keys than the "Lost Leads" choice sends, and the option must still
    // show as checked.
    expect(screen.getByTestId(id('filter.option.7'))).toHaveProp('accessibilityState', {
      checked: true,
    });
  });

  it('opens a lead and merges the record handed back over its row', async () => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId(id('row.502')));
    const params = navigation.opened('LeadDetail') as {
      lead: Record<string, unknown>;
      toUpdate: (record?: unknown) => void;
    };
    expect(params.lead).toMatchObject({ lead_id: 502 });
    // The callback changes the list's state from outside any event, so it runs inside `act`.
    await act(async () => params.toUpdate({ lead_id: 502, lead_name: 'Renamed lead' }));
    expect(screen.getByText('Renamed lead')).toBeTruthy();
    // `status` was not in the record handed back; finding it still there proves a merge and not a
    // replacement.
    expect(shownRows()[1]).toMatchObject({ lead_name: 'Renamed lead', status: 'Contacted' });
  });

  it("a record handed back in the detail's shape shows its customer and status in the row", async () => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId(id('row.502')));
    const { toUpdate } = navigation.opened('LeadDetail') as { toUpdate: (r: unknown) => void };
    // The detail names the customer and the status as maps; it has no flat `status` to merge.
    await act(async () =>
      toUpdate({
        lead_id: 502,
        lead_name: 'Moved lead',
        client: { client_id: 1004, client_name: 'Delta Cargo' },
        lead_status: { id: 3, name: 'Qualified' },
      }),
    );
    // The row's texts join without spaces: score digits, title, customer, status. The anchors make
    // any leftover of the old texts fail.
    expect(screen.getByTestId(id('row.502'))).toHaveTextContent(
      /^\d+Moved leadDelta CargoQualified$/,
    );
  });

  it('offers the add button only with the create right; a save there reloads page 1', async () => {
    await openList();
    expect(screen.queryByTestId(id('add'))).toBeNull();
    // The first screen must go before the second is rendered, or its test ids would be found as
    // well.
    screen.unmount();
    const { navigation } = renderScreen(<LeadScreen />, {
      permissions: { lead: { List: true, Create: true } },
    });
    await settle();
    fireEvent.press(screen.getByTestId(id('add')));
    const params = navigation.opened('AddLead') as { toUpdate: () => void };
    // Called without a record, unlike the detail's callback, this asks for a reload.
    await act(async () => params.toUpdate());
    await settle();
    // The sandbox has also recorded the first screen's request, so only the last two count: the
    // second opening and the reload.
    expect(asked().slice(-2)).toEqual([
      { page: '1', lead_name: '' },
      { page: '1', lead_name: '' },
    ]);
  });

  it('draws the score bubble in the named palette colour, else the offline colour', async () => {
    await openList();
    // The bubble's style is an array, so it is flattened to read the one colour that applies.
    const bubble = (leadId: number) =>
      StyleSheet.flatten(screen.getByTestId(id(`row.${leadId}.score`)).props.style);
    expect(bubble(501).backgroundColor).toBe(`${colors.green}55`);
    expect(bubble(503).backgroundColor).toBe(`${colors.offlineColor}55`);
    // "gray" is no six-digit hex colour: it cannot take the alpha byte.
    expect(bubble(504).backgroundColor).toBe(`${colors.offlineColor}55`);
    // Every object inherits "constructor", so this name passes only an own-property check as
    // unknown. A hex value is refused too, since the colour is looked up by palette name.
    expect(scoreColor('constructor')).toBe(`${colors.offlineColor}55`);
    expect(scoreColor('#ff0000')).toBe(`${colors.offlineColor}55`);
  });
});

describeBadAnswers('the lead list', {
  kind: 'list',
  path: leadPaths.list,
  // One complete row, with a numeric id and flat customer and status texts as the list sends them.
  good: () => ({
    data: [{ lead_id: 501, lead_name: 'Steel coils', client_name: 'Acme', status: 'New' }],
  }),
  open: () => renderScreen(<LeadScreen />, { permissions: { lead: { List: true } } }),
  testID: 'lead.list',
});
