import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { liveChatAllows } from './liveChatNavigation';
import type { LiveChatWebViewProps } from './LiveChatWebView.types';
import { visitorScript } from './visitorScript';

/** The live-chat page in the platform web view, kept to the chat service's own host. */
export function LiveChatWebView({ link, visitor, onLoaded, testID }: LiveChatWebViewProps) {
  return (
    <WebView
      source={{ uri: link }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      // Runs in the chat page each time it has finished loading.
      injectedJavaScript={visitorScript(visitor)}
      onLoad={() => onLoaded()}
      onShouldStartLoadWithRequest={(request) => liveChatAllows(request.url, link)}
      style={styles.web}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  web: { flex: 1 },
});
