import type { ViewStyle } from 'react-native';

/** The smallest box a finger hits reliably, in layout units. */
export const MIN_TAP_TARGET = 44;

/**
 * The box of a pressable icon drawn smaller than a finger: the icon sits centred in it. A box,
 * not hit slop, because the browser build ignores hit slop.
 */
export const tapTarget: ViewStyle = {
  minWidth: MIN_TAP_TARGET,
  minHeight: MIN_TAP_TARGET,
  alignItems: 'center',
  justifyContent: 'center',
};
