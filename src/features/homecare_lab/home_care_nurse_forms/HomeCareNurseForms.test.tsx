import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ANSWERS_WITHOUT_A_LINK,
  answerPicker,
  climbRungs,
  dismissErrorDialog,
  errorDialogText,
  expectNothingOpened,
  fillOtherPerson,
  HALF_PAST_NINE,
  leaveWhileSending,
  letAnswerArrive,
  MARCH_5,
  pick,
  pickerRung,
  pickRung,
  pressSystemBack,
  shownChoices,
  submit,
  submitAgainWhileSending,
  type,
  typeRung,
  type Rung,
  type Variant,
  withDevBackend,
  withMainSite,
} from '@/testing/bookingTestKit';

import { bookings, openForm, openLanding, startApp } from './nurseTestKit';

const backend = withDevBackend();

beforeAll(() => MaterialIcons.loadFont());

// The payment provider sends a failed payment to the main site, a setting of the build: these
// tests build the app with one that is not the default.
const MAIN_SITE = withMainSite('https://care.curamelo.example/');

function rungs(variant: Variant): Rung[] {
  const own = variant === 'self';
  const ladder: Rung[] = [
    typeRung('email', 'Please enter a valid email address', 'chidi@example'),
    typeRung('email', 'Please enter a valid email address', 'chidi.nwosu@example.com'),
    typeRung('age', own ? 'Please enter your age' : 'Please enter age', '61'),
    typeRung('phone', own ? 'Please enter your phone number' : 'Please enter phone number', '08123456789'),
    typeRung(
      'home-address',
      own ? 'Please enter your home address' : 'Please enter home address',
      '4 Bode Thomas Street, Surulere',
    ),
    typeRung('full-name', own ? 'Please enter your full name' : 'Please enter full name', 'Chidi Nwosu'),
    pickRung('mode-of-service', 'Please select a mode of care'),
    pickRung(
      'preferred-attendant',
      own ? 'Please select your preferred attendant' : 'Please select a preferred attendant',
    ),
    pickerRung('date', 'Please select a date and time', MARCH_5),
    pickerRung('time', 'Please select a date and time', HALF_PAST_NINE),
    pickRung('type-of-care', 'Please select a type of care', 3),
  ];
  if (!own) ladder.push(pickRung('gender', 'Please select a gender'));
  return ladder;
}

