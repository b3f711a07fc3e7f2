import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** Movement before a drag counts as a swipe of the row rather than a tap or a scroll. */
const DRAG_START = 8;

/** The share of the distance a swipe must pass to open the row. */
export const SWIPE_OPEN_SHARE = 0.75;

export type SwipeDirection = 'left' | 'right';

/** How far a drag of dx moves the row: only in its direction, never beyond its distance. */
export function swipeOffset(dx: number, direction: SwipeDirection, distance: number): number {
  const along = direction === 'left' ? -dx : dx;
  const clamped = Math.max(0, Math.min(distance, along));
  return direction === 'left' ? -clamped : clamped;
}

/** True once a drag of dx has passed the opening threshold (a share of the distance). */
export function swipePassed(
  dx: number,
  direction: SwipeDirection,
  distance: number,
  share: number = SWIPE_OPEN_SHARE,
): boolean {
  return Math.abs(swipeOffset(dx, direction, distance)) >= distance * share;
}

interface SwipeState {
  open: boolean;
  direction: SwipeDirection;
  distance: number;
  disabled: boolean;
  springBack: boolean;
  openShare: number;
  onOpen: (() => void) | undefined;
  offset: Animated.Value;
  settle: (toOpen: boolean) => void;
}

/** The row's gesture: follows the finger in its direction and opens once per swipe. */
function swipeResponder({
  open,
  direction,
  distance,
  disabled,
  springBack,
  openShare,
  onOpen,
  offset,
  settle,
}: SwipeState) {
  const start = open ? (direction === 'left' ? -distance : distance) : 0;
  let fired = false;
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) =>
      !disabled && Math.abs(g.dx) > DRAG_START && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      fired = false;
    },
    onPanResponderMove: (_, g) => {
      if (disabled) return;
      const dx = start + g.dx;
      offset.setValue(swipeOffset(dx, direction, distance));
      if (!open && !fired && swipePassed(dx, direction, distance, openShare)) {
        fired = true;
        onOpen?.();
      }
    },
    onPanResponderRelease: (_, g) => {
      settle(!disabled && !springBack && swipePassed(start + g.dx, direction, distance, openShare));
    },
    onPanResponderTerminate: () => settle(open),
  });
}

export interface SwipeRowProps {
  /** What the row uncovers: drawn behind the front, on the side the row moves away from. */
  behind?: ReactNode;
  children: ReactNode;
  direction: SwipeDirection;
  /** How far the row moves at most. */
  distance: number;
  /** Once per swipe, when the swipe passes its threshold (or a screen reader's activation). */
  onOpen?: () => void;
  /** The share of the distance a swipe must pass to open the row. */
  openShare?: number;
  /** The row springs back after opening instead of staying open. */
  springBack?: boolean;
  disabled?: boolean;
  /** Read by screen readers: what opening the row does. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A list row that moves in one direction only, at most `distance`, uncovering what lies behind.
 * It opens once its swipe passes a share of the distance (three quarters unless told), not as
 * soon as a swipe starts,
 * so a touch that merely brushes it does nothing; a screen reader opens it by its activation.
 */
export function SwipeRow({
  behind,
  children,
  direction,
  distance,
  onOpen,
  springBack = false,
  openShare = SWIPE_OPEN_SHARE,
  disabled = false,
  accessibilityLabel,
  style,
  testID = 'swipe-row',
}: SwipeRowProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);

  const settle = useCallback(
    (toOpen: boolean) => {
      setOpen(toOpen);
      Animated.spring(offset, {
        toValue: toOpen ? (direction === 'left' ? -distance : distance) : 0,
        useNativeDriver: false,
      }).start();
    },
    [offset, direction, distance],
  );

  const pan = useMemo(
    () =>
      swipeResponder({
        open,
        direction,
        distance,
        disabled,
        springBack,
        openShare,
        onOpen,
        offset,
        settle,
      }),
    [open, direction, distance, disabled, springBack, openShare, onOpen, offset, settle],
  );

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName !== 'activate' || disabled) return;
    if (!open) onOpen?.();
    settle(!open && !springBack);
  };

  return (
    // The screen reader's activation sits on the frame: the moving part answers touches only.
    <View
      style={[styles.frame, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityActions={[{ name: 'activate' }]}
      onAccessibilityAction={onAccessibilityAction}
      accessibilityState={{ expanded: open, disabled }}
    >
      {behind ? (
        <View
          style={[
            styles.behind,
            direction === 'left' ? styles.right : styles.left,
            { width: distance },
          ]}
          testID={`${testID}.behind`}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {behind}
        </View>
      ) : null}
      <Animated.View
        {...pan.panHandlers}
        testID={`${testID}.front`}
        style={[styles.front, { transform: [{ translateX: offset }] }]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative', overflow: 'hidden' },
  behind: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  front: { zIndex: 1 },
});
