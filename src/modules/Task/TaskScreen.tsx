/*
 * Draws the task home: a band of figures at the top and, below it, a white sheet that holds the
 * task list and can be dragged up over the band. TaskScreen gives the list container its path,
 * token and first filtering, and the container's state comes back through the render callback to
 * TaskHome, which shares it among the figures, the filter sheet and the list. A tick sends its
 * request and then asks for the list again. Opening a row passes callbacks to the detail, through
 * which a changed record is merged into its row.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { CustomHeader, FloatingButton, ModuleList, serverText } from '../../components';
import { FilterSheet } from '../../components/FilterItem';
import { listFrameState } from '../../components/ModuleList';
import { HeaderButton } from '../../components/HeaderButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Nomenclature } from '../../config';
import { CustomListContainer, type ListRenderState } from '../../containers';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { getDateMonth } from '../../services/dateUtils';
import { Toast } from '../../services/feedback';
import { colors, theme } from '../../theme';
import { taskPaths, taskRowKey, type TaskRow } from './taskApi';
import { completeTask } from './taskRequests';
import { TASK_FIRST_FILTERING, TaskFiltering } from './taskSheets';

const ID = 'task.list';
const term = Nomenclature.Task;

/** The list area's share of the window in the sheet's two positions. */
const LIST_SHARE = Platform.select({
  ios: { up: 0.81, down: 0.53 },
  default: { up: 0.8475, down: 0.55 },
});

/**
 * Only `navigate` is called here; `openDrawer` stays in the type because the header is handed this
 * same object.
 */
type Navigation = Pick<AppScreenProps<'Task'>['navigation'], 'navigate' | 'openDrawer'>;

/** The due day of a row: "5 Mar", or "-- ---" without one. */
export function dueDay(endDate: unknown): string {
  // A value that is not a string never reaches getDateMonth, so null, a number and a missing date
  // all end in the dashes, as does a string for which it gives empty text.
  const text = typeof endDate === 'string' ? getDateMonth(endDate) : '';
  return text || '-- ---';
}

/**
 * Completes one task: the request, then the success toast and the list again (whose newest
 * answer alone is applied), or the failure toast with the list unchanged.
 */
export async function markAsComplete(
  api_token: string,
  row: TaskRow,
  reload: () => void,
): Promise<void> {
  // The rejection is absorbed here, so the promise resolves on failure too and the tick's handler
  // can discard it without a catch of its own.
  try {
    // An id that is no record id is rejected by completeTask before any request is sent, and so
    // ends in the same failure toast as a refused request.
    await completeTask(api_token, row.task_id);
  } catch {
    Toast.show({
      text: `There was some problem in marking ${term} as complete!`,
      type: 'error',
      buttonText: 'Okay',
    });
    // Without this return a failed request would go on to report success and reload.
    return;
  }
  Toast.show({
    text: `${term} was marked as complete successfully!`,
    type: 'success',
    buttonText: 'Okay',
  });
  // Not awaited: this function finishes before the new rows are in, and the row keeps its old
  // `is_done` until they replace it.
  reload();
}

/**
 * The row is memoised on a shallow comparison of these four props, so `reload` and `open` must
 * keep their identity between renders; a new function each time would redraw the rows whenever the
 * home renders.
 */
interface TaskRowProps {
  row: TaskRow;
  api_token: string;
  reload: () => void;
  open: (row: TaskRow) => void;
}

/** One task: the tick that completes it, its name and its due day. */
export const TaskList = memo(function TaskList({ row, api_token, reload, open }: TaskRowProps) {
  // The busy flag joins `done` in disabling the tick, so a second press cannot start while the
  // first is running.
  const flight = useSingleFlight();
  // The field may hold any type, so it is reduced to a boolean: 1 or true shows the filled tick
  // and disables it, while 0, null or a missing field leaves it pressable.
  const done = Boolean(row.is_done);
  // Turns the list key back into the bare id for the test ids: task 701 has the key `key_701`,
  // which gives `task.list.row.701`.
  const key = taskRowKey(row).replace(/^key_/, '');
  const rowId = `${ID}.row.${key}`;
  const name = serverText(row.task_name, 'Task name not specified');
  return (
    <View style={styles.row} testID={rowId}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: done, disabled: done || flight.busy }}
        accessibilityLabel={done ? `${name} is complete` : `Mark ${name} as complete`}
        disabled={done || flight.busy}
        onPress={() => void flight.run(() => markAsComplete(api_token, row, reload))}
        style={styles.tick}
        testID={`${rowId}.done`}
      >
        <Ionicons
          name={done ? 'checkmark-circle' : 'checkmark-circle-outline'}
          size={26}
          color={done ? colors.green : colors.black}
        />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => open(row)}
        style={styles.rowBody}
        testID={`${rowId}.open`}
      >
        <Text numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.due} testID={`${rowId}.due`}>
          {dueDay(row.end_date)}
        </Text>
      </Pressable>
    </View>
  );
});

