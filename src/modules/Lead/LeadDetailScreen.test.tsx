/*
 * Tests the lead detail from its rules up to the whole screen. The menu table and the conversion
 * prefill are checked as plain functions. The lost and revive handlers then run with a hand-made
 * menu context that logs each step into one list, so the order of steps can be compared. Last, the
 * screen is rendered with different route params and permissions, and both what it draws and what
 * it asked the sandbox for are checked. The sandbox's leads are numbered from 501 in list order,
 * so `leads[1]` is lead 502.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox, TEST_TOKEN } from '../../../sandbox/jest';
import { shownEntries, type MenuContext } from '../../components';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { settle, withFakeClock } from '../../test/timers';
import type { Permissions } from '../../types/session';
import { leadPaths, type LeadRecord } from './leadApi';
import { LeadDetailScreen } from './LeadDetailScreen';
import {
  conversionPrefill,
  leadMenu,
  menuButtonShown,
  reviveReason,
  submitLostReason,
} from './LeadDetailsMore';

withFakeClock();

/**
 * Builds the screen's testIDs: `id('title')` is 'lead.detail.title'.
 */
const id = (part: string) => `lead.detail.${part}`;
const all = { List: true, Create: true, Edit: true, Delete: true };
/**
 * Holds the opportunity rights as well, because converting a lead depends on them and not on the
 * lead rights alone.
 */
const editor: Permissions = { lead: all, opportunity: all };

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * A lead with its server flags on, so a test names only what it changes. The merge is shallow: a
 * nested object such as `lead_status` is replaced whole.
 */
const lead = (fields: Partial<LeadRecord> = {}): LeadRecord => ({
  lead_id: 501,
  lead_name: 'Steel coils',
  lead_status: { id: 2, name: 'Contacted' },
  create_opportunity: true,
  edit_lead: true,
  kill_lead: true,
  ...fields,
});
/**
 * The name is left blank so that the menu rules can rest on the id alone, and the id is `unknown`
 * so that '6' can be passed as text.
 */
const status = (statusId: unknown, fields: Partial<LeadRecord> = {}) =>
  lead({ lead_status: { id: statusId, name: '' }, ...fields });
const only = (grants: Permissions) => grants;

describe('the lead menu table', () => {
  // Below status 6 a lead can be marked lost if `kill_lead` is on; at 6 that row gives way to
  // revive; above 6, or without a status, neither shows. `inline_tags` opens the edit row even
  // when `edit_lead` is off, and a flag of 0 or '0' counts as off. Delete follows the user's right
  // alone, so it remains when the server flags are off.
  it.each<[string, LeadRecord, Permissions, string[]]>([
    ['an open lead, every right', status(2), editor, ['convert', 'edit', 'delete', 'lost']],
    ['status 6 is lost', status(6), editor, ['convert', 'edit', 'delete', 'revive']],
    ['status as a text', status('6'), editor, ['convert', 'edit', 'delete', 'revive']],
    [
      'below 6 without kill_lead',
      status(3, { kill_lead: false }),
      editor,
      ['convert', 'edit', 'delete'],
    ],
    ['above 6', status(7), editor, ['convert', 'edit', 'delete']],
    ['no status', lead({ lead_status: null }), editor, ['convert', 'edit', 'delete']],
    ['no opportunity right', status(2), only({ lead: all }), ['edit', 'delete', 'lost']],
    ['delete alone', status(2), only({ lead: { Delete: true } }), ['delete']],
    [
      'no edit flag but inline tags',
      status(2, { edit_lead: false, inline_tags: 1, create_opportunity: 0 }),
      editor,
      ['edit', 'delete', 'lost'],
    ],
    [
      'server flags off',
      status(2, { edit_lead: false, create_opportunity: false, kill_lead: '0' }),
      editor,
      ['delete'],
    ],
  ])('%s', (_, record, permissions, keys) => {
    // Compares the keys as a list, so the order of the rows is checked along with their presence.
    expect(shownEntries(leadMenu(TEST_TOKEN), record, permissions, {}).map((e) => e.key)).toEqual(
      keys,
    );
  });

  it('labels its rows with the display terms', () => {
    // The unfiltered table holds both the lost and the revive row; it is `shownEntries` that picks
    // by record. With empty configs the labels fall back to their default terms.
    expect(leadMenu(TEST_TOKEN).map((entry) => entry.label({}))).toEqual([
      'Convert to Enquiry',
      'Edit',
      'Delete',
      'Mark as Lost',
      'Revive Lead',
    ]);
  });

  it.each<[string, LeadRecord | undefined, Permissions, boolean]>([
    ['an editor', lead(), { lead: { Edit: true } }, true],
    ['a deleter', lead(), { lead: { Delete: true } }, true],
    ['a watcher, whatever the rights', lead({ is_watcher: true }), editor, false],
    ['no rights', lead(), { lead: { List: true } }, false],
    ['no record yet', undefined, editor, false],
  ])('the menu button for %s', (_, record, permissions, shown) => {
    // Either the edit or the delete right is enough, List is not. Being a watcher outweighs all
    // rights, and the button waits until a record is there.
    expect(menuButtonShown(record, permissions)).toBe(shown);
  });

  it('hands the opportunity form the lead to convert', () => {
    const client = { client_id: 9, client_name: 'Acme' };
    // Most references shrink to their id, while client, tags and origin are handed over whole. A
    // source with a null id stays null, but a missing business unit becomes an empty text.
    // `toEqual` treats an undefined key like an absent one, so the undefined ports hold either
    // way.
    expect(
      conversionPrefill(
        lead({
          client,
          assigned_to: { id: 11, name: 'Asha' },
          lead_source: { id: null, name: '' },
          line_of_business: { id: 1 },
          lead_tags: [{ id: 3, name: 'hot' }],
          origin: { id: 4, name: 'Pune' },
        }),
      ),
    ).toEqual({
      lead_id: 501,
      name: 'Steel coils',
      client,
      assigned_to: 11,
      assigned_to_name: 'Asha',
      line_of_business: 1,
      business_unit: '',
      opportunity_source: null,
      description: undefined,
      add: true,
      tags: [{ id: 3, name: 'hot' }],
      commodity: undefined,
      origin: { id: 4, name: 'Pune' },
      load_port: undefined,
      discharge_port: undefined,
      final_destination: undefined,
    });
  });
});

