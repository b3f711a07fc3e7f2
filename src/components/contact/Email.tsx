import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { contactText, copyEmail, linkEmail } from '../../services/contactActions';
import { colors } from '../../theme';
import { commonStyles } from '../commonStyles';

interface EmailProps {
  email?: unknown;
  styles?: StyleProp<ViewStyle>;
  /** Kept for callers that pass the cell's text colour; the icon has colours of its own. */
  color?: string;
  testID?: string;
}

/** Writes to the address; a long press copies it. */
export function Email({ email, styles, testID = 'email' }: EmailProps) {
  const has = contactText(email) !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={has ? 'Write an e-mail' : 'No e-mail address'}
      style={[commonStyles.phoneCall, { backgroundColor: 'transparent' }, styles]}
      onPress={() => linkEmail(email)}
      onLongPress={() => void copyEmail(email)}
    >
      <Ionicons
        name="mail"
        size={22}
        style={{ fontWeight: 'bold' }}
        color={has ? colors.navyBlue : colors.lightGray}
      />
    </Pressable>
  );
}
