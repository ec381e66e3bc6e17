import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findController } from '@/kit/registry';

import {
  bookings as ordersSent,
  chooseOrderFor,
  dismissErrorDialog,
  errorDialogText,
  expectNothingOpened,
  leaveWhileSending,
  letAnswerArrive,
  pick,
  press,
  pressBackArrow,
  pressSystemBack,
  type,
  withDevBackend,
} from '@/testing/bookingTestKit';

import { answerExit, openVaccination, startApp, valuesOf } from '../order_common/orderTestKit';
import { VaccineListController } from '../vaccination/VaccineListController';

// The date and time pickers are outside the app; the vaccine forms never open them.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const backend = withDevBackend();

const ORDER_PATH = '/api/v1/vaccine/order';
type Variant = 'self' | 'others';

/** Opens the form of `variant` from the row buttons of the vaccines at `rows`. */
async function openForm(variant: Variant, rows: number[] = [0]): Promise<string> {
  await openVaccination();
  fireEvent.press(screen.getByTestId('vaccination-mode'));
  for (const row of rows) fireEvent.press(screen.getByTestId(`vaccine-${row}-tick`));
  fireEvent.press(screen.getByTestId('vaccination-order-selection'));
  const prefix = `vaccine-${variant}`;
  await chooseOrderFor(variant, `${prefix}-form`);
  return prefix;
}

type Where = 'email' | 'age' | 'phone' | 'home-address' | 'full-name' | 'dialog';
const ladder: { message: string; where: Where; fix: (prefix: string) => void }[] = [
  {
    message: 'Please enter a valid email address',
    where: 'email',
    fix: (p) => type(`${p}-email`, 'ngozi@example'),
  },
  {
    message: 'Please enter a valid email address',
    where: 'email',
    fix: (p) => type(`${p}-email`, 'ngozi.obi@example.com'),
  },
  { message: 'Please enter your age', where: 'age', fix: (p) => type(`${p}-age`, '45') },
  { message: 'Please enter your phoneNumber', where: 'phone', fix: (p) => type(`${p}-phone`, '08051234567') },
  {
    message: 'Please enter your home address',
    where: 'home-address',
    fix: (p) => type(`${p}-home-address`, '4 Bode Thomas Street, Surulere'),
  },
  // A name of one space is a name: texts are not trimmed.
  { message: 'Please enter your full name', where: 'full-name', fix: (p) => type(`${p}-full-name`, ' ') },
  { message: 'Please select your gender', where: 'dialog', fix: (p) => pick(`${p}-gender`, 1) },
  {
    message: 'Please select your attendant gender',
    where: 'dialog',
    fix: (p) => pick(`${p}-preferred-attendant`, 0),
  },
  {
    message: 'Please select your mode of service',
    where: 'dialog',
    fix: (p) => pick(`${p}-mode-of-service`, 2),
  },
];

function expectMessage(prefix: string, message: string, where: Where): void {
  const fieldErrors = screen.queryAllByTestId(new RegExp(`^${prefix}-.*-error$`));
  if (where === 'dialog') {
    expect(errorDialogText()).toBe(message);
    expect(fieldErrors).toHaveLength(0);
  } else {
    expect(screen.getByTestId(`${prefix}-${where}-error`)).toHaveTextContent(message);
    expect(fieldErrors).toHaveLength(1);
    expect(errorDialogText()).toBeUndefined();
  }
}

describe('the checks of "Order"', () => {
  const cases = (['self', 'others'] as const).flatMap((variant) =>
    ladder.map((rung, index) => [variant, index + 1, rung.message, rung.where, index] as const),
  );

  it.each(cases)('%s form, rung %i: "%s" (%s)', async (variant, _rung, message, where, index) => {
    // An empty profile, so the self form starts as empty as the others form.
    startApp('empty');
    const prefix = await openForm(variant);
    for (const rung of ladder.slice(0, index)) {
      await press(`${prefix}-submit`);
      if (errorDialogText() !== undefined) dismissErrorDialog();
      rung.fix(prefix);
    }
    await press(`${prefix}-submit`);
    expectMessage(prefix, message, where);
    expect(ordersSent(backend(), ORDER_PATH)).toHaveLength(0);
  });

  it('an error stays under its field until the user types in that field', async () => {
    startApp('empty');
    const prefix = await openForm('others');
    await press(`${prefix}-submit`);
    type(`${prefix}-email`, 'ngozi.obi@example.com');
    await press(`${prefix}-submit`);
    // The passing e-mail check left the age error alone, and typing elsewhere leaves it too.
    type(`${prefix}-phone`, '0805');
    expect(screen.getByTestId(`${prefix}-age-error`)).toHaveTextContent('Please enter your age');
    type(`${prefix}-age`, '4');
    expect(screen.queryByTestId(`${prefix}-age-error`)).toBeNull();
  });

  it('the phone field keeps digits only, at most eleven', async () => {
    startApp('empty');
    const prefix = await openForm('self');
    type(`${prefix}-phone`, '0805b12');
    expect(screen.getByTestId(`${prefix}-phone`).props.value).toBe('080512');
    type(`${prefix}-phone`, '080512345678');
    expect(screen.getByTestId(`${prefix}-phone`).props.value).toBe('08051234567');
  });
});

