/*
 * Lays out the dashboard: a greeting over a draggable panel whose header holds the title and
 * member picker, and whose scroll area holds the cards. The `filtering` state links them: a pick
 * in the sheet replaces it, and the new id and name flow into the title, the sheet's list and the
 * props of the cards. The members are requested separately, keyed on the token, so picking one
 * does not fetch the list again. `usePanel` owns the drag state, and its handlers go on the header
 * alone, leaving touches in the scroll area to the cards.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { CustomHeader, UserSelection } from '../../components';
import { Nomenclature } from '../../config';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { isCancelled, useCancelHandle } from '../../services/ApiClient';
import { useIsConnected } from '../../services/networkState';
import { colors, theme } from '../../theme';
import type { DrillDownNavigation } from './CardParts';
import { DashboardFiltering, teamMembersOf } from './DashboardFiltering';
import { dashboardIds, MY_DASHBOARD, type DashboardOwner, type TeamMember } from './dashboardApi';
import { getTeamMembers } from './dashboardRequests';
import { DashSection } from './DashSection';
import { ForecastByRevenue } from './ForecastByRevenue';
import { OpenCases } from './OpenCases';
import { HotOpportunities, OpportunityClosingInTwoMonths } from './PipelineCards';
import { SalesPerformance } from './SalesPerformance';
import { Stats } from './Stats';
import { TopCompanies, TopPerformer, TopProducts } from './TopCards';

/** The title: the own dashboard's name, else the member's name and "'s Dashboard". */
export function dashboardTitle(filtering: DashboardOwner): string {
  // `||` also replaces an empty name, so the initial state, which has id 0 and no name, still gets
  // a title.
  if (filtering.id === 0) return filtering.name || MY_DASHBOARD.name;
  return `${filtering.name ?? ''}'s Dashboard`;
}

/** The rows the sheet opens with: the chosen member first, each id once. */
export function sheetList(filtering: DashboardOwner, users: readonly TeamMember[]): TeamMember[] {
  // The own dashboard needs no row moved to the front; the spread turns the readonly list into a
  // fresh array for the caller.
  if (filtering.id === 0) return [...users];
  // The chosen member usually occurs in `users` too. Placed first, this copy is the one the filter
  // below keeps: id 7 chosen from 3, 7, 9 gives 7, 3, 7, 9 and then 7, 3, 9.
  const all = [{ id: filtering.id, name: filtering.name ?? '' }, ...users];
  return all.filter((row, index) => all.findIndex((other) => other.id === row.id) === index);
}

