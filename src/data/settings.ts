// Outside addresses are settings of the build: Expo inlines EXPO_PUBLIC_* variables when it
// bundles. The defaults point at the dev-backend on loopback so a fresh checkout runs as is; the
// outside sites default to the stand-ins that backend serves under /site.
// Each is read through a function so that tests can point the app at a backend started later.

const DEV_BACKEND = 'http://127.0.0.1:4010';

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export const settings = {
  /** The backend's address, without "/api/v1". */
  apiBaseUrl: (): string => withoutTrailingSlash(process.env.EXPO_PUBLIC_API_BASE_URL || DEV_BACKEND),
  /** The API's base: every request path is appended to it. */
  apiRoot: (): string => `${settings.apiBaseUrl()}/api/v1`,
  /** The business's main web site; the payment provider sends a failed payment there. */
  mainSiteUrl: (): string => process.env.EXPO_PUBLIC_MAIN_SITE_URL || 'http://localhost:4010/',
  /** The main web site's host name as the FAQ shows it. */
  mainSiteHost: (): string => process.env.EXPO_PUBLIC_MAIN_SITE_HOST || 'www.curamelo.com',
  articlesUrl: (): string => process.env.EXPO_PUBLIC_ARTICLES_URL || `${settings.apiBaseUrl()}/site/articles`,
  wholesalerUrl: (): string =>
    process.env.EXPO_PUBLIC_WHOLESALER_URL || `${settings.apiBaseUrl()}/site/wholesaler`,
  liveChatUrl: (): string => process.env.EXPO_PUBLIC_LIVE_CHAT_URL || `${settings.apiBaseUrl()}/site/chat`,
  profilePlaceholderUrl: (): string =>
    process.env.EXPO_PUBLIC_PROFILE_PLACEHOLDER_URL || `${settings.apiBaseUrl()}/site/avatar.png`,
};
