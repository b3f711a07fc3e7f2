import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { colors } from '../theme';
import { commonStyles } from '../components/commonStyles';

export type TextInputProps = Omit<ComponentProps<typeof PaperTextInput>, 'label'>;

/**
 * The kit's text input for forms, multiline by default. The field frame draws the label and the
 * underline, so the input's own are hidden. `onChangeText` receives the text alone.
 */
export function TextInput({ style, multiline = true, ...props }: TextInputProps) {
  return (
    <PaperTextInput
      mode="flat"
      dense
      placeholderTextColor={colors.lightGray}
      underlineColor="transparent"
      activeUnderlineColor="transparent"
      multiline={multiline}
      accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
      {...props}
      style={[commonStyles.input, styles.bare, style]}
    />
  );
}

const styles = StyleSheet.create({
  bare: { backgroundColor: 'transparent', paddingHorizontal: 0 },
});
