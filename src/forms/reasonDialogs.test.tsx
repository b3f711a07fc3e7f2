/*
 * Mounts the reason dialogs inside a real menu sheet, presses through them as a user would, and
 * checks what reaches the sandbox server. A submit hands the form's values to the caller's
 * submitReason, which builds a body and passes it to send; send posts it, closes the sheet and
 * ends the spinner. Outcomes are read from two places: sandbox.control for requests, and the
 * feedback recorder for alerts and toasts. Reasons load when the menu opens, so a test that
 * changes the list or makes a load fail has to do so before that press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { route } from '../../sandbox/context';
import { sandbox, TEST_TOKEN } from '../../sandbox/jest';
import { More } from '../components/More';
import { Nomenclature, termText } from '../config';
import { apiAddress, failureResponse, post } from '../services/ApiClient';
import { showToast } from '../services/feedback';
import { recordFeedback, type FeedbackRecorder } from '../services/feedback/recorder';
import { renderScreen } from '../test/renderScreen';
import { reasonsPaths } from './formsApi';
import {
  LostReason,
  ReasonForm,
  ReviveReason,
  toDoList,
  type LoadingState,
  type ReasonValues,
  type ReviveValues,
} from './index';

// The callers' requests, shaped as the opportunity and case menus send them.
const KILL_PATH = '/api/test/kill-opportunity';
/**
 * The record id travels in the path here, so the body holds the reason alone; the kill request
 * carries its 9 in the body as opportunity_id.
 */
const REVIVE_PATH = '/api/test/revive-opportunity/9';
const REOPEN_PATH = '/api/test/reopen-case';

/**
 * Assigned before each test and stopped after it. Tests compare whole lists or exact lengths, so
 * entries left from an earlier test would break them.
 */
let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
  // These answer with success, so send takes its then branch unless a test calls
  // sandbox.control.fail for the path.
  sandbox.server.use(
    route(sandbox.ctx, 'post', KILL_PATH, () => HttpResponse.json({ message: 'ok' })),
    route(sandbox.ctx, 'post', REVIVE_PATH, () => HttpResponse.json({ message: 'ok' })),
    route(sandbox.ctx, 'post', REOPEN_PATH, () => HttpResponse.json({ message: 'ok' })),
  );
});
afterEach(() => feedback.stop());

/** The caller's side of the contract: send, then close the sheet, end the spinner, toast. */
function send(
  path: string,
  body: unknown,
  setModalVisible: (open: boolean) => void,
  loadingState: () => void,
) {
  // The token goes into the query, which is why the exact body checks below list no token.
  return post({ ...apiAddress(path, { query: { api_token: TEST_TOKEN } }), data: body })
    .then(() => {
      setModalVisible(false);
      loadingState();
    })
    .catch((error: unknown) => {
      // Closing comes before the toast on purpose of order: once a test sees the toast, the sheet
      // has already been told to close and the row is no longer busy.
      setModalVisible(false);
      loadingState();
      // The code comes from the body, not the HTTP status: a 422 carrying { error: { code: 421 } }
      // gives the disk usage text. When there is no response data or no such field, code is
      // undefined and the general text is shown.
      const code = (failureResponse<{ error?: { code?: unknown } }>(error)?.data ?? {}).error?.code;
      showToast(
        code === 421
          ? 'Disk Usage Limit has reached please contact admin'
          : termText`Error while marking the ${'Opportunity'} as lost!`,
        'danger',
      );
    });
}

/**
 * Puts both opportunity dialogs in one sheet, as siblings sharing its setModalVisible. Closing the
 * sheet removes their rows, so the tests take a missing row as the sign that send has finished.
 */
function OpportunityMenu({ onValues }: { onValues?: (values: ReasonValues) => void }) {
  return (
    <More testID="opportunity.detail.more">
      {({ setModalVisible }) => (
        <>
          <LostReason
            url={reasonsPaths.opportunityLost}
            api_token={TEST_TOKEN}
            uniqueKey="id"
            displayName="to_do_list"
            label="Mark as Lost"
            testID="opportunity.detail.lost"
            submitReason={(values: ReasonValues, loadingState: LoadingState) => {
              onValues?.(values);
              // The promise can be dropped because send handles its own rejection.
              void send(
                KILL_PATH,
                {
                  to_do_list: toDoList(values.selectedReason, values.otherReason),
                  opportunity_id: 9,
                },
                setModalVisible,
                loadingState,
              );
            }}
          />
          <ReviveReason
            label={termText`Revive ${'Opportunity'}`}
            testID="opportunity.detail.revive"
            submitReason={(values: ReviveValues, loadingState) =>
              void send(REVIVE_PATH, { reason: values.reviveReason }, setModalVisible, loadingState)
            }
          />
        </>
      )}
    </More>
  );
}