describe('the lead stage requests', () => {
  function menuContext() {
    // One log for the sheet, the spinner, the opener and the navigation: separate mocks would show
    // that each was called, but not in which order.
    const calls: string[] = [];
    const ctx: MenuContext<LeadRecord> = {
      record: lead({ lead_id: 502 }),
      permissions: editor,
      configs: {},
      setModalVisible: (visible) => calls.push(`sheet ${visible ? 'open' : 'closed'}`),
      detail: {} as never,
      params: { toRefresh: () => calls.push('toRefresh') },
      navigation: { goBack: () => calls.push('goBack') },
      // Logs the same word as `navigation.goBack`, so the tests accept either way of leaving the
      // detail.
      leave: () => calls.push('goBack'),
    };
    return { ctx, calls };
  }
  // Plays the form's callback that ends its spinner.
  const stop = (calls: string[]) => () => calls.push('spinner stopped');
  const toasts = () => feedback.toasts.map(({ text, type }) => ({ text, type }));

  it('marks lost with the reason ids and the text last, then reloads the list and closes', async () => {
    const { ctx, calls } = menuContext();
    // The handler is built in two steps: the menu supplies context and token, then the form calls
    // the result with its values and the callback.
    await act(() =>
      submitLostReason(ctx, TEST_TOKEN)(
        { reasons: [], selectedReason: [3, 1], otherReason: '', loading: true, modalState: true },
        stop(calls),
      ),
    );
    const [sent] = sandbox.control.received(leadPaths.kill, 'POST');
    // The ids keep the order in which they were selected, [3, 1] and not sorted, and `otherReason`
    // takes the last slot.
    expect(sent?.body).toEqual({ to_do_list: [3, 1, ''], lead_id: 502 });
    // The opener's reload is called before the detail is left.
    expect(calls).toEqual(['sheet closed', 'spinner stopped', 'toRefresh', 'goBack']);
    expect(toasts()).toEqual([{ text: 'Lead was successfully marked as Lost!', type: 'success' }]);
  });

  it.each([
    [
      { status: 421, body: { error: { code: 421 } } },
      'Disk Usage Limit has reached please contact admin',
    ],
    [{ status: 500 }, 'Error while marking the lead as lost!'],
  ])('a refused lost request keeps the detail (%j)', async (fault, text) => {
    // The 421 answer carries an error code in its body and gets the storage message; the bare 500
    // falls back to the general one.
    sandbox.control.fail(leadPaths.kill, fault);
    const { ctx, calls } = menuContext();
    const values = {
      reasons: [],
      selectedReason: [1],
      otherReason: 'x',
      loading: true,
      modalState: true,
    };
    await act(() => submitLostReason(ctx, TEST_TOKEN)(values, stop(calls)));
    // Neither 'toRefresh' nor 'goBack' is logged: the sheet and the spinner end, but the user
    // stays on the lead.
    expect(calls).toEqual(['sheet closed', 'spinner stopped']);
    expect(toasts()).toEqual([{ text, type: 'danger' }]);
  });

  it('revives with the typed reason; an empty one sends nothing', async () => {
    const { ctx, calls } = menuContext();
    await act(async () => {
      await reviveReason(ctx, TEST_TOKEN)({ reviveReason: '' }, stop(calls));
    });
    // Checked before the second call, which posts to the same path and would hide a request sent
    // by the first.
    expect(sandbox.control.received(leadPaths.revive(502), 'POST')).toEqual([]);
    await act(async () => {
      await reviveReason(ctx, TEST_TOKEN)({ reviveReason: 'Back in touch' }, stop(calls));
    });
    const [sent] = sandbox.control.received(leadPaths.revive(502), 'POST');
    // The lead's id travels in the path here, so the body holds the reason alone; the lost request
    // above carries `lead_id` in its body instead.
    expect(sent?.body).toEqual({ reason: 'Back in touch' });
    // A single toast after both attempts, so the one that sent nothing announced no success
    // either.
    expect(toasts()).toEqual([{ text: 'Lead was successfully revived!', type: 'success' }]);
  });
});

