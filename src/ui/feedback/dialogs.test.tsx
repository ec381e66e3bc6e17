import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Text } from 'react-native';

import { Observable } from '@/kit/Observable';
import { tapInSameFrame } from '@/testing/bookingTestKit';

import { confirmExit } from './confirmExit';
import { dialogStore } from './DialogStore';
import { showAppDialog, showErrorDialog, showLoadingDialog, showProgressDialog } from './dialogs';
import { FeedbackHost } from './FeedbackHost';
import { closeOrderForDialog, showOrderForDialog } from './orderForDialog';

function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Runs `open` as a controller would, outside a press, and returns what it gave back. */
function opened<T>(open: () => T): T {
  let result: T | undefined;
  act(() => {
    result = open();
  });
  return result as T;
}

function tapBarrier(): void {
  const barriers = screen.getAllByTestId('dialog-barrier');
  fireEvent.press(barriers[barriers.length - 1]);
}

// Loaded up front, so icons draw at once instead of re-rendering after the font arrives.
beforeAll(() => MaterialIcons.loadFont());

beforeEach(() => {
  render(<FeedbackHost />);
});

afterEach(() => {
  act(() => dialogStore.clear());
});

describe('error dialog', () => {
  it('shows the server message with "Dismiss", which closes it', () => {
    opened(() => showErrorDialog('Invalid credentials'));
    expect(screen.getByText('Invalid credentials')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByText('Invalid credentials')).toBeNull();
  });

  it.each([undefined, '', 'null'])('shows the default text for the message %p', (message) => {
    opened(() => showErrorDialog(message));
    expect(screen.getByText('An error occured, please try again later.')).toBeTruthy();
  });

  it('drops a second request while one shows, and shows again after "Dismiss"', () => {
    opened(() => showErrorDialog('First failure'));
    expect(opened(() => showErrorDialog('Second failure'))).toBeUndefined();
    expect(screen.getByText('First failure')).toBeTruthy();
    expect(screen.queryByText('Second failure')).toBeNull();

    fireEvent.press(screen.getByText('Dismiss'));
    opened(() => showErrorDialog('Third failure'));
    expect(screen.getByText('Third failure')).toBeTruthy();
  });

  it('shows over the loading dialog, and "Dismiss" leaves the loading dialog open', () => {
    const loading = opened(() => showLoadingDialog());
    opened(() => showErrorDialog('Server down'));
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(screen.getByText('Server down')).toBeTruthy();

    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(loading.isOpen).toBe(true);
  });

  it('closes on a tap beside it', () => {
    opened(() => showErrorDialog('Server down'));
    tapBarrier();
    expect(screen.queryByText('Server down')).toBeNull();
  });
});

describe('app dialog', () => {
  it('follows an observable that its content reads', () => {
    const count = new Observable('1 test selected');
    opened(() => showAppDialog(() => <Text>{count.value}</Text>));
    act(() => count.set('2 tests selected'));
    expect(screen.getByText('2 tests selected')).toBeTruthy();
  });
});

describe('progress overlay', () => {
  it('shows its message without a spinner, and keeps out an error dialog', () => {
    opened(() => showProgressDialog('Fetching results...'));
    expect(screen.getByText('Fetching results...')).toBeTruthy();
    expect(opened(() => showErrorDialog('Server down'))).toBeUndefined();
    expect(screen.queryByText('Server down')).toBeNull();
  });

  it('is kept out by an error dialog', () => {
    opened(() => showErrorDialog('Server down'));
    expect(opened(() => showProgressDialog('Fetching results...'))).toBeUndefined();
    expect(screen.queryByText('Fetching results...')).toBeNull();
  });
});

describe('loading dialog', () => {
  it('stays open on a tap beside it', () => {
    opened(() => showLoadingDialog());
    tapBarrier();
    expect(screen.getByText('Please wait...')).toBeTruthy();
  });

  it('is not an own dialog: one shows while another loading dialog is open', () => {
    opened(() => showLoadingDialog());
    opened(() => showLoadingDialog());
    expect(screen.getAllByText('Please wait...')).toHaveLength(2);
  });
});

