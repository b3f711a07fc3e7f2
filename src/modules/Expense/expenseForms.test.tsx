/*
 * Checks the expense forms at two levels: the value helpers are called directly, then the voucher,
 * travel and non-travel forms are rendered against the sandbox server. The save tests share one
 * path: route params seed the form, `settle` lets its loading finish, the save button is pressed,
 * and the request the sandbox recorded is compared field by field. Faults and delays are set on
 * `sandbox.control` before rendering, because the voucher number is asked for as the form opens.
 * Alerts land in the feedback recorder, where a test answers them by calling a button's handler.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sandbox } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { linePaths, voucherPaths } from './expenseApi';
import {
  checkYear,
  formatGetDescription,
  formatPostDescription,
  voucherBody,
} from './expenseFormValues';
import { NonTravelExpenseForm } from './NonTravelExpenseForm';
import { TravelExpenseForm } from './TravelExpenseForm';
import { VoucherForm } from './VoucherForm';

withFakeClock();

/**
 * Replaced before each test: the document test reads alerts by position (0, then 1), so questions
 * left from another test would shift them.
 */
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

describe('the fiscal year and the description tags', () => {
  // Months 01 to 03 shift the year by one: up when saving (2024 with '03' becomes 2025), down when
  // loading (2025 with '02' becomes 2024). From '04' on it stays. A text year comes back as a
  // number, and a missing one passes through instead of turning into NaN.
  it.each<[unknown, string, boolean, unknown]>([
    [2024, '03', true, 2025],
    ['2024', '01', true, 2025],
    [2024, '04', true, 2024],
    [2025, '02', false, 2024],
    [2025, '12', false, 2025],
    ['', '02', true, ''],
    [undefined, '01', true, undefined],
  ])('year %p of month %s (saving %p) is %p', (year, month, saving, stored) => {
    expect(checkYear(year, month, saving)).toBe(stored);
  });

  // Bare tags are matched whatever their case, so `<B>` goes out as `<strong>`.
  it.each([
    ['<B>bold</B> <i>it</i> <strike>x</strike>', '<strong>bold</strong> <em>it</em> <del>x</del>'],
    ['<b class="k">kept</b>', '<b class="k">kept</strong>'],
    ['', ''],
  ])('%s goes to the server as %s', (editor, server) => {
    expect(formatPostDescription(editor)).toBe(server);
  });

  // The reverse mapping has to undo the one above, or opening and saving a voucher untouched would
  // change its stored description.
  it('a stored description opens with the editor tags', () => {
    expect(formatGetDescription('<STRONG>a</strong><em>b</em><del>c</del>')).toBe(
      '<b>a</b><i>b</i><strike>c</strike>',
    );
  });

  it('a new voucher sends neither _method nor approver_name; the months are moved', () => {
    // The false argument marks a new voucher. March 2024 goes out as 2025, the same shift as in
    // the table above.
    expect(
      voucherBody({ voucher_number: 'V-1', year: 2024, month: '03', approver: 12 }, false),
    ).toEqual({ voucher_number: 'V-1', year: 2025, month: '03', approver: 12 });
  });
});

/**
 * `prefix` is the form's testID prefix. Settling after the press lets the request reach the
 * sandbox before a test reads it.
 */
const save = async (prefix: string) => {
  fireEvent.press(screen.getByTestId(`${prefix}.save`));
  await settle();
};

