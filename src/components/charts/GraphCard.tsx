import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme';
import { commonStyles } from '../commonStyles';

export interface GraphCardProps {
  /** Without it the frame has no heading. */
  label?: string;
  subLabel?: string;
  /** The heading's colour. */
  color?: string;
  testID?: string;
  children?: ReactNode;
}

/** The white frame of a dashboard card, with its heading: the label, a blank and the sub-label. */
export function GraphCard({
  label,
  subLabel = '',
  color = colors.black,
  testID,
  children,
}: GraphCardProps) {
  return (
    <View style={commonStyles.graphCardContainer} testID={testID}>
      <View style={[commonStyles.graphCard, styles.card]}>
        {label ? (
          <Text
            style={[commonStyles.graphCardHeading, styles.heading, { color }]}
            testID={testID && `${testID}.heading`}
            accessibilityRole="header"
          >
            {`${label} ${subLabel}`}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    marginHorizontal: 15,
    padding: 10,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  heading: { marginBottom: 5 },
});