const LOST = 'opportunity.detail.lost';
const LOST_PAGE = `${LOST}.page`;
const REVIVE = 'opportunity.detail.revive';

/**
 * Leaves the lost page open with its reasons drawn. The sandbox list must contain "Price too
 * high", since the last wait looks for that text.
 */
async function openLost(ui = <OpportunityMenu />) {
  const view = renderScreen(ui);
  fireEvent.press(screen.getByTestId('opportunity.detail.more'));
  // The request is expected before the row is pressed: useReasons loads as soon as the row is
  // built, not when its page opens.
  await waitFor(() =>
    expect(sandbox.control.received(reasonsPaths.opportunityLost)).toHaveLength(1),
  );
  fireEvent.press(screen.getByTestId(LOST));
  // A received request does not mean drawn rows; pressing a reason before this wait ends could
  // find nothing.
  await screen.findByText('Price too high');
  return view;
}

/**
 * A function, not a stored list, so that each retry of waitFor reads the requests afresh.
 */
const kills = () => sandbox.control.received(KILL_PATH, 'POST');

describe('toDoList', () => {
  // Trimming only decides whether a text counts as written: ' Came back ' keeps its spaces, while
  // '   ' is dropped under 'written'.
  it.each<[string, unknown[], unknown, 'always' | 'written', unknown[]]>([
    ['a lost request ends with the text', [2, 1], 'Too slow', 'always', [2, 1, 'Too slow']],
    ['a lost request ends with empty text', [2], '', 'always', [2, '']],
    [
      'a reopen adds a written text as it stands',
      ['A'],
      ' Came back ',
      'written',
      ['A', ' Came back '],
    ],
    ['a reopen with nothing written sends only the reasons', ['A', 'B'], '', 'written', ['A', 'B']],
    ['a reopen with blanks sends only the reasons', ['A'], '   ', 'written', ['A']],
  ])('%s', (_, selected, other, rule, list) => {
    expect(toDoList(selected, other, rule)).toEqual(list);
  });
});

