/*
 * Checks how a notification's data becomes a route name, params and key, and which data opens
 * nothing. The tables call routeNotification directly; a further check holds its results against
 * the key rule in outsideKeys. The last group goes through handleNotificationOpen to the shared
 * NavigationService, whose navigator is cleared after each test.
 */
import { NavigationService } from '../navigation/NavigationService';
import { areTapKeysValid } from '../navigation/outsideKeys';
import {
  handleNotificationOpen,
  routeNotification,
  type NotificationPayload,
} from './notificationRouting';

/**
 * Base for the list cases. Each one spreads it and overrides a field or two, so the difference
 * from a working list notification is what decides the result.
 */
const overdue = {
  action: 'overdue',
  module: 'opportunity',
  relation_id: '5',
  dependent_module: '5',
  module_id: '42',
  notification_type: 'overdue_opportunity',
};

describe('routeNotification', () => {
  // In every row the key is the module_id, while params.id can differ. The nested meeting opens
  // opportunity '42', its dependent_id, under key '9'; the list of 4 and 8 still has key '42'. A
  // lost opportunity list keeps lost: true and gains a stage entry, whereas a lead list has lost
  // itself replaced by 6.
  it.each<[string, NotificationPayload, ReturnType<typeof routeNotification>]>([
    [
      'a plain notification',
      { relation_id: '5', dependent_module: '5', module_id: '42' },
      { routeName: 'OpportunityDetail', params: { id: '42', type: '' }, key: '42' },
    ],
    [
      'a meeting nested under an opportunity',
      { relation_id: '12', dependent_module: '5', module_id: '9', dependent_id: '42' },
      {
        routeName: 'OpportunityDetail',
        params: {
          id: '42',
          type: 'meeting',
          nested: true,
          dependent_id: '42',
          relation_id: '12',
          module_id: '9',
        },
        key: '9',
      },
    ],
    [
      'a call on its own (relation 11)',
      { relation_id: '11', dependent_module: '11', module_id: '3' },
      { routeName: 'EventDetail', params: { id: '3', type: 'call' }, key: '3' },
    ],
    [
      'an overdue list of opportunities marked lost',
      { ...overdue, notification_value: '{"opportunity_id":[4,8],"lost":true}' },
      {
        routeName: 'OpportunityList',
        params: {
          opportunity_id: [4, 8],
          lost: true,
          'sales_stage[]': 6,
          filterId: '0',
          hideFilter: false,
          notification_type: 'overdue_opportunity',
        },
        key: '42',
      },
    ],
    [
      'a lead list marked lost (the lost stage replaces lost)',
      {
        action: 'autolost',
        relation_id: '4',
        dependent_module: '4',
        module_id: '7',
        notification_value: '{"lead_id[]":[7],"lost":true}',
        notification_type: 'lost',
      },
      {
        routeName: 'LeadList',
        params: {
          'lead_id[]': [7],
          lost: 6,
          filterId: '0',
          hideFilter: false,
          notification_type: 'lost',
        },
        key: '7',
      },
    ],
    [
      'a lead list without lost',
      {
        action: 'autolost_notice_user',
        relation_id: '4',
        dependent_module: '4',
        module_id: '7',
        notification_value: '{"lead_id[]":[7],"lost":false}',
      },
      {
        routeName: 'LeadList',
        params: { 'lead_id[]': [7], filterId: '0', hideFilter: true, notification_type: undefined },
        key: '7',
      },
    ],
    [
      'lost set but an empty id list (no lost stage)',
      { ...overdue, notification_value: '{"opportunity_id":[],"lost":true}' },
      {
        routeName: 'OpportunityList',
        params: {
          opportunity_id: [],
          lost: true,
          filterId: '0',
          hideFilter: false,
          notification_type: 'overdue_opportunity',
        },
        key: '42',
      },
    ],
    [
      'the list notification about an invoice',
      { ...overdue, module: 'invoice', notification_value: '{"opportunity_id":[4]}' },
      { routeName: 'OpportunityDetail', params: { id: '42', type: '' }, key: '42' },
    ],
    [
      'a list notification with an empty value',
      { ...overdue, notification_value: '' },
      { routeName: 'OpportunityDetail', params: { id: '42', type: '' }, key: '42' },
    ],
    [
      'a case opened by its slug',
      { relation_id: '28', dependent_module: '28', module_id: 'case-2024_17' },
      { routeName: 'CaseDetail', params: { id: 'case-2024_17', type: '' }, key: 'case-2024_17' },
    ],
  ])('%s', (_, payload, expected) => {
    expect(routeNotification(payload)).toEqual(expected);
  });

  // Refusal is all or nothing: an unknown kind, an unreadable list value or an ill-formed id gives
  // null, never a route with parts left out. A malformed list value does not fall back to the
  // detail screen either.
  it.each<[string, NotificationPayload | null]>([
    ['a note (13)', { relation_id: '13', dependent_module: '13', module_id: '5' }],
    ['an installation (29)', { relation_id: '29', dependent_module: '29', module_id: '5' }],
    ['an unknown relation id', { relation_id: '99', dependent_module: '99', module_id: '5' }],
    [
      'an unknown dependent kind',
      { relation_id: '12', dependent_module: '77', module_id: '5', dependent_id: '1' },
    ],
    ['a malformed list value', { ...overdue, notification_value: '{"opportunity_id":' }],
    ['a list value that is no object', { ...overdue, notification_value: '[1,2]' }],
    [
      'a list notification of a kind without a list',
      { ...overdue, relation_id: '28', notification_value: '{}' },
    ],
    [
      'a module id that is a path',
      { relation_id: '5', dependent_module: '5', module_id: '../../api/x' },
    ],
    ['a numeric id with letters', { relation_id: '4', dependent_module: '4', module_id: '12abc' }],
    ['a slug with a slash', { relation_id: '27', dependent_module: '27', module_id: 'a/b' }],
    [
      'a dependent id with a query',
      { relation_id: '12', dependent_module: '5', module_id: '1', dependent_id: '4?x=1' },
    ],
    ['a missing module id', { relation_id: '5', dependent_module: '5' }],
    ['no data at all', null],
  ])('%s opens nothing', (_, payload) => {
    expect(routeNotification(payload)).toBeNull();
  });
});

