/*
 * Renders a list whose single `open` index decides which item shows content, so opening one closes
 * another without further bookkeeping. `expanded` seeds that index at mount, and taps on a header
 * or on open content change it through `toggle`. Keys and state both go by position, not by item
 * identity.
 */
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Pressable,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
  View,
} from 'react-native';

/**
 * Leaves out the list props that the accordion sets itself or retypes, so callers cannot pass them
 * through.
 */
type ListRest<T> = Omit<FlatListProps<T>, 'data' | 'renderItem' | 'keyExtractor' | 'style'>;

interface CustomAccordionProps<T> extends ListRest<T> {
  dataArray: readonly T[];
  renderHeader: (item: T, expanded: boolean) => ReactNode;
  renderContent: (item: T, expanded: boolean) => ReactNode;
  /** The item open at first; anything that is not an index opens none. */
  expanded?: unknown;
  onAccordionOpen?: (item: T, index: number) => void;
  onAccordionClose?: (item: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Turns an untyped start value into an index or null: 2 stays 2, while -1, 1.5, NaN and '1' become
 * null. There is no upper bound check; an index past the end simply matches no row.
 */
const asIndex = (value: unknown): number | null =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : null;

/**
 * Fades from 0.3 to full opacity in half a second at mount. Content is mounted when its section
 * opens, so each opening plays it again. The lazy `useState` keeps one animated value across
 * renders; a new one per render would restart the fade.
 */
function FadeIn({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0.3));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: true }).start();
  }, [opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** A list of items of which at most one at a time shows its content. */
export function CustomAccordion<T>({
  dataArray,
  renderHeader,
  renderContent,
  expanded,
  onAccordionOpen,
  onAccordionClose,
  style,
  itemStyle,
  testID = 'accordion',
  ...listProps
}: CustomAccordionProps<T>) {
  // The open index outlives new data: it then points at whatever item stands there.
  const [open, setOpen] = useState<number | null>(() => asIndex(expanded));

  // Calls the callback before the state changes. With 0 open, a tap on 2 calls `onAccordionOpen`
  // for 2 and nothing for 0; a second tap on 2 calls `onAccordionClose`.
  const toggle = (item: T, index: number) => {
    if (open === index) {
      onAccordionClose?.(item, index);
      setOpen(null);
    } else {
      onAccordionOpen?.(item, index);
      setOpen(index);
    }
  };

  // The caller's list props are spread first, so the ones set below win. `extraData` tells the
  // list that its rows also depend on `open`, which is not part of `data`.
  return (
    <FlatList
      {...listProps}
      testID={testID}
      style={style}
      data={dataArray}
      extraData={open}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item, index }) => {
        const isOpen = open === index;
        return (
          <View style={itemStyle}>
            <Pressable
              testID={`${testID}-header-${index}`}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              onPress={() => toggle(item, index)}
            >
              {renderHeader(item, isOpen)}
            </Pressable>
            {isOpen ? (
              <Pressable
                testID={`${testID}-content-${index}`}
                accessibilityRole="button"
                accessibilityHint="Closes the section"
                onPress={() => toggle(item, index)}
              >
                <FadeIn>{renderContent(item, isOpen)}</FadeIn>
              </Pressable>
            ) : null}
          </View>
        );
      }}
    />
  );
}
