import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  answerPicker,
  climbRungs,
  dismissErrorDialog,
  errorDialogText,
  expectNothingOpened,
  fieldErrors,
  HALF_PAST_NINE,
  leaveWhileSending,
  letAnswerArrive,
  MARCH_5,
  paymentPageOpens,
  pick,
  press,
  pressBackArrow,
  pressSystemBack,
  shownChoices,
  submit,
  type,
  type Rung,
  type Variant,
  withDevBackend,
  withMainSite,
} from '@/testing/bookingTestKit';

import {
  bookings,
  openForm,
  openLanding,
  OTHER_PERSON,
  SELF_PERSON,
  serveHospitals,
  startApp,
  typeOtherPerson,
} from '../doctorTestKit';

const backend = withDevBackend();

beforeAll(() => MaterialIcons.loadFont());

// The payment provider sends a failed payment to the main site, a setting of the build: these
// tests build the app with one that is not the default.
const MAIN_SITE = withMainSite('https://care.curamelo.example/');

type FormRung = Rung<'email' | 'age' | 'phone' | 'full-name'>;

const sharedRungs: FormRung[] = [
  {
    message: 'Please enter a valid email address',
    where: 'email',
    fix: (p) => type(`${p}-email`, 'chidi@example'),
  },
  {
    message: 'Please enter a valid email address',
    where: 'email',
    fix: (p) => type(`${p}-email`, 'chidi.nwosu@example.com'),
  },
  { message: 'Please enter your age', where: 'age', fix: (p) => type(`${p}-age`, '61') },
  { message: 'Please enter your phoneNumber', where: 'phone', fix: (p) => type(`${p}-phone`, '08123456789') },
  {
    message: 'Please enter your full name',
    where: 'full-name',
    fix: (p) => type(`${p}-full-name`, 'Chidi Nwosu'),
  },
  {
    message: 'Please select a mode of service',
    where: 'dialog',
    fix: (p) => pick(`${p}-mode-of-service`, 0),
  },
  {
    message: 'Please select your preferred attendant',
    where: 'dialog',
    fix: (p) => pick(`${p}-preferred-attendant`, 0),
  },
  {
    message: 'Please select a date and time',
    where: 'dialog',
    fix: async (p) => void (await answerPicker(`${p}-date`, MARCH_5)),
  },
  {
    message: 'Please select a date and time',
    where: 'dialog',
    fix: async (p) => void (await answerPicker(`${p}-time`, HALF_PAST_NINE)),
  },
  { message: 'Please select a hospital', where: 'dialog', fix: (p) => pick(`${p}-hospital`, 0) },
  { message: 'Please select a Doctor specialist', where: 'dialog', fix: (p) => pick(`${p}-specialist`, 0) },
  { message: 'Please select a state', where: 'dialog', fix: (p) => pick(`${p}-state`, 0) },
];

const ladders: Record<Variant, FormRung[]> = {
  self: sharedRungs,
  others: [
    ...sharedRungs,
    { message: 'Please select a gender', where: 'dialog', fix: (p) => pick(`${p}-gender`, 0) },
  ],
};

