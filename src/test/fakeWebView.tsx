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
 * and lets a test send the page's messages. The jest set-up puts it in place of the module.
 */
export function WebView({ ref, ...props }: FakeWebViewProps) {
  const entry = useRef<Mounted>(null);
  useEffect(() => {
    if (entry.current) entry.current.props = props;
  });
  useEffect(() => {
    const item: Mounted = { props, injected: [] };
    entry.current = item;
    mounted.push(item);
    return () => {
      mounted.splice(mounted.indexOf(item), 1);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => entry.current?.injected.push(script),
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
