/*
 * Tests the contract list from the user's side, comparing the queries that reach the sandbox with
 * the rows that are drawn. Search, filters and sorting are each applied through the screen, and
 * the last query received shows their effect. The clock is fake, so delays pass only when a test
 * advances them and the renewal windows can be checked on a chosen day. Further tests cover the
 * callbacks given to the detail screen, and the shared suite adds unusable answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_USER_ID } from '../../../sandbox/jest';
import { describeBadAnswers } from '../../test/badAnswers';
import { applySheetOption, askedQueries } from '../../test/listRequests';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { contractPaths } from './contractApi';
import { ContractScreen } from './ContractScreen';

withFakeClock();

const id = (part: string) => `contract.list.${part}`;

/**
 * The List right alone is enough for everything tested here; settling waits for the first page.
 */
async function openList() {
  const view = renderScreen(<ContractScreen />, { permissions: { contract: { List: true } } });
  await settle();
  return view;
}

const asked = () => askedQueries(contractPaths.list);

const applyFilter = (label: string) => applySheetOption('contract.list', 'filter', label);

describe('ContractScreen', () => {
  it('asks for page 1 with an empty search, then searches under contract_number', async () => {
    await openList();
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('Contract');
    expect(asked()).toEqual([{ page: '1', contract_number: '' }]);
    fireEvent.changeText(screen.getByTestId(id('search')), '0903');
    // Typing does not send the search at once, so the clock is moved past the delay before the
    // answer is awaited.
    await advance(350);
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', contract_number: '0903' });
    expect(screen.getByTestId(id('row.903'))).toBeTruthy();
    // Row 901 has gone because its number, CTR-0901, does not contain 0903.
    expect(screen.queryByTestId(id('row.901'))).toBeNull();
  });

  it('shows number, name and end date, each with its fallback', async () => {
    // Index 1 is contract 902. An object in place of the number must lead to the fallback just as
    // the empty name does, and must not be printed or crash the row.
    Object.assign(sandbox.firm.contracts[1]!, { name: '', contract_number: { bad: 1 } });
    await openList();
    expect(screen.getByTestId(id('row.901'))).toHaveTextContent(
      'CTR-0901Annual maintenance, Acme31-03-2027',
    );
    expect(screen.getByTestId(id('row.902'))).toHaveTextContent(
      'No name specifiedName not specified--/--/----',
    );
  });

  it.each([
    ['Created by Me', { created_by_me: '1' }],
    ['Signed Contract', { 'status_ids[]': '4' }],
    ['Draft Contract', { 'status_ids[]': '3' }],
    ['My Contracts', { user_id: String(TEST_USER_ID) }],
  ])('the filter "%s" sends its keys with filterId 0', async (label, keys) => {
    await openList();
    await applyFilter(label);
    // The search key stays in the query, empty, when a filter is applied.
    expect(asked().at(-1)).toEqual({ page: '1', filterId: '0', ...keys, contract_number: '' });
  });

  it.each([
    ['Contract renewal this month', {}, '01-07-2026', '31-07-2026'],
    ['Contract renewal next month', { next_month: 'next_month' }, '01-08-2026', '31-08-2026'],
    [
      'Contract renewal next 2 months',
      { next_2_months: 'next_2_months' },
      '01-08-2026',
      '30-09-2026',
    ],
  ])('on 31 July, "%s" sends its window and marker', async (label, marker, from, to) => {
    // Month 6 is July. The 31st is the hard case: two months on would be 31 September, which a
    // Date rolls over to 1 October, yet the window has to end on 30-09-2026.
    jest.setSystemTime(new Date(2026, 6, 31, 10, 0));
    await openList();
    await applyFilter(label);
    // The two later windows both start on 01-08-2026 and leave July out; they differ in their end
    // and their marker. This month's window carries no marker.
    expect(asked().at(-1)).toEqual({
      page: '1',
      ...marker,
      filterId: '0',
      due_date_from: from,
      due_date_to: to,
      contract_number: '',
    });
  });

  // The renewal rows share the same date keys, so only the marker can tell which of them was
  // chosen.
  it('ticks only the renewal row whose marker the filter holds', async () => {
    await openList();
    await applyFilter('Contract renewal next month');
    fireEvent.press(screen.getByTestId(id('filter')));
    // Reads the tick of all seven options, so a second row ticked by mistake would show up in the
    // result.
    const ticked = [0, 1, 2, 3, 4, 5, 6].filter(
      (at) => screen.getByTestId(id(`filter.option.${at}`)).props.accessibilityState.checked,
    );
    expect(ticked).toEqual([2]);
  });

  it('three taps on "A - Z" go ascending, descending, ascending; Apply sends the last', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(id('sort')));
    const row = () => screen.getByTestId(id('sort.panel.name'));
    const arrows: string[] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      // The row is looked up again for each tap, because the panel may have redrawn since the last
      // one.
      fireEvent.press(row());
      // A missing ascending arrow is taken as descending, so a third, unsorted state would be
      // reported as desc.
      arrows.push(screen.queryByTestId(id('sort.panel.name.asc')) ? 'asc' : 'desc');
    }
    expect(arrows).toEqual(['asc', 'desc', 'asc']);
    fireEvent.press(screen.getByTestId(id('sort.apply')));
    await advance(450);
    await settle();
    // Taps only change the panel; the query carries the order that stood when Apply was pressed.
    expect(asked().at(-1)).toEqual({ page: '1', sort: 'name', order: 'asc', contract_number: '' });
  });

  it('opens a contract with its row and openers; a record handed back is merged over it', async () => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId(id('row.903')));
    const params = navigation.opened('ContractDetail') as {
      contract: Record<string, unknown>;
      toUpdate: (record?: unknown) => void;
      toRefresh: () => void;
    };
    expect(params.contract).toMatchObject({ id: 903, slug: 'retrofit-cobalt' });
    // Only id and name are handed back. The number and the end date in the next check therefore
    // come from the row already in the list, which proves a merge and not a replacement.
    await act(async () => params.toUpdate({ id: 903, name: 'Retrofit, renamed' }));
    expect(screen.getByTestId(id('row.903'))).toHaveTextContent(
      'CTR-0903Retrofit, renamed15-07-2026',
    );
    await act(async () => params.toRefresh());
    await settle();
    // A refresh starts again from page 1 with the plain query.
    expect(asked().at(-1)).toEqual({ page: '1', contract_number: '' });
  });
});

describeBadAnswers('the contract list', {
  kind: 'list',
  path: contractPaths.list,
  // Two contracts are taken from the sandbox at call time, which keeps the good answer in the
  // shape the other tests use.
  good: () => ({ data: sandbox.firm.contracts.slice(0, 2) }),
  open: () => renderScreen(<ContractScreen />, { permissions: { contract: { List: true } } }),
  testID: 'contract.list',
});
