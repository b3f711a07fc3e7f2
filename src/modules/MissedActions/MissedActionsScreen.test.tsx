/*
 * Runs the missed-actions screen against the sandbox server and checks what the user sees, what is
 * sent and when the gate lets the user through. Most cases sign in through `renderGate`, act on a
 * row by its testID, then wait for a toast, a vanished row or the release callback. The requests
 * the sandbox received are read afterwards, to check bodies and counts. Two cases render the
 * screen without a release callback, as it is when opened by its link. The shared bad-answer cases
 * run last, over the same gate.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sandbox } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { reasonsPaths } from '../../forms/formsApi';
import { missedActionsPaths, updateCloseDatePath } from './missedActionsApi';
import { MissedActionsScreen } from './MissedActionsScreen';
import { closeDateAfter } from './missedActionsService';

/**
 * The sandbox user who signs in; the same id is the key of this user's overdue rows in the sandbox
 * data.
 */
const MEERA = 13;
const row = (id: number) => `missed.gate.row.${id}`;
/**
 * Stands in for a completed swipe by sending the accessibility action. On a list row it opens the
 * reminder panel; on the slide bar it submits the form.
 */
const activate = (testID: string) =>
  fireEvent(screen.getByTestId(testID), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Passing `handleEmptyECD` is what makes the screen a gate. The default mock is created anew on
 * each call, so counts don't carry over between tests.
 */
function renderGate(handleEmptyECD = jest.fn()) {
  const api_token = sandbox.signIn(MEERA);
  renderScreen(
    <MissedActionsScreen
      auth={{ api_token, full_name: 'Meera Iyer' }}
      handleEmptyECD={handleEmptyECD}
    />,
  );
  return { handleEmptyECD };
}

/**
 * The heading appears only after the reasons have loaded or failed, as the form shows its loading
 * view until then. Once this resolves, the form can be used.
 */
async function openLostSheet(id: number) {
  fireEvent.press(await screen.findByTestId(`${row(id)}.card.lost`));
  return screen.findByText('Marking opportunity lost because');
}

describe('closeDateAfter', () => {
  // Months count from 0, so 11 is December. 25 December plus 14 days is day 39; less December's 31
  // days, that is 8 January of the next year. The last case stays within one month.
  it.each([
    [new Date(2026, 11, 25), 14, '08-01-2027'],
    [new Date(2026, 11, 10), 28, '07-01-2027'],
    [new Date(2027, 0, 1), 7, '08-01-2027'],
  ])('from %s, %i days later is %s', (today, days, expected) => {
    expect(closeDateAfter(days, today)).toBe(expected);
  });
});

describe('MissedActionsScreen', () => {
  it('greets the user and lists the overdue opportunities, the first with the swipe hint', async () => {
    const { handleEmptyECD } = renderGate();
    expect(screen.getByText('Hello, Meera Iyer')).toBeTruthy();
    expect(screen.getByText('you missed on updating opportunities')).toBeTruthy();
    expect(await screen.findByText('Harbour cranes refit')).toBeTruthy();
    expect(screen.getByText('Value - ₹ 1,250,000')).toBeTruthy();
    expect(screen.getByText('Negotiation')).toBeTruthy();
    expect(screen.getByTestId(`${row(501)}.card.hint`)).toBeTruthy();
    expect(screen.queryByTestId(`${row(502)}.card.hint`)).toBeNull();
    expect(screen.queryByTestId(`${row(503)}.card.hint`)).toBeNull();
    const [request] = sandbox.control.received(missedActionsPaths.list, 'GET');
    // `arrayContaining` lets the list send further query keys; only these two pairs are required.
    // The empty name must be sent too, not left out.
    expect(request?.query).toEqual(
      expect.arrayContaining([
        ['page', '1'],
        ['name', ''],
      ]),
    );
    expect(handleEmptyECD).not.toHaveBeenCalled();
  });

  it('moves a close date forward by the chosen days and reloads page 1', async () => {
    renderGate();
    await screen.findByText('Harbour cranes refit');
    activate(row(502));
    fireEvent.press(screen.getByTestId(`${row(502)}.remind.28`));
    await waitFor(() =>
      expect(feedback.toasts).toContainEqual(
        expect.objectContaining({ text: 'Enquiry was updated successfully!', type: 'success' }),
      ),
    );
    const [sent] = sandbox.control.received(updateCloseDatePath(502), 'POST');
    // Comparing entries rather than an object checks the order of the fields as well. Each value
    // is text here, even the flag and the id, unlike the body of the lost request further down.
    expect(Object.entries(sent?.body as object)).toEqual([
      ['to_do_list[0]', ''],
      ['expected_closed_date', closeDateAfter(28)],
      ['other_reason', ''],
      ['is_ecd_update', 'true'],
      ['opportunity_id', '502'],
    ]);
    // The row goes away only through the reload, so this shows that page 1 was asked for again
    // after the update.
    await waitFor(() => expect(screen.queryByText('Reefer fleet service')).toBeNull());
    expect(screen.getByText('Harbour cranes refit')).toBeTruthy();
  });

  it('keeps the opportunity and says so when the new date is refused', async () => {
    renderGate();
    await screen.findByText('Harbour cranes refit');
    // Set after the first list has arrived and for this row's update path only, so the list itself
    // still works.
    sandbox.control.fail(updateCloseDatePath(501), { status: 500 });
    activate(row(501));
    fireEvent.press(screen.getByTestId(`${row(501)}.remind.7`));
    await waitFor(() =>
      expect(feedback.toasts).toContainEqual(
        expect.objectContaining({ text: 'Error while updating the Enquiry!', type: 'danger' }),
      ),
    );
    expect(screen.getByText('Harbour cranes refit')).toBeTruthy();
    // One request is the first load. A second would mean that the refused update had reloaded the
    // list.
    expect(sandbox.control.received(missedActionsPaths.list, 'GET')).toHaveLength(1);
  });

  it('marks lost with the ticked reasons in ticking order and the typed text, once', async () => {
    renderGate();
    await openLostSheet(503);
    expect(screen.queryByText('Other')).toBeNull(); // not a check-box reason
    // Nothing chosen: the bar only asks for a reason.
    fireEvent.press(screen.getByTestId('missed.gate.lost.slide'));
    expect(feedback.alerts).toEqual([
      {
        title: 'Please select a reason',
        message: '',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      },
    ]);
    // Reason 2 is ticked by its row and reason 1 by its box, which covers both press targets.
    // Reason 3 is ticked and unticked, so [2, 1] remains. If one press on the box toggled twice,
    // reason 1 would be missing.
    fireEvent.press(screen.getByTestId('missed.gate.lost.reason.2'));
    fireEvent.press(screen.getByTestId('missed.gate.lost.reason.1.box'));
    fireEvent.press(screen.getByTestId('missed.gate.lost.reason.3'));
    fireEvent.press(screen.getByTestId('missed.gate.lost.reason.3'));
    fireEvent.changeText(screen.getByTestId('missed.gate.lost.other'), 'Project paused');
    activate('missed.gate.lost.slide');
    // The second swipe comes before the first request is answered. `submit` sees the running
    // flight and returns, which is why exactly one request is expected below.
    activate('missed.gate.lost.slide');
    await waitFor(() =>
      expect(feedback.toasts).toContainEqual(
        expect.objectContaining({
          text: 'Enquiry was successfully marked as Lost!',
          type: 'success',
        }),
      ),
    );
    const sent = sandbox.control.received(missedActionsPaths.markLost, 'POST');
    expect(sent).toHaveLength(1);
    // The typed text goes out twice: as the last member of the list, after the ticked ids, and
    // under its own key.
    expect(sent[0]?.body).toEqual({
      to_do_list: [2, 1, 'Project paused'],
      other_reason: 'Project paused',
      is_ecd_update: true,
      opportunity_id: 503,
      lead_id: null,
    });
    await waitFor(() => expect(screen.queryByText('Dockside scales')).toBeNull());
    expect(screen.queryByText('Marking opportunity lost because')).toBeNull();
  });

  it('sends the text alone when the reasons fail to load, with an empty last member', async () => {
    // The fault has to be in place before the sheet opens, since the form asks for the reasons as
    // soon as it mounts.
    sandbox.control.fail(reasonsPaths.opportunityLost, { status: 500 });
    renderGate();
    await openLostSheet(501);
    fireEvent.changeText(screen.getByTestId('missed.gate.lost.other'), 'Closed site');
    activate('missed.gate.lost.slide');
    await waitFor(() =>
      expect(sandbox.control.received(missedActionsPaths.markLost)).toHaveLength(1),
    );
    // `toMatchObject` ignores the other keys of the body but compares the array in full, so no
    // further member may stand beside the text.
    expect(sandbox.control.received(missedActionsPaths.markLost)[0]?.body).toMatchObject({
      to_do_list: ['Closed site'],
    });
  });

  it('releases the gate once the last overdue opportunity is dealt with', async () => {
    // Cuts the user's rows to the first one before the screen loads, so that marking it lost
    // empties the list.
    sandbox.firm.overdue.byUser[MEERA] = sandbox.firm.overdue.byUser[MEERA]!.slice(0, 1);
    const { handleEmptyECD } = renderGate();
    await openLostSheet(501);
    fireEvent.press(screen.getByTestId('missed.gate.lost.reason.1'));
    activate('missed.gate.lost.slide');
    // The exact count also covers the first load: a list that is still loading is not treated as
    // empty, so the release must wait for the reload that brings no rows.
    await waitFor(() => expect(handleEmptyECD).toHaveBeenCalledTimes(1));
    // An empty gate renders nothing at all, not even its frame.
    expect(screen.queryByTestId('missed.gate')).toBeNull();
  });

  it.each([
    ['a failed first page', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('lets the user through after %s', async (_, fault) => {
    sandbox.control.fail(missedActionsPaths.list, fault);
    const { handleEmptyECD } = renderGate();
    await waitFor(() => expect(handleEmptyECD).toHaveBeenCalled());
  });

  it('leaves out rows whose opportunity id is not an id, and is released when only those remain', async () => {
    const [good] = sandbox.firm.overdue.byUser[MEERA]!;
    // Each row copies the good one and changes only the id and name, so the id alone can be the
    // reason it is dropped. The shared "Odd" prefix lets one pattern look for all of them.
    const odd = [null, 'abc', -4, 0, { id: 7 }, '12.5'].map((opportunity_id, at) => ({
      ...good!,
      opportunity_id,
      name: `Odd ${at}`,
    }));
    // A handler added later is asked first, so the second call replaces the rows of the first.
    const answer = (rows: unknown[]) =>
      sandbox.server.use(
        http.get(`*${missedActionsPaths.list}`, () => HttpResponse.json({ data: rows })),
      );
    answer([...odd, good]);
    const first = renderGate();
    expect(await screen.findByText(String(good!.name))).toBeTruthy();
    expect(screen.queryByText(/^Odd /)).toBeNull();
    expect(first.handleEmptyECD).not.toHaveBeenCalled();
    // The first screen has to go before the second is rendered, so that only the new one can ask
    // for the list and call its release mock.
    screen.unmount();

    // The server does answer with rows here. The gate opens because none is left after filtering,
    // not because the answer was empty.
    answer(odd);
    const { handleEmptyECD } = renderGate();
    await waitFor(() => expect(handleEmptyECD).toHaveBeenCalled());
  });

  it('opened by its link, shows the empty state and the way to the calendar', async () => {
    const onCalendar = jest.fn();
    renderScreen(
      <MissedActionsScreen
        auth={{ api_token: 'token-1', full_name: 'Asha Rao' }}
        onCalendar={onCalendar}
      />,
    );
    // The button exists only because `onCalendar` is passed; with no release callback, the empty
    // list shows this state instead of vanishing.
    fireEvent.press(await screen.findByTestId('missed.gate.empty.action'));
    expect(onCalendar).toHaveBeenCalled();
  });

  it('without any session user, shows the empty state and asks nothing', async () => {
    renderScreen(<MissedActionsScreen onCalendar={jest.fn()} />);
    expect(screen.getByTestId('missed.gate.empty')).toBeTruthy();
    // Gives effects and promises a turn to settle before the count, so that a request sent late
    // would still be noticed.
    await act(async () => undefined);
    expect(sandbox.control.received(missedActionsPaths.list)).toHaveLength(0);
  });
});

/**
 * Shared by `open` and `failed`, which run apart from each other. `open` clears it first, so a
 * release from an earlier case can't satisfy the check.
 */
const release = jest.fn();
describeBadAnswers('the missed-actions gate', {
  kind: 'list',
  path: missedActionsPaths.list,
  // A function, so the sandbox rows are read when a case runs rather than when the suite is
  // declared.
  good: () => ({ data: sandbox.firm.overdue.byUser[MEERA]!.slice(0, 1) }),
  open: () => {
    release.mockClear();
    renderGate(release);
  },
  testID: 'missed.gate',
  // A failed list leaves the gate empty, and an empty gate lets the user through.
  failed: () => waitFor(() => expect(release).toHaveBeenCalled()),
});
