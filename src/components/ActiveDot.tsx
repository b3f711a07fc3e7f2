import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** The small white dot at the upper right of a header button with a selection in force. */
export function ActiveDot({ testID }: { testID?: string }) {
  return <View testID={testID} style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
});
