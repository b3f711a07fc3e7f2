/*
 * Draws one row of an activity timeline: a type label, a single-line title and a byline. The type
 * decides how the title is built: an update (type 13) hands its description to UpdateNote, while
 * other rows take their text from activityTitle and add their own done mark. The byline is worked
 * out apart from the title, so either can fall back while the other shows real data. The style
 * sheet is exported because the comment and log rows build on it.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { formatDateRemoveTime } from '../../services/dateUtils';
import { isSet } from '../../services/flags';
import { colors, theme } from '../../theme';
import { MIN_TAP_TARGET } from '../tapTarget';
import { ACTIVITY_TYPES, activityType, type ActivityRow } from './activityApi';
import { DoneMark } from './DoneMark';
import { UpdateNote } from './UpdateNote';
import { serverText } from '../serverText';

/**
 * Tried in this order, and the first field with visible text wins: a row with both call_subject
 * and subject shows call_subject.
 */
const TITLE_FIELDS = ['meeting_subject', 'call_subject', 'task_name', 'subject'] as const;

/** Every run from "<" to the next ">" removed, the words between kept in order. */
export function withoutTags(html: unknown): string {
  // Nothing is put in place of a tag, so "<p>Hi</p><p>you</p>" becomes "Hiyou". A "<" with no
  // later ">" stays in the text.
  return serverText(html).replace(/<[^>]*>/g, '');
}

/** The title of a row other than an update. */
export function activityTitle(row: ActivityRow): string {
  const activity = row.activity;
  // Without an activity object the row's message is not consulted either; it only stands in when
  // the object exists but its title fields are blank.
  if (!activity || typeof activity !== 'object') return 'No data specified';
  for (const field of TITLE_FIELDS) {
    const text = serverText(activity[field]);
    if (text.trim() !== '') return text;
  }
  const message = withoutTags(row.message);
  return message.trim() === '' ? 'No data specified' : message;
}

/** "By <author> |  <date>", or "No user name" without time, activity or author. */
export function activityByline(row: ActivityRow): string {
  const author = serverText(row.activity?.created_by?.name);
  const time = formatDateRemoveTime(row.time);
  if (!row.activity || author === '' || !time) return 'No user name';
  return `By ${author} |  ${time}`;
}

interface ActivityRowViewProps {
  row: ActivityRow;
  authSlug?: string;
  /** Left out for a row that opens nothing. */
  onPress?: (row: ActivityRow) => void;
  testID: string;
}

function ActivityRowBody({ row, authSlug, onPress, testID }: ActivityRowViewProps) {
  // The id may come as text, so "13" selects the update layout as 13 does; an unknown id gives
  // null and the label "Default".
  const type = activityType(row.activity_id);
  const activity = row.activity && typeof row.activity === 'object' ? row.activity : undefined;
  const label = type === null ? 'Default' : ACTIVITY_TYPES[type];
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress ? () => onPress(row) : undefined}
      style={styles.row}
    >
      <Text style={styles.label}>{label}</Text>
      {type === 13 ? (
        <Text numberOfLines={1} style={styles.title}>
          {'Posted an update '}
          <UpdateNote
            message={activity?.description}
            is_done={isSet(activity?.is_done)}
            auth_slug={authSlug}
          />
        </Text>
      ) : (
        <Text numberOfLines={1} style={styles.title}>
          {activityTitle(row)}
          {isSet(activity?.is_done) ? <DoneMark testID={`${testID}.done`} /> : null}
        </Text>
      )}
      <Text style={styles.note}>{activityByline(row)}</Text>
    </Pressable>
  );
}

/**
 * memo compares props by identity, so a parent that passes a new onPress on each render redraws
 * its rows each time.
 */
export const ActivityRowView = memo(ActivityRowBody);

export const activityStyles = StyleSheet.create({
  row: {
    minHeight: MIN_TAP_TARGET,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: colors.white,
  },
  label: { fontSize: 11, color: theme.labelColor },
  title: { fontSize: 15, color: colors.black, marginVertical: 2 },
  note: { fontSize: 14, color: theme.textColor },
});

const styles = activityStyles;
