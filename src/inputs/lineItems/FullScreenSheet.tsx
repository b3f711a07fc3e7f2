import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsConnected } from '../../services/networkState';
import { colors, theme } from '../../theme';

export interface FullScreenSheetProps {
  visible: boolean;
  title: string;
  /** The back arrow. */
  onBack: () => void;
  /** The phone's back action; the back arrow's unless given. */
  onRequestClose?: () => void;
  /** Drawn at the right of the header. */
  headerRight?: ReactNode;
  /** A full-width button at the foot, such as "Done". */
  footer?: { text: string; onPress: () => void };
  testID: string;
  children: ReactNode;
}

/** A sheet over the whole screen with its own header, as the chooser and the row views use. */
export function FullScreenSheet({
  visible,
  title,
  onBack,
  onRequestClose,
  headerRight,
  footer,
  testID,
  children,
}: FullScreenSheetProps) {
  const online = useIsConnected();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onRequestClose ?? onBack}>
      <View style={styles.screen} testID={testID}>
        <View
          style={[
            styles.header,
            { backgroundColor: online ? theme.brandColor : theme.offlineColor },
          ]}
        >
          <Pressable
            testID={`${testID}.back`}
            accessibilityRole="button"
            accessibilityLabel="Back"
            hitSlop={10}
            onPress={onBack}
          >
            <Ionicons name="arrow-back" size={24} color={colors.white} />
          </Pressable>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          {headerRight}
        </View>
        <View style={styles.body}>{children}</View>
        {footer ? (
          <Pressable
            testID={`${testID}.done`}
            accessibilityRole="button"
            style={styles.footer}
            onPress={footer.onPress}
          >
            <Text style={styles.footerText}>{footer.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 20,
  },
  title: { flex: 1, color: colors.white, fontSize: 18 },
  body: { flex: 1 },
  footer: { backgroundColor: theme.brandColor, padding: 15, alignItems: 'center' },
  footerText: { color: colors.white, fontSize: 16 },
});
