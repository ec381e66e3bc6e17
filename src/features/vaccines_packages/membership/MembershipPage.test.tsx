import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushPage } from '@/kit/navigation';
import {
  errorDialogText,
  expectNothingOpened,
  letAnswerArrive,
  press,
  pressSystemBack,
  startSignedInApp,
  withDevBackend,
  withMainSite,
} from '@/testing/bookingTestKit';

import { MembershipPage } from './MembershipPage';

// The payment page's web view is the platform's; the test setup's stand-in shows what it was given.

const backend = withDevBackend();

beforeAll(() => MaterialIcons.loadFont());

// The payment provider sends a failed payment to the main site, a setting of the build: these
// tests build the app with one that is not the default.
const MAIN_SITE = withMainSite('https://care.curamelo.example/');

const LINK_PATH = '/api/v1/membership/mobile';

/** The signed-in app on a stand-in home page, with the membership page opened as its tile does. */
async function openPage(): Promise<void> {
  startSignedInApp();
  act(() => pushPage(() => <MembershipPage />, { transition: 'leftToRight' }));
  await waitFor(() => expect(screen.getByTestId('membership-page')).toBeTruthy());
}

const tapRegister = () => press('membership-register');

function linkRequests() {
  return backend().journal.filter((entry) => entry.path === LINK_PATH);
}

describe('MembershipPage', () => {
  it('shows the benefits and the fixed fee', async () => {
    await openPage();
    expect(screen.getByText('Membership')).toBeTruthy();
    expect(screen.getByText('Enjoy Exclusive Membership\nDiscount on our Services')).toBeTruthy();
    expect(
      screen.getByText(
        "With our exclusive membership, you're not just a client – you're part of a health-focused community. Enjoy access to a world of benefits, including discounted healthcare services and bulk pharmaceutical supplies.",
      ),
    ).toBeTruthy();
    for (const benefit of [
      'Free Monthly Doctor Checkup',
      'Free Monthly Pharmaceutical Drug Review',
      'Free Monthly Malaria Test',
      'One Free Regular Nursing Care Every Month',
    ]) {
      expect(screen.getByText(benefit)).toBeTruthy();
    }
    expect(screen.getByText('Sign up for Membership')).toBeTruthy();
    expect(screen.getByText('Registration fee is NGN 10,500 Annually')).toBeTruthy();
    // Nothing is asked of the backend until "Register".
    expect(linkRequests()).toHaveLength(0);
  });
});

describe('"Register"', () => {
  it('asks for the link with the sign-in and opens the payment page on it; payment ends on "THANK YOU"', async () => {
    await openPage();
    await tapRegister();
    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
    expect(screen.queryByText('Please wait...')).toBeNull();

    const [request] = linkRequests();
    expect(linkRequests()).toHaveLength(1);
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe('Bearer 1|devQk9xVbN2mL7pR4tY8wZ1cF6hJ0sA5eG2uI9oW');
    const web = screen.getByTestId('payment-web-view');
    expect(web.props.source.uri).toMatch(new RegExp(`^${backend().url}/pay/[^/]+$`));

    const reference = web.props.source.uri.split('/pay/')[1];
    act(() => {
      web.props.onShouldStartLoadWithRequest({
        url: `${backend().url}/api/v1/payment/status?status=successful&reference=${reference}`,
        isTopFrame: true,
      });
    });
    await waitFor(() => expect(screen.getByText('THANK YOU')).toBeTruthy());
    expect(screen.queryByTestId('membership-page')).toBeNull();
  });

  it('opens the link the answer holds, as it stands', async () => {
    const link = 'https://checkout.example.com/pay/MBR-2024-0042?plan=annual';
    backend().setFault(LINK_PATH, {
      kind: 'status',
      status: 200,
      body: { status: true, data: { payment_link: { status: 'success', data: { link } } } },
    });
    await openPage();
    await tapRegister();
    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
    expect(screen.getByTestId('payment-web-view').props.source.uri).toBe(link);
  });

  it('a failed payment returns to the page with "Payment failed"', async () => {
    await openPage();
    await tapRegister();
    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
    act(() => {
      screen
        .getByTestId('payment-web-view')
        .props.onShouldStartLoadWithRequest({ url: MAIN_SITE, isTopFrame: true });
    });
    await waitFor(() => expect(screen.queryByText('Order Payment')).toBeNull());
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByTestId('membership-page')).toBeTruthy();
  });

  it.each([
    ['no data', { status: true, message: 'Membership payment link generated' }],
    ['no payment_link', { status: true, data: { membership: { amount: 10500 } } }],
    [
      'a payment_link with a status and a message but no data',
      { status: true, data: { payment_link: { status: 'error', message: 'Gateway unavailable' } } },
    ],
    ['a payment_link whose data has no link', { status: true, data: { payment_link: { data: {} } } }],
  ])('an answer with %s says "Oops" and stays on the page', async (_case, body) => {
    backend().setFault(LINK_PATH, { kind: 'status', status: 200, body });
    await openPage();
    await tapRegister();
    await waitFor(() => expect(screen.getByText('Oops')).toBeTruthy());
    expect(screen.getByText('Payment is not available at the moment')).toBeTruthy();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.queryByText('Order Payment')).toBeNull();
    expect(screen.getByTestId('membership-page')).toBeTruthy();
  });

  it.each([
    [
      'a refusal shows the server message',
      {
        kind: 'status',
        status: 409,
        body: { status: false, message: 'You are already a member.', errors: null },
      },
      'You are already a member.',
    ],
    [
      'a failure without a message shows the default text',
      { kind: 'status', status: 500, body: { status: false } },
      'An error occured, please try again later.',
    ],
  ] as const)('%s; "Register" can be tapped again', async (_case, fault, message) => {
    backend().setFault(LINK_PATH, { ...fault, times: 1 });
    await openPage();
    await tapRegister();
    await waitFor(() => expect(errorDialogText()).toBe(message));
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.queryByText('Order Payment')).toBeNull();
    fireEvent.press(screen.getByText('Dismiss'));
    await waitFor(() => expect(errorDialogText()).toBeUndefined());

    await tapRegister();
    await waitFor(() => expect(linkRequests()).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
  });

  it('ignores a second tap while the request runs, even after the system back closed the loading dialog', async () => {
    backend().setFault(LINK_PATH, { kind: 'delay', ms: 600, times: 1 });
    await openPage();
    await tapRegister();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    pressSystemBack();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByTestId('membership-page')).toBeTruthy();
    await tapRegister();

    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
    expect(screen.getAllByText('Order Payment')).toHaveLength(1);
    expect(linkRequests()).toHaveLength(1);
  });

  it('an answer that arrives after the page was left opens nothing', async () => {
    backend().setFault(LINK_PATH, { kind: 'delay', ms: 600, times: 1 });
    await openPage();
    await tapRegister();
    expect(screen.getByText('Please wait...')).toBeTruthy();
    // The first back closes the loading dialog, the second leaves the page.
    pressSystemBack();
    pressSystemBack();
    await waitFor(() => expect(screen.queryByTestId('membership-page')).toBeNull());

    await letAnswerArrive(900);
    expect(linkRequests()).toHaveLength(1);
    expectNothingOpened();
    expect(screen.getByText('Home')).toBeTruthy();
  });
});
