/*
 * Hosts the signature page in a web view and reports the saved picture through `getPath`. The
 * buttons inject calls into the page, and the page's messages come back to `saved`, which extracts
 * the PNG data and writes the file. `getPath` gets true with what `savePicture` resolves to, or
 * false with an empty string.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { savePicture } from '../../services/documentFiles';
import { pngBase64, SIGNATURE_PAGE } from './signaturePage';
import { SignatureButtons, signatureStyles, type SignatureProps } from './SignatureButtons';

export type { SignatureProps } from './SignatureButtons';

/** The signature pad of the phone: a canvas page in a web view, saved as a PNG file. */
export function Signature({ getPath, testID = 'signature' }: SignatureProps) {
  const view = useRef<WebView>(null);
  // Does nothing while the web view is not mounted or the page has not yet set
  // `window.signaturePad`. The closing `true;` gives the injected script a plain final value, as
  // react-native-webview advises.
  const run = (step: 'clear' | 'save') =>
    view.current?.injectJavaScript(`window.signaturePad && window.signaturePad.${step}(); true;`);

  const saved = async (event: WebViewMessageEvent) => {
    const base64 = pngBase64(event.nativeEvent.data);
    if (base64 === undefined) {
      getPath(false, '');
      return;
    }
    try {
      // The millisecond time in the name keeps successive signatures from sharing a file name.
      getPath(true, await savePicture(`signature-${Date.now()}.png`, base64));
    } catch {
      getPath(false, '');
    }
  };

  return (
    <View style={signatureStyles.frame} testID={testID}>
      <WebView
        ref={view}
        testID={`${testID}.pad`}
        style={styles.pad}
        source={{ html: SIGNATURE_PAGE }}
        originWhitelist={['about:*']}
        // The page is ours and never goes anywhere else.
        onShouldStartLoadWithRequest={(request) => request.url.startsWith('about:')}
        setSupportMultipleWindows={false}
        scrollEnabled={false}
        onMessage={(event) => void saved(event)}
      />
      <SignatureButtons testID={testID} onClear={() => run('clear')} onSave={() => run('save')} />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: 'transparent' },
});
