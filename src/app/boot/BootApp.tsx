import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { SplashPage } from '../SplashPage';
import type { AppRoot } from './appRoot';
import { loadApp } from './loadApp';
import { pageAge } from './pageAge';

/**
 * The root component: the splash at once, then the app, which keeps the splash as its first page.
 * The first frame needs only this module and the splash; the pages, navigation, state and backend
 * client load while the logo shows.
 */
export function BootApp() {
  // The splash's 4 seconds count from the page's start, not from when the app has loaded.
  const [launchedAt] = useState(() => Date.now() - pageAge());
  const [App, setApp] = useState<AppRoot | null>(null);
  useEffect(() => {
    let live = true;
    void loadApp().then((root) => {
      if (live) setApp(() => root);
    });
    return () => {
      live = false;
    };
  }, []);
  if (App) return <App launchedAt={launchedAt} />;
  return (
    <View style={styles.root}>
      <SplashPage />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