describe('LostReason', () => {
  it('loads the reasons with the token and lists them; ticks follow the ticking order', async () => {
    const seen: ReasonValues[] = [];
    await openLost(<OpportunityMenu onValues={(v) => seen.push(v)} />);
    expect(sandbox.control.received(reasonsPaths.opportunityLost)[0]?.query).toEqual([
      ['api_token', TEST_TOKEN],
    ]);
    expect(screen.getByText('Went with a competitor')).toBeTruthy();
    expect(screen.getAllByPlaceholderText('Other Reason')).toHaveLength(1);

    // The selection goes [1], [1, 2], [2], [2, 1]: the third press unticks 1 and the fourth adds
    // it at the end.
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.reason.1`));
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.reason.2`));
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.reason.1`));
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.reason.1`));
    expect(screen.getByTestId(`${LOST_PAGE}.reason.1`).props.accessibilityState).toMatchObject({
      checked: true,
    });
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.submit`));

    expect(seen[0]).toMatchObject({ selectedReason: [2, 1], otherReason: '' });
    // Checked without waiting, while the request is still pending; the answer ends the spinner and
    // closes the sheet.
    expect(screen.getByTestId(`${LOST}.spinner`)).toBeTruthy();
    await waitFor(() => expect(kills()).toHaveLength(1));
    // The closing '' is the untouched other reason, which a lost request sends even when empty.
    expect(kills()[0]?.body).toEqual({ to_do_list: [2, 1, ''], opportunity_id: 9 });
    await waitFor(() => expect(screen.queryByTestId(LOST)).toBeNull());
  });

  it('a double tap of "Lost", and a tap of the busy row, send one request', async () => {
    await openLost();
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.reason.3`));
    // The element is taken once and pressed twice, so the second tap does not depend on finding
    // the button again.
    const submit = screen.getByTestId(`${LOST_PAGE}.submit`);
    // Two taps within one frame, before the page has closed.
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    // The row is busy now, so this press must not reopen the page, as the next check shows.
    fireEvent.press(screen.getByTestId(LOST));
    expect(screen.queryByTestId(`${LOST_PAGE}.submit`)).toBeNull();
    await waitFor(() => expect(kills()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(LOST)).toBeNull());
    // Counted again after the sheet has closed, because the first wait is satisfied by one request
    // and would miss a second arriving later.
    expect(kills()).toHaveLength(1);
  });

  it('with nothing ticked or typed it alerts and sends nothing; blanks alone count', async () => {
    await openLost();
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.submit`));
    expect(feedback.alerts).toEqual([
      {
        title: 'Please select a reason',
        message: '',
        buttons: [{ text: 'OK' }],
        cancelable: false,
      },
    ]);
    // The alert leaves the page open, so the user can still choose a reason.
    expect(screen.getByTestId(`${LOST_PAGE}.submit`)).toBeTruthy();

    fireEvent.changeText(screen.getByTestId(`${LOST_PAGE}.other.3`), '   ');
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.submit`));
    await waitFor(() => expect(kills()).toHaveLength(1));
    expect(kills()[0]?.body).toMatchObject({ to_do_list: ['   '] });
  });

  it('the back arrow keeps the ticks and the text', async () => {
    await openLost();
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.reason.2`));
    fireEvent.changeText(screen.getByTestId(`${LOST_PAGE}.other.3`), 'Moved away');
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.back`));
    expect(screen.queryByTestId(`${LOST_PAGE}.submit`)).toBeNull();
    fireEvent.press(screen.getByTestId(LOST));
    expect(screen.getByTestId(`${LOST_PAGE}.reason.2`).props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getByDisplayValue('Moved away')).toBeTruthy();
  });

  it('a refused request: the sheet closes, the spinner ends and the caller toasts', async () => {
    // Only the kill path fails, so the reasons still load and the form can be submitted.
    sandbox.control.fail(KILL_PATH, { status: 422, body: { error: { code: 421 } } });
    await openLost();
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.reason.1`));
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.submit`));
    await waitFor(() => expect(feedback.toasts).toHaveLength(1));
    expect(feedback.toasts[0]?.text).toBe('Disk Usage Limit has reached please contact admin');
    // No wait is needed, because send closes the sheet before it shows the toast.
    expect(screen.queryByTestId(LOST)).toBeNull();
  });

  it.each([
    ['a failed load', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('after %s the page is empty and "Lost" always alerts', async (_, fault) => {
    sandbox.control.fail(reasonsPaths.opportunityLost, fault);
    renderScreen(<OpportunityMenu />);
    fireEvent.press(screen.getByTestId('opportunity.detail.more'));
    // openLost would not work here, as it waits for a reason text that a failed load never brings;
    // the request itself is all there is to wait for.
    await waitFor(() =>
      expect(sandbox.control.received(reasonsPaths.opportunityLost)).toHaveLength(1),
    );
    fireEvent.press(screen.getByTestId(LOST));
    fireEvent.press(screen.getByTestId(`${LOST_PAGE}.submit`));
    // useReasons gives an empty list in both cases, so there is nothing to tick and no field to
    // type in, and the empty-choice alert follows.
    expect(feedback.alerts.map((a) => a.title)).toEqual(['Please select a reason']);
    expect(kills()).toHaveLength(0);
  });

  it.each([
    ['no other-reason row shows no field', 0],
    ['two other-reason rows edit the one text', 2],
  ])('%s', async (_, others) => {
    // Set before the menu opens, since the list is loaded once. The first row keeps the text
    // openLost waits for; the added rows get ids 10 and 11.
    sandbox.firm.reasons.opportunityLost = [
      { id: 1, to_do_list: 'Price too high', type: 'checkbox' },
      ...Array.from({ length: others }, (_, i) => ({
        id: 10 + i,
        to_do_list: 'Other',
        type: 'text' as const,
      })),
    ];
    await openLost();
    const fields = screen.queryAllByPlaceholderText('Other Reason');
    expect(fields).toHaveLength(others);
    if (others === 0) return;
    fireEvent.changeText(fields[0]!, 'Closed down');
    // Both fields show the form's single otherReason, so typing in the first changes the second
    // too.
    expect(screen.getAllByDisplayValue('Closed down')).toHaveLength(2);
  });

  it('rows with odd fields from the server still draw', async () => {
    // The null row is dropped by the filter in useReasons. Row 2 passes it, being an object, and
    // must draw although its text is not a string.
    sandbox.firm.reasons.opportunityLost = [
      { id: 1, to_do_list: 'Price too high', type: 'checkbox' },
      { id: 2, to_do_list: { x: 1 }, type: 'checkbox' } as never,
      null as never,
    ];
    await openLost();
    expect(screen.getByTestId(`${LOST_PAGE}.reason.2`)).toBeTruthy();
  });
});

describe('ReasonForm', () => {
  // Here uniqueKey is the text column itself, so the ticked keys are the reason texts and the
  // request sends words instead of ids.
  function CaseMenu() {
    return (
      <More testID="case.detail.more">
        {({ setModalVisible }) => (
          <ReasonForm
            url={reasonsPaths.caseReopen}
            api_token={TEST_TOKEN}
            uniqueKey="to_do_list"
            displayName="to_do_list"
            label={termText`Reopen ${'Complaint'}`}
            submitButtonName="Reopen"
            errorMessage={termText`Please select atleast one reason to reopen this ${'Complaint'}.`}
            testID="case.detail.reopen"
            submitReason={(values, loadingState) =>
              void send(
                REOPEN_PATH,
                { to_do_list: toDoList(values.selectedReason, values.otherReason, 'written') },
                setModalVisible,
                loadingState,
              )
            }
          />
        )}
      </More>
    );
  }

  it('keys reasons by their text, names its button and its empty-choice alert', async () => {
    renderScreen(<CaseMenu />);
    fireEvent.press(screen.getByTestId('case.detail.more'));
    expect(screen.getByText(`Reopen ${Nomenclature.Complaint}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('case.detail.reopen'));
    await screen.findByText('Issue came back');
    fireEvent.press(screen.getByTestId('case.detail.reopen.page.submit'));
    // termText swaps the term 'Complaint' for its configured name, which reads "Case" here.
    expect(feedback.alerts[0]?.title).toBe('Please select atleast one reason to reopen this Case.');
    // A string given to getByText matches the whole text, so the row's "Reopen Case" does not
    // count and only the button is found.
    expect(screen.getByText('Reopen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('case.detail.reopen.page.reason.Fix was incomplete'));
    fireEvent.press(screen.getByTestId('case.detail.reopen.page.submit'));
    await waitFor(() => expect(sandbox.control.received(REOPEN_PATH)).toHaveLength(1));
    // The 'written' rule leaves out the untouched text; under 'always' the list would end with ''.
    expect(sandbox.control.received(REOPEN_PATH)[0]?.body).toEqual({
      to_do_list: ['Fix was incomplete'],
    });
  });
});

describe('ReviveReason', () => {
  it('alerts on an empty reason; sends the text once however often "Revive" is tapped', async () => {
    renderScreen(<OpportunityMenu />);
    fireEvent.press(screen.getByTestId('opportunity.detail.more'));
    expect(screen.getByText('Revive Enquiry')).toBeTruthy();
    fireEvent.press(screen.getByTestId(REVIVE));
    fireEvent.press(screen.getByTestId(`${REVIVE}.page.submit`));
    expect(feedback.alerts).toEqual([
      { title: 'Please provide reason', message: '', buttons: [{ text: 'OK' }], cancelable: false },
    ]);

    // One space is enough to pass the empty check, and it is sent untrimmed, as the body at the
    // end shows.
    fireEvent.changeText(screen.getByPlaceholderText('Revive Reason'), ' ');
    const submit = screen.getByTestId(`${REVIVE}.page.submit`);
    act(() => {
      fireEvent.press(submit);
      fireEvent.press(submit);
    });
    expect(screen.getByTestId(`${REVIVE}.spinner`)).toBeTruthy();
    // Taps the busy row as well, which must not lead to another request.
    fireEvent.press(screen.getByTestId(REVIVE));
    await waitFor(() => expect(sandbox.control.received(REVIVE_PATH)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId(REVIVE)).toBeNull());
    const revives = sandbox.control.received(REVIVE_PATH);
    expect(revives).toHaveLength(1);
    expect(revives[0]?.body).toEqual({ reason: ' ' });
  });
});
