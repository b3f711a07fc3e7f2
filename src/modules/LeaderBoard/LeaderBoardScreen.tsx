/*
 * Shows the user's standing as a row of slides, with the category leaders and the hall of fame in
 * two tabs below. The screen owns the refresh count and the standing load, while the tabs receive
 * the count and run loads of their own, so one press on refresh renews the standing and the tab on
 * show. The hidden tab is not mounted and loads again when it is chosen. Both tabs and the slides
 * follow the same payments preference.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { CustomTabs } from '../../components/CustomTabs';
import { PlaceholderBar } from '../../components/PlaceholderBar';
import { SliderContainer } from '../../components/SliderContainer';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { firstRecord, member } from '../../services/readers';
import { colors, theme } from '../../theme';
import { HallOfFameTab } from './HallOfFameTab';
import { leaderBoardIds } from './leaderBoardApi';
import { LeaderBoardHeader } from './LeaderBoardHeader';
import { getStanding } from './leaderBoardRequests';
import { LeaderBoardTab } from './LeaderBoardTab';
import { standingSlides, type Slide } from './leaderFigures';
import { LeaderPicture } from './LeaderPicture';
import { LeaderStatusCard } from './LeaderStatusCard';
import { useLatestLoad } from './useLatestLoad';

/**
 * `photo` is absent while loading and after a failure, but `slides` is required, so the slider has
 * a list to draw in each state.
 */
type Standing = { loading: boolean; photo?: unknown; slides: Slide[] };

const LOADING: Standing = { loading: true, slides: [] };

/** The standing record: the first member of the answer's `data`. */
function standingRecord(body: unknown): Record<string, unknown> | undefined {
  return firstRecord(member(body, 'data'));
}

/**
 * The values are compared as plain texts in the render below, where anything other than
 * 'HallOfFame' shows the leaderboard tab. Change a value here together with that check,
 * `defaultActive` and the tests' tab ids.
 */
const TABS = [
  { value: 'Leaderboard', label: 'Leaderboard' },
  { value: 'HallOfFame', label: 'Hall Of Fame', activeColor: colors.darkYellow },
];

/** The user's own standing this month, over the category leaders and the hall of fame. */
export function LeaderBoardScreen({ navigation }: Partial<AppScreenProps<'LeaderBoardScreen'>>) {
  const { auth, configs } = useScreenProps();
  const api_token = auth.api_token;
  // Read through the hook so that the slider is laid out again when the window changes size, for
  // example on rotation.
  const { width } = useWindowDimensions();
  // Counts the refreshes: each one reloads the standing and the tab on show.
  const [refresh, setRefresh] = useState(0);
  // A new refresh count or token makes a new key and so a new load; an answer to an earlier key is
  // dropped.
  const standing = useLatestLoad(`standing:${refresh}:${api_token}`, LOADING, (apply) => {
    getStanding(api_token).then(
      (answer) => {
        // May be undefined when the answer holds no record. `standingSlides` is called all the
        // same and has to cope with that.
        const record = standingRecord(answer.data);
        apply(() => ({
          loading: false,
          photo: record?.photo,
          slides: standingSlides(record, configs?.customer_defination),
        }));
      },
      () => apply(() => ({ loading: false, slides: [] })),
    );
  });

  // The refresh count becomes part of each tab's load key, which is how a press in the header
  // reaches them.
  const tabProps = { api_token, navigation, refresh, screenProps: { configs } };
  // The slider is mounted only once the standing has loaded, and each slide's chevrons move it
  // through the ref it hands to `renderItem`. A slide is a little narrower than the window: at a
  // width of 396 it takes 360.
  return (
    <View style={styles.screen} testID={leaderBoardIds.home}>
      <LeaderBoardHeader
        navigation={navigation}
        leaderBoard
        back={false}
        refreshData={() => setRefresh((count) => count + 1)}
        testID={leaderBoardIds.home}
      />
      <View style={styles.panel}>
        <View style={styles.ring}>
          <LeaderPicture photo={standing.photo} size={90} testID={leaderBoardIds.photo} />
        </View>
        {standing.loading ? (
          <View style={styles.loading} testID={leaderBoardIds.standingLoading}>
            <PlaceholderBar height={16} width="45%" />
          </View>
        ) : (
          <SliderContainer
            data={standing.slides}
            sliderWidth={width}
            itemWidth={width / 1.1}
            testID={leaderBoardIds.slides}
            renderItem={({ item, index, sliderRef }) => (
              <View style={styles.slide}>
                <Pressable
                  onPress={() => sliderRef.current?.snapToPrev()}
                  accessibilityRole="button"
                  accessibilityLabel="Previous"
                  testID={`${leaderBoardIds.slide(index)}.prev`}
                >
                  <Ionicons name="chevron-back" size={24} color={colors.white} />
                </Pressable>
                <LeaderStatusCard
                  title={item.label}
                  value={item.value}
                  description={item.awayFrom}
                  testID={leaderBoardIds.slide(index)}
                />
                <Pressable
                  onPress={() => sliderRef.current?.snapToNext()}
                  accessibilityRole="button"
                  accessibilityLabel="Next"
                  testID={`${leaderBoardIds.slide(index)}.next`}
                >
                  <Ionicons name="chevron-forward" size={24} color={colors.white} />
                </Pressable>
              </View>
            )}
          />
        )}
      </View>
      <ScrollView style={styles.tabs}>
        <CustomTabs tabs={TABS} defaultActive="Leaderboard">
          {(active) =>
            active === 'HallOfFame' ? (
              <HallOfFameTab {...tabProps} />
            ) : (
              <LeaderBoardTab {...tabProps} />
            )
          }
        </CustomTabs>
      </ScrollView>
    </View>
  );
}

/**
 * The ring's radius of 60 is half of 120, the picture's 90 plus a 15 border on both sides, which
 * makes it a circle. Change the picture size, border and radius together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  panel: {
    height: 225,
    backgroundColor: theme.brandColor,
    borderBottomLeftRadius: 60,
    borderBottomRightRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { borderWidth: 15, borderColor: colors.navyBlueLight, borderRadius: 60 },
  loading: { width: '100%', alignItems: 'center', marginTop: 12 },
  slide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginTop: 10,
  },
  tabs: { flex: 1, paddingTop: 12 },
});
