import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { sandbox } from '../../../sandbox/jest';
import { ScreenPropsProvider } from '../../app/ScreenPropsContext';
import type { SignedInScreenProps } from '../../app/sessionTypes';
import { recordFeedback } from '../../services/feedback/recorder';
import { advance, settle, withFakeClock } from '../../test/timers';
import { COMPANY_LIST_PATH, CompanyScreen } from './CompanyScreen';

withFakeClock();

const session: SignedInScreenProps = {
  auth: { api_token: 'token-11', id: 11, name: 'Asha' },
  configs: {},
  permissions: { account: { List: true } },
  unAuthenticateUser: jest.fn(),
  offlineSync: jest.fn(async () => undefined),
  versionNumber: '2.4.1',
  versionNumberLoading: false,
};

async function openList(navigation = { navigate: jest.fn(), openDrawer: jest.fn() }) {
  render(
    <ScreenPropsProvider value={session}>
      <CompanyScreen navigation={navigation} />
    </ScreenPropsProvider>,
  );
  await settle();
  return navigation;
}

/** The query of each list request so far, without the token, as a plain object. */
const asked = () =>
  sandbox.control.received(COMPANY_LIST_PATH, 'GET').map(({ query }) => {
    const pairs = Object.fromEntries(query);
    expect(pairs.api_token).toBe('token-11');
    delete pairs.api_token;
    return pairs;
  });
const rowNames = () =>
  screen.queryAllByTestId(/^company-row-/).map((row) => row.props.testID as string);

describe('CompanyScreen', () => {
  it('lists the first page with the customer term and an empty search', async () => {
    await openList();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Customer');
    expect(rowNames()).toHaveLength(10);
    expect(screen.getByText('Acme Traders')).toBeTruthy();
    expect(screen.getAllByText('No City Name').length).toBeGreaterThan(0);
    expect(asked()).toEqual([{ page: '1', name: '' }]);
  });

  it('searches, filters from the sheet, pages on with the filter and clears it', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('search-input'), 'or');
    await advance(350);
    expect(asked().at(-1)).toEqual({ page: '1', name: 'or' });

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByText('Active Customers'));
    fireEvent.press(screen.getByTestId('filter-button-apply'));
    await advance(449);
    expect(asked()).toHaveLength(2);
    await advance(1);
    await settle();
    expect(asked().at(-1)).toEqual({
      page: '1',
      filterId: '0',
      account_status: 'active',
      name: 'or',
    });
    expect(screen.getByTestId('filter-button-dot')).toBeTruthy();
    const active = sandbox.firm.customers.filter(
      (c) => c.account_status === 'Active' && c.name.toLowerCase().includes('or'),
    );
    expect(active.length).toBeGreaterThan(10);

    fireEvent.press(screen.getByText('Load More'));
    await settle();
    expect(asked().at(-1)).toMatchObject({ page: '2', account_status: 'active', name: 'or' });
    // Page 2 follows page 1 (the list draws only the rows in view).
    const shown = screen.UNSAFE_getByType(FlatList).props.data as { client_id: number }[];
    expect(shown.map((row) => row.client_id)).toEqual(
      active.slice(0, Math.min(20, active.length)).map((c) => c.client_id),
    );

    fireEvent.press(screen.getByTestId('filter-button'));
    fireEvent.press(screen.getByTestId('filter-button-clear'));
    await settle();
    expect(asked().at(-1)).toEqual({ page: '1', name: 'or' });
    expect(screen.queryByTestId('filter-button-dot')).toBeNull();
  });

  it('opens a customer from its row, and takes back the record or reloads page 1', async () => {
    const navigation = await openList();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(navigation.openDrawer).toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('company-row-1002'));
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('CompanyDetail');
    expect(params.company).toMatchObject({ client_id: 1002, name: 'Borealis Traders' });

    await act(async () => params.toUpdate({ ...params.company, name: 'Borealis Shipping' }));
    expect(screen.getByText('Borealis Shipping')).toBeTruthy();
    await act(async () => params.toUpdate());
    expect(screen.getByText('Borealis Shipping')).toBeTruthy();

    await act(async () => params.toRefresh());
    await settle();
    expect(asked()).toEqual([
      { page: '1', name: '' },
      { page: '1', name: '' },
    ]);
    expect(screen.getByText('Borealis Traders')).toBeTruthy();
  });

  it.each([
    [
      'an error answer shows the error line',
      { status: 500 },
      'There was some problem loading list!',
    ],
    [
      'no answer shows the error line after the toast',
      { noAnswer: true },
      'There was some problem loading list!',
    ],
    ['a 404 is the empty state', { status: 404 }, 'NO DATA FOUND!'],
  ] as const)('%s', async (_, fault, text) => {
    const feedback = recordFeedback();
    try {
      sandbox.control.fail(COMPANY_LIST_PATH, fault);
      await openList();
      expect(screen.getByText(text)).toBeTruthy();
      expect(feedback.toasts.map((toast) => toast.text)).toEqual(
        'noAnswer' in fault ? ['Network Error!'] : [],
      );
    } finally {
      feedback.stop();
    }
  });
});
