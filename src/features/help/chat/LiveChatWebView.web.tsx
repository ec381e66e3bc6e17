import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { liveChatAllows } from './liveChatNavigation';
import type { LiveChatWebViewProps } from './LiveChatWebView.types';

interface ChatWindow extends Window {
  LiveChat?: { setAttributes?: (attributes: object, done?: () => void) => void };
}

/**
 * The browser has no web view, so the chat page runs in an iframe. A page of our own origin gets
 * the visitor through its chat script directly and has its links kept to the chat host; a page of
 * another origin cannot be reached into, so it is sent the visitor as a message.
 */
export function LiveChatWebView({ link, visitor, onLoaded, testID }: LiveChatWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  const keepToChatHost = (event: MouseEvent) => {
    const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
    if (anchor && !liveChatAllows(anchor.href, link)) event.preventDefault();
  };

  const onLoad = () => {
    onLoaded();
    const chatWindow = frame.current?.contentWindow as ChatWindow | null | undefined;
    if (!chatWindow) return;
    try {
      const setAttributes = chatWindow.LiveChat?.setAttributes;
      chatWindow.document.addEventListener('click', keepToChatHost);
      if (typeof setAttributes === 'function') {
        setAttributes.call(chatWindow.LiveChat, visitor, () => {});
        return;
      }
    } catch {
      // Another origin: its page can only be written to.
    }
    chatWindow.postMessage(visitor, new URL(link).origin);
  };

  return (
    <View style={styles.web} testID={testID}>
      <iframe ref={frame} src={link} onLoad={onLoad} title="Live chat" style={frameStyle} />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  web: { flex: 1 },
});
