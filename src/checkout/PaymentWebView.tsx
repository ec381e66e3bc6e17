import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { PaymentWebViewProps } from './PaymentWebView.types';

/** The payment provider's pages in the platform web view; every navigation asks `onNavigation` first. */
export function PaymentWebView({ link, onNavigation, testID }: PaymentWebViewProps) {
  return (
    <WebView
      source={{ uri: link }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      allowsBackForwardNavigationGestures
      setBuiltInZoomControls
      onShouldStartLoadWithRequest={(request) =>
        onNavigation({ url: request.url, isMainFrame: request.isTopFrame })
      }
      style={styles.web}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
