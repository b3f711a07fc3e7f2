/*
 * Asks why an opportunity was lost and sends the answer. The reasons load first, behind a loading
 * view; ticks and typed text then decide together whether the bar at the bottom can be slid or
 * only pressed. Both gestures end in `submit`, which sends at most one request at a time. After a
 * success the sheet closes and the parent's list reloads from page 1; after a failure the sheet
 * closes without a reload.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { CheckBox, FormLoading, ParagraphInput, serverText } from '../../components';
import { SwipeRow } from '../../components/SwipeRow';
import { useSingleFlight } from '../../components/useSingleFlight';
import { Nomenclature } from '../../config';
import { toggleReason } from '../../forms/reasons';
import { isCancelled, useCancelHandle } from '../../services/ApiClient';
import { Alerts, showToast } from '../../services/feedback';
import { colors, theme } from '../../theme';
import { type LostReasonRow, type OverdueRow } from './missedActionsApi';
import { loadLostReasons, markLost, markLostBody } from './missedActionsService';

/** How far the slide bar moves. */
export const SLIDE_DISTANCE = 120;

export interface MissedActionsFormProps {
  data: OverdueRow;
  getData: (page: number) => void;
  setModalVisible: (visible: boolean) => void;
  api_token: string;
  testID: string;
}

/** The lost-reason sheet of one overdue opportunity; created afresh each time it opens. */
export function MissedActionsForm({
  data,
  getData,
  setModalVisible,
  api_token,
  testID,
}: MissedActionsFormProps) {
  const { height } = useWindowDimensions();
  const cancel = useCancelHandle();
  const [reasons, setReasons] = useState<LostReasonRow[]>([]);
  // Ids stay in the order they were ticked, because that order goes out in the request: ticking 2
  // and then 1 sends 2 before 1.
  const [selectedReason, setSelectedReason] = useState<(number | string)[]>([]);
  const [otherReason, setOtherReason] = useState('');
  const [formLoading, setFormLoading] = useState(true);
  // A second swipe in the same frame sends no second request.
  const flight = useSingleFlight();
  // `busy` is for drawing: it shows the spinner and disables the slide. `submit` asks `running()`
  // instead, at the moment it is called, since the value drawn last may be out of date by then.
  const loading = flight.busy;

  // A failed load still opens the form, with no check boxes, so the typed text can be sent alone.
  // A cancelled load changes no state.
  useEffect(() => {
    loadLostReasons(api_token, cancel).then(
      (rows) => {
        setReasons(rows);
        setFormLoading(false);
      },
      (error: unknown) => {
        if (!isCancelled(error)) setFormLoading(false);
      },
    );
  }, [api_token, cancel]);

  const toggle = (id: number | string) =>
    setSelectedReason((ticked) => toggleReason(ticked, id) as (number | string)[]);

  // One ticked reason or some typed text is enough; neither needs the other.
  const ready = selectedReason.length > 0 || otherReason !== '';

  // The order of the checks matters. A call during a running request ends silently, without an
  // alert. A call with nothing chosen shows the alert and returns before a flight starts, so the
  // next attempt is not held up.
  const submit = async () => {
    if (flight.running()) return;
    if (!ready) {
      Alerts.alert('Please select a reason', '', [{ text: 'OK' }], { cancelable: false });
      return;
    }
    await flight.run(async () => {
      try {
        await markLost(
          markLostBody(data.opportunity_id, selectedReason, otherReason),
          api_token,
          cancel,
        );
        // This is reached only once the server has accepted the change. The reload is started but
        // not awaited, so the toast doesn't wait for the new list.
        setModalVisible(false);
        getData(1);
        showToast(`${Nomenclature.Opportunity} was successfully marked as Lost!`, 'success');
      } catch (error) {
        // A cancelled request shows no error and leaves the sheet as it is. Any other failure
        // closes it, and the ticks and text are gone, as the next opening starts empty.
        if (isCancelled(error)) return;
        setModalVisible(false);
        showToast(`Error while marking the ${Nomenclature.Opportunity} as lost!`, 'danger');
      }
    });
  };

  if (formLoading) return <FormLoading withOutHeader />;

  // One bar serves both wrappers below: the swipe row when something is chosen, and the plain
  // button that leads to the alert when nothing is. Keep it free of press handling of its own, so
  // that the wrapper decides what a touch does.
  const bar = (
    <View style={[styles.bar, ready ? styles.barReady : styles.barIdle]}>
      {loading ? (
        <ActivityIndicator color={colors.white} testID={`${testID}.sending`} />
      ) : (
        <View style={styles.barLabel}>
          <Text style={styles.barText}>Slide to Mark Lost</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.white} />
          <Ionicons name="chevron-forward" size={16} color={colors.white} />
        </View>
      )}
    </View>
  );

  return (
    <View style={styles.form} testID={testID}>
      <Text style={styles.heading}>Marking opportunity lost because</Text>
      <ScrollView style={{ maxHeight: height / 4 }}>
        {reasons.map((reason) => {
          // `includes` compares strictly, so 2 and "2" are different ids. It works because
          // `toggle` is given the very id that came with the row.
          const checked = selectedReason.includes(reason.id);
          const id = `${testID}.reason.${String(reason.id)}`;
          return (
            <Pressable
              key={String(reason.id)}
              onPress={() => toggle(reason.id)}
              style={styles.reason}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              testID={id}
            >
              <CheckBox
                checked={checked}
                onPress={() => toggle(reason.id)}
                activeColor={theme.brandColor}
                testID={`${id}.box`}
              />
              <Text style={styles.reasonText}>{serverText(reason.to_do_list, '')}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <ParagraphInput
        rowSpan={3}
        placeholder="Other Reason"
        value={otherReason}
        onChangeText={setOtherReason}
        testID={`${testID}.other`}
      />
      {ready ? (
        <SwipeRow
          direction="right"
          distance={SLIDE_DISTANCE}
          springBack
          disabled={loading}
          onOpen={() => void submit()}
          accessibilityLabel="Slide to Mark Lost"
          style={styles.slide}
          testID={`${testID}.slide`}
        >
          {bar}
        </SwipeRow>
      ) : (
        <Pressable
          onPress={() => void submit()}
          style={styles.slide}
          accessibilityRole="button"
          accessibilityState={{ disabled: true }}
          testID={`${testID}.slide`}
        >
          {bar}
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 15 },
  heading: { color: theme.brandColor, fontSize: 16, fontWeight: '600', marginBottom: 10 },
  reason: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  reasonText: { marginLeft: 10, flexShrink: 1, color: colors.black },
  slide: { marginTop: 15, borderRadius: 25 },
  bar: { height: 50, borderRadius: 25, justifyContent: 'center', alignItems: 'center' },
  barIdle: { backgroundColor: colors.lightGray },
  barReady: { backgroundColor: colors.lightRed },
  barLabel: { flexDirection: 'row', alignItems: 'center' },
  barText: { color: colors.white, fontSize: 16, fontWeight: '600', marginRight: 6 },
});
