import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';

import PaperIcon from './PaperIcon';

import { colors, theme } from '../theme';
import { FLOATING_BUTTON } from './layoutStyles';

export interface FloatingButtonProps {
  /** Material icon name; a plus by default. */
  icon?: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

/** A button's glyph, hidden from screen readers: the button's own label names it. */
function glyph(name: string) {
  function Glyph({ size, color }: { size: number; color?: string }) {
    return <PaperIcon name={name} size={size} color={color} aria-hidden />;
  }
  return Glyph;
}

/**
 * The library's cross-fading glyph gives its parts fixed test ids, which repeat on a page whose
 * screens stay mounted side by side: the kit's floating buttons draw a still glyph instead.
 */
const STILL_GLYPH = { animated: false } as const;

/** The round button at the lower right of a screen. */
export function FloatingButton({
  icon = 'plus',
  accessibilityLabel,
  onPress,
  testID,
}: FloatingButtonProps) {
  return (
    <FAB
      {...STILL_GLYPH}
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
  icon: string;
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
              {...STILL_GLYPH}
              key={item.key}
              icon={item.icon}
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
        {...STILL_GLYPH}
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
