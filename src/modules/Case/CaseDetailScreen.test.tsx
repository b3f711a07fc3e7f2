/*
 * Runs the real case detail against a sandbox server and compares what is drawn, which requests
 * the sandbox received and what the feedback recorder caught. The key lookup and the menu rules
 * are plain functions, so tables of inputs cover them without rendering. The screen tests open a
 * case through openDetail, press elements by test id and call settle() so that requests and state
 * updates finish before the checks. A test that changes the sandbox's records or makes a path fail
 * has to do so before the request it wants to affect. A shared suite of bad answers ends the run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { shownEntries } from '../../components';
import { relatedPaths } from '../../components/related/relatedApi';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import type { Permissions } from '../../types/session';
import { casePaths, type CaseRecord } from './caseApi';
import { caseKey, CaseDetailScreen } from './CaseDetailScreen';
import { caseMenu, menuButtonShown } from './CaseDetailsMore';

withFakeClock();

/**
 * Builds the full test id from its last part: id('menu.edit') gives "case.detail.menu.edit". The
 * prefix has to stay equal to the screen's own ID constant.
 */
const id = (part: string) => `case.detail.${part}`;
const everything: Permissions = { complaint: { List: true, Edit: true, Delete: true } };

let feedback: FeedbackRecorder;
// A new recorder for each test keeps the toasts of one test out of the next; several tests compare
// the whole toast list, so a leftover would fail them.
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Returns after the first load has settled, so callers can press the menu or a tab at once and
 * expect the loaded record behind it. The returned view carries the navigation mock.
 */
async function openDetail(params: Record<string, unknown>, permissions = everything) {
  const view = renderScreen(<CaseDetailScreen navigation={GIVEN_BY_RENDER} />, {
    permissions,
    params,
  });
  await settle();
  return view;
}
const basic = () => within(screen.getByTestId(id('basic')));
/**
 * Keeps the requests that carry own_case_id, so other reads of the same path are not counted as
 * past-case lookups. The query is a list of key and value pairs, hence the search by key.
 */
const pastCaseRequests = () =>
  sandbox.control
    .received(relatedPaths.pastCases, 'GET')
    .filter(({ query }) => query.some(([key]) => key === 'own_case_id'));

