import { Linking } from 'react-native';

import { log } from '@/data/log';
import { settings } from '@/data/settings';

// The business's outside sites open in the platform browser, not inside the app. A launch that
// fails only reaches the log: the page stays as it is and the next press tries again.

async function openInBrowser(address: string): Promise<void> {
  try {
    await Linking.openURL(address);
  } catch {
    log(`Could not launch ${address}`);
  }
}

/** The health articles site. */
export function openArticlesSite(): Promise<void> {
  return openInBrowser(settings.articlesUrl());
}

/** The registration site for wholesale customers. */
export function openWholesalerSite(): Promise<void> {
  return openInBrowser(settings.wholesalerUrl());
}
