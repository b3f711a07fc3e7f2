/*
 * Draws one person's calendar a month at a time as a virtualised list, with month buttons, a
 * choice of person and a menu to add entries. The window hook holds the items and the loading
 * state; the screen holds the shown month and the chosen person. Month and items are turned into
 * rows, each row becomes a line and, if it has an item, a card, and a tap travels back up to one
 * callback that picks the screen to open. That screen receives the hook's refresh, so it can have
 * the agenda reloaded.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { CustomHeader } from '../../components/CustomHeader';
import { FloatingMenu, type FloatingItem } from '../../components/FloatingButton';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { serverText } from '../../components/serverText';
import { MONTH_NAMES } from '../../config';
import { tapTarget } from '../../components/tapTarget';
import { UserSelection } from '../../components/UserSelection';
import { useCancelHandle } from '../../services/ApiClient';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { colors, theme } from '../../theme';
import type { CalendarItem, CalendarPerson } from './calendarApi';
import { MinutesAsideNotice } from '../Event';
import { CalendarFiltering } from './CalendarFiltering';
import {
  customerName,
  DAY_MS,
  itemLook,
  itemTarget,
  monthRows,
  timeLine,
  type MonthRow,
  utcDay,
  utcMidnight,
} from './calendarDays';
import { getPeople } from './calendarRequests';
import { useCalendarWindow } from './useCalendarWindow';

type CalendarScreenProps = Partial<AppScreenProps<'Calendar'>>;

// Both delays as the firm's design gives them: the people list is asked for a second after the
// screen opens, and a chosen person's window is loaded again half a second after the choice.
export const PEOPLE_DELAY_MS = 1000;
export const CHOICE_RELOAD_MS = 500;

/** The UTC midnight of the first day of the month `shift` months from the one holding `stamp`. */
function monthStart(stamp: number, shift = 0): number {
  // Date.UTC carries a month out of range into the neighbouring year: from January a shift of -1
  // gives month -1, which is December of the year before.
  const date = new Date(stamp);
  return Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + shift, 1);
}

const rowKey = (row: MonthRow) => row.key;

/**
 * Expects the midnight of a month's first day; a later start would give only the rest of the
 * month. A UTC day has no clock change, so adding a fixed day length lands on each midnight: 1
 * April yields 30 keys and the loop stops at 1 May.
 */
function monthDays(start: number): string[] {
  const days: string[] = [];
  const month = new Date(start).getUTCMonth();
  for (let stamp = start; new Date(stamp).getUTCMonth() === month; stamp += DAY_MS) {
    days.push(utcDay(stamp));
  }
  return days;
}

/**
 * The comparison at the end looks at fields because placeItems copies each row of an answer, so
 * the same meeting is a new object after a reload. It also compares onOpen, so a callback made
 * anew on each render would redraw the cards every time.
 */
const CalendarCard = memo(
  function CalendarCard({
    item,
    onOpen,
  }: {
    item: CalendarItem;
    onOpen: (item: CalendarItem, onIcon: boolean) => void;
  }) {
    const look = itemLook(item);
    const customer = customerName(item);
    const line = timeLine(item);
    const testID = `calendar.item.${item.type}.${String(item.id)}`;
    const glyph = look.icon ? <Ionicons name={look.icon} size={20} color={colors.white} /> : null;
    // The card's text and its icon are two buttons side by side, never one inside the other.
    return (
      <View style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={() => onOpen(item, false)}
          style={styles.cardText}
        >
          <Text numberOfLines={1} style={[styles.title, { color: look.titleColor }]}>
            {serverText(item.title, '')}
          </Text>
          {customer ? (
            <Text numberOfLines={1} style={[styles.sub, { color: look.titleColor }]}>
              {customer}
            </Text>
          ) : null}
          {line ? (
            <Text testID={`${testID}.time`} style={[styles.sub, { color: look.titleColor }]}>
              {line}
            </Text>
          ) : null}
        </Pressable>
        {glyph && itemTarget(item, true) ? (
          <Pressable
            testID={`${testID}.icon`}
            accessibilityRole="button"
            accessibilityLabel={`Open ${item.type}`}
            style={tapTarget}
            onPress={() => onOpen(item, true)}
          >
            {glyph}
          </Pressable>
        ) : glyph ? (
          // An icon that opens nothing is no button.
          <View testID={`${testID}.icon`} style={tapTarget}>
            {glyph}
          </View>
        ) : null}
      </View>
    );
  },
  // An item redraws only when what it shows from the answer changed.
  (before, after) =>
    before.onOpen === after.onOpen &&
    before.item.id === after.item.id &&
    before.item.title === after.item.title &&
    before.item.start === after.item.start &&
    before.item.end === after.item.end,
);

/** Lines drawn at first: a phone's screen of cards; the rest are drawn as the month scrolls. */
export const ROWS_IN_VIEW = 16;

