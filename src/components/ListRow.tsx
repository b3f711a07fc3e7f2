import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, theme } from '../theme';
import { layoutStyles } from './layoutStyles';
import { serverText } from './serverText';

/** A row shows one line of each field: a longer value never needs more of it. */
const MAX_CHARS = 300;

/** What a list row draws; the values come straight from the server row. */
export interface ListRowFields {
  title: unknown;
  /** Shown when `title` is empty or not a text. */
  titleFallback?: string;
  subtitle?: unknown;
  subtitleFallback?: string;
  /** A third line under the subtitle (a stage, a date), in `noteColor`. */
  note?: unknown;
  noteFallback?: string;
  noteColor?: string;
  /** The status caption at the right, as the server gives it. */
  status?: unknown;
  /** Drawn before the texts, such as a score bubble. */
  leading?: ReactNode;
  /** Drawn after the status, such as a row's own icon buttons. */
  right?: ReactNode;
  /** Drawn under the texts at the left, such as a coloured status plate. */
  below?: ReactNode;
}

export interface ListRowProps extends ListRowFields {
  onPress?: () => void;
  /** `module.screen.row.<key>`. */
  testID: string;
  /** Read out for the row; the title and the status by default. */
  accessibilityLabel?: string;
}

const line = (value: unknown, fallback = '') => serverText(value, fallback).slice(0, MAX_CHARS);

/**
 * The shared list row: title over subtitle at the left, the status at the right. The status may
 * take at most 40 % of the row and ends in an ellipsis, so the title always keeps its room.
 */
export const ListRow = memo(function ListRow({
  title,
  titleFallback = '',
  subtitle,
  subtitleFallback = '',
  note,
  noteFallback = '',
  noteColor = theme.textColor,
  status,
  onPress,
  testID,
  accessibilityLabel,
  leading,
  right,
  below,
}: ListRowProps) {
  const titleText = line(title, titleFallback);
  const subtitleText = line(subtitle, subtitleFallback);
  const noteText = line(note, noteFallback);
  const statusText = line(status);
  return (
    <Pressable
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      // Without a label of its own the row is named by the lines it shows, as a screen reader
      // and voice control should hear it.
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
    >
      {leading}
      <View style={styles.texts}>
        <Text numberOfLines={1} style={styles.title} testID={`${testID}.title`}>
          {titleText}
        </Text>
        {subtitleText !== '' ? (
          <Text numberOfLines={1} style={styles.subtitle}>
            {subtitleText}
          </Text>
        ) : null}
        {noteText !== '' ? (
          <Text
            numberOfLines={1}
            style={[styles.subtitle, { color: noteColor }]}
            testID={`${testID}.note`}
          >
            {noteText}
          </Text>
        ) : null}
        {below}
      </View>
      {statusText !== '' ? (
        <Text numberOfLines={1} style={styles.status} testID={`${testID}.status`}>
          {statusText}
        </Text>
      ) : null}
      {right}
    </Pressable>
  );
});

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
  // Takes the free width and never less than 55 % of the row, whatever the status holds.
  texts: { flex: 1, minWidth: '55%', marginRight: 10 },
  title: { fontSize: 16, color: colors.black },
  subtitle: { fontSize: 12, color: theme.textColor, marginTop: 2 },
  status: { flexShrink: 1, maxWidth: '40%', fontSize: 13, color: theme.textColor },
});
