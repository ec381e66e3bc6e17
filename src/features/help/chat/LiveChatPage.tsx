import { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { settings } from '@/data/settings';
import type { UserController } from '@/data/user/UserController';
import { brandNavy, colors } from '@/ui/theme';

import { liveChatVisitor } from './liveChatVisitor';
import { LiveChatWebView } from './LiveChatWebView';

export interface LiveChatPageProps {
  userController: UserController;
}

/** The outside live-chat service's page, with the signed-in user handed over as the visitor. */
export function LiveChatPage({ userController }: LiveChatPageProps) {
  // The visitor is the user as it was when the page opened.
  const [visitor] = useState(() => liveChatVisitor(userController.currentUser.value));
  const [link] = useState(() => settings.liveChatUrl());
  // A page that cannot load keeps the indicator: the chat service has nothing to show.
  const [loaded, setLoaded] = useState(false);
  const insets = useContext(SafeAreaInsetsContext);

  return (
    <View
      style={[styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
      testID="live-chat-page"
    >
      <LiveChatWebView
        link={link}
        visitor={visitor}
        onLoaded={() => setLoaded(true)}
        testID="live-chat-web-view"
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator size="large" color={brandNavy} testID="live-chat-loading" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
