import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, pushPage } from '@/kit/navigation';
import { resetRegistry } from '@/kit/registry';
import { dialogStore } from '@/ui/feedback/DialogStore';
import { errorDialogText, renderPage } from '@/testing/bookingTestKit';

import { passesChecks } from './checkLadder';
import { FormField } from './FormField';
import { RequestGuard } from './RequestGuard';

afterEach(() => {
  act(() => dialogStore.clear());
  resetRegistry();
});

/** A request the test answers when it likes. */
function pending<T>() {
  let answer!: (value: T) => void;
  let fail!: (error: Error) => void;
  const promise = new Promise<T>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  return { promise, answer, fail };
}

describe('a form field', () => {
  it('typing clears its own error and leaves the others alone', () => {
    const email = new FormField();
    const phone = new FormField();
    email.fail('Please enter a valid email address');
    phone.fail('Please enter your phone number');
    email.change('a@b.co');
    expect([email.value, email.error.value]).toEqual(['a@b.co', '']);
    expect(phone.error.value).toBe('Please enter your phone number');
  });
});

describe('the check ladder', () => {
  it('reports the first failing check only, under its field', () => {
    renderPage(() => <Text>form</Text>);
    const email = new FormField('x');
    const age = new FormField('');
    const later = jest.fn(() => true);
    const passed = passesChecks([
      { fails: false, message: 'never', field: email },
      { fails: age.value === '', message: 'Please enter your age', field: age },
      { fails: later, message: 'Please select a date and time' },
    ]);
    expect(passed).toBe(false);
    expect(age.error.value).toBe('Please enter your age');
    expect(email.error.value).toBe('');
    expect(later).not.toHaveBeenCalled();
    expect(errorDialogText()).toBeUndefined();
  });

  it('sends a check without a field to the error dialog', async () => {
    renderPage(() => <Text>form</Text>);
    act(() => {
      passesChecks([{ fails: () => true, message: 'Please select a mode of care' }]);
    });
    await waitFor(() => expect(errorDialogText()).toBe('Please select a mode of care'));
  });

  it('passes when no check fails', () => {
    expect(passesChecks([{ fails: false, message: 'never' }])).toBe(true);
  });
});

describe('the request guard', () => {
  it('ignores a second request while the first runs, and takes one again after it', async () => {
    renderPage(() => <Text>form</Text>);
    const guard = new RequestGuard();
    const first = pending<string>();
    const second = jest.fn(async () => 'second');
    let firstRun!: Promise<string | undefined>;
    act(() => {
      firstRun = guard.run(() => first.promise);
    });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await act(async () => expect(await guard.run(second)).toBeUndefined());
    expect(second).not.toHaveBeenCalled();
    await act(async () => first.answer('first'));
    expect(await firstRun).toBe('first');
    expect(screen.queryByText('Please wait...')).toBeNull();
    await act(async () => expect(await guard.run(second)).toBe('second'));
  });

  it('closes the loading dialog and lets go when the request throws', async () => {
    renderPage(() => <Text>form</Text>);
    const guard = new RequestGuard();
    const broken = pending<string>();
    let run!: Promise<string | undefined>;
    act(() => {
      run = guard.run(() => broken.promise);
    });
    const outcome = expect(run).rejects.toThrow('unreadable picture');
    await act(async () => broken.fail(new Error('unreadable picture')));
    await outcome;
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(guard.busy).toBe(false);
  });

  it('shows the overlay with its text in place of the loading dialog, and closes it', async () => {
    renderPage(() => <Text>form</Text>);
    const guard = new RequestGuard();
    const answer = pending<string>();
    let run!: Promise<string | undefined>;
    act(() => {
      run = guard.run(() => answer.promise, { progress: 'Fetching results...' });
    });
    expect(screen.getByTestId('loader-modal')).toHaveTextContent('Fetching results...');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await act(async () => answer.answer('rows'));
    expect(await run).toBe('rows');
    expect(screen.queryByTestId('loader-modal')).toBeNull();
  });

  it('drops the answer when the page that asked was left', async () => {
    renderPage(() => <Text>home</Text>);
    act(() => pushPage(() => <Text>form</Text>));
    await waitFor(() => expect(screen.getByText('form')).toBeTruthy());
    const guard = new RequestGuard();
    const answer = pending<string>();
    let run!: Promise<string | undefined>;
    act(() => {
      run = guard.run(() => answer.promise, { loading: false });
    });
    act(() => goBack());
    await waitFor(() => expect(screen.queryByText('form')).toBeNull());
    await act(async () => answer.answer('late'));
    expect(await run).toBeUndefined();
  });

  it('drops the answer when another page was opened over the page that asked, and keeps one that shows again', async () => {
    renderPage(() => <Text>home</Text>);
    const guard = new RequestGuard();
    const covered = pending<string>();
    let coveredRun!: Promise<string | undefined>;
    act(() => {
      coveredRun = guard.run(() => covered.promise, { loading: false });
    });
    act(() => pushPage(() => <Text>another page</Text>));
    await waitFor(() => expect(screen.getByText('another page')).toBeTruthy());
    await act(async () => covered.answer('late'));
    expect(await coveredRun).toBeUndefined();

    // Back on the page before its answer lands: the answer is the page's again.
    const uncovered = pending<string>();
    let uncoveredRun!: Promise<string | undefined>;
    act(() => {
      uncoveredRun = guard.run(() => uncovered.promise, { loading: false });
    });
    act(() => pushPage(() => <Text>a page opened and left</Text>));
    await waitFor(() => expect(screen.getByText('a page opened and left')).toBeTruthy());
    act(() => goBack());
    await waitFor(() => expect(screen.queryByText('a page opened and left')).toBeNull());
    await act(async () => uncovered.answer('in time'));
    expect(await uncoveredRun).toBe('in time');
  });

  it("belongs to the page that sent: the form opened again sends while the left one's request runs", async () => {
    renderPage(() => <Text>home</Text>);
    act(() => pushPage(() => <Text>form</Text>));
    await waitFor(() => expect(screen.getByText('form')).toBeTruthy());
    const guard = new RequestGuard();
    const left = pending<string>();
    let leftRun!: Promise<string | undefined>;
    act(() => {
      leftRun = guard.run(() => left.promise, { loading: false });
    });
    act(() => goBack());
    await waitFor(() => expect(screen.queryByText('form')).toBeNull());
    act(() => pushPage(() => <Text>form again</Text>));
    await waitFor(() => expect(screen.getByText('form again')).toBeTruthy());

    expect(guard.busy).toBe(false);
    const again = pending<string>();
    let againRun!: Promise<string | undefined>;
    act(() => {
      againRun = guard.run(() => again.promise, { loading: false });
    });
    expect(guard.busy).toBe(true);
    // The left page's answer lands meanwhile: it is dropped, and the new request still holds its page.
    await act(async () => left.answer('left'));
    expect(await leftRun).toBeUndefined();
    await act(async () => expect(await guard.run(async () => 'third', { loading: false })).toBeUndefined());
    await act(async () => again.answer('again'));
    expect(await againRun).toBe('again');
    expect(guard.busy).toBe(false);
  });
});
