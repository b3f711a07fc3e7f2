/*
 * Draws a fixed column of card outlines built from `PlaceholderBar`, with no props, state or
 * timers of its own. The wrapper carries the "Loading" label and the progress role, so a screen
 * reader has something to announce while no text is shown.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import { PlaceholderBar } from './PlaceholderBar';

/**
 * Built once at module level; the numbers 0 to 9 serve as stable keys, since the cards never
 * change order.
 */
const CARDS = Array.from({ length: 10 }, (_, index) => index);

/** Ten white placeholder cards while a card list loads. */
export function CardLoading() {
  return (
    <View testID="card-loading" accessibilityLabel="Loading" accessibilityRole="progressbar">
      {CARDS.map((card) => (
        <View key={card} style={styles.card}>
          <PlaceholderBar height={14} width="80%" />
          <PlaceholderBar height={10} width="40%" />
          <PlaceholderBar height={10} width="50%" />
          <View style={styles.pair}>
            <PlaceholderBar height={10} width="30%" />
            <PlaceholderBar height={10} width="40%" />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    marginHorizontal: 10,
    marginTop: 10,
  },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
});