describe('closing by handle', () => {
  it('closes only its own dialog, and a second close does nothing', async () => {
    const loading = opened(() => showLoadingDialog());
    const error = opened(() => showErrorDialog('Server down'));

    act(() => loading.close());
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByText('Server down')).toBeTruthy();

    act(() => loading.close());
    expect(screen.getByText('Server down')).toBeTruthy();
    expect(error?.isOpen).toBe(true);
    await expect(loading.closed).resolves.toBeUndefined();
  });

  it('a loading dialog closed by back leaves a later dialog alone when its caller closes it', () => {
    const loading = opened(() => showLoadingDialog());
    pressBack();
    expect(loading.isOpen).toBe(false);

    // The request ends after the user went on and another dialog opened.
    opened(() => showErrorDialog('Server down'));
    act(() => loading.close());
    expect(screen.getByText('Server down')).toBeTruthy();
  });
});

describe('system back', () => {
  it('closes the top dialog only, one per press', () => {
    const loading = opened(() => showLoadingDialog());
    const error = opened(() => showErrorDialog('Server down'));

    pressBack();
    expect(error?.isOpen).toBe(false);
    expect(loading.isOpen).toBe(true);

    pressBack();
    expect(loading.isOpen).toBe(false);
  });

  it('goes on to the page once no dialog is open', () => {
    const page = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', page);
    const dialog = opened(() => showAppDialog(<Text>Note</Text>));

    pressBack();
    expect(dialog?.isOpen).toBe(false);
    expect(page).not.toHaveBeenCalled();

    pressBack();
    expect(page).toHaveBeenCalledTimes(1);
    subscription.remove();
  });
});

describe('order-for dialog', () => {
  function open() {
    const calls: string[] = [];
    const handle = opened(() =>
      showOrderForDialog({
        onSelf: () => calls.push(`self, dialog open: ${handle.isOpen}`),
        onOthers: () => calls.push(`others, dialog open: ${handle.isOpen}`),
        onClose: () => calls.push(`close, dialog open: ${handle.isOpen}`),
      }),
    );
    return { handle, calls };
  }

  it('asks the question and stays open on a tap beside it', () => {
    const { handle } = open();
    expect(screen.getByText('Who is this service order for?')).toBeTruthy();
    tapBarrier();
    expect(handle.isOpen).toBe(true);
  });

  it.each([
    ['order-for-self', 'self, dialog open: false'],
    ['order-for-others', 'others, dialog open: false'],
  ])('%s closes the dialog and then runs its choice', (testID, call) => {
    const { calls } = open();
    fireEvent.press(screen.getByTestId(testID));
    expect(calls).toEqual([call]);
    expect(screen.queryByText('Who is this service order for?')).toBeNull();
  });

  it('the close button closes it and runs no choice', () => {
    const { handle, calls } = open();
    fireEvent.press(screen.getByTestId('order-for-close'));
    expect(handle.isOpen).toBe(false);
    expect(calls).toEqual(['close, dialog open: false']);
  });

  it.each([
    ['order-for-self', 'order-for-close', 'self, dialog open: false'],
    ['order-for-close', 'order-for-self', 'close, dialog open: false'],
    ['order-for-others', 'order-for-self', 'others, dialog open: false'],
  ])('%s, then %s in the same frame, runs only the first', (first, second, call) => {
    const { calls } = open();
    const [tapFirst, tapSecond] = [tapInSameFrame(first), tapInSameFrame(second)];
    tapFirst();
    tapSecond();
    expect(calls).toEqual([call]);
  });

  it('closeOrderForDialog closes the order-for dialog and nothing else', () => {
    const loading = opened(() => showLoadingDialog());
    const { handle } = open();
    act(() => closeOrderForDialog());
    expect(handle.isOpen).toBe(false);

    act(() => closeOrderForDialog());
    expect(loading.isOpen).toBe(true);
  });

  it('a second request while it shows yields the same dialog', () => {
    const { handle } = open();
    expect(open().handle).toBe(handle);
    expect(screen.getAllByText('Who is this service order for?')).toHaveLength(1);
  });
});

describe('exit confirmation', () => {
  let answer: Promise<boolean>;

  beforeEach(() => {
    answer = opened(() => confirmExit());
  });

  it('asks with the title "Alert" and the buttons "No" and "Yes"', () => {
    expect(screen.getByText('Alert')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
  });

  it('"Yes" answers true with the dialog already closed', async () => {
    fireEvent.press(screen.getByText('Yes'));
    await expect(answer).resolves.toBe(true);
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
  });

  it.each<[string, () => void]>([
    ['"No"', () => fireEvent.press(screen.getByText('No'))],
    ['a tap beside it', tapBarrier],
    ['the system back', pressBack],
  ])('%s answers false and closes it', async (_how, leave) => {
    leave();
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
  });
});
