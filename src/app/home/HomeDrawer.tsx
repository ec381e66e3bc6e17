import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View } from 'react-native';

import { ProfileDrawer } from '@/features/accounts/profile_drawer/ProfileDrawer';
import { useNativeDriver } from '@/ui/nativeDriver';
import { w } from '@/ui/sizing';
import { colors } from '@/ui/theme';

/**
 * The dashboard's side drawer over the page, sliding in from the left. It stays open while pages
 * opened from it are on top, so coming back shows it as it was; a tap beside it or the system
 * back closes it.
 */
export function HomeDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const [progress] = useState(() => new Animated.Value(0));
  // Built on first opening and kept while it slides out, so its own state outlives a close.
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);

  useEffect(() => {
    if (!mounted) return undefined;
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setMounted(false);
    });
    return () => animation.stop();
  }, [open, mounted, progress]);

  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [open, onClose]);

  if (!mounted) return null;
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-DRAWER_WIDTH, 0] });
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents={open ? 'auto' : 'none'}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel="Close menu"
          testID="home-drawer-scrim"
        />
      </Animated.View>
      <Animated.View style={[styles.drawer, { transform: [{ translateX }] }]} testID="home-drawer">
        <ProfileDrawer />
      </Animated.View>
    </View>
  );
}

const DRAWER_WIDTH = w(254);

const styles = StyleSheet.create({
  scrim: { backgroundColor: colors.scrim },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: DRAWER_WIDTH,
    backgroundColor: colors.white,
    borderTopRightRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    elevation: 16,
  },
});
