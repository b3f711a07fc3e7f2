import { act, fireEvent, screen } from '@testing-library/react-native';

import { sandbox, TEST_USER_ID } from '../../../sandbox/jest';
import { describeBadAnswers } from '../../test/badAnswers';
import { applySheetOption, askedQueries } from '../../test/listRequests';
import { renderScreen } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { contactPaths } from './contactApi';
import { ContactScreen } from './ContactScreen';

withFakeClock();

const id = (part: string) => `contact.list.${part}`;
const LIST = { 'account-contact': { List: true } };

/**
 * Settling after the render lets the first request be answered, so callers can look for rows as
 * soon as this resolves.
 */
async function openList(permissions: Record<string, Record<string, boolean>> = LIST) {
  const view = renderScreen(<ContactScreen />, { permissions });
  await settle();
  return view;
}

const asked = () => askedQueries(contactPaths.list);

const applyFilter = (label: string) => applySheetOption('contact.list', 'filter', label);

describe('ContactScreen', () => {
  it('asks page 1 with an empty search and shows name, customer and the number buttons', async () => {
    // Pushed before the list opens so that the first answer holds it. The empty name and a
    // client_id that matches no customer bring out both fallbacks in row 7003.
    sandbox.firm.contactPersons.persons.push({
      client_contact_id: 7003,
      client_id: 999999,
      name: '',
    });
    await openList();
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('Contact Person');
    expect(asked()).toEqual([{ page: '1', name: '' }]);
    const customer = sandbox.firm.customers.find((c) => c.client_id === 1001)!;
    // Title and subtitle join without a space in the row's text. The pattern is anchored only at
    // the start, so text from the buttons after them cannot break it.
    expect(screen.getByTestId(id('row.7001'))).toHaveTextContent(
      new RegExp(`^Nisha Rao${customer.name}`),
    );
    expect(screen.getByTestId(id('row.7003'))).toHaveTextContent(
      /^No name specifiedClient name not specified/,
    );
    expect(screen.getByTestId(id('row.7001.call'))).toBeTruthy();
    expect(screen.getByTestId(id('row.7001.chat'))).toBeTruthy();
    // LIST grants no Create right, so the add button must be absent.
    expect(screen.queryByTestId(id('add'))).toBeNull();
  });

  it.each([
    ['Active Contact Persons', { contact_status: 'active' }],
    ['Inactive Contact Persons', { contact_status: 'inactive' }],
    ['Created By Me', { created_by_me: String(TEST_USER_ID) }],
    ['Unassigned Contact Persons', { unassigned: 'true' }],
  ])('the filter "%s" sends its keys', async (label, keys) => {
    await openList();
    await applyFilter(label);
    // The first query is the unfiltered one sent on opening, so the filtered one is read from the
    // end.
    expect(asked().at(-1)).toEqual({ page: '1', filterId: '0', ...keys, name: '' });
  });

  it('works out the six-month window when the sheet draws, not when the list opened', async () => {
    // Months count from 0 here, so this is 30 January, 23:00.
    jest.setSystemTime(new Date(2026, 0, 30, 23, 0));
    await openList();
    // The app stays open past midnight, into a month with fewer days.
    jest.setSystemTime(new Date(2026, 0, 31, 9, 0));
    // Applied on 31 January, the window is 31-07-2025 to 31-01-2026. Had it been fixed on opening,
    // it would still end on 30-01-2026.
    await applyFilter('No Activities in Last 6 Months');
    expect(asked().at(-1)).toEqual({
      page: '1',
      filterId: '0',
      no_contact_date_from: '31-07-2025',
      no_contact_date_to: '31-01-2026',
      name: '',
    });
  });

  it('opens a contact person with the row and openers; the add button needs the right', async () => {
    const { navigation } = await openList({ 'account-contact': { List: true, Create: true } });
    fireEvent.press(screen.getByTestId(id('row.7002')));
    const params = navigation.opened('ContactDetail') as {
      contact: Record<string, unknown>;
      toUpdate: (record?: unknown) => void;
    };
    expect(params.contact).toMatchObject({ client_contact_id: 7002, name: 'Arun Pillai' });
    // The opener is called outside any press, so act is needed to flush the row's update before it
    // is read.
    await act(async () => params.toUpdate({ client_contact_id: 7002, name: 'Arun P.' }));
    expect(screen.getByTestId(id('row.7002'))).toHaveTextContent(/^Arun P\./);
    fireEvent.press(screen.getByTestId(id('add')));
    expect(navigation.opened('AddContact')).toEqual({ toUpdate: expect.any(Function) });
  });
});

describeBadAnswers('the contact-person list', {
  kind: 'list',
  path: contactPaths.list,
  // The null client checks that a row without a customer still counts as a good answer.
  good: () => ({
    data: [
      { client_contact_id: 7001, name: 'Nisha Rao', client: { client_name: 'Acme' } },
      { client_contact_id: 7002, name: 'Arun Pillai', client: null },
    ],
  }),
  open: () => renderScreen(<ContactScreen />, { permissions: LIST }),
  testID: 'contact.list',
});