describe('VoucherForm', () => {
  it('an untouched edit sends back what the voucher holds, with the stored year, PUT and the approver name', async () => {
    // February is chosen because both year shifts apply to it: by the table above 2025 is 2024 in
    // the form, and it must be 2025 again in the request.
    const voucher = {
      expense_id: 801,
      voucher_number: 'VCH-801',
      expense_month: { id: '02', name: 'February' },
      expense_year: 2025,
      approver: { id: 12, name: 'Ravi Menon' },
      description: '<p><strong>Site</strong> visits</p>',
    };
    const toUpdate = jest.fn();
    renderScreen(<VoucherForm navigation={GIVEN_BY_RENDER} route={GIVEN_BY_RENDER} />, {
      params: { voucher, toUpdate },
    });
    await settle();
    expect(screen.getByTestId('expense.voucher.form.voucher_number.input').props.value).toBe(
      'VCH-801',
    );
    await save('expense.voucher.form');
    // The update travels as a POST whose body carries `_method: 'PUT'`, so it is looked up under
    // POST. The approver object is split into an id and a name.
    const [sent] = sandbox.control.received(voucherPaths.update(801), 'POST');
    expect(sent?.body).toEqual({
      voucher_number: 'VCH-801',
      year: 2025,
      month: '02',
      approver: 12,
      approver_name: 'Ravi Menon',
      description: '<p><strong>Site</strong> visits</p>',
      _method: 'PUT',
    });
    expect(toUpdate).toHaveBeenCalled();
  });

  it('a failed voucher number shows the failure with a retry, which fetches it again', async () => {
    // `times: 1` fails the first request alone, so the retry gets a real number.
    sandbox.control.fail(voucherPaths.number, { status: 500, times: 1 });
    renderScreen(<VoucherForm navigation={GIVEN_BY_RENDER} route={GIVEN_BY_RENDER} />, {
      params: {},
    });
    await settle();
    expect(screen.getByTestId('expense.voucher.form.number.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expense.voucher.form.number.retry'));
    await settle();
    expect(screen.getByTestId('expense.voucher.form.voucher_number.input').props.value).toBe(
      'VCH-806',
    );
    // Two GETs prove that the retry asked the server again.
    expect(sandbox.control.received(voucherPaths.number, 'GET')).toHaveLength(2);
  });

  it('closing the form while the number is asked for cancels the request', async () => {
    // The long delay keeps the request unanswered, so there is still something to cancel at
    // unmount.
    sandbox.control.delay(voucherPaths.number, 5000);
    // The form's controller is out of the test's reach, so the spy sits on the prototype that
    // every controller shares.
    const abort = jest.spyOn(AbortController.prototype, 'abort');
    const view = renderScreen(
      <VoucherForm navigation={GIVEN_BY_RENDER} route={GIVEN_BY_RENDER} />,
      { params: {} },
    );
    // Lets effects and promises run so that the request starts, without moving the fake clock
    // towards the delayed answer.
    await act(async () => undefined);
    view.unmount();
    expect(abort).toHaveBeenCalled();
    // The prototype is shared by the whole test file, so the real method is put back.
    abort.mockRestore();
  });
});

type Parts = [string, unknown][];
/**
 * Takes the first POST to the path. With no such request the list is empty, and the comparison
 * fails on missing fields rather than on a crash.
 */
const partsOf = (path: string) => (sandbox.control.received(path, 'POST')[0]?.parts ?? []) as Parts;

