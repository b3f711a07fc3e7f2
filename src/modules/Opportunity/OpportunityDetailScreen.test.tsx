/*
 * Checks what the opportunity detail draws and loads for the different ways of opening it: from a
 * list row, from a push tap and from params without a usable id. The tests render the screen
 * against the sandbox, let it settle, then read the drawn parts by test id and the requests from
 * the sandbox's record. Faults and delays set on the sandbox before a load or a refresh bring out
 * the failure, retry and loading states. The shared bad-answer checks run at the end with the same
 * screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sandbox } from '../../../sandbox/jest';
import { recordFeedback, type FeedbackRecorder } from '../../services/feedback/recorder';
import { describeBadAnswers } from '../../test/badAnswers';
import { shownTabKeys } from '../../test/detailTabs';
import { renderScreen, GIVEN_BY_RENDER } from '../../test/renderScreen';
import { advance, settle, withFakeClock } from '../../test/timers';
import { opportunityPaths } from './opportunityApi';
import { OpportunityDetailScreen } from './OpportunityDetailScreen';

withFakeClock();

const id = (part: string) => `opportunity.detail.${part}`;
const all = { List: true, Create: true, Edit: true, Delete: true };
const granted = {
  opportunity: { ...all, 'Financial Figure': true },
  proposal: all,
  product: { List: true },
  order: { List: true },
};
const configs = { trial_exist: 1, customer_defination: '2' };

let feedback: FeedbackRecorder;
beforeEach(() => {
  feedback = recordFeedback();
});
afterEach(() => feedback.stop());

/**
 * Samples are taken by position and the tests lean on their content: the first is hot and has the
 * id 5001.
 */
const sample = (index: number) => sandbox.firm.opportunities[index]!;
const viewed = (opportunityId: number | string = 5001) =>
  sandbox.control.received(opportunityPaths.view(opportunityId), 'GET').length;

/**
 * `options` is spread last, so a caller may replace the permissions, configs or params given here.
 */
async function openDetail(params: Record<string, unknown>, options = {}) {
  const view = renderScreen(<OpportunityDetailScreen navigation={GIVEN_BY_RENDER} />, {
    permissions: granted,
    configs,
    params,
    ...options,
  });
  await settle();
  return view;
}
const tabIds = () => shownTabKeys('opportunity.detail');

