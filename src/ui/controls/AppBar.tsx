import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { goBack } from '@/kit/navigation';
import { sp } from '@/ui/sizing';
import { brandNavy, colors, inter } from '@/ui/theme';

export interface AppBarProps {
  title?: string;
  /** What the back arrow does; leaving the page unless given. */
  onBack?: () => void;
  /** False on pages that are tabs, which have no way back. */
  showBack?: boolean;
  backgroundColor?: string;
  /** Content at the bar's right end, such as an icon button. */
  actions?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const BAR_HEIGHT = 56;

/** The page's title bar: centred navy title, black back arrow, no shadow, clear of the status bar. */
export function AppBar({
  title,
  onBack,
  showBack = true,
  backgroundColor = 'transparent',
  actions,
  style,
  testID = 'app-bar',
}: AppBarProps) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View style={[{ paddingTop: insets?.top ?? 0, backgroundColor }, style]} testID={testID}>
      <View style={styles.bar}>
        <View style={styles.side}>
          {showBack ? (
            <Pressable
              onPress={() => (onBack ?? goBack)()}
              style={({ pressed }) => [styles.back, pressed && styles.backPressed]}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Back"
              testID="app-bar-back"
            >
              <MaterialIcons name="arrow-back" size={24} color={colors.black} />
            </Pressable>
          ) : null}
        </View>
        {title !== undefined ? (
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {title}
          </Text>
        ) : (
          <View style={styles.spacer} />
        )}
        <View style={[styles.side, styles.actions]}>{actions}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  side: { width: 56, alignItems: 'flex-start', justifyContent: 'center' },
  actions: { alignItems: 'flex-end' },
  back: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  backPressed: { backgroundColor: colors.faintShade },
  title: { ...inter(600), flex: 1, fontSize: sp(20), color: brandNavy, textAlign: 'center' },
  spacer: { flex: 1 },
});
