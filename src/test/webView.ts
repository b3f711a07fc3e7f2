import { fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

/** Helpers over the jest stand-in of the web view (jest/webViewMock.js), found by its test id. */
export const webView = {
  /** The props the component gave its web view. */
  props(testID: string): Record<string, unknown> {
    return screen.getByTestId(testID).props as Record<string, unknown>;
  },
  /** The HTML page it loads. */
  page(testID: string): string {
    const source = webView.props(testID).source as { html?: string } | undefined;
    return source?.html ?? '';
  },
  /** Delivers a message as the page would post it. */
  send(testID: string, data: string) {
    fireEvent(screen.getByTestId(testID), 'message', { nativeEvent: { data } });
  },
  /** Scripts the components ran in their pages since the last `reset`, oldest first. */
  get injected(): string[] {
    return (WebView as unknown as { injected: string[] }).injected;
  },
  reset() {
    webView.injected.length = 0;
  },
};
