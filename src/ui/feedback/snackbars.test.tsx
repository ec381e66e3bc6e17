import { act, render, screen } from '@testing-library/react-native';

import { snackbarPlace } from '@/testing/bookingTestKit';

import { FeedbackHost } from './FeedbackHost';
import { snackbarStore } from './SnackbarStore';
import { showMessageSnackbar, showSnackbar, showSuccessSnackbar } from './snackbars';

beforeEach(() => {
  jest.useFakeTimers();
  render(<FeedbackHost />);
});

afterEach(() => {
  act(() => snackbarStore.clear());
  jest.useRealTimers();
});

function wait(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

describe('snackbars', () => {
  it('shows "Success" with the message and goes by itself after 2 seconds', () => {
    act(() => showSuccessSnackbar('Profile updated'));
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Profile updated')).toBeTruthy();

    wait(1999);
    expect(screen.getByText('Profile updated')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Profile updated')).toBeNull();
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('shows a message snackbar with its title, and without a title when it is empty', () => {
    act(() => showMessageSnackbar('Oops', 'Payment is not available at the moment'));
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.getByText('Payment is not available at the moment')).toBeTruthy();
    wait(2000);

    act(() => showMessageSnackbar('', 'Please select a file below 500kb'));
    expect(screen.getByText('Please select a file below 500kb')).toBeTruthy();
    expect(screen.getByTestId('message-snackbar')).toHaveTextContent('Please select a file below 500kb');
  });

  it.each<[string, string, () => void]>([
    ['success', 'success-snackbar', () => showSuccessSnackbar('Profile updated')],
    [
      'message',
      'message-snackbar',
      () => showMessageSnackbar('Oops', 'Payment is not available at the moment'),
    ],
  ])('shows the %s snackbar at the top of the screen, 30 points in from the sides', (_kind, testID, show) => {
    act(show);
    const place = snackbarPlace(testID);
    expect(place).toMatchObject({ left: 30, right: 30 });
    expect(typeof place.top).toBe('number');
    expect(place.bottom).toBeUndefined();
  });

  it('shows a snackbar at the bottom when its page asks for it', () => {
    act(() =>
      showSnackbar({
        title: 'Unable to process payment',
        message: 'Sorry we cannot process your payment at this time',
        background: 'rgba(244, 67, 54, 0.5)',
        position: 'bottom',
        marginVertical: 40,
        testID: 'bottom-snackbar',
      }),
    );
    expect(snackbarPlace('bottom-snackbar')).toEqual({ bottom: 40, left: 30, right: 30 });
  });

  it('shows snackbars one after another, each for its own time', () => {
    act(() => {
      showMessageSnackbar('Payment failed', 'Your payment was not processed');
      showSnackbar({
        title: 'Unable to process payment',
        message: 'Sorry we cannot process your payment at this time',
        background: 'rgba(244, 67, 54, 0.5)',
        position: 'bottom',
        durationMs: 5000,
      });
    });
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.queryByText('Unable to process payment')).toBeNull();

    wait(2000);
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(screen.getByText('Unable to process payment')).toBeTruthy();

    wait(4999);
    expect(screen.getByText('Unable to process payment')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Unable to process payment')).toBeNull();
  });
});
