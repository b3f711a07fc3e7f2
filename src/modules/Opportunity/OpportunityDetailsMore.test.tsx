/*
 * Tests the opportunity menu without drawing a screen: first which rows and labels the table
 * gives, then what the two stage requests do. The table tests vary one baseline record, the
 * permissions and the configs, and compare the keys of the rows left by `shownEntries`. The
 * request tests pass a hand-made menu context whose callbacks write to one log, so the order of
 * closing the sheet, stopping the spinner, reloading the list and leaving can be compared as a
 * whole. Requests go to the sandbox, which can refuse or delay them.
 */
import { act } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { shownEntries, type MenuContext } from '../../components';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { advance, settle, withFakeClock } from '../../test/timers';
import type { Permissions } from '../../types/session';
import { opportunityPaths, type OpportunityRecord } from './opportunityApi';
import {
  menuButtonShown,
  opportunityMenu,
  submitLostReason,
  submitReviveReason,
} from './OpportunityDetailsMore';

const all = { List: true, Create: true, Edit: true, Delete: true };
const editor: Permissions = {
  opportunity: { ...all, 'Financial Figure': true },
  proposal: all,
};
/**
 * The baseline is an open stage with every server flag on, so a case names only what differs. Its
 * empty `trial_products` object counts as trial data without a trial: "convert-trial" shows,
 * "edit-trial" does not. With null there is no trial row at all.
 */
const record = (fields: Partial<OpportunityRecord> = {}): OpportunityRecord => ({
  opportunity_id: 5001,
  name: 'Steel',
  sales_stage: { status_id: 1, name: 'Qualified' },
  trial_products: {},
  create_proposal: true,
  edit_opportunity: true,
  delete_opportunity: true,
  ...fields,
});
/**
 * `status_id` is left untyped so that a case can pass the stage as text, such as "4".
 */
const stage = (status_id: unknown, fields: Partial<OpportunityRecord> = {}) =>
  record({ sales_stage: { status_id, name: '' }, ...fields });
/**
 * A trial that exists already, known by its id.
 */
const withTrial = { trial_products: { id: 77 } };
/**
 * Takes the named actions out of one module's map instead of setting them to false, and leaves the
 * other modules as they are.
 */
const without = (module: string, ...actions: string[]): Permissions => ({
  ...editor,
  [module]: Object.fromEntries(
    Object.entries(editor[module] ?? {}).filter(([action]) => !actions.includes(action)),
  ),
});

