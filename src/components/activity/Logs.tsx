/*
 * Shows a record's change log as a paged list, each row with the author's picture, name, message
 * and date. Logs looks up the record's id in data by the given field name, sends it as
 * related_to_value with the module as related_to, and lets RecordRowsList fetch and page.
 * AuthorPicture picks the drawing component from the address alone, before anything is loaded.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { colors } from '../../theme';
import { timelinePaths, type ChangeLogRow } from './activityApi';
import { activityStyles } from './ActivityRowView';
import { serverText } from '../serverText';
import { RecordRowsList } from './RecordRowsList';

/**
 * Shared by the SVG and the picture style, so vector, bitmap and empty spacer take the same space
 * and the texts line up.
 */
const PICTURE = 36;

/** The author's picture: an SVG picture when the address says so, otherwise a bitmap. */
function AuthorPicture({ uri, testID }: { uri: string; testID: string }) {
  // An empty box of the same size keeps the text column in place for a row without a picture.
  if (uri === '') return <View style={styles.picture} />;
  // Looks for "svg" anywhere in the address, not just at its end, so "/avatar/svg?name=A" is drawn
  // as SVG too. React Native's Image does not draw SVG, hence the split.
  if (uri.includes('svg')) {
    return (
      <View testID={`${testID}.svg`} style={styles.picture}>
        <SvgUri uri={uri} width={PICTURE} height={PICTURE} />
      </View>
    );
  }
  return (
    <Image
      testID={`${testID}.bitmap`}
      source={{ uri }}
      resizeMode="contain"
      style={styles.picture}
    />
  );
}

function LogRowBody({ row, testID }: { row: ChangeLogRow; testID: string }) {
  return (
    <View testID={testID} style={[activityStyles.row, styles.row]}>
      <AuthorPicture uri={serverText(row.created_by)} testID={`${testID}.picture`} />
      <View style={styles.body}>
        <Text style={activityStyles.title}>{serverText(row.created_person)}</Text>
        <Text style={activityStyles.note} numberOfLines={10}>
          {serverText(row.message)}
        </Text>
        <Text style={activityStyles.note}>{serverText(row.created_date)}</Text>
      </View>
    </View>
  );
}

const LogRowView = memo(LogRowBody);

export interface LogsProps {
  api_token: string;
  data: Record<string, unknown>;
  module_id: number;
  /** The name of the record's id field. */
  log_id: string;
  url?: string;
  testID?: string;
}

/**
 * revisionable_id alone may repeat within a log, since several changes can belong to one record;
 * the index tells them apart.
 */
const rowKey = (row: ChangeLogRow, index: number) => `${serverText(row.revisionable_id)}_${index}`;

/** Who changed what on a record. */
export function Logs({
  api_token,
  data,
  module_id,
  log_id,
  url = timelinePaths.changeLog,
  testID = 'activity.logs',
}: LogsProps) {
  const recordId = data?.[log_id];
  // A new object here would reload the list, so it changes only with the module or the record's
  // id.
  const propParams = useMemo(
    () => ({ related_to: module_id, related_to_value: serverText(recordId) }),
    [module_id, recordId],
  );
  // Rows are named by position, unlike comments, which use their id first.
  const renderRow = useCallback(
    (item: ChangeLogRow, index: number) => (
      <LogRowView row={item} testID={`${testID}.row.${index}`} />
    ),
    [testID],
  );
  return (
    <RecordRowsList<ChangeLogRow>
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
  picture: {
    width: PICTURE,
    height: PICTURE,
    marginRight: 12,
    borderRadius: 4,
    backgroundColor: colors.lightWhite,
  },
  body: { flex: 1 },
});
