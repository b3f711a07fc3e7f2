import { View } from 'react-native';

import { inertProps, type InertLayerProps } from './inertProps';

/** A layer that stays mounted but out of reach while something covers it. */
export function InertLayer({ inert, children, style, testID }: InertLayerProps) {
  return (
    <View style={style} testID={testID} {...inertProps(inert)}>
      {children}
    </View>
  );
}
