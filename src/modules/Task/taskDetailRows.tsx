/*
 * Describes the basic tab of a task's detail as data: an ordered list of rows, each with a label
 * and a way to get its content from the record. Rows with `value` supply a plain value next to a
 * fallback text, while rows with `render` draw their own element and so handle a missing value
 * themselves.
 */
import { Text } from 'react-native';

import { serverText, type InfoRow } from '../../components';
import { HtmlView } from '../../components/activity/HtmlView';
import { layoutStyles } from '../../components/layoutStyles';
import { colors } from '../../theme';
import type { TaskRecord } from './taskApi';
import { member } from '../../services/readers';

type Rec = Partial<TaskRecord>;

/** The names of the secondary users, joined by commas; empty without any. */
export function secondaryUsers(users: unknown): string {
  if (!Array.isArray(users)) return '';
  // Users whose name comes out empty are dropped before the join, so the names A, empty and B give
  // "A, B" and not "A, , B".
  return users
    .map((user) => serverText(member(user, 'name')))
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
    value: (r: Rec) => member(r.related_to, 'name'),
    fallback: 'Related to not specified',
  },
  {
    label: 'Related to value.',
    value: (r: Rec) => member(r.related_to_value, 'name'),
    fallback: 'Related to value not specified',
  },
  { label: 'Start Date', value: (r: Rec) => r.start_date, fallback: 'Start date not specified' },
  { label: 'Start Time', value: (r: Rec) => r.start_time, fallback: 'Start time not specified' },
  {
    label: 'Assigned to',
    // Drawn by hand for its orange colour, which is why the fallback text is passed to serverText.
    render: (r: Rec) => (
      <Text style={[layoutStyles.infoValue, { color: colors.orange }]}>
        {serverText(member(r.assigned_to, 'name'), 'Not Assigned to anybody')}
      </Text>
    ),
  },
  {
    label: 'Secondary Users',
    value: (r: Rec) => secondaryUsers(r.assigned_users),
    fallback: 'No secondary users',
  },
  {
    label: 'Created by',
    value: (r: Rec) => member(r.created_by, 'name'),
    fallback: 'Not specified',
  },
  { label: 'Created on', value: (r: Rec) => r.created_at, fallback: 'Not specified' },
  {
    label: 'Description',
    // The `||` also catches an empty description. The outer div gives bare text an element that
    // DESCRIPTION_TAGS styles.
    render: (r: Rec) => (
      <HtmlView
        html={`<div>${serverText(r.description) || '<p>Not set</p>'}</div>`}
        tagsStyles={DESCRIPTION_TAGS}
      />
    ),
  },
];
