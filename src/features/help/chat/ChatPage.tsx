import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UserController } from '@/data/user/UserController';
import { pushPage } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { AppBar } from '@/ui/controls/AppBar';
import { h, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { LiveChatPage } from './LiveChatPage';
import { ShellTabContext } from '@/kit/ShellTabContext';

function openLiveChat(): void {
  const userController = findController(UserController);
  pushPage(() => <LiveChatPage userController={userController} />);
}

/** The "Chat" tab: the way into the live chat with customer care. */
export function ChatPage() {
  // As a tab of the main shell there is no page to go back to.
  const asTab = useContext(ShellTabContext);
  return (
    <View style={styles.page} testID="chat-page">
      <AppBar title="Chat" showBack={!asTab} />
      <View style={styles.body}>
        <Text style={styles.intro}>Chat directly with our agents or with an health care professional.</Text>
        <Pressable
          onPress={openLiveChat}
          accessibilityRole="button"
          style={({ pressed }) => [styles.agent, pressed && styles.pressed]}
          testID="chat-customer-care"
        >
          <Text style={styles.agentLabel}>Chat with a customer care agent</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { paddingHorizontal: w(20), paddingTop: h(58) },
  intro: { ...inter(400), fontSize: sp(16), color: colors.black, textAlign: 'left' },
  agent: {
    alignSelf: 'stretch',
    height: h(42),
    marginTop: h(43),
    borderWidth: w(0.5),
    borderColor: colors.black,
    borderRadius: sp(5),
    paddingLeft: w(4),
    paddingTop: h(9),
    paddingRight: w(9),
  },
  pressed: { backgroundColor: colors.pressedShadeLight },
  agentLabel: { ...inter(400), fontSize: sp(14), color: colors.black, textAlign: 'left' },
});
