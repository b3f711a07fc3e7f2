/**
 * The meeting and call detail's and the minutes form's server paths. The only place these paths
 * are written: the screens, the sandbox and the journeys import them.
 */
import { activityPaths } from '../../forms/activityApi';
import { segment } from '../../services/readers';

export const eventPaths = {
  meetingView: (id: number | string) => `/api/meeting/view-meeting/${segment(id)}`,
  meetingViewPattern: '/api/meeting/view-meeting/:id',
  callView: (id: number | string) => `/api/call/view-call/${segment(id)}`,
  callViewPattern: '/api/call/view-call/:id',
  meetingMinutes: activityPaths.meetingUpdate,
  callMinutes: (id: number | string) => `${activityPaths.callUpdate}/${segment(id)}`,
  nearby: '/api/account/near-by-client',
  pdf: (kind: 'meeting' | 'call', id: number | string) =>
    `/api/get-pdf-data/${kind}/${segment(id)}`,
} as const;
