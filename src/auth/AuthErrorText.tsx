import { Text } from 'react-native';

import { authStyle } from './authStyle';

/** A red line under a field; nothing when there is no text. */
export function AuthErrorText({ text, testID }: { text?: string; testID?: string }) {
  if (!text) return null;
  return (
    <Text style={authStyle.errorText} testID={testID}>
      {text}
    </Text>
  );
}