describe('OpportunityDetailScreen', () => {
  it('loads the record by the handed id and draws its head, stage and fields', async () => {
    const record = sample(0);
    // The handed name differs from the record's own, so the title check below proves that the
    // loaded record is the one drawn.
    await openDetail({ opportunity: { opportunity_id: record.opportunity_id, name: 'Row name' } });
    // A hot opportunity's name follows the flame.
    expect(screen.getByTestId(id('hot'))).toBeTruthy();
    // Anchored at the end only, because the flame and a space stand before the name.
    expect(screen.getByTestId(id('title'))).toHaveTextContent(new RegExp(`${record.name}$`));
    expect(screen.getByTestId(id('status'))).toHaveTextContent(record.sales_stage.name);
    const basic = screen.getByTestId(id('basic'));
    expect(within(basic).getByText(String((record.origin as { name: string }).name))).toBeTruthy();
    expect(within(basic).getByText('Secondary Owner not specified')).toBeTruthy();
    expect(within(basic).getByText('--')).toBeTruthy();
    // Compares the full list, so a tab that is missing, added or out of order fails.
    expect(tabIds()).toEqual([
      'basic',
      'firm',
      'commodity',
      'reefer',
      'contact',
      'influences',
      'competitors',
      'activities',
      'trial',
      'products',
      'proposals',
      'orders',
      'files',
      'logs',
    ]);
  });

  it('opened by a plain push tap loads by id and offers no trial tab', async () => {
    const record = sample(1);
    // A push tap carries the id as text and no `opportunity` object.
    await openDetail({ id: String(record.opportunity_id), type: '' });
    expect(screen.getByTestId(id('title'))).toHaveTextContent(record.name);
    expect(tabIds()).not.toContain('trial');
    expect(tabIds()).not.toContain('reefer');
  });

  // Each of these ids must be turned down before a path is built from it. In `5001/../../x` the
  // leading digits do not rescue the rest: taking 5001 out of it would send a request and fail the
  // test.
  it.each([
    ['a negative id', { id: '-4' }],
    ['a path in the id', { id: '5001/../../x' }],
    ['a handed record without an id', { opportunity: { name: 'No id' } }],
  ])('sends no request for %s', async (_, params) => {
    await openDetail(params);
    expect(sandbox.control.requests).toEqual([]);
    expect(screen.getByTestId(id('failed'))).toBeTruthy();
    // Without a usable id there is nothing to ask for again, so the failure comes without a retry
    // button.
    expect(screen.queryByTestId(id('failed.retry'))).toBeNull();
  });

  // An error answer shows no toast, while a missing answer shows one about the network; both end
  // in the same failure view.
  it.each([
    ['an error answer', { status: 500 }, []],
    ['no answer', { noAnswer: true }, ['Network Error! Showing Old Data']],
  ] as const)(
    'after %s shows the failure with a retry, never a blank record',
    async (_, fault, toasts) => {
      sandbox.control.fail(`/api/opportunity/view-opportunity/*`, fault);
      // The handed row has a name and a date, enough to draw a half-empty record. The checks below
      // make sure that the failure is shown instead, without a stage, field placeholders or a
      // menu.
      await openDetail({
        opportunity: {
          opportunity_id: 5001,
          name: 'Handed name',
          expected_closed_date: '09-09-2027',
        },
      });
      expect(screen.getByTestId(id('failed'))).toBeTruthy();
      expect(screen.queryByTestId(id('status'))).toBeNull();
      expect(screen.queryByText('Origin not specified')).toBeNull();
      expect(screen.queryByTestId(id('menu'))).toBeNull();
      expect(feedback.toasts.map((toast) => toast.text)).toEqual(toasts);
      // Lifts the fault, so that the retry gets a real answer.
      sandbox.control.reset();
      fireEvent.press(screen.getByTestId(id('failed.retry')));
      await settle();
      const { name } = sandbox.firm.opportunities.find((o) => o.opportunity_id === 5001)!;
      // Matches part of the title, since the flame of this hot record comes before its name.
      expect(screen.getByTestId(id('title'))).toHaveTextContent(name, { exact: false });
    },
  );

  it('a failed reload keeps the record shown before', async () => {
    const record = sample(1);
    await openDetail({ opportunity: { opportunity_id: record.opportunity_id } });
    // Set after the first load, so only the refresh fails and there is an earlier record to keep.
    sandbox.control.fail(opportunityPaths.view(record.opportunity_id), { status: 500 });
    fireEvent.press(screen.getByTestId(id('refresh')));
    await settle();
    // Two requests prove that the refresh did ask; otherwise the unchanged title would prove
    // nothing.
    expect(viewed(record.opportunity_id)).toBe(2);
    expect(screen.getByTestId(id('title'))).toHaveTextContent(record.name);
    expect(screen.getByTestId(id('status'))).toHaveTextContent(record.sales_stage.name);
  });

  it('the back arrow goes back and then hands the loaded record to the opener', async () => {
    const record = sample(2);
    const toUpdate = jest.fn();
    const toRefresh = jest.fn();
    const { navigation } = await openDetail({
      opportunity: { opportunity_id: record.opportunity_id },
      toUpdate,
      toRefresh,
    });
    fireEvent.press(screen.getByTestId(id('header.back')));
    expect(navigation.goBack).toHaveBeenCalled();
    // Only the id was handed in, so the name in this object must come from the loaded record.
    expect(toUpdate).toHaveBeenCalledWith(
      expect.objectContaining({ opportunity_id: record.opportunity_id, name: record.name }),
    );
    // Merely looking at a record gives the list no reason to reload.
    expect(toRefresh).not.toHaveBeenCalled();
  });

  it('refresh reloads, and list tabs show the placeholder until the record is back', async () => {
    const record = sample(3);
    await openDetail({ opportunity: { opportunity_id: record.opportunity_id } });
    fireEvent.press(screen.getByTestId(id('tab.competitors')));
    await settle();
    const asked = () => sandbox.control.received(opportunityPaths.competitors, 'GET');
    expect(asked()).toHaveLength(1);
    expect(asked()[0]!.query).toContainEqual(['opportunity_id', String(record.opportunity_id)]);
    // The reload takes 100 ms: after 10 the placeholder is up, and after 110 the record is back.
    sandbox.control.delay('/api/opportunity/view-opportunity/*', 100);
    fireEvent.press(screen.getByTestId(id('refresh')));
    await advance(10);
    expect(screen.getByTestId(id('body.loading'))).toBeTruthy();
    await advance(100);
    await settle();
    expect(viewed(record.opportunity_id)).toBe(2);
    // The open tab asks for its own rows again after the reload, so its count goes from 1 to 2.
    expect(asked()).toHaveLength(2);
  });

  // Each row gives the button's item, the route it opens, the param that holds the prefilled
  // fields and the fields particular to that form. The note form takes its fields under
  // `updatedata`.
  it.each([
    ['task', 'AddTask', 'task', { assigned_to: 11, assigned_to_name: 'Asha' }],
    ['call', 'AddCall', 'call', { client_name: 'Acme Traders' }],
    ['note', 'AddNote', 'updatedata', {}],
  ])(
    'the floating button opens the %s form linked to the opportunity',
    async (item, route, key, extra) => {
      const record = sample(0);
      const { navigation } = await openDetail({
        opportunity: { opportunity_id: record.opportunity_id },
      });
      fireEvent.press(screen.getByTestId(id('add')));
      fireEvent.press(screen.getByTestId(id(`add.${item}`)));
      const params = navigation.opened(route);
      expect(params[key]).toMatchObject({
        related_to: 3,
        related_to_value: record.opportunity_id,
        related_to_value_name: record.name,
        add: true,
        ...extra,
      });
      expect(typeof params.toUpdate).toBe('function');
    },
  );

  it('a nested push tap opens the meeting over it and switches to Activities after 200 ms', async () => {
    // `dependent_id` names the opportunity underneath and `module_id` the record to open over it.
    // Relation "12" leads to `EventDetail`, and the text "55" arrives there as the number 55.
    const { navigation } = await openDetail({
      id: '55',
      nested: true,
      dependent_id: '5001',
      relation_id: '12',
      module_id: '55',
      type: 'meeting',
    });
    expect(navigation.opened('EventDetail')).toEqual({ id: 55, type: 'meeting' });
    expect(screen.getByTestId(id('title'))).toHaveTextContent(new RegExp(`${sample(0).name}$`));
    // The first tab is still shown here; the switch comes once the 200 ms have passed.
    expect(screen.getByTestId(id('body.basic'))).toBeTruthy();
    await advance(200);
    expect(screen.getByTestId(id('body.activities'))).toBeTruthy();
  });
});

describeBadAnswers('the opportunity detail', {
  kind: 'detail',
  path: opportunityPaths.view(sandbox.firm.opportunities[0]!.opportunity_id),
  // A well-formed answer wraps the record in `data`.
  good: () => ({ data: sandbox.firm.opportunities[0] }),
  open: () =>
    renderScreen(<OpportunityDetailScreen navigation={GIVEN_BY_RENDER} />, {
      permissions: granted,
      params: { id: sandbox.firm.opportunities[0]!.opportunity_id },
    }),
  testID: 'opportunity.detail',
});
