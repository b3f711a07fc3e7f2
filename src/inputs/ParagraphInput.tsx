/*
 * Wraps the form text input as a taller, always multiline box whose text starts at the top.
 */
import { StyleSheet } from 'react-native';

import { TextInput, type TextInputProps } from './TextInput';

export interface ParagraphInputProps extends TextInputProps {
  /** Height in text rows. */
  rowSpan?: number;
}

/**
 * Height per row in layout units: the default 5 rows give a `minHeight` of 110.
 */
const ROW_HEIGHT = 22;

/** A text area `rowSpan` rows high. */
export function ParagraphInput({
  rowSpan = 5,
  style,
  contentStyle,
  ...props
}: ParagraphInputProps) {
  // `multiline` follows the spread so callers cannot turn it off, while `numberOfLines` precedes
  // it and can be overridden.
  return (
    <TextInput
      numberOfLines={rowSpan}
      {...props}
      multiline
      style={[styles.area, style]}
      contentStyle={[styles.text, { minHeight: rowSpan * ROW_HEIGHT }, contentStyle]}
    />
  );
}

const styles = StyleSheet.create({
  area: { marginTop: 10 },
  text: { textAlignVertical: 'top' },
});
