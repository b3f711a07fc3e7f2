/*
 * Draws one cell in one of three states: a spinner while a check-in runs, a check mark once the
 * meeting is checked in, and otherwise the "Check In" button. Pressing the button hands the
 * meeting, the session, the loading setter and the reload callback to the check-in service, which
 * does the work. The check mark depends on the record passed in, so it appears only when the
 * parent supplies an updated one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { checkInMeeting, type CheckInSession } from '../../services/checkIn';
import { colors, theme } from '../../theme';
import { isSet } from '../../services/flags';

interface CheckInActionProps {
  /** The meeting record: `meeting_id` and the server's `checked_in` flag. */
  data: { meeting_id?: unknown; checked_in?: unknown } | null | undefined;
  screenProps: CheckInSession;
  /** Reloads the meeting, which then comes back checked in. */
  toUpdate: () => void;
  testID?: string;
}

/** Checks the user in at a meeting with the place where the phone is. */
export function CheckInAction({
  data,
  screenProps,
  toUpdate,
  testID = 'event.detail.checkin',
}: CheckInActionProps) {
  // The service receives this setter and so controls how long the spinner shows.
  const [loading, setLoading] = useState(false);
  // Tested before the flag, and drawn disabled without a press handler, so a second press cannot
  // start another check-in.
  if (loading) {
    return (
      <Pressable style={styles.cell} disabled testID={`${testID}.busy`}>
        <ActivityIndicator color={colors.darkGray} />
      </Pressable>
    );
  }
  if (isSet(data?.checked_in)) {
    return (
      <Pressable
        style={styles.cell}
        testID={`${testID}.done`}
        accessibilityRole="button"
        accessibilityLabel="Checked in"
      >
        <Ionicons name="checkmark-circle-outline" size={24} color={theme.textColor} />
      </Pressable>
    );
  }
  return (
    <Pressable
      style={styles.cell}
      testID={testID}
      accessibilityRole="button"
      onPress={() => void checkInMeeting(data, screenProps, setLoading, toUpdate)}
    >
      <Text style={styles.text}>Check In</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: 'transparent',
  },
  text: { color: theme.brandColor, fontWeight: 'bold' },
});
