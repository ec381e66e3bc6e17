import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { findController } from '@/kit/registry';

import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { renderShell, withSignedInShell } from '@/testing/renderShell';

import { bindAppRoutes } from './appRoutes';

// The shell is drawn here without the root app, which binds the routes at start-up.
beforeAll(() => bindAppRoutes());

const { backend, userController } = withSignedInShell();

const TABS = [
  ['Home', 'main-shell-tab-home', 'home-page'],
  ['Article', 'main-shell-tab-article', 'articles-page'],
  ['FAQ', 'main-shell-tab-faq', 'faq-page'],
  ['Chat', 'main-shell-tab-chat', 'chat-page'],
  ['Profile', 'main-shell-tab-profile', 'edit-profile-page'],
] as const;

/** Waits until the page of `shown` is the only tab page in view and its item the only one selected. */
async function expectTab(shown: (typeof TABS)[number][0]) {
  await waitFor(() => {
    for (const [label, item, page] of TABS) {
      const visible = label === shown;
      expect(screen.getByTestId(item).props.accessibilityState).toEqual({ selected: visible });
      // A hidden tab page is still mounted, so it keeps its state.
      if (visible) expect(screen.getByTestId(page)).toBeVisible();
      else expect(screen.getByTestId(page, { includeHiddenElements: true })).not.toBeVisible();
    }
  });
}

describe('the main shell', () => {
  it('shows five tabs in order, starting on "Home"', async () => {
    renderShell();
    expect(screen.getAllByRole('tab').map((item) => item.props.accessibilityLabel)).toEqual([
      'Home',
      'Article',
      'FAQ',
      'Chat',
      'Profile',
    ]);
    for (const [label] of TABS) expect(screen.getByText(label)).toBeOnTheScreen();
    await expectTab('Home');
  });

  it.each(TABS.slice(1))('tapping "%s" shows its page and selects its item', async (label, item) => {
    renderShell();
    fireEvent.press(screen.getByTestId(item));
    await expectTab(label);
    fireEvent.press(screen.getByTestId(item));
    await expectTab(label);
    fireEvent.press(screen.getByTestId('main-shell-tab-home'));
    await expectTab('Home');
  });

  it('keeps every page alive across tab switches', async () => {
    renderShell();
    const referenceData = findController(ReferenceDataController);
    fireEvent.press(screen.getByTestId('home-menu'));
    expect(screen.getByTestId('profile-drawer')).toBeVisible();

    fireEvent.press(screen.getByTestId('main-shell-tab-chat'));
    await expectTab('Chat');
    fireEvent.press(screen.getByTestId('main-shell-tab-home'));
    await expectTab('Home');

    // The same dashboard: its drawer still open, its controller the same, its loads not repeated.
    expect(screen.getByTestId('profile-drawer')).toBeVisible();
    expect(findController(ReferenceDataController)).toBe(referenceData);
    await waitFor(() => expect(referenceData.pharmacyList.value.data?.length).toBeGreaterThan(0));
    expect(backend().journal.filter((entry) => entry.path === '/api/v1/pharmacy')).toHaveLength(1);
  });

  it('stays on the chosen tab when the shell redraws', async () => {
    renderShell();
    fireEvent.press(screen.getByTestId('main-shell-tab-faq'));
    await expectTab('FAQ');

    act(() =>
      userController().currentUser.set({ ...userController().currentUser.value, fullname: 'Ngozi Bello' }),
    );
    const window = Dimensions.get('window');
    try {
      act(() => Dimensions.set({ window: { ...window, width: window.height, height: window.width } }));
      await expectTab('FAQ');
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });

  it('shows the profile tab without a back arrow', async () => {
    renderShell();
    fireEvent.press(screen.getByTestId('main-shell-tab-profile'));
    await expectTab('Profile');
    expect(screen.queryByTestId('app-bar-back')).not.toBeOnTheScreen();
  });
});
