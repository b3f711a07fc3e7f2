import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface InertLayerProps {
  /** While set, nothing inside can be touched, focused or read out. */
  inert: boolean;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The switches that hide a layer from touch and from the screen readers of both phones. */
export function inertProps(inert: boolean) {
  return {
    'aria-hidden': inert,
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? ('no-hide-descendants' as const) : ('auto' as const),
    pointerEvents: inert ? ('none' as const) : ('auto' as const),
  };
}
