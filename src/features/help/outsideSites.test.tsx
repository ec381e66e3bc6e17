import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { dialogStore } from '@/ui/feedback/DialogStore';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';

import { ArticlesPage } from '@/features/help/articles/ArticlesPage';
import { PharmaceuticalSuppliesPage } from '@/features/help/supplies/PharmaceuticalSuppliesPage';

const saved = {
  articles: process.env.EXPO_PUBLIC_ARTICLES_URL,
  wholesaler: process.env.EXPO_PUBLIC_WHOLESALER_URL,
};

beforeAll(() => {
  process.env.EXPO_PUBLIC_ARTICLES_URL = 'https://blog.curamelo.example/articles';
  process.env.EXPO_PUBLIC_WHOLESALER_URL = 'https://trade.curamelo.example/register';
  return MaterialIcons.loadFont();
});

afterAll(() => {
  process.env.EXPO_PUBLIC_ARTICLES_URL = saved.articles;
  process.env.EXPO_PUBLIC_WHOLESALER_URL = saved.wholesaler;
});

afterEach(() => {
  act(() => dialogStore.clear());
  jest.restoreAllMocks();
});

const SITE_PAGES: [string, () => ReactElement, string, string][] = [
  ['the articles page', () => <ArticlesPage />, 'View Articles', 'https://blog.curamelo.example/articles'],
  [
    'the supplies page',
    () => <PharmaceuticalSuppliesPage />,
    'Register',
    'https://trade.curamelo.example/register',
  ],
];

/** The platform's URL launcher is outside the app; the test preset may have faked it already. */
function fakeLauncher(opened: boolean) {
  const openURL = jest.spyOn(Linking, 'openURL');
  openURL.mockReset();
  if (opened) openURL.mockResolvedValue(true);
  else openURL.mockRejectedValue(new Error('No activity found to handle Intent'));
  return openURL;
}

describe.each(SITE_PAGES)('%s', (_, page, button, address) => {
  function renderPage() {
    return render(
      <>
        {page()}
        <FeedbackHost />
      </>,
    );
  }

  it(`opens ${address} in the platform browser on "${button}"`, async () => {
    const openURL = fakeLauncher(true);
    renderPage();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('reports a failed launch only to the log, and tries again on the next press', async () => {
    const openURL = fakeLauncher(false);
    const consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderPage();
    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(consoleLog).toHaveBeenCalledWith(`Could not launch ${address}`);
    expect(screen.queryByText('Dismiss')).toBeNull();
    expect(screen.queryByText('An error occured, please try again later.')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText(button)));
    expect(openURL).toHaveBeenCalledTimes(2);
  });
});

describe('the outside sites by default', () => {
  const apiBase = process.env.EXPO_PUBLIC_API_BASE_URL;

  afterEach(() => {
    process.env.EXPO_PUBLIC_ARTICLES_URL = 'https://blog.curamelo.example/articles';
    process.env.EXPO_PUBLIC_API_BASE_URL = apiBase;
  });

  it("are the backend's stand-in pages", async () => {
    delete process.env.EXPO_PUBLIC_ARTICLES_URL;
    process.env.EXPO_PUBLIC_API_BASE_URL = 'http://10.0.2.2:4010/';
    const openURL = fakeLauncher(true);
    render(<ArticlesPage />);
    await act(async () => fireEvent.press(screen.getByText('View Articles')));
    expect(openURL).toHaveBeenCalledWith('http://10.0.2.2:4010/site/articles');
  });
});

describe('the page texts', () => {
  it('the articles page explains where its button leads', () => {
    render(<ArticlesPage />);
    expect(screen.getByText('Article ')).toBeTruthy();
    expect(
      screen.getByText(
        'Click the button below to access helpful tips and articles you can apply to improve your health',
      ),
    ).toBeTruthy();
  });

  it('the supplies page keeps "again." on the line of the word before it', () => {
    render(<PharmaceuticalSuppliesPage />);
    expect(screen.getByText('Pharmaceutical supplies')).toBeTruthy();
    expect(screen.getByText('Register as a Wholesaler')).toBeTruthy();
    const text =
      'Curamelo Healthcare is , your trusted partner for all your pharmaceutical supply needs. With our seamless and efficient service, we ensure that you never have to worry about running out of vital medications\u00A0again.';
    // Compared as it stands: text matchers would take the non-breaking space as a plain one.
    expect(screen.getByText(text).props.children).toBe(text);
  });
});
