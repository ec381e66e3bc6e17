import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { UserController } from '@/data/user/UserController';
import { goBack } from '@/kit/navigation';
import { registerController, resetRegistry } from '@/kit/registry';
import { renderPage } from '@/testing/bookingTestKit';

import { WelcomePage } from './WelcomePage';

beforeEach(() => {
  registerController(new UserController(), { permanent: true });
});

afterEach(() => resetRegistry());

describe('welcome page', () => {
  it.each([
    ['Login', 'login-page'],
    ['Register', 'register-page'],
  ])('"%s" opens %s on top of it', async (label, page) => {
    renderPage(() => <WelcomePage />);
    expect(screen.getByText('Let’s get started')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByTestId(page)).toBeOnTheScreen();

    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId(page)).toBeNull());
    expect(screen.getByTestId('welcome-page')).toBeOnTheScreen();
  });
});