describe('the opportunity menu table', () => {
  const configs = { trial_exist: 1 };
  // Each row holds a title, the record, the permissions, the configs and the expected keys in menu
  // order. Stages 5, 7 and 8 drop "lost", and so does a record without a stage; stage 6 has
  // "revive" in its place and no trial row. Taking away Edit removes "lost" and the trial rows as
  // well as "edit".
  it.each<[string, OpportunityRecord, Permissions, Record<string, unknown>, string[]]>([
    [
      'an open stage',
      stage(1),
      editor,
      configs,
      ['convert-trial', 'create-proposal', 'edit', 'delete', 'lost'],
    ],
    [
      'stage 4 as a text',
      stage('4'),
      editor,
      configs,
      ['convert-trial', 'create-proposal', 'edit', 'delete', 'lost'],
    ],
    [
      'the trial stage with a trial',
      stage(9, withTrial),
      editor,
      configs,
      ['create-proposal', 'edit-trial', 'edit', 'delete', 'lost'],
    ],
    [
      'purchase order',
      stage(5),
      editor,
      configs,
      ['convert-trial', 'create-proposal', 'edit', 'delete'],
    ],
    ['invoice', stage(7), editor, configs, ['convert-trial', 'create-proposal', 'edit', 'delete']],
    [
      'proforma invoice',
      stage(8),
      editor,
      configs,
      ['convert-trial', 'create-proposal', 'edit', 'delete'],
    ],
    [
      'lost, with a trial',
      stage(6, withTrial),
      editor,
      configs,
      ['create-proposal', 'edit', 'delete', 'revive'],
    ],
    [
      'no stage at all',
      record({ sales_stage: null }),
      editor,
      configs,
      ['convert-trial', 'create-proposal', 'edit', 'delete'],
    ],
    [
      'no trial preference',
      stage(1),
      editor,
      { trial_exist: '' },
      ['create-proposal', 'edit', 'delete', 'lost'],
    ],
    [
      'no trial data',
      stage(1, { trial_products: null }),
      editor,
      configs,
      ['create-proposal', 'edit', 'delete', 'lost'],
    ],
    [
      'server flags off',
      stage(1, { create_proposal: 0, edit_opportunity: false, delete_opportunity: '0' }),
      editor,
      configs,
      ['convert-trial', 'lost'],
    ],
    [
      'only inline tags',
      stage(1, { edit_opportunity: false, inline_tags: 1 }),
      editor,
      configs,
      ['convert-trial', 'create-proposal', 'edit', 'delete', 'lost'],
    ],
    [
      'without Edit',
      stage(1),
      without('opportunity', 'Edit'),
      configs,
      ['create-proposal', 'delete'],
    ],
    [
      'a trial without Edit',
      stage(9, withTrial),
      without('opportunity', 'Edit'),
      configs,
      ['create-proposal', 'delete'],
    ],
    [
      'a trial without Financial Figure',
      stage(9, withTrial),
      without('opportunity', 'Financial Figure'),
      configs,
      ['create-proposal', 'edit', 'delete', 'lost'],
    ],
    [
      'without Delete',
      stage(1),
      without('opportunity', 'Delete'),
      configs,
      ['convert-trial', 'create-proposal', 'edit', 'lost'],
    ],
    [
      'without proposal Create',
      stage(1),
      without('proposal', 'Create'),
      configs,
      ['convert-trial', 'edit', 'delete', 'lost'],
    ],
    ['no permission map', stage(1), {}, configs, []],
  ])('%s', (_, rec, permissions, cfg, keys) => {
    // Compares a list of keys, so the order of the rows is checked along with their presence.
    expect(
      shownEntries(opportunityMenu(TEST_TOKEN), rec, permissions, cfg).map((e) => e.key),
    ).toEqual(keys);
  });

  // The preference picks the word used in both trial rows, and the text "3" works like a number.
  it.each([
    [1, 'Convert to Trial', 'Edit Trial'],
    ['3', 'Convert to Sample', 'Edit Sample'],
    [2, 'Convert to Demo', 'Edit Demo'],
  ])('trial_exist %p names the trial rows', (trial_exist, convert, edit) => {
    // Reads the labels straight from the table, hidden rows included, so no record or permission
    // is needed here.
    const labels = Object.fromEntries(
      opportunityMenu(TEST_TOKEN).map((entry) => [entry.key, entry.label({ trial_exist })]),
    );
    expect(labels['convert-trial']).toBe(convert);
    expect(labels['edit-trial']).toBe(edit);
    expect(labels.revive).toBe('Revive Enquiry');
  });

  // Undefined fields stand for a record that has not loaded. A watcher who lacks Delete gets no
  // button even with the Edit right, whereas Delete brings it back.
  it.each<[string, Partial<OpportunityRecord> | undefined, Permissions, boolean]>([
    ['an editor', {}, editor, true],
    ['an editor while the record loads', undefined, editor, true],
    ['a watcher without Delete', { is_watcher: true }, without('opportunity', 'Delete'), false],
    ['a watcher with Delete', { is_watcher: true }, editor, true],
    ['no rights', {}, {}, false],
  ])('the menu button for %s', (_, fields, permissions, shown) => {
    // An empty object is truthy and gives the baseline record; undefined passes through unchanged.
    expect(menuButtonShown(fields && record(fields), permissions)).toBe(shown);
  });
});