describe('caseKey', () => {
  // The first two rows carry a competing id to prove the order: the slug wins over id 5, and a
  // nested tap takes dependent_id 93 over id 4. A plain id comes back as the string it was. A bad
  // slug gives undefined, so no request is made from it.
  it.each<[string, Record<string, unknown>, string | number | undefined]>([
    ['the row slug', { casee: { id: 91, slug: 'case-91' }, id: 5 }, 'case-91'],
    ['a nested tap', { nested: true, dependent_id: 93, id: 4 }, 93],
    ['a plain tap', { id: '92' }, '92'],
    ['a slug with a path in it', { casee: { slug: '../users' } }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_, params, key) => {
    expect(caseKey(params)).toBe(key);
  });
});

describe('the case menu', () => {
  // Starts from a record that permits editing and deleting; the case's own fields are spread last
  // and override those flags. The result is the keys of the visible rows in menu order.
  const rows = (record: Partial<CaseRecord>, permissions: Permissions) =>
    shownEntries(
      caseMenu(TEST_TOKEN),
      { slug: 'c', edit_complaint: true, delete_complaint: true, ...record },
      permissions,
      {},
    ).map((row) => row.key);
  const status = (statusId: number) => ({ complaint_status: [{ id: statusId, name: 'S' }] });
  const all = ['resolve', 'edit', 'delete', 'report'];

  // The closed status is 6 here. Resolve needs a status below 6 and Edit one below 7, so 5 passes
  // both, 6 passes Edit alone and 7 passes neither; 13 passes both as the reworkable exception.
  // Reopen also needs the record's edit flag, which is why a refused edit hides it although
  // is_reopen_active is true. Report has no condition and stays when all rights are gone.
  it.each<[string, Partial<CaseRecord>, Permissions, string[]]>([
    ['a new case', status(4), everything, all],
    ['status 5', status(5), everything, all],
    ['a closed case offers Edit, not Resolve', status(6), everything, ['edit', 'delete', 'report']],
    ['status 7 offers neither', status(7), everything, ['delete', 'report']],
    ['status 13 offers both', status(13), everything, all],
    ['no status offers neither', { complaint_status: [] }, everything, ['delete', 'report']],
    [
      'a reopenable closed case',
      { ...status(6), is_reopen_active: true },
      everything,
      ['edit', 'delete', 'reopen', 'report'],
    ],
    [
      'the record refuses editing',
      { ...status(4), edit_complaint: false, is_reopen_active: true },
      everything,
      ['delete', 'report'],
    ],
    [
      'the record refuses deleting',
      { ...status(4), delete_complaint: 0 },
      everything,
      ['resolve', 'edit', 'report'],
    ],
    [
      'without the edit right',
      { ...status(4), is_reopen_active: true },
      { complaint: { Delete: true } },
      ['delete', 'report'],
    ],
    ['without any right', status(4), {}, ['report']],
  ])('%s', (_, record, permissions, shown) => {
    expect(rows(record, permissions)).toEqual(shown);
  });

  // One right or one document is enough; an empty documents list counts as none.
  it.each<[string, Partial<CaseRecord> | undefined, Permissions, boolean]>([
    ['the edit right', {}, { complaint: { Edit: true } }, true],
    ['the delete right', {}, { complaint: { Delete: true } }, true],
    ['documents alone', { documents: [{ id: 1 }] }, {}, true],
    ['neither', { documents: [] }, {}, false],
  ])('the menu button shows with %s', (_, record, permissions, shown) => {
    expect(menuButtonShown(record as CaseRecord, permissions)).toBe(shown);
  });
});

describe('CaseDetailScreen', () => {
  // Comparing the whole list of received queries also proves that the case was asked for exactly
  // once.
  it('loads by slug and draws the head, every field in order and the tabs; back hands the record over', async () => {
    const toUpdate = jest.fn();
    const { navigation } = await openDetail({ casee: { id: 91, slug: 'case-91' }, toUpdate });
    expect(
      sandbox.control
        .received('/api/complaints/case-91', 'GET')
        .map((r) => Object.fromEntries(r.query)),
    ).toEqual([{ is_mobile: '1', api_token: TEST_TOKEN }]);
    expect(screen.getByTestId(id('title'))).toHaveTextContent('Chiller not cooling');
    expect(screen.getByTestId(id('due'))).toHaveTextContent('Due Date: 05-07-2026');
    expect(screen.queryByTestId(id('closed'))).toBeNull();
    expect(screen.getByTestId(id('status'))).toHaveTextContent('New');
    // Labels and values run together because the text content of nested elements is joined without
    // separators. The match is partial since the description's text follows the last label.
    expect(screen.getByTestId(id('basic'))).toHaveTextContent(
      [
        'Case Date02 Jul 2026',
        'Client NameAcme Traders',
        'SLAGold',
        'Response Date/Time03 Jul 2026 09:05 PM',
        'Resolution Date/Time05 Jul 2026 10:30 AM',
        'Case TypeBreakdown',
        'Case SourcePhone',
        'PriorityHigh',
        'Reported ByLena Fischer',
        'Assign ToAsha Rao ,Ravi Menon',
        'ProductChiller C-200 (CH-200)',
        'Description',
      ].join(''),
      { exact: false },
    );
    // Cutting the common prefix off the test ids leaves the tab keys, in the order they are drawn.
    const tabs = within(screen.getByTestId(id('tabs')))
      .getAllByRole('tab')
      .map((tab) => (tab.props.testID as string).replace(id('tab.'), ''));
    expect(tabs).toEqual(['basic', 'activities', 'cases', 'logs']);
    fireEvent.press(screen.getByTestId(id('header.back')));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(toUpdate).toHaveBeenCalledWith(expect.objectContaining({ id: 91 }));
  });

  // The record is emptied before the screen opens, so the load already brings the bare values. Its
  // status stays closed, which keeps the "Closed on" line visible without a date.
  it('a closed case shows "Closed on: ", a bare one its fallbacks', async () => {
    Object.assign(sandbox.firm.cases.cases[2]!, {
      closed_at: null,
      due_date: '',
      client: null,
      service: null,
      formatted_response_time: null,
      complaint_type: [],
      responsible_engineer: [],
      description: null,
      product: null,
      contact_persons: null,
      formated_raised_at: '',
    });
    await openDetail({ casee: { id: 93, slug: 'case-93' } });
    // Two spaces are expected: one from the template after the colon and one that begins the
    // fallback text.
    expect(screen.getByTestId(id('due'))).toHaveTextContent('Due Date:  Not specified');
    expect(screen.getByTestId(id('closed'))).toHaveTextContent('Closed on:  Not specified');
    // getByText throws on no match and on several, so each of these fallbacks must appear exactly
    // once within the basic tab.
    for (const text of [
      'Date not specified',
      'Client Name not specified',
      'Case type not specified',
      'Name not specified',
      'Not assigned to anyone',
      'Product Name not specified',
      'Not set',
    ]) {
      expect(basic().getByText(text)).toBeTruthy();
    }
    // This fallback is drawn in two rows, so it cannot join the loop above, where a second match
    // would throw.
    expect(basic().getAllByText('SLA not specified')).toHaveLength(2);
  });

  // The case's own id goes along as own_case_id, which lets the server leave the open case out of
  // the list. The match is partial, so further query parameters are allowed.
  it('lists the past cases of the product, without this one', async () => {
    await openDetail({ casee: { id: 91, slug: 'case-91' } });
    fireEvent.press(screen.getByTestId(id('tab.cases')));
    await settle();
    const [asked] = pastCaseRequests();
    expect(Object.fromEntries(asked!.query)).toMatchObject({
      complaint_status: 'closed',
      product_id: '55',
      own_case_id: '91',
    });
    expect(screen.getByTestId(id('cases.row.901'))).toBeTruthy();
  });

  // An empty state alone could also come from an empty answer; the missing request shows that the
  // product was checked first.
  it('a case without a product shows the empty past cases and asks for none', async () => {
    await openDetail({ casee: { id: 94, slug: 'case-94' } });
    fireEvent.press(screen.getByTestId(id('tab.cases')));
    await settle();
    expect(screen.getByTestId(id('cases.empty'))).toBeTruthy();
    expect(pastCaseRequests()).toEqual([]);
  });

  // The route was given just id and slug, so finding complaint_number in the parameters proves
  // that the loaded record is handed on, not the row. Both passes share one navigate mock, hence
  // the check of its last call.
  it('resolve and edit open their forms with the loaded case and a reload', async () => {
    const { navigation } = await openDetail({ casee: { id: 91, slug: 'case-91' } });
    for (const [row, route] of [
      ['resolve', 'CaseResolve'],
      ['edit', 'EditCase'],
    ] as const) {
      fireEvent.press(screen.getByTestId(id('menu')));
      fireEvent.press(screen.getByTestId(id(`menu.${row}`)));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route, {
        casee: expect.objectContaining({ id: 91, complaint_number: 'CASE-91' }),
        toUpdate: expect.any(Function),
      });
    }
  });

  it('reopens with the ticked reasons only, then reloads the list and the detail', async () => {
    const toRefresh = jest.fn();
    await openDetail({ casee: { id: 93, slug: 'case-93' }, toRefresh });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.reopen')));
    await settle();
    const reasons = sandbox.firm.reasons.caseReopen;
    // The second reason is ticked before the first, and the body below must keep that order of
    // ticking.
    fireEvent.press(screen.getByText(String(reasons[1]!.to_do_list)));
    fireEvent.press(screen.getByText(String(reasons[0]!.to_do_list)));
    // The text is matched whole, so this finds the submit button and not the label "Reopen Case".
    fireEvent.press(screen.getByText('Reopen'));
    await settle();
    const [sent] = sandbox.control.received(casePaths.reopen, 'POST');
    expect(sent!.body).toEqual({
      to_do_list: [reasons[1]!.to_do_list, reasons[0]!.to_do_list],
      related_to: 12,
      to_do_other: '',
      is_reopen: 1,
      related_to_value: 93,
    });
    expect(feedback.toasts.map((t) => t.text)).toEqual([
      'Case was successfully marked as Reopened!',
    ]);
    expect(toRefresh).toHaveBeenCalled();
    // Two reads: the first load and the reload after the reopen. The new status below can come
    // from the second one only.
    expect(sandbox.control.received('/api/complaints/case-93', 'GET')).toHaveLength(2);
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Reopened');
  });

  // The first fault carries code 421 in its body and gets the disk usage text; the second has no
  // such body and falls back to the general error.
  it.each([
    [
      { status: 421, body: { error: { code: 421, message: 'Full' } } },
      'Disk Usage Limit has reached please contact admin',
    ],
    [{ status: 500 }, 'Error while marking the Case as Reopened!'],
  ])('a refused reopen says so and keeps the case (%j)', async (fault, text) => {
    await openDetail({ casee: { id: 93, slug: 'case-93' } });
    sandbox.control.fail(casePaths.reopen, fault, 'POST');
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.reopen')));
    await settle();
    fireEvent.changeText(screen.getByPlaceholderText('Other Reason'), 'Came back');
    fireEvent.press(screen.getByText('Reopen'));
    await settle();
    // A typed reason is sent in the same list as ticked ones, here as its single item.
    expect(sandbox.control.received(casePaths.reopen, 'POST')[0]!.body).toMatchObject({
      to_do_list: ['Came back'],
    });
    expect(feedback.toasts.map((t) => [t.text, t.type])).toEqual([[text, 'danger']]);
    // A failed reopen returns before the reload, so the status is still the one first loaded.
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Closed');
  });

  it('deletes after the confirmation with the id as a list, reloads the list and goes back', async () => {
    const toRefresh = jest.fn();
    const { navigation } = await openDetail({ casee: { id: 92, slug: 'case-92' }, toRefresh });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.delete')));
    expect(feedback.alerts[0]).toMatchObject({
      title: 'Delete Case',
      message: 'Are you sure you want to delete Compressor noise ?',
    });
    // Pressing "Yes" starts the delete request, so it runs inside an async act to let the
    // resulting state updates be applied.
    await act(async () => feedback.press('Yes'));
    await settle();
    const [sent] = sandbox.control.received(casePaths.remove, 'DELETE');
    // The query is compared as ordered pairs because an object would hide the order and any
    // repeated case_id[] key.
    expect(sent!.query).toEqual([
      ['api_token', TEST_TOKEN],
      ['select_all', '0'],
      ['case_id[]', '92'],
    ]);
    expect(feedback.toasts.map((t) => t.text)).toEqual(['Case was deleted successfully!']);
    expect(toRefresh).toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  // The name is built from the case word, "_Resolve_" and the slug. The row disappears because the
  // finished download hides the menu.
  it('downloads the case report under the case word and slug, then closes the sheet', async () => {
    await openDetail({ casee: { id: 91, slug: 'case-91' } });
    fireEvent.press(screen.getByTestId(id('menu')));
    fireEvent.press(screen.getByTestId(id('menu.report')));
    await settle();
    expect(sandbox.control.received(casePaths.report(91), 'GET')).toHaveLength(1);
    expect(feedback.toasts.map((t) => t.text)).toContain(
      'File Case_Resolve_case-91.pdf is downloaded!',
    );
    expect(screen.queryByTestId(id('menu.report'))).toBeNull();
  });
});

describeBadAnswers('the case detail', {
  kind: 'detail',
  path: '/api/complaints/case-91',
  // A function, so the sandbox record is read when a test asks for it and not while the suites are
  // being declared.
  good: () => ({ data: sandbox.firm.cases.cases[0] }),
  open: () =>
    renderScreen(<CaseDetailScreen navigation={GIVEN_BY_RENDER} />, {
      permissions: everything,
      params: { casee: { id: 91, slug: 'case-91' } },
    }),
  testID: 'case.detail',
});