/** The greeting and the server's figures, in the order the answer lists them. */
function TaskStats({ name, stats, height }: { name: unknown; stats: object; height: number }) {
  // A property name of `stats` serves as caption, React key and test id at once, which works
  // because names within one object are unique. A figure without usable text shows 0.
  return (
    <View style={[styles.stats, { height }]} testID={`${ID}.stats`}>
      <Text style={styles.hello}>{`Hi, ${serverText(name)}`}</Text>
      <Text style={styles.statsLine}>Here is your task stats :</Text>
      <View style={styles.figures}>
        {Object.entries(stats).map(([caption, count]) => (
          <View key={caption} style={styles.figure} testID={`${ID}.stats.${caption}`}>
            <Text style={styles.count}>{serverText(count, '0')}</Text>
            <Text style={styles.caption}>{caption}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** The sheet's position: its offset and the list area's height, moved by a drag's direction. */
function useSheet(height: number) {
  // A quarter of the window: 200 for a height of 800. The same number sets the band's height and
  // how far the sheet must travel to cover it.
  const statsHeight = height / 4;
  // Created through a state initialiser, so one animated value survives all renders; a new one per
  // render would cut off a running animation.
  const [offset] = useState(() => new Animated.Value(0));
  const [listHeight] = useState(() => new Animated.Value(height * LIST_SHARE.down));
  // Memoised because the closure remembers the sheet's position. Rebuilding it on an ordinary
  // render would forget that the sheet is up.
  const handlers = useMemo(() => {
    // Where the sheet is going; held by the drag's own handlers.
    const at: { position: 'up' | 'down' } = { position: 'down' };
    const move = (to: 'up' | 'down') => {
      // A drag reports many movements; this lets only a change of direction through, so the
      // animation is not restarted for each of them.
      if (at.position === to) return;
      at.position = to;
      // Both run together so that the list grows as the sheet rises. In a window 800 high, up
      // moves the sheet by -220 and makes the list 648 high on iOS and 678 elsewhere; down brings
      // back 0 and 424 or 440. The native driver is off because it cannot animate `height`.
      Animated.parallel([
        Animated.timing(offset, {
          toValue: to === 'up' ? -(statsHeight + 20) : 0,
          useNativeDriver: false,
        }),
        Animated.timing(listHeight, { toValue: height * LIST_SHARE[to], useNativeDriver: false }),
      ]).start();
    };
    // `dy` is measured from where the touch began, not from the last movement: a finger that went
    // 30 up and came back 20 still counts as up, and exactly 0 counts as down.
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Every movement decides at once, without waiting for the finger to lift.
      onPanResponderMove: (_event, gesture) => move(gesture.dy < 0 ? 'up' : 'down'),
    }).panHandlers;
  }, [offset, listHeight, statsHeight, height]);
  return { offset, listHeight, statsHeight, handlers };
}

/**
 * `navigation` may be undefined, as TaskScreen takes it as an optional prop; the calls on it are
 * therefore optional too.
 */
interface HomeProps {
  state: ListRenderState<TaskRow>;
  navigation: Navigation | undefined;
  api_token: string;
  fullName: unknown;
}

function TaskHome({ state, navigation, api_token, fullName }: HomeProps) {
  const { height } = useWindowDimensions();
  const sheet = useSheet(height);
  const { getData, filtering, updateFilterSort, clear } = state;
  // Asks for page 1 explicitly. The refresh button uses it, and the add screen receives it as its
  // `toUpdate`.
  const reload = useCallback(() => void getData(1), [getData]);
  // After a completion the list is asked again without a page; its rows replace the old ones.
  const afterDone = useCallback(() => void getData(), [getData]);
  const clearFiltering = useCallback(() => clear('filtering'), [clear]);
  // The detail hands its record back through here; the row is found again by its key.
  const latest = useRef(state);
  // Runs after every commit, having no dependency list, so callbacks held by an open detail read
  // the present list and not the one from the moment the row was pressed.
  useLayoutEffect(() => {
    latest.current = state;
  });
  // Reads the list through the ref, so it depends on `navigation` alone. That keeps its identity
  // when the list changes, and with it `renderItem` and the memoised rows.
  const open = useCallback(
    (row: TaskRow) => {
      // The key is kept, not the index, since a reload or a new filter can move the row while the
      // detail is open.
      const key = taskRowKey(row);
      navigation?.navigate('TaskDetail', {
        task: row,
        toUpdate: (record?: unknown) => {
          // The detail calls this without a record after a failed load; null, arrays and plain
          // values are turned away as well, leaving the row as it was.
          if (!record || typeof record !== 'object' || Array.isArray(record)) return;
          const { list, updateData } = latest.current;
          // Gives -1 when the task is no longer in the list, and then nothing is updated.
          const at = list.findIndex((candidate) => taskRowKey(candidate) === key);
          // The record's fields win and fields only the row has are kept: a row with `is_done` 0
          // merged with a record holding 1 becomes done.
          if (at >= 0) updateData({ ...list[at], ...record } as TaskRow, at);
        },
        toRefresh: () => void latest.current.getData(1),
      });
    },
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<TaskRow>>(
    ({ item }) => <TaskList row={item} api_token={api_token} reload={afterDone} open={open} />,
    [api_token, afterDone, open],
  );

  return (
    <View style={styles.screen} testID={ID}>
      <CustomHeader title="" navigation={navigation} testID={ID}>
        <HeaderButton
          icon="refresh"
          accessibilityLabel="Refresh"
          onPress={reload}
          testID={`${ID}.refresh`}
        />
      </CustomHeader>
      <TaskStats name={fullName} stats={state.stats} height={sheet.statsHeight} />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: sheet.offset }] }]}>
        <View {...sheet.handlers} testID={`${ID}.sheet.grip`}>
          <View style={styles.grip} />
          <View style={styles.sheetTitle}>
            <Text style={styles.sheetText}>My Task</Text>
            <FilterSheet
              options={TaskFiltering}
              filtering={filtering}
              apply={updateFilterSort}
              clear={clearFiltering}
              // The sheet is white: the header's white funnel would not show.
              color={theme.brandColor}
              testID={`${ID}.filter`}
            />
          </View>
        </View>
        <Animated.View style={{ height: sheet.listHeight }}>
          <ModuleList<TaskRow>
            testID={ID}
            noSearch
            {...listFrameState(state)}
            renderItem={renderItem}
            keyExtractor={taskRowKey}
          />
        </Animated.View>
      </Animated.View>
      <FloatingButton
        accessibilityLabel={`Add ${term}`}
        onPress={() => navigation?.navigate('AddTask', { toUpdate: reload })}
        testID={`${ID}.add`}
      />
    </View>
  );
}

