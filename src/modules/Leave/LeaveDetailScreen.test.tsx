/*
 * Drives the leave detail screen through rendering, presses and sandbox answers, then checks what
 * is drawn, which requests were sent and which toasts and alerts were raised. `openDetail` renders
 * the screen and waits for its load; `openPending` goes one step further and opens the approver
 * menu. After a press that sends something, a test has to call `settle` before it reads the
 * outcome, and the busy checks sit before that call on purpose. The rule for who may approve is
 * also tested on its own, without a screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { leavePaths, type LeaveRecord } from './leaveApi';
import { approvalOpen } from './leaveFields';
import { LeaveDetailScreen } from './LeaveDetailScreen';

withFakeClock();

const id = (part: string) => `leave.detail.${part}`;
const menu = (part: string) => id(`menu.${part}`);

/**
 * Renewed before each test, because the tests compare whole lists of toasts and alerts, and
 * entries left from an earlier test would break them.
 */
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Reduced to text and type so that `toEqual` does not depend on other fields of a recorded toast.
 */
const toasts = () => feedback.toasts.map(({ text, type }) => ({ text, type }));
/**
 * Matches by prefix, so it catches a view request for any leave id. Its length therefore shows
 * both that a first load happened once and that a decision caused a reload.
 */
const viewed = () =>
  sandbox.control.requests.filter((r) => r.path.startsWith('/api/leave/view-leave/'));

/**
 * Waits for the load before returning, so callers can query the drawn leave at once. The returned
 * view also carries the `navigation` object that the back test inspects.
 */
async function openDetail(params: Record<string, unknown>) {
  const view = renderScreen(<LeaveDetailScreen />, {
    permissions: { leave: { View: true } },
    params,
  });
  await settle();
  return view;
}
const openMenu = () => fireEvent.press(screen.getByTestId(id('menu')));

describe('who sees the approver menu', () => {
  // The status defaults to "Pending", so the id rows vary nothing but the ids.
  const record = (approver: unknown, status: unknown = 'Pending'): LeaveRecord => ({
    leave_id: 1,
    approver: { id: approver, name: 'Asha' },
    leave_status: { name: status },
  });
  // The ids are matched as whole texts: 11 and "11" agree, "110" and 11 do not, and two empty ids
  // are no match even though they are equal. The status has to be exactly "Pending", so the
  // lower-case spelling keeps the menu closed.
  it.each<[string, LeaveRecord | undefined, unknown, boolean]>([
    ['the approver, both ids numbers', record(11), 11, true],
    ['the approver, the record id a text', record('11'), 11, true],
    ['the approver, the session id a text', record(11), '11', true],
    ['another user', record(12), 11, false],
    ['an approver without id', record(undefined), 11, false],
    ['an empty id on both sides', record(''), '', false],
    ['an id that only starts the same', record('110'), 11, false],
    ['approved already', record(11, 'Approved'), 11, false],
    ['disapproved', record(11, 'Disapproved'), 11, false],
    ['another status', record(11, 'pending'), 11, false],
    ['no record yet', undefined, 11, false],
  ])('%s', (_, leave, user, shown) => {
    expect(approvalOpen(leave, user)).toBe(shown);
  });
});

