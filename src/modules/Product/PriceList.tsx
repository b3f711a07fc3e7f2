/*
 * Draws a product's unit prices as a three-column table from a value that may have any shape.
 * `isPrice` drops entries that aren't plain records, and what is left decides between the table
 * and the empty state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { EmptyState, serverText } from '../../components';
import { colors, theme } from '../../theme';
import type { ProductPrice } from './productApi';

/**
 * `typeof` calls null and arrays objects as well, so both are ruled out by hand. The fields stay
 * unchecked here and go through `serverText` when drawn.
 */
const isPrice = (value: unknown): value is ProductPrice =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The product's price list, one row per unit, as the server gives it and in its order. */
export function PriceList({ prices, testID }: { prices: unknown; testID: string }) {
  // A value that isn't an array counts as no rows, so missing prices reach the empty state instead
  // of failing on `filter`.
  const rows = Array.isArray(prices) ? prices.filter(isPrice) : [];
  if (rows.length === 0) return <EmptyState testID={`${testID}.empty`} />;
  return (
    <View style={styles.table} testID={testID}>
      <View style={styles.row}>
        {['Unit', 'Cost Price', 'Sales Price'].map((caption) => (
          <Text key={caption} style={[styles.cell, styles.caption]}>
            {caption}
          </Text>
        ))}
      </View>
      {rows.map((price, at) => (
        <View key={`key_${at}`} style={styles.row} testID={`${testID}.row.${at}`}>
          <Text style={styles.cell}>{serverText(price.name)}</Text>
          <Text style={styles.cell}>{serverText(price.cost_price)}</Text>
          <Text style={styles.cell}>{serverText(price.sales_price)}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { paddingHorizontal: 15, paddingBottom: 60 },
  row: {
    flexDirection: 'row',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.lighterGray,
  },
  cell: { flex: 1, fontSize: 15, color: theme.textColor },
  caption: { fontSize: 12, color: theme.labelColor },
});
