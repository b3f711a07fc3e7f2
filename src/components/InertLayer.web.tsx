import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { inertProps, type InertLayerProps } from './inertProps';
import { webElementOf } from './webElement';

/**
 * On the web, hidden from screen readers and pointers is not enough: Tab still walks into the
 * layer. The browser's `inert` takes it out of the focus order too (and drops a focus inside).
 */
export function InertLayer({ inert, children, style, testID }: InertLayerProps) {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = webElementOf(ref.current);
    if (!node?.setAttribute || !node.removeAttribute) return;
    if (inert) node.setAttribute('inert', '');
    else node.removeAttribute('inert');
  }, [inert]);
  return (
    <View ref={ref} style={style} testID={testID} {...inertProps(inert)}>
      {children}
    </View>
  );
}
