/*
 * Shows a record's comments as a paged, read-only list. Comments picks the record's id out of data
 * by the field name it is given, turns it into query parameters and leaves loading to
 * RecordRowsList; each row then draws its body through HtmlView with author and date beside it.
 * The query object and the row renderer are memoised because the list reacts to their identity.
 * The tag styles and wrapHtml are exported for other server HTML.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { layoutStyles } from '../layoutStyles';
import { timelinePaths, type CommentRow } from './activityApi';
import { activityStyles } from './ActivityRowView';
import { HtmlView } from './HtmlView';
import { serverText } from '../serverText';
import { RecordRowsList } from './RecordRowsList';

/** The tags of server HTML drawn in the value style of a detail line. */
export const INFO_TAGS_STYLES = {
  p: layoutStyles.infoValue,
  ul: layoutStyles.infoValue,
  li: layoutStyles.infoValue,
  span: layoutStyles.infoValue,
  div: layoutStyles.infoValue,
};

/**
 * div comes after the spread so that it replaces the shared entry; the other tags keep theirs.
 */
const COMMENT_TAGS_STYLES = {
  ...INFO_TAGS_STYLES,
  div: { ...layoutStyles.infoValue, marginLeft: 8 },
};

/** A fragment wrapped for the HTML view, with `fallback` in place of an empty one. */
export function wrapHtml(html: unknown, fallback: string): string {
  // Blank text counts as empty, so "  " gives "<div><p>--</p></div>" for a comment. The fallback
  // goes in as HTML and is not escaped.
  const text = serverText(html);
  return `<div>${text.trim() === '' ? fallback : text}</div>`;
}

function CommentRowBody({ row, testID }: { row: CommentRow; testID: string }) {
  return (
    <View testID={testID} style={[activityStyles.row, styles.row]}>
      <View style={styles.body}>
        <HtmlView html={wrapHtml(row.body, '<p>--</p>')} tagsStyles={COMMENT_TAGS_STYLES} />
        <Text
          style={activityStyles.note}
        >{`- ${serverText(row.created_by?.full_name, 'NA')}`}</Text>
      </View>
      <Text style={activityStyles.note}>{serverText(row.display_date)}</Text>
    </View>
  );
}

const CommentRowView = memo(CommentRowBody);

export interface CommentsProps {
  api_token: string;
  data: Record<string, unknown>;
  module_id: number;
  /** The name of the record's id field. */
  activity_id: string;
  url?: string;
  testID?: string;
}

/**
 * The index keeps keys distinct when ids repeat or are absent: two rows with id 31 become "31_0"
 * and "31_1".
 */
const rowKey = (row: CommentRow, index: number) => `${serverText(row.id)}_${index}`;

/** The comments of a record, read-only; other users' HTML is drawn without running anything. */
export function Comments({
  api_token,
  data,
  module_id,
  activity_id,
  url = timelinePaths.comments,
  testID = 'activity.comments',
}: CommentsProps) {
  const recordId = data?.[activity_id];
  // Depends on the id and not on data, so a parent passing a fresh data object for the same record
  // does not reload the list.
  const propParams = useMemo(
    () => ({ module_id, activity_id: serverText(recordId) }),
    [module_id, recordId],
  );
  // A row whose id gives no text is named by its position instead.
  const renderRow = useCallback(
    (item: CommentRow, index: number) => (
      <CommentRowView row={item} testID={`${testID}.row.${serverText(item.id) || index}`} />
    ),
    [testID],
  );
  return (
    <RecordRowsList<CommentRow>
      url={url}
      api_token={api_token}
      propParams={propParams}
      keyExtractor={rowKey}
      renderRow={renderRow}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, marginRight: 10 },
});
