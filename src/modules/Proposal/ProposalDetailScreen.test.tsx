/*
 * Runs the whole proposal detail against the sandbox server and checks what a user sees, which
 * requests go out and where the screen navigates. Tests usually open the screen with openDetail,
 * act through test ids, let pending work finish with settle, and then compare the sandbox's
 * request log, the recorded alerts and toasts, and the navigation calls. Proposals 501, 503 and
 * 504 come from the sandbox as waiting, approved and rejected; serveRecord puts a hand-made record
 * in place where a test needs exact fields.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image } from 'react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import { proposalPaths } from './proposalApi';
import { ProposalDetailScreen } from './ProposalDetailScreen';
import type { AppScreenProps } from '../../types/routes';

withFakeClock();

const id = (part: string) => `proposal.detail.${part}`;
let feedback: FeedbackRecorder;
// A new recorder for each test, so alerts.at(-1) and toasts.at(-1) do not pick up a message from
// an earlier one.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Resolves once the first load has settled, so a test can query the screen directly after it.
 * Without a token the screen gets the default sign-in, which the first test finds as TEST_TOKEN in
 * the query.
 */
async function openDetail(params: Record<string, unknown>, token?: string) {
  const view = renderScreen(<ProposalDetailScreen />, {
    params,
    ...(token && { auth: { api_token: token } }),
  });
  await settle();
  return view;
}

/**
 * The params of an opener that hands over its row; the id alone is enough, since the head shows
 * loaded data only.
 */
const proposal = (proposal_id: number) => ({ proposal: { proposal_id } });

/** Replaces the detail answer of one proposal with a record of the test's own. */
function serveRecord(proposal_id: number, fields: Record<string, unknown>) {
  // A handler added with use is tried before the ones already there, so this answer wins for the
  // one path; the leading * matches whatever host the app calls.
  sandbox.server.use(
    http.get(`*${proposalPaths.detail(proposal_id)}`, () =>
      HttpResponse.json({ data: { proposal_id, ...fields } }),
    ),
  );
}

/**
 * queryByTestId gives null for a missing entry, where getByTestId would throw and end the test.
 */
const menuRows = () =>
  (['revise', 'edit', 'approve', 'reject'] as const).filter(
    (key) => screen.queryByTestId(id(`menu.${key}`)) !== null,
  );

async function openMenu() {
  fireEvent.press(screen.getByTestId(id('menu')));
  await settle();
}

