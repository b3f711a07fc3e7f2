/*
 * Renders the voucher list against the sandbox and checks the request it sends, the text of its
 * rows and the params it hands to the next screens. Each test renders first and then awaits
 * `settle()`, because the rows and the request can be read only after the load has run on the fake
 * clock. The failure cases come from the shared `describeBadAnswers`, which gets one minimal good
 * answer and a way to open the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sandbox } from '../../../sandbox/jest';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { voucherPaths } from './expenseApi';
import { ExpenseScreen } from './ExpenseScreen';

withFakeClock();

const id = (part: string) => `expense.list.${part}`;
const all = { expense: { List: true, View: true, Create: true } };

describe('ExpenseScreen', () => {
  it('lists the vouchers with number, period, status and total, and opens one with its openers', async () => {
    const { navigation } = renderScreen(<ExpenseScreen />, { permissions: all });
    await settle();
    const [first] = sandbox.control.received(voucherPaths.list, 'GET');
    expect(first?.query).toEqual(
      expect.arrayContaining([
        ['page', '1'],
        ['voucher_number', ''],
      ]),
    );
    expect(screen.getByTestId(id('row.801'))).toHaveTextContent(/VCH-801February 2026Draft/);
    expect(screen.getByTestId(id('row.801.total'))).toHaveTextContent('₹ 1,650.00');
    fireEvent.press(screen.getByTestId(id('row.802')));
    const opened = navigation.opened('ExpenseDetail');
    expect(opened.expense).toEqual(expect.objectContaining({ expense_id: 802 }));
    // The list makes these callbacks itself, so the test can check only that they are functions.
    expect(typeof opened.toUpdate).toBe('function');
    expect(typeof opened.toRefresh).toBe('function');
    fireEvent.press(screen.getByTestId(id('add')));
    expect(typeof navigation.opened('AddVoucher').toUpdate).toBe('function');
  });

  it('offers no add button without the create right', async () => {
    renderScreen(<ExpenseScreen />, { permissions: { expense: { List: true } } });
    await settle();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw before the
    // assertion.
    expect(screen.queryByTestId(id('add'))).toBeNull();
  });
});

describeBadAnswers('the voucher list', {
  kind: 'list',
  path: voucherPaths.list,
  good: () => ({ data: [{ expense_id: 801, voucher_number: 'VCH-801' }] }),
  open: () => renderScreen(<ExpenseScreen />, { permissions: all }),
  testID: 'expense.list',
});
