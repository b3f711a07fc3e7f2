/*
 * Runs navigation requests through `resolveRoute` and compares the decision it returns, without
 * mounting a navigator. Each case names the drawer entry the request comes from, and a shared set
 * of open stacks stands for what the user already has open. The expected result either acts on one
 * stack, by a push or by a return to an index, or shows a drawer entry, or does nothing. Because
 * the indexes in the results are positions in the fixtures, reordering those routes breaks the
 * cases.
 */
import {
  resolveRoute,
  routeKeyFor,
  type OpenRoute,
  type Resolution,
  type RouteRequest,
} from './resolveRoute';
import type { DrawerRouteName } from './routeParams';

/**
 * CompanyDetail is open twice, at indexes 1 and 3, so a return by name shows which one is picked:
 * the earliest. The requests made from this stack carry no key and are therefore matched by name.
 * `tab` stands for a parameter no request sets, to show what survives a merge.
 */
const company: OpenRoute[] = [
  { name: 'Company', key: 'Company-1' },
  { name: 'CompanyDetail', key: 'CompanyDetail-2', params: { company: { client_id: 7 }, tab: 1 } },
  { name: 'ContactDetail', key: 'ContactDetail-3', params: { contact: { client_contact_id: 9 } } },
  { name: 'CompanyDetail', key: 'CompanyDetail-4', params: { companyCompetitor: { id: 8 } } },
];
/**
 * Holds all six parameters that a tap may set on a detail route. A later plain tap must clear the
 * four it does not set itself, or the detail would still load the nested record.
 */
const nestedTap = {
  id: '42',
  type: 'meeting',
  nested: true,
  dependent_id: '42',
  relation_id: '12',
  module_id: '9',
};
/**
 * The list sits at index 0 under key 3, the details at 1 and 2 under keys 42 and 9. The last
 * detail is keyed 9 although its `id` is 42, so a request for key 9 can only find it by the route
 * key, not by its parameters. The list mixes filters with a function because a list tap drops the
 * old filters, here `lost` and `sales_stage[]` among them, but has to keep the callback.
 */
const opportunity: OpenRoute[] = [
  {
    name: 'OpportunityList',
    key: routeKeyFor('OpportunityList', '3'),
    params: { opportunity_id: [4], lost: true, 'sales_stage[]': 6, filterId: '0', toRefresh() {} },
  },
  { name: 'OpportunityDetail', key: routeKeyFor('OpportunityDetail', '42'), params: { id: '42' } },
  {
    name: 'OpportunityDetail',
    key: routeKeyFor('OpportunityDetail', '9'),
    params: { ...nestedTap, tab: 2 },
  },
];

/**
 * Only these three entries have open routes. For any other, such as Lead or Calendar, the lookup
 * gives undefined, so those cases also cover a target stack with nothing open.
 */
const open: Partial<Record<DrawerRouteName, OpenRoute[]>> = {
  Company: company,
  Opportunity: opportunity,
  Dashboard: [{ name: 'Dashboard', key: 'Dashboard-1' }],
};
const openRoutesOf = (entry: DrawerRouteName) => open[entry];

/**
 * In order: the title, the entry the request comes from, the request, and the expected decision.
 */
type Case = [string, DrawerRouteName, RouteRequest, Resolution];

/**
 * Without a key the route name decides: asking for OpportunityDetail with id 43 returns to index
 * 1, opened for 42, and its id becomes 43. With a key only that key counts, so key 7 pushes a new
 * route though two details of the same name are open. A plain return merges parameters: client 11
 * replaces client 7 and `tab: 1` stays. With `tap` set, keys left by earlier openings go as well,
 * so the `company` record gives way to the tapped id 11. `mode: 'push'` skips the return even when
 * the name is open.
 */
