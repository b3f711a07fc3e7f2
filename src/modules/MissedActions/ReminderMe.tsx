/*
 * Draws one button per entry of REMIND_AFTER_DAYS and, on a press, sends the card's opportunity a
 * new expected close date. Each press goes through a single flight, so one update runs at a time
 * while the buttons are disabled. Success closes the modal, then asks for page 1 of the list and
 * shows a toast; failure closes the modal and shows an error toast, leaving the list as it was.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSingleFlight } from '../../components/useSingleFlight';
import { Nomenclature } from '../../config';
import { isCancelled, useCancelHandle } from '../../services/ApiClient';
import { showToast } from '../../services/feedback';
import { colors, theme } from '../../theme';
import { REMIND_AFTER_DAYS, type OverdueRow } from './missedActionsApi';
import { updateCloseDate } from './missedActionsService';

export interface ReminderMeProps {
  data: OverdueRow;
  getData: (page: number) => void;
  setModalVisible: (visible: boolean) => void;
  api_token: string;
  testID: string;
}

/** Behind a card: moves the expected close date forward by a few days. */
export function ReminderMe({ data, getData, setModalVisible, api_token, testID }: ReminderMeProps) {
  const cancel = useCancelHandle();
  const flight = useSingleFlight();
  // Which choice shows the spinner; the flight alone decides whether a press sends.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // `chosen` is not reset when a run ends, so the busy flag must mask it: after a failed 14-day
  // update it still holds 14, yet no spinner shows.
  const sending = flight.busy ? chosen : undefined;

  const remind = (days: number) =>
    flight.run(async () => {
      // Set inside the flight, so a press the flight ignores cannot move the spinner to another
      // choice.
      setChosen(days);
      try {
        // The days count from today, not from the old close date: 7 pressed on 3 March sends the
        // 10th, however long overdue the row is.
        await updateCloseDate(data.opportunity_id, days, api_token, cancel);
        setModalVisible(false);
        getData(1);
        showToast(`${Nomenclature.Opportunity} was updated successfully!`, 'success');
      } catch (error) {
        // A cancelled update must stay silent, so this returns before the modal or a toast is
        // touched.
        if (isCancelled(error)) return;
        setModalVisible(false);
        showToast(`Error while updating the ${Nomenclature.Opportunity}!`, 'danger');
      }
    });

  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Remind Me After</Text>
      {REMIND_AFTER_DAYS.map((days) => (
        <Pressable
          key={days}
          onPress={() => void remind(days)}
          disabled={sending !== undefined}
          accessibilityRole="button"
          accessibilityState={{ busy: sending === days, disabled: sending !== undefined }}
          style={styles.option}
          testID={`${testID}.remind.${days}`}
        >
          {sending === days ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <Text style={styles.optionText}>{` ${days} Days`}</Text>
          )}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: theme.brandColor,
    borderRadius: 10,
    marginVertical: 8,
    marginRight: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  title: { color: colors.white, fontWeight: '600', marginBottom: 4 },
  option: { minHeight: 32, justifyContent: 'center' },
  optionText: { color: colors.white, fontSize: 14 },
});
