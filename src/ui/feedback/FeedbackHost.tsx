import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useNativeDriver } from '@/ui/nativeDriver';
import { h, screenWidth, sp, w } from '@/ui/sizing';
import { colors, inter } from '@/ui/theme';

import { dialogStore, type ShownDialog } from './DialogStore';
import { snackbarStore, type ShownSnackbar } from './SnackbarStore';

/**
 * Draws the open dialogs, bottom to top, and the current snackbar above them. The root app renders
 * it once, above the page stack.
 */
export const FeedbackHost = observer(function FeedbackHost() {
  const top = dialogStore.top;

  useEffect(() => {
    if (!top) return undefined;
    // Subscribed anew for every dialog that comes on top, so this listener runs before any that a
    // page added meanwhile: the back button closes the top dialog and nothing else.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      top.close();
      return true;
    });
    return () => subscription.remove();
  }, [top]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {dialogStore.open.map((dialog) => (
        <DialogLayer key={dialog.id} dialog={dialog} />
      ))}
      <SnackbarLayer />
    </View>
  );
});

function FadeIn({
  children,
  duration,
  easing,
  style,
}: {
  children: ReactNode;
  duration: number;
  easing?: (value: number) => number;
  style?: object;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration, easing, useNativeDriver }).start();
  }, [opacity, duration, easing]);
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

// The loader overlay eases in with a slight overshoot.
const overshoot = Easing.bezier(0.68, -0.55, 0.265, 1.55);

// An observer, so content that reads observables as it draws follows them.
const DialogLayer = observer(function DialogLayer({ dialog }: { dialog: ShownDialog }) {
  const { layout, barrierDismissible, testID } = dialog.options;
  const content = dialog.render(dialog);

  if (layout === 'sheet') {
    return (
      <FadeIn duration={300} easing={overshoot} style={[StyleSheet.absoluteFill, styles.sheet]}>
        <View style={styles.fill} testID={testID} accessibilityViewIsModal>
          {content}
        </View>
      </FadeIn>
    );
  }

  if (layout === 'menu') {
    return (
      <FadeIn duration={120} style={StyleSheet.absoluteFill}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={barrierDismissible ? () => dialog.close() : undefined}
          accessible={false}
          testID="menu-barrier"
        />
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={testID}>
          {content}
        </View>
      </FadeIn>
    );
  }

  return (
    <FadeIn duration={layout === 'card' ? 300 : 150} style={StyleSheet.absoluteFill}>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={barrierDismissible ? () => dialog.close() : undefined}
        accessible={false}
        testID="dialog-barrier"
      />
      <View style={styles.centre} pointerEvents="box-none">
        {layout === 'card' ? (
          <View style={styles.card} testID={testID} accessibilityViewIsModal>
            <Text style={styles.cardTitle}> </Text>
            <View style={styles.cardContent}>
              <View style={styles.cardPanel}>{content}</View>
              <View style={styles.cardPanelGap} />
            </View>
          </View>
        ) : (
          <View testID={testID} accessibilityViewIsModal pointerEvents="box-none">
            {content}
          </View>
        )}
      </View>
    </FadeIn>
  );
});

const SnackbarLayer = observer(function SnackbarLayer() {
  const current = snackbarStore.current;
  return current ? <SnackbarView key={current.id} snackbar={current} /> : null;
});

function SnackbarView({ snackbar }: { snackbar: ShownSnackbar }) {
  const insets = useContext(SafeAreaInsetsContext);
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(entrance, {
      toValue: 1,
      duration: 250,
      easing: Easing.out(Easing.cubic),
      useNativeDriver,
    }).start();
  }, [entrance]);

  const atTop = snackbar.position === 'top';
  const edge = snackbar.marginVertical + (atTop ? (insets?.top ?? 0) : (insets?.bottom ?? 0));
  const slide = entrance.interpolate({ inputRange: [0, 1], outputRange: [atTop ? -24 : 24, 0] });
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.snackbarSlot,
        atTop ? { top: edge } : { bottom: edge },
        { left: snackbar.marginHorizontal, right: snackbar.marginHorizontal },
        { opacity: entrance, transform: [{ translateY: slide }] },
      ]}
    >
      {/* The translucent colours are meant over a blurred page; a light underlay keeps the text
          readable over whatever the page shows there. */}
      <View style={styles.snackbarUnderlay}>
        <View
          style={[styles.snackbar, { backgroundColor: snackbar.background }]}
          testID={snackbar.testID}
          accessibilityRole="alert"
        >
          {snackbar.icon ? (
            <MaterialIcons
              name={snackbar.icon}
              size={sp(24)}
              color={snackbar.iconColor ?? snackbar.textColor}
              style={styles.snackbarIcon}
            />
          ) : null}
          <View style={styles.fill}>
            {snackbar.title !== '' ? (
              <Text style={[styles.snackbarTitle, { color: snackbar.textColor }]}>{snackbar.title}</Text>
            ) : null}
            <Text style={[styles.snackbarMessage, { color: snackbar.textColor }]}>{snackbar.message}</Text>
          </View>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sheet: { backgroundColor: colors.white },
  barrier: { backgroundColor: colors.scrim },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 10,
    width: Math.min(w(331) + 16, screenWidth() - 80),
    maxWidth: screenWidth() - 80,
    boxShadow: `0px 8px 32px ${colors.popupShadow}`,
  },
  cardTitle: { ...inter(400), fontSize: sp(20), textAlign: 'center', padding: 8 },
  cardContent: { padding: 8 },
  cardPanel: {
    backgroundColor: colors.dialogPanel,
    borderRadius: 10,
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 16,
    height: h(285),
  },
  cardPanelGap: { height: 16 + 8 },
  snackbarSlot: { position: 'absolute' },
  snackbarUnderlay: {
    borderRadius: 15,
    backgroundColor: colors.snackbarUnderlay,
    boxShadow: `0px 3px 16px ${colors.softShadow}`,
  },
  snackbar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  snackbarIcon: { marginRight: 12 },
  snackbarTitle: { ...inter(700), fontSize: sp(16), marginBottom: 2 },
  snackbarMessage: { ...inter(400), fontSize: sp(14) },
});
