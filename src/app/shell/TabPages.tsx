import { useEffect, useState, type ReactElement } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ShellTabContext } from '@/kit/ShellTabContext';
import { useNativeDriver } from '@/ui/nativeDriver';
import { colors } from '@/ui/theme';

interface Transition {
  from: number | null;
  to: number;
  progress: Animated.Value;
}

/**
 * Keeps every tab page mounted and shows the one at `index`; a change slides the new page in over
 * 200 ms. Hidden pages are taken out of layout, not unmounted, so they keep their state.
 */
export function TabPages({
  pages,
  index,
  testIDs,
}: {
  pages: readonly ReactElement[];
  index: number;
  testIDs: readonly string[];
}) {
  const { width } = useWindowDimensions();
  const [transition, setTransition] = useState<Transition>(() => ({
    from: null,
    to: index,
    progress: new Animated.Value(1),
  }));
  // A new index starts its slide in the same render, so the new page never shows unmoved for a frame.
  if (transition.to !== index) {
    setTransition({ from: transition.to, to: index, progress: new Animated.Value(0) });
  }

  useEffect(() => {
    if (transition.from === null) return;
    const animation = Animated.timing(transition.progress, {
      toValue: 1,
      duration: 200,
      easing: STANDARD_EASE,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished)
        setTransition((current) => (current === transition ? { ...current, from: null } : current));
    });
    return () => animation.stop();
  }, [transition]);

  const { from, to, progress } = transition;
  const direction = from === null || to > from ? 1 : -1;
  return (
    <View style={styles.pages}>
      {pages.map((page, i) => {
        const shown = i === to || i === from;
        let translateX: Animated.AnimatedInterpolation<number> | number = 0;
        if (from !== null && i === to) {
          translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [direction * width, 0] });
        } else if (from !== null && i === from) {
          translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -direction * width] });
        }
        return (
          <Animated.View
            key={i}
            testID={testIDs[i]}
            style={[styles.page, shown ? { transform: [{ translateX }] } : styles.hidden]}
            pointerEvents={i === to ? 'auto' : 'none'}
          >
            <ShellTabContext.Provider value={true}>{page}</ShellTabContext.Provider>
          </Animated.View>
        );
      })}
    </View>
  );
}

// The platform's standard ease curve.
const STANDARD_EASE = Easing.bezier(0.25, 0.1, 0.25, 1);

const styles = StyleSheet.create({
  pages: { flex: 1, overflow: 'hidden' },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.white },
  hidden: { display: 'none' },
});