// Numeric relations such as '5' refuse zero, leading zeros, a minus sign and 17 digits, yet accept
// the leading space in ' 42'. Slug relations such as '28' accept letters, dashes and underscores,
// but not 201 characters.
describe('tap keys', () => {
  // The tap and the navigation service ask the same rule: a tap it passes is never refused.
  it.each([
    ['42', '5', true],
    ['0', '5', false],
    ['007', '5', false],
    ['12345678901234567', '5', false],
    ['-3', '5', false],
    [' 42', '5', true],
    ['case-2024_17', '28', true],
    ['x'.repeat(201), '28', false],
    ['contract_9', '27', true],
  ])('module id %j of relation %s opens a record: %s', (moduleId, relation, opens) => {
    const route = routeNotification({
      relation_id: relation,
      dependent_module: relation,
      module_id: moduleId,
    });
    expect(route !== null).toBe(opens);
    // Holds the two rules together: had the router passed an id that this check rejects, a tap
    // would yield a route that navigation then refuses.
    if (route) expect(areTapKeysValid(route.routeName, route.params)).toBe(true);
  });

  it.each([
    ['0', '42', false],
    ['9', '0', false],
    ['9', '042', false],
    ['9', '42', true],
  ])('nested: module id %j under dependent id %j opens: %s', (moduleId, dependentId, opens) => {
    // A nested record needs both ids to be valid. '9' under '42' opens, but '9' under '042' does
    // not, although the module id is the same.
    const route = routeNotification({
      relation_id: '12',
      dependent_module: '5',
      module_id: moduleId,
      dependent_id: dependentId,
    });
    expect(route !== null).toBe(opens);
  });
});

describe('handleNotificationOpen', () => {
  // The navigation service is shared by all tests here, so a throwing navigator left in place
  // would reach the next one.
  afterEach(() => NavigationService.setTopLevelNavigator(null));

  it('hands the route to the navigation service with the key', () => {
    // The empty implementation keeps the real navigation from running, so only the arguments are
    // checked.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
    handleNotificationOpen({ data: { relation_id: '5', dependent_module: '5', module_id: '42' } });
    expect(navigate).toHaveBeenCalledWith('OpportunityDetail', { id: '42', type: '' }, '42');
    // Without this, the cases below would call the empty stub and pass without reaching the real
    // service.
    navigate.mockRestore();
  });

  it.each([
    ['no drawer mounted', undefined],
    [
      'a navigator that throws',
      () => {
        throw new Error('not ready');
      },
    ],
  ])('never throws with %s', (_, dispatch) => {
    // The first case passes no dispatch and therefore runs with the navigator still cleared.
    if (dispatch)
      NavigationService.setTopLevelNavigator({
        dispatch,
        // Reports ready, so a readiness check cannot hold the call back before dispatch gets to
        // throw.
        isReady: () => true,
        getRootState: jest.fn(),
      });
    expect(() =>
      handleNotificationOpen({ data: { relation_id: '5', dependent_module: '5', module_id: '1' } }),
    ).not.toThrow();
    // An open event can also be null, and that must be as harmless as a navigator that fails.
    expect(() => handleNotificationOpen(null)).not.toThrow();
  });
});