describe('the line forms', () => {
  const stored = { id: 71, filename: 'ticket.pdf', extension: 'pdf', url: 'https://f/t.pdf' };
  // The line's own id (3) differs from its `expense_id` (9003), so the tests can tell which of the
  // two a form sends.
  const base = {
    id: 3,
    voucher_id: 802,
    expense_id: 9003,
    date: '04-02-2026',
    related_to: { id: 1, name: 'Customer' },
    related_to_value: { id: 501, name: 'Harbour Works Ltd' },
    amount: '800',
    bill_number: 'B-3',
    description: '<p><em>Fare</em></p>',
    documents: [stored],
    can_edit: 1,
  };

  it('an untouched travel edit sends every value, its own expense_id, no name and no stored document', async () => {
    sandbox.firm.expenses.lines[2]!.created_by = { id: 11, name: 'Asha Rao' };
    sandbox.firm.expenses.vouchers[1]!.state = 'draft';
    sandbox.firm.expenses.vouchers[1]!.created_by = { id: 11, name: 'Asha Rao' };
    const expense = {
      ...base,
      type: { id: 1, name: 'Travel' },
      transport_mode: { id: 1, name: 'Train' },
      travel_from: 'Chennai',
      travel_to: 'Kochi',
      distance: '690',
    };
    renderScreen(<TravelExpenseForm navigation={GIVEN_BY_RENDER} route={GIVEN_BY_RENDER} />, {
      params: { expense },
    });
    await settle();
    await save('expense.travel.form');
    // The whole object is compared, so an extra part such as a name or a stored document fails the
    // test. Values arrive as text: id 1 is '1'.
    expect(Object.fromEntries(partsOf(linePaths.update(3)))).toEqual({
      date: '04-02-2026',
      type: '1',
      related_to: '1',
      related_to_value: '501',
      transport_mode: '1',
      travel_from: 'Chennai',
      travel_to: 'Kochi',
      distance: '690',
      amount: '800',
      bill_number: 'B-3',
      description: '<p><em>Fare</em></p>',
      voucher_id: '802',
      expense_id: '9003',
    });
  });

  // Unlike the travel form, this one sends the line's id (2) as `expense_id` and not the 9003 held
  // in `base`.
  it('an untouched non-travel edit sends the stored name and the line id as expense_id', async () => {
    const expense = {
      ...base,
      id: 2,
      voucher_id: 801,
      type: { id: 2, name: 'Non-Travel' },
      expense_category: { id: 2, name: 'Meals' },
      documents: [],
    };
    renderScreen(<NonTravelExpenseForm navigation={GIVEN_BY_RENDER} route={GIVEN_BY_RENDER} />, {
      params: { expense },
    });
    await settle();
    await save('expense.nontravel.form');
    const parts = Object.fromEntries(partsOf(linePaths.update(2)));
    expect(parts).toEqual(
      expect.objectContaining({
        type: '2',
        category: '2',
        related_to_value_name: 'Harbour Works Ltd',
        expense_id: '2',
        voucher_id: '801',
        amount: '800',
      }),
    );
    expect(parts).not.toHaveProperty('documents[0]');
  });

  it('a new line from the voucher sends its voucher_id, today and no expense_id', async () => {
    renderScreen(<TravelExpenseForm navigation={GIVEN_BY_RENDER} route={GIVEN_BY_RENDER} />, {
      params: { expense: { voucher_id: 801, add: true } },
    });
    await settle();
    await save('expense.travel.form');
    const parts = Object.fromEntries(partsOf(linePaths.create));
    expect(parts).toEqual(expect.objectContaining({ voucher_id: '801', type: '1' }));
    // Checks the two-two-four digit shape, so the test does not depend on which day the clock
    // shows.
    expect(parts.date).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    expect(parts).not.toHaveProperty('expense_id');
    expect(parts).not.toHaveProperty('related_to_value_name');
  });

  it('removing a stored document asks first; Cancel keeps it on the server and in the form', async () => {
    renderScreen(<TravelExpenseForm navigation={GIVEN_BY_RENDER} route={GIVEN_BY_RENDER} />, {
      params: { expense: { ...base, type: { id: 1 } } },
    });
    await settle();
    // A function rather than a kept element: the rows may be drawn again between the two presses,
    // and each press needs the current button.
    const cancel = () => screen.getByTestId('expense.travel.form.documents.row.0.remove');
    fireEvent.press(cancel());
    await settle();
    expect(sandbox.control.received('/api/remove-document/71', 'POST')).toHaveLength(0);
    const [ask] = feedback.alerts;
    expect(ask?.title).toBe('Remove Document');
    // The recorder holds the alert's buttons, so pressing one means calling its `onPress`, within
    // `act` because the handler may change state.
    await act(async () => ask?.buttons?.find((b) => b.text === 'Cancel')?.onPress?.());
    expect(screen.getByTestId('expense.travel.form.documents.row.0')).toBeTruthy();
    fireEvent.press(cancel());
    // Index 1 is the second question. If it were never asked, the optional calls would do nothing
    // and the count of one below would fail.
    await act(async () => feedback.alerts[1]?.buttons?.find((b) => b.text === 'OK')?.onPress?.());
    await settle();
    expect(sandbox.control.received('/api/remove-document/71', 'POST')).toHaveLength(1);
    expect(screen.queryByTestId('expense.travel.form.documents.row.0')).toBeNull();
  });
});
