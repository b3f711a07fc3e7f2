import { useImperativeHandle, useRef, useState } from 'react';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { commandScript, parseEditorMessage } from './editorBridge';
import { editorPage } from './editorPage';
import type { EditorSurfaceProps } from './EditorSurface.types';

export type { EditorSurfaceHandle, EditorSurfaceProps } from './EditorSurface.types';

// The page is the only thing this web view shows: a tapped link loads nothing and opens nothing.
// (Every address passes the origin list so that this check, not the list's fallback of opening
// the address in another app, decides.)
const onlyThePage = (request: ShouldStartLoadRequest) => request.url.startsWith('about:');

/** The phone's editing area: a web view over our own editing page. */
export function EditorSurface({
  content,
  placeholder,
  onMessage,
  height,
  scrollable = false,
  testID,
  ref,
}: EditorSurfaceProps) {
  const web = useRef<WebView>(null);
  // Built once: after the start the page itself holds the content.
  const [page] = useState(() => editorPage({ content, placeholder }));
  // Inside a scroll view the area grows with its content, so the scroll view can follow the cursor.
  const [contentHeight, setContentHeight] = useState(0);
  useImperativeHandle(
    ref,
    () => ({ run: (command) => web.current?.injectJavaScript(commandScript(command)) }),
    [],
  );

  const receive = (event: WebViewMessageEvent) => {
    const message = parseEditorMessage(event.nativeEvent.data);
    if (message?.type === 'height') setContentHeight(message.height);
    else if (message) onMessage(message);
  };

  return (
    <WebView
      ref={web}
      testID={testID}
      source={{ html: page }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onlyThePage}
      onMessage={receive}
      javaScriptEnabled
      domStorageEnabled={false}
      allowFileAccess={false}
      allowsLinkPreview={false}
      setSupportMultipleWindows={false}
      mixedContentMode="never"
      keyboardDisplayRequiresUserAction={false}
      hideKeyboardAccessoryView
      scrollEnabled={scrollable}
      style={{ height: scrollable ? height : Math.max(height, contentHeight) }}
    />
  );
}
