/**
 * The feed's server paths and its row type: the only place its paths are written. The existence
 * checks reuse the record modules' view paths where a module has its API file.
 */
import { Nomenclature } from '../../config/Nomenclature';
import type { QueryDict } from '../../containers';
import { segment } from '../../services/readers';
import type { RouteName } from '../../types/routes';
import { casePaths } from '../Case/caseApi';
import { leadPaths } from '../Lead/leadApi';
import { leavePaths } from '../Leave/leaveApi';
import { opportunityPaths } from '../Opportunity/opportunityApi';
import { orderPaths } from '../Order/orderApi';
import { proposalPaths } from '../Proposal/proposalApi';
import { taskPaths } from '../Task/taskApi';

export const notificationPaths = {
  /** The paged feed. */
  list: '/api/notifications',
  /** GET: marks the notifications of the `type` in the query as read. */
  read: '/api/read-notifications',
} as const;

/** The feed's first filtering; without a `filterId`, so no filter row shows ticked. */
export const FEED_FIRST_FILTERING: QueryDict = Object.freeze({
  type: 'information',
}) as QueryDict;

/** One notification of the feed; every field may be missing or of another type. */
export interface FeedItem {
  id: number | string;
  sender?: unknown;
  read?: unknown;
  module?: unknown;
  type?: unknown;
  feed_title?: unknown;
  message?: unknown;
  posted_time?: unknown;
  action?: unknown;
  notification_value?: unknown;
  relation_id?: unknown;
  module_id?: unknown;
  [field: string]: unknown;
}

export const feedRowKey = (row: FeedItem) => `key_${String(row.id)}`;

/** How a tap on a notification about one record asks whether it still exists. */
export interface ExistenceCheck {
  /** The record's view path for its key, encoded. */
  path: (key: number | string) => string;
  /** Where a record that no longer exists leads; the feed itself stays put. */
  fallback: RouteName;
  message: string;
}

/** The existence checks by relation id; relation ids without one open their route at once. */
export const FEED_CHECKS: Readonly<Record<number, ExistenceCheck>> = {
  4: { path: leadPaths.view, fallback: 'Lead', message: 'Such Lead does not exist!' },
  5: {
    path: opportunityPaths.view,
    fallback: 'Opportunity',
    message: 'Such Opportunity does not exist!',
  },
  7: {
    path: proposalPaths.detail,
    fallback: 'Notification',
    message: 'Such Proposal does not exist!',
  },
  8: { path: orderPaths.detail, fallback: 'Notification', message: 'Such Order does not exist!' },
  10: { path: taskPaths.view, fallback: 'Task', message: 'Such Task does not exist!' },
  19: {
    path: leavePaths.view,
    fallback: 'Leaves',
    message: `Such ${Nomenclature.Leave} does not exist!`,
  },
  // The expenses module has no path table yet.
  20: {
    path: (key) => `/api/vouchers/${segment(key)}`,
    fallback: 'Expense',
    message: 'Such Expense does not exist!',
  },
  28: {
    path: casePaths.view,
    fallback: 'Case',
    message: `Such ${Nomenclature.Complaint} does not exist!`,
  },
};
