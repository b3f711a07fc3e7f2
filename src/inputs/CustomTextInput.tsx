import { TextInput as PlainTextInput, type TextInputProps } from 'react-native';

import { colors } from '../theme';
import { commonStyles } from '../components/commonStyles';

export type CustomTextInputProps = TextInputProps;

/** The platform's plain multiline text input, in the form's text style. */
export function CustomTextInput({ style, ...props }: CustomTextInputProps) {
  return (
    <PlainTextInput
      multiline
      placeholderTextColor={colors.lightGray}
      {...props}
      style={[commonStyles.input, style]}
    />
  );
}
