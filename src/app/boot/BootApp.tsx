import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h } from '@/ui/sizing';
import { colors } from '@/ui/theme';

import { SplashPage } from '../SplashPage';
import type { AppRoot } from './appRoot';
import { loadApp } from './loadApp';

// The error dialog's text for a failure without a message of its own, spelled as the app spells it.
export const LOAD_FAILED = 'An error occured, please try again later.';

/** Calls `drawn` with the time once a frame with what is on screen now has been drawn. */
function afterNextFrame(drawn: (at: number) => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame's callback runs before the frame is drawn, a task queued from it after.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => drawn(Date.now()), 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * The root component: the splash at once, then the app, which keeps the splash as its first page.
 * The first frame needs only this module and the splash; the pages, navigation, state and backend
 * client load while the logo shows. `load` is how the rest of the app arrives (a bundle of its own
 * on the web); when it fails, the splash says so and offers to load it again.
 */
export function BootApp({ load = loadApp }: { load?: () => Promise<AppRoot> }) {
  // The splash's 4 seconds count from its first frame, and the time the app takes to load is part
  // of them. The app is asked for only once that frame is drawn, so that neither its request nor
  // its evaluation can hold the first frame back.
  const [shownAt, setShownAt] = useState<number>();
  const [App, setApp] = useState<AppRoot>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const drawn = shownAt !== undefined;
  useEffect(() => afterNextFrame(setShownAt), []);
  useEffect(() => {
    if (!drawn) return undefined;
    let live = true;
    load().then(
      (root) => {
        if (live) setApp(() => root);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [load, attempt, drawn]);

  if (App && drawn) return <App launchedAt={shownAt} />;
  return (
    <View style={styles.root}>
      <SplashPage />
      {failed && (
        <View style={styles.failure}>
          <Text style={styles.failureText} testID="boot-load-failed">
            {LOAD_FAILED}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
            style={({ pressed }) => [styles.retry, pressed && styles.retryPressed]}
            testID="boot-retry"
          >
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  // Under the logo, which stays in the middle of the screen.
  failure: {
    position: 'absolute',
    left: 24,
    right: 24,
    top: '50%',
    marginTop: h(15) + 32,
    alignItems: 'center',
  },
  failureText: { color: colors.black, fontSize: 14, textAlign: 'center' },
  retry: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.brandNavy,
  },
  retryPressed: { opacity: 0.7 },
  retryText: { color: colors.white, fontSize: 14, fontWeight: '600' },
});