describe('the stage requests', () => {
  withFakeClock();
  let feedback: FeedbackRecorder;
  beforeEach(() => {
    feedback = recordFeedback();
  });
  afterEach(() => feedback.stop());

  // Builds a context whose callbacks all append to `calls`, plus a switch that plays the user
  // leaving the detail.
  function menuContext(open = true) {
    const calls: string[] = [];
    // Shared by `leave` and `leaveDetail`, so leaving in the middle of a request changes what a
    // later `leave` does.
    let here = open;
    const ctx: MenuContext<OpportunityRecord> = {
      record: record({ opportunity_id: sandbox.firm.opportunities[0]!.opportunity_id }),
      permissions: editor,
      configs: {},
      setModalVisible: (visible) => calls.push(`sheet ${visible ? 'open' : 'closed'}`),
      detail: {} as never,
      params: { toRefresh: () => calls.push('toRefresh') },
      navigation: { goBack: () => calls.push('goBack') },
      // Goes back only while the detail is still open. `navigation.goBack` above logs without that
      // test, so a handler that used it directly would be noticed after the user has left.
      leave: () => {
        if (here) calls.push('goBack');
      },
    };
    return { ctx, calls, leaveDetail: () => (here = false) };
  }
  // Writes to the same log as the context, which places the spinner's stop among the other steps.
  const loadingState = (calls: string[]) => () => calls.push('spinner stopped');
  // Keeps the duration too, so a toast with a time of its own differs from one without.
  const toasts = () =>
    feedback.toasts.map(({ text, type, duration }) => ({ text, type, duration }));

  it('marks lost with the ticked ids and the text, then reloads the list and closes the detail', async () => {
    const { ctx, calls } = menuContext();
    // The first call binds the context and token and returns the submit handler; the second passes
    // it the form's values and the callback that stops the spinner.
    await act(() =>
      submitLostReason(ctx, TEST_TOKEN)(
        { selectedReason: [3, 1], otherReason: '' },
        loadingState(calls),
      ),
    );
    const [sent] = sandbox.control.received(opportunityPaths.kill, 'POST');
    // The ids keep the order in which they were given, and the text is appended even when empty:
    // `[3, 1]` and an empty text give three entries.
    expect(sent?.body).toEqual({
      to_do_list: [3, 1, ''],
      opportunity_id: ctx.record.opportunity_id,
    });
    expect(sent?.query).toContainEqual(['api_token', TEST_TOKEN]);
    // The sheet closes before the detail is left, and the opener's list is told to reload before
    // going back.
    expect(calls).toEqual(['sheet closed', 'spinner stopped', 'toRefresh', 'goBack']);
    expect(toasts()).toEqual([
      { text: 'Enquiry was successfully marked as Lost!', type: 'success', duration: undefined },
    ]);
    expect(sandbox.firm.opportunities[0]!.sales_stage.status_id).toBe(6);
  });

  // The usage limit has a fixed text here; the server's own message "Full" is not shown. Other
  // failures, a missing answer included, share one general text.
  it.each([
    [
      'the usage limit',
      { status: 421, body: { error: { code: 421, message: 'Full' } } },
      'Disk Usage Limit has reached please contact admin',
    ],
    ['another refusal', { status: 500 }, 'Error while marking the Enquiry as lost!'],
    ['no answer', { noAnswer: true }, 'Error while marking the Enquiry as lost!'],
  ])(
    'a lost request refused by %s closes the sheet and keeps the detail',
    async (_, fault, text) => {
      sandbox.control.fail(opportunityPaths.kill, fault);
      const { ctx, calls } = menuContext();
      await act(() =>
        submitLostReason(ctx, TEST_TOKEN)({ selectedReason: [1] }, loadingState(calls)),
      );
      // Neither `toRefresh` nor `goBack` is in the log, since the record has not changed.
      expect(calls).toEqual(['sheet closed', 'spinner stopped']);
      expect(toasts()).toEqual([{ text, type: 'danger', duration: undefined }]);
    },
  );

  it('revives with the reason; an empty reason sends nothing', async () => {
    const { ctx, calls } = menuContext();
    await act(async () => {
      // An empty reason stops the spinner but leaves the sheet open, so the user can still type
      // one.
      await submitReviveReason(ctx, TEST_TOKEN)({ reviveReason: '' }, loadingState(calls));
    });
    expect(sandbox.control.requests).toEqual([]);
    await act(async () => {
      await submitReviveReason(ctx, TEST_TOKEN)(
        { reviveReason: 'Client came back' },
        loadingState(calls),
      );
    });
    const [sent] = sandbox.control.received(
      opportunityPaths.revive(ctx.record.opportunity_id),
      'POST',
    );
    expect(sent?.body).toEqual({ reason: 'Client came back' });
    // The first entry is left over from the empty attempt; the other four belong to the request
    // that was sent.
    expect(calls).toEqual([
      'spinner stopped',
      'sheet closed',
      'spinner stopped',
      'toRefresh',
      'goBack',
    ]);
    expect(toasts()).toEqual([
      { text: 'Enquiry was successfully revived!', type: 'success', duration: undefined },
    ]);
  });

  // Unlike the lost request, a revive refused for the usage limit shows the server's own message,
  // for 4000 ms. The code counts as text too: "421" is recognised. Code 422 falls back to the
  // general text.
  it.each([
    [
      'a usage limit as text',
      { status: 421, body: { error: { code: '421', message: 'Storage full' } } },
      { text: 'Storage full', duration: 4000 },
    ],
    [
      'another refusal',
      { status: 422, body: { error: { code: 422, message: 'No' } } },
      { text: 'Error while reviving the Enquiry!', duration: undefined },
    ],
  ])('a revive refused by %s', async (_, fault, toast) => {
    const { ctx, calls } = menuContext();
    sandbox.control.fail(opportunityPaths.revive(ctx.record.opportunity_id), fault);
    await act(async () => {
      await submitReviveReason(ctx, TEST_TOKEN)({ reviveReason: 'x' }, loadingState(calls));
    });
    expect(calls).toEqual(['sheet closed', 'spinner stopped']);
    expect(toasts()).toEqual([{ ...toast, type: 'danger' }]);
  });

  it('an answer that comes after the user left shows its toast and moves no screen', async () => {
    sandbox.control.delay(opportunityPaths.kill, 500);
    const { ctx, calls, leaveDetail } = menuContext();
    // Holds the handler's promise, so that the test can move the clock while the request is still
    // running.
    let done: Promise<unknown> = Promise.resolve();
    // Not awaited: the answer needs the clock to move, and the clock moves only further down, so
    // waiting here would not end.
    act(() => {
      done = submitLostReason(ctx, TEST_TOKEN)({ selectedReason: [1] }, loadingState(calls));
    });
    await advance(100);
    // The user leaves 100 ms into a delay of 500; the next 400 bring the answer.
    leaveDetail();
    await advance(400);
    await settle();
    // Waits for the handler itself, so its last steps are in the log and a rejection would fail
    // the test.
    await act(() => done);
    expect(toasts().map((toast) => toast.text)).toEqual([
      'Enquiry was successfully marked as Lost!',
    ]);
    // Checked by content and not by order, as only the step back has to be absent.
    expect(calls).not.toContain('goBack');
    // The list still learns of the new stage.
    expect(calls).toContain('toRefresh');
  });
});
