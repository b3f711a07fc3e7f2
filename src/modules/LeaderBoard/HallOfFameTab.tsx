/*
 * Shows the winners of one period as category tiles under a month heading. It asks for the hall of
 * fame without naming a period, and the first record of the answer feeds both the heading and the
 * tile pictures. A press on a tile or on View All opens the detail screen with a page number
 * counted from 1.
 */
import { format } from 'date-fns';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PlaceholderBar } from '../../components/PlaceholderBar';
import { listOf, member } from '../../services/readers';
import { colors } from '../../theme';
import { leaderBoardIds } from './leaderBoardApi';
import { getHallOfFame } from './leaderBoardRequests';
import type { LeaderTabProps } from './LeaderBoardTab';
import { firstWinner, paymentsShown, periodStart } from './leaderFigures';
import { LeaderTiles } from './LeaderTiles';
import { useLatestLoad } from './useLatestLoad';

/**
 * A missing `record` stands for a failed load as well as for an answer without records; the
 * heading is empty in both cases.
 */
type FameLoad = { loading: boolean; record?: unknown };

const LOADING: FameLoad = { loading: true };

/** The first record of the first group of a hall-of-fame answer. */
function firstRecord(body: unknown): unknown {
  // The answer nests records in groups: `{ data: [[a, b], [c]] }` gives `a`.
  return listOf(listOf(member(body, 'data'))[0])[0];
}

/** The winners of the period the hall of fame lists first, as the category tiles. */
export function HallOfFameTab({ api_token, navigation, refresh, screenProps }: LeaderTabProps) {
  const load = useLatestLoad(`fame:${refresh}:${api_token}`, LOADING, (apply) => {
    getHallOfFame(api_token).then(
      (answer) => apply(() => ({ loading: false, record: firstRecord(answer.data) })),
      () => apply(() => ({ loading: false })),
    );
  });
  // Stays undefined until a record is there; the check before `format` matters because date-fns
  // throws on an invalid date.
  const start = load.loading ? undefined : periodStart(load.record);
  // A tile passes its table place plus one: the orders tile, at place 5, sends 6, and still does
  // when payments are hidden.
  const open = (screen_number: number) =>
    navigation?.navigate('LeaderDetailScreen', { leaderBoard: false, screen_number });
  return (
    <View>
      <View style={styles.top}>
        {load.loading ? (
          <PlaceholderBar height={20} width="40%" />
        ) : (
          <Text style={styles.month} testID={leaderBoardIds.fameMonth}>
            {start ? format(start, 'MMMM yyyy') : ''}
          </Text>
        )}
        <Pressable
          onPress={() => open(1)}
          style={styles.viewAll}
          accessibilityRole="button"
          testID={leaderBoardIds.fameViewAll}
        >
          <Text style={styles.viewAllText}>View All</Text>
        </Pressable>
      </View>
      <LeaderTiles
        tab="fame"
        withPayments={paymentsShown(screenProps.configs?.customer_defination, true)}
        photoOf={(key) => (load.loading ? undefined : firstWinner(load.record, key)?.photo)}
        // The hall-of-fame pages open on their first period whichever tile it was.
        onOpen={(_place, tablePlace) => open(tablePlace + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingTop: 12,
  },
  month: { color: colors.darkYellow, fontSize: 20, fontWeight: '600' },
  viewAll: { paddingHorizontal: 10, paddingVertical: 6, backgroundColor: 'transparent' },
  viewAllText: { color: colors.navyBlue },
});