/** A row of pages, one in view with a part of the next showing. */
function Pager({
  pageWidth,
  peek,
  shift = 0,
  label,
  children,
}: {
  /** What the row of pages holds, for the keyboard and screen readers that reach it. */
  label: string;
  /**
   * The room for one page before `peek` is taken off.
   */
  pageWidth: number;
  peek: number;
  /**
   * Zero or negative: it becomes the row's left margin, and its opposite becomes the left padding,
   * which must not be negative. At -30 the row starts 30 further left while its first page stays
   * in place.
   */
  shift?: number;
  children: ReactNode[];
}) {
  // In a window 390 wide the leaderboard passes 365 and 35, giving pages of 330. The floor of 200
  // keeps pages usable in a very narrow window. The snap interval must equal this width, or the
  // stops would drift away from the page edges.
  const width = Math.max(pageWidth - peek, 200);
  return (
    // Focusable, so the keyboard can scroll it sideways to the pages out of view.
    <ScrollView
      horizontal
      tabIndex={0}
      focusable
      role="group"
      aria-label={label}
      snapToInterval={width}
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      style={{ marginLeft: shift }}
      contentContainerStyle={{ paddingLeft: -shift, paddingRight: peek }}
    >
      {children.map((child, index) => (
        <View key={index} style={{ width }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The pull-up panel: its offset and the card area's height follow the drag (see the handlers).
 * The ratios of the screen's height and the one-second slide are as the firm's design gives them.
 */
function usePanel(screenHeight: number) {
  // Created once through the state initialiser, so the same animated value survives re-renders and
  // a running slide is not lost.
  const [offset] = useState(() => new Animated.Value(0));
  // Plain state, not an animated value: a change re-renders the screen, and setting the height it
  // already has costs nothing more. The initial value counts at mount only; later heights come
  // from the drag.
  const [areaHeight, setAreaHeight] = useState(screenHeight / 1.5);
  // Rebuilt when the screen height changes, because the handlers close over it for their
  // thresholds and targets.
  const responder = useMemo(() => {
    // The slide runs in JavaScript, where the move handler also sets `offset` directly.
    const towards = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: 1000, useNativeDriver: false }).start();
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      // Asked while something else holds the touch, such as the picker button: a vertical move of
      // more than 2 lets the header take over, while a steadier press stays with the button.
      onMoveShouldSetPanResponder: (_, move) => Math.abs(move.dy) > 2,
      onPanResponderMove: (_, move) => {
        // `dy` is measured from the start of the touch, so negative means the finger is now above
        // where it began.
        if (move.dy < 0) {
          // Setting the value stops a slide still running from the previous move, so the panel
          // jumps to the finger before the next slide starts.
          offset.setValue(move.dy);
          setAreaHeight(screenHeight / 1.25);
          // On a screen 880 high the threshold is -80: a drag to -100 slides on to about -135,
          // while one to -50 slides back to 0. The card area grows from about 587 to 704.
          towards(move.dy < -screenHeight / 11 ? -screenHeight / 6.5 : 0);
        } else if (move.dy > 0) {
          towards(0);
          setAreaHeight(screenHeight / 1.5);
        }
      },
    });
  }, [offset, screenHeight]);
  return { offset, areaHeight, handlers: responder.panHandlers };
}

/** The key figures of the signed-in user, or of a team member the user picks, as cards. */
export function DashboardScreen({ navigation }: Partial<AppScreenProps<'Dashboard'>>) {
  const { auth } = useScreenProps();
  const api_token = auth.api_token;
  // Without a connection only the status boxes stay. The other cards leave the tree, lose their
  // local state and mount afresh when it returns.
  const isConnected = useIsConnected();
  const { width, height } = useWindowDimensions();
  const [filtering, setFiltering] = useState<DashboardOwner>({ id: 0 });
  // Starts with the own entry so the sheet has a row to offer before the members arrive.
  const [users, setUsers] = useState<readonly TeamMember[]>([MY_DASHBOARD]);
  const cancel = useCancelHandle();
  const panel = usePanel(height);

  useEffect(() => {
    getTeamMembers(api_token, {}, cancel).then(
      (answer) => setUsers([MY_DASHBOARD, ...teamMembersOf(answer.data)]),
      (failure: unknown) => {
        // A cancelled request leaves the list alone. Other failures reset it to the own entry,
        // which also drops members loaded for an earlier token.
        if (!isCancelled(failure)) setUsers([MY_DASHBOARD]);
      },
    );
  }, [api_token, cancel]);

  // The name is kept beside the id because the title and the sheet's first row read it from here,
  // without a lookup in `users`.
  const chooseMember = (member: TeamMember) => setFiltering({ id: member.id, name: member.name });

  // Memoised so the cards get the same object until `navigation` changes. As that prop is
  // optional, a press without it does nothing.
  const drillDown = useMemo<DrillDownNavigation>(
    () => ({ navigate: (route, params) => navigation?.navigate(route, params) }),
    [navigation],
  );

  const userId = filtering.id;
  // Spread into each card, so they all show the same member.
  const cards = { userId, api_token };
  return (
    <View style={styles.screen} testID={dashboardIds.screen}>
      <CustomHeader navigation={navigation} testID={dashboardIds.screen} />
      <View style={styles.main} role="main">
        <Text style={styles.greeting} testID={dashboardIds.greeting}>
          {`Welcome ${auth.full_name ?? ''} !`}
        </Text>
        <Animated.View style={[styles.panel, { transform: [{ translateY: panel.offset }] }]}>
          <View {...panel.handlers}>
            <View style={styles.dragBar} />
            <View style={styles.titleBar}>
              <Text style={styles.title} numberOfLines={1} testID={dashboardIds.title}>
                {dashboardTitle(filtering)}
              </Text>
              <UserSelection
                icon="funnel"
                color={colors.black}
                noClear
                filtering={filtering}
                testID={dashboardIds.member}
              >
                {({ done }) => (
                  <DashboardFiltering
                    api_token={api_token}
                    list={sheetList(filtering, users)}
                    filtering={filtering}
                    onSelect={chooseMember}
                    done={done}
                  />
                )}
              </UserSelection>
            </View>
          </View>
          <ScrollView style={[styles.area, { height: panel.areaHeight }]}>
            <Stats {...cards} />
            {isConnected ? (
              <>
                <DashSection title="Performance Card">
                  <SalesPerformance {...cards} />
                </DashSection>
                <DashSection title="Leaderboard">
                  <Pager label="Leaderboard cards" pageWidth={width - 25} peek={35} shift={-30}>
                    {[
                      <TopPerformer key="performer" {...cards} />,
                      <TopCompanies key="companies" {...cards} />,
                      <TopProducts key="products" {...cards} />,
                    ]}
                  </Pager>
                </DashSection>
                <DashSection title="Forecast">
                  <ForecastByRevenue {...cards} />
                </DashSection>
                <DashSection title="Pipeline">
                  <Pager label="Pipeline cards" pageWidth={width - 20} peek={30}>
                    {[
                      <OpportunityClosingInTwoMonths
                        key="closing"
                        {...cards}
                        navigation={drillDown}
                      />,
                      <HotOpportunities key="hot" {...cards} navigation={drillDown} />,
                    ]}
                  </Pager>
                </DashSection>
                <DashSection title={`${Nomenclature.Complaint} Analysis`}>
                  <OpenCases {...cards} navigation={drillDown} />
                </DashSection>
              </>
            ) : null}
          </ScrollView>
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * `flexShrink` on the title lets a long name be cut to its one line instead of pushing the picker
 * button out. `flexGrow: 0` on the area overrides the growing a ScrollView does by default, so the
 * height from `usePanel` holds.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.brandColor },
  main: { flex: 1 },
  greeting: { color: colors.white, fontSize: 18, paddingHorizontal: 20, paddingVertical: 15 },
  panel: { flex: 1 },
  dragBar: {
    width: 60,
    height: 5,
    borderRadius: 3,
    alignSelf: 'center',
    backgroundColor: colors.white,
    marginBottom: 8,
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 6,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.black, flexShrink: 1 },
  area: { backgroundColor: colors.white, flexGrow: 0 },
});