type OpenItem = (item: CalendarItem, onIcon: boolean) => void;

/**
 * monthRows builds new row objects on each run, so a reload redraws these lines; the cards inside
 * then stop at their own comparison.
 */
const MonthLine = memo(function MonthLine({
  row,
  today,
  onOpen,
}: {
  row: MonthRow;
  today: boolean;
  onOpen: OpenItem;
}) {
  // Three states are drawn: an item gives a card, a loaded day without items gives a rule, and a
  // day not yet loaded gives the date alone. Only a day's first line shows its number, cut from
  // the key: a key ending in '-05' reads 05.
  const { day, first, item, empty } = row;
  return (
    <View
      style={[styles.day, !first && styles.dayMore]}
      testID={first ? `calendar.day.${day}` : undefined}
    >
      <Text style={[styles.dayLabel, today && styles.today]}>{first ? day.slice(8) : ''}</Text>
      <View style={styles.dayItems}>
        {item ? (
          <CalendarCard item={item} onOpen={onOpen} />
        ) : empty ? (
          <View style={styles.rule} testID={`calendar.day.${day}.empty`} />
        ) : null}
      </View>
    </View>
  );
});

/** The signed-in user's first screen: the agenda of one person's meetings, calls and tasks. */
export function CalendarScreen({ navigation }: CalendarScreenProps) {
  const { auth, configs, offlineSync } = useScreenProps();
  const cancel = useCancelHandle();
  const [filtering, setFiltering] = useState<Partial<CalendarPerson>>({});
  const [users, setUsers] = useState<CalendarPerson[]>([]);
  const [loadingUsers, setLoadingUsers] = useState(false);
  // Fixed when the screen mounts, so the first request, the Today button and the marked day agree
  // on one date even if midnight passes.
  const [todayStamp] = useState(() => utcMidnight(Date.now()));
  const [shownMonth, setShownMonth] = useState(() => monthStart(todayStamp));
  const calendar = useCalendarWindow(auth.api_token, auth.id, auth.id);
  const { loadItems, refresh } = calendar;
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The setting may be a number, a string or absent: 2 and '2' both count, and undefined becomes
  // an empty string.
  const teamOnly = String(configs.calendar_open ?? '') === '2';
  // A failed request empties the list instead of keeping names from an earlier search, and the
  // loading flag is cleared in both cases.
  const getUsers = useCallback(
    (name: string) => {
      setLoadingUsers(true);
      getPeople(auth.api_token, name, teamOnly, cancel)
        .then(setUsers, () => setUsers([]))
        .finally(() => setLoadingUsers(false));
    },
    [auth.api_token, teamOnly, cancel],
  );

  useEffect(() => {
    loadItems(todayStamp);
    const people = setTimeout(() => getUsers(''), PEOPLE_DELAY_MS);
    // The array itself is kept, not a copy, so cleanup also reaches timers pushed after this
    // effect ran. That holds only while later() pushes into it and never assigns a new array.
    // Clearing a timer that has already fired does nothing.
    const pending = timers.current;
    return () => {
      clearTimeout(people);
      pending.forEach(clearTimeout);
    };
    // Once, at opening: the agenda asks for today's month.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const later = (step: () => void) => {
    timers.current.push(setTimeout(step, CHOICE_RELOAD_MS));
  };

  const pressToday = () => {
    setShownMonth(monthStart(todayStamp));
    refresh();
  };

  const showMonth = (shift: number) => {
    const next = monthStart(shownMonth, shift);
    setShownMonth(next);
    // The window reaches 70 days past the first, so it covers the whole month asked for and the
    // one after it, together at most 62 days.
    loadItems(next);
  };

  const choose = (person: CalendarPerson) => {
    setFiltering({ id: person.id, name: person.name });
    // The person changes at once and the reload waits, so the stored days of that person can show
    // before the request; the delayed refresh then asks for the new id.
    calendar.showPerson(person.id);
    later(refresh);
  };

  const clear = () => {
    getUsers('');
    setFiltering({});
    calendar.showPerson(auth.id);
    later(refresh);
  };

  const toUpdate = refresh;
  // Kept stable by useCallback because lines and cards compare onOpen; a new function on each
  // render would redraw all lines in view.
  const open = useCallback(
    (item: CalendarItem, onIcon: boolean) => {
      const target = itemTarget(item, onIcon);
      if (!navigation || !target) return;
      if (target === 'EventDetail') {
        // A shallow copy, so the opened screen can set fields on its event without changing the
        // agenda's item.
        navigation.navigate('EventDetail', { event: { ...item }, toUpdate });
      } else if (target === 'TaskDetail') {
        // The id is given a second time as task_id: item 900 is opened with both id and task_id
        // 900.
        navigation.navigate('TaskDetail', {
          task: { ...item, task_id: item.id },
          toUpdate: refresh,
        });
      } else {
        navigation.navigate('EditRemindMe', { remindme: { ...item }, toUpdate });
      }
    },
    [navigation, refresh, toUpdate],
  );

  const actions: FloatingItem[] = [
    {
      key: 'meeting',
      label: 'Add Meeting',
      icon: 'people',
      onPress: () => navigation?.navigate('AddMeeting', { toUpdate: refresh }),
    },
    {
      key: 'call',
      label: 'Add Call',
      icon: 'call',
      onPress: () => navigation?.navigate('AddCall', { toUpdate: refresh, fromCalenderCall: true }),
    },
    {
      key: 'task',
      label: 'Add Task',
      icon: 'list',
      onPress: () => navigation?.navigate('AddTask', { toUpdate: refresh }),
    },
    {
      key: 'reminder',
      label: 'Add Reminder',
      icon: 'alert',
      onPress: () =>
        navigation?.navigate('AddRemindMe', { remindme: { add: true }, toUpdate: refresh }),
    },
  ];

  const today = utcDay(todayStamp);
  // Rebuilt only when the month or the items change. A 30-day month with three items on one day
  // and none on the others gives 29 + 3 = 32 rows.
  const rows = useMemo(
    () => monthRows(monthDays(shownMonth), calendar.items),
    [shownMonth, calendar.items],
  );
  const renderRow = useCallback(
    ({ item: row }: { item: MonthRow }) => (
      <MonthLine row={row} today={row.day === today} onOpen={open} />
    ),
    [today, open],
  );
  const shown = new Date(shownMonth);

  return (
    <View style={styles.screen} testID="calendar.screen">
      <CustomHeader title="Calendar" navigation={navigation} testID="calendar">
        <HeaderTextButton text="Today" onPress={pressToday} testID="calendar.today" />
        <UserSelection
          icon="funnel"
          filtering={filtering.id === undefined ? {} : { id: filtering.id }}
          clear={clear}
          testID="calendar.people"
        >
          {({ done }) => (
            <CalendarFiltering
              list={users}
              filtering={filtering}
              userId={auth.id}
              onSelect={choose}
              done={() => {
                // Calls the chooser's own done first, then returns to the current month and
                // reloads, so a chosen person is first seen in today's month.
                done();
                pressToday();
              }}
              getUsers={getUsers}
              loading={loadingUsers}
            />
          )}
        </UserSelection>
      </CustomHeader>
      <View style={styles.main} role="main">
        <MinutesAsideNotice userId={auth.id} offlineSync={offlineSync} testID="calendar.aside" />
        <View style={styles.strip}>
          <Pressable
            testID="calendar.month.previous"
            accessibilityRole="button"
            accessibilityLabel="Previous month"
            style={tapTarget}
            onPress={() => showMonth(-1)}
          >
            <Ionicons name="chevron-back" size={22} color={theme.brandColor} />
          </Pressable>
          <Text style={styles.month} testID="calendar.month">
            {`${MONTH_NAMES[shown.getUTCMonth()]} ${shown.getUTCFullYear()}`}
          </Text>
          <Pressable
            testID="calendar.month.next"
            accessibilityRole="button"
            accessibilityLabel="Next month"
            style={tapTarget}
            onPress={() => showMonth(1)}
          >
            <Ionicons name="chevron-forward" size={22} color={theme.brandColor} />
          </Pressable>
          {calendar.loading ? (
            <ActivityIndicator testID="calendar.loading" color={theme.brandColor} />
          ) : null}
        </View>
        <FlatList
          data={rows}
          keyExtractor={rowKey}
          initialNumToRender={ROWS_IN_VIEW}
          maxToRenderPerBatch={ROWS_IN_VIEW}
          windowSize={5}
          renderItem={renderRow}
        />
        <FloatingMenu items={actions} testID="calendar.add" />
      </View>
    </View>
  );
}

/**
 * Later entries in a style array win: dayMore removes the top padding between cards of one day,
 * and today recolours the label. The label's fixed width keeps cards aligned on lines whose label
 * is empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  main: { flex: 1 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGray,
  },
  month: { fontSize: 16, fontWeight: '600', color: colors.black },
  day: { flexDirection: 'row', paddingHorizontal: 10, paddingVertical: 6 },
  dayMore: { paddingTop: 0 },
  dayLabel: { width: 32, fontSize: 15, color: colors.gray },
  today: { color: theme.brandColor, fontWeight: '700' },
  dayItems: { flex: 1, gap: 6, justifyContent: 'center' },
  rule: { height: 1, backgroundColor: colors.lightGray },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 4,
    paddingLeft: 10,
  },
  cardText: { flex: 1 },
  title: { fontSize: 15, fontWeight: '600' },
  sub: { fontSize: 13 },
});