describe('LeaveDetailScreen', () => {
  it('draws the head and the fields of a leave, and hands it back on leaving', async () => {
    const toUpdate = jest.fn();
    const { navigation } = await openDetail({ leave: { leave_id: 701 }, toUpdate });
    // Comparing the full list also proves that opening the screen loads the leave just once.
    expect(viewed().map((r) => r.path)).toEqual([leavePaths.view(701)]);
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Sister wedding');
    expect(screen.getByTestId(id('dates'))).toHaveTextContent(
      'Leave Date: 10-03-2026 To 12-03-2026',
    );
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Pending');
    // The lookups below are limited to this block, so the same text in the head of the screen
    // cannot satisfy them.
    const basic = screen.getByTestId(id('basic'));
    for (const text of [
      '02-03-2026 10:15 AM',
      'Ravi Menon',
      'Asha Rao',
      'Earned Leave',
      '9840012345',
    ])
      expect(within(basic).getByText(text)).toBeTruthy();
    expect(within(basic).getByText('Family function at home.')).toBeTruthy();
    expect(within(basic).getByText('12 Harbour Road, Kochi')).toBeTruthy();
    expect(within(basic).queryByText('Disapprove Reason')).toBeNull();
    fireEvent.press(screen.getByTestId(id('header.back')));
    expect(navigation.goBack).toHaveBeenCalled();
    // The screen was opened with nothing but a `leave_id`, so a subject here proves that the
    // loaded record is handed back, not the one from the params.
    expect(toUpdate).toHaveBeenCalledWith(expect.objectContaining({ subject: 'Sister wedding' }));
  });

  it("draws the applicant's reason and address with no script, one date for one day, and the text approver id", async () => {
    await openDetail({ leave: { leave_id: 707 } });
    expect(screen.getByTestId(id('dates'))).toHaveTextContent('Leave Date: 20-03-2026');
    const basic = screen.getByTestId(id('basic'));
    // A pattern finds the word anywhere inside a longer text. The same goes for /alert/ below, so
    // a script left in the middle of the reason would still fail the test.
    expect(within(basic).getByText(/Annual/)).toBeTruthy();
    expect(within(basic).getByText('Ward 4, City Hospital')).toBeTruthy();
    expect(within(basic).queryByText(/alert/)).toBeNull();
    expect(within(basic).getByText('Contact Number not specified')).toBeTruthy();
    // The approver id comes as the text "11": the session user still decides.
    expect(screen.getByTestId(id('menu'))).toBeTruthy();
  });

  // Leave 704 brings a reason of its own; 705 falls back to "Not set" while the label stays.
  // Neither shows the menu, as both are already decided.
  it.each([
    [704, 'Quarter-end closing that week.'],
    [705, 'Not set'],
  ])('a disapproved leave %i shows its reason: %s', async (leaveId, text) => {
    await openDetail({ leave: { leave_id: leaveId } });
    const basic = screen.getByTestId(id('basic'));
    expect(within(basic).getByText('Disapprove Reason')).toBeTruthy();
    expect(within(basic).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId(id('menu'))).toBeNull();
  });

  // Being pending is not enough for the menu: the session user must also be the approver.
  it("shows no menu on the applicant's own pending leave", async () => {
    await openDetail({ leave: { leave_id: 702 } });
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Dentist visit');
    expect(screen.queryByTestId(id('menu'))).toBeNull();
  });

  // A push brings the id directly instead of a `leave` record, as a number or as text. Both forms
  // have to end in the same single request.
  it.each([[{ id: 703 }], [{ id: '703', nested: true }]])(
    'a push tap %j loads the leave of its id',
    async (params) => {
      await openDetail(params);
      expect(viewed().map((r) => r.path)).toEqual([leavePaths.view(703)]);
      expect(screen.getByTestId(id('title'))).toHaveTextContent('Trip to Madurai');
      expect(screen.getByTestId(id('dates'))).toHaveTextContent(
        'Leave Date: 02-02-2026 To 04-02-2026',
      );
    },
  );
});

describeBadAnswers('the leave detail', {
  kind: 'detail',
  path: leavePaths.viewPattern,
  // A function, so the leave is looked up in the sandbox when an answer is needed and not while
  // this module loads.
  good: () => ({ data: sandbox.firm.leaves.leaves.find((leave) => leave.leave_id === 701) }),
  // Renders without waiting, unlike `openDetail`.
  open: () =>
    renderScreen(<LeaveDetailScreen />, {
      permissions: { leave: { View: true } },
      params: { leave: { leave_id: 701 } },
    }),
  testID: 'leave.detail',
});

