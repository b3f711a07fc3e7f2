import type { View } from 'react-native';

/**
 * The browser element behind a view. react-native-web hands a view's ref the DOM node itself,
 * which React Native's `View` type cannot say; on the phone the ref is a native view, so every
 * member is optional and each caller checks what it uses.
 */
export function webElementOf(view: View | null): Partial<Element> | null {
  return view as unknown as Partial<Element> | null;
}
