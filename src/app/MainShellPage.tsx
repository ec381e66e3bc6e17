import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '@/kit/useController';
import { colors } from '@/ui/theme';

import { MainShellController } from './MainShellController';
import { NavBarItem } from './shell/NavBarItem';
import { TabPages } from './shell/TabPages';

const TABS = [
  { label: 'Home', icon: 'home_icon', id: 'home' },
  { label: 'Article', icon: 'articles_icon', id: 'article' },
  { label: 'FAQ', icon: 'faqs_icon', id: 'faq' },
  { label: 'Chat', icon: 'chat_icon', id: 'chat' },
  { label: 'Profile', icon: 'avatar_icon', id: 'profile' },
] as const;

const PANE_IDS = TABS.map((tab) => `main-shell-pane-${tab.id}`);

/** The signed-in user's home: the page of the chosen tab above a bar of five tabs. */
export const MainShellPage = observer(function MainShellPage() {
  const controller = useController(MainShellController);
  const insets = useSafeAreaInsets();
  const index = controller.tabIndex.value;
  return (
    <View style={styles.page} testID="main-shell-page">
      <TabPages pages={controller.pages} index={index} testIDs={PANE_IDS} />
      <View style={[styles.barBackdrop, { paddingBottom: insets.bottom }]}>
        <View style={styles.bar} accessibilityRole="tablist">
          {TABS.map((tab, i) => (
            <NavBarItem
              key={tab.id}
              label={tab.label}
              icon={tab.icon}
              selected={i === index}
              onPress={() => controller.selectTab(i)}
              testID={`main-shell-tab-${tab.id}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  barBackdrop: { backgroundColor: colors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    backgroundColor: colors.navBarBackground,
    borderRadius: 10,
    overflow: 'hidden',
  },
});
