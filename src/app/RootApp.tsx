import { loadAsync } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UserController } from '@/data/user/UserController';
import { pushPage } from '@/kit/navigation';
import { PageStack } from '@/kit/PageStack';
import { registerController } from '@/kit/registry';
import { routes } from '@/kit/routes';
import { setDefaultPrimaryAction } from '@/ui/controls/PrimaryButton';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';
import { appFonts } from '@/ui/fonts';
import { colors } from '@/ui/theme';

import { startMetrics } from './boot/safeAreaMetrics';
import { SplashPage } from './SplashPage';
import { bindAppRoutes } from './appRoutes';
import { startOverOnSignInChange } from './startOverOnSignInChange';
import { StartupController } from './StartupController';

export const APP_TITLE = 'Curamelo Healthcare';

/** Registers the run's user controller; a second call keeps the first one. */
export function registerUserController(): UserController {
  return registerController(new UserController(), { permanent: true });
}

/** `launchedAt`: when the splash's first frame was drawn (Date.now() time), else now; its wait counts from it. */
export function RootApp({ launchedAt }: { launchedAt?: number }) {
  useState(() => {
    bindAppRoutes();
    // A primary button without an action of its own leads to the welcome page.
    setDefaultPrimaryAction(() => pushPage(routes.welcome));
    registerUserController();
    // Before the start-up reads the stored sign-in, so that no change after that read goes unseen.
    startOverOnSignInChange();
    // A second StartupController (a rebuilt root) is dropped, so routing runs once per process.
    return registerController(new StartupController(launchedAt));
  });
  // The splash page is a picture only, so it does not wait for the fonts, and they are asked for
  // only after its first frame, so the first paint does not wait behind a dozen font downloads.
  // They are in long before the first page with text replaces the splash.
  useEffect(() => {
    requestAnimationFrame(() => void loadAsync(appFonts).catch(() => undefined));
  }, []);
  return (
    <SafeAreaProvider initialMetrics={startMetrics()}>
      <View style={styles.root}>
        <StatusBar style="dark" />
        <PageStack initial={() => <SplashPage />} title={APP_TITLE} />
        <FeedbackHost />
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
