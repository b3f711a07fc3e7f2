import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import PaperIcon, { type KitIconName } from './PaperIcon';

import { colors, theme } from '../theme';
import { FLOATING_BUTTON } from './layoutStyles';

export interface FloatingButtonProps {
  /** The glyph; a plus by default. */
  icon?: KitIconName;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

/** A button's glyph, hidden from screen readers: the button's own label names it. */
function glyph(name: KitIconName) {
  function Glyph({ size, color }: { size: number; color?: string }) {
    return <PaperIcon name={name} size={size} color={color} aria-hidden />;
  }
  return Glyph;
}

/** The round button at the lower right of a screen. */
export function FloatingButton({
  icon = 'plus',
  accessibilityLabel,
  onPress,
  testID,
}: FloatingButtonProps) {
  return (
    // Not animated: the cross-fading icon brings the library's own fixed test ids, which two
    // screens of the drawer, mounted side by side, would share.
    <FAB
      animated={false}
      icon={glyph(icon)}
      color={colors.white}
      style={styles.fab}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}

export interface FloatingItem {
  key: string;
  label: string;
  /** Drawn with the app's own font on every platform, as the main button's glyph is. */
  icon: KitIconName;
  onPress: () => void;
}

/** A floating button that opens a column of titled items; an item's tap closes it. */
export function FloatingMenu({
  items,
  testID,
}: {
  items: readonly FloatingItem[];
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.menu} pointerEvents="box-none">
      {open
        ? items.map((item) => (
            <FAB
              animated={false}
              key={item.key}
              icon={glyph(item.icon)}
              label={item.label}
              size="small"
              color={theme.brandColor}
              style={styles.item}
              onPress={() => {
                setOpen(false);
                item.onPress();
              }}
              testID={`${testID}.${item.key}`}
            />
          ))
        : null}
      <FAB
        animated={false}
        icon={glyph(open ? 'close' : 'plus')}
        color={colors.white}
        style={styles.main}
        onPress={() => setOpen(!open)}
        accessibilityLabel={open ? 'Close' : 'Add'}
        testID={testID}
      />
    </View>
  );
}

export type { KitIconName };

const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: FLOATING_BUTTON.bottom,
    backgroundColor: theme.brandColor,
  },
  menu: { position: 'absolute', right: 16, bottom: FLOATING_BUTTON.bottom, alignItems: 'flex-end' },
  item: { marginBottom: 12, backgroundColor: colors.white },
  main: { backgroundColor: theme.brandColor },
});
