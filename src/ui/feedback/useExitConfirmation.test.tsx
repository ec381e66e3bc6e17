import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';

import { goBack, pushPage, replaceAllPages } from '@/kit/navigation';
import { Observable } from '@/kit/Observable';
import { PageStack } from '@/kit/PageStack';
import { resetRegistry } from '@/kit/registry';

import { dialogStore } from './DialogStore';
import { FeedbackHost } from './FeedbackHost';
import { useExitConfirmation } from './useExitConfirmation';

const QUESTION = 'Are you sure you want to exit?';

function Form({ mayExit, onExit }: { mayExit: Observable<boolean>; onExit?: () => void }) {
  useExitConfirmation(mayExit, onExit);
  return <Text testID="form">Form</Text>;
}

/** The app on a home page with the form pushed on top of it. */
async function openForm(mayExit: Observable<boolean>, onExit?: () => void): Promise<void> {
  render(
    <>
      <PageStack initial={() => <Text testID="home">Home</Text>} title="t" />
      <FeedbackHost />
    </>,
  );
  act(() => pushPage(() => <Form mayExit={mayExit} onExit={onExit} />));
  await waitFor(() => expect(screen.getByTestId('form')).toBeTruthy());
}

function pressSystemBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

afterEach(() => {
  act(() => dialogStore.clear());
  resetRegistry();
});

describe('useExitConfirmation', () => {
  it.each<[string, () => void]>([
    ['the back arrow', () => act(() => goBack())],
    ['the system back', pressSystemBack],
  ])('%s asks first; "No" keeps the form, "Yes" runs the clean-up once and leaves', async (_how, leave) => {
    const mayExit = new Observable(false);
    const onExit = jest.fn();
    await openForm(mayExit, onExit);

    leave();
    await waitFor(() => expect(screen.getByText(QUESTION)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('exit-dialog-no')));
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByTestId('form')).toBeTruthy();
    expect(onExit).not.toHaveBeenCalled();
    expect(mayExit.value).toBe(false);

    leave();
    await waitFor(() => expect(screen.getByText(QUESTION)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('exit-dialog-yes')));
    await waitFor(() => expect(screen.queryByTestId('form')).toBeNull());
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(mayExit.value).toBe(true);
  });

  it('"Yes" leaves a form that has no clean-up', async () => {
    await openForm(new Observable(false));
    act(() => goBack());
    await waitFor(() => expect(screen.getByText(QUESTION)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('exit-dialog-yes')));
    await waitFor(() => expect(screen.queryByTestId('form')).toBeNull());
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('replacing all pages takes the form away unasked and without the clean-up', async () => {
    const onExit = jest.fn();
    await openForm(new Observable(false), onExit);
    act(() => replaceAllPages(() => <Text testID="thanks">THANK YOU</Text>));
    await waitFor(() => expect(screen.getByTestId('thanks')).toBeTruthy());
    expect(screen.queryByTestId('form')).toBeNull();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(onExit).not.toHaveBeenCalled();
  });

  it('a form already allowed to leave steps back unasked', async () => {
    const onExit = jest.fn();
    await openForm(new Observable(true), onExit);
    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId('form')).toBeNull());
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(onExit).not.toHaveBeenCalled();
  });
});
