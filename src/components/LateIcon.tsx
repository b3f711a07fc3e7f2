import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';

import { useAfterFirstPaint } from './firstPaint';

/**
 * An icon of a screen that must show before any font has loaded (the sign-in form): an empty
 * box of the icon's size until the first frame is painted, then the icon.
 */
export function LateIcon(props: ComponentProps<typeof Ionicons>) {
  const painted = useAfterFirstPaint();
  const size = props.size ?? 12;
  return painted ? <Ionicons {...props} /> : <View style={{ width: size, height: size }} />;
}