describe('LeadDetailScreen', () => {
  async function openDetail(params: Record<string, unknown>, permissions: Permissions = editor) {
    const view = renderScreen(<LeadDetailScreen navigation={GIVEN_BY_RENDER} />, {
      permissions,
      params,
    });
    // Waits for the load to finish, so the tests look at the loaded or failed state and not at the
    // spinner.
    await settle();
    return view;
  }
  // Keeps only requests for the lead itself, so whatever else the screen loads does not disturb
  // the comparisons.
  const viewed = () =>
    sandbox.control.requests.filter((r) => r.path.startsWith('/api/lead/view-lead'));

  it('loads the lead of a list row, draws its head and fields, and hands it back on leaving', async () => {
    const toUpdate = jest.fn();
    // The row's name, 'Row', differs from the server's, so the title check proves that the loaded
    // record replaced what the list passed in.
    const { navigation } = await openDetail({ lead: { lead_id: 502, lead_name: 'Row' }, toUpdate });
    const sample = sandbox.firm.leads[1]!;
    expect(screen.getByTestId(id('title'))).toHaveTextContent(sample.lead_name);
    expect(screen.getByTestId(id('status'))).toHaveTextContent('Contacted');
    expect(screen.getByTestId(id('contacted'))).toHaveTextContent('Last Contacted On: 01-03-2026');
    // The date line sits in the head block, so the status keeps the bar's room beside the buttons.
    expect(within(screen.getByTestId('detail-head')).getByTestId(id('contacted'))).toBeTruthy();
    const bar = screen.getByTestId(id('actions'));
    expect(within(bar).getByTestId(id('status'))).toBeTruthy();
    expect(within(bar).queryByTestId(id('contacted'))).toBeNull();
    // Below the header everything is the screen's main landmark.
    const main = within(screen.UNSAFE_getAllByProps({ role: 'main' })[0]!);
    expect(main.getByTestId(id('title'))).toBeTruthy();
    expect(main.getByTestId(id('tabs'))).toBeTruthy();
    // Every tab sits in the bar, which is a tab list.
    const tabs = screen.getAllByRole('tab');
    expect(tabs.length).toBeGreaterThan(1);
    expect(screen.getByTestId(id('tabs')).props.role).toBe('tablist');
    expect(within(screen.getByTestId(id('tabs'))).getAllByRole('tab')).toEqual(tabs);
    const basic = screen.getByTestId(id('basic'));
    expect(within(basic).getByText(sample.client.client_name)).toBeTruthy();
    expect(within(basic).getByText('Commodity')).toBeTruthy();
    expect(within(basic).getAllByText('Tag not specified')).toHaveLength(2);
    expect(screen.getByTestId(id('menu'))).toBeTruthy();
    fireEvent.press(screen.getByTestId(id('header.back')));
    expect(navigation.goBack).toHaveBeenCalled();
    // The opener gets the loaded record on the way back and can update its row from it.
    expect(toUpdate).toHaveBeenCalledWith(expect.objectContaining({ lead_id: 502 }));
  });

  it('a deep link loads the lead its lead_id names, encoded in the path', async () => {
    await openDetail({ lead_id: '505' });
    // The link gives the id as text, yet the path equals the one built from the number 505.
    // Comparing the whole list also proves that the lead is asked for once.
    expect(viewed().map((r) => r.path)).toEqual([leadPaths.view(505)]);
    expect(screen.getByTestId(id('title'))).toHaveTextContent(sandbox.firm.leads[4]!.lead_name);
  });

  // Covers values that a loose parse would let through ('12abc' read as 12) and ones that would
  // change the request's path or query, such as '../505' and '505?x=1'. An object stands for
  // params that are not text at all.
  it.each([['12abc'], ['../505'], ['-4'], ['0'], ['505?x=1'], ['5%2F05'], [''], [{ id: 5 }]])(
    'a bad lead id from a link (%j) asks for nothing and shows the not-found state',
    async (bad) => {
      await openDetail({ lead_id: bad });
      // The id must be rejected before a path is built from it, so not even a failing request may
      // be sent.
      expect(viewed()).toEqual([]);
      // Not a blank record: the failure, with no retry since there is nothing to ask for.
      expect(screen.getByTestId(id('failed'))).toBeTruthy();
      expect(screen.queryByTestId(id('failed.retry'))).toBeNull();
      expect(screen.queryByTestId(id('status'))).toBeNull();
      expect(screen.queryByTestId(id('menu'))).toBeNull();
      expect(screen.getByTestId(id('header.back'))).toBeTruthy();
    },
  );

  it('a nested push tap loads the parent lead by dependent_id', async () => {
    // In a nested push, `id` (99) belongs to the note and `dependent_id` to the lead it hangs on.
    // Taking `id` first would open the wrong record.
    await openDetail({ nested: true, dependent_id: 503, id: 99, type: 'note' });
    expect(viewed().map((r) => r.path)).toEqual([leadPaths.view(503)]);
  });

  it('draws the description as HTML without its script, and "Not set" for none', async () => {
    // Changes the server's record before the screen loads it, so the markup arrives as a real
    // answer would bring it.
    sandbox.firm.leads[2]!.description = '<p>Reefer <b>cargo</b></p><script>alert(1)</script>';
    await openDetail({ lead: { lead_id: 503 } });
    const basic = screen.getByTestId(id('basic'));
    expect(within(basic).getByText(/Reefer/)).toBeTruthy();
    // Looks for the script's text and not its tag: dropping only the tag would leave `alert(1)`
    // readable in the description.
    expect(within(basic).queryByText(/alert/)).toBeNull();
    // No additional details: the paragraph "Not set".
    expect(within(basic).getByText('Not set')).toBeTruthy();
  });

  it('shows no menu to a watcher', async () => {
    sandbox.firm.leads[0]!.is_watcher = true;
    await openDetail({ lead: { lead_id: 501 } });
    // The menu is also hidden while there is no record, so the title is checked first; otherwise a
    // failed load would pass this test too.
    expect(screen.getByTestId(id('title'))).toHaveTextContent(sandbox.firm.leads[0]!.lead_name);
    expect(screen.queryByTestId(id('menu'))).toBeNull();
  });
});

describeBadAnswers('the lead detail', {
  kind: 'detail',
  path: leadPaths.view(501),
  // A function, so each call builds a new answer and no change made to one can leak into the next.
  good: () => ({ data: lead() }),
  // Opens the lead by a bare `id`. Without `nested`, that id names the lead itself, unlike in the
  // push test above.
  open: () =>
    renderScreen(<LeadDetailScreen navigation={GIVEN_BY_RENDER} />, {
      permissions: editor,
      params: { id: 501 },
    }),
  testID: 'lead.detail',
});
