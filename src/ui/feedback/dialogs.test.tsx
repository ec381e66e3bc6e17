import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { closeOrderForDialog, showOrderForDialog } from './orderForDialog';
import { confirmExit } from './confirmExit';
import { dialogStore } from './DialogStore';
import { showAppDialog, showErrorDialog, showLoadingDialog, showPlatformDialog, showProgressDialog } from './dialogs';
import { FeedbackHost } from './FeedbackHost';
import { Text } from 'react-native';

function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

afterEach(() => {
  act(() => dialogStore.clear());
});

describe('error dialog', () => {
  it('shows the server message, or the default text, with "Dismiss"', () => {
    render(<FeedbackHost />);
    act(() => {
      showErrorDialog('Invalid credentials');
    });
    expect(screen.getByText('Invalid credentials')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('Invalid credentials')).toBeNull();

    act(() => {
      showErrorDialog();
    });
    expect(screen.getByText('An error occured, please try again later.')).toBeTruthy();
  });

  it('drops a second request while one shows, and shows again after "Dismiss"', () => {
    render(<FeedbackHost />);
    let second: unknown;
    act(() => {
      showErrorDialog('First failure');
      second = showErrorDialog('Second failure');
    });
    expect(second).toBeUndefined();
    expect(screen.getByText('First failure')).toBeTruthy();
    expect(screen.queryByText('Second failure')).toBeNull();

    fireEvent.press(screen.getByText('Dismiss'));
    act(() => {
      showErrorDialog('Third failure');
    });
    expect(screen.getByText('Third failure')).toBeTruthy();
  });

  it('shows over the loading dialog, and closing it leaves the loading dialog', () => {
    render(<FeedbackHost />);
    let loading: ReturnType<typeof showLoadingDialog> | undefined;
    act(() => {
      loading = showLoadingDialog();
      showErrorDialog('Server down');
    });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.getByText('Server down')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(loading?.isOpen).toBe(true);
  });

  it('blocks the progress overlay while it shows', () => {
    render(<FeedbackHost />);
    act(() => {
      showErrorDialog('Server down');
    });
    let overlay: unknown;
    act(() => {
      overlay = showProgressDialog('Fetching results...');
    });
    expect(overlay).toBeUndefined();
    expect(screen.queryByText('Fetching results...')).toBeNull();
  });
});

describe('closing by handle', () => {
  it('closes only the dialog of that handle, and a second close does nothing', async () => {
    render(<FeedbackHost />);
    let loading = undefined as unknown as ReturnType<typeof showLoadingDialog>;
    let error: ReturnType<typeof showErrorDialog>;
    act(() => {
      loading = showLoadingDialog();
      error = showErrorDialog('Server down');
    });
    act(() => loading.close());
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByText('Server down')).toBeTruthy();
    act(() => loading.close());
    expect(screen.getByText('Server down')).toBeTruthy();
    await expect(loading.closed).resolves.toBeUndefined();
    expect(error!.isOpen).toBe(true);
  });
});
