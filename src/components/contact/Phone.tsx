import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { contactText, copyNumber, makeCall } from '../../services/contactActions';
import { colors } from '../../theme';
import { commonStyles } from '../commonStyles';
import { tapTarget } from '../tapTarget';

interface PhoneProps {
  number?: unknown;
  styles?: StyleProp<ViewStyle>;
  /** Kept for callers that pass the cell's text colour; the icon has colours of its own. */
  color?: string;
  /** The round badge of the contact bar and list rows. */
  circle?: boolean;
  customStyle?: StyleProp<ViewStyle>;
  /** Run right after the call has been placed. */
  onCall?: () => void;
  testID?: string;
}

/** Calls the number; a long press copies it. */
export function Phone({
  number,
  styles,
  circle = false,
  customStyle,
  onCall,
  testID = 'phone',
}: PhoneProps) {
  const has = contactText(number) !== '';
  const press = {
    testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: has ? 'Call' : 'No phone number',
    onPress: () => void makeCall(number, onCall),
    onLongPress: () => void copyNumber(number),
  };
  if (circle) {
    return (
      <Pressable {...press} style={[local.round, styles]}>
        <View
          style={[
            local.badge,
            has ? local.badgeOn : local.badgeOff,
            { marginTop: 4, marginRight: 1 },
            customStyle,
          ]}
        >
          <Ionicons name="call" size={12} style={local.bold} color={colors.white} />
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable {...press} style={[commonStyles.phoneCall, local.flat, styles]}>
      <Ionicons
        name="call"
        size={22}
        style={local.bold}
        color={has ? colors.callColor : colors.lightGray}
      />
    </Pressable>
  );
}

const local = StyleSheet.create({
  round: { ...tapTarget, paddingHorizontal: 10 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  badgeOn: { backgroundColor: colors.callColor, width: 23, height: 23, borderRadius: 11.5 },
  badgeOff: { backgroundColor: colors.lightGray, width: 21, height: 21, borderRadius: 10.5 },
  flat: { backgroundColor: 'transparent' },
  bold: { fontWeight: 'bold' },
});
