import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { UserController } from '@/data/user/UserController';
import { PageStack } from '@/kit/PageStack';
import { pushPage } from '@/kit/navigation';
import { registerController, resetRegistry } from '@/kit/registry';
import { dialogStore } from '@/ui/feedback/DialogStore';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';
import { snackbarStore } from '@/ui/feedback/SnackbarStore';

import { PaymentPage } from './PaymentPage';

// The platform web view is outside the app: its fake (jest/setup.ts) shows what it was given and
// lets the test play the navigations the provider's pages would make.

const BACKEND = 'http://10.0.2.2:8321';
const LINK = `${BACKEND}/pay/CRM-000042-a1b2c3`;
const saved = { api: process.env.EXPO_PUBLIC_API_BASE_URL, site: process.env.EXPO_PUBLIC_MAIN_SITE_URL };

type NavigationCallback = (request: { url: string; isTopFrame: boolean; navigationType: string }) => boolean;

function webViewCallback(): NavigationCallback {
  return screen.getByTestId('payment-web-view').props.onShouldStartLoadWithRequest;
}

/** Asks the web view's navigation callback about `url`, as the platform would before loading it. */
function navigate(url: string, callback: NavigationCallback = webViewCallback()): boolean {
  let allowed = true;
  act(() => {
    allowed = callback({ url, isTopFrame: true, navigationType: 'click' });
  });
  return allowed;
}

function pressSystemBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

async function openPayment(): Promise<void> {
  render(
    <>
      <PageStack initial={() => <Text>Home</Text>} title="t" />
      <FeedbackHost />
    </>,
  );
  await act(async () => pushPage(() => <Text>Booking form</Text>));
  await act(async () => pushPage(() => <PaymentPage link={LINK} />));
  expect(screen.getByText('Order Payment')).toBeTruthy();
}

beforeAll(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = BACKEND;
  process.env.EXPO_PUBLIC_MAIN_SITE_URL = 'https://www.curamelo.com/';
  return MaterialIcons.loadFont();
});

beforeEach(() => {
  // The payment page logs every navigation it is asked about.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerController(new UserController(), { permanent: true });
});

afterEach(() => {
  act(() => {
    dialogStore.clear();
    snackbarStore.clear();
  });
  resetRegistry();
  jest.restoreAllMocks();
});

afterAll(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = saved.api;
  process.env.EXPO_PUBLIC_MAIN_SITE_URL = saved.site;
});

describe('PaymentPage', () => {
  it('opens the payment link and lets the provider pages go on', async () => {
    await openPayment();
    expect(screen.getByTestId('payment-web-view').props.source).toEqual({ uri: LINK });
    expect(navigate(`${BACKEND}/pay/CRM-000042-a1b2c3?step=card`)).toBe(true);
    expect(navigate('http://10.0.2.2:83210/api/v1/payment/status?status=successful')).toBe(true);
    expect(navigate('https://www.curamelo.com/contact')).toBe(true);
    expect(screen.getByText('Order Payment')).toBeTruthy();
  });

  it('ends a paid order on the thank-you page, which the system back cannot leave', async () => {
    await openPayment();
    expect(navigate(`${BACKEND}/api/v1/payment/status?status=successful&reference=CRM-000042-a1b2c3`)).toBe(
      false,
    );
    await waitFor(() => expect(screen.getByText('THANK YOU')).toBeTruthy());
    expect(
      screen.getByText(
        'For choosing Rediredudavo for your health care needs. We appreciate your trust in us.',
      ),
    ).toBeTruthy();
    // Every page below went with the success road.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.queryByText('Booking form')).toBeNull();
    expect(screen.queryByText('Order Payment')).toBeNull();

    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    pressSystemBack();
    pressSystemBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText('THANK YOU')).toBeTruthy();
    exitApp.mockRestore();
  });

  it('goes back to the page below with "Payment failed" when the provider sends the user to the main site', async () => {
    await openPayment();
    expect(navigate('https://www.curamelo.com/')).toBe(false);
    await waitFor(() => expect(screen.queryByText('Order Payment')).toBeNull());
    expect(screen.getByText('Booking form')).toBeTruthy();
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByText('Your payment was not processed')).toBeTruthy();
  });

  it('acts on the first outcome only, so a late navigation cannot step back a second time', async () => {
    await openPayment();
    // The view that is going away may still report navigations.
    const callback = webViewCallback();
    expect(navigate('https://www.curamelo.com/', callback)).toBe(false);
    expect(navigate('https://www.curamelo.com/', callback)).toBe(false);
    expect(navigate(`${BACKEND}/api/v1/payment/status?status=successful`, callback)).toBe(false);
    await waitFor(() => expect(screen.queryByText('Order Payment')).toBeNull());
    expect(screen.getByText('Booking form')).toBeTruthy();
    expect(screen.queryByText('THANK YOU')).toBeNull();
  });

  it('leaves without a message by the back arrow', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(screen.queryByText('Order Payment')).toBeNull());
    expect(screen.getByText('Booking form')).toBeTruthy();
    expect(screen.queryByText('Payment failed')).toBeNull();
  });
});
