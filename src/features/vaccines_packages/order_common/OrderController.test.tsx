import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  bookings as ordersSent,
  climbRungs,
  dismissErrorDialog,
  errorDialogText,
  expectNothingOpened,
  leaveWhileSending,
  letAnswerArrive,
  pickerRung,
  pickRung,
  pickServiceChoices,
  press,
  pressSystemBack,
  typeRung,
  withDevBackend,
  type Rung,
  type Variant,
} from '@/testing/bookingTestKit';

import {
  FIVE_PAST_NINE,
  JANUARY_9,
  openOrderForm,
  orderAgain,
  orderAndWaitForSummary,
  pickTestDay,
  startApp,
} from './orderTestKit';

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

/** The checks both order forms make, in order, each with what puts it right. */
function sharedChecks(fullName: string): Rung[] {
  return [
    typeRung('email', 'Please enter a valid email address', 'ngozi@example'),
    typeRung('email', 'Please enter a valid email address', 'ngozi.obi@example.com'),
    typeRung('age', 'Please enter your age', '45'),
    typeRung('phone', 'Please enter your phoneNumber', '08051234567'),
    typeRung('home-address', 'Please enter your home address', '4 Bode Thomas Street, Surulere'),
    typeRung('full-name', 'Please enter your full name', fullName),
    pickRung('gender', 'Please select your gender', 1),
    pickRung('preferred-attendant', 'Please select your attendant gender', 0),
    pickRung('mode-of-service', 'Please select your mode of service', 2),
  ];
}

const LADDERS: Record<Form['kind'], Rung[]> = {
  // A name of one space is a name: texts are not trimmed.
  vaccine: sharedChecks(' '),
  // The checks the vaccine form makes too, then the test's day and time.
  package: [
    ...sharedChecks('Ngozi Obi'),
    pickerRung('date', 'Date or time is not selected', JANUARY_9),
    pickerRung('time', 'Date or time is not selected', FIVE_PAST_NINE),
  ],
};

/** The self form of `form`, which the profile fills, with every choice made: "Submit" sends it. */
async function readySelfForm(form: Form): Promise<string> {
  startApp();
  const prefix = await openOrderForm(form.kind, 'self', [0]);
  pickServiceChoices(prefix, { mode: 0, gender: 1, attendant: 1 });
  if (form.needsTestDay) await pickTestDay(prefix);
  return prefix;
}

const sent = (form: Form) => ordersSent(backend(), `/api/v1${form.path}`);

/** Opens the form on an empty profile, so the self form starts as empty as the others form, and climbs its ladder. */
async function climbLadder(form: Form, variant: Variant): Promise<string> {
  startApp('empty');
  const prefix = await openOrderForm(form.kind, variant);
  await climbRungs(prefix, LADDERS[form.kind], () => sent(form));
  return prefix;
}

describe("the checks of the order form's button", () => {
  const [vaccine, packageForm] = FORMS;

  it.each(['self', 'others'] as const)(
    'vaccine %s form: each "Order" stops at the next check',
    async (variant) => {
      await climbLadder(vaccine, variant);
    },
  );

  it.each(['self', 'others'] as const)(
    'package %s form: each "Submit" stops at the next check, and with every rung fixed the order goes out',
    async (variant) => {
      const prefix = await climbLadder(packageForm, variant);
      await orderAndWaitForSummary(prefix);
      expect(sent(packageForm)).toHaveLength(1);
      expect(screen.queryAllByTestId(new RegExp(`^${prefix}-.*-error$`))).toHaveLength(0);
    },
  );
});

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
