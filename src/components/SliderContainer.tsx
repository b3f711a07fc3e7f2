/*
 * Shows a row of items through a window and slides the row so that the current item sits in the
 * middle. The index is the one source of truth: swipes and the handle change it, and an effect
 * then animates the track to the matching offset. Each move is clamped to the data, so callers
 * need no range checks.
 */
import { useEffect, useMemo, useState, type ReactNode, type RefObject } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The carousel's handle, given to each item. */
export interface SliderHandle {
  snapToPrev: () => void;
  snapToNext: () => void;
  snapToItem: (index: number) => void;
}

interface SliderContainerProps<T> {
  data: readonly T[];
  renderItem: (args: { item: T; index: number; sliderRef: RefObject<SliderHandle> }) => ReactNode;
  sliderWidth: number;
  itemWidth: number;
  customStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const ANIMATION_MS = 1000;
const SWIPE_DISTANCE = 40;

/** A horizontal carousel showing one item at a time, centred, moved by swipes or its handle. */
export function SliderContainer<T>({
  data,
  renderItem,
  sliderWidth,
  itemWidth,
  customStyle,
  testID = 'slider',
}: SliderContainerProps<T>) {
  const [index, setIndex] = useState(0);
  // The gap left of a centred item: a 330 wide slider with 300 wide items gives 15.
  const edge = (sliderWidth - itemWidth) / 2;
  // Kept in state so that the same animated value lives across renders; a new one would lose the
  // track's position.
  const [offset] = useState(() => new Animated.Value(edge));
  // Empty data gives 0 instead of -1, so the index stays at 0.
  const last = Math.max(data.length - 1, 0);
  // New data with fewer items moves the carousel onto its last item instead of an empty place.
  if (index > last) setIndex(last);

  useEffect(() => {
    // With an edge of 15 and items 300 wide, index 2 slides the track to 15 - 600 = -585.
    Animated.timing(offset, {
      toValue: edge - index * itemWidth,
      duration: ANIMATION_MS,
      useNativeDriver: true,
    }).start();
  }, [offset, edge, index, itemWidth]);

  const handle = useMemo<SliderHandle>(
    () => ({
      // With three items, a target of -1 becomes 0 and a target of 9 becomes 2.
      snapToItem: (target) => setIndex(Math.max(0, Math.min(last, target))),
      // The updater form reads the newest index, so two calls before a render move two items.
      snapToPrev: () => setIndex((at) => Math.max(0, at - 1)),
      snapToNext: () => setIndex((at) => Math.min(last, at + 1)),
    }),
    [last],
  );
  // Items take the handle in the shape of a ref, as carousel items usually do.
  const holder = useMemo<RefObject<SliderHandle>>(() => ({ current: handle }), [handle]);

  const pan = useMemo(() => {
    return PanResponder.create({
      // Claims the touch only for a mostly sideways drag of more than 10, so taps still reach the
      // buttons inside items.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderRelease: (_, g) => {
        // A drag to the left has a negative dx and brings the next item. A drag of 39 either way
        // changes nothing; 40 is enough.
        if (g.dx <= -SWIPE_DISTANCE) handle.snapToNext();
        else if (g.dx >= SWIPE_DISTANCE) handle.snapToPrev();
      },
    });
  }, [handle]);

  return (
    <View style={[styles.row, customStyle]}>
      <View testID={testID} style={[styles.window, { width: sliderWidth }]} {...pan.panHandlers}>
        <Animated.View style={[styles.track, { transform: [{ translateX: offset }] }]}>
          {data.map((item, at) => (
            <View
              key={at}
              testID={`${testID}-item-${at}`}
              accessibilityState={{ selected: at === index }}
              style={{ width: itemWidth }}
            >
              {renderItem({ item, index: at, sliderRef: holder })}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  window: { overflow: 'hidden' },
  track: { flexDirection: 'row' },
});
