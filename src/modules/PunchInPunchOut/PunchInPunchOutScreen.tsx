/*
 * Shows the user's punch register and sends today's punch in or out with the device's place. The
 * list container loads the rows and hands its state to the body, which asks for today's status
 * separately and derives the header button from it. A press runs one chain: time, position, place
 * name, request, then toast, new status and list reload. A failure before the toast ends the chain
 * with the status unchanged, so the same button stays for another try.
 */
import { format } from 'date-fns';
import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { useScreenProps } from '../../services/ScreenPropsContext';
import { CustomHeader, ModuleList, serverText } from '../../components';
import { firstText } from '../../components/serverText';
import { listFrameState } from '../../components/ModuleList';
import { HeaderTextButton } from '../../components/HeaderTextButton';
import { useSingleFlight } from '../../components/useSingleFlight';
import { DateText, DISK_USAGE_LIMIT_CODE } from '../../config';
import { CustomListContainer, type ListRenderState } from '../../containers';
import type { AppScreenProps } from '../../navigation/appNavigation';
import { failureResponse, useCancelHandle } from '../../services/ApiClient';
import { locateDevice } from '../../services/deviceLocation';
import { Toast } from '../../services/feedback';
import { colors } from '../../theme';
import { PUNCH_LIST_PARAMS, punchPaths, punchRowKey, type PunchRow } from './punchApi';
import { placeOf, sendPunch, todaysPunches } from './punchRequests';

/**
 * Root of the test ids, as in punch.list.in or punch.list.row.41.
 */
const ID = 'punch.list';
export const PUNCH_FIX_TIMEOUT_MS = 15000;
const FIX_MAX_AGE_MS = 10000;

/**
 * Without a duration, or with 0, the key is left out altogether instead of being passed as
 * undefined.
 */
const danger = (text: string, duration?: number) =>
  Toast.show({ text, type: 'danger', buttonText: 'Okay', ...(duration && { duration }) });

/** The body's date ("dd-MM-yyyy") and time (hours, minutes and seconds without leading zeros). */
export function getDateTime(now = new Date()): { date: string; time: string } {
  // Both parts are in local time and come from the same Date, so they cannot fall on different
  // sides of midnight.
  return {
    date: format(now, DateText.date),
    time: `${now.getHours()}:${now.getMinutes()}:${now.getSeconds()}`,
  };
}

/** One day's punches: the date over the punch in and the punch out, side by side. */
export const PunchInPunchOutList = memo(function PunchInPunchOutList({ row }: { row: PunchRow }) {
  // A leading "key_" is cut off, so key_41 gives punch.list.row.41. Any other key is used whole.
  const rowId = `${ID}.row.${punchRowKey(row).replace(/^key_/, '')}`;
  return (
    <View style={styles.row} testID={rowId}>
      <Text style={styles.date}>{serverText(row.date)}</Text>
      <View style={styles.columns}>
        <View style={styles.column} testID={`${rowId}.in`}>
          <Text style={styles.place}>{firstText([row.address, row.area, row.city], '-')}</Text>
          <Text style={styles.time}>{serverText(row.punch_in, '--/--/----')}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.column} testID={`${rowId}.out`}>
          <Text style={styles.place}>
            {firstText([row.punch_out_address, row.punch_out_area, row.city_punch_out], '-')}
          </Text>
          <Text style={styles.time}>{serverText(row.punch_out, '--/--/----')}</Text>
        </View>
      </View>
    </View>
  );
});

/**
 * Kept outside the components so that its identity stays the same across renders.
 */
const renderItem: ListRenderItem<PunchRow> = ({ item }) => <PunchInPunchOutList row={item} />;

/** The refusal of a failed punch: a usage-limit message, the answer's message, or none. */
function refusalText(failure: unknown): { text: string; duration?: number } {
  // A failure without a response leaves this undefined and ends in the general text below.
  const body = failureResponse<{
    error?: { code?: unknown; message?: unknown };
    message?: unknown;
  }>(failure)?.data;
  // A body that is plain text, such as an HTML error page, is treated like no body.
  const refusal = body && typeof body === 'object' ? body : undefined;
  const error = refusal?.error;
  // Number() accepts the code as a number or as a numeric string. If the message is not a string,
  // the top-level message is tried next.
  if (Number(error?.code) === DISK_USAGE_LIMIT_CODE && typeof error?.message === 'string') {
    return { text: error.message, duration: 4000 };
  }
  const message = refusal?.message;
  return {
    text:
      typeof message === 'string' && message ? message : 'There was some problem in updating data!',
  };
}

/**
 * Undefined means the status is not known yet, and no button is drawn then.
 */
type Status = { punchedIn: boolean; punchedOut: boolean } | undefined;