const cases: Case[] = [
  [
    'a route the stack lacks opens in the first stack of drawer order that has it',
    'Lead',
    { routeName: 'ContactDetail', params: { id: 5 } },
    {
      kind: 'stack',
      entry: 'Contact',
      action: { type: 'push', name: 'ContactDetail', params: { id: 5 } },
    },
  ],
  [
    'a customer detail from the card scan opens in the opportunities, not the customers',
    'CardScan',
    { routeName: 'CompanyDetail', params: { id: 3 } },
    {
      kind: 'stack',
      entry: 'Opportunity',
      action: { type: 'push', name: 'CompanyDetail', params: { id: 3 } },
    },
  ],
  [
    "the dashboard's own Opportunity route keeps its drill-down in the dashboard",
    'Dashboard',
    { routeName: 'Opportunity', params: { params: { sales_stage: [1] } } },
    {
      kind: 'stack',
      entry: 'Dashboard',
      action: { type: 'push', name: 'Opportunity', params: { params: { sales_stage: [1] } } },
    },
  ],
  [
    'a drawer route asked for elsewhere shows that entry as it was left, without parameters',
    'Notification',
    { routeName: 'Opportunity', params: { params: { x: 1 } } },
    { kind: 'entry', entry: 'Opportunity' },
  ],
  [
    'Case outside the dashboard is the drawer entry',
    'Lead',
    { routeName: 'Case', params: { params: {} } },
    { kind: 'entry', entry: 'Case' },
  ],
  [
    'an open route is returned to (the earliest of its name) with the parameters merged',
    'Company',
    { routeName: 'CompanyDetail', params: { company: { client_id: 11 } } },
    {
      kind: 'stack',
      entry: 'Company',
      action: { type: 'return', index: 1, params: { company: { client_id: 11 }, tab: 1 } },
    },
  ],
  [
    'returning without parameters keeps those of the open route',
    'Company',
    { routeName: 'ContactDetail' },
    {
      kind: 'stack',
      entry: 'Company',
      action: { type: 'return', index: 2, params: { contact: { client_contact_id: 9 } } },
    },
  ],
  [
    'an open route in the other stack is returned to there',
    'Notification',
    { routeName: 'OpportunityDetail', params: { id: '43' } },
    {
      kind: 'stack',
      entry: 'Opportunity',
      action: { type: 'return', index: 1, params: { id: '43' } },
    },
  ],
  [
    'a key that is open returns to that route',
    'Opportunity',
    { routeName: 'OpportunityDetail', params: { id: '42', type: '' }, key: '42' },
    {
      kind: 'stack',
      entry: 'Opportunity',
      action: { type: 'return', index: 1, params: { id: '42', type: '' } },
    },
  ],
  [
    'a plain tap returning to a route an earlier nested tap opened keeps none of the nested keys',
    'Opportunity',
    { routeName: 'OpportunityDetail', params: { id: '9', type: '' }, key: '9', tap: true },
    {
      kind: 'stack',
      entry: 'Opportunity',
      action: { type: 'return', index: 2, params: { tab: 2, id: '9', type: '' } },
    },
  ],
  [
    'a tap returning to a detail opened by record drops that record for the tapped id',
    'Company',
    { routeName: 'CompanyDetail', params: { id: '11', type: '' }, tap: true },
    {
      kind: 'stack',
      entry: 'Company',
      action: { type: 'return', index: 1, params: { tab: 1, id: '11', type: '' } },
    },
  ],
  [
    'a tap by record returning to a detail opened by id loads the record it names',
    'Opportunity',
    {
      routeName: 'OpportunityDetail',
      params: { opportunity: { opportunity_id: 42 } },
      key: '42',
      tap: true,
    },
    {
      kind: 'stack',
      entry: 'Opportunity',
      action: { type: 'return', index: 1, params: { opportunity: { opportunity_id: 42 } } },
    },
  ],
  [
    'a detail asked for by record from another stack is pushed, keyed, where it is registered',
    'Notification',
    { routeName: 'LeadDetail', params: { lead: { lead_id: 5 } }, key: '5', tap: true },
    {
      kind: 'stack',
      entry: 'Lead',
      action: {
        type: 'push',
        name: 'LeadDetail',
        params: { lead: { lead_id: 5 } },
        key: routeKeyFor('LeadDetail', '5'),
      },
    },
  ],
  [
    "a list tap replaces an earlier tap's filters and keeps the opener's callbacks",
    'Opportunity',
    {
      routeName: 'OpportunityList',
      params: { opportunity_id: [8], filterId: '0' },
      key: '3',
      tap: true,
    },
    {
      kind: 'stack',
      entry: 'Opportunity',
      action: {
        type: 'return',
        index: 0,
        params: { toRefresh: expect.any(Function), opportunity_id: [8], filterId: '0' },
      },
    },
  ],
  [
    'a key that is not open pushes a keyed route even beside one of the same name',
    'Opportunity',
    { routeName: 'OpportunityDetail', params: { id: '7' }, key: '7' },
    {
      kind: 'stack',
      entry: 'Opportunity',
      action: {
        type: 'push',
        name: 'OpportunityDetail',
        params: { id: '7' },
        key: routeKeyFor('OpportunityDetail', '7'),
      },
    },
  ],
  [
    'the same key under another route name is another route',
    'Opportunity',
    { routeName: 'CompanyDetail', params: { id: '42' }, key: '42' },
    {
      kind: 'stack',
      entry: 'Opportunity',
      action: {
        type: 'push',
        name: 'CompanyDetail',
        params: { id: '42' },
        key: routeKeyFor('CompanyDetail', '42'),
      },
    },
  ],
  [
    'push opens a second detail on top of an open one',
    'Company',
    { routeName: 'CompanyDetail', params: { companyCompetitor: { id: 1 } }, mode: 'push' },
    {
      kind: 'stack',
      entry: 'Company',
      action: { type: 'push', name: 'CompanyDetail', params: { companyCompetitor: { id: 1 } } },
    },
  ],
  [
    'an activity route from a stack without any opens in the calendar stack',
    'Expense',
    { routeName: 'AddMeeting' },
    { kind: 'stack', entry: 'Calendar', action: { type: 'push', name: 'AddMeeting' } },
  ],
  [
    'MailDetail, which the calendar lacks, opens in the repository stack',
    'Calendar',
    { routeName: 'MailDetail', params: { maildata: {} } },
    {
      kind: 'stack',
      entry: 'Repository',
      action: { type: 'push', name: 'MailDetail', params: { maildata: {} } },
    },
  ],
  [
    'an unknown name changes nothing',
    'Lead',
    { routeName: 'Nowhere', params: { id: 1 } },
    { kind: 'none' },
  ],
  [
    'NoteDetail is registered nowhere',
    'Calendar',
    { routeName: 'NoteDetail', key: '5' },
    { kind: 'none' },
  ],
];

describe('resolveRoute', () => {
  it.each(cases)('%s', (_title, from, request, expected) => {
    // `toEqual` treats a missing property and an undefined one as the same, so a case that omits
    // `params` or `key` also passes when the result holds them as undefined. It ignores the order
    // of properties too, so the merged parameters may be listed in any order.
    expect(resolveRoute(request, from, openRoutesOf)).toEqual(expected);
  });
});
