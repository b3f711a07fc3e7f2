/*
 * Draws a control that calls `onPress`, either as a filled box with a chevron or as a chevron icon
 * beside its title, as `btnType` chooses. It does no navigation itself; the screen that renders it
 * decides where back leads.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../theme';

export interface BackButtonProps {
  isConnected: boolean;
  onPress: () => void;
  /**
   * Visible text in the 'textBtn' form; the box form does not draw it and uses it only as the
   * accessibility label.
   */
  title?: string;
  btnType?: 'textBtn' | 'backBtnBox';
  testID?: string;
}

/** The back control of the password screens; shown only online. */
export function BackButton({
  isConnected,
  onPress,
  title = '',
  btnType = 'textBtn',
  testID = 'back-button',
}: BackButtonProps) {
  // Null takes the control out of the layout, margins included, so the content below moves up
  // while offline.
  if (!isConnected) return null;
  if (btnType === 'backBtnBox') {
    return (
      <Pressable
        onPress={onPress}
        style={styles.box}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={testID}
      >
        <View style={styles.chevron} />
      </Pressable>
    );
  }
  return (
    <Pressable onPress={onPress} style={styles.text} accessibilityRole="button" testID={testID}>
      <MaterialIcons name="chevron-left" size={18} color={colors.navyBlue} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 38,
    height: 38,
    borderRadius: 10,
    backgroundColor: colors.navyBlue,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 20,
  },
  // Two strokes of a left-pointing chevron: the corner of a box turned by 45 degrees.
  chevron: {
    width: 10,
    height: 10,
    marginLeft: 4,
    borderLeftWidth: 1.5,
    borderBottomWidth: 1.5,
    borderColor: colors.white,
    transform: [{ rotate: '45deg' }],
  },
  text: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', marginTop: -10 },
  title: { fontSize: 16, color: colors.navyBlue },
});
