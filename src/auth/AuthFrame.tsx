/*
 * Lays out the shell shared by the auth screens: a banner with the logo and an optional `top`
 * node, and under it a scrolling card that holds the children. The banner's vertical position
 * comes from one animated value, which `useTopOffset` creates and drives and `AuthFrame` only
 * reads as a `translateY`. Losing the connection adds a second style to the whole page.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { logos } from '../components/logos';
import { useIsConnected } from '../services/networkState';
import { authStyle } from './authStyle';

const SLIDE_FROM = 200;

/** The top section slides up into place at mount, or stays 200 below it. */
function useTopOffset(slide: 'in' | 'below' | 'none') {
  // The start position is chosen at mount only: 'none' starts at 0, 'in' and 'below' start 200
  // down. The lazy initialiser keeps one `Animated.Value` across renders, so a re-render does not
  // jump the banner back.
  const [offset] = useState(() => new Animated.Value(slide === 'none' ? 0 : SLIDE_FROM));
  useEffect(() => {
    if (slide !== 'in') return;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: 500,
      easing: Easing.ease,
      useNativeDriver: false,
    });
    animation.start();
    // Stops a slide still running when the screen unmounts or `slide` changes.
    return () => animation.stop();
  }, [offset, slide]);
  return offset;
}

/** The brand-coloured page of the auth screens: the logo above, a white card below. */
export function AuthFrame({
  top,
  children,
  slide = 'in',
  topFlex = 1.5,
  testID,
}: {
  top?: ReactNode;
  children: ReactNode;
  slide?: 'in' | 'below' | 'none';
  topFlex?: number;
  testID?: string;
}) {
  const isConnected = useIsConnected();
  const offset = useTopOffset(slide);
  return (
    <View style={[authStyle.screen, !isConnected && authStyle.offline]} testID={testID}>
      <StatusBar style="light" />
      <Animated.View
        style={[authStyle.top, { flex: topFlex, transform: [{ translateY: offset }] }]}
        role="banner"
      >
        <Image
          source={logos.quarnText}
          style={authStyle.logo}
          resizeMode="contain"
          accessibilityLabel="quarnCRM"
        />
        {top}
      </Animated.View>
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.bottom}
        role="main"
      >
        <ScrollView
          style={authStyle.cardScroll}
          contentContainerStyle={authStyle.card}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * React Native does not shrink children by default; this lets the card give up height on a short
 * page and scroll instead.
 */
const styles = StyleSheet.create({ bottom: { flexShrink: 1 } });
