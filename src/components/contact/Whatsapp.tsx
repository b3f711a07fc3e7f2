import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { contactText, openWhatsapp } from '../../services/contactActions';
import { colors } from '../../theme';
import { commonStyles } from '../commonStyles';

interface WhatsappProps {
  number?: unknown;
  styles?: StyleProp<ViewStyle>;
  /** Kept for callers that pass the cell's text colour; the icon has colours of its own. */
  color?: string;
  testID?: string;
}

/** Opens a chat with the number in WhatsApp; without a number it does nothing. */
export function Whatsapp({ number, styles, testID = 'whatsapp' }: WhatsappProps) {
  const has = contactText(number) !== '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={has ? 'Chat on WhatsApp' : 'No number for WhatsApp'}
      style={[commonStyles.phoneCall, { backgroundColor: 'transparent' }, styles]}
      onPress={() => openWhatsapp(number)}
    >
      <Ionicons
        name="logo-whatsapp"
        size={has ? 26 : 22}
        style={{ fontWeight: 'bold' }}
        color={has ? colors.whatsAppColor : colors.lightGray}
      />
    </Pressable>
  );
}
