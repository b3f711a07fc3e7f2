/*
 * Drives the contact list as a user would and checks the queries that reach the sandbox server:
 * paging, search, sorting and filters. One further test follows a row into its detail and back,
 * and the shared suite of bad answers closes the file. Most tests open the list, act, move the
 * fake clock on and then compare the latest query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_USER_ID } from '../../../sandbox/jest';
import { describeBadAnswers } from '../../test/badAnswers';
import { applySheetOption, askedQueries } from '../../test/listRequests';
import { renderScreen } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { repositoryPaths } from './repositoryApi';
import { RepositoryScreen } from './RepositoryScreen';

withFakeClock();

const id = (part: string) => `repository.list.${part}`;

async function openList() {
  // The List right alone is enough for everything tested here.
  const view = renderScreen(<RepositoryScreen />, {
    permissions: { repository: { List: true } },
  });
  await settle();
  return view;
}

/**
 * Holds the queries received so far, oldest first, so `.at(-1)` is the latest. The values are
 * text, which is why the page is '1' and not 1.
 */
const asked = () => askedQueries(repositoryPaths.list);

const applyFilter = (label: string) => applySheetOption('repository.list', 'filter', label);

describe('RepositoryScreen', () => {
  it('asks for page 1 with an empty name, searches and clears the search', async () => {
    await openList();
    expect(asked()).toEqual([{ page: '1', name: '' }]);
    expect(screen.getByTestId(id('row.701.title'))).toHaveTextContent('Meera Iyer');
    fireEvent.changeText(screen.getByTestId(id('search')), 'ravi');
    // Typing does not ask at once; the clock has to pass the search's delay before the new query
    // is sent.
    await advance(350);
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', name: 'ravi' });
    fireEvent.changeText(screen.getByTestId(id('search')), '');
    await advance(350);
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', name: '' });
  });

  it('sorts A - Z, and a cleared sorting sends neither key', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(id('sort')));
    fireEvent.press(screen.getByText('A - Z'));
    fireEvent.press(screen.getByTestId(id('sort.apply')));
    await advance(450);
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', sort: 'name', order: 'asc', name: '' });
    fireEvent.press(screen.getByTestId(id('sort')));
    fireEvent.press(screen.getByTestId(id('sort.clear')));
    await settle();
    // Clearing must drop `sort` and `order` together and leave just the page and the name.
    expect(asked().at(-1)).toEqual({ page: '1', name: '' });
  });

  it.each([
    ['Created by Me', { created_by_me: String(TEST_USER_ID) }],
    ['My Repository', { sales_person: String(TEST_USER_ID) }],
  ])('the filter "%s" sends its key with filterId 0', async (label, keys) => {
    await openList();
    await applyFilter(label);
    // Both filters send the same `filterId`, so the key beside it is what tells them apart. The
    // exact comparison also shows that no other filter's key goes along.
    expect(asked().at(-1)).toEqual({ page: '1', filterId: '0', ...keys, name: '' });
  });

  it('works the no-contact dates out when the sheet opens, not when the app started', async () => {
    // Sets the date before the list opens: 9:00 on 5 April 2025, as months count from 0.
    jest.setSystemTime(new Date(2025, 3, 5, 9, 0));
    await openList();
    await applyFilter('No contact in last 30 days');
    // The dates are compared as text, so their form matters: the first has no leading zeros, the
    // second has.
    expect(asked().at(-1)).toEqual({
      page: '1',
      filterId: '0',
      no_contact_date_from: '5-3-2025',
      no_contact_date_to: '05-04-2025',
      name: '',
    });
    // The app runs on into the next day: the next opening of the sheet counts from then.
    jest.setSystemTime(new Date(2025, 3, 6, 9, 0));
    // Clears the filter before applying it again, so the second query comes from a new opening of
    // the sheet. Both dates must then have moved on by one day.
    fireEvent.press(screen.getByTestId(id('filter')));
    fireEvent.press(screen.getByTestId(id('filter.clear')));
    await settle();
    await applyFilter('No contact in last 30 days');
    expect(asked().at(-1)).toMatchObject({
      no_contact_date_from: '6-3-2025',
      no_contact_date_to: '06-04-2025',
    });
  });

  it('opens a contact, merges the record handed back over its row, or keeps the row', async () => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId(id('row.702')));
    const params = navigation.opened('RepositoryDetail') as {
      repository: Record<string, unknown>;
      toUpdate: (record?: unknown) => void;
    };
    expect(params.repository).toMatchObject({ id: 702, name: 'Ravi Kumar' });
    // The record handed back has only an id and a name. The row's phone is still there at the end,
    // which shows a merge and not a replacement.
    await act(async () => params.toUpdate({ id: 702, name: 'Ravi K.' }));
    expect(screen.getByTestId(id('row.702.title'))).toHaveTextContent('Ravi K.');
    // Coming back without a record must leave the row as it was, including the name merged just
    // before.
    await act(async () => params.toUpdate(undefined));
    expect(screen.getByTestId(id('row.702.title'))).toHaveTextContent('Ravi K.');
    expect(screen.getByTestId(id('row.702.phone'))).toBeTruthy();
  });
});

describeBadAnswers('the repository list', {
  kind: 'list',
  path: repositoryPaths.list,
  // Two contacts are enough for a valid answer.
  good: () => ({ data: sandbox.firm.repository.slice(0, 2) }),
  open: () => renderScreen(<RepositoryScreen />, { permissions: { repository: { List: true } } }),
  testID: 'repository.list',
});
