import type { FilterOption } from '../../components/ListScreen';

/** The feed's filter sheet: one row per notification type, each with `filterId` "0". */
export const NotificationFiltering: readonly FilterOption[] = [
  { label: 'FYI', name: 'type', value: 'information', filterId: '0' },
  { label: 'Alert', name: 'type', value: 'alert', filterId: '0' },
  { label: 'Reminder', name: 'type', value: 'reminder', filterId: '0' },
  { label: 'Notice', name: 'type', value: 'notice', filterId: '0' },
  { label: 'Approval', name: 'type', value: 'approval', filterId: '0' },
];