const ladders: Record<Variant, Rung[]> = { self: rungs('self'), others: rungs('others') };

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
      await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
      expect(errorDialogText()).toBeUndefined();
      expect(bookings(backend())).toHaveLength(1);
      expect(screen.queryAllByTestId(new RegExp(`^${prefix}-.*-error$`))).toHaveLength(0);
    },
  );

  it('an error stays under its field until the user types in that field', async () => {
    startApp('empty');
    await openLanding();
    const prefix = await openForm('others');
    type(`${prefix}-email`, 'chidi.nwosu@example.com');
    type(`${prefix}-age`, '61');
    type(`${prefix}-phone`, '08123456789');
    await submit(prefix);
    expect(screen.getByTestId(`${prefix}-home-address-error`)).toHaveTextContent('Please enter home address');
    type(`${prefix}-additional-information`, 'Ring twice');
    type(`${prefix}-phone`, '0812345678');
    expect(screen.getByTestId(`${prefix}-home-address-error`)).toHaveTextContent('Please enter home address');
    type(`${prefix}-home-address`, '4 Bode Thomas Street');
    expect(screen.queryByTestId(`${prefix}-home-address-error`)).toBeNull();
    // The next failure writes its own error and leaves the fields that passed alone.
    await submit(prefix);
    expect(screen.getByTestId(`${prefix}-full-name-error`)).toHaveTextContent('Please enter full name');
    expect(screen.queryAllByTestId(new RegExp(`^${prefix}-.*-error$`))).toHaveLength(1);
  });

  it('cancelling the time picker empties the time, and the field shows its hint again', async () => {
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    type(`${prefix}-home-address`, '12 Admiralty Way');
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-preferred-attendant`, 0);
    pick(`${prefix}-type-of-care`, 0);
    await answerPicker(`${prefix}-date`, MARCH_5);
    await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
    const reopened = await answerPicker(`${prefix}-time`, undefined);
    expect(reopened.value.getHours()).toBe(9);
    expect(reopened.value.getMinutes()).toBe(30);
    expect(reopened.display).toBe('clock');
    expect(screen.getByTestId(`${prefix}-time`)).toHaveTextContent('Select Time');
    await submit(prefix);
    expect(errorDialogText()).toBe('Please select a date and time');
    expect(bookings(backend())).toHaveLength(0);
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
  /** The current user's profile for the self form. */
  profile?: Partial<Record<string, null>>;
  careType: number;
  additionalInformation?: string;
}

/** Fills every field the order needs; the self form keeps the profile's name, e-mail, phone, age and gender. */
async function fillForm({ variant, profile, careType, additionalInformation }: Booking): Promise<string> {
  startApp(profile ?? 'verified');
  await openLanding();
  const prefix = await openForm(variant);
  if (variant === 'others') fillOtherPerson(prefix);
  type(`${prefix}-home-address`, '4 Bode Thomas Street, Surulere');
  pick(`${prefix}-mode-of-service`, 1);
  pick(`${prefix}-preferred-attendant`, 1);
  pick(`${prefix}-type-of-care`, careType);
  if (additionalInformation !== undefined) type(`${prefix}-additional-information`, additionalInformation);
  await answerPicker(`${prefix}-date`, MARCH_5);
  await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
  return prefix;
}

async function fillAndSubmit(booking: Booking): Promise<string> {
  const prefix = await fillForm(booking);
  await submit(prefix);
  return prefix;
}

const SELF = {
  full_name: 'Adaeze Okafor',
  phone_number: '08031234567',
  email: 'adaeze.okafor@example.com',
  gender: 'female',
  age: '34',
};
const OTHER = {
  full_name: 'Chidi Nwosu',
  phone_number: '08123456789',
  email: 'chidi.nwosu@example.com',
  gender: 'Male',
  age: '61',
};

function entries(
  orderFor: string,
  person: typeof SELF,
  careType: string,
  additionalInformation = '',
): [string, string][] {
  return [
    ['order_for', orderFor],
    ['mode', 'express'],
    ['preferred_attendant', 'Female'],
    ['full_name', person.full_name],
    ['phone_number', person.phone_number],
    ['email', person.email],
    ['gender', person.gender],
    ['age', person.age],
    ['home_address', '4 Bode Thomas Street, Surulere'],
    ['time', '9:30 AM'],
    ['date', '2099-3-5'],
    ['type_of_care', careType],
    ['additional_information', additionalInformation],
  ];
}

describe('the order the backend receives', () => {
  it.each<[string, Booking, [string, string][]]>([
    [
      'self, post-surgery care as listed, nothing more to share',
      { variant: 'self', careType: 0 },
      entries('self', SELF, 'Post Surgery Home Cre'),
    ],
    [
      'self, a profile without gender sends gender empty',
      { variant: 'self', profile: { gender: null }, careType: 4, additionalInformation: 'Stairs only' },
      entries('self', { ...SELF, gender: '' }, 'Elderly Home Care', 'Stairs only'),
    ],
    [
      'others, disability care with a note',
      { variant: 'others', careType: 2, additionalInformation: 'Wheelchair at the door' },
      entries('other', OTHER, 'Disability Home Care', 'Wheelchair at the door'),
    ],
  ])('%s', async (_case, booking, expected) => {
    await fillAndSubmit(booking);
    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
    expect(bookings(backend())).toEqual([expected]);
    const request = backend().journal.find((entry) => entry.path === '/api/v1/services/nursehomecare');
    expect(request?.headers.authorization).toBe('Bearer 1|devQk9xVbN2mL7pR4tY8wZ1cF6hJ0sA5eG2uI9oW');
  });
});

describe('while and after the request runs', () => {
  it('ignores "Submit" while the request runs, even after the system back closed the loading dialog', async () => {
    backend().setFault('/services/nursehomecare', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await fillAndSubmit({ variant: 'self', careType: 1 });
    await submitAgainWhileSending(prefix, 2);

    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
    expect(screen.getAllByText('Order Payment')).toHaveLength(1);
    expect(bookings(backend())).toHaveLength(1);
  });

  it('an answer that arrives after the form was left opens nothing', async () => {
    backend().setFault('/services/nursehomecare', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await fillAndSubmit({ variant: 'self', careType: 1 });
    // The nurse forms close without asking.
    await leaveWhileSending(prefix, false);

    await letAnswerArrive(900);
    expect(bookings(backend())).toHaveLength(1);
    expectNothingOpened();
    expect(screen.getByTestId('home-care-nurse-page')).toBeTruthy();
  });

  it('the form opened again after it was left while sending can book, and its payment opens', async () => {
    backend().setFault('/services/nursehomecare', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await fillAndSubmit({ variant: 'self', careType: 1 });
    await leaveWhileSending(prefix, false);

    await openForm('self');
    await submit(prefix);
    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
    await letAnswerArrive(900);
    expect(bookings(backend())).toHaveLength(2);
    expect(screen.getAllByText('Order Payment')).toHaveLength(1);
  });

  it.each([
    [
      'a refusal with a message shows it',
      {
        kind: 'status',
        status: 422,
        body: { status: false, message: 'The mode field is required.', errors: null },
      },
      'The mode field is required.',
    ],
    [
      'a failure without a message shows the default text',
      { kind: 'status', status: 500, body: { status: false, errors: null } },
      'An error occured, please try again later.',
    ],
    [
      'a failure without any body shows the default text, not "null"',
      { kind: 'status', status: 500, body: null },
      'An error occured, please try again later.',
    ],
  ] as const)('%s and keeps the entries for another try', async (_case, fault, message) => {
    backend().setFault('/services/nursehomecare', { ...fault, times: 1 });
    const prefix = await fillAndSubmit({ variant: 'others', careType: 3 });
    await waitFor(() => expect(errorDialogText()).toBe(message));
    expect(screen.queryByText('Please wait...')).toBeNull();
    dismissErrorDialog();
    expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Chidi Nwosu');

    await submit(prefix);
    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
    const [first, second] = bookings(backend());
    expect(second).toEqual(first);
  });

  it.each(ANSWERS_WITHOUT_A_LINK)(
    'a booking answer with %s says "Oops" and stays on the form',
    async (_case, body) => {
      backend().setFault('/services/nursehomecare', { kind: 'status', status: 200, body });
      const prefix = await fillAndSubmit({ variant: 'self', careType: 0 });
      await waitFor(() => expect(screen.getByText('Oops')).toBeTruthy());
      expect(screen.getByText('Payment is not available at the moment')).toBeTruthy();
      expect(screen.queryByText('Order Payment')).toBeNull();
      expect(screen.queryByText('Please wait...')).toBeNull();
      expect(screen.getByTestId(`${prefix}-home-address`).props.value).toBe('4 Bode Thomas Street, Surulere');
    },
  );
});

describe('leaving the form', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!)],
    ['the system back', pressSystemBack],
  ])(
    '%s closes it without asking; the controller keeps the entries for the next visit',
    async (_case, leave) => {
      const prefix = await fillForm({ variant: 'others', careType: 2 });
      leave();
      await waitFor(() => expect(screen.queryByTestId(`${prefix}-form`)).toBeNull());
      expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
      expect(screen.getByTestId('home-care-nurse-page')).toBeTruthy();

      await openForm('others');
      expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Chidi Nwosu');
      // The form shows the choices that it sends.
      expect(
        shownChoices(prefix, [
          'mode-of-service',
          'gender',
          'preferred-attendant',
          'type-of-care',
          'date',
          'time',
        ]),
      ).toEqual(['express', 'Male', 'Female', 'Disability Home Care', '2099-03-05', '09:30 AM']);
      await submit(prefix);
      await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
      expect(bookings(backend())).toEqual([entries('other', OTHER, 'Disability Home Care')]);
    },
  );
});

describe('payment of the booking', () => {
  it('opens the payment link of the answer; a paid booking ends on "THANK YOU"', async () => {
    await fillAndSubmit({ variant: 'self', careType: 0 });
    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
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
    expect(screen.queryByTestId('nurse-self-form')).toBeNull();
    expect(screen.queryByTestId('home-care-nurse-page')).toBeNull();
  });

  it('a failed payment returns to the filled form with "Payment failed"', async () => {
    const prefix = await fillAndSubmit({ variant: 'others', careType: 1 });
    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
    act(() => {
      screen
        .getByTestId('payment-web-view')
        .props.onShouldStartLoadWithRequest({ url: MAIN_SITE, isTopFrame: true });
    });
    await waitFor(() => expect(screen.queryByText('Order Payment')).toBeNull());
    expect(screen.getByText('Payment failed')).toBeTruthy();
    expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Chidi Nwosu');
  });
});