describe('the checks of "Submit"', () => {
  it.each(['self', 'others'] as const)(
    '%s form: each "Submit" stops at the next check, and with every rung fixed the order goes out',
    async (variant) => {
      // An empty profile, so the self form starts as empty as the others form.
      startApp('empty');
      await openLanding();
      const prefix = await openForm(variant);
      await climbRungs(prefix, ladders[variant], () => bookings(backend()));
      await submit(prefix);
      await paymentPageOpens();
      expect(errorDialogText()).toBeUndefined();
      expect(bookings(backend())).toHaveLength(1);
      expect(fieldErrors(prefix)).toHaveLength(0);
    },
  );

  it('an error stays under its field until the user types in that field', async () => {
    startApp('empty');
    await openLanding();
    const prefix = await openForm('self');
    await submit(prefix);
    type(`${prefix}-email`, 'chidi.nwosu@example.com');
    await submit(prefix);
    // A passing e-mail check does not clear the age error, and typing elsewhere leaves it too.
    type(`${prefix}-phone`, '0812');
    expect(screen.getByTestId(`${prefix}-age-error`)).toHaveTextContent('Please enter your age');
    type(`${prefix}-age`, '6');
    expect(screen.queryByTestId(`${prefix}-age-error`)).toBeNull();
  });

  it('cancelling the time picker empties the time, and the field shows its hint again', async () => {
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-preferred-attendant`, 0);
    await answerPicker(`${prefix}-date`, MARCH_5);
    await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
    const reopened = await answerPicker(`${prefix}-time`, undefined);
    expect(reopened.value.getHours()).toBe(9);
    expect(reopened.value.getMinutes()).toBe(30);
    expect(reopened.display).toBe('clock');
    expect(screen.getByTestId(`${prefix}-time`)).toHaveTextContent('Select Time');
    await submit(prefix);
    expect(errorDialogText()).toBe('Please select a date and time');
  });

  it('the phone field keeps digits only, at most eleven', async () => {
    startApp('empty');
    await openLanding();
    const prefix = await openForm('others');
    type(`${prefix}-phone`, '0803a12');
    expect(screen.getByTestId(`${prefix}-phone`).props.value).toBe('080312');
    type(`${prefix}-phone`, '080312345678');
    expect(screen.getByTestId(`${prefix}-phone`).props.value).toBe('08031234567');
  });
});

interface Booking {
  variant: Variant;
  tab: 'physical' | 'virtual' | 'virtual, then physical';
  /** Entry of "Mode of Consultation" to pick on the virtual tab, when any. */
  consultation?: number;
}

/**
 * Picks entry `entry` of mode of service, attendant, state and specialist, the hospital at
 * `hospital` when given, and a date and a time.
 */
async function pickChoices(prefix: string, entry: number, hospital?: number): Promise<void> {
  pick(`${prefix}-mode-of-service`, entry);
  pick(`${prefix}-preferred-attendant`, entry);
  pick(`${prefix}-state`, entry);
  pick(`${prefix}-specialist`, entry);
  if (hospital !== undefined) pick(`${prefix}-hospital`, hospital);
  await answerPicker(`${prefix}-date`, MARCH_5);
  await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
}

/**
 * Fills every field the order needs and submits; the self form keeps the profile's name,
 * e-mail, phone, age and gender.
 */
async function fillAndSubmit({ variant, tab, consultation }: Booking): Promise<string> {
  startApp();
  await openLanding();
  const prefix = await openForm(variant);
  if (tab !== 'physical') fireEvent.press(screen.getByTestId(`${prefix}-tab-virtual`));
  if (consultation !== undefined) pick(`${prefix}-mode-of-consultation`, consultation);
  if (tab === 'virtual, then physical') fireEvent.press(screen.getByTestId(`${prefix}-tab-physical`));
  if (variant === 'others') {
    typeOtherPerson(prefix);
    pick(`${prefix}-gender`, 0);
  }
  await pickChoices(prefix, 1, 2);
  await submit(prefix);
  return prefix;
}

function entries(
  orderFor: string,
  person: typeof SELF_PERSON,
  consultation: string,
  typeOfConsult: string,
  hospital: string,
): [string, string][] {
  return [
    ['order_for', orderFor],
    ['preferred_attendant', 'Female'],
    ['mode_of_consultation', consultation],
    ['full_name', person.full_name],
    ['phone_number', person.phone_number],
    ['email', person.email],
    ['gender', person.gender],
    ['age', person.age],
    ['doctor_specialist', 'Cardiologist'],
    ['time', '9:30 AM'],
    ['date', '2099-3-5'],
    ['state', 'Lagos'],
    ['type_of_consult', typeOfConsult],
    ['mode_of_service', 'express'],
    ['preferred_hospital', hospital],
  ];
}

describe('the order the backend receives', () => {
  it.each<[string, Booking, [string, string][]]>([
    [
      'self, physical, no mode of consultation',
      { variant: 'self', tab: 'physical' },
      entries('self', SELF_PERSON, 'express', 'physical', '3'),
    ],
    [
      'self, virtual, by video',
      { variant: 'self', tab: 'virtual', consultation: 2 },
      entries('self', SELF_PERSON, 'video', 'virtual', '3'),
    ],
    [
      'self, virtual, no mode of consultation',
      { variant: 'self', tab: 'virtual' },
      entries('self', SELF_PERSON, 'express', 'virtual', '3'),
    ],
    [
      'others, physical, no mode of consultation',
      { variant: 'others', tab: 'physical' },
      entries('other', OTHER_PERSON, 'express', 'physical', 'Evercare Hospital Lekki'),
    ],
    [
      'others, virtual, by chat',
      { variant: 'others', tab: 'virtual', consultation: 0 },
      entries('other', OTHER_PERSON, 'chat', 'virtual', 'Evercare Hospital Lekki'),
    ],
    [
      'others, chat chosen on the virtual tab, then physical',
      { variant: 'others', tab: 'virtual, then physical', consultation: 0 },
      entries('other', OTHER_PERSON, 'chat', 'physical', 'Evercare Hospital Lekki'),
    ],
  ])('%s', async (_case, booking, expected) => {
    await fillAndSubmit(booking);
    await paymentPageOpens();
    expect(bookings(backend())).toEqual([expected]);
    const request = backend().journal.find((entry) => entry.path === '/api/v1/services/doctorconsult');
    expect(request?.headers.authorization).toMatch(/^Bearer \S+/);
  });

  it('sends the id of the hospital the user picked, also when two hospitals share a name', async () => {
    serveHospitals(backend(), [
      { id: 4, name: 'St. Nicholas Hospital', price: '20000', state: 'Lagos', status: 'active' },
      { id: 12, name: 'St. Nicholas Hospital', price: '18000', state: 'Lagos', status: 'active' },
    ]);
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    await pickChoices(prefix, 0, 1);
    await submit(prefix);
    await waitFor(() => expect(bookings(backend())).toHaveLength(1));

    await paymentPageOpens();
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Order Payment')).toBeNull());
    pick(`${prefix}-hospital`, 0);
    await submit(prefix);
    await waitFor(() => expect(bookings(backend())).toHaveLength(2));

    const hospitals = bookings(backend()).map(
      (sent) => sent.find(([key]) => key === 'preferred_hospital')?.[1],
    );
    expect(hospitals).toEqual(['12', '4']);
  });
});

describe('a hospital without an id', () => {
  it.each([
    ['self', '7'],
    ['others', 'Reddington Hospital'],
  ] as const)('is shown on the %s form but cannot be picked', async (variant, sent) => {
    serveHospitals(backend(), [
      { name: 'Unlisted Clinic', price: '15000', state: 'Lagos', status: 'active' },
      { id: 7, name: 'Reddington Hospital', price: '25000', state: 'Lagos', status: 'active' },
    ]);
    startApp();
    await openLanding();
    const prefix = await openForm(variant);
    if (variant === 'others') {
      typeOtherPerson(prefix);
      pick(`${prefix}-gender`, 0);
    }
    await pickChoices(prefix, 0);

    fireEvent.press(screen.getByTestId(`${prefix}-hospital`));
    const unlisted = screen.getByTestId(`${prefix}-hospital-option-0`);
    expect(unlisted).toHaveTextContent('Unlisted Clinic');
    // A tap on it does nothing: the menu stays open.
    await userEvent.press(unlisted);
    expect(screen.getByTestId(`${prefix}-hospital-menu`)).toBeTruthy();
    pressSystemBack();
    expect(screen.getByTestId(`${prefix}-hospital`)).toHaveTextContent(/^Select preferred Hospital/);
    await submit(prefix);
    expect(errorDialogText()).toBe('Please select a hospital');
    dismissErrorDialog();

    pick(`${prefix}-hospital`, 1);
    await submit(prefix);
    await waitFor(() => expect(bookings(backend())).toHaveLength(1));
    expect(bookings(backend())[0]).toContainEqual(['preferred_hospital', sent]);
  });
});

describe('while and after the request runs', () => {
  it('ignores "Submit" while the request runs, even after the system back closed the loading dialog', async () => {
    backend().setFault('/services/doctorconsult', { kind: 'delay', ms: 600, times: 1 });
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    await pickChoices(prefix, 0, 0);

    await submit(prefix);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    pressSystemBack();
    expect(screen.queryByText('Please wait...')).toBeNull();
    // The back closed the dialog, not the form.
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
    await submit(prefix);
    await submit(prefix);

    await paymentPageOpens();
    expect(screen.getAllByText('Order Payment')).toHaveLength(1);
    expect(bookings(backend())).toHaveLength(1);
  });

  it('an answer that arrives after the form was left opens nothing', async () => {
    backend().setFault('/services/doctorconsult', { kind: 'delay', ms: 600, times: 1 });
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    await pickChoices(prefix, 0, 0);
    await submit(prefix);
    await leaveWhileSending(prefix);

    await letAnswerArrive(900);
    expect(bookings(backend())).toHaveLength(1);
    expectNothingOpened();
    expect(screen.getByTestId('doctor-consultation-page')).toBeTruthy();
  });

  it('the form opened again after it was left while sending can book, and its payment opens', async () => {
    backend().setFault('/services/doctorconsult', { kind: 'delay', ms: 600, times: 1 });
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    await pickChoices(prefix, 0, 0);
    await submit(prefix);
    await leaveWhileSending(prefix);

    await openForm('self');
    await submit(prefix);
    await paymentPageOpens();
    await letAnswerArrive(900);
    expect(bookings(backend())).toHaveLength(2);
    expect(screen.getAllByText('Order Payment')).toHaveLength(1);
  });

  it('shows the server message and keeps the entries for another try', async () => {
    backend().setFault('/services/doctorconsult', {
      kind: 'status',
      status: 422,
      body: { status: false, message: 'The selected preferred hospital is invalid.', errors: null },
      times: 1,
    });
    await fillAndSubmit({ variant: 'others', tab: 'physical' });
    await waitFor(() => expect(errorDialogText()).toBe('The selected preferred hospital is invalid.'));
    expect(screen.queryByText('Please wait...')).toBeNull();
    dismissErrorDialog();

    await submit('doctor-others');
    await paymentPageOpens();
    const [first, second] = bookings(backend());
    expect(second).toEqual(first);
  });

  it.each([
    ['no data', { status: true, message: 'Doctor consultation booked successfully' }],
    [
      'no payment_link',
      { status: true, message: 'Doctor consultation booked successfully', data: { consultation: {} } },
    ],
    [
      'a payment_link without data',
      { status: true, data: { payment_link: { status: 'success', message: 'Hosted Link' } } },
    ],
    ['a payment_link whose data has no link', { status: true, data: { payment_link: { data: {} } } }],
  ])('a booking answer with %s says "Oops" and stays on the form', async (_case, body) => {
    backend().setFault('/services/doctorconsult', { kind: 'status', status: 200, body });
    await fillAndSubmit({ variant: 'self', tab: 'physical' });
    await waitFor(() => expect(screen.getByText('Oops')).toBeTruthy());
    expect(screen.getByText('Payment is not available at the moment')).toBeTruthy();
    expect(screen.queryByText('Order Payment')).toBeNull();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByTestId('doctor-self-full-name').props.value).toBe('Adaeze Okafor');
  });
});

describe('leaving the form', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!)],
    ['the system back', pressSystemBack],
  ])('%s asks first; "No" keeps the form, "Yes" leaves it with the entries kept', async (_case, leave) => {
    startApp('empty');
    await openLanding();
    const prefix = await openForm('others');
    type(`${prefix}-full-name`, 'Chidi Nwosu');

    leave();
    await waitFor(() => expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy());
    expect(screen.getByText('Alert')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('exit-dialog-no')));
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
    expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Chidi Nwosu');

    leave();
    await waitFor(() => expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('exit-dialog-yes')));
    await waitFor(() => expect(screen.queryByTestId(`${prefix}-form`)).toBeNull());
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
    expect(screen.getByTestId('doctor-consultation-page')).toBeTruthy();

    // The controllers belong to the landing page: the form opens again with the text typed before.
    await openForm('others');
    expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Chidi Nwosu');
  });

  it('a form opened again shows the choices, day and time it holds, and sends what it shows', async () => {
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    fireEvent.press(screen.getByTestId(`${prefix}-tab-virtual`));
    pick(`${prefix}-mode-of-consultation`, 2);
    await pickChoices(prefix, 1, 2);
    pick(`${prefix}-gender`, 0);
    pressBackArrow();
    await press('exit-dialog-yes');
    await waitFor(() => expect(screen.queryByTestId(`${prefix}-form`)).toBeNull());

    await openForm('self');
    const fields = ['mode-of-consultation', 'mode-of-service', 'gender', 'preferred-attendant', 'state'];
    expect(shownChoices(prefix, [...fields, 'specialist', 'hospital', 'date', 'time'])).toEqual([
      'video',
      'express',
      'Male',
      'Female',
      'Lagos',
      'Cardiologist',
      'Evercare Hospital Lekki',
      '2099-03-05',
      '09:30 AM',
    ]);
    await submit(prefix);
    await paymentPageOpens();
    expect(bookings(backend())).toEqual([
      entries('self', { ...SELF_PERSON, gender: 'Male' }, 'video', 'virtual', '3'),
    ]);
  });

  it('an empty form asks too, and the system back on the question answers "No"', async () => {
    startApp('empty');
    await openLanding();
    const prefix = await openForm('self');
    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy());
    pressSystemBack();
    await waitFor(() => expect(screen.queryByText('Are you sure you want to exit?')).toBeNull());
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
  });
});

describe('payment of the booking', () => {
  it('a paid booking ends on "THANK YOU" without asking to exit, and the button opens a fresh main shell', async () => {
    await fillAndSubmit({ variant: 'self', tab: 'physical' });
    await paymentPageOpens();
    const web = screen.getByTestId('payment-web-view');
    expect(web.props.source.uri).toMatch(new RegExp(`^${backend().url}/pay/`));
    const reference = web.props.source.uri.split('/pay/')[1];

    act(() => {
      web.props.onShouldStartLoadWithRequest({
        url: `${backend().url}/api/v1/payment/status?status=successful&reference=${reference}`,
        isTopFrame: true,
      });
    });
    await waitFor(() => expect(screen.getByText('THANK YOU')).toBeTruthy());
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
    expect(screen.queryByTestId('doctor-self-form')).toBeNull();
    expect(screen.queryByTestId('doctor-consultation-page')).toBeNull();

    pressSystemBack();
    expect(screen.getByText('THANK YOU')).toBeTruthy();

    fireEvent.press(screen.getByText('Go back to homepage'));
    await waitFor(() => expect(screen.getByTestId('main-shell-page')).toBeTruthy());
    expect(screen.queryByText('THANK YOU')).toBeNull();
  });

  it('a failed payment returns to the filled form with "Payment failed"', async () => {
    await fillAndSubmit({ variant: 'others', tab: 'virtual', consultation: 1 });
    await paymentPageOpens();
    const web = screen.getByTestId('payment-web-view');
    act(() => {
      web.props.onShouldStartLoadWithRequest({ url: MAIN_SITE, isTopFrame: true });
    });
    await waitFor(() => expect(screen.queryByText('Order Payment')).toBeNull());
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByText('Your payment was not processed')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
    expect(screen.getByTestId('doctor-others-full-name').props.value).toBe('Chidi Nwosu');
    // The virtual tab is still the chosen one.
    expect(screen.getByTestId('doctor-others-mode-of-consultation')).toBeTruthy();
  });
});
