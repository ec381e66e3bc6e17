import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { UserDetails } from '@/data/models/userDetails';
import { UserController } from '@/data/user/UserController';
import { PageStack } from '@/kit/PageStack';
import { registerController, resetRegistry } from '@/kit/registry';

import { ChatPage } from './ChatPage';
import { ShellTabContext } from '@/kit/ShellTabContext';

// The platform web view is outside the app: its fake (jest/setup.ts) shows what it was given, and
// the test plays the page loads and navigations the chat service's page would make.

const CHAT_LINK = 'https://chat.curamelo.example/chat/direct/abc123';
const savedLink = process.env.EXPO_PUBLIC_LIVE_CHAT_URL;

let userController: UserController;

beforeAll(() => {
  process.env.EXPO_PUBLIC_LIVE_CHAT_URL = CHAT_LINK;
  return MaterialIcons.loadFont();
});

afterAll(() => {
  process.env.EXPO_PUBLIC_LIVE_CHAT_URL = savedLink;
});

beforeEach(() => {
  userController = registerController(new UserController(), { permanent: true });
  signIn({ fullname: 'Adaeze Okafor', email: 'adaeze.okafor@example.com' });
});

afterEach(() => {
  resetRegistry();
});

function signIn(details: Partial<UserDetails>): void {
  userController.currentUser.set({ ...UserDetails.empty(), id: 7, ...details });
}

function webView() {
  return screen.getByTestId('live-chat-web-view');
}

async function openLiveChat(): Promise<void> {
  render(<PageStack initial={() => <ChatPage />} title="t" />);
  await act(async () => fireEvent.press(screen.getByText('Chat with a customer care agent')));
  expect(screen.getByTestId('live-chat-page')).toBeTruthy();
}

interface FakeChatWindow {
  LiveChat?: { setAttributes: jest.Mock };
}

/**
 * Runs the web view's page script in a stand-in of the chat page's window, where the chat
 * service's script defines `LiveChat`; `chatScriptAfter` timer rounds pass before it does.
 */
function runPageScript(chatScriptAfter = 0): jest.Mock {
  const setAttributes = jest.fn();
  const chatWindow: FakeChatWindow = {};
  const timers: (() => void)[] = [];
  const fakeSetTimeout = (callback: () => void) => timers.push(callback);
  let round = 0;
  const defineChat = () => {
    if (round === chatScriptAfter) chatWindow.LiveChat = { setAttributes };
  };
  defineChat();
  new Function('window', 'setTimeout', webView().props.injectedJavaScript)(chatWindow, fakeSetTimeout);
  while (timers.length > 0 && round < 100) {
    round += 1;
    defineChat();
    timers.shift()?.();
  }
  return setAttributes;
}

describe('the chat page', () => {
  it.each([
    ['as the "Chat" tab, has no back arrow', true, false],
    ['pushed from the drawer, has a back arrow', false, true],
  ])('%s', (_, asTab, backShown) => {
    render(
      <ShellTabContext.Provider value={asTab}>
        <ChatPage />
      </ShellTabContext.Provider>,
    );
    expect(screen.getByText('Chat')).toBeTruthy();
    expect(
      screen.getByText('Chat directly with our agents or with an health care professional.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(backShown);
  });

  it('opens the live chat on the configured direct chat link', async () => {
    await openLiveChat();
    expect(webView().props.source).toEqual({ uri: CHAT_LINK });
    expect(webView().props.javaScriptEnabled).toBe(true);
    expect(webView().props.mediaPlaybackRequiresUserAction).toBe(true);
  });

  it('leaves the live chat on the system back', async () => {
    await openLiveChat();
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screen.queryByTestId('live-chat-page')).toBeNull();
    expect(screen.getByTestId('chat-page')).toBeTruthy();
  });
});

describe('the visitor handed to the chat service', () => {
  it.each<[string, Partial<UserDetails>, object]>([
    [
      'the name and the e-mail address',
      { fullname: 'Adaeze Okafor', email: 'adaeze.okafor@example.com' },
      { name: 'Adaeze Okafor', email: 'adaeze.okafor@example.com' },
    ],
    [
      'an empty name for a user without a full name',
      { fullname: undefined, email: 'adaeze.okafor@example.com' },
      { name: '', email: 'adaeze.okafor@example.com' },
    ],
    [
      'the name only for a user without an e-mail address',
      { fullname: 'Chinedu Eze', email: undefined },
      { name: 'Chinedu Eze' },
    ],
  ])('is %s', async (_, details, visitor) => {
    signIn(details);
    await openLiveChat();
    const setAttributes = runPageScript();
    expect(setAttributes).toHaveBeenCalledTimes(1);
    expect(setAttributes.mock.calls[0][0]).toStrictEqual(visitor);
  });

  it('waits for a chat script that loads after the page', async () => {
    await openLiveChat();
    const setAttributes = runPageScript(5);
    expect(setAttributes).toHaveBeenCalledTimes(1);
    expect(setAttributes.mock.calls[0][0]).toStrictEqual({
      name: 'Adaeze Okafor',
      email: 'adaeze.okafor@example.com',
    });
  });

  it('is the user as it was when the chat opened', async () => {
    await openLiveChat();
    act(() => signIn({ fullname: 'Somebody Else', email: 'else@example.com' }));
    expect(runPageScript().mock.calls[0][0]).toStrictEqual({
      name: 'Adaeze Okafor',
      email: 'adaeze.okafor@example.com',
    });
  });
});

describe('the live chat web view', () => {
  it('shows the progress indicator until the chat page has loaded', async () => {
    await openLiveChat();
    expect(screen.getByTestId('live-chat-loading')).toBeTruthy();
    // A failed load ends without a load event: the indicator stays.
    act(() => webView().props.onLoadEnd?.({ nativeEvent: { url: CHAT_LINK, loading: false } }));
    expect(screen.getByTestId('live-chat-loading')).toBeTruthy();
    act(() => webView().props.onLoad({ nativeEvent: { url: CHAT_LINK, loading: false } }));
    expect(screen.queryByTestId('live-chat-loading')).toBeNull();
  });

  it.each([
    [CHAT_LINK, true],
    ['https://chat.curamelo.example/chat/widget/frame?lang=en', true],
    ['about:blank', true],
    ['https://www.curamelo.example/', false],
    ['https://evil.example/?next=https://chat.curamelo.example/', false],
    ['https://chat.curamelo.example.evil.example/chat', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('lets %s load: %s', async (url, allowed) => {
    await openLiveChat();
    const ask = webView().props.onShouldStartLoadWithRequest;
    expect(ask({ url, isTopFrame: true, navigationType: 'click' })).toBe(allowed);
  });
});
