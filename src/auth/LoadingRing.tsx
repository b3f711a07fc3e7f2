/*
 * Draws a spinner from two stacked circles of the same size, a dim full ring and one with only its
 * top border coloured. A single animated value, looping from 0 to 1 while the component is
 * mounted, sets the angle of the upper one.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../theme';

/** A turning ring: a faint full circle with a bright quarter over it. */
export function LoadingRing({
  size = 24,
  color = colors.white,
  duration = 1000,
  testID = 'loading-ring',
}: {
  size?: number;
  color?: string;
  duration?: number;
  testID?: string;
}) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    // The loop never ends by itself, so it is stopped at unmount and before a new `duration`
    // starts another.
    return () => loop.stop();
  }, [turn, duration]);
  // A radius of half the size turns the square into a circle: size 30 gives radius 15.
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: 4 };
  const rotateX = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <View style={[StyleSheet.absoluteFill, ring, { borderColor: color, opacity: 0.25 }]} />
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          ring,
          { borderColor: 'transparent', borderTopColor: color, transform: [{ rotateX }] },
        ]}
      />
    </View>
  );
}
