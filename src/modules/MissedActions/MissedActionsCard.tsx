/*
 * Draws one overdue opportunity with its client, value and sales stage, plus a button to mark it
 * lost. It keeps no state and sends no request: a press goes up through `onLostPress`, and the
 * parent decides what opens. The server's fields go through `serverText` or `amount` first, so a
 * missing one leaves its place blank. The card is memoised on its props, so a parent that passes a
 * new `onLostPress` makes it render again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { serverText } from '../../components';
import { numberWithCommasDecimal } from '../../services/numberFormat';
import { colors, theme } from '../../theme';
import type { OverdueRow } from './missedActionsApi';

export interface MissedActionsCardProps {
  data: OverdueRow;
  index: number;
  onLostPress: () => void;
  testID: string;
}

/**
 * Anything but a number or text, such as null or an object, becomes "" and never reaches the
 * formatter. A subtotal of 1250000 shows as "1,250,000"; without one, the line ends after the
 * currency symbol.
 */
const amount = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? numberWithCommasDecimal(value) : '';

/** One overdue opportunity; the first card hints that cards can be swiped. */
export const MissedActionsCard = memo(function MissedActionsCard({
  data,
  index,
  onLostPress,
  testID,
}: MissedActionsCardProps) {
  // This goes by position, not by opportunity: when the first row leaves the list, the next one
  // takes over the hint. `firstCard` stands after `card` in the style array, so its right margin
  // of 30 replaces the 18.
  const first = index === 0;
  return (
    <View style={[styles.card, first && styles.firstCard]} testID={testID}>
      {first ? (
        <View style={styles.hint} testID={`${testID}.hint`}>
          <Ionicons name="chevron-back" size={14} color={colors.gray} />
          <Ionicons name="chevron-back" size={14} color={colors.gray} />
        </View>
      ) : null}
      <Text style={styles.title}>{serverText(data.name, '')}</Text>
      <Text style={styles.line}>{serverText(data.client?.name, '')}</Text>
      <Text style={styles.line}>
        {`Value - ${serverText(data.currency?.symbol, '')} ${amount(data.subtotal)}`}
      </Text>
      <View style={styles.footer}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>{serverText(data.sales_stage?.status_name, '')}</Text>
        </View>
        <Pressable
          onPress={onLostPress}
          accessibilityRole="button"
          style={styles.lost}
          testID={`${testID}.lost`}
        >
          <Text style={styles.lostText}>Mark as Lost</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 15,
    marginVertical: 8,
    marginLeft: 18,
    marginRight: 18,
    elevation: 2,
  },
  firstCard: { marginRight: 30 },
  hint: { position: 'absolute', top: 8, right: 10, flexDirection: 'row' },
  title: { color: theme.brandColor, fontSize: 16, fontWeight: '600', marginBottom: 4 },
  line: { color: theme.textColor, fontSize: 14, marginBottom: 4 },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chip: {
    backgroundColor: colors.lightGray,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    flexShrink: 1,
  },
  chipText: { fontSize: 12, color: colors.black },
  lost: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  lostText: { color: colors.red, fontWeight: '600' },
});