/** The task home: the greeting and figures, and the sheet of tasks with its filter and ticks. */
export function TaskScreen({ navigation }: Partial<AppScreenProps<'Task'>>) {
  const { auth } = useScreenProps();
  // Memoised on the fields it uses, so the container gets a new render function only when the
  // navigation, the token or the name changes.
  const render = useCallback(
    (state: ListRenderState<TaskRow>) => (
      <TaskHome
        state={state}
        navigation={navigation}
        api_token={auth.api_token}
        fullName={auth.full_name}
      />
    ),
    [navigation, auth.api_token, auth.full_name],
  );
  return (
    <CustomListContainer<TaskRow>
      url={taskPaths.list}
      api_token={auth.api_token}
      defaultFiltering={TASK_FIRST_FILTERING}
      render={render}
    />
  );
}

/**
 * The heights of the band and the list area are absent here because they follow the window and are
 * given inline.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.brandColor },
  stats: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: theme.brandColor },
  hello: { color: colors.white, fontSize: 20, fontWeight: '600' },
  statsLine: { color: colors.white, fontSize: 14, marginTop: 4 },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 },
  figure: { alignItems: 'center' },
  count: { color: colors.white, fontSize: 22 },
  caption: { color: colors.white, fontSize: 13 },
  sheet: {
    flex: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  grip: {
    alignSelf: 'center',
    width: 48,
    height: 5,
    borderRadius: 3,
    marginTop: 8,
    backgroundColor: colors.lightGray,
  },
  sheetTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 20,
    paddingRight: 8,
    minHeight: 44,
  },
  sheetText: { fontSize: 18, fontWeight: '600', color: theme.brandColor },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    marginHorizontal: 10,
    marginVertical: 3,
    borderRadius: 6,
    backgroundColor: colors.lightBlue,
  },
  tick: { width: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  rowBody: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingRight: 12,
  },
  name: { flex: 1, fontSize: 15, color: theme.textColor },
  due: { fontSize: 13, color: colors.darkGray, marginLeft: 8 },
});
