/*
 * Wraps a text field whose content can be masked or shown with an eye button, and puts an error
 * line under it. Only the masking is local state; the value, the change handler and the other
 * field props come from the parent. `passwordError` turns whatever the parent hands over as
 * `error` into a line of text or nothing.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { LateIcon } from '../components/LateIcon';
import { tapTarget } from '../components/tapTarget';
import { AuthErrorText } from './AuthErrorText';
import { authStyle, INPUT_TEXT_COLOR, PLACEHOLDER_COLOR } from './authStyle';
import { messageOf } from './refusal';

/**
 * `secureTextEntry` is left out because the eye button controls it.
 */
export interface PasswordInputProps extends Omit<TextInputProps, 'secureTextEntry'> {
  itemStyle?: StyleProp<ViewStyle>;
  error?: unknown;
}

/** The error text under a password field; 1 or true means the sign-in was refused. */
export function passwordError(error: unknown): string | undefined {
  // These flags carry no text of their own, so they are caught before `messageOf`. `LoginScreen`
  // falls back to the body's `error` member, so `{ error: 1 }` ends up here as "Incorrect Email or
  // Password".
  if (error === 1 || error === '1' || error === true) return 'Incorrect Email or Password';
  return messageOf(error);
}

/** A hidden-entry text field with an eye button that shows or hides what was typed. */
export function PasswordInput({
  itemStyle,
  error,
  placeholder = 'Password',
  testID = 'password-input',
  ...field
}: PasswordInputProps) {
  // Each mount starts masked, whatever was chosen before.
  const [hidden, setHidden] = useState(true);
  // The caller's props are spread first, so the ones written after them win: a passed `style` or
  // `autoCapitalize` has no effect, while a passed `accessibilityLabel` is preferred to the
  // placeholder.
  return (
    <View style={[authStyle.inputRow, itemStyle]}>
      <View style={styles.row}>
        <TextInput
          {...field}
          placeholder={placeholder}
          accessibilityLabel={field.accessibilityLabel ?? placeholder}
          secureTextEntry={hidden}
          autoCapitalize="none"
          placeholderTextColor={PLACEHOLDER_COLOR}
          style={[authStyle.input, styles.field, { color: INPUT_TEXT_COLOR }]}
          testID={testID}
        />
        <Pressable
          onPress={() => setHidden((h) => !h)}
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          style={styles.eye}
          testID={`${testID}.eye`}
        >
          <LateIcon name={hidden ? 'eye' : 'eye-off'} size={22} color={PLACEHOLDER_COLOR} />
        </Pressable>
      </View>
      <AuthErrorText text={passwordError(error)} testID={`${testID}.error`} />
    </View>
  );
}

/**
 * `flex: 1` gives the field the width that the eye button leaves free.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
  eye: tapTarget,
});
