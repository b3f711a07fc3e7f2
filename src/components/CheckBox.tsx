/*
 * Renders a controlled check box: colours, mark and accessibility state all derive from `checked`,
 * and the parent must pass a new value after `onPress` for the box to change. The touch area grows
 * by `hitSlop` on each side until it reaches `MIN_TAP_TARGET`; a box already that large gets 0,
 * not a negative slop.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme';
import { MIN_TAP_TARGET } from './tapTarget';

interface CheckBoxProps {
  checked: boolean;
  onPress: () => void;
  size?: number;
  IconColor?: string;
  activeColor?: string;
  inActiveBorderColor?: string;
  inActiveBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /** What the box checks, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A square check box drawn from `checked`; a tap only reports. */
export function CheckBox({
  checked,
  onPress,
  size = 20,
  IconColor = colors.white,
  activeColor = colors.navyBlue,
  inActiveBorderColor = colors.black,
  inActiveBackgroundColor = colors.white,
  style,
  accessibilityLabel,
  testID = 'check-box',
}: CheckBoxProps) {
  // The box is drawn small; the finger's target is not.
  const slop = Math.max(0, (MIN_TAP_TARGET - size) / 2);
  // The caller's `style` comes last and so overrides the frame's own values. Set the dimensions
  // through `size` all the same, since the mark and the touch area are computed from it: the
  // default 20 gives a mark of about 16.7.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={accessibilityLabel}
      hitSlop={slop}
      onPress={onPress}
      style={[
        {
          width: size,
          height: size,
          borderWidth: 1,
          alignItems: 'center',
          justifyContent: 'center',
          borderColor: checked ? activeColor : inActiveBorderColor,
          backgroundColor: checked ? activeColor : inActiveBackgroundColor,
        },
        style,
      ]}
    >
      {checked ? (
        <Ionicons testID={`${testID}-mark`} name="checkmark" size={size / 1.2} color={IconColor} />
      ) : null}
    </Pressable>
  );
}
