import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import type { CategoryKey } from './leaderBoardApi';
import { leaderBoardIds } from './leaderBoardApi';
import { LeaderCard } from './LeaderCard';
import { shownCategories } from './leaderFigures';

/** The category tiles in two wrapping columns, in display order. */
export function LeaderTiles({
  tab,
  withPayments,
  photoOf,
  onOpen,
}: {
  tab: 'board' | 'fame';
  withPayments: boolean;
  /** The leader's picture of a category; undefined shows the placeholder. */
  photoOf: (key: CategoryKey) => unknown;
  /** A tile's press, with its place among the tiles shown (from 0) and in the full table. */
  onOpen: (place: number, tablePlace: number) => void;
}) {
  const all = shownCategories(true);
  return (
    <View style={styles.grid}>
      {shownCategories(withPayments).map((category, place) => (
        <LeaderCard
          key={category.key}
          title={category.tileTitle}
          image_link={photoOf(category.key)}
          gradient_color={colors[category.colors]}
          onPress={() => onOpen(place, all.indexOf(category))}
          customStyle={styles.tile}
          linearGradientStyle={styles.gradient}
          testID={leaderBoardIds.tile(tab, category.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    paddingVertical: 10,
  },
  tile: { width: '45%', height: 150, marginBottom: 15, borderRadius: 20, overflow: 'hidden' },
  gradient: { borderRadius: 20 },
});
