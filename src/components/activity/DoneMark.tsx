import Ionicons from '@expo/vector-icons/Ionicons';

import { colors } from '../../theme';

/** The green mark after the title of a done activity. */
export function DoneMark({ testID }: { testID?: string }) {
  return (
    <Ionicons
      name="checkmark-circle"
      size={16}
      color={colors.green}
      accessibilityLabel="Done"
      testID={testID}
    />
  );
}
