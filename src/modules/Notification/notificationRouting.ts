/** Where a tap on a notification of the feed leads: a pure table over its relation id. */
import { lookupRelation, MAPPERLIST, SALES_STAGE } from '../../config';
import { isTapKeyFor } from '../../navigation/outsideKeys';
import { recordId } from '../../services/recordId';
import { textOf } from '../../services/readers';
import type { AppNavigation, RecordKey } from '../../types/routes';
import { FEED_CHECKS, type ExistenceCheck, type FeedItem } from './notificationApi';

export type FeedNavigation = Pick<AppNavigation, 'navigate' | 'push'>;

/** The actions of notifications about several records: they open a list. */
const LIST_ACTIONS = new Set([
  'autolost_notice_team_lead',
  'autolost_notice_user',
  'overdue',
  'autolost',
]);

/** What a tap opens. */
export type FeedTarget =
  | { kind: 'list'; open: (navigation: FeedNavigation) => void; params: Record<string, unknown> }
  | {
      kind: 'detail';
      open: (navigation: FeedNavigation) => void;
      check?: ExistenceCheck;
      key: RecordKey;
    };

// Not the server-flag `isSet`: here any other value, an object or "false" too, counts as set.
const isSet = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  value !== '0';

/** The first filtering a list notification hands its list. */
export function listParams(value: unknown): Record<string, unknown> {
  const filters =
    value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  const { lost, ...rest } = filters;
  const params: Record<string, unknown> = { ...rest };
  const lostSet = isSet(lost);
  if (lostSet) {
    params.lost = lost;
    const ids = filters.opportunity_id;
    if (Array.isArray(ids) && ids.length > 0) params['sales_stage[]'] = SALES_STAGE.Lost;
  }
  params.filterId = '0';
  params.hideFilter = !lostSet;
  return params;
}

type DetailOpener = (navigation: FeedNavigation, key: RecordKey, item: FeedItem) => void;

/** The detail route each relation id opens, with the record under its route's key. */
const DETAIL_OPENERS: Readonly<Record<number, DetailOpener>> = {
  3: (n, key) => n.navigate('ProductDetail', { product: { product_id: key } }),
  4: (n, key) => n.navigate('LeadDetail', { lead: { lead_id: key } }),
  5: (n, key) => n.navigate('OpportunityDetail', { opportunity: { opportunity_id: key } }),
  7: (n, key) => n.navigate('ProposalDetail', { proposal: { proposal_id: key } }),
  8: (n, key) => n.navigate('OrderDetail', { order: { order_id: key } }),
  10: (n, key) => n.navigate('TaskDetail', { task: { task_id: key } }),
  11: (n, key, item) =>
    n.navigate('EventDetail', { event: { id: key, type: textOf(item.module) } }),
  12: (n, key, item) =>
    n.navigate('EventDetail', { event: { id: key, type: textOf(item.module) } }),
  19: (n, key) => n.navigate('LeaveDetail', { leave: { leave_id: key } }),
  20: (n, key) => n.navigate('ExpenseDetail', { expense: { expense_id: key } }),
  28: (n, key) => n.navigate('CaseDetail', { casee: { slug: key } }),
};

/**
 * Where a tap leads, or null when it opens nothing: a relation id without a route, a list
 * notification of a kind without a list, or a record key unfit to ask the server for.
 */
export function feedTarget(item: FeedItem | null | undefined): FeedTarget | null {
  if (!item || typeof item !== 'object') return null;
  if (LIST_ACTIONS.has(textOf(item.action))) {
    const entry = lookupRelation(MAPPERLIST, item.relation_id);
    if (!entry) return null;
    const params = listParams(item.notification_value);
    // A new list screen each time, also when that list is open already.
    const open = (navigation: FeedNavigation) =>
      entry.name === 'LeadList'
        ? navigation.push('LeadList', params)
        : navigation.push('OpportunityList', params);
    return { kind: 'list', open, params };
  }
  const relation = recordId(item.relation_id);
  const opener = relation === undefined ? undefined : DETAIL_OPENERS[relation];
  if (!opener || relation === undefined) return null;
  const raw = item.module_id;
  if (!isTapKeyFor(relation, raw)) return null;
  // Numeric records go on as numbers; a case keeps its slug.
  const key: RecordKey = recordId(raw) ?? textOf(raw);
  return {
    kind: 'detail',
    key,
    check: FEED_CHECKS[relation],
    open: (navigation) => opener(navigation, key, item),
  };
}
