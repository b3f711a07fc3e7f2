/*
 * Draws one pressable list row from plain text props, with the title and its lines at the left and
 * one text at the right. The caller formats each text and decides through `onPress` whether the
 * row can be opened.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../../theme';
import { commonStyles } from '../commonStyles';
import { MIN_TAP_TARGET } from '../tapTarget';

export interface RelatedRowLine {
  text: string;
  /**
   * Only "green" changes the colour; "note" and a missing tone look the same.
   */
  tone?: 'note' | 'green';
}

interface RelatedRowProps {
  title: string;
  lines: readonly RelatedRowLine[];
  right: string;
  /**
   * Without a handler the row is disabled and has no button role, so it is not announced as
   * something to press.
   */
  onPress?: () => void;
  testID: string;
}

/** A row of a related list: a title, note lines under it, a figure at the right. */
function RelatedRowBody({ title, lines, right, onPress, testID }: RelatedRowProps) {
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        {lines.map((line, index) => (
          <Text key={index} style={[styles.note, line.tone === 'green' && styles.green]}>
            {line.text}
          </Text>
        ))}
      </View>
      <View style={[commonStyles.listRight, styles.right]}>
        <Text style={styles.note}>{right}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so a `lines` array or an `onPress` created anew on each parent
 * render makes the row draw again.
 */
export const RelatedRow = memo(RelatedRowBody);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: MIN_TAP_TARGET,
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
    backgroundColor: colors.white,
  },
  body: { flex: 2, marginRight: 10 },
  right: { flex: 1 },
  title: { fontSize: 16, color: colors.black },
  note: { fontSize: 14, color: theme.textColor, marginTop: 2 },
  green: { color: colors.green },
});