describe('approving and rejecting', () => {
  // The leave must be pending with the session user as approver; otherwise there is no menu button
  // and `openMenu` throws before the test proper begins.
  async function openPending(leaveId = 701) {
    const toRefresh = jest.fn();
    const view = await openDetail({ leave: { leave_id: leaveId }, toRefresh });
    openMenu();
    return { ...view, toRefresh };
  }
  // Both decisions travel as a POST whose body carries `_method: 'PUT'`, so filtering by PUT here
  // would find nothing.
  const approvals = (leaveId = 701) =>
    sandbox.control.received(leavePaths.approve(leaveId), 'POST');
  const rejections = (leaveId = 701) =>
    sandbox.control.received(leavePaths.reject(leaveId), 'POST');

  it('asks, approves once for two taps of "Yes", reloads and drops the menu', async () => {
    const { toRefresh } = await openPending();
    fireEvent.press(screen.getByTestId(menu('approve')));
    const [ask] = feedback.alerts;
    expect(ask).toMatchObject({
      title: 'Approve Leave',
      message: 'Are you sure, you want to approve this leave ?',
      cancelable: true,
    });
    expect(ask!.buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    const yes = ask!.buttons[1]!;
    // Both taps run inside one `act`, on the same handler and before the screen draws again. A
    // guard that relied on the button being redrawn as disabled would let the second request
    // through.
    act(() => {
      yes.onPress?.();
      yes.onPress?.();
    });
    // Read before `settle`, while the approval is still unanswered; afterwards the busy mark is
    // gone.
    expect(screen.getByTestId(menu('approve.busy'))).toBeTruthy();
    await settle();
    expect(approvals().map((r) => r.body)).toEqual([{ _method: 'PUT' }]);
    expect(toasts()).toEqual([{ text: 'Leave approved successfully', type: 'success' }]);
    expect(toRefresh).toHaveBeenCalledTimes(1);
    // One request from opening the screen and one from the reload after the approval.
    expect(viewed()).toHaveLength(2);
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Approved');
    expect(screen.queryByTestId(id('menu'))).toBeNull();
  });

  it('"No" sends nothing', async () => {
    await openPending();
    fireEvent.press(screen.getByTestId(menu('approve')));
    feedback.press('No');
    // Gives a request sent by mistake the time to appear, so the empty list below means something.
    await settle();
    expect(approvals()).toEqual([]);
  });

  // The last column tells whether the sheet stays open. A message from the server is shown with
  // "!" added and closes the sheet; without one, the app's own text is shown and the sheet stays
  // for another try.
  it.each<[string, Parameters<typeof sandbox.control.fail>[1], string, boolean]>([
    [
      "the server's message",
      { status: 403, body: { error: { message: 'Not yours' } } },
      'Not yours!',
      false,
    ],
    ['a refusal without message', { status: 500 }, 'There was some problem approving leave!', true],
    ['no answer', { noAnswer: true }, 'There was some problem approving leave!', true],
  ])('a failed approval with %s', async (_, fault, text, sheetStays) => {
    // Set before the screen opens, yet bound to the approve path, so the leave itself still loads.
    sandbox.control.fail(leavePaths.approve(701), fault);
    const { toRefresh } = await openPending();
    fireEvent.press(screen.getByTestId(menu('approve')));
    act(() => feedback.press('Yes'));
    await settle();
    expect(toasts()).toEqual([{ text, type: 'danger' }]);
    expect(toRefresh).not.toHaveBeenCalled();
    // The busy mark has to go in each case, including the one where no answer comes; otherwise a
    // sheet that stays open could not be used again.
    expect(screen.queryByTestId(menu('approve.busy'))).toBeNull();
    expect(screen.queryByTestId(menu('approve')) !== null).toBe(sheetStays);
  });

  it('rejects once for two taps with the typed reason, then reloads', async () => {
    const { toRefresh } = await openPending();
    fireEvent.press(screen.getByTestId(menu('reject')));
    // Rejecting opens a box for the reason in place of the confirming alert that approval uses.
    expect(feedback.alerts).toEqual([]);
    fireEvent.changeText(screen.getByTestId(menu('reject.reason')), 'Audit week');
    // The outer `act` holds back the redraw until both presses are done, so the second one meets
    // the same button as the first.
    act(() => {
      fireEvent.press(screen.getByTestId(menu('reject.submit')));
      fireEvent.press(screen.getByTestId(menu('reject.submit')));
    });
    await settle();
    expect(rejections().map((r) => r.body)).toEqual([
      { reject_reason: 'Audit week', _method: 'PUT' },
    ]);
    // The server's message is empty: the app's own text.
    expect(toasts()).toEqual([{ text: 'Leave was rejected!', type: 'success' }]);
    expect(toRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Disapproved');
    // The typed reason now comes back in the fields block, which shows that the screen draws the
    // reloaded leave.
    expect(within(screen.getByTestId(id('basic'))).getByText('Audit week')).toBeTruthy();
  });

  it('asks nothing and sends no approval while the rejection runs', async () => {
    await openPending();
    fireEvent.press(screen.getByTestId(menu('reject')));
    fireEvent.changeText(screen.getByTestId(menu('reject.reason')), 'Audit week');
    // Left unsettled so that the rejection is still running when "approve" is pressed.
    act(() => fireEvent.press(screen.getByTestId(menu('reject.submit'))));
    expect(screen.getByTestId(menu('reject.busy'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(menu('approve')));
    expect(feedback.alerts).toEqual([]);
    // Lets the rejection finish before counting, so an approval queued behind it would be caught
    // too.
    await settle();
    expect(rejections()).toHaveLength(1);
    expect(approvals()).toEqual([]);
  });

  it("sends an empty reason as it is; the server's message shows under the input and the text stays", async () => {
    await openPending();
    fireEvent.press(screen.getByTestId(menu('reject')));
    fireEvent.press(screen.getByTestId(menu('reject.submit')));
    await settle();
    expect(rejections().map((r) => r.body)).toEqual([{ reject_reason: '', _method: 'PUT' }]);
    expect(screen.getByTestId(menu('reject.error'))).toHaveTextContent(
      'The reject reason field is required.',
    );
    // The validation message belongs to the input, so the toast falls back to the app's general
    // text and the sheet stays open.
    expect(toasts()).toEqual([{ text: 'There was some problem rejecting leave!', type: 'danger' }]);
    // Without this text the last check would prove nothing, because the reason that was sent was
    // already empty.
    fireEvent.changeText(screen.getByTestId(menu('reject.reason')), 'Audit');
    // "Cancel" closes the box and empties the text.
    fireEvent.press(screen.getByTestId(menu('reject.cancel')));
    expect(screen.queryByTestId(menu('reject.reason'))).toBeNull();
    fireEvent.press(screen.getByTestId(menu('reject')));
    expect(screen.getByTestId(menu('reject.reason'))).toHaveProp('value', '');
  });

  it("a refusal with a reason message alerts it, then toasts the server's message and closes", async () => {
    // The body carries two messages with different roles: the first entry of `reason` becomes the
    // alert's title, and `error.message` becomes the toast, with "!" added.
    sandbox.control.fail(leavePaths.reject(701), {
      status: 422,
      body: { reason: ['Decide before the cut-off.'], error: { message: 'Refused' } },
    });
    await openPending();
    fireEvent.press(screen.getByTestId(menu('reject')));
    fireEvent.changeText(screen.getByTestId(menu('reject.reason')), 'Late');
    fireEvent.press(screen.getByTestId(menu('reject.submit')));
    await settle();
    expect(feedback.alerts.map((a) => a.title)).toEqual(['Decide before the cut-off.']);
    expect(toasts()).toEqual([{ text: 'Refused!', type: 'danger' }]);
    // The reject entry is gone because the whole sheet has closed, so the menu must be opened
    // again below.
    expect(screen.queryByTestId(menu('reject'))).toBeNull();
    // The typed reason is kept for the next try.
    openMenu();
    fireEvent.press(screen.getByTestId(menu('reject')));
    // A refusal keeps the text, whereas "Cancel" in the test above empties it.
    expect(screen.getByTestId(menu('reject.reason'))).toHaveProp('value', 'Late');
  });
});