describe('the order the backend receives and its summary', () => {
  it('the self form sends the profile with no typing, the ticked vaccines in order and the fixed test date and time', async () => {
    startApp();
    const prefix = await openForm('self', [2, 0]);
    pick(`${prefix}-mode-of-service`, 1);
    pick(`${prefix}-gender`, 1);
    pick(`${prefix}-preferred-attendant`, 0);
    pick(`${prefix}-vaccine-history`, 0);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());

    expect(ordersSent(backend(), ORDER_PATH)).toEqual([
      [
        ['preferred_attendant', 'male'],
        ['full_name', 'Adaeze Okafor'],
        ['gender', 'female'],
        ['age', '34'],
        ['phone_number', '08031234567'],
        ['email', 'adaeze.okafor@example.com'],
        ['home_address', '12 Admiralty Way, Lekki Phase 1, Lagos'],
        ['test_date', 'test date'],
        ['test_time', 'test time'],
        ['vaccine[]', '3'],
        ['vaccine[]', '1'],
        ['order_for', 'self'],
        ['mode_of_service', 'express'],
      ],
    ]);

    // Yellow fever 10,000 and hepatitis B 12,000; express 2,500 and delivery 2,000 on top.
    expect(screen.getByText('Name : Adaeze Okafor')).toBeTruthy();
    expect(screen.getByText('Mode of Service: express')).toBeTruthy();
    expect(
      screen.getAllByTestId('order-summary-item').map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((cell) => cell.props.children),
      ),
    ).toEqual([
      ['Yellow Fever Vaccine', '1', 'N 10,000.00'],
      ['Hepatitis B Vaccine (Adult)', '1', 'N 12,000.00'],
    ]);
    expect(screen.getByText('Subtotal: 22,000.00')).toBeTruthy();
    expect(screen.getByText('Delivery fee: N2,000.00')).toBeTruthy();
    expect(screen.getByText('Total Order: N26,500.00')).toBeTruthy();
    expect(screen.getByText('Vaccine ordered successfully')).toBeTruthy();
  });

  it('the others form sends what was typed for the other person, and shows no success message', async () => {
    startApp();
    const prefix = await openForm('others', [5]);
    type(`${prefix}-full-name`, 'Ngozi Obi');
    type(`${prefix}-email`, 'ngozi.obi@example.com');
    type(`${prefix}-age`, '45');
    type(`${prefix}-phone`, '08051234567');
    type(`${prefix}-home-address`, '4 Bode Thomas Street, Surulere');
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-gender`, 1);
    pick(`${prefix}-preferred-attendant`, 1);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());

    const [sent] = ordersSent(backend(), ORDER_PATH);
    expect(Object.fromEntries(sent)).toEqual({
      preferred_attendant: 'female',
      full_name: 'Ngozi Obi',
      gender: 'female',
      age: '45',
      phone_number: '08051234567',
      email: 'ngozi.obi@example.com',
      home_address: '4 Bode Thomas Street, Surulere',
      test_date: 'test date',
      test_time: 'test time',
      'vaccine[]': '6',
      order_for: 'other',
      mode_of_service: 'regular',
    });
    expect(screen.getByText('Total Order: N18,000.00')).toBeTruthy();
    expect(screen.queryByText('Vaccine ordered successfully')).toBeNull();
  });

  it('an order with nothing ticked carries no "vaccine[]" entry and shows the server message', async () => {
    startApp();
    const prefix = await openForm('self', []);
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-gender`, 0);
    pick(`${prefix}-preferred-attendant`, 0);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(errorDialogText()).toBeDefined());
    const [sent] = ordersSent(backend(), ORDER_PATH);
    expect(valuesOf(sent, 'vaccine[]')).toEqual([]);
    expect(errorDialogText()).toMatch(/vaccine/i);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});

