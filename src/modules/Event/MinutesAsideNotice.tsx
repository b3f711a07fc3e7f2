import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  minutesKeptAside,
  retryMinutesAside,
  subscribeMinutesAside,
} from '../../services/minutesReplay';
import { colors, theme } from '../../theme';

interface Props {
  userId: string | number;
  /** Starts the replay again (the session's `offlineSync`). */
  offlineSync: () => unknown;
  testID: string;
}

/**
 * Says that minutes the server kept refusing are still on the device, and sends them again on
 * request. Nothing is drawn while none are kept aside.
 */
export function MinutesAsideNotice({ userId, offlineSync, testID }: Props) {
  const [count, setCount] = useState(0);
  const read = useCallback(() => {
    let current = true;
    minutesKeptAside(userId)
      .then((rows) => {
        if (current) setCount(rows.length);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [userId]);

  useEffect(() => {
    let stop = read();
    const unsubscribe = subscribeMinutesAside(() => {
      stop();
      stop = read();
    });
    return () => {
      stop();
      unsubscribe();
    };
  }, [read]);

  if (count === 0) return null;
  // The replay reports nothing; the notice comes back if the server refuses again.
  const retry = () => {
    retryMinutesAside(userId)
      .then(() => offlineSync())
      .catch(() => undefined);
  };
  return (
    <View style={styles.box} role="alert" testID={testID}>
      <Text style={styles.text} testID={`${testID}.text`}>
        {count === 1
          ? 'The minutes of 1 meeting or call could not be sent. They are kept on this device.'
          : `The minutes of ${count} meetings or calls could not be sent. They are kept on this device.`}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={retry}
        style={styles.button}
        testID={`${testID}.retry`}
      >
        <Text style={styles.buttonText}>Send again</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: colors.lightGray,
  },
  text: { flex: 1, fontSize: 13, color: theme.textColor },
  button: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 10 },
  buttonText: { color: theme.brandColor, fontWeight: 'bold' },
});