function PunchBody({
  state,
  navigation,
}: {
  state: ListRenderState<PunchRow>;
  navigation: AppScreenProps<'PunchInPunchOut'>['navigation'] | undefined;
}) {
  const { auth } = useScreenProps();
  const cancelHandle = useCancelHandle();
  const flight = useSingleFlight();
  const [status, setStatus] = useState<Status>(undefined);
  // Taken out of the state so that punch depends on this function and not on the whole state
  // object.
  const { getData } = state;

  // Asked once per opening; a failure offers no button.
  useEffect(() => {
    // Keeps an answer that arrives after unmounting, or after the user has changed, from setting
    // the status.
    let open = true;
    todaysPunches(auth.api_token, auth.id, cancelHandle).then(
      (today) => open && setStatus(today),
      () => open && setStatus({ punchedIn: true, punchedOut: true }),
    );
    return () => {
      open = false;
    };
  }, [auth.api_token, auth.id, cancelHandle]);

  const punch = useCallback(
    (kind: 'in' | 'out') =>
      void flight.run(async () => {
        // Read before the position is requested, so the punch carries the moment of the press. A
        // fix may take up to 15 seconds to arrive.
        const { date, time } = getDateTime();
        const fix = await locateDevice({
          timeoutMs: PUNCH_FIX_TIMEOUT_MS,
          maximumAgeMs: FIX_MAX_AGE_MS,
        });
        // Without a fix the chain ends here with no toast from this function.
        if (!fix) return;
        let place;
        try {
          place = await placeOf(fix.latitude, fix.longitude);
        } catch {
          danger('There was some problem in getting location name!');
          return;
        }
        // A try of its own, so that a refused punch is explained by refusalText and not by the
        // location text.
        try {
          // The coordinates follow the spread, so the values of the fix win over any of the same
          // name in place.
          await sendPunch(auth.api_token, kind, {
            user_id: auth.id,
            date,
            time,
            ...place,
            latitude: fix.latitude,
            longitude: fix.longitude,
          });
        } catch (failure) {
          const { text, duration } = refusalText(failure);
          danger(text, duration);
          return;
        }
        Toast.show({
          text: kind === 'in' ? 'Punched in successfully!' : 'Punched out successfully!',
          type: 'success',
          buttonText: 'Okay',
        });
        // Moves the button without asking for the status again: a punch in leads to Punch Out, a
        // punch out to no button. An unknown prior status counts as punched in.
        setStatus((prior) =>
          kind === 'in'
            ? { punchedIn: true, punchedOut: false }
            : { punchedIn: prior?.punchedIn ?? true, punchedOut: true },
        );
        // Not awaited, so the spinner does not wait for the list.
        void getData();
      }),
    [flight, auth.api_token, auth.id, getData],
  );

  // Busy comes first, so the spinner replaces either button. After that the punch in is tested
  // before the punch out, which means Punch Out is offered only once the day has a punch in.
  const button = flight.busy ? (
    <ActivityIndicator color={colors.white} style={styles.busy} testID={`${ID}.busy`} />
  ) : status && !status.punchedIn ? (
    <HeaderTextButton text="Punch In" onPress={() => punch('in')} testID={`${ID}.in`} />
  ) : status && !status.punchedOut ? (
    <HeaderTextButton text="Punch Out" onPress={() => punch('out')} testID={`${ID}.out`} />
  ) : null;

  return (
    <View style={styles.screen}>
      <CustomHeader title="Punch In - Out" navigation={navigation} testID={ID}>
        {button}
      </CustomHeader>
      <ModuleList<PunchRow>
        testID={ID}
        noSearch
        {...listFrameState(state)}
        renderItem={renderItem}
        keyExtractor={punchRowKey}
      />
    </View>
  );
}

/** The punch register: the user's punches, and today's punch in or out with its place. */
export function PunchInPunchOutScreen({ navigation }: Partial<AppScreenProps<'PunchInPunchOut'>>) {
  const { auth } = useScreenProps();
  // Stays the same function until navigation changes. PunchBody is a component of its own, so it
  // can use hooks on the state it is handed here.
  const render = useCallback(
    (state: ListRenderState<PunchRow>) => <PunchBody state={state} navigation={navigation} />,
    [navigation],
  );
  return (
    <CustomListContainer<PunchRow>
      url={punchPaths.list}
      api_token={auth.api_token}
      propParams={PUNCH_LIST_PARAMS}
      render={render}
    />
  );
}

/**
 * Both columns have flex 1 and share the width equally around the divider.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  busy: { marginHorizontal: 12 },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  date: { fontSize: 15, fontWeight: '600', color: colors.black, marginBottom: 6 },
  columns: { flexDirection: 'row' },
  column: { flex: 1 },
  divider: { width: 1, backgroundColor: colors.lightGray, marginHorizontal: 10 },
  place: { fontSize: 13, color: colors.black },
  time: { fontSize: 11, color: colors.darkGray, marginTop: 2 },
});
