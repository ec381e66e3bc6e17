import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bookings as ordersSent,
  dismissErrorDialog,
  errorDialogText,
  expectNothingOpened,
  leaveWhileSending,
  letAnswerArrive,
  pickServiceChoices,
  press,
  pressSystemBack,
  withDevBackend,
} from '@/testing/bookingTestKit';

import { openOrderForm, orderAgain, orderAndWaitForSummary, pickTestDay, startApp } from './orderTestKit';

const backend = withDevBackend();

/** Both order forms, with what each needs besides the profile before it may be sent. */
const FORMS = [
  {
    kind: 'vaccine',
    path: '/vaccine/order',
    listPage: 'vaccination-page',
    withoutLink: { status: true, message: 'Vaccine ordered successfully', data: { vaccine: {} } },
    needsTestDay: false,
  },
  {
    kind: 'package',
    path: '/packages/order',
    listPage: 'test-packages-page',
    withoutLink: { status: true, message: 'Package ordered successfully', data: { package: {} } },
    needsTestDay: true,
  },
] as const;

type Form = (typeof FORMS)[number];

/** The self form of `form`, which the profile fills, with every choice made: "Submit" sends it. */
async function readySelfForm(form: Form): Promise<string> {
  startApp();
  const prefix = await openOrderForm(form.kind, 'self', [0]);
  pickServiceChoices(prefix, { mode: 0, gender: 1, attendant: 1 });
  if (form.needsTestDay) await pickTestDay(prefix);
  return prefix;
}

const sent = (form: Form) => ordersSent(backend(), `/api/v1${form.path}`);

describe.each(FORMS)('the $kind order while and after its request runs', (form) => {
  it('ignores the button while the request runs, even after the system back closed the loading dialog', async () => {
    backend().setFault(form.path, { kind: 'delay', ms: 600, times: 1 });
    const prefix = await readySelfForm(form);
    await press(`${prefix}-submit`);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    pressSystemBack();
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
    await orderAndWaitForSummary(prefix);
    expect(sent(form)).toHaveLength(1);
  });

  it('an answer that arrives after the form was left opens nothing', async () => {
    backend().setFault(form.path, { kind: 'delay', ms: 600, times: 1 });
    const prefix = await readySelfForm(form);
    await press(`${prefix}-submit`);
    await leaveWhileSending(prefix);

    await letAnswerArrive(900);
    expect(sent(form)).toHaveLength(1);
    expectNothingOpened();
    expect(screen.getByTestId(form.listPage)).toBeTruthy();
  });

  it('the form opened again after it was left while ordering sends its own order and shows its summary', async () => {
    backend().setFault(form.path, { kind: 'delay', ms: 600, times: 1 });
    const prefix = await readySelfForm(form);
    await press(`${prefix}-submit`);
    await leaveWhileSending(prefix);

    await orderAgain(form.kind, 'self');
    await orderAndWaitForSummary(prefix);
    await letAnswerArrive(900);
    expect(sent(form)).toHaveLength(2);
    expect(screen.getAllByTestId('order-summary-page')).toHaveLength(1);
  });

  it.each([
    [
      'a refusal',
      'The selected mode of service is invalid.',
      {
        kind: 'status',
        status: 422,
        body: { status: false, message: 'The selected mode of service is invalid.', errors: null },
        times: 1,
      },
    ],
    ['a dropped connection', 'Network connection issue', { kind: 'abort', times: 1 }],
    [
      'a failure without any body',
      'An error occured, please try again later.',
      { kind: 'status', status: 500, body: null, times: 1 },
    ],
  ] as const)('%s shows "%s" and keeps the entries for another try', async (_case, message, fault) => {
    backend().setFault(form.path, fault);
    const prefix = await readySelfForm(form);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(errorDialogText()).toBe(message));
    expect(screen.queryByText('Please wait...')).toBeNull();
    dismissErrorDialog();
    await orderAndWaitForSummary(prefix);
    const [first, second] = sent(form);
    expect(second).toEqual(first);
  });

  it.each([
    ['no payment_link', form.withoutLink],
    ['a payment_link whose data has no link', { status: true, data: { payment_link: { data: {} } } }],
  ])('an answer with %s says "Oops" and stays on the form', async (_case, body) => {
    backend().setFault(form.path, { kind: 'status', status: 200, body });
    const prefix = await readySelfForm(form);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByText('Payment is not available at the moment')).toBeTruthy());
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.queryByTestId('order-summary-page')).toBeNull();
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
  });

  it('"Proceed to Payment " opens the payment link of the answer', async () => {
    const prefix = await readySelfForm(form);
    await orderAndWaitForSummary(prefix);
    fireEvent.press(screen.getByTestId('order-summary-proceed'));
    await waitFor(() => expect(screen.getByTestId('payment-web-view')).toBeTruthy());
    expect(screen.getByTestId('payment-web-view').props.source.uri).toMatch(
      new RegExp(`^${backend().url}/pay/`),
    );
  });
});
