import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { serverText } from '../../components';
import { layoutStyles } from '../../components/layoutStyles';
import { member } from '../../services/readers';
import { colors, theme } from '../../theme';

interface RecordLineRowProps {
  title: string;
  subtitle: string;
  /** A third line in the theme's green (a proposal's status). */
  note?: string;
  /** The amount at the right. */
  right: string;
  onPress?: () => void;
  testID: string;
}

/**
 * A proposal or order row: number, enquiry and status over each other, the amount at the right.
 * The shared row has no third line, so these lists draw their own.
 */
export const RecordLineRow = memo(function RecordLineRow({
  title,
  subtitle,
  note,
  right,
  onPress,
  testID,
}: RecordLineRowProps) {
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={[title, subtitle, note, right].filter(Boolean).join(', ')}
      onPress={onPress}
      disabled={!onPress}
    >
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title} testID={`${testID}.title`}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          {subtitle}
        </Text>
        {note !== undefined ? (
          <Text numberOfLines={1} style={styles.note} testID={`${testID}.note`}>
            {note}
          </Text>
        ) : null}
      </View>
      <Text numberOfLines={1} style={styles.right} testID={`${testID}.amount`}>
        {right}
      </Text>
    </Pressable>
  );
});

/** The name of a related record (`{ name }`) as a row line, else the fallback. */
export const relatedName = (holder: unknown, fallback: string) =>
  serverText(member(holder, 'name'), fallback);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: layoutStyles.infoContainer.borderBottomColor,
    backgroundColor: colors.white,
  },
  texts: { flex: 1, minWidth: '55%', marginRight: 10 },
  title: { fontSize: 16, color: colors.black },
  subtitle: { fontSize: 12, color: theme.textColor, marginTop: 2 },
  note: { fontSize: 12, color: colors.green, marginTop: 2 },
  right: { flexShrink: 1, maxWidth: '40%', fontSize: 14, color: theme.textColor },
});
