/*
 * Shows the rankings or the hall of fame, chosen by the route's leaderBoard parameter, which also
 * picks the gradient, the tab labels and the pages component. The tabs hand their active value to
 * the pages as the period, and the header's refresh raises a counter that is passed down beside
 * it. Loading and paging happen in the pages component.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { CustomTabs } from '../../components/CustomTabs';
import { GradientBox } from '../../components/GradientBox';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { colors } from '../../theme';
import { HallOfFameDetailPages } from './HallOfFameDetailPages';
import { leaderBoardIds, type Period } from './leaderBoardApi';
import { LeaderBoardDetailPages } from './LeaderBoardDetailPages';
import { LeaderBoardHeader } from './LeaderBoardHeader';

const RANKING_TABS = [
  { value: 0, label: 'This month' },
  { value: 1, label: 'This quarter' },
  { value: 2, label: 'This year' },
];
const FAME_TABS = [
  { value: 0, label: 'Monthly', activeColor: colors.goldenDark },
  { value: 1, label: 'Quarterly', activeColor: colors.goldenDark },
  { value: 2, label: 'Yearly', activeColor: colors.goldenDark },
];

/**
 * Narrows the tab's untyped value to a Period: 1 and 2 pass, everything else, the string "1"
 * included, becomes 0.
 */
const periodOf = (value: unknown): Period => (value === 1 || value === 2 ? value : 0);

/** A page that reads as a whole number from 0, else 0. */
const pageNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/** The rankings of every category by period, or the hall of fame's periods. */
export function LeaderDetailScreen({
  navigation,
  route,
}: Partial<AppScreenProps<'LeaderDetailScreen'>>) {
  const { auth, configs } = useScreenProps();
  // Only an explicit false opens the hall of fame; a missing route or parameter gives the
  // rankings.
  const leaderBoard = route?.params?.leaderBoard !== false;
  const number = pageNumber(route?.params?.screen_number);
  // The number itself has no meaning, only its change does, so it must differ after each press.
  const [refresh, setRefresh] = useState(0);
  // Both components are given the same props below, so a prop added for one has to suit the other.
  const Pages = leaderBoard ? LeaderBoardDetailPages : HallOfFameDetailPages;
  return (
    <GradientBox
      colors={leaderBoard ? colors.navyBlueGradient : colors.yellowMediumGradient}
      style={styles.screen}
      testID={leaderBoardIds.detail}
    >
      <LeaderBoardHeader
        navigation={navigation}
        leaderBoard={leaderBoard}
        refreshData={() => setRefresh((count) => count + 1)}
        testID={leaderBoardIds.detail}
      />
      <CustomTabs tabs={leaderBoard ? RANKING_TABS : FAME_TABS} defaultActive={0}>
        {(active) => (
          <Pages
            activeTab={periodOf(active)}
            number={number}
            api_token={auth.api_token}
            refresh={refresh}
            screenProps={{ configs }}
          />
        )}
      </CustomTabs>
    </GradientBox>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