describe('ProposalDetailScreen', () => {
  it('loads the proposal by its id and shows its head, status, rows and lines', async () => {
    await openDetail(proposal(501));
    const [request] = sandbox.control.received(proposalPaths.detail(501), 'GET');
    expect(Object.fromEntries(request!.query)).toEqual({ api_token: TEST_TOKEN });
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Proposal No. PROP/2024/501');
    expect(screen.getByTestId(id('value'))).toHaveTextContent('246000.00');
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Pending Approval');
    expect(screen.getByText('Acme Traders')).toBeTruthy();
    expect(screen.getByText('Chennai - Jebel Ali FCL 1')).toBeTruthy();
    expect(screen.getByText('Customs clearance')).toBeTruthy();
    expect(screen.getByTestId(id('pdf.download'))).toBeTruthy();
    expect(screen.queryByText('Rejected Reason')).toBeNull();
  });

  it('loads the id of a push tap, and shows the failure, not a blank proposal, when it fails', async () => {
    // With times: 1 just the first load fails, so the retry further down gets the real record and
    // the log then counts 2 requests.
    sandbox.control.fail(proposalPaths.detail(501), { status: 500, times: 1 });
    await openDetail({ id: 501, type: 'proposal' });
    expect(sandbox.control.received(proposalPaths.detail(501), 'GET')).toHaveLength(1);
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
    expect(screen.queryByTestId(id('status'))).toBeNull();
    // The customer row's fallback: were it on screen, the rows would have been drawn from an empty
    // record.
    expect(screen.queryByText('Customer  name not specified')).toBeNull();
    expect(screen.queryByTestId(id('menu'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('failed.retry')));
    await settle();
    expect(sandbox.control.received(proposalPaths.detail(501), 'GET')).toHaveLength(2);
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Pending Approval');
  });

  it.each([
    ['its own id', { id: 501, type: '' }],
    ['its dependent id when nested', { id: 77, type: '', nested: true, dependent_id: 501 }],
  ])('a push tap loads %s', async (_case, params) => {
    await openDetail(params);
    expect(sandbox.control.received(proposalPaths.detail(501), 'GET')).toHaveLength(1);
    // In the nested case a request for 77 would show that the tap's own id had won over
    // dependent_id.
    expect(sandbox.control.received(proposalPaths.detail(77), 'GET')).toHaveLength(0);
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Pending Approval');
  });

  it.each([
    ['waiting, seen by its approver', 501, {}, ['approve', 'reject']],
    ['approved', 503, {}, ['revise']],
    ['rejected', 504, {}, ['edit']],
    ['waiting, seen by a watcher of its enquiry', 501, { is_watcher: true }, null],
  ])('a proposal %s offers its actions', async (_case, proposalId, extra, rows) => {
    // The extra members join the route params, not the record: the screen reads is_watcher from
    // the params and hides the menu for 501, although the same record offers approve and reject to
    // its approver.
    await openDetail({ ...proposal(proposalId), ...extra });
    if (rows === null) {
      expect(screen.queryByTestId(id('menu'))).toBeNull();
      return;
    }
    await openMenu();
    expect(menuRows()).toEqual(rows);
  });

  it('shows no menu to a user who may not approve a waiting proposal', async () => {
    await openDetail(proposal(501), sandbox.signIn(12));
    // Proves that the record has loaded, since the menu is also absent before that.
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Pending Approval');
    expect(screen.queryByTestId(id('menu'))).toBeNull();
  });

  it('a record with every flag offers revise, edit, approve and reject in that order', async () => {
    // The flags come in three forms, 1, '1' and true, and each has to count as set.
    serveRecord(601, { duplicate_proposal: 1, edit_proposal: '1', can_approve: true });
    await openDetail(proposal(601));
    await openMenu();
    expect(menuRows()).toEqual(['revise', 'edit', 'approve', 'reject']);
  });

  it('approves after the confirmation: PUT without a body, back to the opener, a green toast', async () => {
    const { navigation } = await openDetail(proposal(501));
    await openMenu();
    fireEvent.press(screen.getByTestId(id('menu.approve')));
    expect(feedback.alerts.at(-1)).toMatchObject({
      title: 'Approve Proposal',
      message: 'Are you sure, you want to approve this Proposal?',
      cancelable: true,
    });
    expect(feedback.alerts.at(-1)!.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);

    feedback.press('Cancel');
    await settle();
    // Cancel must send nothing, and the menu entry must still be there for the next press.
    expect(sandbox.control.received(proposalPaths.approve(501))).toHaveLength(0);

    fireEvent.press(screen.getByTestId(id('menu.approve')));
    // The alert's button is pressed outside fireEvent, so act is needed to flush the state updates
    // it sets off.
    act(() => feedback.press('OK'));
    await settle();
    const sent = sandbox.control.received(proposalPaths.approve(501));
    expect(sent.map((r) => r.method)).toEqual(['PUT']);
    expect(Object.fromEntries(sent[0]!.query)).toEqual({ api_token: TEST_TOKEN });
    // A missing body and an empty object both pass as no body.
    expect(sent[0]!.body ?? {}).toEqual({});
    expect(sandbox.firm.proposals.find((p) => p.proposal_id === 501)?.state).toBe('approved');
    expect(navigation.calls).toEqual([{ action: 'goBack' }]);
    expect(feedback.toasts.at(-1)).toEqual({
      text: 'Proposal was approved successfully!',
      type: 'success',
      buttonText: 'Okay',
    });
  });

  it.each([
    ['an error answer', { status: 500 }],
    ['no answer', { noAnswer: true }],
  ])('an approval that gets %s says so in red and stays', async (_case, fault) => {
    const { navigation } = await openDetail(proposal(501));
    // Set on the approve path alone, so the detail itself loads and its menu can be opened.
    sandbox.control.fail(proposalPaths.approve(501), fault);
    await openMenu();
    fireEvent.press(screen.getByTestId(id('menu.approve')));
    act(() => feedback.press('OK'));
    await settle();
    expect(navigation.calls).toEqual([]);
    expect(feedback.toasts.at(-1)).toEqual({
      text: 'There was some problem approving proposal!',
      type: 'danger',
      buttonText: 'Okay',
    });
    // The menu is still open and the entry no longer busy, so the user can try again.
    expect(screen.getByTestId(id('menu.approve'))).toBeTruthy();
    expect(screen.queryByTestId(id('menu.approve.busy'))).toBeNull();
  });

  it.each([
    ['the typed reason', 'Margin too thin'],
    ['an empty reason', ''],
  ])('rejects with %s: the body, a reload and a green toast', async (_case, reason) => {
    await openDetail(proposal(501));
    await openMenu();
    fireEvent.press(screen.getByTestId(id('menu.reject')));
    expect(screen.getByPlaceholderText('Enter reason for rejection')).toBeTruthy();
    // An untouched field is the empty reason; it has to be sent as '' and not left out of the
    // body.
    if (reason) fireEvent.changeText(screen.getByTestId(id('menu.reject.reason')), reason);
    fireEvent.press(screen.getByTestId(id('menu.reject.submit')));
    await settle();

    const sent = sandbox.control.received(proposalPaths.reject(501));
    expect(sent.map((r) => r.method)).toEqual(['POST']);
    expect(Object.fromEntries(sent[0]!.query)).toEqual({ api_token: TEST_TOKEN });
    // The rejection travels as POST and names PUT in _method, unlike the approval, which is sent
    // as a real PUT.
    expect(sent[0]!.body).toEqual({ reason, _method: 'PUT' });
    // One load on opening and one from the reload after the rejection; the status and reason
    // checked below come from the second.
    expect(sandbox.control.received(proposalPaths.detail(501), 'GET')).toHaveLength(2);
    expect(feedback.toasts.at(-1)).toEqual({
      text: 'Proposal was rejected!',
      type: 'success',
      buttonText: 'Okay',
    });
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Rejected');
    expect(screen.getByText('Rejected Reason')).toBeTruthy();
    // For an empty reason the screen draws the fallback paragraph that htmlOf supplies.
    expect(screen.getByText(reason || 'No Reason')).toBeTruthy();
  });

  it("shows the server's message for the reason before the red toast, keeping the text", async () => {
    await openDetail(proposal(501));
    // The message sits in a list under the field's name; the failed handler of the reject entry
    // alerts it and then shows the toast.
    sandbox.control.fail(proposalPaths.reject(501), {
      status: 422,
      body: { reason: ['The reason is too short.'] },
    });
    await openMenu();
    fireEvent.press(screen.getByTestId(id('menu.reject')));
    fireEvent.changeText(screen.getByTestId(id('menu.reject.reason')), 'No');
    fireEvent.press(screen.getByTestId(id('menu.reject.submit')));
    await settle();
    expect(feedback.alerts.at(-1)?.title).toBe('The reason is too short.');
    expect(feedback.toasts.at(-1)).toEqual({
      text: 'There was some problem rejecting proposal!',
      type: 'danger',
      buttonText: 'Okay',
    });
    // The failed handler does not touch the draft, so the typed text stays for correction.
    expect(screen.getByTestId(id('menu.reject.reason')).props.value).toBe('No');
    expect(screen.getByTestId(id('menu.reject.submit'))).not.toBeDisabled();
  });

  it('keeps the typed reason when the sheet closes and opens again; Cancel empties it', async () => {
    await openDetail(proposal(501));
    await openMenu();
    fireEvent.press(screen.getByTestId(id('menu.reject')));
    fireEvent.changeText(screen.getByTestId(id('menu.reject.reason')), 'Later');
    // Closes the sheet without Cancel. The draft lives in the screen, so opening the menu again
    // shows the reason field at once, with no second press on reject.
    fireEvent.press(screen.getByTestId(id('menu-sheet.back')));
    await openMenu();
    expect(screen.getByTestId(id('menu.reject.reason')).props.value).toBe('Later');
    fireEvent.press(screen.getByTestId(id('menu.reject.cancel')));
    expect(screen.queryByTestId(id('menu.reject.area'))).toBeNull();
    fireEvent.press(screen.getByTestId(id('menu.reject')));
    expect(screen.getByTestId(id('menu.reject.reason')).props.value).toBe('');
  });

  it.each([
    ['hands the loaded proposal back to its opener', proposal(501), 501],
    ['calls nothing for a push tap, which hands no opener', { id: 501 }, undefined],
  ])('the back arrow %s', async (_case, params, handedBack) => {
    const toUpdate = jest.fn();
    // The push tap gets no toUpdate, since callbacks come from an opener and its params hold just
    // an id.
    const routeParams = 'proposal' in params ? { ...params, toUpdate } : params;
    // As in a stack: the header reads the opener's callbacks from the route it is drawn in.
    const InStack = (props: Partial<AppScreenProps<'ProposalDetail'>>) => (
      <NavigationRouteContext.Provider value={props.route}>
        <ProposalDetailScreen {...props} />
      </NavigationRouteContext.Provider>
    );
    const { navigation } = renderScreen(<InStack />, {
      params: routeParams,
      routeName: 'ProposalDetail',
    });
    await settle();
    fireEvent.press(screen.getByTestId(id('header.back')));
    expect(navigation.calls).toEqual([{ action: 'goBack' }]);
    // The opener gets the record once, with id 501; for the push tap the list of calls stays
    // empty.
    expect(toUpdate.mock.calls.map(([record]) => record?.proposal_id)).toEqual(
      handedBack ? [handedBack] : [],
    );
  });

  it('revise hands the form the record with the revise members and the reload', async () => {
    const { navigation } = await openDetail(proposal(503));
    await openMenu();
    fireEvent.press(screen.getByTestId(id('menu.revise')));
    const opened = navigation.opened('ReviseProposal');
    expect(opened.proposal).toMatchObject({
      proposal_id: 503,
      proposal_number: 'PROP/2024/503',
      opportunity: 301,
      client: 1001,
      concern_person: 41,
      sales_person: 12,
      add: false,
      revise: true,
      is_duplicate: true,
    });
    expect(typeof opened.toUpdate).toBe('function');
  });

  it('draws a description with a script and an onerror attribute as text, running nothing', async () => {
    const ran = jest.fn();
    // The image of the body is never loaded here; its size is asked for and never answers.
    jest.spyOn(Image, 'getSize').mockImplementation(() => new Promise(() => undefined));
    // Code inside the markup could reach the spy only through a global, which is why it is put
    // there and removed at the end.
    (globalThis as Record<string, unknown>).__proposalRan = ran;
    serveRecord(602, {
      description_advance:
        '<p>Door delivery<script>globalThis.__proposalRan("script")</script>' +
        '<img src="x" onerror="globalThis.__proposalRan(\'onerror\')"></p>',
      terms_and_conditions: '<p>Net <a href="javascript:globalThis.__proposalRan()">30</a></p>',
    });
    await openDetail(proposal(602));
    expect(screen.getByText('Door delivery')).toBeTruthy();
    expect(screen.queryByText(/__proposalRan/)).toBeNull();
    // Presses the link with the javascript: address, which isHtmlLink has to turn down.
    fireEvent.press(screen.getByText(/30/));
    expect(ran).not.toHaveBeenCalled();
    delete (globalThis as Record<string, unknown>).__proposalRan;
  });

  // The percentage row has a second limit: 100 is above 0 and still hidden. "0.00" parses to 0 and
  // is hidden too, so the first case shows neither row.
  it.each([
    ['a lump sum of "0.00" and 100 %', { advance_amount: '0.00', advance_percentage: '100' }, []],
    [
      'a lump sum and a percentage',
      { advance_amount: '1500.50', advance_percentage: '12.5' },
      ['Discount Offered (in Lumpsum)', 'Discount Offered (in Percentage)'],
    ],
  ])('with %s shows only the discount rows above 0', async (_case, fields, shown) => {
    serveRecord(603, fields);
    await openDetail(proposal(603));
    const rows = ['Discount Offered (in Lumpsum)', 'Discount Offered (in Percentage)'].filter(
      (label) => screen.queryByText(label) !== null,
    );
    expect(rows).toEqual(shown);
  });

  it('offers no PDF buttons when the PDF has no file name, and empty texts read "Not set"', async () => {
    // The pdf member is there and has a url but no file name, so its mere presence is not enough
    // for the buttons.
    serveRecord(604, { pdf: { url: 'x' } });
    await openDetail(proposal(604));
    expect(screen.queryByTestId(id('pdf.download'))).toBeNull();
    // These are the terms and the description, the two boxes that fall back to "Not set"; the
    // plain rows use other fallback texts.
    expect(screen.getAllByText('Not set')).toHaveLength(2);
  });
});

describeBadAnswers('the proposal detail', {
  kind: 'detail',
  path: proposalPaths.detail(501),
  // A function, so the record is looked up when a case asks for it and not while the suites are
  // being declared.
  good: () => ({ data: sandbox.firm.proposals.find((p) => p.proposal_id === 501) }),
  open: () => renderScreen(<ProposalDetailScreen />, { params: { id: 501 } }),
  testID: 'proposal.detail',
});
