import { Text } from 'react-native';

import { serverText, type InfoRow } from '../../components';
import { HtmlView } from '../../components/activity/HtmlView';
import { layoutStyles } from '../../components/layoutStyles';
import { colors } from '../../theme';
import type { Named, TaskRecord } from './taskApi';

type Rec = Partial<TaskRecord>;

const nameOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as NonNullable<Named>).name : undefined;

/** The names of the secondary users, joined by commas; empty without any. */
export function secondaryUsers(users: unknown): string {
  if (!Array.isArray(users)) return '';
  return users
    .map((user) => serverText(nameOf(user)))
    .filter((name) => name !== '')
    .join(', ');
}

const VALUE_STYLE = { p: layoutStyles.infoValue, ul: layoutStyles.infoValue } as const;
const DESCRIPTION_TAGS = {
  ...VALUE_STYLE,
  li: layoutStyles.infoValue,
  span: layoutStyles.infoValue,
  div: layoutStyles.infoValue,
};

/** The "Basic Information" tab of a task. */
export const taskBasicRows: readonly InfoRow<TaskRecord>[] = [
  {
    label: 'Related to',
    value: (r: Rec) => nameOf(r.related_to),
    fallback: 'Related to not specified',
  },
  {
    label: 'Related to value.',
    value: (r: Rec) => nameOf(r.related_to_value),
    fallback: 'Related to value not specified',
  },
  { label: 'Start Date', value: (r: Rec) => r.start_date, fallback: 'Start date not specified' },
  { label: 'Start Time', value: (r: Rec) => r.start_time, fallback: 'Start time not specified' },
  {
    label: 'Assigned to',
    render: (r: Rec) => (
      <Text style={[layoutStyles.infoValue, { color: colors.orange }]}>
        {serverText(nameOf(r.assigned_to), 'Not Assigned to anybody')}
      </Text>
    ),
  },
  {
    label: 'Secondary Users',
    value: (r: Rec) => secondaryUsers(r.assigned_users),
    fallback: 'No secondary users',
  },
  { label: 'Created by', value: (r: Rec) => nameOf(r.created_by), fallback: 'Not specified' },
  { label: 'Created on', value: (r: Rec) => r.created_at, fallback: 'Not specified' },
  {
    label: 'Description',
    render: (r: Rec) => (
      <HtmlView
        html={`<div>${serverText(r.description) || '<p>Not set</p>'}</div>`}
        tagsStyles={DESCRIPTION_TAGS}
      />
    ),
  },
];
