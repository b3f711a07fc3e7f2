/*
 * Lays out one page of the pager for rankings and the hall of fame alike. From loading, data and
 * leader it derives the heading, the rows and whether a list or the empty state follows, and the
 * caller's renderItem draws each row. A ranking passes a leader, who is taken out of the rows;
 * without one, every record is a row.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyState } from '../../components/EmptyState';
import { PlaceholderBar } from '../../components/PlaceholderBar';
import { serverText } from '../../components/serverText';
import { colors } from '../../theme';
import { holdsWinners } from './leaderFigures';
import { LeaderPicture } from './LeaderPicture';

/** The placeholder rows a loading page draws. */
const PLACEHOLDER_ROWS: readonly unknown[] = [undefined, undefined, undefined, undefined];

/** One page: the leader block or the title, then its rows, or the empty state. */
export function LeaderPage({
  title,
  loading,
  data,
  leader,
  leaderInformation = '',
  renderItem,
  backgroundColor = colors.navyBlueDark,
  customStyle,
  testID,
}: {
  title: string;
  loading: boolean;
  /**
   * When a leader is given, the first record must be that leader, because it is cut from the rows
   * without comparison.
   */
  data?: readonly unknown[];
  leader?: Record<string, unknown>;
  leaderInformation?: string;
  /**
   * Is also called for placeholder rows, with undefined as the item, so it has to cope with that.
   * The index counts the rows drawn: with a leader, index 0 is the second record.
   */
  renderItem: (item: unknown, index: number) => ReactNode;
  backgroundColor?: string;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  const hasRows = !!data && data.length > 0;
  // With three records and a leader, two rows remain. Records already present are used even while
  // loading; the four placeholders appear only when there are none.
  const rows = hasRows ? (leader ? data.slice(1) : data) : loading ? PLACEHOLDER_ROWS : [];
  // A single record with a leader gives an empty list without the empty state. With no leader, the
  // first record must hold winners, or the empty state replaces the list.
  const listed = loading || !!leader || (hasRows && holdsWinners(data[0]));
  return (
    <View
      style={[
        styles.page,
        { width: width - 40, height: height / 1.4, backgroundColor },
        customStyle,
      ]}
      testID={testID}
    >
      {!loading && leader ? (
        <View style={styles.leader} testID={testID && `${testID}.leader`}>
          <View style={styles.frame}>
            <LeaderPicture photo={leader.photo} size={70} />
          </View>
          <View style={styles.leaderText}>
            <Text style={styles.title} testID={testID && `${testID}.title`}>
              {title}
            </Text>
            <Text style={styles.leaderName} testID={testID && `${testID}.leader.name`}>
              {serverText(leader.name)}
            </Text>
            <Text style={styles.leaderLine} testID={testID && `${testID}.leader.line`}>
              {leaderInformation}
            </Text>
          </View>
        </View>
      ) : loading && !leader ? (
        <PlaceholderBar height={18} width="50%" />
      ) : (
        <Text style={styles.title} testID={testID && `${testID}.title`}>
          {title}
        </Text>
      )}
      {listed ? (
        <ScrollView style={styles.list}>
          {rows.map((item, index) => renderItem(item, index))}
        </ScrollView>
      ) : (
        <EmptyState messageColor={colors.white} testID={testID && `${testID}.empty`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { borderRadius: 20, padding: 15, marginHorizontal: 10 },
  leader: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  frame: {
    width: 100,
    height: 100,
    borderRadius: 50,
    backgroundColor: colors.mediumYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  leaderText: { marginLeft: 12, flexShrink: 1 },
  title: { color: colors.white, fontSize: 18 },
  leaderName: { color: colors.lightYellow, fontSize: 19 },
  leaderLine: { color: colors.white, fontSize: 14 },
  list: { flex: 1 },
});
