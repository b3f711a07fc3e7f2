import { act } from '@testing-library/react-native';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

interface Mounted {
  props: FakeWebViewProps;
  /** Scripts the app ran in the page, oldest first. */
  injected: string[];
}

interface FakeWebViewProps {
  testID?: string;
  source?: { html?: string; uri?: string };
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  ref?: Ref<{ injectJavaScript(script: string): void }>;
  [prop: string]: unknown;
}

const mounted: Mounted[] = [];

/**
 * Stands in for react-native-webview in tests: keeps what the app gave the page and ran in it,
 * and lets a test send the page's messages. Use with
 * `jest.mock('react-native-webview', () => require('../test/fakeWebView'))`.
 */
export function WebView(props: FakeWebViewProps) {
  const entry = useRef<Mounted>({ props, injected: [] });
  entry.current.props = props;
  useEffect(() => {
    const item = entry.current;
    mounted.push(item);
    return () => {
      mounted.splice(mounted.indexOf(item), 1);
    };
  }, []);
  useImperativeHandle(props.ref, () => ({
    injectJavaScript: (script: string) => entry.current.injected.push(script),
  }));
  return <View testID={props.testID} />;
}

export const fakeWebViews = {
  /** The web view mounted last. */
  get last(): Mounted {
    const item = mounted.at(-1);
    if (!item) throw new Error('No web view is mounted');
    return item;
  },
  get count() {
    return mounted.length;
  },
  /** Delivers a message as the page would post it. */
  send(data: string) {
    const item = fakeWebViews.last;
    act(() => item.props.onMessage?.({ nativeEvent: { data } }));
  },
};
