// The web view has no native side under jest: a plain view that keeps its props, and records
// the scripts a test's component injects (read them from `WebView.injected`).
const React = require('react');
const { View } = require('react-native');

const injected = [];
const WebView = React.forwardRef(function WebView(props, ref) {
  React.useImperativeHandle(ref, () => ({
    injectJavaScript: (script) => injected.push(script),
    reload: () => undefined,
  }));
  return React.createElement(View, props);
});
WebView.injected = injected;

module.exports = { __esModule: true, WebView, default: WebView };