describe('while and after the request runs', () => {
  async function readySelfForm(): Promise<string> {
    startApp();
    const prefix = await openForm('self', [0]);
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-gender`, 1);
    pick(`${prefix}-preferred-attendant`, 1);
    return prefix;
  }

  it('ignores "Order" while the request runs, even after the system back closed the loading dialog', async () => {
    backend().setFault('/vaccine/order', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await readySelfForm();
    await press(`${prefix}-submit`);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    pressSystemBack();
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    expect(ordersSent(backend(), ORDER_PATH)).toHaveLength(1);
  });

  it('an answer that arrives after the form was left opens nothing', async () => {
    backend().setFault('/vaccine/order', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await readySelfForm();
    await press(`${prefix}-submit`);
    await leaveWhileSending(prefix);

    await letAnswerArrive(900);
    expect(ordersSent(backend(), ORDER_PATH)).toHaveLength(1);
    expectNothingOpened();
    expect(screen.getByTestId('vaccination-page')).toBeTruthy();
  });

  it('a failure shows the server message and keeps the entries for another try', async () => {
    backend().setFault('/vaccine/order', {
      kind: 'status',
      status: 422,
      body: { status: false, message: 'The selected mode of service is invalid.', errors: null },
      times: 1,
    });
    const prefix = await readySelfForm();
    await press(`${prefix}-submit`);
    await waitFor(() => expect(errorDialogText()).toBe('The selected mode of service is invalid.'));
    dismissErrorDialog();
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    const [first, second] = ordersSent(backend(), ORDER_PATH);
    expect(second).toEqual(first);
  });

  it.each([
    ['no payment_link', { status: true, message: 'Vaccine ordered successfully', data: { vaccine: {} } }],
    ['a payment_link whose data has no link', { status: true, data: { payment_link: { data: {} } } }],
  ])('an answer with %s says "Oops" and stays on the form', async (_case, body) => {
    backend().setFault('/vaccine/order', { kind: 'status', status: 200, body });
    const prefix = await readySelfForm();
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByText('Payment is not available at the moment')).toBeTruthy());
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.queryByTestId('order-summary-page')).toBeNull();
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
  });

  it('"Proceed to Payment " opens the payment link of the answer', async () => {
    const prefix = await readySelfForm();
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    fireEvent.press(screen.getByTestId('order-summary-proceed'));
    await waitFor(() => expect(screen.getByTestId('payment-web-view')).toBeTruthy());
    expect(screen.getByTestId('payment-web-view').props.source.uri).toMatch(
      new RegExp(`^${backend().url}/pay/`),
    );
  });
});

describe('leaving the form', () => {
  it.each([
    ['the back arrow', pressBackArrow],
    ['the system back', pressSystemBack],
  ])('%s asks first; "No" keeps the form, "Yes" leaves it with the texts kept', async (_case, leave) => {
    startApp('empty');
    const prefix = await openForm('others', [1]);
    type(`${prefix}-full-name`, 'Ngozi Obi');
    leave();
    expect(screen.getByText('Alert')).toBeTruthy();
    await answerExit('no');
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
    leave();
    await answerExit('yes');
    await waitFor(() => expect(screen.queryByTestId(`${prefix}-form`)).toBeNull());
    expect(screen.getByTestId('vaccination-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vaccine-0-tick'));
    fireEvent.press(screen.getByTestId('vaccination-order-selection'));
    await chooseOrderFor('others', `${prefix}-form`);
    expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Ngozi Obi');
  });

  it('"Yes" empties both id lists, so the next order carries only the new choice', async () => {
    startApp();
    const prefix = await openForm('self', [3, 4]);
    pressBackArrow();
    await answerExit('yes');
    await waitFor(() => expect(screen.getByTestId('vaccination-page')).toBeTruthy());
    expect(findController(VaccineListController).selectedVaccineIds.items).toEqual([]);
    expect(screen.getByTestId('vaccine-3-tick').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByTestId('vaccination-mode'));
    fireEvent.press(screen.getByTestId('vaccine-7-order'));
    await chooseOrderFor('self', `${prefix}-form`);
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-gender`, 1);
    pick(`${prefix}-preferred-attendant`, 1);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    expect(valuesOf(ordersSent(backend(), ORDER_PATH)[0], 'vaccine[]')).toEqual(['8']);
  });
});
