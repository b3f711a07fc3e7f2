/*
 * Shows the status figures as a grid of boxes, each with a coloured bar beneath. The load state
 * picks the content: placeholders while loading, dashes after a failure, and otherwise the boxes
 * `statBoxes` reads from the answer. `Box` frames all three, so the layout stays steady as one
 * replaces another.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PlaceholderBar } from '../../components/PlaceholderBar';
import { serverText } from '../../components';
import { colors } from '../../theme';
import { statBoxes } from './cardFigures';
import type { CardProps } from './CardParts';
import { dashboardIds } from './dashboardApi';
import { getStats } from './dashboardRequests';
import { useCardLoad } from './useCardLoad';

/**
 * The indexes of the boxes drawn when there is no answer to count.
 */
const FOUR = [0, 1, 2, 3];

/** The status boxes, two to a line, in the answer's order. */
export function Stats({ userId, api_token }: CardProps) {
  const load = useCardLoad(getStats, userId, api_token);
  const testID = dashboardIds.card('Stats');
  let boxes;
  if (load.state === 'loading') {
    boxes = FOUR.map((index) => (
      <Box key={index} index={index} testID={`${testID}.loading.${index}`}>
        <PlaceholderBar height={14} width="40%" />
        <PlaceholderBar height={10} width="80%" />
      </Box>
    ));
  } else if (load.state === 'failed') {
    // Whatever went wrong, the four boxes stay with a dash and no caption.
    boxes = FOUR.map((index) => (
      <Box key={index} index={index} testID={`${testID}.box.${index}`}>
        <Text style={styles.value}>-</Text>
      </Box>
    ));
  } else {
    // The number of boxes follows the answer here, not `FOUR`, so a longer or shorter answer
    // changes the grid.
    boxes = statBoxes(load.body).map((box, index) => (
      <Box key={index} index={index} testID={`${testID}.box.${index}`}>
        <Text style={styles.value} testID={`${testID}.box.${index}.value`}>
          {serverText(box.value, '-')}
        </Text>
        <Text style={styles.name}>{serverText(box.name)}</Text>
      </Box>
    ));
  }
  return (
    <View style={styles.grid} testID={testID}>
      {boxes}
    </View>
  );
}

/**
 * Frames one status figure and draws the bar under whatever content it is given.
 */
function Box({
  index,
  testID,
  children,
}: {
  /**
   * Picks the bar's colour: even is pink, odd is navy. With two boxes to a line, the left column
   * is pink and the right one navy.
   */
  index: number;
  testID: string;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {children}
      <View
        style={[styles.bar, { backgroundColor: index % 2 === 0 ? colors.pink : colors.navyBlue }]}
      />
    </View>
  );
}

/**
 * Two boxes of 50% fill a line and the third wraps. The padding counts inside a box's width, so it
 * does not break the pair.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, paddingTop: 10 },
  box: { width: '50%', padding: 10 },
  value: { fontSize: 22, fontWeight: 'bold', color: colors.black },
  name: { fontSize: 13, color: colors.gray },
  bar: { height: 2, width: '40%', marginTop: 6 },
});
